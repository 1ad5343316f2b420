import { platform } from '../../../platform/Platform';

/** Screen adapter: design sizes scaled by the shorter side of the logical screen. */
export class PxUtils {
  private static designWidth = 375;
  private static designHeight = 812;
  private static designDensity = 3;
  private static cachedWidth: number | null = null;
  private static cachedHeight: number | null = null;

  /** The design size; a side the platform did not report (0) keeps its previous value. */
  static setDesignSize(width: number, height: number, density: number): void {
    if (width > 0) PxUtils.designWidth = width;
    if (height > 0) PxUtils.designHeight = height;
    PxUtils.designDensity = density;
  }

  /** The design size the adapter works with. */
  static get designSize(): { width: number; height: number; density: number } {
    return { width: PxUtils.designWidth, height: PxUtils.designHeight, density: PxUtils.designDensity };
  }

  static setSize(size: number): number {
    const { width, height } = platform().screen.logicalSize();
    if (width === 0 || height === 0) return size;
    return (size * Math.min(width, height)) / PxUtils.designWidth;
  }

  static get screenWidth(): number {
    PxUtils.cachedWidth ??= PxUtils.setSize(platform().screen.logicalSize().width);
    return PxUtils.cachedWidth;
  }

  static get screenHeight(): number {
    PxUtils.cachedHeight ??= PxUtils.setSize(platform().screen.logicalSize().height);
    return PxUtils.cachedHeight;
  }

  /** Forgets the kept screen sizes (tests). */
  static resetForTests(): void {
    PxUtils.cachedWidth = null;
    PxUtils.cachedHeight = null;
  }
}
