import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorUtils } from '../../../baselib/unvariable_base/utils/NavigatorUtils';
import { stackNames } from '../../../test/appRoutes';
import { renderApp } from '../../../test/renderApp';
import type { HrEmployeeEntity } from '../model/HrEmployeeEntity';
import CommSelectListPage from './CommSelectListPage';
import { useFakeErp } from '../../../test/fakeErpSession';

useFakeErp();
let results: unknown[];
beforeEach(async () => {
  // jsdom's window is no instance of its global Window, which the pull gesture relies on.
  vi.stubGlobal('Window', window.constructor);
  results = [];
});

/** A form with a picker row for the asset's user. */
function FormPage({ tag }: { tag: string }): ReactNode {
  const pick = () =>
    NavigatorUtils.pushByName('/CommSelectListPage', {
      arguments: { title: '使用人', tag, hintSearchTxt: '姓名', editble: true, isSingle: true },
      resultFunc: (r) => results.push(r),
    });
  return (
    <button type="button" onClick={pick}>
      选择使用人
    </button>
  );
}

function openForm(tag: string) {
  renderApp(
    [
      ['/FormPage', () => <FormPage tag={tag} />],
      ['/CommSelectListPage', CommSelectListPage],
    ],
    '/FormPage',
  );
}

describe('the selection list page', () => {
  it('searches, picks one employee and hands it back', async () => {
    openForm('app/hr_employee/get');
    await userEvent.click(screen.getByRole('button', { name: '选择使用人' }));
    // The button of the form below, and the title bar.
    expect(screen.getAllByText('选择使用人')).toHaveLength(2);
    await screen.findByText('[E2031]王芳');
    expect(screen.getAllByRole('option')).toHaveLength(10);

    await userEvent.type(screen.getByPlaceholderText('请输入姓名'), '胡');
    await waitFor(() => expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['[E1030]胡静']));
    const row = screen.getByRole('option', { name: '[E1030]胡静' });
    await userEvent.click(row);
    expect(row.getAttribute('aria-selected')).toBe('true');
    await userEvent.click(screen.getByRole('button', { name: '确定' }));

    expect(stackNames()).toEqual(['/FormPage']);
    const [{ result }] = results as Array<{ result: HrEmployeeEntity[] }>;
    expect(result.map((e) => [e.id, e.name, e.company_short_name])).toEqual([[16, '胡静', '澜岳实业']]);
  });

  it('an unknown list shows the error view; going back hands nothing back', async () => {
    openForm('app/res_partner/get');
    await userEvent.click(screen.getByRole('button', { name: '选择使用人' }));
    await screen.findByText('网络错误');
    expect(screen.getByRole('button', { name: '点击刷新' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(stackNames()).toEqual(['/FormPage']);
    expect(results).toEqual([]);
  });
});
