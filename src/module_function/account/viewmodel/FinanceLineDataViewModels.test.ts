import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openSession } from '../../../../fake-erp/db';
import type { ViewModelClass } from '../../../baselib/unvariable_base/base/BaseViewModel';
import { CommMessageDialog } from '../../../baselib/unvariable_base/widgets/dialogs/CommMessageDialog';
import { FeeLineDataDialog } from '../../../baselib/unvariable_base/widgets/dialogs/FeeLineDataDialog';
import { PayLineDataDialog } from '../../../baselib/unvariable_base/widgets/dialogs/PayLineDataDialog';
import { ADD_IMG_PATH } from '../../../baselib/unvariable_base/widgets/image/imageGrid';
import { SelectImgDialog } from '../../../baselib/unvariable_base/widgets/image/SelectImgDialog';
import type { LocalFile } from '../../../platform/device/files/AppFiles';
import { appNavigator, appRegistry } from '../../../platform/navigation/appNavigation';
import { useBlankRoutes } from '../../../test/appRoutes';
import { settleServer } from '../../../test/settle';
import { recordToasts } from '../../../test/toasts';
import { AccountExpenseClaimEntity, AccountExpenseClaimLineEntity } from '../model/AccountExpenseClaimEntity';
import { AccountPayEntity } from '../model/AccountPayEntity';
import { AccountExpenseClaimDetailViewModel } from './AccountExpenseClaimDetailViewModel';
import { AccountExpenseClaimLineDataViewModel } from './AccountExpenseClaimLineDataViewModel';
import { AccountExpenseClaimListViewModel } from './AccountExpenseClaimListViewModel';
import { AccountPayDetailViewModel } from './AccountPayDetailViewModel';
import { AccountPayLineDataViewModel } from './AccountPayLineDataViewModel';
import { AccountPayListViewModel } from './AccountPayListViewModel';
import type { FinanceDetailViewModel } from './FinanceDetailViewModel';
import { bindLineTab, type FinanceLineDataViewModel, type LineTabDocument, type TabLine } from './FinanceLineDataViewModel';
import { storeSession, useFakeErp } from '../../../test/fakeErpSession';

const erp = useFakeErp({ login: 'demo' });
let toasts: string[];

beforeEach(async () => {
  useBlankRoutes(['/HomePage', '/AccountExpenseClaimListPage', '/AccountPayListPage', '/AccountExpenseClaimDetailPage', '/AccountPayDetailPage', '/ScaleNetImgPage']);
  toasts = recordToasts();
  vi.restoreAllMocks();
  erp.clearRequests();
});

const sent = (path: string) => erp.requests.filter((r) => r.normalizedPath === path);

/** A tab on a document held in a variable, as a detail page would hand it. */
function tabOn<L extends TabLine, C>(tab: ViewModelClass<FinanceLineDataViewModel<L, C>>, document: () => LineTabDocument<L> | null, listTag: string | null = null, reloadDocument = () => {}) {
  const bound = bindLineTab(tab, { documentOf: document, reloadDocument, listTag });
  return appRegistry.register(bound.TAG, appNavigator.top!, () => new bound());
}

describe('the tab\'s gates', () => {
  const claim = (flow_state: string, is_create_uid: boolean | null, line: Record<string, unknown>) => {
    const c = AccountExpenseClaimEntity.fromJson({ id: 1, flow_state, ...(is_create_uid === null ? {} : { is_create_uid }) });
    c.line_data = [AccountExpenseClaimLineEntity.fromJson(line as never)];
    return c;
  };
  it.each([
    // flow state, creator flag, line → 添加明细行, edit and bin, 添加图片》
    ['reject', true, { id: 3, state: 'draft' }, [true, true, true]],
    ['begin', true, { id: 3, state: 'draft' }, [true, true, true]],
    ['A30', true, { id: 3, state: 'draft' }, [false, true, true]],
    ['done', true, { id: 3, state: 'confirmed' }, [false, false, false]],
    ['draft', false, { id: 3, state: 'draft' }, [false, false, true]],
    ['draft', null, { id: 3, state: 'draft' }, [false, false, true]],
    ['draft', true, { state: 'draft' }, [true, true, false]],
  ] as const)('%s, creator %s, line %j → %j', (flow, creator, line, expected) => {
    const document = claim(flow, creator, line);
    const tab = tabOn(AccountExpenseClaimLineDataViewModel, () => document);
    expect([tab.isShowApply(), tab.isShowEdtiButton(0), tab.isShowEdtiImg(document.line_data![0]!)]).toEqual(expected);
    expect(tab.isShowEdtiButton(5)).toBe(false);
  });

  it.each([
    [AccountExpenseClaimLineDataViewModel as unknown as ViewModelClass<FinanceLineDataViewModel<TabLine, unknown>>, '/app/account_expense_claim_line_image/get'],
    [AccountPayLineDataViewModel as unknown as ViewModelClass<FinanceLineDataViewModel<TabLine, unknown>>, '/app/account_pay_line_image/get'],
  ])('the look icon opens the gallery of the line under its kind\'s tag %#', (tabClass, tag) => {
    const document = claim('draft', true, { id: 3, state: 'confirmed' });
    tabOn(tabClass, () => document).onLineDataImgLook(document.line_data![0]!);
    expect([appNavigator.top?.name, appNavigator.top?.arguments]).toEqual(['/ScaleNetImgPage', { lineId: 3, tag }]);
  });
});

