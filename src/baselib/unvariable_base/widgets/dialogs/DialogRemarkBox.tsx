import { TextArea } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { startText } from './DialogRoute';

export interface DialogRemarkBoxProps {
  title: string;
  hint: string;
  /** Taken once, when the box is first shown; "null" counts as empty. */
  initText: string | null | undefined;
  /** Height of the bordered box. */
  height?: number;
  onChanged: (text: string) => void;
}

const MAX_LENGTH = 100;

const inputLook = {
  '--color': '#383838',
  '--placeholder-color': '#DEDEDE',
  '--font-size': 'calc(14px * var(--kw-dlg-scale, 1))',
} as CSSProperties;

/** The titled three-line text box of an input dialog. */
export function DialogRemarkBox({ title, hint, initText, height = 78, onChanged }: DialogRemarkBoxProps): ReactNode {
  return (
    <div className="kw-dialog-remark">
      {title ? <div className="kw-dialog-remark-title">{title}</div> : null}
      <div className="kw-dialog-remark-box" style={{ height }}>
        <TextArea defaultValue={startText(initText)} placeholder={hint} rows={3} maxLength={MAX_LENGTH} onChange={onChanged} style={inputLook} />
      </div>
    </div>
  );
}
