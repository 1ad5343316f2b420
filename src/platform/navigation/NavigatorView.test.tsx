import { act, render, screen, waitFor } from '@testing-library/react';
import { expect, it } from 'vitest';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';
import { usePageShown } from './RouteContext';

it('draws a page once while pages open and close above it; the page above draws on its own', () => {
  const draws: string[] = [];
  const page = (name: string) => () => {
    draws.push(name);
    return <p>{name}</p>;
  };
  const navigator = new Navigator();
  navigator.setRoutes([
    { name: '/home', page: page('home') },
    { name: '/list', page: page('list') },
  ]);
  navigator.resetTo('/home');
  render(<NavigatorView navigator={navigator} />);
  act(() => navigator.push('/list'));
  expect(screen.getByText('list')).toBeTruthy();
  act(() => navigator.pop());
  expect(screen.queryByText('list')).toBeNull();
  expect(draws).toEqual(['home', 'list']);
  expect(screen.getByText('home').closest('[data-route]')?.getAttribute('aria-hidden')).toBeNull();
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