/** The next line dialog of the kind confirms these values. */
const answers = {
  claim: (category: number, amount: string, summary: string) =>
    vi.spyOn(FeeLineDataDialog, 'show').mockImplementationOnce((o) => {
      o.onPositivePressEvent(category, amount, summary, null);
      return {} as ReturnType<typeof FeeLineDataDialog.show>;
    }),
  pay: (category: number, amount: string, summary: string) =>
    vi.spyOn(PayLineDataDialog, 'show').mockImplementationOnce((o) => {
      o.onPositivePressEvent(category, 1, amount, null, summary);
      return {} as ReturnType<typeof PayLineDataDialog.show>;
    }),
};

function confirmDelete(): void {
  vi.spyOn(CommMessageDialog, 'show').mockImplementationOnce((o) => {
    o.onPositivePressEvent();
    return {} as ReturnType<typeof CommMessageDialog.show>;
  });
}

const KINDS = [
  {
    name: 'claim',
    model: 'account.expense.claim',
    list: AccountExpenseClaimListViewModel,
    listRoute: '/AccountExpenseClaimListPage',
    detail: AccountExpenseClaimDetailViewModel,
    detailRoute: '/AccountExpenseClaimDetailPage',
    key: 'accountExpenseClaimEntity',
    row: (id: number) => AccountExpenseClaimEntity.fromJson({ id }),
    tab: AccountExpenseClaimLineDataViewModel as unknown as ViewModelClass<FinanceLineDataViewModel<TabLine, unknown>>,
    path: 'app/account_expense_claim_line',
    reload: 'app/account_expense_claim_todo/get',
    total: (d: unknown) => Number((d as AccountExpenseClaimEntity).amount_total),
    answer: answers.claim,
  },
  {
    name: 'payment',
    model: 'account.pay',
    list: AccountPayListViewModel,
    listRoute: '/AccountPayListPage',
    detail: AccountPayDetailViewModel,
    detailRoute: '/AccountPayDetailPage',
    key: 'accountPayEntity',
    row: (id: number) => AccountPayEntity.fromJson({ id }),
    tab: AccountPayLineDataViewModel as unknown as ViewModelClass<FinanceLineDataViewModel<TabLine, unknown>>,
    path: 'app/account_pay_line',
    reload: 'app/account_pay_todo/get',
    total: (d: unknown) => Number((d as AccountPayEntity).amount_total),
    answer: answers.pay,
  },
] as const;

/** The list, then the detail page on one of demo's draft documents of the kind, then its lines tab. */
async function openTab(kind: (typeof KINDS)[number], creator = 'demo') {
  const uid = erp.db.users.find((u) => u.login === creator)!.id;
  const doc = erp.db.workflowDocs.find((d) => d.res_model === kind.model && d.create_uid === uid && d.state === 'draft' && erp.db.financeDocs.some((f) => f.res_model === kind.model && f.id === d.id && f.lines.length > 0))!;
  appNavigator.push(kind.listRoute, { arguments: {} });
  const list = appRegistry.register(kind.list.TAG, appNavigator.top!, () => new (kind.list as new () => InstanceType<typeof kind.list>)());
  appNavigator.push(kind.detailRoute, { arguments: { [kind.key]: kind.row(doc.id), listTag: kind.list.TAG } });
  const detail = appRegistry.register(kind.detail.TAG, appNavigator.top!, () => new (kind.detail as new () => FinanceDetailViewModel<LineTabDocument<TabLine>>)());
  await settleServer(erp);
  const tab = tabOn(kind.tab, () => detail.document as LineTabDocument<TabLine>, detail.listTag, () => detail.setInitData());
  tab.onReady();
  await settleServer(erp);
  erp.clearRequests();
  return { list, detail, tab, listReload: vi.spyOn(list, 'onRefresh'), detailReload: vi.spyOn(detail, 'setInitData') };
}

