import type { CSSProperties, ReactNode } from 'react';
import type { SearchableListViewModel } from '../../../baselib/unvariable_base/base/SearchableListViewModel';
import { ListSearchHeader } from '../../../baselib/unvariable_base/widgets/ListSearchHeader';
import { PagedList } from '../../../baselib/unvariable_base/widgets/refresh/PagedList';
import { valueText, type JsonValue } from '../../../baselib/unvariable_base/net/JsonValue';
import { CommWidgetManager, type ExpandedTitleContOptions } from '../../../baselib/unvariable_base/widgets/CommWidgetManager';
import { KWCardView } from '../../../baselib/unvariable_base/widgets/KWCardView';
import { StatusUtils } from '../../../baselib/variable_base/utils/StatusUtils';
import { HorSingleInputWidget } from '../../../baselib/unvariable_base/widgets/HorSingleInputWidget';
import { InputFormatters } from '../../../baselib/unvariable_base/widgets/InputFormatters';
import { StringUtils } from '../../../baselib/variable_base/utils/StringUtils';
import { CardIconButton } from '../../../baselib/unvariable_base/widgets/CardIconButton';
import { isMissingText } from '../../../baselib/unvariable_base/utils/QuantityValue';
import { tapTarget } from '../../../baselib/unvariable_base/widgets/tapTarget';
import { CardCellRow, cardTitleCell } from '../../../baselib/unvariable_base/widgets/CardLine';
import { stateText } from '../model/MrpState';

/** Label, full-width colon and the value as received; an absent value shows empty. */
export function cell(label: string, value: JsonValue | undefined, options: Omit<ExpandedTitleContOptions, 'title'> = {}): ReactNode {
  return CommWidgetManager.buildExpandedTitleContUi(valueText(value), { title: `${label}：`, padding: '3px 0', ...options });
}

/** A quantity the cards show as 0 while the server sends none. */
export function qtyOrZero(value: JsonValue | undefined): JsonValue {
  return value === undefined || isMissingText(value) ? 0 : value;
}

/** 状态: the state's name on the state's colour, in a text colour that stays readable on it. */
export function stateCell(state: string | null | undefined, options: Omit<ExpandedTitleContOptions, 'title'> = {}): ReactNode {
  const background = StatusUtils.getVoucherStateColor(state);
  return cell(StringUtils.state, stateText(state), { contColor: StatusUtils.getStateTextColor(background), contBgColor: background, ...options });
}

/** 欠数: on red with white text while something is owed, on white otherwise. */
export function owedCell(qtyOwed: JsonValue | undefined, options: Omit<ExpandedTitleContOptions, 'title'> = {}): ReactNode {
  const owed = StatusUtils.isPositiveQty(qtyOwed);
  return cell('欠数', qtyOwed, { contBgColor: StatusUtils.getQtyColor(qtyOwed), contColor: owed ? '#FFFFFF' : '#383838', ...options });
}

/** One row of label-value cells sharing the width, lined up on their middle; anything else ends it. */
export function CellRow({ children, style }: { children: ReactNode; style?: CSSProperties }): ReactNode {
  return (
    <CardCellRow centered style={{ padding: 0, ...style }}>
      {children}
    </CardCellRow>
  );
}

/** The white rounded card of the production lists and tabs. */
export function MrpCard({ children, onTap }: { children: ReactNode; onTap?: () => void }): ReactNode {
  const card = <KWCardView margin="6px 10px" padding="10px 12px" borderRadius={8} child={children} />;
  if (!onTap) return card;
  return (
    <div {...tapTarget(onTap)}>
      {card}
    </div>
  );
}

/** A blue icon button of a card; its tap does not reach the card. */
export function IconButton({ path, width, label, onTap }: { path: string; width: number; label: string; onTap: () => void }): ReactNode {
  return <CardIconButton path={path} label={label} onTap={onTap} width={width} color="#0D94FD" padding={2} />;
}

/** A production list page's body: the search box with the scan button over the paged rows. */
export function MrpSearchListBody<T>({
  vm,
  renderRow,
  rowKey,
  estimatedRowHeight = 150,
  leading,
}: {
  vm: SearchableListViewModel<T>;
  renderRow: (row: T, index: number) => ReactNode;
  rowKey: (row: T, index: number) => string;
  estimatedRowHeight?: number;
  /** Drawn before the search box (a state filter). */
  leading?: ReactNode;
}): ReactNode {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ background: '#FFFFFF', paddingLeft: leading ? 0 : 5 }}>
        <ListSearchHeader vm={vm} leading={leading} />
      </div>
      <PagedList vm={vm} estimatedRowHeight={estimatedRowHeight} rowKey={rowKey} renderRow={renderRow} listProps={{ style: { paddingBottom: 8 } }} />
    </div>
  );
}

/** The heading cell of a card or header row (its number, its name): bold 18, kept whole; `flex` shares of the row. */
export function titleCell(text: string | null | undefined, flex = 1): ReactNode {
  return cardTitleCell(text, { size: 18, share: flex });
}

/** A whole text in bold, as the tab rows' first lines. */
export function boldText(text: string, size = 13): ReactNode {
  return CommWidgetManager.buildExpandedTitleContUi(text, { contFontSize: size, contFontWeight: 700, padding: '3px 0' });
}

/** Quantity fields take digits and points only. */
export const DECIMAL_CHARS = [InputFormatters.allow(/[0-9.]/)];

/** The required 入库数量 row of a line editor: digits and points, the numeric keyboard. */
export function QtyInputRow({ value, onChanged, maxLength }: { value: string; onChanged: (text: string) => void; maxLength?: number }): ReactNode {
  return (
    <HorSingleInputWidget
      title={'入库' + '数量'}
      hintText={StringUtils.pleaseInput + '数量'}
      isNecessary
      defaultCont={value}
      onChanged={onChanged}
      keyboardType="number"
      inputFormatters={DECIMAL_CHARS}
      maxLength={maxLength}
      contAlign="left"
      itemPadding="10px 12px"
    />
  );
}
