import type { LocalFile } from '../files/AppFiles';
import { keepPicked, type CameraService } from './CameraService';

function pickedFile(file: File): LocalFile {
  return {
    path: file.name,
    blob: async () => file,
    open: async () => {
      const src = URL.createObjectURL(file);
      return { src, release: () => URL.revokeObjectURL(src) };
    },
  };
}

/** Opens the browser's file chooser; a closed chooser gives nothing. */
function chooseFiles(options: { multiple: boolean; capture: boolean }): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = options.multiple;
    if (options.capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.dataset.testid = 'photo-input';
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done([...(input.files ?? [])]), { once: true });
    input.addEventListener('cancel', () => done([]), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/** The browser: a file input; phones' browsers offer their camera for the capture one. */
export class BrowserCameraService implements CameraService {
  async takePhoto(): Promise<LocalFile[]> {
    const files = await chooseFiles({ multiple: false, capture: true });
    return keepPicked(files, 1, (f) => f.name, (f) => f.type).map(pickedFile);
  }

  async pickImages(limit: number): Promise<LocalFile[]> {
    if (limit <= 0) return [];
    const files = await chooseFiles({ multiple: limit > 1, capture: false });
    return keepPicked(files, limit, (f) => f.name, (f) => f.type).map(pickedFile);
  }
}