describe.each(KINDS)('lines of a saved $name in its tab', (kind) => {
  it('adds with master_id, edits on a copy, deletes the line itself; each change reloads the list and the document once', async () => {
    const { detail, tab, listReload, detailReload } = await openTab(kind);
    expect(tab.categories.length).toBeGreaterThan(0);
    const id = detail.document.id;
    const before = detail.document.line_data!.length;
    const total = kind.total(detail.document);
    const reloads = () => [listReload.mock.calls.length, detailReload.mock.calls.length, sent(kind.reload).length];

    kind.answer(0, '25', '新增');
    tab.modifyLineData();
    await settleServer(erp);
    const fields = sent(`${kind.path}_save/set`)[0]!.fields;
    expect([fields.master_id, fields.id, fields.sequence, toasts.at(-1)]).toEqual([[String(id)], undefined, undefined, '提交成功']);
    const added = detail.document.line_data!.at(-1)!;
    expect([detail.document.line_data!.length, added.id !== null, added.state]).toEqual([before + 1, true, 'draft']);
    // The header's totals follow the server.
    expect([kind.total(detail.document), reloads()]).toEqual([total + 25, [1, 1, 1]]);
    expect(listReload).toHaveBeenCalledWith(0);

    // A refused change keeps the old values and reloads nothing.
    const first = detail.document.line_data![0]!;
    const shown = first.toJson();
    kind.answer(0, '1.2.3', '改');
    tab.modifyLineData(first);
    await settleServer(erp);
    expect([detail.document.line_data![0], detail.document.line_data![0]!.toJson(), toasts.at(-1), reloads()]).toEqual([first, shown, '明细金额格式不正确', [1, 1, 1]]);

    kind.answer(1, '7', '改过');
    tab.modifyLineData(first);
    await settleServer(erp);
    expect(detail.document.line_data![0]).toMatchObject({ id: first.id, name: '改过' });
    expect(reloads()).toEqual([2, 2, 2]);

    // The list moved while the delete was under way: the deleted line goes, not the one now at its index.
    confirmDelete();
    tab.deleteLineData(0);
    const deleted = detail.document.line_data![0]!.id;
    detail.document.line_data = [added, ...detail.document.line_data!.filter((l) => l !== added)];
    await settleServer(erp);
    expect([sent(`${kind.path}_delete/set`)[0]!.fields.id, toasts.at(-1)]).toEqual([[String(deleted)], '删除成功']);
    expect(detail.document.line_data!.map((l) => l.id)).not.toContain(deleted);
    expect(detail.document.line_data!.map((l) => l.id)).toContain(added.id);
    expect(reloads()).toEqual([3, 3, 3]);
  });

  it('a line save answered 200 without the line shows it from the document\'s reload', async () => {
    const { detail, tab } = await openTab(kind);
    const method = `${kind.path.replace('app/', 'app_')}_save_set` as 'app_account_expense_claim_line_save_set';
    const service = tab.service as unknown as Record<string, (map: unknown) => Promise<{ data: unknown }>>;
    const real = service[method].bind(tab.service);
    // The server stores the line but its reply carries no row.
    service[method] = async (map) => ({ ...(await real(map)), data: [] });
    kind.answer(0, '30', '无回行');
    tab.modifyLineData();
    await settleServer(erp);
    expect(toasts.at(-1)).toBe('提交成功');
    expect(sent(kind.reload)).toHaveLength(1);
    expect(detail.document.line_data!.map((l) => (l.toJson() as { name?: unknown }).name).filter((n) => n === '无回行')).toHaveLength(1);
  });

  it('the detail loads its record again before a change is answered: the edit lands, an added line shows once', async () => {
    const { detail, tab } = await openTab(kind);
    // The save's reply is held until the detail's reload has been applied.
    const method = `${kind.path.replace('app/', 'app_')}_save_set` as 'app_account_expense_claim_line_save_set';
    const service = tab.service as unknown as Record<string, (map: unknown) => Promise<unknown>>;
    const real = service[method].bind(tab.service);
    service[method] = async (map) => {
      const reply = await real(map);
      detail.setInitData();
      await settleServer(erp);
      await vi.waitFor(() => expect(detail.document).not.toBe(held));
      return reply;
    };
    let held = detail.document;
    const first = held.line_data![0]!;
    kind.answer(1, '8', '重载中改');
    tab.modifyLineData(first);
    await vi.waitFor(() => expect(toasts.at(-1)).toBe('提交成功'));
    const names = () => detail.document.line_data!.map((l) => (l.toJson() as { name?: unknown }).name);
    expect(detail.document.line_data!.find((l) => l.id === first.id)?.toJson()).toMatchObject({ name: '重载中改' });

    held = detail.document;
    toasts.length = 0;
    kind.answer(0, '9', '重载中加');
    tab.modifyLineData();
    await vi.waitFor(() => expect(toasts.at(-1)).toBe('提交成功'));
    expect(names().filter((n) => n === '重载中加')).toHaveLength(1);
  });

  it('someone else\'s document refuses the change with the server\'s message and nothing changes', async () => {
    // Opened by its creator; the change comes from demo.
    await storeSession(erp, 'nogroup');
    const { tab, detail, listReload } = await openTab(kind, 'nogroup');
    await storeSession(erp, 'demo');
    const before = detail.document.line_data!.map((l) => l.toJson());
    kind.answer(0, '5', '加');
    tab.modifyLineData();
    confirmDelete();
    tab.deleteLineData(0);
    await settleServer(erp);
    expect(toasts).toEqual(['您不能修改此单据的明细', '您不能修改此单据的明细']);
    expect([detail.document.line_data!.map((l) => l.toJson()), listReload.mock.calls]).toEqual([before, []]);
  });
});

