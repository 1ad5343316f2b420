import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../platform/navigation/appNavigation';
import { renderApp } from '../../../test/renderApp';
import { KWAppBar } from './KWAppBar';

function pages(bar: React.ReactNode) {
  const Home = () => <div>首页内容</div>;
  const Detail = () => <>{bar}</>;
  return [
    ['/Home', Home],
    ['/Detail', Detail],
  ] as Array<[string, React.ComponentType]>;
}

describe('KWAppBar back button', () => {
  it('closes the page and hands no result to the opener', async () => {
    const user = userEvent.setup();
    renderApp(pages(<KWAppBar title="详情" />), '/Home');
    const resultFunc = vi.fn();
    act(() => void appNavigator.push('/Detail', { resultFunc }));

    await user.click(screen.getByRole('button', { name: '返回' }));
    expect(appNavigator.entries.map((e) => e.name)).toEqual(['/Home']);
    expect(resultFunc).not.toHaveBeenCalled();
  });

  it('runs onBackPressed instead when given', async () => {
    const user = userEvent.setup();
    const onBackPressed = vi.fn();
    renderApp(pages(<KWAppBar title="选择" onBackPressed={onBackPressed} />), '/Home');
    act(() => void appNavigator.push('/Detail'));
    await user.click(screen.getByRole('button', { name: '返回' }));
    expect(onBackPressed).toHaveBeenCalledTimes(1);
    expect(appNavigator.entries.map((e) => e.name)).toEqual(['/Home', '/Detail']);
  });

  it('is not there when isShowBack is false', () => {
    render(<KWAppBar title="登录" isShowBack={false} />);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });
});

describe('KWAppBar right button', () => {
  it('is grey and disabled without onRightPressed', async () => {
    const user = userEvent.setup();
    renderApp(pages(<KWAppBar title="编辑" rightText="保存" rightImgPath="assets/images/scan.png" />), '/Detail');
    const button = screen.getByRole('button', { name: '保存' }) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    expect(button.style.getPropertyValue('--background-color')).toBe('#F2F2F2');
    await user.click(button);
    // With a text, the picture is not shown.
    expect(document.querySelector('[data-asset="assets/images/scan.png"]')).toBeNull();
  });

  it('is blue with a handler and runs it on every tap', async () => {
    const user = userEvent.setup();
    const onRightPressed = vi.fn();
    renderApp(pages(<KWAppBar title="编辑" rightText="保存" onRightPressed={onRightPressed} />), '/Detail');
    const button = screen.getByRole('button', { name: '保存' }) as HTMLButtonElement;
    expect(button.disabled).toBe(false);
    expect(button.style.getPropertyValue('--background-color')).toBe('#4F92ED');
    await user.dblClick(button);
    expect(onRightPressed).toHaveBeenCalledTimes(2);
  });
});
