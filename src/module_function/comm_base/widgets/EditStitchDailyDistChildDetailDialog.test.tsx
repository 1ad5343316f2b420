import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { appNavigator } from '../../../platform/navigation/appNavigation';
import { renderApp } from '../../../test/renderApp';
import { recordToasts } from '../../../test/toasts';
import { HrEmployeeEntity } from '../model/HrEmployeeEntity';
import { EditStitchDailyDistChildDetailDialog, type EditStitchDailyDistChildDetailDialogOptions } from './EditStitchDailyDistChildDetailDialog';

const STAFF = [HrEmployeeEntity.fromJson({ id: 4, name: '王芳' }), HrEmployeeEntity.fromJson({ id: 24, name: '陈美玲' })];

let toasts: string[] = [];
let handedOn: Array<[string, string | null, boolean]> = [];

function open(presets: Partial<EditStitchDailyDistChildDetailDialogOptions> = {}): void {
  toasts = recordToasts();
  handedOn = [];
  renderApp([['/', () => <p>page</p>]], '/');
  act(
    () =>
      void EditStitchDailyDistChildDetailDialog.show({
        title: '编辑明细',
        negativeText: '取消',
        positiveText: '确定',
        hrEmployees: STAFF,
        employee: STAFF[0],
        processName: '车里布',
        sequence: '2',
        qty: '15',
        onPositivePressEvent: (qty, worker) => handedOn.push([qty, worker.name, appNavigator.entries.some((e) => e.modal)]),
        ...presets,
      }),
  );
}

const card = () => screen.queryByRole('dialog');
const qtyField = () => screen.getByPlaceholderText('请输入入库数量') as HTMLInputElement;
const confirm = () => userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '确定' }));
const sheet = () => document.querySelector<HTMLElement>('[data-modal="CommSelectSheet"]')!;
async function pickWorker(name: string): Promise<void> {
  await userEvent.click(within(screen.getByRole('dialog')).getByText('人员:'));
  await userEvent.click(within(sheet()).getByRole('option', { name }));
  await userEvent.click(within(sheet()).getByText('确定'));
}

describe('the line dialog', () => {
  it.each<[string, string, string, Array<[string, string | null, boolean]> | string]>([
    ['empty', '', '', '请输入入库数量'],
    ['"null"', 'null', '', '请输入入库数量'],
    ['"0"', '0', '', [['0', '王芳', false]]],
    ['"15"', '15', '15', [['15', '王芳', false]]],
  ])('a quantity of %s: the field, the confirm', async (_what, qty, shown, expected) => {
    open({ qty });
    expect(screen.getByText('2.车里布')).toBeTruthy();
    expect([qtyField().value, qtyField().inputMode]).toEqual([shown, 'numeric']);
    await confirm();
    if (typeof expected === 'string') expect([toasts, handedOn, card() !== null]).toEqual([[expected], [], true]);
    else expect([toasts, handedOn, card()]).toEqual([[], expected, null]);
  });

  it('takes digits only: pasting 1.5 leaves 15', async () => {
    open({ qty: '' });
    await userEvent.click(qtyField());
    await userEvent.paste('1.5');
    expect(qtyField().value).toBe('15');
    await confirm();
    expect(handedOn).toEqual([['15', '王芳', false]]);
  });

  it('asks for the quantity before the worker, then hands on the worker picked', async () => {
    open({ qty: '', employee: null });
    await confirm();
    await userEvent.type(qtyField(), '8');
    await confirm();
    expect(toasts).toEqual(['请输入入库数量', '请选择人员']);
    await pickWorker('陈美玲');
    await confirm();
    expect(handedOn).toEqual([['8', '陈美玲', false]]);
  });

  it('an empty sheet confirm keeps the worker; 取消 after a pick hands nothing on', async () => {
    open({ employee: null });
    await userEvent.click(within(screen.getByRole('dialog')).getByText('人员:'));
    await userEvent.click(within(sheet()).getByText('确定'));
    expect(within(screen.getByRole('dialog')).getByText('请选择人员')).toBeTruthy();
    await pickWorker('王芳');
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '取消' }));
    expect([card(), handedOn]).toEqual([null, []]);
  });

  it('the back key and a tap beside the card leave it open', async () => {
    open();
    act(() => void appNavigator.handleBack());
    expect(card()).not.toBeNull();
    await userEvent.click(screen.getByTestId('dialog-outside'));
    expect([card() !== null, handedOn]).toEqual([true, []]);
  });
});
