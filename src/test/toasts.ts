import { ToastUtils } from '../baselib/unvariable_base/utils/ToastUtils';

/** Records every toast text from now on. */
export function recordToasts(): string[] {
  const shown: string[] = [];
  ToastUtils.setPresenter((text) => shown.push(text));
  return shown;
}
