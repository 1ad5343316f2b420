import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BaseViewModel, ViewModelClass } from '../../../baselib/unvariable_base/base/BaseViewModel';
import { CommBaseService } from '../../comm_base/service/CommBaseService';
import { CommMessageDialog } from '../../../baselib/unvariable_base/widgets/dialogs/CommMessageDialog';
import { FeeLineDataDialog } from '../../../baselib/unvariable_base/widgets/dialogs/FeeLineDataDialog';
import { appNavigator, appRegistry } from '../../../platform/navigation/appNavigation';
import { stackNames, useBlankRoutes } from '../../../test/appRoutes';
import { useStoredServer } from '../../../test/netSetup';
import { settleServer } from '../../../test/settle';
import { recordToasts } from '../../../test/toasts';
import { AccountExpenseClaimEntity } from '../model/AccountExpenseClaimEntity';
import { AccountPayEntity } from '../model/AccountPayEntity';
import { PayLineDataDialog } from '../../../baselib/unvariable_base/widgets/dialogs/PayLineDataDialog';
import { ImprestFundApplyEntity } from '../model/ImprestFundApplyEntity';
import { UseSealApplyEntity } from '../model/UseSealApplyEntity';
import { AccountExpenseClaimEditViewModel } from './AccountExpenseClaimEditViewModel';
import { AccountPayEditViewModel } from './AccountPayEditViewModel';
import { dcTypeCode, dcTypeIndex } from './FinanceLineKinds';
import { AccountExpenseClaimListViewModel } from './AccountExpenseClaimListViewModel';
import { AccountPayListViewModel } from './AccountPayListViewModel';
import { ImprestFundApplyListViewModel } from './ImprestFundApplyListViewModel';
import { UseSealApplyListViewModel } from './UseSealApplyListViewModel';
import { ImprestFundlApplyEditViewModel } from './ImprestFundlApplyEditViewModel';
import { UseSealApplyDetailViewModel } from './UseSealApplyDetailViewModel';
import { UseSealApplyEditViewModel } from './UseSealApplyEditViewModel';
import { openPage, openSettled, useFakeErp } from '../../../test/fakeErpSession';
import { sheetPicks, wheelPicks } from '../../../test/pickers';

const erp = useFakeErp({ login: 'demo' });
let toasts: string[];

const ROUTES = ['/HomePage', '/AccountExpenseClaimListPage', '/AccountPayListPage', '/UseSealApplyListPage', '/AccountPayEditPage', '/AccountExpenseClaimEditPage', '/ImprestFundApplyListPage', '/ImprestFundApplyEditPage', '/UseSealApplyDetailPage', '/UseSealApplyEditPage'];

beforeEach(async () => {
  erp.clearRequests();
  useBlankRoutes(ROUTES);
  toasts = recordToasts();
  vi.restoreAllMocks();
});

const open = <VM extends BaseViewModel>(route: string, vmClass: ViewModelClass<VM>, args: unknown = {}) => openSettled(erp, route, vmClass, args);

const sent = (path: string) => erp.requests.filter((r) => r.normalizedPath === path);

describe('start-up of the imprest-fund and seal-use forms', () => {
  it('a new application takes its applicant from the employee lookup and loads its lists', async () => {
    const imprest = await open('/ImprestFundApplyEditPage', ImprestFundlApplyEditViewModel);
    expect(sent('app/hr_employee/get')[0]?.query).toMatchObject({ offset: ['0'], page_size: ['10'], user_id: ['6'] });
    // The user id is the employee's user_id, not its own id.
    expect(imprest.record).toMatchObject({ id: null, user_id: 6, user_name: '张晓明', department_id: 2, company_id: 1 });
    expect([imprest.companies.length, sent('app/hr_department/get')]).toEqual([3, []]);

    erp.clearRequests();
    const seal = await open('/UseSealApplyEditPage', UseSealApplyEditViewModel);
    expect(seal.record).toMatchObject({ employee_id: 2, employee_name: '张晓明', department_id: 2, company_id: 1 });
    expect(sent('app/hr_department/get')[0]?.query).toMatchObject({ page_size: ['300'], company_id: ['1'] });
    expect([seal.categories.length, seal.companies.length, seal.departments.length > 0]).toEqual([3, 3, true]);
  });

  it('an existing application sends no employee lookup and loads its own company\'s departments', async () => {
    const handed = UseSealApplyEntity.fromJson({ id: 5, employee_id: 2, company_id: 2, department_id: 11, note: '合同' });
    await open('/UseSealApplyEditPage', UseSealApplyEditViewModel, { UseSealApplyEntity: handed });
    expect(sent('app/hr_employee/get')).toEqual([]);
    expect(sent('app/hr_department/get')[0]?.query).toMatchObject({ page_size: ['300'], company_id: ['2'] });
  });
});

