import { act, fireEvent, render, screen, type RenderResult } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RefreshUtils } from '../../utils/RefreshUtils';
import { RefreshController } from './RefreshController';
import type { RefreshListProps } from './RefreshList';
import { RefreshState } from './RefreshState';

afterEach(() => {
  vi.useRealTimers();
});

function renderList(overrides: Partial<RefreshListProps> = {}) {
  const props: RefreshListProps = {
    controller: new RefreshController(),
    onRefresh: vi.fn(),
    onLoading: vi.fn(),
    child: <p>第一行</p>,
    enablePullDown: true,
    enablePullUp: true,
    hasMore: true,
    state: RefreshState.OK,
    onRetry: null,
    physics: 'clamping',
    ...overrides,
  };
  const view = render(<div>{RefreshUtils.init(props)}</div>);
  const rerender = (more: Partial<RefreshListProps>): void => {
    Object.assign(props, more);
    view.rerender(<div>{RefreshUtils.init(props)}</div>);
  };
  return { props, view, rerender };
}

function touchAt(y: number) {
  const t = { identifier: 1, clientX: 10, clientY: y, pageX: 10, pageY: y, screenX: 10, screenY: y };
  return { touches: [t], targetTouches: [t], changedTouches: [t] };
}

/** Drags the list content down by `distance` px; `release` lifts the finger. */
function pullDown(view: RenderResult, distance: number, release = true): void {
  const content = view.container.querySelector('.kw-refresh-content')!;
  fireEvent.touchStart(content, touchAt(0));
  for (let y = 10; y <= distance; y += 10) fireEvent.touchMove(content, touchAt(y));
  if (release) fireEvent.touchEnd(content, { touches: [], targetTouches: [], changedTouches: touchAt(distance).changedTouches });
}

const headText = (view: RenderResult): string | null => view.container.querySelector('.kw-refresh-pull-head')?.textContent ?? null;
const footer = (view: RenderResult): Element | null => view.container.querySelector('.kw-refresh-footer');
const tick = (ms = 20): Promise<void> => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

describe('RefreshUtils.init pulls', () => {
  it.each([
    // state, enablePullDown, enablePullUp, hasMore, pull-down works, footer shown
    [RefreshState.OK, true, true, true, true, true],
    [RefreshState.OK, true, true, false, true, false],
    [RefreshState.OK, true, false, true, true, false],
    [RefreshState.OK, false, true, true, false, true],
    [RefreshState.INIT, true, true, true, true, false],
    [RefreshState.EMPTY, true, true, true, true, false],
    [RefreshState.LOADING, true, true, true, false, false],
    [RefreshState.NOT_NET, true, true, true, false, false],
    [RefreshState.NET_ERROR, true, true, true, false, false],
    [null, true, true, true, false, false],
  ])('%s, pull-down %s, pull-up %s, hasMore %s: pull-down %s, footer %s', async (state, down, up, hasMore, pulls, footed) => {
    const { props, view } = renderList({ state, enablePullDown: down, enablePullUp: up, hasMore });
    expect(footer(view) !== null).toBe(footed);
    pullDown(view, 300);
    await tick();
    expect(vi.mocked(props.onRefresh).mock.calls.length).toBe(pulls ? 1 : 0);
  });

  it('shows no footer on a page without paging, even when asked for one', () => {
    const { view } = renderList({ onLoading: null });
    expect(footer(view)).toBeNull();
  });
});

