// The sweep of every page on data with longer company names, document numbers, account numbers
// and person names than the demo's: a page reads whole whatever the server sends.
import { afterAll, beforeAll } from 'vitest';
import { startApp, type App } from './harness';
import { describeSweep } from './pageSweep';

let app: App;

beforeAll(async () => {
  app = await startApp({ longNames: true });
});

afterAll(async () => {
  await app?.stop();
});

describeSweep(() => app, { prefix: 'sweep-long' });
