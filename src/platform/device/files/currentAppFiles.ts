import { Capacitor } from '@capacitor/core';
import type { AppFiles } from './AppFiles';
import { CapacitorAppFiles } from './CapacitorAppFiles';
import { MemoryAppFiles } from './MemoryAppFiles';
import { hasOpfs, OpfsAppFiles } from './OpfsAppFiles';

let files: AppFiles | null = null;

/** The app's file store: phone folders, the browser's private file system, else memory (tests). */
export function appFiles(): AppFiles {
  files ??= Capacitor.isNativePlatform() ? new CapacitorAppFiles() : hasOpfs() ? new OpfsAppFiles() : new MemoryAppFiles();
  return files;
}

export function setAppFilesForTests(next: AppFiles): void {
  files = next;
}