describe('RefreshUtils.init header', () => {
  it.each([
    ['refreshCompleted', '刷新成功'],
    ['refreshFailed', '刷新再试试'],
  ] as const)('walks 下拉刷新, 释放刷新, the spinner, and after %s shows %s', async (end, text) => {
    const { props, view } = renderList();
    pullDown(view, 40, false);
    expect(headText(view)).toBe('下拉刷新');
    const content = view.container.querySelector('.kw-refresh-content')!;
    for (let y = 50; y <= 300; y += 10) fireEvent.touchMove(content, touchAt(y));
    expect(headText(view)).toBe('释放刷新');
    fireEvent.touchEnd(content, { touches: [], changedTouches: touchAt(300).changedTouches });
    await tick();
    expect(view.container.querySelector('.kw-refresh-pull-head .kw-spinner')).not.toBeNull();
    expect(props.onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => props.controller[end]());
    await tick();
    expect(headText(view)).toBe(text);
  });

  it.each([
    ['a pull short of the header', () => [touchAt(0), [touchAt(60), touchAt(120)], 'touchEnd'] as const, 0],
    ['a sideways drag', () => [touchAt(0), [{ touches: [{ ...touchAt(0).touches[0], clientX: 400, clientY: 300 }] }], 'touchEnd'] as const, 0],
    ['a cancelled touch', () => [touchAt(0), [touchAt(300)], 'touchCancel'] as const, 0],
    ['a drag that starts with the list scrolled down', () => [touchAt(0), [touchAt(300)], 'touchEnd'] as const, 50],
  ])('%s refreshes nothing and leaves the header folded', async (_, gesture, scrolled) => {
    const { props, view } = renderList();
    const box = view.container.querySelector('.kw-refresh')!;
    box.scrollTop = scrolled;
    const content = view.container.querySelector('.kw-refresh-content')!;
    const [start, moves, end] = gesture();
    fireEvent.touchStart(content, start);
    for (const m of moves) fireEvent.touchMove(content, m);
    fireEvent[end](content, { touches: [], changedTouches: touchAt(0).changedTouches });
    await tick();
    expect(props.onRefresh).not.toHaveBeenCalled();
    expect((view.container.querySelector('.kw-refresh-pull-head') as HTMLElement).style.height).toBe('0px');
  });

  it('folds the header once the outcome has shown, and pulls again after', async () => {
    const { props, view } = renderList();
    pullDown(view, 300);
    await act(async () => props.controller.refreshCompleted());
    expect(headText(view)).toBe('刷新成功');
    await tick(1000);
    expect(headText(view)).toBe('');
    expect((view.container.querySelector('.kw-refresh-pull-head') as HTMLElement).style.height).toBe('0px');
    pullDown(view, 300);
    await tick();
    expect(props.onRefresh).toHaveBeenCalledTimes(2);
  });

  it('runs an initial refresh once when first shown, and holds the footer until it ends', async () => {
    const { props, view, rerender } = renderList({ controller: new RefreshController({ initialRefresh: true }) });
    await tick(150);
    expect(props.onRefresh).toHaveBeenCalledTimes(1);
    expect(view.container.querySelector('.kw-refresh-initial-head .kw-spinner')).not.toBeNull();
    rerender({ child: <p>第二行</p> });
    await tick(150);
    expect(props.onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => props.controller.refreshCompleted());
    expect(screen.getByText('刷新成功')).toBeTruthy();
    await tick(700);
    expect(screen.queryByText('刷新成功')).toBeNull();
    expect(props.onRefresh).toHaveBeenCalledTimes(1);
  });

  it('runs no refresh by itself without initial refresh', async () => {
    const { props } = renderList({ enablePullUp: false });
    await tick(150);
    expect(props.onRefresh).not.toHaveBeenCalled();
  });
});