describe('start-up with no user stored', () => {
  it.each([
    ['/AccountExpenseClaimEditPage', AccountExpenseClaimEditViewModel, []],
    ['/AccountPayEditPage', AccountPayEditViewModel, []],
    ['/UseSealApplyEditPage', UseSealApplyEditViewModel, []],
    // The imprest form still asks for employees, without user_id, and stops there.
    ['/ImprestFundApplyEditPage', ImprestFundlApplyEditViewModel, [['app/hr_employee/get', { offset: ['0'], page_size: ['10'] }]]],
  ] as const)('a new %s sends %j', async (route, vmClass, expected) => {
    await useStoredServer({ port: erp.port });
    erp.clearRequests();
    const vm = await open(route, vmClass as ViewModelClass<BaseViewModel & { record: { id: number | null } }>);
    expect(erp.requests.map((r) => [r.normalizedPath, r.query])).toEqual(expected);
    expect(vm.record.id).toBeNull();
  });
});

describe('picks', () => {
  it('the imprest type wheel writes the code; its own row changes nothing', async () => {
    const vm = await open('/ImprestFundApplyEditPage', ImprestFundlApplyEditViewModel, { ImprestFundApplyEntity: ImprestFundApplyEntity.fromJson({ id: 3, category: 'A' }) });
    const opened = wheelPicks(0);
    vm.selectCategory();
    expect([opened[0], vm.record.category]).toEqual([{ items: ['备用金', '工资', '借支'], title: '选择类型', preset: 0 }, 'A']);
    wheelPicks(2);
    vm.selectCategory();
    expect([vm.record.category, vm.categoryLabel]).toEqual(['C', '借支']);
  });

  it('a seal category sets its approver; another company reloads the departments and clears the chosen one', async () => {
    const vm = await open('/UseSealApplyEditPage', UseSealApplyEditViewModel);
    wheelPicks(1);
    vm.selectUseSealCategory();
    expect(vm.record).toMatchObject({ category_id: 2, category_name: '合同章', general_manager_id: 16 });
    // The sheet lists the full path; the pick keeps the department's own name.
    const nested = vm.departments.find((d) => d.complete_name !== d.name)!;
    const listed = sheetPicks(nested.complete_name);
    vm.selectDept();
    expect(listed.find((e) => e.selected)?.id).toBe(2);
    expect(vm.record).toMatchObject({ department_id: nested.id, department_name: nested.name });
    vm.record.department_id = 2;

    erp.clearRequests();
    sheetPicks('澜岳实业');
    vm.selectResCompany();
    expect([vm.record.department_id, sent('app/hr_department/get')]).toEqual([2, []]);

    const shown = sheetPicks('越南鞋业');
    vm.selectResCompany();
    expect(shown.find((e) => e.selected)?.name).toBe('澜岳实业');
    expect(vm.record).toMatchObject({ company_id: 2, company_short_name: '澜岳鞋业（越南）有限公司', department_id: null, department_name: null });
    await settleServer(erp);
    expect(sent('app/hr_department/get')[0]?.query).toMatchObject({ company_id: ['2'], page_size: ['300'] });
    expect(vm.departments.every((d) => d.company_id === 2)).toBe(true);
  });
  it('two quick company picks: the departments of the company picked last stay, whichever reply comes last', async () => {
    const vm = await open('/UseSealApplyEditPage', UseSealApplyEditViewModel);
    const real = vm.commService.app_hr_department_get.bind(vm.commService);
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    vm.commService.app_hr_department_get = async (map) => {
      const reply = await real(map);
      if (map.company_id === 2) await gate;
      return reply;
    };
    sheetPicks('越南鞋业');
    vm.selectResCompany();
    sheetPicks('澜岳实业');
    vm.selectResCompany();
    await vi.waitFor(() => expect(vm.departments.length).toBeGreaterThan(0));
    release();
    await settleServer(erp);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([vm.record.company_id, new Set(vm.departments.map((d) => d.company_id))]).toEqual([1, new Set([1])]);
  });
});

describe('applicant wheel and company sheet of each form', () => {
  const claim = { accountExpenseClaimEntity: AccountExpenseClaimEntity.fromJson({ id: 4, company_id: 1, employee_id: 2 }) };
  const payment = { accountPayEntity: AccountPayEntity.fromJson({ id: 4, company_id: 1, employee_id: 2 }) };
  it.each([
    ['claim', async () => {
      const vm = await open('/AccountExpenseClaimEditPage', AccountExpenseClaimEditViewModel, claim);
      wheelPicks(vm.employees.findIndex((e) => e.name === '王芳'));
      vm.selectClaimUser();
      return vm.record;
    }, { employee_id: 4, employee_name: '王芳', department_id: 5, department_name: '针车车间', cost_dept_id: 5, cost_dept_name: '针车车间', dept_id: null }],
    ['payment', async () => {
      const vm = await open('/AccountPayEditPage', AccountPayEditViewModel, payment);
      wheelPicks(vm.employees.findIndex((e) => e.name === '王芳'));
      vm.selectEmployee();
      return vm.record;
    }, { employee_id: 4, employee_name: '王芳', dept_id: 5, dept_name: '针车车间' }],
  ] as const)('the %s\'s applicant wheel writes the employee and its departments under the form\'s keys', async (_form, pick, expected) => {
    expect(await pick()).toMatchObject(expected);
  });

  it.each([
    ['payment', async () => (await open('/AccountPayEditPage', AccountPayEditViewModel, { accountPayEntity: AccountPayEntity.fromJson({ id: 4, company_id: 1, dept_id: 2, dept_name: '生产部' }) })), { dept_id: null, dept_name: null }, [['2']]],
    // The imprest department only shows the applicant's: a company pick leaves it and loads none.
    ['imprest', async () => (await open('/ImprestFundApplyEditPage', ImprestFundlApplyEditViewModel, { ImprestFundApplyEntity: ImprestFundApplyEntity.fromJson({ id: 3, company_id: 1, department_id: 2, department_name: '生产部' }) })), { department_id: 2, department_name: '生产部' }, []],
  ] as const)('another company on the %s form: the departments it clears and the lists it reloads', async (_form, openForm, kept, reloaded) => {
    const vm = await openForm();
    erp.clearRequests();
    sheetPicks('越南鞋业');
    vm.selectResCompany();
    await settleServer(erp);
    expect(vm.record).toMatchObject({ company_id: 2, company_short_name: '澜岳鞋业（越南）有限公司', ...kept });
    expect(sent('app/hr_department/get').map((r) => r.query.company_id)).toEqual(reloaded);
  });
});

