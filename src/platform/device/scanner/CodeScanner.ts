import { Capacitor } from '@capacitor/core';

/** A rectangle of the page in CSS pixels, from the top-left corner of the viewport. */
export interface ScanRegion {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The running camera view of one scanner page. */
export interface ScannerController {
  /** Each decoded text once; returns the unsubscribe. */
  onText(listener: (text: string) => void): () => void;
  /** A code typed or pasted by hand: it goes out as a decoded text. */
  enter(text: string): void;
  pause(): Promise<void>;
  resume(): Promise<void>;
  toggleTorch(): Promise<void>;
  /** True while the torch is lit; false where there is none. */
  isTorchOn(): Promise<boolean>;
  /** Stops the camera for good. */
  close(): Promise<void>;
}

/**
 * The camera scanner: decodes bar and QR codes of every format it knows, inside a region
 * of the page only, and reports the first one it reads.
 */
export interface CodeScanner {
  /** Starts the camera: inside `host` in the browser, behind the web view on the phone. */
  open(host: HTMLElement, region: ScanRegion): Promise<ScannerController>;
  /** Whether the page also offers a field to type or paste a code (the browser: always). */
  readonly takesTypedCode: boolean;
}

let scanner: Promise<CodeScanner> | null = null;

/** The phone's ML Kit scanner, or the browser's; loaded on first use. */
export function codeScanner(): Promise<CodeScanner> {
  scanner ??= Capacitor.isNativePlatform()
    ? import('./CapacitorCodeScanner').then((m) => new m.CapacitorCodeScanner())
    : import('./BrowserCodeScanner').then((m) => new m.BrowserCodeScanner());
  return scanner;
}

export function setCodeScannerForTests(fake: CodeScanner | null): void {
  scanner = fake ? Promise.resolve(fake) : null;
}

/** The square of `side` CSS pixels in the middle of a page of the given size. */
export function centredSquare(page: { width: number; height: number }, side: number): ScanRegion {
  return { left: page.width / 2 - side / 2, top: page.height / 2 - side / 2, width: side, height: side };
}

/** Whether every point lies inside the region (edges included). */
export function insideRegion(points: ReadonlyArray<readonly [number, number]>, region: ScanRegion): boolean {
  return (
    points.length > 0 &&
    points.every(([x, y]) => x >= region.left && x <= region.left + region.width && y >= region.top && y <= region.top + region.height)
  );
}
