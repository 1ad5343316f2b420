import { platform } from '../../../platform/Platform';

/** Screen adapter: design sizes scaled by the shorter screen side. */
export class PxUtils {
  private static designWidth = 375;
  private static cachedWidth: number | null = null;
  private static cachedHeight: number | null = null;

  static setDesignWidth(width: number): void {
    if (width > 0) PxUtils.designWidth = width;
  }

  static setSize(size: number): number {
    const { width, height } = platform().screen.size();
    if (width === 0 || height === 0) return size;
    return (size * Math.min(width, height)) / PxUtils.designWidth;
  }

  static get screenWidth(): number {
    PxUtils.cachedWidth ??= PxUtils.setSize(platform().screen.size().width);
    return PxUtils.cachedWidth;
  }

  static get screenHeight(): number {
    PxUtils.cachedHeight ??= PxUtils.setSize(platform().screen.size().height);
    return PxUtils.cachedHeight;
  }
}