describe('checks of 保存', () => {
  const imprestOk = { id: 3, user_id: 6, department_id: 2, category: 'A', amount: '12.5', acc_number: '6222', bank_name_account: '工商银行', note: '出差' };
  it.each([
    [{ bank_name_account: '' }, '请选择开户银行'],
    [{ acc_number: null }, '请选择银行帐号'],
    [{ amount: ' ' }, '请选择金额'],
    [{ amount: '1.2.3' }, '请输入正确的金额'],
    [{ user_id: null }, '请选择申请人'],
    [{ department_id: null }, '请选择申请部门'],
    [{ note: '' }, '请输入备注'],
    [{ category: null }, '请选择类型'],
    [{ bank_name_account: null, category: null }, '请选择开户银行'],
  ])('imprest %j → %s', async (change, toast) => {
    const vm = await open('/ImprestFundApplyEditPage', ImprestFundlApplyEditViewModel, { ImprestFundApplyEntity: ImprestFundApplyEntity.fromJson({ ...imprestOk, ...change }) });
    erp.clearRequests();
    await vm.submit();
    expect([toasts, erp.requests.length]).toEqual([[toast], 0]);
  });

  const sealOk = { id: 5, employee_id: 2, department_id: 2, note: '合同', category_id: 1 };
  it.each([
    [{ employee_id: null }, '请选择申请人'],
    [{ department_id: null }, '请选择申请部门'],
    [{ note: '' }, '请输入盖章内容'],
    [{ category_id: null }, '请输入用章类别'],
  ])('seal %j → %s', async (change, toast) => {
    const vm = await open('/UseSealApplyEditPage', UseSealApplyEditViewModel, { UseSealApplyEntity: UseSealApplyEntity.fromJson({ ...sealOk, ...change }) });
    erp.clearRequests();
    await vm.submit();
    expect([toasts, erp.requests.length]).toEqual([[toast], 0]);
  });
});

