import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { RecordCard } from './RecordCard';

describe('a record card', () => {
  it('opens on a tap, and on Enter or Space while focused, not on keys meant for a control inside it', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const inner = vi.fn();
    render(
      <RecordCard onTap={onTap}>
        <span>单号 A-1</span>
        {/* As the card's own buttons do, it keeps its tap to itself. */}
        <button type="button" onClick={(e) => (e.stopPropagation(), inner())}>
          拨号
        </button>
      </RecordCard>,
    );
    const card = screen.getByText('单号 A-1').closest('[role="button"]') as HTMLElement;
    await user.click(card);
    // The click gave it the focus, as moving through the list by keyboard does.
    expect(document.activeElement).toBe(card);
    await user.keyboard('{Enter}');
    await user.keyboard(' ');
    await user.keyboard('a');
    expect(onTap).toHaveBeenCalledTimes(3);

    await user.tab();
    expect(document.activeElement).toBe(screen.getByText('拨号'));
    await user.keyboard('{Enter}');
    expect(inner).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledTimes(3);
  });
});
