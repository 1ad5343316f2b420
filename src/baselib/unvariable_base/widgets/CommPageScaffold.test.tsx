import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CommWidgetManager } from './CommWidgetManager';

class FakeViewport extends EventTarget {
  height = 800;
  offsetTop = 0;
}

describe('page scaffold and the soft keyboard', () => {
  it('a tap on an empty part closes the keyboard; a tap on a button runs the button and keeps it', () => {
    const onPressed = vi.fn();
    render(
      <>
        {CommWidgetManager.CommPageScaffoldWidget(
          <div>
            <input aria-label="数量" />
            <p>空白</p>
            <button onClick={onPressed}>确定</button>
          </div>,
        )}
      </>,
    );
    const input = screen.getByLabelText('数量');

    input.focus();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(document.activeElement).toBe(input);

    fireEvent.click(screen.getByText('空白'));
    expect(document.activeElement).not.toBe(input);
  });

  it('scrolls the focused input into view when the keyboard shrinks the visual viewport over it', () => {
    const viewport = new FakeViewport();
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
    const scrollIntoView = vi.fn();
    Element.prototype.scrollIntoView = scrollIntoView;

    render(<>{CommWidgetManager.CommPageScaffoldWidget(<input aria-label="备注" />)}</>);
    const input = screen.getByLabelText('备注');
    input.getBoundingClientRect = () => ({ top: 600, bottom: 640 }) as DOMRect;
    input.focus();

    viewport.height = 700; // still above the input
    viewport.dispatchEvent(new Event('resize'));
    expect(scrollIntoView).not.toHaveBeenCalled();

    viewport.height = 450;
    viewport.dispatchEvent(new Event('resize'));
    expect(scrollIntoView).toHaveBeenCalledTimes(1);
  });
});
