import { beforeEach, describe, expect, it } from 'vitest';
import { recordToasts } from '../../../test/toasts';
import { BaseEntity } from '../net/BaseEntity';
import { RefreshState } from '../widgets/refresh/RefreshState';
import { BaseListViewModel, NOTHING_TO_ASK, type ListReply, type PageRequest } from './BaseListViewModel';
import { BaseService } from './BaseService';

/** A list whose replies the test hands out, request by request. */
class TestListViewModel extends BaseListViewModel<string> {
  static readonly TAG = 'TestListViewModel';
  readonly asked: number[] = [];
  private readonly pending: Array<(reply: ListReply<string>) => void> = [];
  /** What requestPage answers instead of sending. */
  unsent: null | typeof NOTHING_TO_ASK | undefined = undefined;

  protected createService(): BaseService {
    return new BaseService();
  }

  protected requestPage(page: number): PageRequest<string> {
    if (this.unsent !== undefined) return this.unsent;
    this.asked.push(page);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  /** Answers the n-th request sent. */
  answer(n: number, reply: ListReply<string>): Promise<void> {
    this.pending[n](reply);
    return new Promise((r) => setTimeout(r, 0));
  }
}

const rows = (prefix: string, n: number) => new BaseEntity(200, '', Array.from({ length: n }, (_, i) => `${prefix}${i}`));
const failed = new BaseEntity<Array<string | null>>(1002, '网络异常', null);

let toasts: string[];
beforeEach(() => {
  toasts = recordToasts();
});

describe('applying pages', () => {
  it('page 0 replaces, later pages append, and a full page keeps more on', async () => {
    const vm = new TestListViewModel();
    void vm.onRefresh(0);
    await vm.answer(0, rows('a', 10));
    expect([vm.dataLists.length, vm.hasMore, vm.refreshState]).toEqual([10, true, RefreshState.OK]);
    void vm.onRefresh(vm.pageCur + 1);
    await vm.answer(1, rows('b', 3));
    expect([vm.dataLists.length, vm.pageCur, vm.hasMore]).toEqual([13, 1, false]);
    void vm.onRefresh(0);
    await vm.answer(2, new BaseEntity<Array<string | null>>(200, '', null));
    expect([vm.dataLists, vm.refreshState]).toEqual([[], RefreshState.EMPTY]);
    expect(vm.asked).toEqual([0, 1, 0]);
  });

  it('null rows are left out but count for more', async () => {
    const vm = new TestListViewModel();
    void vm.onRefresh(0);
    await vm.answer(0, new BaseEntity(200, '', [...Array.from({ length: 9 }, (_, i) => `r${i}`), null]));
    expect([vm.dataLists.length, vm.hasMore]).toEqual([9, true]);
  });

  it('a failure keeps rows, page and more, shows the error view and toasts the message', async () => {
    const vm = new TestListViewModel();
    void vm.onRefresh(0);
    await vm.answer(0, rows('a', 10));
    void vm.onRefresh(1);
    await vm.answer(1, failed);
    expect([vm.dataLists.length, vm.pageCur, vm.hasMore, vm.refreshState]).toEqual([10, 0, true, RefreshState.NET_ERROR]);
    expect(toasts).toEqual(['网络异常']);

    vm.unsent = null;
    await vm.onRefresh(0);
    expect(vm.refreshState).toBe(RefreshState.NET_ERROR);
    expect(toasts).toEqual(['网络异常', '']);
  });

  it('starts in OK; nothing to ask ends the indicators and changes nothing else', async () => {
    const vm = new TestListViewModel();
    expect([vm.refreshState, vm.pageCur, vm.hasMore]).toEqual([RefreshState.OK, 0, true]);
    void vm.onRefresh(0);
    await vm.answer(0, rows('a', 10));
    // A reply still on its way when there is nothing to ask any more is dropped.
    void vm.onRefresh(0);
    vm.unsent = NOTHING_TO_ASK;
    let updates = 0;
    vm.subscribe(() => updates++);
    const refreshed = vm.refreshController.refresh(() => void vm.onRefresh(0));
    const loaded = vm.refreshController.load(() => void vm.onRefresh(1));
    expect(await refreshed).toBe(true);
    await loaded;
    await vm.answer(1, rows('late', 1));
    expect([vm.dataLists.length, vm.refreshState, vm.pageCur, vm.hasMore, updates, toasts]).toEqual([10, RefreshState.OK, 0, true, 0, []]);
  });
});

describe('a reply to an older request of the list is dropped', () => {
  it.each([
    ['arriving after the newer one', [1, 0]],
    ['arriving before the newer one', [0, 1]],
  ])('%s', async (_n, order) => {
    const vm = new TestListViewModel();
    const replies = [rows('old', 10), rows('new', 2)];
    void vm.onRefresh(0);
    void vm.onRefresh(0);
    await vm.answer(order[0], replies[order[0]]);
    await vm.answer(order[1], replies[order[1]]);
    expect(vm.dataLists).toEqual(['new0', 'new1']);
    expect(vm.hasMore).toBe(false);
  });

  it('an older failure neither toasts nor ends the running refresh', async () => {
    const vm = new TestListViewModel();
    const refreshed = vm.refreshController.refresh(() => void vm.onRefresh(0));
    void vm.onRefresh(0);
    await vm.answer(0, failed);
    expect(toasts).toEqual([]);
    expect(vm.refreshController.isRefresh).toBe(true);
    await vm.answer(1, rows('a', 1));
    expect(await refreshed).toBe(true);
    expect(vm.refreshState).toBe(RefreshState.OK);
  });
});

describe('page 0 always wins', () => {
  it('a pull-up while a slow page 0 is pending asks nothing, and ends with page 0', async () => {
    const vm = new TestListViewModel();
    void vm.onRefresh(0);
    await vm.answer(0, rows('all', 10));
    // A search sends page 0; its reply is slow. The user pulls up meanwhile.
    void vm.onRefresh(0);
    const pulled = vm.refreshController.load(() => void vm.onRefresh(vm.pageCur + 1));
    expect(vm.asked).toEqual([0, 0]);
    expect(vm.refreshController.isLoading).toBe(true);
    await vm.answer(1, rows('found', 2));
    await pulled;
    expect(vm.dataLists).toEqual(['found0', 'found1']);
    expect([vm.pageCur, vm.hasMore, vm.refreshController.isLoading]).toEqual([0, false, false]);
    // Once page 0 is in, the next page is asked again.
    void vm.onRefresh(0);
    await vm.answer(2, rows('p', 10));
    void vm.onRefresh(1);
    expect(vm.asked).toEqual([0, 0, 0, 1]);
  });

  it('a page-0 request makes a pending next page stale, whichever reply comes first', async () => {
    for (const order of [
      [1, 2],
      [2, 1],
    ]) {
      const vm = new TestListViewModel();
      void vm.onRefresh(0);
      await vm.answer(0, rows('all', 10));
      void vm.onRefresh(1);
      void vm.onRefresh(0);
      const replies = [rows('all', 10), rows('next', 10), rows('found', 1)];
      await vm.answer(order[0], replies[order[0]]);
      await vm.answer(order[1], replies[order[1]]);
      expect(vm.dataLists).toEqual(['found0']);
    }
  });
});
