import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { HorSingleInputWidget } from './HorSingleInputWidget';

const input = () => screen.getByRole('textbox') as HTMLInputElement;

describe('HorSingleInputWidget', () => {
  it('takes defaultCont once; a redraw keeps the typed text, a new key takes the new value', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const row = (key: string, defaultCont: string) => (
      <HorSingleInputWidget key={key} title="数量" defaultCont={defaultCont} onChanged={onChanged} />
    );
    const { rerender } = render(row('a', '12'));
    expect(input().value).toBe('12');

    await user.type(input(), '3');
    expect(onChanged).toHaveBeenLastCalledWith('123');
    rerender(row('a', '45'));
    expect(input().value).toBe('123');

    rerender(row('b', '45'));
    expect(input().value).toBe('45');
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['null', '请输入'],
    [null, '请输入'],
  ])('defaultCont %s gives an empty field with the hint', (defaultCont, hint) => {
    render(<HorSingleInputWidget defaultCont={defaultCont} />);
    expect(input().value).toBe('');
    expect(input().placeholder).toBe(hint);
  });

  it.each([
    [undefined, 50],
    [11, 11],
  ])('maxLength %s keeps at most %i characters', async (maxLength, kept) => {
    const user = userEvent.setup();
    render(<HorSingleInputWidget maxLength={maxLength} />);
    await user.type(input(), '8'.repeat(kept + 1));
    expect(input().value).toBe('8'.repeat(kept));
  });

  it('marks a required row with a red star, or in the title style when one is given', () => {
    const { rerender } = render(<HorSingleInputWidget title="金额" isNecessary />);
    expect(screen.getByText('*').style.color).toBe('rgb(244, 67, 54)');
    rerender(<HorSingleInputWidget title="金额" isNecessary titleStyle={{ color: '#123456', fontSize: 16 }} />);
    expect(screen.getByText('*').style.color).toBe('rgb(18, 52, 86)');
  });

  it('draws its hint over the empty field, where it may wrap, and drops it with the first character', async () => {
    const user = userEvent.setup();
    const hint = '请输入期别   格式为:yyyymm 例如 202302';
    const { container } = render(<HorSingleInputWidget title="期别" hintText={hint} />);
    const drawn = () => container.querySelector('.kw-hint');
    // The field's own placeholder stays for assistive technology, unseen; the drawn hint is not read twice.
    expect(input().placeholder).toBe(hint);
    expect(drawn()?.textContent).toBe(hint);
    expect(drawn()?.getAttribute('aria-hidden')).toBe('true');
    await user.type(input(), '2');
    expect(drawn()).toBeNull();
    await user.clear(input());
    expect(drawn()?.textContent).toBe(hint);
  });
});
