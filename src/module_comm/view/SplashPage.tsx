import { useEffect, type ReactNode } from 'react';
import { appNavigator } from '../../platform/navigation/appNavigation';
import { BaseView } from '../../baselib/unvariable_base/base/BaseView';
import { ImageUtils } from '../../baselib/unvariable_base/utils/ImageUtils';
import { PxUtils } from '../../baselib/unvariable_base/utils/PxUtils';
import { CommPageScaffold } from '../../baselib/unvariable_base/widgets/CommPageScaffold';
import { platform } from '../../platform/Platform';
import { hideLaunchScreen } from '../../platform/ui/launchScreen';
import { SPLASH_FADE_MS, SplashViewModel } from '../viewmodel/SplashViewModel';

/** First page: the logo fades in, then the login page replaces everything. */
export default function SplashPage(): ReactNode {
  const { width } = platform().screen.size();
  PxUtils.setDesignWidth(width);
  // The login page's code loads during the fade, so the hand-over does not wait for it.
  useEffect(() => appNavigator.preload('/LoginPage'), []);
  // The phone's launch screen (the same logo on white) fades out while this logo fades in.
  useEffect(() => hideLaunchScreen(SPLASH_FADE_MS), []);
  return (
    <BaseView
      viewModel={SplashViewModel}
      builder={(vm) => (
        <CommPageScaffold
          backgroundColor="#FFFFFF"
          body={
            <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <div
                data-testid="splash-logo"
                style={{ width: width / 3, opacity: vm.fading ? 1 : 0, transition: `opacity ${SPLASH_FADE_MS}ms linear` }}
              >
                {ImageUtils.loadAssetImage('assets/images/logo_512.png', { width: width / 3, fit: 'fitWidth' })}
              </div>
            </div>
          }
        />
      )}
    />
  );
}
