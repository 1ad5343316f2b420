// Payslips from their home tiles: demo confirms a payslip and finds one by the query.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { DEMO_SALARY_PASSWORD } from '../fake-erp/seedSalary';
import { startApp, type App } from './harness';

let app: App;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.stop();
});

const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
const toast = (page: Page, text: string) => page.locator('.adm-toast-main').filter({ hasText: text }).waitFor();

async function openTile(page: Page, tile: string, route: string): Promise<void> {
  await page.getByText(tile, { exact: true }).click();
  await layer(page, route).waitFor();
}

test('demo confirms the month’s payslip from 工资条, then finds it by 工资查询 and goes back home', async () => {
  const page = await app.newPage();
  await app.signIn(page, 'demo');
  await openTile(page, '工资条', '/SalaryListPage');
  const list = layer(page, '/SalaryListPage');
  const card = list.getByRole('button').filter({ hasText: '2026年12月工资条' }).filter({ hasText: '待确认' });
  await card.waitFor();
  await app.screenshot(page, 'hr-salary-list');
  await card.click();
  const detail = layer(page, '/SalaryDetailPage');
  await detail.getByText('基本工资').waitFor();
  await app.screenshot(page, 'hr-salary-detail');
  await detail.getByText('工资确定', { exact: true }).click();
  await toast(page, '更新成功');
  await detail.getByText('取消确定', { exact: true }).waitFor();
  await detail.getByText('已确认').waitFor();
  await app.screenshot(page, 'hr-salary-confirmed');
  await page.goBack();
  await list.getByRole('button').filter({ hasText: '2026年12月工资条' }).filter({ hasText: '已确认' }).first().waitFor();
  await page.goBack();

  await openTile(page, '工资查询', '/SalaryQueryPage');
  const query = layer(page, '/SalaryQueryPage');
  await query.getByPlaceholder('请输入期别   格式为:yyyymm 例如 202302').fill('202611');
  await query.getByPlaceholder('请输入工号').fill('E1024');
  await query.getByPlaceholder('请输入姓名').fill('张晓明');
  await query.getByRole('textbox', { name: '密码' }).fill('000000');
  await query.getByText('查询', { exact: true }).click();
  await toast(page, '查询密码错误');
  await query.getByRole('textbox', { name: '密码' }).fill(DEMO_SALARY_PASSWORD);
  await app.screenshot(page, 'hr-salary-query');
  await query.getByText('查询', { exact: true }).click();
  await layer(page, '/SalaryDetailPage').getByText('2026年11月工资条').waitFor();
  await app.screenshot(page, 'hr-salary-query-detail');
  expect(app.erp.requests.filter((r) => r.normalizedPath === 'app/salary_detail_id/get')).toHaveLength(2);
  await page.goBack();
  await layer(page, '/HomePage').waitFor();
  await expect.poll(() => layer(page, '/SalaryQueryPage').count()).toBe(0);
  app.assertNoErrors();
  await page.close();
});
