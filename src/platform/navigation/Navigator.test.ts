import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './Navigator';

const Page = () => null;
let nav: Navigator;
const names = () => nav.entries.map((e) => e.name || (e.modal ? `modal:${e.modal.kind}` : '?'));

beforeEach(() => {
  nav = new Navigator();
  nav.setRoutes(['/', '/A', '/B', '/C'].map((name) => ({ name, page: Page })));
  nav.resetTo('/');
});

describe('results', () => {
  it('hands a result to the opener once, and nothing on back or without a result', () => {
    const got = vi.fn();
    nav.push('/A', { resultFunc: got });
    nav.pop({ result: 'ok' });
    expect(got).toHaveBeenCalledTimes(1);
    expect(got).toHaveBeenCalledWith({ result: 'ok' });
    expect(nav.pop({ again: true })).toBe(false);
    expect(got).toHaveBeenCalledTimes(1);

    nav.push('/A', { resultFunc: got });
    nav.handleBack();
    nav.push('/A', { resultFunc: got });
    nav.pop();
    expect(got).toHaveBeenCalledTimes(1);
  });

  it('passes arguments to the pushed page', () => {
    nav.push('/A', { arguments: { id: 3 } });
    expect(nav.top?.arguments).toEqual({ id: 3 });
  });
});

describe('stack operations', () => {
  it('goBack on the only page does nothing', () => {
    expect(nav.pop({ r: 1 })).toBe(false);
    expect(names()).toEqual(['/']);
  });

  it('offNamed replaces the top page, and is a no-op onto itself', () => {
    nav.push('/A');
    nav.push('/B');
    nav.replaceTop('/C', { month: 5 });
    expect(names()).toEqual(['/', '/A', '/C']);
    expect(nav.top?.arguments).toEqual({ month: 5 });
    const key = nav.top?.key;
    nav.replaceTop('/C', {});
    expect(nav.top?.key).toBe(key);
    nav.pop();
    expect(names()).toEqual(['/', '/A']);
  });

  it('offAndToNamed closes the top page and pushes without arguments', () => {
    nav.push('/A', { arguments: { x: 1 } });
    nav.popAndPush('/B');
    expect(names()).toEqual(['/', '/B']);
    expect(nav.top?.arguments).toBeUndefined();
  });

  it('offAllByName leaves only that page and reports every removed route', () => {
    const removed: string[] = [];
    nav.onRouteRemoved((e) => removed.push(e.name));
    nav.push('/A');
    nav.push('/B');
    nav.resetTo('/C');
    expect(names()).toEqual(['/C']);
    expect(removed).toEqual(['/B', '/A', '/']);
  });

  it('an unregistered route opens nothing and is reported', () => {
    const unknown = vi.fn();
    nav.onUnknownRoute(unknown);
    expect(nav.push('/Missing')).toBeNull();
    nav.replaceTop('/Missing', {});
    expect(names()).toEqual(['/']);
    expect(unknown).toHaveBeenCalledWith('/Missing');
  });
});

describe('back key', () => {
  it('asks the top page first, then pops; a modal that ignores back stays', () => {
    nav.push('/A');
    const key = nav.top!.key;
    let take = true;
    nav.addBackInterceptor(key, () => take);
    nav.handleBack();
    expect(names()).toEqual(['/', '/A']);
    take = false;
    nav.pushModal({ kind: 'Input', props: {}, barrierColor: '', backDismiss: false });
    nav.handleBack();
    expect(names()).toEqual(['/', '/A', 'modal:Input']);
    nav.remove(nav.top!.key);
    nav.handleBack();
    expect(names()).toEqual(['/']);
  });
});
