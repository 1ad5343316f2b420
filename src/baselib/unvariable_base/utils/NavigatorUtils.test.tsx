import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../platform/navigation/appNavigation';
import { renderApp } from '../../../test/renderApp';
import { LoadUtil } from './LoadUtil';
import { NavigatorUtils } from './NavigatorUtils';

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
