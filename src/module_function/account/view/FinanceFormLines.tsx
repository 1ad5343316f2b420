import type { ReactNode } from 'react';
import { AssetImageView } from '../../../baselib/unvariable_base/widgets/AssetImageView';
import { CardLine } from '../../../baselib/unvariable_base/widgets/CardLine';
import { KWCardView } from '../../../baselib/unvariable_base/widgets/KWCardView';
import { FinanceRowLine, type FinanceRow } from './FinanceCells';
import type { FinanceLine } from './FinanceLineCards';

function Icon({ name, label, onTap }: { name: string; label: string; onTap: () => void }): ReactNode {
  return (
    <div role="button" aria-label={label} onClick={onTap} style={{ display: 'flex', cursor: 'pointer', padding: 4 }}>
      <AssetImageView path={`assets/images/${name}.png`} width={20} />
    </div>
  );
}

/** The line section of a claim or payment form: heading, 添加明细行, one card per line with its edit and bin icons. */
export function FinanceFormLines<L extends FinanceLine>({
  title,
  lines,
  showAdd,
  rows,
  onAdd,
  onEdit,
  onDelete,
}: {
  title: string;
  lines: readonly L[] | null;
  showAdd: boolean;
  rows: (line: L) => readonly FinanceRow[];
  onAdd: () => void;
  onEdit: (line: L) => void;
  onDelete: (line: L) => void;
}): ReactNode {
  return (
    <div style={{ background: '#F2F2F2', paddingBottom: 12 }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '10px 12px', background: '#FFFFFF' }}>
        <span style={{ fontSize: 16, fontWeight: 700 }}>{title}</span>
        {showAdd && (
          <span role="button" onClick={onAdd} style={{ color: '#4F92ED', cursor: 'pointer' }}>
            添加明细行
          </span>
        )}
      </div>
      {(lines ?? []).map((line, i) => (
        <KWCardView
          key={`${line.id ?? 'new'}-${i}`}
          margin="6px 10px"
          padding="10px 12px"
          borderRadius={8}
          child={
            <div style={{ display: 'flex' }}>
              <div style={{ flex: 1 }}>
                <CardLine left={<span style={{ fontSize: 16, fontWeight: 700 }}>{`${line.sequence ?? ''}、${line.category_name ?? ''}`}</span>} />
                {rows(line).map((row, j) => (
                  <FinanceRowLine key={j} row={row} />
                ))}
              </div>
              <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
                <Icon name="icon_modify" label="修改" onTap={() => onEdit(line)} />
                <Icon name="icon_dustbin" label="删除" onTap={() => onDelete(line)} />
              </div>
            </div>
          }
        />
      ))}
    </div>
  );
}
