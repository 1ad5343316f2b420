import type { ReactNode } from 'react';
import { HorTitleContSelectWidget } from '../HorTitleContSelectWidget';

export interface DialogSelectRowProps {
  title: string;
  /** The chosen value's text; the hint shows while it is empty. */
  content: string | undefined;
  hint: string;
  onTap: () => void;
}

/** A picker row of an input dialog: the shared form row, 40 high, 12 in from each side. */
export function DialogSelectRow({ title, content, hint, onTap }: DialogSelectRowProps): ReactNode {
  return <HorTitleContSelectWidget title={title} content={content} hintText={hint} toSelect={onTap} height={40} itemPadding="0 12px" />;
}
