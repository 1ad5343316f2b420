// What the finance journeys share: the page layers, opening a tile and a document, going back,
// demo's drafts as fake-erp holds them, and an approval step sent from another phone.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { WorkflowDoc } from '../fake-erp/db';
import { openSession } from '../fake-erp/db';
import type { App } from './harness';
import { rowCount, scrollTo } from './listGestures';

export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

export const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
export const list = (page: Page, route: string) => layer(page, route).locator('.kw-refresh');
export const card = (page: Page, route: string, text: string) => layer(page, route).locator('[role="list"] [role="button"]').filter({ hasText: text }).first();

/** demo's draft of a kind, as fake-erp holds it. */
export function demoDraft(app: App, model: string): WorkflowDoc {
  const demo = app.erp.db.users.find((u) => u.login === 'demo')!;
  return app.erp.db.workflowDocs.find((d) => d.res_model === model && d.create_uid === demo.id && d.flow_state === 'draft')!;
}

export async function openTile(page: Page, tile: string, route: string): Promise<void> {
  await page.getByText(tile, { exact: true }).click();
  await layer(page, route).waitFor();
  await expect.poll(() => rowCount(list(page, route)), { timeout: 5000 }).toBeGreaterThan(0);
  await page.getByText('刷新成功').waitFor({ state: 'hidden' });
}

export async function back(page: Page, route: string): Promise<void> {
  await layer(page, route).getByRole('button', { name: '返回' }).first().click();
  await layer(page, route).waitFor({ state: 'detached' });
}

/** Opens the card of `name` in a list and waits for its detail page. */
export async function openDocument(page: Page, listRoute: string, name: string, detailRoute: string): Promise<void> {
  const target = card(page, listRoute, name);
  await scrollTo(list(page, listRoute), target);
  await target.click();
  await layer(page, detailRoute).getByText(name, { exact: true }).waitFor();
}

/** demo submits the document from another phone meanwhile. */
export async function submitElsewhere(app: App, model: string, id: number): Promise<void> {
  const form = new FormData();
  for (const [k, v] of Object.entries({ res_model: model, res_id: String(id), action: 'action_wkf_apply', message: '请审核!', priority: '4' })) form.append(k, v);
  form.append('token', openSession(app.erp.db, app.erp.db.users.find((u) => u.login === 'demo')!));
  await fetch(`${app.erp.url}app/mail_todo_action_wkf/set`, { method: 'POST', body: form });
}
