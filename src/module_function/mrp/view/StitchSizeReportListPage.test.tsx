import { screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JsonNumber } from '../../../baselib/unvariable_base/net/JsonValue';
import { renderApp } from '../../../test/renderApp';
import { StitchSizeReportEntity } from '../model/StitchSizeReportEntity';
import { ModuleMrpService } from '../service/ModuleMrpService';
import StitchSizeReportListPage from './StitchSizeReportListPage';

afterEach(() => vi.restoreAllMocks());

/** The value a card shows beside a label (the cell draws the two apart). */
const valueOf = (card: HTMLElement, label: string) => within(card).getByText(`${label}：`).nextElementSibling?.textContent ?? '';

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
    const labels = ['组别', '欠数', '已入库', '入库中', '待报工'];
    const cards = screen.getAllByTestId('report-card');
    expect(cards.map((card) => labels.map((label) => valueOf(card, label)))).toEqual([
      ['', '', '5', '0', '0'],
      ['针车二组', '3', '', '2.0', '0.5'],
    ]);
    expect(cards.map((card) => within(card).queryAllByRole('button', { name: '报工' }).length)).toEqual([0, 1]);
  });
});
