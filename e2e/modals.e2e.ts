// Modals own the screen: each kind of modal, opened over a form with a title-bar action, covers
// the back arrow, the action and the bottom of the page, and a tap there or the back key does
// what that modal does and never reaches the form. A slow save tapped again sends once.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { forgetDevice, pick as pickWheel } from './formGestures';
import { startApp, type App } from './harness';
import { rowCount } from './listGestures';

let app: App;

beforeAll(async () => {
  app = await startApp();
});

afterAll(async () => {
  await app?.stop();
});

const CLAIMS = '/AccountExpenseClaimListPage';
const CLAIM_FORM = '/AccountExpenseClaimEditPage';
const REPORTS = '/StitchSizeReportListPage';
const REPORT_FORM = '/StitchSizeReportEditPage';
const CLAIM_SAVE = 'app/account_expense_claim_save/set';
const REPORT_SAVE = 'app/stitch_size_report/set';
const SLOW_MS = 1500;

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const modal = (page: Page, kind: string) => page.locator(`[data-modal="${kind}"]`);
const asks = (path: string) => app.erp.requests.filter((r) => r.normalizedPath === path).length;
const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text, { exact: true }).waitFor();
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

interface Form {
  route: string;
  /** The title-bar action's text. */
  action: string;
}
const CLAIM: Form = { route: CLAIM_FORM, action: '保存' };
const REPORT: Form = { route: REPORT_FORM, action: '确认' };

type Point = { name: string; x: number; y: number };

/** The back arrow, the title-bar action and the bottom of the page under the modal. */
async function pagePoints(page: Page, form: Form): Promise<Point[]> {
  const centre = async (name: string, box: { x: number; y: number; width: number; height: number } | null): Promise<Point> => {
    expect(box, name).not.toBeNull();
    return { name, x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 };
  };
  const layer = route(page, form.route);
  const viewport = page.viewportSize()!;
  return [
    await centre('back arrow', await layer.getByRole('button', { name: '返回' }).first().boundingBox()),
    await centre(form.action, await layer.getByText(form.action, { exact: true }).boundingBox()),
    { name: 'page bottom', x: viewport.width / 2, y: viewport.height - 24 },
  ];
}

/** The element drawn at the point lies in the top modal layer, and that layer is of this kind. */
function coveredBy(page: Page, kind: string, point: Point): Promise<boolean> {
  return page.evaluate(
    ({ kind, x, y }) => {
      const hit = document.elementFromPoint(x, y);
      const top = [...document.querySelectorAll('[data-modal]')].at(-1);
      return !!hit && !!top && top.getAttribute('data-modal') === kind && top.contains(hit);
    },
    { kind, x: point.x, y: point.y },
  );
}

async function tap(page: Page, point: Point): Promise<void> {
  await page.touchscreen.tap(point.x, point.y);
  await page.waitForTimeout(250);
}

/** Lets every reply the server holds go out, and the toasts they bring go. */
async function settle(page: Page): Promise<void> {
  await expect.poll(() => app.erp.pending(), { timeout: 5000 }).toBe(0);
  await page.locator('.adm-toast-main').waitFor({ state: 'detached', timeout: 6000 });
}

interface ModalCase {
  name: string;
  kind: string;
  form: Form;
  open: (page: Page) => Promise<void>;
  /** What a tap beside the modal's card or sheet does. */
  beside: 'closes' | 'stays';
  /** What the back key does. */
  back: 'closes' | 'stays';
  /** Closes it by its own button when it stayed. */
  dismiss?: (page: Page) => Promise<void>;
  /** Whatever else the case left open. */
  after?: (page: Page) => Promise<void>;
}

const cancelIn = (kind: string) => async (page: Page) => {
  await modal(page, kind).getByRole('button', { name: '取消' }).click();
  await modal(page, kind).waitFor({ state: 'detached' });
};

const openLineDialog = async (page: Page) => {
  await route(page, CLAIM_FORM).getByText('添加明细行').click();
  await modal(page, 'FeeLineDataDialog').getByRole('dialog').waitFor();
};

