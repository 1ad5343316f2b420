import type { ReactNode } from 'react';
import { CardLine, CardTitle, labelled } from '../../../baselib/unvariable_base/widgets/CardLine';

/** One labelled value of a card or header: label, full-width colon, value. */
export interface FinanceCell {
  label: string;
  value: string | number | null;
  bold?: boolean;
}

/** A row of one or two cells sharing the width; a lone cell takes the whole width. */
export type FinanceRow = readonly [FinanceCell] | readonly [FinanceCell, FinanceCell];

export const cell = (label: string, value: string | number | null, bold = false): FinanceCell => ({ label, value, bold });

function cellText(c: FinanceCell): ReactNode {
  const text = labelled(c.label, c.value);
  return c.bold ? <span style={{ fontWeight: 700 }}>{text}</span> : text;
}

/** `right` fills the second half of a one-cell row. */
export function FinanceRowLine({ row, right }: { row: FinanceRow; right?: ReactNode }): ReactNode {
  return <CardLine left={cellText(row[0])} right={row[1] ? cellText(row[1]) : right} />;
}

/** The document number as the heading of a card or header. */
export function DocumentName({ name }: { name: string | null }): ReactNode {
  return <CardTitle text={name} size={20} />;
}
