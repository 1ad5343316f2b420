import { phoneDialer } from '../../../platform/device/dialer/Dialer';
import { StringUtils } from '../../variable_base/utils/StringUtils';
import { CommMessageDialog } from '../widgets/dialogs/CommMessageDialog';
import { KWLogUtils } from './KWLogUtils';
import { closeModal } from './ModalUtils';
import { ToastUtils } from './ToastUtils';

// Service codes ("*21*…#") would make the dialler change a setting instead of calling.
const SERVICE_CODE = /[*#]/;
// "转 8", "分机 8", "ext. 8", ";ext=8": the extension is dialled after a pause ("ext" not
// inside a word such as "next").
const EXTENSION_WORD = /(^|[^a-z]);?\s*ext\.?\s*[=:]?/gi;
const EXTENSION_CN = /转|分机/g;
const PAUSE = /\s*,\s*/g;
// A number: digits with the separators people write ("-", ".", spaces, brackets), an optional
// leading "+", and pauses (",") before further digits. Anything else ends it.
const NUMBER = /(?:\+\s?)?\(?\d[\d\-. ()]*(?:,+\s*\d[\d\-. ()]*)*/;
const TRAILING_SEPARATORS = /[-. (]+$/;

/** Dials a phone number after the user confirms it. */
export class TelUtils {
  /**
   * The number to dial, taken from the text as people write it: full-width characters made
   * plain, the first number when there are several ("13800138000/13900139000"), an extension
   * after a pause ("0571-1234 转 8" dials 0571-1234,8). Null when the text holds no digits or
   * a service code ("*", "#"), which is then not dialled at all.
   */
  static dialableNumber(phone: string): string | null {
    const text = phone.normalize('NFKC');
    if (SERVICE_CODE.test(text)) return null;
    const found = NUMBER.exec(text.replace(EXTENSION_WORD, '$1,').replace(EXTENSION_CN, ',').replace(PAUSE, ','));
    return found ? found[0].replace(TRAILING_SEPARATORS, '') : null;
  }

  static telAddress(number: string): string {
    return `tel:${encodeURI(number)}`;
  }

  /** Asks "确定要拨打此号码：<n> ?" and dials on "确定"; an empty number does nothing. */
  static tel(phone: string | null | undefined): void {
    if (!phone) return;
    const number = TelUtils.dialableNumber(phone);
    if (number === null) {
      ToastUtils.toast(StringUtils.dialfail);
      return;
    }
    const handle = CommMessageDialog.show({
      message: `${StringUtils.areyousuredialthephone}：${number} ?`,
      negativeText: '取消',
      positiveText: '确定',
      onCloseEvent: () => {
        KWLogUtils.always('点击了-->onCloseEvent');
        closeModal(handle);
      },
      onPositivePressEvent: () => {
        KWLogUtils.always('点击了-->onPositivePressEvent');
        void TelUtils.toTel(number);
      },
      isCancelOnTouchOutside: true,
      isCancelOnBack: true,
    });
  }

  private static async toTel(number: string): Promise<void> {
    const opened = await (await phoneDialer()).open(TelUtils.telAddress(number));
    if (!opened) ToastUtils.toast(StringUtils.dialfail);
  }
}
