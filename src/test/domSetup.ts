// jsdom lacks the pointer-capture calls that antd-mobile's gesture library makes.
import { reduceMotion } from 'antd-mobile';

if (typeof window !== 'undefined') {
  const proto = window.Element.prototype as unknown as Record<string, unknown>;
  proto.setPointerCapture ??= () => undefined;
  proto.releasePointerCapture ??= () => undefined;
  proto.hasPointerCapture ??= () => false;
  // Popups stay unclickable while they animate.
  reduceMotion();
}

// Unmount what each test rendered (no vitest globals, so Testing Library cannot do it itself).
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
afterEach(() => cleanup());

// Dialogs load their code on first use in the app; tests have it ready.
import { beforeAll } from 'vitest';
import { preloadModalKinds } from '../brennix_app_crm/modalKinds';
beforeAll(() => preloadModalKinds());
