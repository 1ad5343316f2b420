import type { ReactNode } from 'react';
import { ListSearchHeader, type SearchHeaderModel } from '../../../baselib/unvariable_base/widgets/ListSearchHeader';

/** The search header on a white bar, as the order pages show it, and what may follow it. */
export function FaSearchRow({ vm, trailing }: { vm: SearchHeaderModel; trailing?: ReactNode }): ReactNode {
  return (
    <div style={{ background: '#FFFFFF' }}>
      <ListSearchHeader vm={vm} trailing={trailing} />
    </div>
  );
}
