import { describe, expect, it } from 'vitest';
import type { RouteDefinition } from '../platform/navigation/Navigator';
import { gateRoutes } from './pageGate';

const Page = () => null;

describe('pages after the first', () => {
  it('open only once the start-up work they need has settled, their code fetched meanwhile', async () => {
    let fetched = 0;
    const routes: RouteDefinition[] = [
      { name: '/', page: Page },
      { name: '/LoginPage', page: Page, preload: async () => void (fetched += 1) },
    ];
    let settle: () => void = () => undefined;
    const ready = new Promise<void>((resolve) => (settle = resolve));
    let asked = 0;
    const [first, login] = gateRoutes(routes, '/', () => (asked += 1, ready), () => undefined);
    expect(asked).toBe(0);
    expect(first).toBe(routes[0]);

    let opened = false;
    const preload = login.preload!().then(() => (opened = true));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect([asked, fetched, opened]).toEqual([1, 1, false]);
    settle();
    await preload;
    expect(opened).toBe(true);
  });
});
