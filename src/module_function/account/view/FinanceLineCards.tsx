import type { ReactNode } from 'react';
import { BaseView } from '../../../baselib/unvariable_base/base/BaseView';
import type { ViewModelClass } from '../../../baselib/unvariable_base/base/BaseViewModel';
import { AssetImageView } from '../../../baselib/unvariable_base/widgets/AssetImageView';
import { KWCardView } from '../../../baselib/unvariable_base/widgets/KWCardView';
import { CardLine } from '../../../baselib/unvariable_base/widgets/CardLine';
import type { FinanceLineDataViewModel } from '../viewmodel/FinanceLineDataViewModel';
import { FinanceRowLine, type FinanceRow } from './FinanceCells';

export interface FinanceLine {
  id: number | null;
  sequence: number | null;
  category_name: string | null;
}

export interface FinanceLineCardsProps<L extends FinanceLine> {
  viewModel: ViewModelClass<FinanceLineDataViewModel>;
  lines: readonly L[] | null;
  /** The card's rows under its heading. */
  rows: (line: L) => readonly FinanceRow[];
}

/** One card per line: number and category with the look icon, then the kind's rows. */
export function FinanceLineCards<L extends FinanceLine>({ viewModel, lines, rows }: FinanceLineCardsProps<L>): ReactNode {
  return (
    <BaseView
      viewModel={viewModel}
      builder={(vm) => (
        <div style={{ padding: '4px 0 12px' }}>
          {(lines ?? []).map((line, i) => (
            <KWCardView
              key={`${line.id ?? 'new'}-${i}`}
              margin="6px 10px"
              padding="10px 12px"
              borderRadius={8}
              child={
                <div>
                  <CardLine
                    left={<span style={{ fontSize: 16, fontWeight: 700 }}>{`${line.sequence ?? ''}、${line.category_name ?? ''}`}</span>}
                    right={
                      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
                        <div role="button" aria-label="查看明细图片" onClick={() => vm.onLineDataImgLook(line)} style={{ display: 'flex', cursor: 'pointer' }}>
                          <AssetImageView path="assets/images/icon_look.png" width={22} />
                        </div>
                      </div>
                    }
                  />
                  {rows(line).map((row, j) => (
                    <FinanceRowLine key={j} row={row} />
                  ))}
                </div>
              }
            />
          ))}
        </div>
      )}
    />
  );
}
