import { act, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../../platform/navigation/appNavigation';
import { renderApp } from '../../../../test/renderApp';
import { TimeUtils } from '../../utils/TimeUtils';

function openDatePicker(currentTime: Date, minTime?: Date, maxTime?: Date) {
  const onConfirm = vi.fn();
  renderApp([['/form', () => <p>表单</p>]], '/form');
  act(() => TimeUtils.selectDate(currentTime, onConfirm, { minTime, maxTime }));
  return { onConfirm, sheet: document.querySelector<HTMLElement>('[data-modal="DatePickerSheet"]')! };
}

const picked = (onConfirm: ReturnType<typeof vi.fn>): string[] =>
  onConfirm.mock.calls.map(([date]) => TimeUtils.formatDatetime2Date(date as Date));

describe('TimeUtils.selectDate', () => {
  it.each([
    ['far in the past', new Date(1990, 4, 6, 9, 30), '1990-05-06'],
    ['far ahead', new Date(2061, 0, 31), '2061-01-31'],
  ])('starts on a date %s and hands it back on "确定"', async (_, start, expected) => {
    const { onConfirm, sheet } = openDatePicker(start);
    expect(within(sheet).getByText(`${start.getFullYear()}年`)).toBeTruthy();
    await userEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    expect(picked(onConfirm)).toEqual([expected]);
    expect(appNavigator.entries).toHaveLength(1);
  });

  it('offers nothing before minTime: starting on today it hands back tomorrow', async () => {
    const today = new Date();
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    const { onConfirm, sheet } = openDatePicker(today, tomorrow);
    await userEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    expect(picked(onConfirm)).toEqual([TimeUtils.formatDatetime2Date(tomorrow)]);
  });

  it('offers nothing after maxTime: a start beyond it hands back maxTime, and no later year is offered', async () => {
    const { onConfirm, sheet } = openDatePicker(new Date(2031, 5, 1), new Date(2030, 0, 1), new Date(2030, 2, 15));
    expect(within(sheet).queryByText('2031年')).toBeNull();
    await userEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    expect(picked(onConfirm)).toEqual(['2030-03-15']);
  });

  it('starts on today for an unreadable date', async () => {
    const { onConfirm, sheet } = openDatePicker(new Date(''), new Date(''));
    await userEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    expect(picked(onConfirm)).toEqual([TimeUtils.formatDatetime2Date(new Date())]);
  });

  it('"取消" closes without a call', async () => {
    const { onConfirm, sheet } = openDatePicker(new Date(2024, 2, 5));
    await userEvent.click(within(sheet).getByRole('button', { name: '取消' }));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(appNavigator.entries).toHaveLength(1);
  });
});
