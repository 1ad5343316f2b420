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
  /** Set while the fade's two seconds run (from the page being on screen). */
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
    // The page reports the end of the fade; the timer stands in where no animation runs.
    this.timer = setTimeout(() => this.onFadeCompleted(), SPLASH_FADE_MS);
  }

  /** The fade has run its two seconds: the login page replaces everything (once). */
  onFadeCompleted(): void {
    if (!this.fading || this.isClosed) return;
    this.fading = false;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    KWLogUtils.e('LoginPage-->onModelReady SplashViewModel');
    performance.mark('splash-done');
    NavigatorUtils.offAllByName('/LoginPage');
  }

  override onClose(): void {
    if (this.timer) clearTimeout(this.timer);
    super.onClose();
  }
}
