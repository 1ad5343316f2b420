/*
 * Runs the sign-off, reject, fee line and pay line dialogs in a rendered app, from their presets
 * through the user's edits to the confirm button. Most cases are table rows: runCase opens the
 * dialog, applies the edit, confirms, and expects either one toast with the dialog still open or
 * the values handed on after it closed. The recordings live in module variables that open resets,
 * so open must run before anything is asserted. Further tests cover dismissal, the picker sheets
 * and the soft keyboard.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { appNavigator } from '../../../../platform/navigation/appNavigation';
import { renderApp } from '../../../../test/renderApp';
import { recordToasts } from '../../../../test/toasts';
import { FeeLineDataDialog, type FeeLineDataDialogOptions } from './FeeLineDataDialog';
import { OverflowRejectDialog, type OverflowRejectDialogOptions } from './OverflowRejectDialog';
import { OverflowSubmitCheckDialog, type OverflowSubmitCheckDialogOptions } from './OverflowSubmitCheckDialog';
import { PayLineDataDialog, type PayLineDataDialogOptions } from './PayLineDataDialog';

/**
 * Loosely typed so that one recorder can stand in for the confirm callbacks of all four dialogs,
 * whose parameters differ.
 */
type HandOn = (...args: unknown[]) => void;
type Edit = () => Promise<void>;
/** A row: what differs from the dialog's usual presets, the user's edits, and a toast or the values handed on. */
type Case<O> = [label: string, presets: Partial<O>, edit: Edit | null, expected: string | unknown[]];

const FRAME = { negativeText: '取消', positiveText: '确定' };

/**
 * Takes the presets first and the recorder later, so a table row can be written before the dialog
 * is opened. The presets are spread last, and an explicit undefined also overwrites:
 * selectedPriorityIndex: undefined really removes the 3.
 */
const signOff = (presets: Partial<OverflowSubmitCheckDialogOptions>) => (onPositivePressEvent: HandOn) =>
  OverflowSubmitCheckDialog.show({ ...FRAME, signCheckInfo: '同意!', selectedPriorityIndex: 3, onPositivePressEvent, ...presets });
/**
 * The dialog has no option for a preset reason, so confirming these defaults without an edit is
 * refused.
 */
const reject = (presets: Partial<OverflowRejectDialogOptions>) => (onPositivePressEvent: HandOn) =>
  OverflowRejectDialog.show({ ...FRAME, rejectTodoDatas: ['部门审核', '财务审核'], selectedPriorityIndex: 3, onPositivePressEvent, ...presets });
const feeLine = (presets: Partial<FeeLineDataDialogOptions>) => (onPositivePressEvent: HandOn) =>
  FeeLineDataDialog.show({
    ...FRAME,
    title: '编辑明细',
    categoryDataStrs: ['差旅费', '交通费'],
    selectedCategoryIdIndex: 0,
    amount: '12',
    name: '出差',
    note: '住宿',
    onPositivePressEvent,
    ...presets,
  });
const payLine = (presets: Partial<PayLineDataDialogOptions>) => (onPositivePressEvent: HandOn) =>
  PayLineDataDialog.show({
    ...FRAME,
    title: '编辑明细',
    categoryDataStrs: ['材料款', '运费'],
    selectedCategoryIdIndex: 1,
    dcTypeStrs: ['贷', '借'],
    selectedDcTypeIndex: 1,
    amount: '8',
    name: '货款',
    note: '急',
    onPositivePressEvent,
    ...presets,
  });

/**
 * Boxes are found by their hint text, so a changed hint breaks the lookup as well as the toast
 * cases with the same wording.
 */
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/** Replaces a box's text; "" just empties it. */
const retype =
  (placeholder: string, text: string, how: 'type' | 'paste' = 'type'): Edit =>
  async () => {
    // Clearing also leaves the focus in the box, which the paste below needs because it goes to
    // the focused element.
    await userEvent.clear(field(placeholder));
    if (text === '') return;
    if (how === 'paste') await userEvent.paste(text);
    else await userEvent.type(field(placeholder), text);
  };

