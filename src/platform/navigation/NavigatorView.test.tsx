import { act, render, screen, waitFor } from '@testing-library/react';
import { expect, it } from 'vitest';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';
import { usePageShown } from './RouteContext';

it('draws nothing below a page that opens; draws the page that is on top again once', () => {
  const draws: string[] = [];
  // What a list hands on by reference: the page above changes it in place.
  const row = { amount: '' };
  const page = (name: string) => () => {
    draws.push(name);
    return <p>{`${name}:${row.amount}`}</p>;
  };
  const navigator = new Navigator();
  navigator.setRoutes([
    { name: '/home', page: page('home') },
    { name: '/list', page: page('list') },
    { name: '/detail', page: page('detail') },
  ]);
  navigator.resetTo('/home');
  render(<NavigatorView navigator={navigator} />);
  act(() => navigator.push('/list'));
  act(() => navigator.push('/detail'));
  expect(draws).toEqual(['home', 'list', 'detail']);
  row.amount = '3305';
  act(() => navigator.pop());
  expect(screen.getByText('list:3305')).toBeTruthy();
  expect(draws).toEqual(['home', 'list', 'detail', 'list']);
  expect(screen.getByText('list:3305').closest('[data-route]')?.getAttribute('aria-hidden')).toBeNull();
  // Only the page that is on top again: the one still covered is not drawn.
  expect(screen.getByText('home:').closest('[data-route]')?.getAttribute('aria-hidden')).toBe('true');
  // A dialog closing leaves its page on top again too.
  act(() => void navigator.pushModal({ kind: 'loading', props: {}, barrierColor: 'transparent', backDismiss: true }));
  expect(draws).toHaveLength(4);
  act(() => navigator.pop());
  act(() => navigator.pop());
  expect(draws).toEqual(['home', 'list', 'detail', 'list', 'list', 'home']);
  expect(screen.getByText('home:3305')).toBeTruthy();
});

it('tells a page whether it is on screen: not under an opaque page, still under a modal', () => {
  const shown: boolean[] = [];
  function Home() {
    shown.push(usePageShown());
    return <p>home</p>;
  }
  const navigator = new Navigator();
  navigator.setRoutes([
    { name: '/home', page: Home },
    { name: '/list', page: () => <p>list</p> },
  ]);
  navigator.resetTo('/home');
  render(<NavigatorView navigator={navigator} />);
  act(() => void navigator.pushModal({ kind: 'loading', props: {}, barrierColor: 'transparent', backDismiss: true }));
  expect(shown[shown.length - 1]).toBe(true);
  act(() => navigator.pop());
  act(() => navigator.push('/list'));
  expect(shown[shown.length - 1]).toBe(false);
  act(() => navigator.pop());
  expect(shown[shown.length - 1]).toBe(true);
});

it('hides a covered page from screen readers at once and from the screen once idle; shows it again at once', async () => {
  const navigator = new Navigator();
  navigator.setRoutes([
    { name: '/home', page: () => <p>home</p> },
    { name: '/list', page: () => <p>list</p> },
  ]);
  navigator.resetTo('/home');
  render(<NavigatorView navigator={navigator} />);
  const home = () => screen.getByText('home').closest<HTMLElement>('[data-route]')!;
  act(() => navigator.push('/list'));
  expect(home().getAttribute('aria-hidden')).toBe('true');
  // Until then the page above covers it and takes its touches.
  expect(home().style.visibility).toBe('visible');
  await waitFor(() => expect(home().style.visibility).toBe('hidden'));
  expect(home().style.pointerEvents).toBe('none');
  act(() => navigator.pop());
  expect(home().style.visibility).toBe('visible');
  expect(home().style.pointerEvents).toBe('auto');
  expect(home().getAttribute('aria-hidden')).toBeNull();
  // Covered and shown again before the browser was idle: it stays shown.
  act(() => navigator.push('/list'));
  act(() => navigator.pop());
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  expect(home().style.visibility).toBe('visible');
});
