import { describe, expect, it } from 'vitest';
import { buildRouteTable } from './routeTable';

describe('route table', () => {
  it('opens on the splash page, the only route named "/", with the shell routes first and no name twice', () => {
    const names = buildRouteTable().map((r) => r.name);
    expect(names.filter((n) => n === '/')).toHaveLength(1);
    expect(names.slice(0, 6)).toEqual(['/', '/LoginPage', '/IpSetPage', '/HomePage', '/AboutUsPage', '/SetPage']);
    expect(new Set(names).size).toBe(names.length);
  });
});
