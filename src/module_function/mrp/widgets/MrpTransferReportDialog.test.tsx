import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { JsonNumber, type JsonObject } from '../../../baselib/unvariable_base/net/JsonValue';
import { appNavigator } from '../../../platform/navigation/appNavigation';
import { renderApp } from '../../../test/renderApp';
import { recordToasts } from '../../../test/toasts';
import { MrpTransferEntity } from '../model/MrpTransferEntity';
import { MrpTransferReportDialog } from './MrpTransferReportDialog';

let toasts: string[] = [];
let handedOn: Array<[string, boolean]> = [];

function open(json: JsonObject, isInstock = true): void {
  toasts = recordToasts();
  handedOn = [];
  renderApp([['/', () => <p>page</p>]], '/');
  act(
    () =>
      void MrpTransferReportDialog.show({
        row: MrpTransferEntity.fromJson(json),
        isInstock,
        onConfirm: (qty) => handedOn.push([qty, appNavigator.entries.some((e) => e.modal)]),
      }),
  );
}

const card = () => screen.queryByRole('dialog');
const field = () => screen.getByPlaceholderText('请输入数量') as HTMLInputElement;
const confirm = () => userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '确定' }));
const texts = () => Array.from(screen.getByRole('dialog').querySelectorAll('div, span')).map((d) => d.textContent);

describe('the transit quantity dialog', () => {
  it.each<[string, JsonObject, boolean, string[]]>([
    [
      'in, all quantities',
      { template_name: 'LY-1', size_name: '39', total_qty: 100, qty_owed: 60, transfer_qty_in: 40, transfer_qty_out: 10, transfer_qty_balance: new JsonNumber('3.0') },
      true,
      ['中转配套入库', '款式:LY-1  号码:39', '总数量: 100    欠数: 60', '入: 40    出: 10    存: 3.0', '配套入库数:'],
    ],
    ['out, none', {}, false, ['中转配套出库', '款式:  号码:', '总数量:     欠数: ', '入:     出: 0    存: 0', '配套出库数:']],
  ])('%s: the lines exactly so, the field empty and focused', (_what, json, isInstock, lines) => {
    open(json, isInstock);
    for (const line of lines) expect(texts()).toContain(line);
    expect([field().value, field().inputMode, document.activeElement === field()]).toEqual(['', 'numeric', true]);
  });

  it('asks for a quantity, takes digits only, and hands the text on once closed', async () => {
    open({ qty_owed: 5 });
    await confirm();
    expect([toasts, handedOn, card() !== null]).toEqual([['请输入配套数量'], [], true]);
    await userEvent.click(field());
    await userEvent.paste('1.5');
    expect(field().value).toBe('15');
    await confirm();
    expect([handedOn, card()]).toEqual([[['15', false]], null]);
  });

  it('the back key and a tap beside the card leave it open', async () => {
    open({});
    act(() => void appNavigator.handleBack());
    expect(card()).not.toBeNull();
    await userEvent.click(screen.getByTestId('dialog-outside'));
    expect([card() !== null, handedOn]).toEqual([true, []]);
  });
});