describe('RefreshUtils.init state bodies', () => {
  it.each([
    [RefreshState.OK, '第一行'],
    [RefreshState.INIT, ''],
    [RefreshState.LOADING, '数据加载中...'],
    [RefreshState.NOT_NET, '网络错误点击刷新'],
    [RefreshState.NET_ERROR, '网络错误点击刷新'],
    [RefreshState.EMPTY, ''],
    [null, ''],
  ])('%s shows %j', (state, text) => {
    const { view } = renderList({ state, enablePullUp: false });
    expect(view.container.querySelector('.kw-refresh-content')!.textContent).toBe(text);
    const picture = view.container.querySelector('[data-asset] svg')?.parentElement;
    expect(picture?.getAttribute('data-asset') ?? null).toBe(state === RefreshState.EMPTY || state === null ? 'assets/images/nodata_img.png' : null);
  });

  it('"点击刷新" calls the retry callback once per tap, and does nothing without one', () => {
    const onRetry = vi.fn();
    const { props, rerender } = renderList({ state: RefreshState.NET_ERROR, onRetry });
    fireEvent.click(screen.getByRole('button', { name: '点击刷新' }));
    fireEvent.click(screen.getByRole('button', { name: '点击刷新' }));
    expect(onRetry).toHaveBeenCalledTimes(2);
    rerender({ onRetry: null });
    fireEvent.click(screen.getByRole('button', { name: '点击刷新' }));
    expect(onRetry).toHaveBeenCalledTimes(2);
    expect(props.onRefresh).not.toHaveBeenCalled();
  });
});

describe('RefreshUtils.init footer', () => {
  const footText = (view: RenderResult): string => view.container.querySelector('.kw-refresh-foot')!.textContent ?? '';
  const list = (view: RenderResult): Element => view.container.querySelector('.kw-refresh')!;
  /** Pushes the list up from y 400 to each of `stops` (jsdom lays nothing out, so the list shows its end). */
  const pushUp = (view: RenderResult, ...stops: number[]) => {
    fireEvent.touchStart(list(view), touchAt(400));
    for (const y of stops) fireEvent.touchMove(list(view), touchAt(y));
  };
  const lift = (view: RenderResult, type: 'touchEnd' | 'touchCancel' = 'touchEnd') =>
    fireEvent[type](list(view), { touches: [], targetTouches: [], changedTouches: touchAt(0).changedTouches });

  it('loads nothing by being in view; the texts follow a pull past the end, which loads on release', async () => {
    const { props, view } = renderList();
    await tick(150);
    expect(footText(view)).toBe('');
    expect(props.onLoading).not.toHaveBeenCalled();
    pushUp(view, 380, 360);
    expect(footText(view)).toBe('');
    pushUp(view, 350, 300);
    expect(footText(view)).toBe('松手,加载更多!');
    expect(props.onLoading).not.toHaveBeenCalled();
    lift(view);
    expect(props.onLoading).toHaveBeenCalledTimes(1);
    expect(view.container.querySelector('.kw-refresh-foot .kw-spinner')).not.toBeNull();
    act(() => props.controller.loadFailed());
    expect(footText(view)).toBe('加载失败！点击重试！');
    fireEvent.click(screen.getByText('加载失败！点击重试！'));
    expect(props.onLoading).toHaveBeenCalledTimes(2);
    act(() => props.controller.loadNoData());
    expect(footText(view)).toBe('没有更多数据了!');
    pushUp(view, 300);
    lift(view);
    expect(props.onLoading).toHaveBeenCalledTimes(2);
  });

  it('a short pull, a cancelled touch and a pull while a refresh runs load nothing', async () => {
    const { props, view } = renderList();
    pushUp(view, 360);
    lift(view);
    pushUp(view, 300, 250);
    lift(view, 'touchCancel');
    expect(footText(view)).toBe('');
    expect(props.onLoading).not.toHaveBeenCalled();

    const refreshing = renderList({ controller: new RefreshController({ initialRefresh: true }) });
    await tick(150);
    expect(refreshing.props.onRefresh).toHaveBeenCalledTimes(1);
    pushUp(refreshing.view, 300, 250);
    lift(refreshing.view);
    expect(refreshing.props.onLoading).not.toHaveBeenCalled();
    await act(async () => refreshing.props.controller.refreshCompleted());
    await tick(700);
    pushUp(refreshing.view, 300, 250);
    lift(refreshing.view);
    expect(refreshing.props.onLoading).toHaveBeenCalledTimes(1);
  });
});
