import type { CSSProperties, ReactNode } from 'react';
import { closeModal } from '../../utils/ModalUtils';
import { PxUtils } from '../../utils/PxUtils';
import type { DialogFrameOptions } from './DialogRoute';
import { useVisualViewport } from '../../../../platform/ui/useVisualViewport';
import './DialogFrame.css';

export interface DialogFrameProps {
  /** The dialog's own route, which the left button closes unless the caller gave onCloseEvent. */
  routeKey: string;
  frame: DialogFrameOptions;
  /** The title row and its divider bar are shown only with a title. */
  title?: string;
  /** The member's confirm rule. */
  onPositive: () => void;
  /** A tap beside the card; without one such taps do nothing. */
  onOutsideTap?: () => void;
  children: ReactNode;
}

/** The scale factor of the frame's design sizes, for CSS calc(). */
function dialogScaleStyle(): CSSProperties {
  return { '--kw-dlg-scale': String(PxUtils.setSize(1)) } as CSSProperties;
}

/**
 * The card of every dialog: centred in the part of the screen the soft keyboard leaves
 * visible, title row, body, and the two-button row.
 */
export function DialogFrame({ routeKey, frame, title, onPositive, onOutsideTap, children }: DialogFrameProps): ReactNode {
  const { negativeText, positiveText } = frame;
  const onNegative = frame.onCloseEvent ?? (() => closeModal(routeKey));
  const visible = useVisualViewport();
  const place: CSSProperties = visible ? { top: visible.top, height: visible.height } : {};
  return (
    <div className="kw-dialog-layer" style={{ ...dialogScaleStyle(), ...place }}>
      <div className="kw-dialog-catcher" data-testid="dialog-outside" onClick={onOutsideTap} />
      <div className="kw-dialog-card" role="dialog" aria-label={title || undefined}>
        {title ? (
          <>
            <div className="kw-dialog-title">{title}</div>
            <div className="kw-dialog-bar" />
          </>
        ) : null}
        <div className="kw-dialog-body">{children}</div>
        <div className="kw-dialog-line" />
        <div className="kw-dialog-buttons">
          {negativeText ? (
            <button type="button" className="kw-dialog-button kw-dialog-button-negative" onClick={onNegative}>
              {negativeText}
            </button>
          ) : null}
          <div className="kw-dialog-vline" />
          {positiveText ? (
            <button type="button" className="kw-dialog-button kw-dialog-button-positive" onClick={onPositive}>
              {positiveText}
            </button>
          ) : null}
        </div>
      </div>
    </div>
  );
}
