import { act, screen } from '@testing-library/react';
import { lazy } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { appNavigator } from '../../../platform/navigation/appNavigation';
import { renderApp } from '../../../test/renderApp';
import { BaseService } from './BaseService';
import { BaseView } from './BaseView';
import { BaseViewModel } from './BaseViewModel';
import { findViewModel, tryFindViewModel } from './ViewModelLookup';

const events: string[] = [];

class DocViewModel extends BaseViewModel {
  static readonly TAG = 'DocViewModel';
  doc = '';
  protected createService() {
    return new BaseService();
  }
  override onInit() {
    super.onInit();
    this.doc = String((this.arguments as { doc: string }).doc);
    events.push(`init ${this.doc}`);
  }
  override onReady() {
    super.onReady();
    events.push(`ready ${this.doc}`);
  }
  override onClose() {
    events.push(`close ${this.doc}`);
    super.onClose();
  }
  rename(next: string) {
    this.doc = next;
    this.update();
  }
}

function DocPage() {
  return <BaseView viewModel={DocViewModel} builder={(vm) => <p>doc {vm.doc}</p>} />;
}

afterEach(() => {
  act(() => appNavigator.resetForTests());
  events.length = 0;
});

const frame = () => act(() => new Promise<void>((r) => setTimeout(r, 20)));

describe('one view model per page', () => {
  it('two stacked pages of one class keep their own state; the lookup reaches the top one', async () => {
    renderApp([['/Doc', DocPage]], '/Doc', { doc: 'A' });
    await screen.findByText('doc A');
    await frame();
    act(() => void appNavigator.push('/Doc', { arguments: { doc: 'B' } }));
    await screen.findByText('doc B');
    await frame();
    expect(screen.getByText('doc A')).toBeTruthy();
    expect(findViewModel<DocViewModel>('DocViewModel').doc).toBe('B');

    act(() => findViewModel<DocViewModel>('DocViewModel').rename('B2'));
    expect(screen.getByText('doc B2')).toBeTruthy();
    expect(screen.getByText('doc A')).toBeTruthy();

    act(() => void appNavigator.pop());
    expect(findViewModel<DocViewModel>('DocViewModel').doc).toBe('A');
    await frame();
    expect(events).toEqual(['init A', 'ready A', 'init B', 'ready B', 'close B2']);
  });

  it('a closed page releases its view model and a lookup then fails', async () => {
    renderApp([['/Doc', DocPage], ['/', () => <p>home</p>]], '/');
    act(() => void appNavigator.push('/Doc', { arguments: { doc: 'C' } }));
    await screen.findByText('doc C');
    act(() => appNavigator.resetTo('/'));
    expect(tryFindViewModel('DocViewModel')).toBeNull();
    expect(() => findViewModel('DocViewModel')).toThrow(/DocViewModel/);
    expect(events).toContain('close C');
  });

  it('onReady waits a frame and never runs for a page closed before it', async () => {
    renderApp([['/Doc', DocPage], ['/', () => <p>home</p>]], '/');
    act(() => void appNavigator.push('/Doc', { arguments: { doc: 'D' } }));
    expect(screen.getByText('doc D')).toBeTruthy();
    expect(events).toEqual(['init D']);
    act(() => void appNavigator.pop());
    await frame();
    expect(events).toEqual(['init D', 'close D']);
  });

  it('two views built in the same millisecond get a view model each', async () => {
    function TwoGalleries() {
      return (
        <>
          <BaseView viewModel={DocViewModel} tagSuffix={1700000000000} builder={(vm) => <p>first {vm.doc}</p>} />
          <BaseView viewModel={DocViewModel} tagSuffix={1700000000000} builder={(vm) => <p>second {vm.doc}</p>} />
        </>
      );
    }
    renderApp([['/Two', TwoGalleries]], '/Two', { doc: 'E' });
    act(() => findViewModel<DocViewModel>('DocViewModel1700000000000').rename('E2'));
    expect(screen.getByText('second E2')).toBeTruthy();
    expect(screen.getByText('first E')).toBeTruthy();
    expect(events).toEqual(['init E', 'init E']);
  });

  it('view models of first renders thrown away by a suspending child are closed once the page mounts', async () => {
    let release!: () => void;
    const ready = new Promise<void>((r) => (release = r));
    const Slow = lazy(async () => {
      await ready;
      return { default: () => <p>slow part</p> };
    });
    function SlowPage() {
      return (
        <BaseView
          viewModel={DocViewModel}
          builder={(vm) => (
            <div>
              doc {vm.doc}
              <Slow />
            </div>
          )}
        />
      );
    }
    renderApp([['/Slow', SlowPage]], '/Slow', { doc: 'F' });
    await act(async () => release());
    await screen.findByText('slow part');
    await frame();
    const count = (what: string) => events.filter((e) => e === what).length;
    // However often React rendered it: one view model stays, the one on screen.
    expect(count('init F') - count('close F')).toBe(1);
    expect(count('ready F')).toBe(1);
    act(() => findViewModel<DocViewModel>('DocViewModel').rename('F2'));
    expect(screen.getByText('doc F2')).toBeTruthy();
  });
});
