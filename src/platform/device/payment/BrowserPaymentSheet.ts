import { Dialog } from 'antd-mobile';

/** The demo build's stand-in payment sheet: true when 支付 is pressed. */
export function confirmPayment(amount: string): Promise<boolean> {
  return Dialog.confirm({
    title: '模拟支付',
    content: `支付金额：${amount}`,
    confirmText: '支付',
    cancelText: '取消',
  });
}
