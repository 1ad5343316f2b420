import { Button } from 'antd-mobile';
import type { ReactNode } from 'react';
import { KWLogUtils } from '../utils/KWLogUtils';
import { elevationShadow } from './KWSize';
import './buttons.css';

export interface CommStatusButtonProps {
  text?: string;
  onPressed?: () => void;
  color?: string;
  fontSize?: number;
  width: number;
}

/**
 * The small coloured action button of document pages; disabled without onPressed. `width` is the
 * least it takes: a longer label widens it and keeps its padding.
 */
export function CommStatusButton({ text = '', onPressed, color = '#4F92ED', fontSize = 14, width }: CommStatusButtonProps): ReactNode {
  KWLogUtils.e(`CommStatusTempButton-->width=${width}`);
  return (
    <Button
      className="kw-flat"
      disabled={!onPressed}
      onClick={() => onPressed?.()}
      style={{
        '--background-color': color,
        '--border-radius': '4px',
        minWidth: width,
        height: 30,
        padding: '0 8px',
        whiteSpace: 'nowrap',
        color: '#FFFFFF',
        fontSize,
        boxShadow: elevationShadow(0.5),
      }}
    >
      {text}
    </Button>
  );
}
