import { screen, waitFor } from '@testing-library/react';
import { expect, it } from 'vitest';
import { renderApp } from '../../../test/renderApp';
import { AccountExpenseClaimEntity, AccountExpenseClaimLineEntity } from '../model/AccountExpenseClaimEntity';
import AccountExpenseClaimDetailPage from './AccountExpenseClaimDetailPage';
import { useFakeErp } from '../../../test/fakeErpSession';

const erp = useFakeErp({ login: 'demo' });

const ROUTE = '/AccountExpenseClaimDetailPage';

it('shows the title alone while there is no document', async () => {
  renderApp([[ROUTE, AccountExpenseClaimDetailPage]], ROUTE, {});
  await screen.findByText('费用报销单');
  expect(screen.queryByRole('tab')).toBeNull();
  expect(screen.queryByText('提交')).toBeNull();
});

it('shows the row at once, then the lines and buttons of the document as the server holds it now', async () => {
  const demo = erp.db.users.find((u) => u.login === 'demo')!;
  const draft = erp.db.workflowDocs.find((d) => d.res_model === 'account.expense.claim' && d.create_uid === demo.id && d.flow_state === 'draft')!;
  const lines = erp.db.financeDocs.find((f) => f.res_model === draft.res_model && f.id === draft.id)!.lines;
  const firstLine = `1、${String(lines[0]!.category_name)}`;
  // The row as a list showed it a while ago: another line, no rights.
  const row = AccountExpenseClaimEntity.fromJson({ id: draft.id, name: draft.name, flow_state: 'draft', state: 'draft' });
  row.line_data = [new AccountExpenseClaimLineEntity({ id: 99, sequence: 1, category_name: '旧科目', amount: '1.0' })];
  renderApp([[ROUTE, AccountExpenseClaimDetailPage]], ROUTE, { accountExpenseClaimEntity: row, listTag: 'AccountExpenseClaimListViewModel' });

  await screen.findByText(draft.name);
  expect(screen.getByText('1、旧科目')).toBeTruthy();
  expect(screen.queryByText('提交')).toBeNull();
  await waitFor(() => expect(screen.getByText(firstLine)).toBeTruthy());
  expect(screen.queryByText('1、旧科目')).toBeNull();
  expect(screen.getByText('提交')).toBeTruthy();
  expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['费用明细', '图片', '签核历史', '签核流程']);
  // The lines tab offers its creator's controls on the draft.
  expect(screen.getByText('添加明细行')).toBeTruthy();
  expect([screen.getAllByRole('button', { name: '修改' }).length, screen.getAllByText('添加图片》').length]).toEqual([lines.length, lines.length]);
});
