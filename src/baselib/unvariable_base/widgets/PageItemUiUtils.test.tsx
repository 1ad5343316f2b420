import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PageItemUiUtils } from './PageItemUiUtils';
import { TextEditingController } from './TextEditingController';

describe('PageItemUiUtils.buildSearchUi', () => {
  it('reports the whole text on every change, at most 50 characters', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<>{PageItemUiUtils.buildSearchUi('内容', onChanged)}</>);
    const box = screen.getByPlaceholderText('请输入内容') as HTMLInputElement;

    await user.type(box, 'ab{Backspace}{Backspace}');
    expect(onChanged.mock.calls).toEqual([['a'], ['ab'], ['a'], ['']]);

    await user.paste('x'.repeat(60));
    expect(box.value).toBe('x'.repeat(50));
    expect(onChanged).toHaveBeenLastCalledWith('x'.repeat(50));
  });

  it('shows text the page sets through its controller without reporting it', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const controller = new TextEditingController();
    render(<>{PageItemUiUtils.buildSearchUi('关键字', onChanged, { textEditingController: controller })}</>);
    const box = screen.getByPlaceholderText('请输入关键字') as HTMLInputElement;

    act(() => {
      controller.text = 'SN-001';
    });
    expect(box.value).toBe('SN-001');
    expect(onChanged).not.toHaveBeenCalled();

    await user.type(box, '2');
    expect(controller.text).toBe('SN-0012');
    expect(onChanged).toHaveBeenCalledWith('SN-0012');
  });
});

describe('PageItemUiUtils.buidRemarkUi', () => {
  it('treats "null" as empty, and keeps typed text when redrawn with another value', async () => {
    const user = userEvent.setup();
    const remark = (value: string) => <>{PageItemUiUtils.buidRemarkUi(value, null, null, null)}</>;
    const { rerender } = render(remark('null'));
    expect(screen.getByText('备注')).toBeTruthy();
    const box = screen.getByPlaceholderText('请输入备注') as HTMLTextAreaElement;
    expect(box.value).toBe('');

    await user.type(box, '加急');
    rerender(remark('其他'));
    expect(box.value).toBe('加急');

    await user.paste('字'.repeat(120));
    expect(box.value).toHaveLength(100);
  });
});
