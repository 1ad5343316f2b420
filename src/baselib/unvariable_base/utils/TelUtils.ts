import { phoneDialer } from '../../../platform/device/dialer/Dialer';
import { StringUtils } from '../../variable_base/utils/StringUtils';
import { CommMessageDialog } from '../widgets/dialogs/CommMessageDialog';
import { KWLogUtils } from './KWLogUtils';
import { closeModal } from './ModalUtils';
import { ToastUtils } from './ToastUtils';

// Anything else ("#", "*", ";", "?", letters) could make the address a service code or another URI.
const DIALABLE = /^[0-9+\-() ]*[0-9][0-9+\-() ]*$/;

/** Dials a phone number after the user confirms it. */
export class TelUtils {
  /**
   * The number as it may go into a "tel:" address (full-width characters made plain), or null
   * when it holds anything but digits, "+", "-", spaces and brackets: such a number is not
   * dialled at all, since dropping characters could dial someone else.
   */
  static dialableNumber(phone: string): string | null {
    const number = phone.normalize('NFKC').trim();
    return DIALABLE.test(number) ? number : null;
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
