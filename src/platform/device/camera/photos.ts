import { Capacitor } from '@capacitor/core';
import type { CameraService } from './CameraService';
import { BrowserCameraService } from './BrowserCameraService';
import { CapacitorCameraService } from './CapacitorCameraService';
import { compressWithCanvas } from './CanvasImageCompressor';
import type { ImageCompressor } from './ImageCompressor';

let cameraService: CameraService | null = null;
let compressor: ImageCompressor = compressWithCanvas;

export function camera(): CameraService {
  cameraService ??= Capacitor.isNativePlatform() ? new CapacitorCameraService() : new BrowserCameraService();
  return cameraService;
}

export function imageCompressor(): ImageCompressor {
  return compressor;
}

export function setPhotoServicesForTests(services: { camera?: CameraService; compressor?: ImageCompressor }): void {
  if (services.camera) cameraService = services.camera;
  if (services.compressor) compressor = services.compressor;
}
