import type { ReactNode } from 'react';
import { KWCardView } from '../../../baselib/unvariable_base/widgets/KWCardView';

/** The rows of a workflow tab, one card each. */
export function WorkflowTabCards<Row extends { id?: number | null }>({ rows, card }: { rows: Row[]; card: (row: Row) => ReactNode }): ReactNode {
  return (
    <div role="list">
      {rows.map((row, i) => (
        <KWCardView key={`${row.id ?? 'x'}-${i}`} margin="6px 10px" padding="8px 12px" borderRadius={8} child={card(row)} />
      ))}
    </div>
  );
}
