import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../platform/navigation/appNavigation';
import { stackNames, useBlankRoutes } from '../../../test/appRoutes';
import { recordToasts } from '../../../test/toasts';
import { BaseEntity } from '../net/BaseEntity';
import type { ParamMap } from '../net/RequestEncoding';
import { RefreshState } from '../widgets/refresh/RefreshState';
import type { ListReply } from './BaseListViewModel';
import { BaseService } from './BaseService';
import { SearchableListViewModel } from './SearchableListViewModel';

/** A list whose server holds named rows and filters them by `name`, as fake-erp does. */
class TestSearchList extends SearchableListViewModel<string> {
  static readonly TAG = 'TestSearchList';
  readonly asked: ParamMap[] = [];
  rows: string[] = [];
  reply: ((map: ParamMap) => ListReply<string>) | null = null;

  protected createService(): BaseService {
    return new BaseService();
  }

  protected requestPage(page: number): Promise<ListReply<string>> {
    const map = this.pageMap(page);
    this.asked.push(map);
    const name = typeof map.name === 'string' ? map.name : '';
    return Promise.resolve(this.reply?.(map) ?? new BaseEntity(200, '', this.rows.filter((r) => r.includes(name))));
  }
}

let toasts: string[];
beforeEach(() => {
  toasts = recordToasts();
  useBlankRoutes(['/listPage', '/ScanPage']);
});
afterEach(() => vi.useRealTimers());

const names = (n: number) => Array.from({ length: n }, (_, i) => `BX00${i + 1}`);

describe('paging', () => {
  it('asks page_size and offset, plus name while a search text is set', async () => {
    const vm = new TestSearchList();
    vm.rows = names(12);
    await vm.onRefresh(0);
    vm.searchText = 'BX';
    await vm.onRefresh(1);
    expect(vm.asked).toEqual([
      { page_size: 10, offset: 0 },
      { page_size: 10, offset: 1, name: 'BX' },
    ]);
  });

  it('a failure keeps the rows; the error view and the toast arrive together one second later', async () => {
    const vm = new TestSearchList();
    vm.rows = names(12);
    await vm.onRefresh(0);
    vm.reply = () => new BaseEntity<Array<string | null>>(1001, '数据解析错误', null);
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const drawn = vm.getVersion();
    await vm.onRefresh(0);
    expect([vm.dataLists.length, vm.refreshState, toasts, vm.getVersion()]).toEqual([12, RefreshState.NET_ERROR, [], drawn]);
    vi.advanceTimersByTime(999);
    expect([toasts, vm.getVersion()]).toEqual([[], drawn]);
    vi.advanceTimersByTime(1);
    expect([toasts, vm.getVersion()]).toEqual([['数据解析错误'], drawn + 1]);
  });
});

describe('search and scan', () => {
  // [text before, change typed, text searched]
  it.each([
    ['', 'B', 'B'],
    ['', 'BX0', 'BX0'],
    ['BX', 'BX0012', '0012'],
    ['BX00', 'BX0', 'BX0'],
    ['BX', 'BX0', 'BX0'],
    ['BX', '', ''],
  ])('from "%s", the box turning "%s" searches "%s"', async (before, typed, searched) => {
    const vm = new TestSearchList();
    vm.searchText = before;
    vm.inputChanged(typed);
    expect([vm.searchText, vm.searchController.text]).toEqual([searched, searched]);
    await vi.waitFor(() => expect(vm.asked).toHaveLength(1));
    expect(vm.asked[0].name).toBe(searched === '' ? undefined : searched);
  });

  it('without the scan-append rule every change is searched as it is', async () => {
    const vm = new (class extends TestSearchList {
      protected override scanAppend = false;
    })();
    vm.searchText = 'BX';
    vm.inputChanged('BX0012');
    expect(vm.searchText).toBe('BX0012');
  });

  it('a scanned code replaces the search text and searches it', async () => {
    const vm = new TestSearchList();
    vm.rows = names(12);
    vm.inputChanged('BX');
    vm.onScanPressed();
    expect(stackNames().at(-1)).toBe('/ScanPage');
    appNavigator.pop({ message: 'BX0011' });
    expect([vm.searchText, vm.searchController.text]).toEqual(['BX0011', 'BX0011']);
    await vi.waitFor(() => expect(vm.dataLists).toEqual(['BX0011']));
    expect(vm.asked.at(-1)!.name).toBe('BX0011');
  });

  it.each([[{ message: '' }], [{}], [{ message: 12 }]])('a scan result %j toasts and changes nothing', async (result) => {
    const vm = new TestSearchList();
    vm.inputChanged('BX');
    vm.onScanResult(result);
    vm.onScanResult('BX0011');
    expect([vm.searchText, toasts]).toEqual(['BX', ['暂未获取到数据，请重新扫描']]);
    await new Promise((r) => setTimeout(r, 100));
    expect(vm.asked.map((m) => m.name)).toEqual(['BX']);
  });
});
