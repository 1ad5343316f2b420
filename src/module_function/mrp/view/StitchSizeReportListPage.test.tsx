import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JsonNumber } from '../../../baselib/unvariable_base/net/JsonValue';
import { renderApp } from '../../../test/renderApp';
import { StitchSizeReportEntity } from '../model/StitchSizeReportEntity';
import { ModuleMrpService } from '../service/ModuleMrpService';
import StitchSizeReportListPage from './StitchSizeReportListPage';

afterEach(() => vi.restoreAllMocks());

describe('work report cards', () => {
  it('show 0 for an absent 入库中 and 待报工, an empty 欠数 and 组别, and the icon only for quantity to report', async () => {
    vi.spyOn(ModuleMrpService.prototype, 'app_stitch_size_report_get').mockResolvedValue({
      code: 200,
      msg: '',
      data: [
        // The server writes false for a row without 组别.
        StitchSizeReportEntity.fromJson({ id: 1, runcard_name: 'RC-A', qty_done: 5, workcenter_line_id: false, workcenter_line_name: false }),
        StitchSizeReportEntity.fromJson({ id: 2, runcard_name: 'RC-B', workcenter_line_name: '针车二组', qty_owed: 3, qty_report: new JsonNumber('2.0'), qty_to_report: new JsonNumber('0.5') }),
      ],
    });
    renderApp([['/StitchSizeReportListPage', StitchSizeReportListPage]], '/StitchSizeReportListPage');
    await screen.findByText('RC-B');
    const texts = screen.getAllByTestId('report-card').map((c) => c.textContent ?? '');
    expect(texts[0]).toContain('入库中：0');
    expect(texts[0]).toContain('待报工：0');
    expect(texts[1]).toContain('入库中：2.0');
    expect(texts[1]).toContain('待报工：0.5');
    expect(screen.getAllByRole('button', { name: '报工' })).toHaveLength(1);
    expect(texts[0]).toContain('欠数：已入库：5');
    expect(texts[1]).toContain('欠数：3已入库：');
    expect(texts[0]).toContain('组别：总数量');
    expect(texts[1]).toContain('组别：针车二组');
  });
});
