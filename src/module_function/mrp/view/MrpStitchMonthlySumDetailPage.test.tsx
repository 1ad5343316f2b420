import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ListReply } from '../../../baselib/unvariable_base/net/BaseEntity';
import { JsonNumber } from '../../../baselib/unvariable_base/net/JsonValue';
import { appNavigator } from '../../../platform/navigation/appNavigation';
import { renderApp } from '../../../test/renderApp';
import { MrpStitchMonthlySumEntity } from '../model/MrpStitchMonthlySumEntity';
import { ModuleMrpService } from '../service/ModuleMrpService';
import MrpStitchMonthlySumDetailPage from './MrpStitchMonthlySumDetailPage';

afterEach(() => {
  act(() => appNavigator.resetForTests());
  vi.restoreAllMocks();
});

const panel = (title: string) => document.querySelector(`[role="tabpanel"][aria-label="${title}"]`);
const visible = () => [...document.querySelectorAll('[role="tabpanel"]')].filter((p) => !p.hasAttribute('hidden')).map((p) => p.getAttribute('aria-label'));

describe('line group total detail', () => {
  it('shows the handed total, then the reply\'s lists in new tab pages while the chosen tab stays', async () => {
    let answer!: (reply: ListReply<MrpStitchMonthlySumEntity>) => void;
    vi.spyOn(ModuleMrpService.prototype, 'app_mrp_stitch_monthly_sum_detail_get').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const row = MrpStitchMonthlySumEntity.fromJson({ period_id: 11, period_name: '2026年11月', workcenter_line_name: '针车一组', qty: 220 });
    renderApp([['/MrpStitchMonthlySumDetailPage', MrpStitchMonthlySumDetailPage]], '/MrpStitchMonthlySumDetailPage', { mrpStitchMonthlySumEntity: row });
    await screen.findByText('2026年11月');
    await userEvent.click(screen.getByText('员工产量'));
    expect(panel('员工产量')?.textContent).toBe('');

    const full = MrpStitchMonthlySumEntity.fromJson({
      period_id: 11,
      period_name: '2026年11月',
      workcenter_line_name: '针车一组',
      qty: 220,
      amount: new JsonNumber('540.50'),
      template_data: [],
      dist_data: [{ date: '2026-11-03', template_name: 'LY-2618', qty: 100, amount: new JsonNumber('250.00') }],
      employee_data: [{ employee_code_name: '[E2031]王芳', qty: 8, amount: new JsonNumber('96.0') }],
    });
    await act(async () => answer({ code: 200, msg: '', data: [full] }));
    expect(visible()).toEqual(['员工产量']);
    expect(panel('员工产量')?.textContent).toBe('[E2031]王芳数量:8金额: 96.0');
    expect(screen.getByText('540.50')).toBeTruthy();
    expect(row.employee_data).toBeNull();

    await userEvent.click(screen.getByText('每日产量'));
    expect(panel('每日产量')?.textContent).toBe('日期：2026-11-03LY-2618数量：100金额：250.00');
    await userEvent.click(screen.getByText('款式汇总'));
    // An empty list: no rows and no empty-list picture.
    expect(panel('款式汇总')?.textContent).toBe('');
    expect(panel('款式汇总')?.querySelector('img')).toBeNull();
  });
});