describe('saving', () => {
  it('a new application is created, adopted, and saved again under its id; the list reloads', async () => {
    const list = openPage('/ImprestFundApplyListPage', ImprestFundApplyListViewModel);
    await settleServer(erp);
    const reload = vi.spyOn(list, 'onRefresh');
    const vm = await open('/ImprestFundApplyEditPage', ImprestFundlApplyEditViewModel, { listTag: ImprestFundApplyListViewModel.TAG });
    wheelPicks(1);
    vm.selectCategory();
    for (const [write, text] of [[(r: ImprestFundApplyEntity, t: string) => (r.amount = t), '88.5'], [(r: ImprestFundApplyEntity, t: string) => (r.acc_number = t), '6222'], [(r: ImprestFundApplyEntity, t: string) => (r.bank_name_account = t), '工商银行'], [(r: ImprestFundApplyEntity, t: string) => (r.note = t), '差旅备用']] as const)
      vm.inputChanged(write, text);
    erp.clearRequests();
    await vm.submit();
    const first = sent('app/imprest_fund_apply_save/set')[0]!;
    expect([first.fields.id, first.fields.resId, first.fields.amount, first.fields.category]).toEqual([undefined, undefined, ['88.5'], ['B']]);
    expect(toasts).toEqual(['提交成功']);
    expect(vm.record.id).not.toBeNull();
    expect(String(vm.record.name)).toMatch(/^BYJ/);
    expect(reload).toHaveBeenCalledWith(0);
    expect(stackNames().at(-1)).toBe('/ImprestFundApplyEditPage');

    await vm.submit();
    expect(sent('app/imprest_fund_apply_save/set')[1]?.fields.id).toEqual([String(vm.record.id)]);
  });

  it('a refused save toasts the message; typing never reaches the opener\'s record; the detail reloads', async () => {
    const mine = erp.db.workflowDocs.find((d) => d.res_model === 'use.seal.apply' && d.create_uid !== 6)!;
    const detail = openPage('/UseSealApplyDetailPage', UseSealApplyDetailViewModel, { useSealApplyEntity: UseSealApplyEntity.fromJson({ id: 1 }) });
    const detailReload = vi.spyOn(detail, 'setInitData');
    const handed = UseSealApplyEntity.fromJson({ id: mine.id, employee_id: 2, department_id: 2, note: '旧', category_id: 1 });
    const vm = await open('/UseSealApplyEditPage', UseSealApplyEditViewModel, { UseSealApplyEntity: handed, detailTag: 'useSealApplyDetailViewModel' });
    vm.inputChanged((r, t) => (r.note = t), '新内容');
    expect(handed.note).toBe('旧');
    await vm.submit();
    expect(toasts).toEqual(['您不能修改此单据']);
    expect(detailReload).not.toHaveBeenCalled();

    const own = erp.db.workflowDocs.find((d) => d.res_model === 'use.seal.apply' && d.create_uid === 6 && d.flow_state === 'draft')!;
    const ownVm = await open('/UseSealApplyEditPage', UseSealApplyEditViewModel, {
      UseSealApplyEntity: UseSealApplyEntity.fromJson({ id: own.id, employee_id: 2, department_id: 2, note: '旧', category_id: 1 }),
      detailTag: 'useSealApplyDetailViewModel',
    });
    await ownVm.submit();
    expect(detailReload).toHaveBeenCalled();
  });

  const picture = { url: 'http://x/1.png', name: '1.png', mimetype: 'image/png', datas_fname: '1.png' };
  it.each([
    ['/ImprestFundApplyEditPage', ImprestFundlApplyEditViewModel, 'imprest.fund.apply', 'app/imprest_fund_apply_save/set', (id: number) => ({ ImprestFundApplyEntity: ImprestFundApplyEntity.fromJson({ id, user_id: 6, department_id: 2, category: 'A', amount: '12.5', acc_number: '6222', bank_name_account: '工商银行', note: '出差', image_files: [picture] }) })],
    ['/UseSealApplyEditPage', UseSealApplyEditViewModel, 'use.seal.apply', 'app/use_seal_apply_save/set', (id: number) => ({ UseSealApplyEntity: UseSealApplyEntity.fromJson({ id, employee_id: 2, department_id: 2, note: '合同', category_id: 1, image_files: [picture] }) })],
  ] as const)('%s sends the record\'s pictures under bracketed names; the server keeps only uploaded ones', async (route, vmClass, model, path, args) => {
    const own = erp.db.workflowDocs.find((d) => d.res_model === model && d.create_uid === 6 && d.flow_state === 'draft')!;
    const vm = await open(route, vmClass as ViewModelClass<ImprestFundlApplyEditViewModel | UseSealApplyEditViewModel>, args(own.id));
    erp.clearRequests();
    await vm.submit();
    const fields = sent(path)[0]!.fields;
    expect(Object.keys(fields).filter((k) => k.startsWith('image_files'))).toEqual(['image_files[0][url]', 'image_files[0][name]', 'image_files[0][mimetype]', 'image_files[0][datas_fname]']);
    expect([fields['image_files[0][url]'], toasts]).toEqual([['http://x/1.png'], ['提交成功']]);
    expect((vm.record.image_files ?? []).map((f) => f.url)).not.toContain('http://x/1.png');
  });

  type AnyForm = BaseViewModel & { submit(): Promise<void> };
  /** The company sheet, confirmed on the applicant's own company. */
  const pickOwnCompany = (vm: ImprestFundlApplyEditViewModel | UseSealApplyEditViewModel) => {
    sheetPicks(vm.companies.find((c) => c.id === vm.record.company_id)!.short_name);
    vm.selectResCompany();
  };
  const fields = (path: string) => Object.keys(sent(path)[0]!.fields).filter((k) => k !== 'token');
  it.each([
    [
      '/AccountExpenseClaimEditPage',
      AccountExpenseClaimEditViewModel,
      'app/account_expense_claim_save/set',
      (vm: AccountExpenseClaimEditViewModel) => {
        sheetPicks(vm.costDepartments[0]!.complete_name);
        vm.selecthrCostDepartments();
        sheetPicks('采购付款');
        vm.selectAccuntPayType();
        feeDialogAnswers(0, '12.5', '车票', null);
        vm.modifyLineData();
      },
      ['employee_id', 'employee_name', 'partner_id', 'partner_name', 'acc_number', 'bank_name', 'department_id', 'department_name', 'cost_dept_name', 'cost_dept_id', 'company_short_name', 'company_id', 'pay_type_id', 'pay_type_name', 'general_manager_id', 'line_data'],
    ],
    [
      '/AccountPayEditPage',
      AccountPayEditViewModel,
      'app/account_pay_save/set',
      (vm: AccountPayEditViewModel) => {
        sheetPicks('莆田鞋底加工厂');
        vm.selectSupplier();
        sheetPicks('采购付款');
        vm.selectAccuntPayType();
        vm.inputChanged((r, t) => (r.note = t), '加急');
      },
      ['note', 'payment_type', 'employee_id', 'employee_name', 'dept_id', 'dept_name', 'partner_id', 'partner_name', 'pay_partner_id', 'pay_Partner_ame', 'currency_id', 'currency_name', 'pay_type_id', 'pay_type_name', 'general_manager_id', 'company_short_name', 'company_id'],
    ],
    [
      '/ImprestFundApplyEditPage',
      ImprestFundlApplyEditViewModel,
      'app/imprest_fund_apply_save/set',
      (vm: ImprestFundlApplyEditViewModel) => {
        wheelPicks(0);
        vm.selectCategory();
        for (const [write, text] of [[(r: ImprestFundApplyEntity, t: string) => (r.amount = t), '88.5'], [(r: ImprestFundApplyEntity, t: string) => (r.acc_number = t), '6222'], [(r: ImprestFundApplyEntity, t: string) => (r.bank_name_account = t), '工商银行'], [(r: ImprestFundApplyEntity, t: string) => (r.note = t), '差旅']] as const)
          vm.inputChanged(write, text);
        pickOwnCompany(vm);
      },
      ['note', 'category', 'amount', 'bank_name_account', 'acc_number', 'user_id', 'user_name', 'department_id', 'department_name', 'company_short_name', 'company_id'],
    ],
    [
      '/UseSealApplyEditPage',
      UseSealApplyEditViewModel,
      'app/use_seal_apply_save/set',
      (vm: UseSealApplyEditViewModel) => {
        wheelPicks(0);
        vm.selectUseSealCategory();
        vm.inputChanged((r, t) => (r.note = t), '合同');
        pickOwnCompany(vm);
      },
      ['note', 'category_id', 'category_name', 'general_manager_id', 'employee_id', 'employee_name', 'department_id', 'department_name', 'company_short_name', 'company_id'],
    ],
  ] as const)('a new document of %s arrives with these fields, in order: no id, no resId, no names the server keeps', async (route, vmClass, path, fill, expected) => {
    const vm = await open(route, vmClass as unknown as ViewModelClass<AnyForm>);
    (fill as (vm: AnyForm) => void)(vm);
    erp.clearRequests();
    await vm.submit();
    expect([fields(path), toasts]).toEqual([expected, ['提交成功']]);
  });

  it.each([
    [{ listTag: 'list' }, [true, false]],
    [{ detailTag: 'detail' }, [false, true]],
    [{ listTag: 'list', detailTag: 'detail' }, [true, true]],
    [{ listTag: '', detailTag: '' }, [false, false]],
  ])('a save opened with %j reloads [list, detail] = %j', async (tags, expected) => {
    const list = openPage('/UseSealApplyListPage', UseSealApplyListViewModel);
    const detail = openPage('/UseSealApplyDetailPage', UseSealApplyDetailViewModel, { useSealApplyEntity: UseSealApplyEntity.fromJson({ id: 1 }) });
    await settleServer(erp);
    const listReload = vi.spyOn(list, 'onRefresh');
    const detailReload = vi.spyOn(detail, 'setInitData');
    const own = erp.db.workflowDocs.find((d) => d.res_model === 'use.seal.apply' && d.create_uid === 6 && d.flow_state === 'draft')!;
    const vm = await open('/UseSealApplyEditPage', UseSealApplyEditViewModel, {
      UseSealApplyEntity: UseSealApplyEntity.fromJson({ id: own.id, employee_id: 2, department_id: 2, note: '合同', category_id: 1 }),
      ...tags,
    });
    await vm.submit();
    expect(toasts).toEqual(['提交成功']);
    expect([listReload.mock.calls.length > 0, detailReload.mock.calls.length > 0]).toEqual(expected);
    if (expected[0]) expect(listReload).toHaveBeenCalledWith(0);
  });

  it('a 200 reply with no record to a new document closes the form, so it cannot be created twice', async () => {
    const vm = await open('/UseSealApplyEditPage', UseSealApplyEditViewModel);
    wheelPicks(0);
    vm.selectUseSealCategory();
    vm.inputChanged((r, t) => (r.note = t), '合同盖章');
    erp.setScenario('emptyList200');
    await vm.submit();
    expect(toasts).toEqual(['提交成功']);
    expect(stackNames()).not.toContain('/UseSealApplyEditPage');
  });
});

