/** Path helpers of the image picking. */
export class FileUtils {
  /** The text after the last "/"; the whole text without one; "" for a missing path. */
  static getFileName(path: string | null | undefined): string {
    if (path == null) return '';
    return path.slice(path.lastIndexOf('/') + 1);
  }

  /** The text after the last "."; the whole text without one; "" for a missing path. */
  static getFileNameSuffix(path: string | null | undefined): string {
    if (path == null) return '';
    return path.slice(path.lastIndexOf('.') + 1);
  }
}
