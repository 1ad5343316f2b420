import { useEffect, useState, type ReactNode } from 'react';
import { appNavigator } from '../../platform/navigation/appNavigation';
import { BaseView } from '../../baselib/unvariable_base/base/BaseView';
import { PxUtils } from '../../baselib/unvariable_base/utils/PxUtils';
import { CommPageScaffold } from '../../baselib/unvariable_base/widgets/CommPageScaffold';
import { platform } from '../../platform/Platform';
import { SPLASH_FADE_MS, SplashViewModel } from '../viewmodel/SplashViewModel';
// The splash's own picture only: the app's picture table would bring every other one with it.
import logoUrl from '../../assets/images/logo_512.svg?url';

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
  // The login page's code loads during the fade, so the hand-over does not wait for it.
  useEffect(() => appNavigator.preload('/LoginPage'), []);
  return (
    <BaseView
      viewModel={SplashViewModel}
      builder={(vm) => (
        <CommPageScaffold
          backgroundColor="#FFFFFF"
          body={
            <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <img
                data-testid="splash-logo"
                src={logoUrl}
                alt=""
                draggable={false}
                style={{ display: 'block', width: logoWidth, opacity: vm.fading ? 1 : 0, transition: `opacity ${SPLASH_FADE_MS}ms linear` }}
              />
            </div>
          }
        />
      )}
    />
  );
}