describe('expense claim header', () => {
  it('a new claim takes the applicant defaults, its company\'s departments and cost departments, and offers no applicants', async () => {
    const vm = await open('/AccountExpenseClaimEditPage', AccountExpenseClaimEditViewModel, { listTag: 'AccountExpenseClaimListViewModel' });
    expect(sent('app/hr_employee/get').map((r) => r.query.user_id)).toEqual([['6']]);
    // The employee's false cost department becomes null; its partner id is kept as text.
    expect(vm.record).toMatchObject({ employee_id: 2, department_id: 2, cost_dept_id: null, partner_id: '102', company_id: 1 });
    const departmentQueries = sent('app/hr_department/get').map((r) => [r.query.company_id, r.query.is_cost, r.query.page_size]);
    expect(departmentQueries).toEqual(expect.arrayContaining([[['1'], undefined, ['10']], [['1'], ['true'], ['10']]]));
    expect([vm.employees.length, vm.categories.length, vm.payTypes.length, vm.companies.length, vm.generalManagers.length]).toEqual([0, 5, 3, 3, 2]);
    expect(vm.costDepartments.every((d) => d.is_cost === true)).toBe(true);
  });

  it('an existing claim offers the first employees and its own company\'s departments', async () => {
    const vm = await open('/AccountExpenseClaimEditPage', AccountExpenseClaimEditViewModel, { accountExpenseClaimEntity: AccountExpenseClaimEntity.fromJson({ id: 4, company_id: 2, employee_id: 2 }) });
    expect(sent('app/hr_employee/get')[0]?.query.user_id).toBeUndefined();
    expect(sent('app/hr_department/get').every((r) => r.query.company_id?.[0] === '2')).toBe(true);
    expect(vm.employees.length).toBeGreaterThan(1);
    const opened = wheelPicks(vm.employees.findIndex((e) => e.id === 2));
    vm.selectClaimUser();
    expect([opened[0]?.title, vm.record.employee_id]).toEqual(['选择报销人', 2]);
  });

  it('the approver name follows a pay-type pick; a company pick clears both departments and reloads them', async () => {
    const vm = await open('/AccountExpenseClaimEditPage', AccountExpenseClaimEditViewModel);
    sheetPicks('采购付款');
    vm.selectAccuntPayType();
    const manager = vm.generalManagers.find((m) => m.id === 17)!;
    expect(vm.record).toMatchObject({ pay_type_id: 2, general_manager_id: 17, general_manager_name: manager.name });
    sheetPicks('其他');
    vm.selectAccuntPayType();
    expect(vm.record).toMatchObject({ pay_type_id: 3, general_manager_id: null, general_manager_name: null });

    vm.record.cost_dept_id = 4;
    erp.clearRequests();
    sheetPicks('越南鞋业');
    vm.selectResCompany();
    expect(vm.record).toMatchObject({ company_id: 2, company_short_name: '澜岳鞋业（越南）有限公司', department_id: null, cost_dept_id: null });
    await settleServer(erp);
    expect(sent('app/hr_department/get').map((r) => r.query.company_id)).toEqual([['2'], ['2']]);
  });

  it.each([
    [107, '107'],
    [null, null],
    [false, null],
  ])('an employee partner id %j becomes %j on a new claim, and none is not sent', async (partner, expected) => {
    const lookup = CommBaseService.prototype.app_hr_employee_get;
    vi.spyOn(CommBaseService.prototype, 'app_hr_employee_get').mockImplementation(async function (this: CommBaseService, map) {
      const reply = await lookup.call(this, map);
      for (const e of reply.data ?? []) if (e) e.partner_id = partner;
      return reply;
    });
    const vm = await open('/AccountExpenseClaimEditPage', AccountExpenseClaimEditViewModel);
    expect(vm.record.partner_id).toBe(expected);
    vm.record.cost_dept_id = 4;
    erp.clearRequests();
    await vm.submit();
    expect([sent('app/account_expense_claim_save/set')[0]?.fields.partner_id, toasts]).toEqual([expected === null ? undefined : [expected], ['提交成功']]);
    expect(vm.record.partner_id).toBe(expected);
  });

  const claimOk = { id: 4, employee_id: 2, cost_dept_id: 4, partner_name: '张晓明', acc_number: '6222', bank_name: '招商银行', amount_loan: '100' };
  it.each([
    [{ employee_id: null }, '请选择报销人'],
    [{ cost_dept_id: null }, '请选择所属成本部门'],
    [{ partner_name: '' }, '请输入收款单位'],
    [{ acc_number: null }, '请输入银行账号'],
    [{ bank_name: '' }, '请输入开户银行'],
    [{ amount_loan: '1.2.3' }, '请输入正确的借款金额'],
    [{ bank_name: '', amount_loan: '1.2.3' }, '请输入开户银行'],
  ])('claim %j → %s', async (change, toast) => {
    const vm = await open('/AccountExpenseClaimEditPage', AccountExpenseClaimEditViewModel, { accountExpenseClaimEntity: AccountExpenseClaimEntity.fromJson({ ...claimOk, ...change }) });
    erp.clearRequests();
    await vm.submit();
    expect([toasts, erp.requests.length]).toEqual([[toast], 0]);
  });
});

