import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { CommPageScaffold } from '../../../baselib/unvariable_base/widgets/CommPageScaffold';
import { HorSingleInputWidget } from '../../../baselib/unvariable_base/widgets/HorSingleInputWidget';
import { HorTitleContSelectWidget } from '../../../baselib/unvariable_base/widgets/HorTitleContSelectWidget';
import { InputFormatters } from '../../../baselib/unvariable_base/widgets/InputFormatters';
import { KWAppBar } from '../../../baselib/unvariable_base/widgets/KWAppBar';

/** The editors' frame: "固定资产盘点单" with "保存" on the right, the rows on white. */
export function FaEditScaffold({ onSave, children }: { onSave: () => void; children: ReactNode }): ReactNode {
  return (
    <CommPageScaffold
      backgroundColor="#F2F2F2"
      appBar={<KWAppBar title="固定资产盘点单" onBackPressed={() => NavigatorUtils.goBack()} rightText="保存" onRightPressed={onSave} />}
      body={<div style={{ background: '#FFFFFF' }}>{children}</div>}
    />
  );
}

/** A selector row; without `onTap` it only shows its value (with the arrow). */
export function SelectRow({ title, value, hint, onTap }: { title: string; value: string | null; hint: string; onTap?: () => void }): ReactNode {
  return <HorTitleContSelectWidget title={title} content={value} hintText={hint} toSelect={onTap} />;
}

/** A row that only shows its value: no hint, no arrow, nothing to type or tap. */
export function DisplayRow({ title, value }: { title: string; value: string | null }): ReactNode {
  return <HorTitleContSelectWidget title={title} content={value} isShowRightImg={false} />;
}

/** A text input row; `version` remounts it so it shows a replaced record's value. */
export function InputRow({
  title,
  value,
  hint,
  onChanged,
  version = 0,
  numeric = false,
}: {
  title: string;
  value: string | null;
  hint: string;
  onChanged?: (text: string) => void;
  version?: number;
  numeric?: boolean;
}): ReactNode {
  return (
    <HorSingleInputWidget
      key={version}
      title={title}
      defaultCont={value}
      hintText={hint}
      onChanged={onChanged}
      keyboardType={numeric ? 'number' : 'text'}
      inputFormatters={numeric ? DECIMAL_INPUT : undefined}
    />
  );
}

const DECIMAL_INPUT = [InputFormatters.allow(/[0-9.]/)];
