import type { ReactNode } from 'react';
import { CardIconButton } from '../../../baselib/unvariable_base/widgets/CardIconButton';
import { CardLine, CardTitle } from '../../../baselib/unvariable_base/widgets/CardLine';
import { KWCardView } from '../../../baselib/unvariable_base/widgets/KWCardView';
import { FinanceRowLine, type FinanceRow } from './FinanceCells';
import { flexGap } from '../../../baselib/unvariable_base/widgets/flexGap';

const BLUE = '#4F92ED';

export interface FinanceLine {
  id: number | null;
  sequence: number | null;
  category_name: string | null;
}

/** The tab's picture controls of a line; where "添加图片》" sits differs per kind. */
export interface LineImageControls<L> {
  onLook: (line: L) => void;
  showAdd: (line: L) => boolean;
  onAdd: (line: L) => void;
  /** On the heading beside the look icon, or at the right of the first row. */
  addOn: 'heading' | 'firstRow';
}

export interface FinanceLineCardsProps<L extends FinanceLine> {
  lines: readonly L[] | null;
  /** The card's rows under its heading. */
  rows: (line: L) => readonly FinanceRow[];
  /** The form's section title; the tab has none. */
  title?: string;
  showAdd: boolean;
  onAdd: () => void;
  /** Whether the card at this index offers the edit and bin icons. */
  showEdit: (index: number) => boolean;
  onEdit: (line: L) => void;
  onDelete: (line: L, index: number) => void;
  images?: LineImageControls<L>;
}

/** "1、差旅费"; a line the server has not numbered yet (one of an unsaved form) shows its category alone. */
const lineTitle = (line: FinanceLine) => (line.sequence === null ? (line.category_name ?? '') : `${line.sequence}、${line.category_name ?? ''}`);

function AddImageLink<L>({ line, images }: { line: L; images: LineImageControls<L> }): ReactNode {
  if (!images.showAdd(line)) return null;
  return (
    <span role="button" onClick={() => images.onAdd(line)} style={{ color: BLUE, cursor: 'pointer', whiteSpace: 'nowrap' }}>
      添加图片》
    </span>
  );
}

/**
 * The lines of a claim or payment, in the form and in the lines tab: 添加明细行, then one card
 * per line with its number and category, the kind's rows, and the controls the caller allows.
 */
export function FinanceLineCards<L extends FinanceLine>({ lines, rows, title, showAdd, onAdd, showEdit, onEdit, onDelete, images }: FinanceLineCardsProps<L>): ReactNode {
  const add = showAdd ? (
    <span role="button" onClick={onAdd} style={{ background: BLUE, color: '#FFFFFF', borderRadius: 4, padding: '4px 10px', fontSize: 14, cursor: 'pointer' }}>
      添加明细行
    </span>
  ) : null;
  return (
    <div style={{ background: '#F2F2F2', padding: '0 0 12px' }}>
      {title !== undefined ? (
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '10px 12px', background: '#FFFFFF' }}>
          <CardTitle text={title} size={16} />
          {add}
        </div>
      ) : add ? (
        <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '10px 12px 4px' }}>{add}</div>
      ) : null}
      <div role="list">
        {(lines ?? []).map((line, i) => {
          const lineRows = rows(line);
          return (
            <div role="listitem" key={`${line.id ?? 'new'}-${i}`}>
              <KWCardView
                margin="6px 10px"
                padding="10px 12px"
                borderRadius={8}
                child={
                  <div style={{ display: 'flex' }}>
                    <div style={{ flex: 1, minWidth: 0 }}>
                      <CardLine
                        left={<CardTitle text={lineTitle(line)} size={16} />}
                        right={
                          images ? (
                            <div {...flexGap(8, { display: 'flex', justifyContent: 'flex-end', alignItems: 'center' })}>
                              <CardIconButton path="assets/images/icon_look.png" width={20} label="查看明细图片" onTap={() => images.onLook(line)} />
                              {images.addOn === 'heading' ? <AddImageLink line={line} images={images} /> : null}
                            </div>
                          ) : undefined
                        }
                      />
                      {lineRows.map((row, j) =>
                        j === 0 && images?.addOn === 'firstRow' ? (
                          <FinanceRowLine key={j} row={row} right={<div style={{ textAlign: 'right' }}><AddImageLink line={line} images={images} /></div>} />
                        ) : (
                          <FinanceRowLine key={j} row={row} />
                        ),
                      )}
                    </div>
                    {showEdit(i) ? (
                      <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-between', marginLeft: 6 }}>
                        <CardIconButton path="assets/images/icon_modify.png" width={20} label="修改" onTap={() => onEdit(line)} />
                        <CardIconButton path="assets/images/icon_dustbin.png" width={20} label="删除" onTap={() => onDelete(line, i)} color={BLUE} />
                      </div>
                    ) : null}
                  </div>
                }
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}