/** An amount as the server wrote it, or as typed. */
const amountText = (v: unknown) => (typeof v === 'object' && v !== null && 'source' in v ? (v as { source: string }).source : v);

/** The next fee dialog confirms these values; returns how it was opened. */
function feeDialogAnswers(index: number, amount: string, summary: string | null, remark: string | null): Array<{ title: string; selected: number }> {
  const opened: Array<{ title: string; selected: number }> = [];
  vi.spyOn(FeeLineDataDialog, 'show').mockImplementationOnce((options) => {
    opened.push({ title: options.title, selected: options.selectedCategoryIdIndex });
    options.onPositivePressEvent(index, amount, summary, remark);
    return {} as ReturnType<typeof FeeLineDataDialog.show>;
  });
  return opened;
}

function confirmDelete(): void {
  vi.spyOn(CommMessageDialog, 'show').mockImplementationOnce((options) => {
    expect([options.message, options.negativeText, options.positiveText]).toEqual(['确定要删除此明细?', '取消', '确定']);
    options.onPositivePressEvent();
    return {} as ReturnType<typeof CommMessageDialog.show>;
  });
}

describe('expense claim lines in the form', () => {
  it('a new claim keeps its lines in memory, edits the tapped one in place, and sends them with its first save', async () => {
    const vm = await open('/AccountExpenseClaimEditPage', AccountExpenseClaimEditViewModel);
    vm.record.cost_dept_id = 4;
    feeDialogAnswers(0, '12.5', '车票', null);
    vm.modifyLineData();
    feeDialogAnswers(2, '30', '文具', '备注');
    vm.modifyLineData();
    const first = vm.record.line_data![0]!;
    const opened = feeDialogAnswers(1, '40', '招待', null);
    vm.modifyLineData(first);
    expect(opened).toEqual([{ title: '新建明细', selected: 0 }]);
    confirmDelete();
    vm.deleteLineData(1);
    await settleServer(erp);
    expect(vm.record.line_data!.map((l) => [l.category_name, l.amount])).toEqual([['业务招待费', '40']]);
    expect(erp.requests.filter((r) => r.normalizedPath.includes('line'))).toEqual([]);

    erp.clearRequests();
    await vm.submit();
    const saved = sent('app/account_expense_claim_save/set')[0]!;
    expect(JSON.parse(saved.fields.line_data![0]!)).toEqual([expect.objectContaining({ category_id: 2, amount: '40', name: '招待' })]);
    expect(vm.record.line_data!.map((l) => [l.sequence, amountText(l.amount)])).toEqual([[1, '40.0']]);
  });

  it('a saved claim sends each line change at once; a refused change keeps the old values', async () => {
    const vm = await open('/AccountExpenseClaimEditPage', AccountExpenseClaimEditViewModel);
    vm.record.cost_dept_id = 4;
    await vm.submit();
    erp.clearRequests();
    feeDialogAnswers(0, '12.5', '车票', null);
    vm.modifyLineData();
    await settleServer(erp);
    const line = vm.record.line_data![0]!;
    expect([sent('app/account_expense_claim_line_save/set')[0]?.fields.master_id, line.id !== null, toasts.at(-1)]).toEqual([[String(vm.record.id)], true, '提交成功']);

    feeDialogAnswers(0, '1.2.3', '改', null);
    vm.modifyLineData(line);
    await settleServer(erp);
    expect([amountText(vm.record.line_data![0]!.amount), vm.record.line_data![0]!.name]).toEqual(['12.5', '车票']);
    expect(toasts.at(-1)).toMatch(/金额/);

    confirmDelete();
    vm.deleteLineData(0);
    await settleServer(erp);
    expect([vm.record.line_data, toasts.at(-1)]).toEqual([[], '删除成功']);
  });

  it('a line save answered 200 without the line loads the lines again; the header as typed stays', async () => {
    const vm = await open('/AccountExpenseClaimEditPage', AccountExpenseClaimEditViewModel);
    vm.record.cost_dept_id = 4;
    await vm.submit();
    vm.inputChanged((r, t) => (r.bank_name = t), '未保存的银行');
    const real = vm.service.app_account_expense_claim_line_save_set.bind(vm.service);
    vm.service.app_account_expense_claim_line_save_set = async (map) => ({ ...(await real(map)), data: [] });
    erp.clearRequests();
    feeDialogAnswers(0, '12.5', '无回行', null);
    vm.modifyLineData();
    await settleServer(erp);
    expect(toasts.at(-1)).toBe('提交成功');
    expect(sent('app/account_expense_claim_todo/get').map((r) => r.query.res_id)).toEqual([[String(vm.record.id)]]);
    expect([vm.record.line_data!.map((l) => l.name), vm.record.bank_name]).toEqual([['无回行'], '未保存的银行']);
  });
});

