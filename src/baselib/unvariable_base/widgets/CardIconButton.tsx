import type { ReactNode } from 'react';
import { AssetImageView } from './AssetImageView';

/** An icon button on a card: its tap does not also open the card. */
export function CardIconButton({
  path,
  label,
  onTap,
  width,
  color,
  padding = 4,
}: {
  path: string;
  label: string;
  onTap: () => void;
  width: number;
  /** Tints the picture. */
  color?: string;
  padding?: number;
}): ReactNode {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      style={{ flex: 'none', border: 'none', background: 'none', padding, cursor: 'pointer' }}
    >
      <AssetImageView path={path} width={width} color={color} />
    </button>
  );
}
