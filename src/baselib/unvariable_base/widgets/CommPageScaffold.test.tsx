import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CommPageScaffold } from './CommPageScaffold';
import { CommWidgetManager } from './CommWidgetManager';
import { CreateRoundButton, RoundCreateIcon } from './CreateRoundButton';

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

describe('page scaffold and a floating button', () => {
  // The lists of the body end with this much room (RefreshList.css), so their last row clears the button.
  it.each([
    ['no button', <CommPageScaffold key="none" body={<p>列表</p>} />, /^0px$/],
    [
      'the button of its slot',
      <CommPageScaffold key="slot" body={<p>列表</p>} isShowFloatingActionButton floatingActionButton={<RoundCreateIcon onPressed={() => undefined} />} />,
      // Its place above the lower edge (and the safe area, where there is one), its size and a gap.
      /^calc\(.*66px.* \+ 64px\)$/,
    ],
    [
      'a round create button drawn by the body',
      <CommPageScaffold key="body" body={<div><p>列表</p><CreateRoundButton onPressed={() => undefined} /></div>} />,
      /^94px$/,
    ],
  ])('with %s, keeps that room at the end of the lists in its body', (_what, page, expected) => {
    render(page);
    const box = screen.getByText('列表').closest('[style*="--kw-floating-room"]') as HTMLElement;
    expect(box.style.getPropertyValue('--kw-floating-room')).toMatch(expected);
  });
});
