import { FileUtils } from './FileUtils';

const IMAGE_SUFFIXES: ReadonlySet<string> = new Set(['jpg', 'jpeg', 'png', 'JPG', 'JPEG', 'PNG']);

/** A web address: not empty and beginning with "http" (so "https" too); letter case counts. */
export function isURL(text: string | null | undefined): boolean {
  return !!text && text.startsWith('http');
}

/** An image file name by its suffix; mixed case such as "Jpg" is not one. */
export function isImg(path: string | null | undefined): boolean {
  return path != null && IMAGE_SUFFIXES.has(FileUtils.getFileNameSuffix(path));
}
