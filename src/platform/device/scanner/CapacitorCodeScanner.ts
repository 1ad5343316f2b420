import { BarcodeScanner, type Barcode } from '@capacitor-mlkit/barcode-scanning';
import type { PluginListenerHandle } from '@capacitor/core';
import { insideRegion, type CodeScanner, type ScannerController, type ScanRegion } from './CodeScanner';
import { ScanTexts } from './ScanTexts';

/** Set on <html> and <body> while the camera shows behind the web view (see ScannerView.css). */
export const SCANNER_ACTIVE_CLASS = 'kw-scanner-active';

/** The barcode's corners in CSS pixels (the plugin gives screen pixels). */
function cssCorners(barcode: Barcode): Array<[number, number]> {
  const ratio = window.devicePixelRatio || 1;
  return (barcode.cornerPoints ?? []).map(([x, y]) => [x / ratio, y / ratio]);
}

class CapacitorScannerController implements ScannerController {
  private readonly texts = new ScanTexts();
  private listener: PluginListenerHandle | null = null;
  private running = false;
  private closed = false;

  constructor(private readonly region: ScanRegion) {}

  async start(): Promise<void> {
    for (const el of [document.documentElement, document.body]) el.classList.add(SCANNER_ACTIVE_CLASS);
    this.listener = await BarcodeScanner.addListener('barcodesScanned', ({ barcodes }) => {
      const hit = barcodes.find((b) => insideRegion(cssCorners(b), this.region));
      if (!hit || this.texts.finished) return;
      this.texts.emit(hit.rawValue ?? hit.displayValue ?? '');
      // One code per opening.
      void this.pause();
    });
    await this.resume();
  }

  onText(listener: (text: string) => void): () => void {
    return this.texts.subscribe(listener);
  }

  enter(text: string): void {
    this.texts.emit(text);
  }

  async pause(): Promise<void> {
    if (!this.running) return;
    this.running = false;
    await BarcodeScanner.stopScan();
  }

  async resume(): Promise<void> {
    if (this.running || this.closed || this.texts.finished) return;
    this.running = true;
    // The bundled ML Kit model: no Google services needed on the phone.
    await BarcodeScanner.startScan();
  }

  async toggleTorch(): Promise<void> {
    if (!this.running) return;
    const { available } = await BarcodeScanner.isTorchAvailable();
    if (available) await BarcodeScanner.toggleTorch();
  }

  async isTorchOn(): Promise<boolean> {
    if (!this.running) return false;
    return (await BarcodeScanner.isTorchEnabled()).enabled;
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.texts.clear();
    for (const el of [document.documentElement, document.body]) el.classList.remove(SCANNER_ACTIVE_CLASS);
    await this.listener?.remove();
    await this.pause();
  }
}

/** ML Kit's camera view behind the transparent web view. */
export class CapacitorCodeScanner implements CodeScanner {
  readonly takesTypedCode = false;

  async open(host: HTMLElement, region: ScanRegion): Promise<ScannerController> {
    // The region is in the page's coordinates and the camera's codes in the screen's: they differ
    // where the app is a column narrower than the screen (a tablet).
    const box = host.getBoundingClientRect();
    const controller = new CapacitorScannerController({ ...region, left: region.left + box.left, top: region.top + box.top });
    try {
      await controller.start();
    } catch (error) {
      await controller.close();
      throw error;
    }
    return controller;
  }
}
