import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { CommPageScaffold } from '../../../baselib/unvariable_base/widgets/CommPageScaffold';
import { HorSingleInputWidget } from '../../../baselib/unvariable_base/widgets/HorSingleInputWidget';
import { HorTitleContSelectWidget } from '../../../baselib/unvariable_base/widgets/HorTitleContSelectWidget';
import { InputFormatters } from '../../../baselib/unvariable_base/widgets/InputFormatters';
import { KWAppBar } from '../../../baselib/unvariable_base/widgets/KWAppBar';
import { PageItemUiUtils } from '../../../baselib/unvariable_base/widgets/PageItemUiUtils';
import type { FileImgEntity } from '../../../module_comm/model/FileImgEntity';
import { FinanceImgsTab } from './FinanceImgsTab';

/** One row of a finance form, as data. */
export type FormRow =
  | { kind: 'select'; title: string; value: string | null; hint?: string; onTap?: () => void }
  | { kind: 'input'; title: string; value: string | null; hint?: string; chars?: 'digits' | 'decimal'; onChanged: (text: string) => void }
  | { kind: 'remark'; title: string; value: string | null; hint?: string; onChanged: (text: string) => void };

/** The remark box: 50 high, set 10 below the row above. */
const REMARK_BOX = { height: 50, margin: '10px 0 0' };

const FORMATTERS = { digits: [InputFormatters.allow(/[0-9]/)], decimal: [InputFormatters.allow(/[0-9.]/)] };

function Row({ row, version }: { row: FormRow; version: number }): ReactNode {
  const hint = row.hint ?? (row.kind === 'select' ? `请选择${row.title}` : `请输入${row.title}`);
  if (row.kind === 'select') return <HorTitleContSelectWidget title={row.title} content={row.value} hintText={hint} toSelect={row.onTap} />;
  if (row.kind === 'remark') return <div key={version}>{PageItemUiUtils.buidRemarkUi(row.value, hint, row.onChanged, row.title, REMARK_BOX)}</div>;
  return (
    <HorSingleInputWidget
      key={version}
      title={row.title}
      defaultCont={row.value}
      hintText={hint}
      onChanged={row.onChanged}
      maxLength={50}
      keyboardType={row.chars === 'decimal' ? 'number' : 'text'}
      inputFormatters={row.chars ? FORMATTERS[row.chars] : undefined}
    />
  );
}

/** The frame of the four finance forms: title with 保存, the rows, the pictures, then the lines (if any). */
export function FinanceEditView({
  title,
  onSave,
  rows,
  version,
  files,
  lines,
}: {
  title: string;
  onSave: () => void;
  rows: readonly FormRow[];
  /** Bumped when the record was written from elsewhere: the text rows start again from it. */
  version: number;
  files: readonly FileImgEntity[] | null;
  lines?: ReactNode;
}): ReactNode {
  const hasFiles = (files ?? []).length > 0;
  return (
    <CommPageScaffold
      backgroundColor="#F2F2F2"
      appBar={<KWAppBar title={title} onBackPressed={() => NavigatorUtils.goBack()} rightText="保存" onRightPressed={onSave} />}
      body={
        <div style={{ background: '#FFFFFF' }}>
          {rows.map((row) => (
            <Row key={row.title} row={row} version={version} />
          ))}
          {hasFiles && <div style={{ height: 10, background: '#F2F2F2' }} />}
          <FinanceImgsTab files={files} />
          {lines !== undefined && (
            <>
              <div style={{ height: 10, background: '#F2F2F2' }} />
              {lines}
            </>
          )}
        </div>
      }
    />
  );
}
