import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { appNavigator } from '../../../platform/navigation/appNavigation';
import { renderApp } from '../../../test/renderApp';
import { BaseService } from '../base/BaseService';
import { BaseView } from '../base/BaseView';
import { BaseViewModel } from '../base/BaseViewModel';
import { TabFrame } from './TabFrame';

const events: string[] = [];

class LinesTabViewModel extends BaseViewModel {
  static readonly TAG = 'LinesTabViewModel';
  doc = '';
  protected createService() {
    return new BaseService();
  }
  override onInit() {
    super.onInit();
    events.push(`init ${this.doc}`);
  }
  override onClose() {
    events.push(`close ${this.doc}`);
    super.onClose();
  }
}

function LinesTab({ doc, name }: { doc: string; name: string }): ReactNode {
  const [vmClass] = useState(
    () =>
      class extends LinesTabViewModel {
        override doc = `${name}@${doc}`;
      },
  );
  return <BaseView viewModel={vmClass} builder={(vm) => <p>{vm.doc}</p>} />;
}

/** A detail page whose redraw button rebuilds the tab list, as a reply arriving does. */
function DetailPage(): ReactNode {
  const [doc, setDoc] = useState('A');
  const [, setRedraws] = useState(0);
  return (
    <div>
      <button onClick={() => setRedraws((n) => n + 1)}>重绘</button>
      <button onClick={() => setDoc('B')}>换单据</button>
      <TabFrame
        documentKey={doc}
        tabs={[
          { key: 'lines', title: '明细', build: () => <LinesTab doc={doc} name="lines" /> },
          { key: 'history', title: '签核历史', build: () => <LinesTab doc={doc} name="history" /> },
        ]}
      />
    </div>
  );
}

afterEach(() => {
  act(() => appNavigator.resetForTests());
  events.length = 0;
});

function swipe(dx: number, dy = 0) {
  const pages = document.querySelector('.kw-tab-frame-pages')!;
  fireEvent.touchStart(pages, { touches: [{ clientX: 200, clientY: 300 }] });
  fireEvent.touchEnd(pages, { changedTouches: [{ clientX: 200 + dx, clientY: 300 + dy }] });
}

const shown = () => [...document.querySelectorAll('[role="tabpanel"]')].map((p) => p.getAttribute('aria-label'));

describe('TabFrame', () => {
  it('builds the first tab at once, another when first shown, and keeps both through redraws', async () => {
    renderApp([['/Detail', DetailPage]], '/Detail');
    expect(events).toEqual(['init lines@A']);
    expect(shown()).toEqual(['明细']);

    await userEvent.click(screen.getByText('签核历史'));
    expect(screen.getByText('history@A')).toBeTruthy();
    expect(screen.getByText('lines@A').closest('[role="tabpanel"]')?.hasAttribute('hidden')).toBe(true);
    await userEvent.click(screen.getByText('明细'));
    await userEvent.click(screen.getByText('重绘'));
    await userEvent.click(screen.getByText('重绘'));
    expect(events).toEqual(['init lines@A', 'init history@A']);
    expect(shown()).toEqual(['明细', '签核历史']);
  });

  it.each([
    ['a sideways swipe to the left shows the next tab', -80, 0, 'history@A'],
    ['a short swipe changes nothing', -30, 0, 'lines@A'],
    ['a mostly upright move changes nothing', -80, 60, 'lines@A'],
    ['a swipe to the right on the first tab changes nothing', 80, 0, 'lines@A'],
  ])('%s', (_, dx, dy, visible) => {
    renderApp([['/Detail', DetailPage]], '/Detail');
    act(() => swipe(dx, dy));
    const panel = screen.getByText(visible).closest('[role="tabpanel"]');
    expect(panel?.hasAttribute('hidden')).toBe(false);
  });

  it("closes a tab's view model when its tab is replaced by another document's", async () => {
    renderApp([['/Detail', DetailPage]], '/Detail');
    await userEvent.click(screen.getByText('签核历史'));
    await userEvent.click(screen.getByText('换单据'));
    await act(() => Promise.resolve());
    expect(events).toEqual(['init lines@A', 'init history@A', 'init history@B', 'close lines@A', 'close history@A']);
    expect(screen.getByText('history@B')).toBeTruthy();
    expect(screen.queryByText('lines@B')).toBeNull();
  });
});
