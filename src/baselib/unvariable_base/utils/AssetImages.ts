// The app's own pictures live in src/assets/images; pages name them by their asset path
// ("assets/images/scan.png"). The extension of the path does not have to match the file's.
// The small icons of a list page's first frame (title bar, search row, create button, cards and
// the empty view) are in the code itself, so that frame waits for no picture; the others stay files.
// (Globs take literal patterns only: the two lists name the same icons.)
const inlined = import.meta.glob(
  '../../../assets/images/{icon_arrow_left_black,icon_search_black,scan,icon_create_round,icon_arrow_right_black,icon_edit,icon_modify,icon_delete,icon_nav,icon_copy,icon_done,icon_cancel,icon_dustbin,icon_in_stock,icon_out_stock,nodata_img}.svg',
  { eager: true, query: '?inline', import: 'default' },
) as Record<string, string>;
const files = import.meta.glob(
  [
    '../../../assets/images/*.{svg,png,jpg,webp}',
    '!../../../assets/images/{icon_arrow_left_black,icon_search_black,scan,icon_create_round,icon_arrow_right_black,icon_edit,icon_modify,icon_delete,icon_nav,icon_copy,icon_done,icon_cancel,icon_dustbin,icon_in_stock,icon_out_stock,nodata_img}.svg',
  ],
  { eager: true, query: '?url', import: 'default' },
) as Record<string, string>;

const byName = new Map<string, string>();
for (const [file, url] of [...Object.entries(files), ...Object.entries(inlined)]) {
  const base = file.slice(file.lastIndexOf('/') + 1).replace(/\.[^.]+$/, '');
  byName.set(base, url);
}

/** The URL of an asset picture by its asset path; "" when the app has no such picture. */
export function assetImage(path: string): string {
  const base = path.slice(path.lastIndexOf('/') + 1).replace(/\.[^.]+$/, '');
  return byName.get(base) ?? '';
}