describe('payment form', () => {
  it('a new payment takes its defaults, "A" as its type, and loads its lookups', async () => {
    const vm = await open('/AccountPayEditPage', AccountPayEditViewModel);
    expect(vm.record).toMatchObject({ employee_id: 2, dept_id: 2, company_id: 1, payment_type: 'A' });
    expect(vm.paymentTypeLabel).toBe('一般付款');
    expect([vm.suppliers.length, vm.currencies.length, vm.categories.length, vm.employees.length > 1]).toEqual([4, 3, 3, true]);
  });

  it('an existing payment asks for employees without user_id and for its own company\'s departments', async () => {
    const vm = await open('/AccountPayEditPage', AccountPayEditViewModel, { accountPayEntity: AccountPayEntity.fromJson({ id: 4, company_id: 2, employee_id: 2, payment_type: 'B' }) });
    const asked = (path: string) => sent(path).map(({ query: { token: _token, ...rest } }) => rest);
    expect(asked('app/hr_employee/get')).toEqual([{ offset: ['0'], page_size: ['10'] }]);
    expect(asked('app/hr_department/get')).toEqual([{ offset: ['0'], page_size: ['10'], company_id: ['2'] }]);
    expect([vm.record.payment_type, vm.paymentTypeLabel, vm.employees.length > 1, vm.departments.every((d) => d.company_id === 2)]).toEqual(['B', '预付款', true, true]);
  });

  it('the supplier fills the payee and the currency; the payee sheet marks nothing and leaves the supplier', async () => {
    const vm = await open('/AccountPayEditPage', AccountPayEditViewModel);
    sheetPicks('Saigon Packaging Co.');
    vm.selectSupplier();
    expect(vm.record).toMatchObject({ partner_id: 3, pay_partner_id: 3, pay_partner_name: 'Saigon Packaging Co.', currency_id: 3, currency_name: '越南盾' });
    const shown = sheetPicks('东莞模具厂');
    vm.selectPaySupplier();
    expect(shown.some((e) => e.selected)).toBe(false);
    expect(vm.record).toMatchObject({ partner_id: 3, pay_partner_id: 4, currency_id: null });
    wheelPicks(0);
    vm.selectpayType();
    expect(vm.record.payment_type).toBe('A');
    wheelPicks(1);
    vm.selectpayType();
    expect(vm.record.payment_type).toBe('B');
  });

  it.each([
    [{ employee_id: null }, '请选择报销人'],
    [{ pay_partner_name: null }, '请选择收款单位'],
    [{ partner_name: '' }, '请选择供应商'],
  ])('payment %j → %s', async (change, toast) => {
    const ok = { id: 4, employee_id: 2, pay_partner_name: 'x', partner_name: 'y' };
    const vm = await open('/AccountPayEditPage', AccountPayEditViewModel, { accountPayEntity: AccountPayEntity.fromJson({ ...ok, ...change }) });
    erp.clearRequests();
    await vm.submit();
    expect([toasts, erp.requests.length]).toEqual([[toast], 0]);
  });

  it('借 is D and 贷 is C; a line on D opens on 借, any other on 贷; the save sends pay_Partner_ame only', async () => {
    expect([dcTypeIndex('D'), dcTypeIndex('C'), dcTypeIndex(null), dcTypeCode(1), dcTypeCode(0)]).toEqual([1, 0, 0, 'D', 'C']);
    const vm = await open('/AccountPayEditPage', AccountPayEditViewModel);
    sheetPicks('莆田鞋底加工厂');
    vm.selectSupplier();
    for (const dc of [1, 0]) {
      vi.spyOn(PayLineDataDialog, 'show').mockImplementationOnce((options) => {
        expect([options.dcTypeStrs, options.selectedDcTypeIndex]).toEqual([['贷', '借'], 0]);
        options.onPositivePressEvent(0, dc, '10', null, '货款');
        return {} as ReturnType<typeof PayLineDataDialog.show>;
      });
      vm.modifyLineData();
    }
    expect(vm.record.line_data!.map((l) => l.dc_type)).toEqual(['D', 'C']);
    erp.clearRequests();
    await vm.submit();
    const fields = sent('app/account_pay_save/set')[0]!.fields;
    expect([fields.pay_Partner_ame, fields.pay_partner_name, fields.general_manager_name]).toEqual([['莆田鞋底加工厂'], undefined, undefined]);
    expect(vm.record.line_data!.map((l) => l.dc_type)).toEqual(['D', 'C']);
  });
});

