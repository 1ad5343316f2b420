import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../../platform/navigation/appNavigation';
import { renderApp } from '../../../../test/renderApp';
import { CommSelectEntity } from '../../../variable_base/model/CommSelectEntity';
import { CommSelectSheetUtils } from './CommSelectSheetUtils';

function openSelect(entries: CommSelectEntity[]) {
  const onConfirm = vi.fn<(picked: CommSelectEntity[]) => void>();
  renderApp([['/form', () => <p>表单</p>]], '/form');
  act(() => CommSelectSheetUtils.show(entries, true, onConfirm));
  const sheet = document.querySelector<HTMLElement>('[data-modal="CommSelectSheet"]')!;
  return { onConfirm, sheet };
}

const lines = (): CommSelectEntity[] => [
  new CommSelectEntity({ id: 1, name: '1线' }),
  new CommSelectEntity({ id: 2, name: '2线', selected: true }),
  new CommSelectEntity({ id: 3, name: 'A' }),
  new CommSelectEntity({ id: 4, name: '' }),
  new CommSelectEntity({ id: 5 }),
];

const shownNames = (sheet: HTMLElement): string[] => within(sheet).queryAllByRole('option').map((o) => o.textContent ?? '');

describe('CommSelectWidget', () => {
  it.each([
    ['车间1线', ['1线', '']],
    ['线', ['1线', '2线', '']],
    ['a', ['']],
    ['A', ['A', '']],
    ['', ['1线', '2线', 'A', '', '']],
  ])('the search %j shows the entries whose name it contains or that contain it', async (text, expected) => {
    const user = userEvent.setup();
    const { sheet } = openSelect(lines());
    const search = within(sheet).getByPlaceholderText('请输入搜索内容');
    await user.type(search, '车间');
    await user.clear(search);
    if (text) await user.type(search, text);
    expect(shownNames(sheet)).toEqual(expected);
  });

  it('keeps exactly one entry selected and hands it back on "确定", hidden or not', async () => {
    const user = userEvent.setup();
    const entries = lines();
    const { sheet, onConfirm } = openSelect(entries);
    await user.click(within(sheet).getByRole('option', { name: '1线' }));
    await user.click(within(sheet).getByRole('option', { name: '1线' }));
    expect(within(sheet).getAllByRole('option', { selected: true }).map((o) => o.textContent)).toEqual(['1线']);
    await user.type(within(sheet).getByPlaceholderText('请输入搜索内容'), '2线');
    await user.click(within(sheet).getByRole('button', { name: '确定' }));
    expect(onConfirm.mock.calls).toEqual([[[entries[0]]]]);
    // the caller's own entries carry the flags
    expect(entries.map((e) => e.selected === true)).toEqual([true, false, false, false, false]);
    expect(appNavigator.entries).toHaveLength(1);
  });

  it.each([
    ['the entries the caller marked', lines(), [2]],
    ['an empty list when none is marked', [new CommSelectEntity({ id: 7, name: '甲' })], []],
    ['an empty list for no entries', [], []],
  ])('"确定" without a tap hands back %s', async (_, entries, ids) => {
    const { sheet, onConfirm } = openSelect(entries);
    await userEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    expect(onConfirm.mock.calls.map(([picked]) => picked.map((e) => e.id))).toEqual([ids]);
    expect(appNavigator.entries).toHaveLength(1);
  });

  it('closes without a call on "取消", a tap beside it and the back key', async () => {
    const user = userEvent.setup();
    const { sheet, onConfirm } = openSelect(lines());
    await user.click(within(sheet).getByRole('button', { name: '取消' }));
    act(() => CommSelectSheetUtils.show(lines(), true, onConfirm));
    await user.click(document.querySelector('[data-modal="CommSelectSheet"] .adm-mask')!);
    act(() => CommSelectSheetUtils.show(lines(), true, onConfirm));
    act(() => void appNavigator.handleBack());
    expect(appNavigator.entries).toHaveLength(1);
    expect(screen.getByText('表单')).toBeTruthy();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
