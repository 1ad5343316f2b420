import type { ReactNode } from 'react';
import { CardIconButton } from '../../../baselib/unvariable_base/widgets/CardIconButton';

export const BLUE = '#4F92ED';

export function Bold({ children }: { children: ReactNode }): ReactNode {
  return <span style={{ fontWeight: 700 }}>{children}</span>;
}

/** A blue icon button of a card, by the picture's name; its tap does not open the card. */
export function IconButton({ icon, label, onTap, width = 21 }: { icon: string; label: string; onTap: () => void; width?: number }): ReactNode {
  return <CardIconButton path={`assets/images/${icon}.png`} label={label} onTap={onTap} width={width} color={BLUE} />;
}
