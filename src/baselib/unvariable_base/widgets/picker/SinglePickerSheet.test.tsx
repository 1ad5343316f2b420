import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../../platform/navigation/appNavigation';
import { renderApp } from '../../../../test/renderApp';
import { SinglePickerUtils } from '../../utils/SinglePickerUtils';

function openPicker(items: string[] | null, selectedIndex: number | null, title: string | null = null) {
  const onConfirm = vi.fn();
  renderApp([['/form', () => <p>表单</p>]], '/form');
  act(() => SinglePickerUtils.selectData(items, onConfirm, title, selectedIndex));
  return onConfirm;
}

const sheet = (): HTMLElement => document.querySelector<HTMLElement>('[data-modal="SinglePickerSheet"]')!;

describe('SinglePickerUtils.selectData', () => {
  it.each([
    ['unmoved wheel', ['高', '中', '低'], 2, null, 2],
    ['a tapped row', ['高', '中', '低'], 0, '中', 1],
    ['a repeated text, by its own row', ['甲', '甲', '乙'], 2, 1, 1],
    ['nothing chosen yet: the row under the band', ['高', '中'], -1, null, 0],
    ['an empty wheel', [], 0, null, -1],
    ['no items', null, null, null, -1],
  ] as const)('"确定" with %s hands back its index and closes', async (_, items, start, tap, expected) => {
    const user = userEvent.setup();
    const onConfirm = openPicker(items ? [...items] : null, start);
    // a tap on a row turns the wheel to it (jsdom: user-event's pointer sequence reads as a drag)
    if (typeof tap === 'string') fireEvent.click(within(sheet()).getByText(tap));
    if (typeof tap === 'number') fireEvent.click(within(sheet()).getAllByText(items![tap])[tap]);
    // the wheel reports a move on the next tick
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    await user.click(within(sheet()).getByRole('button', { name: '确定' }));
    expect(onConfirm.mock.calls).toEqual([[expected]]);
    expect(appNavigator.entries).toHaveLength(1);
  });

  it('shows the title, "选择" without one', () => {
    openPicker(['高'], 0, '选择优先级');
    expect(within(sheet()).getByText('选择优先级')).toBeTruthy();
    openPicker(['高'], 0);
    expect(within(sheet()).getByText('选择')).toBeTruthy();
  });

  it('closes without a call on "取消", a tap beside it and the back key', async () => {
    const user = userEvent.setup();
    const onConfirm = openPicker(['高', '中'], 0);
    await user.click(within(sheet()).getByRole('button', { name: '取消' }));
    expect(appNavigator.entries).toHaveLength(1);

    act(() => SinglePickerUtils.selectData(['高'], onConfirm, null, 0));
    await user.click(sheet().querySelector('.adm-mask')!);
    expect(appNavigator.entries).toHaveLength(1);

    act(() => SinglePickerUtils.selectData(['高'], onConfirm, null, 0));
    act(() => void appNavigator.handleBack());
    expect(appNavigator.entries).toHaveLength(1);
    expect(screen.getByText('表单')).toBeTruthy();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
