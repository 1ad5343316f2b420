import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStoredServer } from '../../../test/netSetup';
import { renderApp } from '../../../test/renderApp';
import { SalaryEntity } from '../model/SalaryEntity';
import SalaryDetailPage from './SalaryDetailPage';

// No server answers: the opening re-read fails silently and the handed payslip stays.
beforeEach(() => useStoredServer({ port: 9, token: 'tok@6' }));

const open = (json: Record<string, unknown>) =>
  renderApp([['/SalaryDetailPage', SalaryDetailPage]], '/SalaryDetailPage', { salaryEntity: SalaryEntity.fromJson({ id: 1, name: '2026年12月工资条', ...json }) });

describe('payslip action card', () => {
  it.each([
    ['no employee', { state: 'confirmed', hr_state: 'open' }, false, []],
    ['confirmed and open', { employee_id: 2, state: 'confirmed', hr_state: 'open' }, true, ['工资确定']],
    ['done and open', { employee_id: 2, state: 'done', hr_state: 'open' }, true, ['取消确定']],
    ['confirmed and closed', { employee_id: 2, state: 'confirmed', hr_state: 'close' }, true, []],
  ])('%s', async (_, json, card, buttons) => {
    open(json);
    await screen.findByText('2026年12月工资条');
    expect(screen.queryAllByRole('button').map((b) => b.textContent).filter((t) => t === '工资确定' || t === '取消确定')).toEqual(buttons);
    expect(screen.queryByTestId('salary-actions') !== null).toBe(card);
  });
});
