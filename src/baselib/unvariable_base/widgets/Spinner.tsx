import type { ReactNode } from 'react';
import './Spinner.css';

/** The 20-px spinner of a load under way (list refresh and paging, a picture loading). */
export function Spinner(): ReactNode {
  return (
    <span className="kw-spinner" role="status" aria-label="加载中">
      <svg viewBox="0 0 32 32">
        <circle r={15} cx={16} cy={16} />
      </svg>
    </span>
  );
}