describe('line photos', () => {
  const photo = (path: string): LocalFile => ({ path, blob: () => Promise.resolve(new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' })) }) as LocalFile;

  it('the dialog "上传图片" sends the picked photos of the line; with none left nothing goes out', async () => {
    const { tab, detail } = await openTab(KINDS[0]);
    const line = detail.document.line_data![0]!;
    let confirm: ((files: LocalFile[]) => void) | undefined;
    vi.spyOn(SelectImgDialog, 'show').mockImplementation((o) => {
      expect([o.title, o.negativeText, o.positiveText]).toEqual(['上传图片', '取消', '确定']);
      confirm = o.onPositivePressEvent;
      return {} as ReturnType<typeof SelectImgDialog.show>;
    });
    tab.uploadLineDataImg(line);
    confirm!([photo(ADD_IMG_PATH)]);
    await tab.uploadSignImgs([], line.id);
    await settleServer(erp);
    expect([erp.requests, toasts]).toEqual([[], []]);

    tab.uploadLineDataImg(line);
    confirm!([photo('/tmp/a.png'), photo(ADD_IMG_PATH)]);
    await settleServer(erp);
    const upload = sent('app/account_expense_claim_line_upload_image/set')[0]!;
    expect([upload.fields.id, upload.files.map((f) => f.filename), toasts]).toEqual([[String(line.id)], ['a.png'], ['上传成功']]);
    const res = await fetch(`${erp.url}app/account_expense_claim_line_image/get?id=${line.id}&token=${openSession(erp.db, erp.db.users.find((u) => u.login === 'demo')!)}`);
    const images = ((await res.json()) as { results: Array<{ data: Array<{ image_files: unknown[] }> }> }).results[0].data[0].image_files;
    expect(images.length).toBeGreaterThan(0);
  });

  it('an unreadable photo is named to the user; with none readable nothing goes out', async () => {
    const { tab, detail } = await openTab(KINDS[0]);
    const line = detail.document.line_data![0]!;
    const gone = { path: '/tmp/gone.png', blob: () => Promise.reject(new Error('deleted')) } as unknown as LocalFile;
    await tab.uploadSignImgs([gone], line.id);
    expect([erp.requests, toasts]).toEqual([[], ['以下图片无法读取，未上传：gone.png']]);
    await tab.uploadSignImgs([photo('/tmp/c.png'), gone], line.id);
    expect(sent('app/account_expense_claim_line_upload_image/set')[0]!.files.map((f) => f.filename)).toEqual(['c.png']);
    expect(toasts.at(-1)).toBe('上传成功，以下图片无法读取，未上传：gone.png');
  });

  it('a photo on someone else\'s line is refused with the server\'s message', async () => {
    await storeSession(erp, 'nogroup');
    const { tab, detail } = await openTab(KINDS[1], 'nogroup');
    await storeSession(erp, 'demo');
    const line = detail.document.line_data![0]!;
    expect(tab.isShowEdtiImg(line)).toBe(true);
    await tab.uploadSignImgs([photo('/tmp/b.png')], line.id);
    expect(toasts).toEqual(['只有申请人可以上传明细图片']);
  });
});
