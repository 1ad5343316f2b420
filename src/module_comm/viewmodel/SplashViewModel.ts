import { BaseViewModel } from '../../baselib/unvariable_base/base/BaseViewModel';
import { KWLogUtils } from '../../baselib/unvariable_base/utils/KWLogUtils';
import { NavigatorUtils } from '../../baselib/unvariable_base/utils/NavigatorUtils';
import { BaseService } from '../../baselib/unvariable_base/base/BaseService';

export const SPLASH_FADE_MS = 2000;

/**
 * The splash's view model. Its service is the plain base service: it sends nothing, and the
 * shell's service would bring the whole request layer into the first chunk.
 */
export class SplashViewModel extends BaseViewModel<BaseService> {
  static readonly TAG = 'SplashViewModel';
  /** Set when the fade's two seconds start counting (the page is on screen). */
  fading = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  protected createService(): BaseService {
    return new BaseService();
  }

  override onReady(): void {
    super.onReady();
    this.fading = true;
    performance.mark('splash-fade-start');
    this.update();
    this.timer = setTimeout(() => {
      this.timer = null;
      KWLogUtils.e('LoginPage-->onModelReady SplashViewModel');
      performance.mark('splash-done');
      NavigatorUtils.offAllByName('/LoginPage');
    }, SPLASH_FADE_MS);
  }

  override onClose(): void {
    if (this.timer) clearTimeout(this.timer);
    super.onClose();
  }
}
