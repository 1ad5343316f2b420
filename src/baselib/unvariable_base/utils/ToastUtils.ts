import { platform } from '../../../platform/Platform';
import { KWLogUtils } from './KWLogUtils';

export type ToastPresenter = (text: string, durationMs: number) => void;

const LONG_MS = 3500;
const IOS_MS = 1000;

let presenter: ToastPresenter = (text) => KWLogUtils.e(`toast: ${text}`);

export class ToastUtils {
  /** The UI installs the real presenter at start-up; tests install a recorder. */
  static setPresenter(next: ToastPresenter): void {
    presenter = next;
  }

  static toast(text: string | null | undefined): void {
    presenter(text ?? '', platform().os === 'ios' ? IOS_MS : LONG_MS);
  }
}
