import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appNavigator } from '../../../platform/navigation/appNavigation';
import { setDialerForTests } from '../../../platform/device/dialer/Dialer';
import { FakeDialer } from '../../../platform/device/dialer/FakeDialer';
import { stackNames, useBlankRoutes } from '../../../test/appRoutes';
import { recordToasts } from '../../../test/toasts';
import type { CommMessageDialogOptions } from '../widgets/dialogs/CommMessageDialog';
import { TelUtils } from './TelUtils';

let dialer: FakeDialer;

const shownDialog = () => appNavigator.top?.modal?.props.options as CommMessageDialogOptions | undefined;

async function confirm(): Promise<void> {
  shownDialog()!.onPositivePressEvent();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => {
  dialer = new FakeDialer();
  setDialerForTests(dialer);
  useBlankRoutes(['/CustomerPage']);
});

afterEach(() => setDialerForTests(null));

describe('tel: address', () => {
  it.each([
    ['0571-1234', 'tel:0571-1234'],
    [' +86 (571) 8888-1234 ', 'tel:+86%20(571)%208888-1234'],
    ['１３８－０００', 'tel:138-000'],
    // numbers as customers write them
    ['0571-88888888,801', 'tel:0571-88888888,801'],
    ['0571-1234 转 8', 'tel:0571-1234,8'],
    ['0571-1234分机8', 'tel:0571-1234,8'],
    ['0571-1234 ext. 8', 'tel:0571-1234,8'],
    ['13800000000;ext=1', 'tel:13800000000,1'],
    ['13800138000/13900139000', 'tel:13800138000'],
    ['13800138000、13900139000', 'tel:13800138000'],
    ['0571.1234', 'tel:0571.1234'],
    ['电话：0571-1234（办公室）', 'tel:0571-1234'],
    ['0571-1234?body=x', 'tel:0571-1234'],
    ['next 0571-1234', 'tel:0571-1234'],
    // codes that change what is dialled, and texts without a number
    ['*21*13800000000#', null],
    ['13800000000#', null],
    ['0571-1234 转 8#', null],
    ['() - +', null],
    ['无', null],
  ])('%j dials %s', (phone, address) => {
    const number = TelUtils.dialableNumber(phone);
    expect(number === null ? null : TelUtils.telAddress(number)).toBe(address);
  });
});

describe('dialling', () => {
  it('asks with the number and dials it on "确定"', async () => {
    TelUtils.tel('0571-1234');
    expect(shownDialog()).toMatchObject({ message: '确定要拨打此号码：0571-1234 ?', negativeText: '取消', positiveText: '确定' });
    await confirm();
    expect(dialer.opened).toEqual(['tel:0571-1234']);
  });

  it('shows the number that will be dialled, not the text it came from', async () => {
    TelUtils.tel('0571-1234 转 8 / 13900139000');
    expect(shownDialog()).toMatchObject({ message: '确定要拨打此号码：0571-1234,8 ?' });
    await confirm();
    expect(dialer.opened).toEqual(['tel:0571-1234,8']);
  });

  it('an empty number shows nothing; one that may not be dialled only says dialling failed', () => {
    const toasts = recordToasts();
    TelUtils.tel('');
    TelUtils.tel(null);
    expect(stackNames()).toEqual(['/CustomerPage']);
    TelUtils.tel('#*#');
    expect(stackNames()).toEqual(['/CustomerPage']);
    expect(toasts).toEqual(['拨号失败']);
  });

  it('a device that cannot dial says so', async () => {
    const toasts = recordToasts();
    dialer.canDial = false;
    TelUtils.tel('110');
    await confirm();
    expect(toasts).toEqual(['拨号失败']);
  });

  it('"取消" closes the dialog without dialling', () => {
    TelUtils.tel('110');
    shownDialog()!.onCloseEvent!();
    expect(stackNames()).toEqual(['/CustomerPage']);
    expect(dialer.opened).toEqual([]);
  });
});
