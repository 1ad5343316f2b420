import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { SpUtils } from '../../baselib/variable_base/utils/SpUtils';
import { useStoredServer } from '../../test/netSetup';
import { renderApp } from '../../test/renderApp';
import IpSetPage from './IpSetPage';

beforeEach(async () => {
  await useStoredServer({ ip: '', port: '8069', db: 'erp' });
});

describe('the host field of the address page', () => {
  it.each([
    ['a bare host', '10.0.0.9', '10.0.0.9'],
    ['"https://" and a host', 'https://erp.example.cn', 'https://erp.example.cn'],
    ['the scheme in capitals', 'HTTPS://erp', 'HTTPS://erp'],
    // Only the secure scheme keeps its colon and slashes; elsewhere they are dropped as before.
    ['plain http', 'http://10.0.0.9', 'http10.0.0.9'],
    ['a port, a path, a hyphen and a space', 'https://erp-1.cn:8069/x y', 'https://erp1.cn8069xy'],
    ['20 host characters after the scheme', `https://${'a'.repeat(21)}`, `https://${'a'.repeat(20)}`],
    ['20 characters of a bare host', 'b'.repeat(21), 'b'.repeat(20)],
  ])('keeps %s', async (_name, keys, text) => {
    const user = userEvent.setup();
    renderApp([['/IpSetPage', IpSetPage]], '/IpSetPage');
    const input = screen.getByLabelText('IP') as HTMLInputElement;
    await user.type(input, keys);
    expect(input.value).toBe(text);
  });

  it('stores the host as typed', async () => {
    const user = userEvent.setup();
    renderApp([['/IpSetPage', IpSetPage]], '/IpSetPage');
    await user.type(screen.getByLabelText('IP'), 'https://erp.example.cn');
    await user.click(screen.getByText('提交'));
    expect(SpUtils.getString('ip')).toBe('https://erp.example.cn');
  });
});
