import { Button } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { NavigatorUtils } from '../utils/NavigatorUtils';
import { PxUtils } from '../utils/PxUtils';
import { AssetImageView } from './AssetImageView';
import { InkWellButton } from './InkWellButton';
import { elevationShadow } from './KWSize';
import './buttons.css';

const INK = '#333333';

export interface KWAppBarProps {
  title?: string;
  /** A second text at the right end of the bar. */
  subTitle?: string;
  isShowBack?: boolean;
  /** Runs instead of closing the page. */
  onBackPressed?: () => void;
  /** Label of the right-hand button; "" for none. */
  rightText?: string;
  rightTextStyle?: CSSProperties;
  /** Picture at the right end when there is no rightText. */
  rightImgPath?: string;
  rightImgWidth?: number;
  rightImgColor?: string;
  onRightPressed?: () => void;
  backgroundColor?: string;
  elevation?: number;
}

const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 };
const layer: CSSProperties = { position: 'absolute', top: 0, bottom: 0, display: 'flex', alignItems: 'center' };

function RightPart({
  rightText,
  rightTextStyle,
  rightImgPath,
  rightImgWidth,
  rightImgColor,
  onRightPressed,
}: KWAppBarProps): ReactNode {
  if (rightText) {
    return (
      <Button
        className="kw-flat kw-no-highlight"
        disabled={!onRightPressed}
        onClick={() => onRightPressed?.()}
        style={{
          '--background-color': onRightPressed ? '#4F92ED' : '#F2F2F2',
          '--border-radius': '5px',
          width: 40,
          height: 30,
          color: '#FFFFFF',
          fontSize: 12,
          ...rightTextStyle,
        }}
      >
        {rightText}
      </Button>
    );
  }
  if (rightImgPath) {
    return (
      <InkWellButton
        onTap={onRightPressed}
        style={{ marginRight: 15 }}
        child={<AssetImageView path={rightImgPath} width={rightImgWidth} color={rightImgColor} />}
      />
    );
  }
  return null;
}

/** The title bar of a page; its colour also fills the status-bar strip above it. */
export function KWAppBar(props: KWAppBarProps): ReactNode {
  const { title = '', subTitle = '', isShowBack = true, onBackPressed, backgroundColor = '#FFFFFF', elevation = 0 } = props;
  const s = PxUtils.setSize;
  const side = s(15);
  return (
    <header
      style={{
        flex: 'none',
        position: 'relative',
        zIndex: 1,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        background: backgroundColor,
        boxShadow: elevationShadow(elevation),
        transition: 'background-color 200ms, box-shadow 200ms',
      }}
    >
      <div style={{ position: 'relative', height: s(48), color: INK }}>
        <div style={{ ...layer, left: side, right: side, justifyContent: 'center' }}>
          <span style={{ ...oneLine, fontSize: s(18) }}>{title}</span>
        </div>
        {subTitle ? (
          <div style={{ ...layer, left: side, right: side, justifyContent: 'flex-end' }}>
            <span style={{ ...oneLine, fontSize: s(16) }}>{subTitle}</span>
          </div>
        ) : null}
        {isShowBack ? (
          <div style={{ ...layer, left: 0 }}>
            <button
              type="button"
              aria-label="返回"
              onClick={() => (onBackPressed ? onBackPressed() : NavigatorUtils.goBack())}
              style={{ padding: s(12), border: 0, background: 'transparent', display: 'flex', cursor: 'pointer' }}
            >
              <AssetImageView path="assets/images/icon_arrow_left_black.png" width={24} height={24} color={INK} />
            </button>
          </div>
        ) : null}
        <div style={{ ...layer, right: s(10) }}>
          <RightPart {...props} />
        </div>
      </div>
    </header>
  );
}
