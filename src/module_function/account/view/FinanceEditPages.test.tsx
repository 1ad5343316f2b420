import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../../../test/renderApp';
import { AccountExpenseClaimEntity, AccountExpenseClaimLineEntity } from '../model/AccountExpenseClaimEntity';
import { ImprestFundApplyEntity } from '../model/ImprestFundApplyEntity';
import AccountExpenseClaimEditPage from './AccountExpenseClaimEditPage';
import AccountPayEditPage from './AccountPayEditPage';
import ImprestFundApplyEditPage from './ImprestFundApplyEditPage';
import ImprestFundApplyImgsPage from './ImprestFundApplyImgsPage';
import UseSealApplyEditPage from './UseSealApplyEditPage';
import { useFakeErp } from '../../../test/fakeErpSession';

const erp = useFakeErp({ login: 'demo' });

it('the claim form shows its rows, the hints of empty ones, the defaults and the line cards', async () => {
  const claim = AccountExpenseClaimEntity.fromJson({ id: 3, state: 'draft', company_id: 1, employee_name: '张晓明' });
  // A saved line carries the server's number; one added since has none yet.
  claim.line_data = [
    new AccountExpenseClaimLineEntity({ id: 9, sequence: 1, category_name: '差旅费', amount: '12.5', name: '车票' }),
    AccountExpenseClaimLineEntity.fromJson({ category_name: '差旅费', amount: '30', name: '住宿' }),
  ];
  renderApp([['/AccountExpenseClaimEditPage', AccountExpenseClaimEditPage]], '/AccountExpenseClaimEditPage', { accountExpenseClaimEntity: claim });
  await screen.findByText('费用报销单');
  expect(screen.getByText('保存')).toBeTruthy();
  expect(screen.getByText('张晓明')).toBeTruthy();
  expect(screen.getByText('请选择付款分类')).toBeTruthy();
  expect(screen.getByText('1、差旅费')).toBeTruthy();
  expect(screen.getByText('差旅费')).toBeTruthy();
  expect(screen.queryByText(/^、/)).toBeNull();
  expect(screen.getByText('添加明细行')).toBeTruthy();
  expect(screen.getAllByRole('button', { name: '删除' })).toHaveLength(2);
});

it.each([
  ['/ImprestFundApplyEditPage', ImprestFundApplyEditPage, '备用金申请单', ['类型', '金额', '银行账号', '开户银行', '申请人', '申请部门', '公司']],
  ['/AccountPayEditPage', AccountPayEditPage, '付款申请单', ['申请人', '申请部门', '付款类型', '一般付款', '供应商', '收款单位', '币别', '付款明细', '添加明细行']],
  ['/UseSealApplyEditPage', UseSealApplyEditPage, '盖章申请', ['申请人', '申请部门', '公司', '用章类别', '盖章内容']],
] as const)('%s shows its title and rows; a new one fills the applicant', async (route, page, title, labels) => {
  renderApp([[route, page]], route, {});
  await screen.findByText(title);
  for (const label of labels) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  await waitFor(() => expect(screen.getByText('张晓明')).toBeTruthy());
});

describe('a record\'s pictures, an attachment without url as an empty tile', () => {
  const apply = () => ImprestFundApplyEntity.fromJson({ id: 2, image_files: [{ url: `${erp.url}web/image/line/1.svg` }, { name: 'lost.png' }, { url: '' }] });

  it('in the imprest form', async () => {
    renderApp([['/ImprestFundApplyEditPage', ImprestFundApplyEditPage]], '/ImprestFundApplyEditPage', { ImprestFundApplyEntity: apply() });
    await screen.findByText('备用金申请单');
    expect(screen.getAllByRole('button', { name: '查看图片' })).toHaveLength(3);
  });

  it('in the pictures tab', () => {
    render(<ImprestFundApplyImgsPage document={apply()} />);
    expect(screen.getAllByRole('button', { name: '查看图片' })).toHaveLength(3);
    expect(screen.getAllByLabelText('图片加载失败')).toHaveLength(2);
  });
});
