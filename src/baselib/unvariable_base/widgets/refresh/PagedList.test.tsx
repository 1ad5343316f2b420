import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { renderApp } from '../../../../test/renderApp';
import { BaseListViewModel, type ListReply, type PageRequest } from '../../base/BaseListViewModel';
import { BaseService } from '../../base/BaseService';
import { BaseView } from '../../base/BaseView';
import { BaseEntity } from '../../net/BaseEntity';
import { PagedList } from './PagedList';

/** Each request notes whether the list was on screen when it left; the test answers them. */
class RowsViewModel extends BaseListViewModel<string> {
  static readonly TAG = 'RowsViewModel';
  static sent: Array<{ page: number; listShown: boolean; answer: (reply: ListReply<string>) => void }> = [];
  protected createService(): BaseService {
    return new BaseService();
  }
  protected requestPage(page: number): PageRequest<string> {
    return new Promise((answer) => RowsViewModel.sent.push({ page, listShown: document.querySelector('.kw-refresh') !== null, answer }));
  }
}

function RowsPage() {
  return <BaseView viewModel={RowsViewModel} builder={(vm) => <PagedList vm={vm} estimatedRowHeight={40} renderRow={(row) => <p>{row}</p>} />} />;
}

beforeEach(() => {
  vi.stubGlobal('Window', window.constructor);
  RowsViewModel.sent = [];
});
afterEach(() => vi.unstubAllGlobals());

it('sends the first page once, as the view model is made and before the list is drawn, under the refreshing header', async () => {
  const view = renderApp([['/rows', RowsPage]], '/rows');
  await act(async () => undefined);
  expect(RowsViewModel.sent.map(({ page, listShown }) => ({ page, listShown }))).toEqual([{ page: 0, listShown: false }]);
  expect(view.container.querySelector('.kw-refresh-initial-head .kw-spinner')).not.toBeNull();
  await act(async () => RowsViewModel.sent[0].answer(new BaseEntity(200, '', ['第一行'])));
  expect(await screen.findByText('第一行')).toBeTruthy();
  expect(view.container.querySelector('.kw-refresh-initial-head')?.textContent).toBe('刷新成功');
  expect(RowsViewModel.sent).toHaveLength(1);
});
