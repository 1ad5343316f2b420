import type { CodeScanner, ScannerController, ScanRegion } from './CodeScanner';
import { ScanTexts } from './ScanTexts';

/** Tests: a camera that decodes what the test shows it. */
export class FakeScannerController implements ScannerController {
  private readonly texts = new ScanTexts();
  paused = false;
  closed = false;
  torch = false;
  /** Whether the camera has a torch. */
  hasTorch = true;

  constructor(readonly region: ScanRegion) {}

  /** The camera read a code. */
  decode(text: string): void {
    if (!this.paused && !this.closed) this.texts.emit(text);
  }

  onText(listener: (text: string) => void): () => void {
    return this.texts.subscribe(listener);
  }

  enter(text: string): void {
    this.texts.emit(text);
  }

  async pause(): Promise<void> {
    this.paused = true;
  }

  async resume(): Promise<void> {
    this.paused = false;
  }

  async toggleTorch(): Promise<void> {
    if (this.hasTorch) this.torch = !this.torch;
  }

  async isTorchOn(): Promise<boolean> {
    return this.torch;
  }

  async close(): Promise<void> {
    this.closed = true;
    this.texts.clear();
  }
}

export class FakeCodeScanner implements CodeScanner {
  readonly opened: FakeScannerController[] = [];

  constructor(readonly takesTypedCode = false) {}

  /** The controller of the last opening. */
  get current(): FakeScannerController | undefined {
    return this.opened[this.opened.length - 1];
  }

  async open(_host: HTMLElement, region: ScanRegion): Promise<ScannerController> {
    const controller = new FakeScannerController(region);
    this.opened.push(controller);
    return controller;
  }
}
