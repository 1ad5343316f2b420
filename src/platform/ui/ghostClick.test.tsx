import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { swallowNextClick } from './ghostClick';

describe('the click after a closing tap', () => {
  afterEach(() => vi.useRealTimers());

  it('never reaches the page the overlay uncovered; later clicks do', () => {
    vi.useFakeTimers();
    const onClick = vi.fn();
    render(<button onClick={onClick}>tile</button>);
    swallowNextClick(400);
    fireEvent.click(screen.getByText('tile'));
    expect(onClick).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('tile'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('stops waiting when no click comes', () => {
    vi.useFakeTimers();
    const onClick = vi.fn();
    render(<button onClick={onClick}>tile</button>);
    swallowNextClick(400);
    vi.advanceTimersByTime(401);
    fireEvent.click(screen.getByText('tile'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
