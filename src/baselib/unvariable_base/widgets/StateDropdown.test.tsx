import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { StateDropdown } from './StateDropdown';

const STATES = ['全部', '未确认', '已确认', '已付款'];

function Filter({ onChange, start = null }: { onChange: (label: string) => void; start?: string | null }) {
  const [value, setValue] = useState<string | null>(start);
  return (
    <StateDropdown
      items={STATES}
      value={value}
      onChange={(label) => {
        setValue(label);
        onChange(label);
      }}
    />
  );
}

describe('StateDropdown', () => {
  it('shows the hint, then the chosen label at once, and hands the choice over', async () => {
    const onChange = vi.fn();
    render(<Filter onChange={onChange} />);
    await userEvent.click(screen.getByText('选择状态'));
    await userEvent.click(screen.getByRole('option', { name: '已确认' }));
    expect(onChange).toHaveBeenCalledExactlyOnceWith('已确认');
    expect(screen.queryByText('选择状态')).toBeNull();
    expect(screen.getAllByText('已确认')[0].className).toBe('kw-state-dropdown-value');
  });

  it('shows the hint for a value that is no entry', () => {
    render(<Filter onChange={vi.fn()} start="已作废" />);
    expect(screen.getByText('选择状态').className).toBe('kw-state-dropdown-hint');
  });
});