const CASES: ModalCase[] = [
  {
    name: 'the confirmation dialog',
    kind: 'CommMessageDialog',
    form: CLAIM,
    open: async (page) => {
      await route(page, CLAIM_FORM).getByRole('listitem').first().getByRole('button', { name: '删除' }).click();
      await modal(page, 'CommMessageDialog').getByText('确定要删除此明细?').waitFor();
    },
    beside: 'closes',
    back: 'closes',
  },
  { name: 'the line dialog', kind: 'FeeLineDataDialog', form: CLAIM, open: openLineDialog, beside: 'stays', back: 'stays', dismiss: cancelIn('FeeLineDataDialog') },
  {
    name: 'a picker over the line dialog',
    kind: 'SinglePickerSheet',
    form: CLAIM,
    open: async (page) => {
      if ((await modal(page, 'FeeLineDataDialog').count()) === 0) await openLineDialog(page);
      await modal(page, 'FeeLineDataDialog').getByRole('button', { name: '科目类别' }).click();
      await page.locator('.kw-picker .adm-picker-view').waitFor();
      await page.waitForTimeout(400);
    },
    beside: 'closes',
    back: 'closes',
    after: cancelIn('FeeLineDataDialog'),
  },
  {
    name: 'the select sheet',
    kind: 'CommSelectSheet',
    form: CLAIM,
    open: async (page) => {
      await route(page, CLAIM_FORM).getByRole('button', { name: '所属成本部门' }).click();
      await modal(page, 'CommSelectSheet').getByRole('option').first().waitFor();
      await page.waitForTimeout(400);
    },
    beside: 'closes',
    back: 'closes',
  },
  {
    name: 'the loading box',
    kind: 'LoadingDialog',
    form: CLAIM,
    open: async (page) => {
      await settle(page);
      app.erp.setDelay(CLAIM_SAVE, SLOW_MS);
      await route(page, CLAIM_FORM).getByText('保存', { exact: true }).click();
      await modal(page, 'LoadingDialog').getByRole('status').waitFor();
    },
    beside: 'closes',
    back: 'closes',
    after: async (page) => {
      await settle(page);
      app.erp.setDelay(CLAIM_SAVE, 0);
    },
  },
  {
    name: 'the date sheet',
    kind: 'DatePickerSheet',
    form: REPORT,
    open: async (page) => {
      await route(page, REPORT_FORM).getByRole('button', { name: '入库日期' }).click();
      await page.locator('.kw-picker .adm-picker-view').waitFor();
      await page.waitForTimeout(400);
    },
    beside: 'closes',
    back: 'closes',
  },
  {
    name: 'the select sheet of the work report',
    kind: 'CommSelectSheet',
    form: REPORT,
    open: async (page) => {
      await route(page, REPORT_FORM).getByRole('button', { name: '组别:' }).click();
      await modal(page, 'CommSelectSheet').getByRole('option').first().waitFor();
      await page.waitForTimeout(400);
    },
    beside: 'closes',
    back: 'closes',
  },
];

async function openClaimForm(page: Page): Promise<void> {
  await forgetDevice(page, app.url);
  await app.signIn(page, 'demo');
  await page.getByText('费用报销单', { exact: true }).click();
  await route(page, CLAIMS).getByRole('button', { name: '新建' }).click();
  await route(page, CLAIM_FORM).getByText('张晓明', { exact: true }).waitFor();
}

/** Picks the first entry of a select row's sheet. */
async function pickFirst(page: Page, row: string): Promise<void> {
  await route(page, CLAIM_FORM).getByRole('button', { name: row }).click();
  const sheet = modal(page, 'CommSelectSheet');
  await sheet.getByRole('option').first().click();
  await sheet.getByRole('button', { name: '确定' }).click();
  await sheet.waitFor({ state: 'detached' });
}

/** A claim the form may save: a line, its cost department and pay type. */
async function fillClaim(page: Page): Promise<void> {
  await openLineDialog(page);
  const box = modal(page, 'FeeLineDataDialog');
  await box.getByRole('button', { name: '科目类别' }).click();
  await pickWheel(page, '差旅费');
  await box.getByPlaceholder('请输入金额').fill('80');
  await box.getByPlaceholder('请输入款项说明').fill('出租车');
  await box.getByRole('button', { name: '确定' }).click();
  await box.waitFor({ state: 'detached' });
  await pickFirst(page, '所属成本部门');
  await pickFirst(page, '付款分类');
}

async function openReportForm(page: Page): Promise<void> {
  await forgetDevice(page, app.url);
  await app.signIn(page, 'admin');
  await page.getByText('针车报工', { exact: true }).click();
  const list = route(page, REPORTS);
  await expect.poll(() => rowCount(list.locator('.kw-refresh')), { timeout: 5000 }).toBeGreaterThan(0);
  await list.locator('[data-testid="report-card"]').first().getByRole('button', { name: '报工' }).click();
  await route(page, REPORT_FORM).getByText(today()).waitFor();
}

test('every kind of modal covers the page under it; a tap there and the back key do what the modal says', async () => {
  // One signed-in page at a time: the pages of one browser share the stored user.
  const forms: Array<[Form, (page: Page) => Promise<void>]> = [
    [CLAIM, async (page) => (await openClaimForm(page), await fillClaim(page))],
    [REPORT, openReportForm],
  ];
  for (const [form, openForm] of forms) {
    const page = await app.newPage();
    await openForm(page);
    for (const c of CASES.filter((c) => c.form === form)) await checkCase(page, c);
    await page.close();
  }
  app.assertNoErrors();
});

