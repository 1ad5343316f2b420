import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { appNavigator } from '../../platform/navigation/appNavigation';
import { BaseView } from '../../baselib/unvariable_base/base/BaseView';
import { PxUtils } from '../../baselib/unvariable_base/utils/PxUtils';
import { CommPageScaffold } from '../../baselib/unvariable_base/widgets/CommPageScaffold';
import { nextFrame, platform } from '../../platform/Platform';
import { alignWithBootFade, bootSplashFade, hideLaunchScreen } from '../../platform/ui/launchScreen';
import { SPLASH_FADE_MS, SplashViewModel } from '../viewmodel/SplashViewModel';
// The splash's own picture only (the app's picture table would bring every other one with it),
// inlined so it draws without another request.
import logoUrl from '../../assets/images/logo_512.svg?inline';

const DESIGN_DENSITY = 3.0;

/** Sets the screen adapter's design size from the screen, once; answers the logo's width. */
function sizeScreenAdapter(): number {
  const { width, height } = platform().screen.logicalSize();
  PxUtils.setDesignSize(width, height, DESIGN_DENSITY);
  return width / 3;
}

/** First page: the logo fades in, then the login page replaces everything. */
export default function SplashPage(): ReactNode {
  const [logoWidth] = useState(sizeScreenAdapter);
  // Read before this page replaces the logo of index.html; a fade that has run out still ends here.
  const [boot] = useState(bootSplashFade);
  const fadeDelay = -Math.min(boot.elapsed, SPLASH_FADE_MS - 100);
  const logo = useRef<HTMLImageElement>(null);
  useLayoutEffect(() => alignWithBootFade(logo.current, boot, fadeDelay), [boot, fadeDelay]);
  // The phone's launch screen (the same logo on white) fades out while this logo fades in.
  useEffect(() => hideLaunchScreen(SPLASH_FADE_MS), []);
  return (
    <BaseView
      viewModel={SplashViewModel}
      builder={(vm) => (
        <>
          <PreloadLoginWhenFading fading={vm.fading} />
          <CommPageScaffold
            backgroundColor="#FFFFFF"
            body={
              <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <img
                  ref={logo}
                  data-testid="splash-logo"
                  src={logoUrl}
                  alt=""
                  draggable={false}
                  onAnimationEnd={() => vm.onFadeCompleted()}
                  // The fade starts with the first frame the logo is in, whatever else the page is doing.
                  style={{ display: 'block', width: logoWidth, animation: `kw-splash-fade ${SPLASH_FADE_MS}ms linear ${fadeDelay}ms both` }}
                />
              </div>
            }
          />
        </>
      )}
    />
  );
}

/**
 * The login page's code loads during the fade, so the hand-over does not wait for it; it starts
 * once the fade runs and its first frames are out, so its loading does not hold them up.
 */
function PreloadLoginWhenFading({ fading }: { fading: boolean }): ReactNode {
  useEffect(() => {
    if (fading) nextFrame(() => nextFrame(() => appNavigator.preload('/LoginPage')));
  }, [fading]);
  return null;
}
