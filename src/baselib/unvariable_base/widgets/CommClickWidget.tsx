import type { ReactNode } from 'react';
import { AssetImageView } from './AssetImageView';
import { InkWellButton } from './InkWellButton';

export interface CommClickWidgetProps {
  iconPath: string;
  title?: string;
  rightText?: string;
  /** 0 hides the arrow. */
  arrowWidth?: number;
  onTap?: () => void;
  backgroundColor?: string;
}

const noop = (): void => undefined;

/** A tappable settings row: icon, title, a note on the right and an arrow. */
export function CommClickWidget({ iconPath, title, rightText, arrowWidth = 7, onTap, backgroundColor }: CommClickWidgetProps): ReactNode {
  return (
    <InkWellButton
      // The row gives press feedback even when the tap does nothing.
      onTap={onTap ?? noop}
      style={{ background: backgroundColor }}
      child={
        <div
          style={{
            height: 50,
            boxSizing: 'border-box',
            padding: '0 12px',
            borderBottom: '1px solid #F2F2F2',
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <AssetImageView path={iconPath} width={21} color="#4F92ED" />
          <span style={{ marginLeft: 10, fontSize: 16, color: '#383838', whiteSpace: 'nowrap' }}>{title ?? ''}</span>
          <span
            style={{
              flex: 1,
              minWidth: 0,
              margin: '0 10px',
              paddingBottom: 2,
              textAlign: 'right',
              fontSize: 14,
              color: '#777777',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {rightText ?? ''}
          </span>
          {arrowWidth > 0 ? <AssetImageView path="assets/images/icon_arrow_right_black.png" width={arrowWidth} /> : null}
        </div>
      }
    />
  );
}
