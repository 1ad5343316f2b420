import { act, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';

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
