// The app's own pictures live in src/assets/images; pages name them by their asset path
// ("assets/images/scan.png"). The extension of the path does not have to match the file's.
// The small icons of a list page's first frame (title bar, search row, create button, cards and
// the empty view) are in the code itself and drawn as part of the page, so that frame waits for no
// picture and the browser builds no picture document for each of them; the others stay files.
// (Globs take literal patterns only: the two lists name the same icons.)
const inlined = import.meta.glob(
  '../../../assets/images/{icon_arrow_left_black,icon_search_black,scan,icon_create_round,icon_arrow_right_black,icon_edit,icon_modify,icon_delete,icon_nav,icon_copy,icon_done,icon_cancel,icon_dustbin,icon_in_stock,icon_out_stock,nodata_img}.svg',
  { eager: true, query: '?raw', import: 'default' },
) as Record<string, string>;
const files = import.meta.glob(
  [
    '../../../assets/images/*.{svg,png,jpg,webp}',
    '!../../../assets/images/{icon_arrow_left_black,icon_search_black,scan,icon_create_round,icon_arrow_right_black,icon_edit,icon_modify,icon_delete,icon_nav,icon_copy,icon_done,icon_cancel,icon_dustbin,icon_in_stock,icon_out_stock,nodata_img}.svg',
  ],
  { eager: true, query: '?url', import: 'default' },
) as Record<string, string>;

/** An icon drawn from its own markup: the markup and its natural size. */
export interface InlineIcon {
  markup: string;
  width: number;
  height: number;
}

const baseName = (file: string): string => file.slice(file.lastIndexOf('/') + 1).replace(/\.[^.]+$/, '');
const byName = new Map<string, string>(Object.entries(files).map(([file, url]) => [baseName(file), url]));
const icons = new Map<string, InlineIcon>();
/** The root element's width or height attribute (0 when it has none). */
const svgLength = (markup: string, name: string): number => Number(new RegExp(`<svg[^>]*\\s${name}="([\\d.]+)"`).exec(markup)?.[1] ?? 0);
for (const [file, text] of Object.entries(inlined)) {
  // Without the blanks between tags, the icon adds no text to the page around it.
  const markup = text.trim().replace(/>\s+</g, '><');
  icons.set(baseName(file), { markup, width: svgLength(markup, 'width'), height: svgLength(markup, 'height') });
}

/** The URL of an asset picture file by its asset path; "" when the app has no such file (an inline icon is none). */
export function assetImage(path: string): string {
  return byName.get(baseName(path)) ?? '';
}

/** The icon of an asset path that the code holds itself; null for a picture file. */
export function inlineIcon(path: string): InlineIcon | null {
  return icons.get(baseName(path)) ?? null;
}

/** Every icon the code holds. */
export function inlineIcons(): readonly InlineIcon[] {
  return [...icons.values()];
}