describe('opened from a list', () => {
  it.each([
    ['/AccountExpenseClaimListPage', AccountExpenseClaimListViewModel, '/AccountExpenseClaimEditPage', AccountExpenseClaimEditViewModel],
    ['/AccountPayListPage', AccountPayListViewModel, '/AccountPayEditPage', AccountPayEditViewModel],
    ['/ImprestFundApplyListPage', ImprestFundApplyListViewModel, '/ImprestFundApplyEditPage', ImprestFundlApplyEditViewModel],
    ['/UseSealApplyListPage', UseSealApplyListViewModel, '/UseSealApplyEditPage', UseSealApplyEditViewModel],
  ] as const)('%s: a card\'s edit opens the form on a copy of that row, with the list tag', async (listRoute, listClass, editRoute, editClass) => {
    appNavigator.push(listRoute, { arguments: {} });
    const list = appRegistry.register(listClass.TAG, appNavigator.top!, () => new (listClass as new () => InstanceType<typeof listClass>)());
    await list.onRefresh(0);
    await settleServer(erp);
    const row = list.dataLists[0]!;
    expect(row).toBeDefined();
    list.onItemEdit(0);
    expect(stackNames().at(-1)).toBe(editRoute);
    const form = appRegistry.register(editClass.TAG, appNavigator.top!, () => new (editClass as new () => InstanceType<typeof editClass>)());
    await settleServer(erp);
    expect([form.record.id, form.record === row, form.listTag]).toEqual([row.id, false, listClass.TAG]);
    // The copy keeps what its written form puts under another key, so the save still sends it.
    expect([row.res_id, form.record.toUploadJson().resId]).toEqual([row.id, row.id]);
  });
});

