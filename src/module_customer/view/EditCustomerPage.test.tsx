import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../../test/renderApp';
import { CustomerEntity } from '../model/CustomerEntity';
import EditCustomerPage from './EditCustomerPage';
import { useFakeErp } from '../../test/fakeErpSession';

const erp = useFakeErp();

describe('customer editor page', () => {
  it('a new customer: its title, the required marks, and the phone filters', async () => {
    renderApp([['/EditCustomerPage', EditCustomerPage]], '/EditCustomerPage');
    await screen.findByText('添加客户');
    const user = userEvent.setup();
    const phone = screen.getByPlaceholderText('请输入电话');
    await user.type(phone, '0577-12345678901');
    expect(phone).toHaveProperty('value', '05771234567');
    const mobile = screen.getByPlaceholderText('请输入手机');
    await user.type(mobile, '+86-13a9');
    expect(mobile).toHaveProperty('value', '+86-139');
    const capital = screen.getByPlaceholderText('请输入注册资本');
    await user.type(capital, '1.2.a3');
    expect(capital).toHaveProperty('value', '1.2.3');
    expect(screen.getByText('请选择注册币别')).toBeTruthy();
  });

  it('a known customer: 编辑客户 with its values and the names its lookups fill', async () => {
    const row = erp.db.customers.customers[2];
    renderApp([['/EditCustomerPage', EditCustomerPage]], '/EditCustomerPage', { customerEntity: CustomerEntity.fromJson({ ...row }) });
    await screen.findByText('编辑客户');
    expect(screen.getByPlaceholderText('请输入名称')).toHaveProperty('value', row.name);
    await waitFor(() => expect(screen.getByText('款到发货')).toBeTruthy());
  });
});
