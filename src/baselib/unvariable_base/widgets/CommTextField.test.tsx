import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CommPasswordTextField } from './CommPasswordTextField';
import { CommTextField } from './CommTextField';
import { InputFormatters } from './InputFormatters';

function field(props: Partial<Parameters<typeof CommTextField>[0]> = {}) {
  const onChanged = vi.fn();
  const labelText = props.labelText ?? '账户';
  render(<CommTextField focusUnderlineColor="#4F92ED" maxLength={11} onChanged={onChanged} {...props} labelText={labelText} />);
  return { input: screen.getByLabelText(labelText) as HTMLInputElement, onChanged };
}

const clearButton = () => screen.queryByRole('button', { name: '清除' });

describe('CommTextField', () => {
  it('shows the clear button only once the user touches a non-empty field, and clearing reports ""', async () => {
    const user = userEvent.setup();
    const { input, onChanged } = field({ initText: '13800000000' });
    expect(input.value).toBe('13800000000');
    expect(clearButton()).toBeNull();

    await user.click(input);
    await user.click(clearButton()!);
    expect(input.value).toBe('');
    expect(clearButton()).toBeNull();
    expect(onChanged.mock.calls).toEqual([['']]);

    await user.type(input, 'a');
    expect(clearButton()).not.toBeNull();
    await user.type(input, '{Backspace}');
    expect(clearButton()).toBeNull();
  });

  it('refuses characters beyond maxLength and shows no counter', async () => {
    const user = userEvent.setup();
    const { input, onChanged } = field();
    await user.type(input, '123456789012');
    expect(input.value).toBe('12345678901');
    expect(onChanged).toHaveBeenCalledTimes(11);
    expect(onChanged).toHaveBeenLastCalledWith('12345678901');
    expect(document.body.textContent).not.toContain('11');
  });

  it('applies its input filters to every edit and reports only kept changes', async () => {
    const user = userEvent.setup();
    const { input, onChanged } = field({
      labelText: 'IP',
      maxLength: 20,
      inputFormatters: [InputFormatters.allow(/[0-9A-Za-z.]/)],
    });
    await user.type(input, '10.0,0 -1a');
    expect(input.value).toBe('10.001a');
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(['1', '10', '10.', '10.0', '10.00', '10.001', '10.001a']);

    await user.clear(input);
    await user.paste('１92.168.0.1/x');
    expect(input.value).toBe('92.168.0.1x');
  });

  it('cuts a paste that would go past maxLength', async () => {
    const user = userEvent.setup();
    const { input, onChanged } = field({ labelText: '端口', maxLength: 4, inputFormatters: [InputFormatters.digitsOnly()] });
    await user.click(input);
    await user.paste('80a6999');
    expect(input.value).toBe('8069');
    expect(onChanged).toHaveBeenLastCalledWith('8069');
  });
});

describe('CommPasswordTextField', () => {
  it('starts empty and hidden; the eye flips between hidden and shown; at most 18 characters', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<CommPasswordTextField labelText="密码" onChanged={onChanged} />);
    const input = screen.getByLabelText('密码') as HTMLInputElement;
    const eye = () => screen.getByRole('button', { name: /密码$/ });
    const eyeAsset = () => eye().querySelector('img')?.dataset.asset;

    expect(input.value).toBe('');
    expect(input.type).toBe('password');
    expect(eyeAsset()).toBe('assets/images/eye_show.png');

    await user.type(input, 'abcdefghijklmnopqrs');
    expect(input.value).toBe('abcdefghijklmnopqr');
    expect(onChanged).toHaveBeenLastCalledWith('abcdefghijklmnopqr');

    await user.click(eye());
    expect(input.type).toBe('text');
    expect(eyeAsset()).toBe('assets/images/eye_close.png');
    expect(input.value).toBe('abcdefghijklmnopqr');

    await user.click(eye());
    expect(input.type).toBe('password');
    expect(eyeAsset()).toBe('assets/images/eye_show.png');
  });
});
