import type { CodeScanner, ScannerController, ScanRegion } from './CodeScanner';
import { ScanTexts } from './ScanTexts';

// The Barcode Detection API is not in TypeScript's DOM library yet.
interface DetectedBarcode {
  rawValue: string;
}
interface BarcodeDetectorInstance {
  detect(source: CanvasImageSource): Promise<DetectedBarcode[]>;
}
interface BarcodeDetectorClass {
  new (options?: { formats?: string[] }): BarcodeDetectorInstance;
  getSupportedFormats(): Promise<string[]>;
}
type TorchCapabilities = MediaTrackCapabilities & { torch?: boolean };

/** How often a frame is decoded. */
const DECODE_INTERVAL_MS = 150;

function detectorClass(): BarcodeDetectorClass | null {
  const found = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  return typeof found === 'function' ? found : null;
}

/**
 * The part of the video frame under a region of its element, the video covering the element
 * (object-fit: cover), in the frame's own pixels.
 */
export function frameCrop(
  frame: { width: number; height: number },
  element: { width: number; height: number },
  region: ScanRegion,
): { x: number; y: number; width: number; height: number } {
  const scale = Math.max(element.width / frame.width, element.height / frame.height);
  const hiddenX = (frame.width * scale - element.width) / 2;
  const hiddenY = (frame.height * scale - element.height) / 2;
  return {
    x: (region.left + hiddenX) / scale,
    y: (region.top + hiddenY) / scale,
    width: region.width / scale,
    height: region.height / scale,
  };
}

class BrowserScannerController implements ScannerController {
  private readonly texts = new ScanTexts();
  private stream: MediaStream | null = null;
  private video: HTMLVideoElement | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private paused = false;
  private closed = false;
  private torch = false;

  constructor(
    private readonly host: HTMLElement,
    private readonly region: ScanRegion,
  ) {}

  /** Starts decoding from the camera where the browser allows it; the typed field works regardless. */
  async startCamera(): Promise<void> {
    const Detector = detectorClass();
    if (!Detector || !navigator.mediaDevices?.getUserMedia) return;
    try {
      const formats = await Detector.getSupportedFormats();
      const detector = new Detector({ formats });
      const stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
      if (this.closed) {
        stream.getTracks().forEach((t) => t.stop());
        return;
      }
      this.stream = stream;
      const video = document.createElement('video');
      video.className = 'kw-scanner-video';
      video.muted = true;
      video.playsInline = true;
      video.srcObject = stream;
      this.host.appendChild(video);
      this.video = video;
      await video.play();
      this.decodeLoop(detector);
    } catch {
      // No camera, or the user refused it: the field stays the way in.
      this.stopCamera();
    }
  }

  private decodeLoop(detector: BarcodeDetectorInstance): void {
    const canvas = document.createElement('canvas');
    const tick = async (): Promise<void> => {
      if (this.closed || this.texts.finished) return;
      const video = this.video;
      if (!this.paused && video && video.videoWidth > 0) {
        const box = this.host.getBoundingClientRect();
        const crop = frameCrop({ width: video.videoWidth, height: video.videoHeight }, box, {
          ...this.region,
          left: this.region.left - box.left,
          top: this.region.top - box.top,
        });
        canvas.width = Math.max(1, Math.round(crop.width));
        canvas.height = Math.max(1, Math.round(crop.height));
        canvas.getContext('2d')?.drawImage(video, crop.x, crop.y, crop.width, crop.height, 0, 0, canvas.width, canvas.height);
        try {
          const [first] = await detector.detect(canvas);
          if (first) {
            this.texts.emit(first.rawValue);
            this.stopCamera();
            return;
          }
        } catch {
          // A frame that cannot be read; the next one may.
        }
      }
      this.timer = setTimeout(() => void tick(), DECODE_INTERVAL_MS);
    };
    void tick();
  }

  onText(listener: (text: string) => void): () => void {
    return this.texts.subscribe(listener);
  }

  enter(text: string): void {
    this.texts.emit(text);
  }

  async pause(): Promise<void> {
    this.paused = true;
    this.stream?.getVideoTracks().forEach((t) => (t.enabled = false));
  }

  async resume(): Promise<void> {
    this.paused = false;
    this.stream?.getVideoTracks().forEach((t) => (t.enabled = true));
  }

  private torchTrack(): MediaStreamTrack | null {
    const track = this.stream?.getVideoTracks()[0];
    if (!track || typeof track.getCapabilities !== 'function') return null;
    return (track.getCapabilities() as TorchCapabilities).torch ? track : null;
  }

  async toggleTorch(): Promise<void> {
    const track = this.torchTrack();
    if (!track) return;
    const next = !this.torch;
    try {
      await track.applyConstraints({ advanced: [{ torch: next } as MediaTrackConstraintSet] });
      this.torch = next;
    } catch {
      // The camera refused: the torch stays as it was.
    }
  }

  async isTorchOn(): Promise<boolean> {
    return this.torchTrack() !== null && this.torch;
  }

  private stopCamera(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.stream?.getTracks().forEach((t) => t.stop());
    this.stream = null;
    this.video?.remove();
    this.video = null;
    this.torch = false;
  }

  async close(): Promise<void> {
    this.closed = true;
    this.texts.clear();
    this.stopCamera();
  }
}

/**
 * The browser's stand-in: decodes from the camera through the Barcode Detection API where
 * the browser has it, and always takes a typed or pasted code.
 */
export class BrowserCodeScanner implements CodeScanner {
  readonly takesTypedCode = true;

  async open(host: HTMLElement, region: ScanRegion): Promise<ScannerController> {
    const controller = new BrowserScannerController(host, region);
    // The camera may take a while to start; the page can already take a typed code.
    void controller.startCamera();
    return controller;
  }
}
