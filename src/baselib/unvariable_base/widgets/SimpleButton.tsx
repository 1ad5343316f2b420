import { Button } from 'antd-mobile';
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { elevationShadow, sizeBounds, type KWSize } from './KWSize';
import './buttons.css';

const LONG_PRESS_MS = 500;

export interface SimpleButtonProps {
  /** The face of the button. */
  children?: ReactNode;
  /** The button's name for assistive technology, when its face is a picture. */
  label?: string;
  onPressed?: () => void;
  onLongPressed?: () => void;
  backgroundColor?: string;
  elevation?: number;
  shadowColor?: string;
  borderRadius?: number;
  borderSide?: { color: string; width: number };
  padding?: CSSProperties['padding'];
  margin?: CSSProperties['margin'];
  minimumSize?: KWSize;
  maximumSize?: KWSize;
}

/** The raised button; disabled (same fill, dimmed face) when it has neither handler. */
export function SimpleButton({
  children,
  label,
  onPressed,
  onLongPressed,
  backgroundColor = '#2196F3',
  elevation = 2,
  shadowColor,
  borderRadius = 5,
  borderSide = { color: 'transparent', width: 0 },
  padding = 0,
  margin = 0,
  minimumSize = { width: 64, height: 36 },
  maximumSize,
}: SimpleButtonProps): ReactNode {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPressed = useRef(false);
  const disabled = !onPressed && !onLongPressed;
  const fullWidth = minimumSize.width === Infinity;

  const cancel = (): void => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  const longPress = onLongPressed
    ? {
        onPointerDown: () => {
          longPressed.current = false;
          cancel();
          timer.current = setTimeout(() => {
            longPressed.current = true;
            onLongPressed();
          }, LONG_PRESS_MS);
        },
        onPointerUp: cancel,
        onPointerLeave: cancel,
        onPointerCancel: cancel,
        onContextMenu: (e: React.MouseEvent) => e.preventDefault(),
        // The click that ends a long press is not a tap.
        onClickCapture: (e: React.MouseEvent) => {
          if (!longPressed.current) return;
          longPressed.current = false;
          e.stopPropagation();
        },
      }
    : {};

  return (
    <span style={{ display: fullWidth ? 'flex' : 'inline-flex', margin, boxSizing: 'border-box' }} {...longPress}>
      <Button
        className="kw-raised"
        aria-label={label}
        disabled={disabled}
        onClick={() => onPressed?.()}
        style={{
          '--background-color': backgroundColor,
          '--border-radius': `${borderRadius}px`,
          '--border-width': `${borderSide.width}px`,
          '--border-color': borderSide.color,
          padding,
          flex: fullWidth ? 1 : undefined,
          boxShadow: disabled ? 'none' : elevationShadow(elevation, shadowColor),
          ...sizeBounds(minimumSize, maximumSize),
        }}
      >
        {children}
      </Button>
    </span>
  );
}
