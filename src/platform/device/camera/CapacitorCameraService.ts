import { Capacitor } from '@capacitor/core';
import { Camera, MediaTypeSelection, type MediaResult } from '@capacitor/camera';
import type { LocalFile } from '../files/AppFiles';
import { keepPicked, type CameraService } from './CameraService';

function picked(result: MediaResult): LocalFile | null {
  const src = result.webPath ?? (result.uri ? Capacitor.convertFileSrc(result.uri) : '');
  if (!src) return null;
  return {
    path: result.uri ?? src,
    blob: async () => (await fetch(src)).blob(),
    open: async () => ({ src, release: () => undefined }),
  };
}

function files(results: readonly MediaResult[], limit: number): LocalFile[] {
  const kept = keepPicked(results, limit, (r) => r.uri ?? r.webPath ?? '', (r) => r.metadata?.format ?? '');
  return kept.map(picked).filter((f): f is LocalFile => f !== null);
}

/** The phone: the system camera and the system photo picker. */
export class CapacitorCameraService implements CameraService {
  async takePhoto(): Promise<LocalFile[]> {
    try {
      return files([await Camera.takePhoto({ correctOrientation: true, saveToGallery: false, editable: 'no' })], 1);
    } catch {
      return [];
    }
  }

  async pickImages(limit: number): Promise<LocalFile[]> {
    if (limit <= 0) return [];
    try {
      const { results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: limit > 1,
        limit,
        includeMetadata: true,
        editable: 'no',
      });
      return files(results, limit);
    } catch {
      return [];
    }
  }
}
