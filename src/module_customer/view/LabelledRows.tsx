import type { ReactNode } from 'react';
import { KWCardView } from '../../baselib/unvariable_base/widgets/KWCardView';
import { WholeText } from '../../baselib/unvariable_base/widgets/wholeWords';

/** A detail page's card of label and value rows; a long value wraps under itself, between its words. */
export function LabelledRows({ rows }: { rows: ReadonlyArray<[string, string | null]> }): ReactNode {
  return (
    <KWCardView
      margin="8px 10px"
      padding="8px 12px"
      borderRadius={8}
      child={
        <div>
          {rows.map(([label, value]) => (
            <div key={label} style={{ display: 'flex', alignItems: 'flex-start', padding: '6px 0', fontSize: 14, color: '#383838', lineHeight: '20px' }}>
              <span style={{ flex: 'none', width: 80, color: '#777777' }}>{label}：</span>
              <span style={{ flex: 1, minWidth: 0, whiteSpace: 'pre-wrap' }}>{value ? <WholeText text={value} /> : null}</span>
            </div>
          ))}
        </div>
      }
    />
  );
}
