import type { ReactNode } from 'react';
import { AssetImageView } from '../../baselib/unvariable_base/widgets/AssetImageView';

/** The round create button of the customer lists. */
export function CustomerFab({ label, onTap }: { label: string; onTap: () => void }): ReactNode {
  return (
    <span role="button" tabIndex={0} aria-label={label} onClick={onTap} style={{ cursor: 'pointer', display: 'inline-flex', borderRadius: 25, background: '#FFFFFF' }}>
      <AssetImageView path="assets/images/icon_create_round.png" width={50} />
    </span>
  );
}
