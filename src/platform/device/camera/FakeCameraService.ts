import type { LocalFile } from '../files/AppFiles';
import type { CameraService } from './CameraService';

/** Tests: scripted picks, with a record of what was asked. */
export class FakeCameraService implements CameraService {
  /** The next answers of the album and the camera, used in order; an empty queue picks nothing. */
  readonly albumPicks: LocalFile[][] = [];
  readonly cameraPicks: LocalFile[][] = [];
  readonly calls: string[] = [];

  async takePhoto(): Promise<LocalFile[]> {
    this.calls.push('takePhoto');
    return this.cameraPicks.shift() ?? [];
  }

  async pickImages(limit: number): Promise<LocalFile[]> {
    this.calls.push(`pickImages(${limit})`);
    return this.albumPicks.shift() ?? [];
  }
}
