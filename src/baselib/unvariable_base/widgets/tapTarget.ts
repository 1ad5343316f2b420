import type { CSSProperties, KeyboardEvent } from 'react';

export interface TapTargetProps {
  role: 'button';
  tabIndex: 0;
  onClick: () => void;
  onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
  style: CSSProperties;
}

/**
 * What makes a card or row a button: a tap, and Enter or Space while it has the focus, as a
 * real button takes them (keys meant for a control inside it stay that control's).
 */
export function tapTarget(onTap: () => void, style?: CSSProperties): TapTargetProps {
  return {
    role: 'button',
    tabIndex: 0,
    onClick: onTap,
    onKeyDown: (event) => {
      if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
      // Space would scroll the list.
      event.preventDefault();
      onTap();
    },
    style: { cursor: 'pointer', ...style },
  };
}