let toasts: string[] = [];
let handedOn: Array<{ args: unknown[]; dialogOpen: boolean }> = [];

/**
 * Starts fresh recordings, renders one page and shows the dialog over it. Along with the
 * arguments, the recorder notes whether a modal was still on the stack when the callback ran,
 * which lets runCase check that closing came first.
 */
function open(show: (onPositive: HandOn) => unknown): void {
  toasts = recordToasts();
  handedOn = [];
  renderApp([['/', () => <p>page</p>]], '/');
  // void drops the handle that show returns, so act receives a callback without a result.
  act(() => void show((...args) => handedOn.push({ args, dialogOpen: appNavigator.entries.some((e) => e.modal) })));
}

const card = () => screen.queryByRole('dialog');
/**
 * Searching inside the dialog keeps its 确定 button apart from the one in a picker sheet.
 */
const confirm = () => userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '确定' }));

/**
 * A string as expected means a refusal with that toast; an array means success with exactly those
 * arguments. A null edit confirms the presets untouched.
 */
async function runCase(show: (onPositive: HandOn) => unknown, edit: Edit | null, expected: string | unknown[]): Promise<void> {
  open(show);
  await edit?.();
  await confirm();
  if (typeof expected === 'string') {
    // Comparing the whole list also proves that a single toast was shown, even when several checks
    // fail at once.
    expect(toasts).toEqual([expected]);
    expect(handedOn).toEqual([]);
    expect(card()).not.toBeNull();
  } else {
    expect(toasts).toEqual([]);
    // Closed first, then the values handed on.
    expect(handedOn).toEqual([{ args: expected, dialogOpen: false }]);
    expect(card()).toBeNull();
  }
}

afterEach(() => {
  toasts = [];
});

describe('sign-off dialog', () => {
  // Index 3 is accepted and 4 counts as none, which marks the end of the level list. Only a truly
  // empty text is refused, so two blanks pass.
  const cases: Case<OverflowSubmitCheckDialogOptions>[] = [
    ['no level and no text: the level first', { selectedPriorityIndex: undefined, signCheckInfo: '' }, null, '请选择优先级'],
    ['a preset outside the levels counts as none', { selectedPriorityIndex: 4 }, null, '请选择优先级'],
    ['the preset text emptied', {}, retype('请输入签核信息', ''), '请输入签核信息'],
    ['the presets confirmed at once', {}, null, [3, '同意!']],
    ['blanks are handed on untrimmed', {}, retype('请输入签核信息', '  '), [3, '  ']],
  ];
  it.each(cases)('%s', (_label, presets, edit, expected) => runCase(signOff(presets), edit, expected));
});

describe('reject dialog', () => {
  // The rows pin the order of the checks: the first one lacks level, step and reason, yet only the
  // level toast is expected. The last hands on 0 as the step without any pick, because the first
  // step is chosen from the start.
  const cases: Case<OverflowRejectDialogOptions>[] = [
    ['a preset outside the levels counts as none', { selectedPriorityIndex: -1, rejectTodoDatas: [] }, null, '请选择优先级'],
    ['no step to return to', { rejectTodoDatas: [] }, retype('请输入批退原因', '金额有误'), '请选择批退至(流程步骤)'],
    ['the reason has no preset', {}, null, '请输入批退原因'],
    ['the first step is preselected', {}, retype('请输入批退原因', '金额有误'), [3, 0, '金额有误']],
  ];
  it.each(cases)('%s', (_label, presets, edit, expected) => runCase(reject(presets), edit, expected));
});