async function checkCase(page: Page, c: ModalCase): Promise<void> {
  {
    const saves = asks(CLAIM_SAVE) + asks(REPORT_SAVE);
    const lines = await route(page, CLAIM_FORM).getByRole('listitem').count();
    const points = await pagePoints(page, c.form);
    await c.open(page);
    for (const point of points) expect(await coveredBy(page, c.kind, point), `${c.name} at the ${point.name}`).toBe(true);
    await app.screenshot(page, `modals-${c.kind}-${c.form === CLAIM ? 'claim' : 'report'}`);

    // Beside the card: a closing modal goes at the first tap; the others stay through every tap.
    for (const point of c.beside === 'closes' ? points.slice(0, 1) : points) await tap(page, point);
    await expect.poll(() => modal(page, c.kind).count(), { message: `${c.name}: a tap beside it` }).toBe(c.beside === 'closes' ? 0 : 1);
    if (c.beside === 'closes') {
      if (c.after) await c.after(page);
      await c.open(page);
    }
    await page.goBack();
    await page.waitForTimeout(250);
    await expect.poll(() => modal(page, c.kind).count(), { message: `${c.name}: the back key` }).toBe(c.back === 'closes' ? 0 : 1);
    if (c.back === 'stays') await c.dismiss!(page);
    if (c.after) await c.after(page);

    // The form is still the page on top, as it was.
    expect(await route(page, c.form.route).count(), c.name).toBe(1);
    expect(await page.locator('[data-modal]').count(), c.name).toBe(0);
    expect(await route(page, CLAIM_FORM).getByRole('listitem').count(), c.name).toBe(lines);
    // Only the loading box was opened by a save: once per opening.
    expect(asks(CLAIM_SAVE) + asks(REPORT_SAVE) - saves, c.name).toBe(c.kind === 'LoadingDialog' ? 2 : 0);
  }
}

/** A plain double tap, then a tap that closes the box beside it and one more on the action. */
async function tapsWhileSlow(page: Page, form: Form): Promise<void> {
  const action = route(page, form.route).getByText(form.action, { exact: true });
  const [, point] = await pagePoints(page, form);
  await action.dblclick();
  await page.waitForTimeout(250);
  // The second tap of the double tap may already have closed the box beside it.
  if ((await modal(page, 'LoadingDialog').count()) > 0) await tap(page, point);
  await modal(page, 'LoadingDialog').waitFor({ state: 'detached' });
  await tap(page, point);
  // The action is still on its way: this tap opens no second box.
  expect(await modal(page, 'LoadingDialog').count()).toBe(0);
}

test('a slow reply: the work report and a new claim tapped again and again are sent once, one document each', async () => {
  app.erp.setDelay(REPORT_SAVE, SLOW_MS);
  app.erp.setDelay(CLAIM_SAVE, SLOW_MS);

  const page = await app.newPage();
  await openReportForm(page);
  const form = route(page, REPORT_FORM);
  const runCard = (await form.getByText(/^RC\d+-\d+$/).first().textContent())!;
  const drafts = () => app.erp.db.mrpMoveLines.filter((l) => l.runcard_name === runCard && l.state === 'draft');
  const draftsBefore = drafts().length;
  await form.getByRole('button', { name: '扫一扫' }).click();
  await page.getByRole('textbox', { name: '条码' }).fill('ZC02');
  await page.getByRole('button', { name: '确定' }).click();
  await form.getByText('针车二组', { exact: true }).waitFor();
  await form.getByPlaceholder('请选择入库数量').fill('5');
  const reportsBefore = asks(REPORT_SAVE);
  await tapsWhileSlow(page, REPORT);
  await toast(page, '提交成功');
  await form.waitFor({ state: 'detached' });
  expect(asks(REPORT_SAVE) - reportsBefore).toBe(1);
  expect(drafts().map((l) => l.qty)).toHaveLength(draftsBefore + 1);
  expect(drafts().at(-1)?.qty).toBe(5);
  await page.close();

  const claimPage = await app.newPage();
  await openClaimForm(claimPage);
  await fillClaim(claimPage);
  const claims = () => app.erp.db.workflowDocs.filter((d) => d.res_model === 'account.expense.claim').length;
  const claimsBefore = claims();
  const savesBefore = asks(CLAIM_SAVE);
  await tapsWhileSlow(claimPage, CLAIM);
  await toast(claimPage, '提交成功');
  await settle(claimPage);
  expect(asks(CLAIM_SAVE) - savesBefore).toBe(1);
  expect(claims() - claimsBefore).toBe(1);
  await claimPage.close();
  app.erp.clearDelays();
  app.assertNoErrors();
});
