import { RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';

export interface DialogSelectRowProps {
  title: string;
  /** The chosen value's text; the hint shows while it is empty. */
  content: string | undefined;
  hint: string;
  onTap: () => void;
}

/** A picker row of an input dialog: title, chosen value or hint, arrow; a tap anywhere opens the picker. */
export function DialogSelectRow({ title, content, hint, onTap }: DialogSelectRowProps): ReactNode {
  const shown = content ? content : hint;
  return (
    <div className="kw-dialog-select" role="button" aria-label={title} onClick={onTap}>
      <span className="kw-dialog-row-title">{title}</span>
      <span className="kw-dialog-select-value">
        <span className={content ? 'kw-dialog-select-text' : 'kw-dialog-select-text kw-hint'}>{shown}</span>
      </span>
      <RightOutline className="kw-dialog-arrow" />
    </div>
  );
}
