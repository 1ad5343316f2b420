import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../platform/navigation/appNavigation';
import { renderApp } from '../../../test/renderApp';
import { LoadUtil } from './LoadUtil';
import { NavigatorUtils, argumentMap, openForOk } from './NavigatorUtils';

const names = () => appNavigator.entries.map((e) => e.name || `modal:${e.modal?.kind ?? '?'}`);

describe('NavigatorUtils.closePage', () => {
  it('closes its own page under a loading box, hands the result over, and the box stays', () => {
    renderApp([['/List', () => null], ['/Editor', () => null]], '/List');
    const got = vi.fn();
    act(() => NavigatorUtils.pushByName('/Editor', { resultFunc: got }));
    const editor = appNavigator.top!;
    act(() => void LoadUtil.showLoad('提交中...'));
    let closed = false;
    act(() => void (closed = NavigatorUtils.closePage(editor, { result: { result: 'ok' } })));
    expect(closed).toBe(true);
    expect(names()).toEqual(['/List', 'modal:LoadingDialog']);
    expect(got).toHaveBeenCalledWith({ result: 'ok' });
  });

  it('does nothing once its page has left the stack, whatever is on top now', () => {
    renderApp([['/List', () => null], ['/Editor', () => null], ['/Other', () => null]], '/List');
    act(() => NavigatorUtils.pushByName('/Editor'));
    const editor = appNavigator.top!;
    act(() => NavigatorUtils.goBack());
    act(() => NavigatorUtils.pushByName('/Other'));
    let closed = true;
    act(() => void (closed = NavigatorUtils.closePage(editor.key, { result: { result: 'ok' } })));
    expect(closed).toBe(false);
    expect(names()).toEqual(['/List', '/Other']);
  });
});

describe('NavigatorUtils.pushPage', () => {
  it('shows the page with its props in a layer named by the route, and hands its result back', async () => {
    renderApp([['/List', () => null]], '/List');
    const got = vi.fn();
    const Detail = ({ title }: { title: string }) => <p>{title}</p>;
    act(() => NavigatorUtils.pushPage('/WorkCheckListDetailPage', Detail, { title: '巡检单 7' }, { resultFunc: got }));
    const text = await screen.findByText('巡检单 7');
    expect(text.closest('[data-route]')?.getAttribute('data-route')).toBe('/WorkCheckListDetailPage');
    act(() => NavigatorUtils.goBack({ result: { result: 'ok' } }));
    expect(got).toHaveBeenCalledWith({ result: 'ok' });
    expect(names()).toEqual(['/List']);
  });
});

describe('openForOk', () => {
  it.each([
    [{ result: 'ok' }, 1],
    [{ result: 'OK' }, 0],
    [{ result: true }, 0],
    ['ok', 0],
    [['ok'], 0],
    [null, 0],
    [undefined, 0],
  ])('a page closing with %j runs the follow-up %i time(s)', (result, runs) => {
    renderApp([['/List', () => null], ['/Editor', () => null]], '/List');
    const onOk = vi.fn();
    act(() => openForOk('/Editor', { id: 7 }, onOk));
    expect(appNavigator.top?.arguments).toEqual({ id: 7 });
    act(() => NavigatorUtils.goBack({ result }));
    expect(onOk).toHaveBeenCalledTimes(runs);
  });
});

describe('argumentMap', () => {
  it.each([
    [{ a: 1 }, { a: 1 }],
    [null, {}],
    [undefined, {}],
    [[1, 2], {}],
    ['text', {}],
    [5, {}],
  ])('%j reads as %j', (args, map) => {
    expect(argumentMap(args)).toEqual(map);
  });
});
