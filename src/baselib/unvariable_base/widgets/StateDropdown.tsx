import { Dropdown, type DropdownRef } from 'antd-mobile';
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { StringUtils } from '../../variable_base/utils/StringUtils';
import { PxUtils } from '../utils/PxUtils';
import './StateDropdown.css';

export const STATE_DROPDOWN_HINT = StringUtils.select + StringUtils.state;

export interface StateDropdownProps {
  /** The state labels, in menu order. */
  items: readonly string[];
  /** The chosen label; none (or one not in `items`) shows the hint. */
  value: string | null | undefined;
  /** A chosen label; the list's view model stores it and reloads. */
  onChange: (label: string) => void;
  /** CSS width of the control; the whole row when not given. */
  width?: CSSProperties['width'];
}

/**
 * The state filter of a list: shows the chosen label, or "选择状态" in the hint colour, and
 * drops down the labels in 14-point text; a choice closes the menu and goes to `onChange`.
 */
export function StateDropdown({ items, value, onChange, width }: StateDropdownProps): ReactNode {
  const ref = useRef<DropdownRef>(null);
  const chosen = value != null && items.includes(value) ? value : null;
  const fontSize = PxUtils.setSize(14);
  return (
    <Dropdown ref={ref} className="kw-state-dropdown" style={{ width }}>
      <Dropdown.Item
        key="state"
        title={
          <span className={chosen === null ? 'kw-state-dropdown-hint' : 'kw-state-dropdown-value'} style={{ fontSize }}>
            {chosen ?? STATE_DROPDOWN_HINT}
          </span>
        }
      >
        <div role="listbox" aria-label={STATE_DROPDOWN_HINT}>
          {items.map((label) => (
            <div
              key={label}
              role="option"
              aria-selected={label === chosen}
              className={label === chosen ? 'kw-state-dropdown-option kw-state-dropdown-chosen' : 'kw-state-dropdown-option'}
              style={{ fontSize }}
              onClick={() => {
                ref.current?.close();
                onChange(label);
              }}
            >
              {label}
            </div>
          ))}
        </div>
      </Dropdown.Item>
    </Dropdown>
  );
}