describe('fee line dialog', () => {
  // With two categories, 2 is the first index past the end and must count as none. The input
  // filter lets digits and points through, so pasted 12.5元 becomes 12.5, while "1.2.3" and "." get
  // past the filter and are stopped by the number check on confirm.
  const cases: Case<FeeLineDataDialogOptions>[] = [
    ['a new line: the category first', { selectedCategoryIdIndex: -1, amount: '' }, null, '请选择科目类别'],
    ['a category index outside the list', { selectedCategoryIdIndex: 2 }, null, '请选择科目类别'],
    ['no amount', { amount: '' }, null, '请输入金额'],
    ['an amount of "null" counts as none', { amount: 'null' }, null, '请输入金额'],
    ['two points', {}, retype('请输入金额', '1.2.3'), '请输入正确的金额'],
    ['a lone point', {}, retype('请输入金额', '.'), '请输入正确的金额'],
    ['pasted 12.5元 keeps 12.5, and the line keeps its texts', {}, retype('请输入金额', '12.5元', 'paste'), [0, '12.5', '出差', '住宿']],
    ['edited texts', {}, async () => {
      // retype returns the edit rather than running it, hence the second pair of brackets. The
      // emptied remark is handed on as "", unlike an untouched absent one, which stays null.
      await retype('请输入款项说明', '打车')();
      await retype('请输入备注', '')();
    }, [0, '12', '打车', '']],
    ['absent summary and remark stay absent', { name: undefined, note: null }, null, [0, '12', null, null]],
  ];
  it.each(cases)('%s', (_label, presets, edit, expected) => runCase(feeLine(presets), edit, expected));

  // The field and the held value start differently: amountFieldText turns "0" into an empty text,
  // while amountStart keeps "0", and confirm hands on the held one.
  it('a zero amount shows an empty field and is handed back as "0"', async () => {
    open(feeLine({ amount: '0' }));
    expect(field('请输入金额')).toHaveProperty('value', '');
    await confirm();
    expect(handedOn.map((c) => c.args)).toEqual([[0, '0', '出差', '住宿']]);
  });
});

describe('pay line dialog', () => {
  // Rows with several gaps pin the check order: category, debit/credit, amount, then summary.
  // Unlike the fee line, a missing summary is refused here, and the remark comes before the
  // summary in the values handed on.
  const cases: Case<PayLineDataDialogOptions>[] = [
    ['a new line: the category first, under the fee line\'s text', { selectedCategoryIdIndex: -1, selectedDcTypeIndex: 0, amount: '', name: undefined }, null, '请选择科目类别'],
    ['no debit/credit', { selectedDcTypeIndex: -1, amount: '' }, null, '请选择借贷类型'],
    ['no amount', { amount: '', name: undefined }, null, '请输入金额'],
    ['two points', {}, retype('请输入金额', '1.2.3'), '请输入正确的金额'],
    ['no summary', { name: undefined }, null, '请输入摘要'],
    ['the summary emptied', {}, retype('请输入款项说明', ''), '请输入摘要'],
    ['values in the order category, debit/credit, amount, remark, summary', {}, null, [1, 1, '8', '急', '货款']],
  ];
  it.each(cases)('%s', (_label, presets, edit, expected) => runCase(payLine(presets), edit, expected));

  // Index 0 is a real choice and must show its label; only the category, preset to −1, falls back
  // to its hint.
  it('a new line shows its preset debit/credit label at once', () => {
    open(payLine({ selectedCategoryIdIndex: -1, selectedDcTypeIndex: 0 }));
    expect(within(screen.getByRole('button', { name: '借贷类型' })).getByText('贷')).toBeTruthy();
    expect(within(screen.getByRole('button', { name: '付款类别' })).getByText('请选择付款类别')).toBeTruthy();
  });
});

