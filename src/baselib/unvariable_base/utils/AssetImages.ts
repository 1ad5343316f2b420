// The app's own pictures live in src/assets/images; pages name them by their asset path
// ("assets/images/scan.png"). The extension of the path does not have to match the file's.
const files = import.meta.glob('../../../assets/images/*.{svg,png,jpg,webp}', {
  eager: true,
  query: '?url',
  import: 'default',
}) as Record<string, string>;

const byName = new Map<string, string>();
for (const [file, url] of Object.entries(files)) {
  const base = file.slice(file.lastIndexOf('/') + 1).replace(/\.[^.]+$/, '');
  byName.set(base, url);
}

/** The URL of an asset picture by its asset path; "" when the app has no such picture. */
export function assetImage(path: string): string {
  const base = path.slice(path.lastIndexOf('/') + 1).replace(/\.[^.]+$/, '');
  return byName.get(base) ?? '';
}