describe('input dialogs stay open', () => {
  // The rows hold openers, not open dialogs, so each dialog is shown inside its own test after the
  // app is rendered.
  it.each([
    ['sign-off', signOff({})],
    ['reject', reject({})],
    ['fee line', feeLine({})],
    ['pay line', payLine({})],
  ])('%s: on the back key and a tap beside the card', async (_label, show) => {
    open(show);
    act(() => void appNavigator.handleBack());
    expect(card()).not.toBeNull();
    await userEvent.click(screen.getByTestId('dialog-outside'));
    expect(card()).not.toBeNull();
    expect(handedOn).toEqual([]);
  });
});

describe('pickers inside a dialog', () => {
  // Looks the sheet up anew on each call, since the element comes and goes with the picker.
  const sheet = () => document.querySelector<HTMLElement>('[data-modal="SinglePickerSheet"]')!;
  // The wheel takes a tapped row on a plain click and reports it a tick later.
  const tapRow = async (text: string) => {
    fireEvent.click(within(sheet()).getByText(text));
    // Waiting one timer turn inside act lets the wheel report the tapped row before the sheet is
    // confirmed; otherwise the old row could still be the one taken.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  };

  it('a picked level replaces the preset in the row and in the values handed on', async () => {
    open(signOff({}));
    await userEvent.click(screen.getByRole('button', { name: '优先级' }));
    expect(within(sheet()).getByText('选择优先级')).toBeTruthy();
    await tapRow('紧急');
    await userEvent.click(within(sheet()).getByText('确定'));
    expect(within(screen.getByRole('button', { name: '优先级' })).getByText('紧急')).toBeTruthy();
    await confirm();
    // 紧急 is level 2, so the preset 3 must be gone from the values while the untouched text is
    // kept.
    expect(handedOn.map((c) => c.args)).toEqual([[2, '同意!']]);
  });

  it('the back key closes the sheet and leaves the dialog open', async () => {
    open(reject({}));
    await userEvent.click(screen.getByRole('button', { name: '批退至(流程步骤)' }));
    // Back acts on the topmost modal, here the sheet, so the dialog's own refusal to close on back
    // is not what is tested.
    act(() => void appNavigator.handleBack());
    expect(document.querySelector('[data-modal="SinglePickerSheet"]')).toBeNull();
    expect(card()).not.toBeNull();
  });

  // An empty list has no row 0, so confirming the sheet must leave the step at "nothing chosen"
  // and the row on its hint.
  it('confirming an empty step list picks nothing', async () => {
    open(reject({ rejectTodoDatas: [] }));
    await userEvent.click(screen.getByRole('button', { name: '批退至(流程步骤)' }));
    await userEvent.click(within(sheet()).getByText('确定'));
    expect(within(screen.getByRole('button', { name: '批退至(流程步骤)' })).getByText('请选择流程步骤')).toBeTruthy();
    // With the reason filled in and the level preset, the missing step is the only check left to
    // fail.
    await userEvent.type(field('请输入批退原因'), '错');
    await confirm();
    expect(toasts).toEqual(['请选择批退至(流程步骤)']);
  });
});

describe('soft keyboard', () => {
  it('the card is centred in the part of the screen the keyboard leaves visible', () => {
    const visible = Object.assign(new EventTarget(), { height: 844, offsetTop: 0 });
    // configurable must be true, or the property could not be removed again at the end.
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: visible });
    try {
      open(payLine({}));
      const layer = document.querySelector<HTMLElement>('.kw-dialog-layer')!;
      expect([layer.style.top, layer.style.height]).toEqual(['0px', '844px']);
      act(() => {
        // Both values change before the event is sent, so the layer is placed from the new pair:
        // top goes from 0 to 12 and height from 844 to 508.
        Object.assign(visible, { height: 508, offsetTop: 12 });
        visible.dispatchEvent(new Event('resize'));
      });
      expect([layer.style.top, layer.style.height]).toEqual(['12px', '508px']);
    } finally {
      // Runs even when an assertion fails, so the fake viewport does not leak into later tests.
      Reflect.deleteProperty(window, 'visualViewport');
    }
  });
});
