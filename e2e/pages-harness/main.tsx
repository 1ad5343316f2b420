// The shared pages (selection list, code scanner), the input dialogs and a tab page with a state
// filter on the app's own page stack, opened the way their callers will open them; no page of the
// built app leads there yet. The fake-erp port comes in the query (?erp=PORT); the harness signs
// in as a demo user first.
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import 'antd-mobile/es/global';
import '../../src/brennix_app_crm/app.css';
import { installDefaultPlatform } from '../../src/platform/Platform';
import { appNavigator } from '../../src/platform/navigation/appNavigation';
import { installBackKey } from '../../src/platform/device/backkey/BackKey';
import { installAntdRenderer } from '../../src/platform/ui/antdSetup';
import { showAntdToast } from '../../src/platform/ui/antdToast';
import { SpUtils } from '../../src/baselib/variable_base/utils/SpUtils';
import { ConstantUtils } from '../../src/baselib/variable_base/utils/ConstantUtils';
import { NavigatorUtils } from '../../src/baselib/unvariable_base/utils/NavigatorUtils';
import { ToastUtils } from '../../src/baselib/unvariable_base/utils/ToastUtils';
import { OverflowSubmitCheckDialog } from '../../src/baselib/unvariable_base/widgets/dialogs/OverflowSubmitCheckDialog';
import { OverflowRejectDialog } from '../../src/baselib/unvariable_base/widgets/dialogs/OverflowRejectDialog';
import { FeeLineDataDialog } from '../../src/baselib/unvariable_base/widgets/dialogs/FeeLineDataDialog';
import { PayLineDataDialog } from '../../src/baselib/unvariable_base/widgets/dialogs/PayLineDataDialog';
import { TabFrame } from '../../src/baselib/unvariable_base/widgets/TabFrame';
import { StateDropdown } from '../../src/baselib/unvariable_base/widgets/StateDropdown';
import { KWAppBar } from '../../src/baselib/unvariable_base/widgets/KWAppBar';
import { registerModalKinds } from '../../src/brennix_app_crm/modalKinds';
import { MyApp } from '../../src/brennix_app_crm/MyApp';
import { ModuleCommService } from '../../src/module_comm/service/ModuleCommService';
import { CommBaseRoute } from '../../src/module_function/comm_base/route/CommBaseRoute';
import { HrEmployeeEntity } from '../../src/module_function/comm_base/model/HrEmployeeEntity';
import { ModuleMrpRoute } from '../../src/module_function/mrp/route/ModuleMrpRoute';
import { MrpStitchDailyDistEntity } from '../../src/module_function/mrp/model/MrpStitchDailyDistEntity';
import { MrpStitchDailyDistLineEntity } from '../../src/module_function/mrp/model/MrpStitchDailyDistLineEntity';

/**
 * Handed to StateDropdown as its items. The first entry is an ordinary string here: nothing in
 * TabsPage treats it as "no filter" or narrows the rows by it.
 */
const STATES = ['全部', '未确认', '已确认', '已付款'];

/** A detail page in the shape the business pages take: state filter over a tab frame. */
function TabsPage(): ReactNode {
  // Null until something is picked. The `state` paragraph shows null as empty text, so an
  // untouched dropdown reads differently from one where 全部 was picked.
  const [state, setState] = useState<string | null>(null);
  // Builds the body of one tab: the prefix 工序 gives rows "工序 1" to "工序 30". The vertical padding
  // alone adds up to 30 × 24 = 720px, so a tab's content is taller than a small phone's screen.
  const lines = (prefix: string) => (
    <div>
      {Array.from({ length: 30 }, (_, i) => (
        <p key={i} style={{ margin: 0, padding: '12px 16px', borderBottom: '1px solid #f2f2f2', background: '#fff' }}>
          {prefix} {i + 1}
        </p>
      ))}
    </div>
  );
  // The chosen state is held here, above the TabFrame, and is not passed to it. Picking a state
  // renders the page again with the same documentKey and the same rows; only the dropdown's value
  // and the paragraph change.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F2F2F2' }}>
      <KWAppBar title="标签页" />
      <StateDropdown items={STATES} value={state} onChange={setState} />
      <p data-testid="state" style={{ margin: 0 }}>
        {state ?? ''}
      </p>
      <TabFrame
        documentKey={1}
        tabs={[
          { key: 'lines', title: '工序明细', build: () => lines('工序') },
          { key: 'moves', title: '入库明细', build: () => lines('入库') },
        ]}
      />
    </div>
  );
}

/**
 * Each button opens one page or dialog, and its callback writes what came back into the single
 * `result` line. The word before the first colon (picked, scanned, signed, rejected, fee, pay,
 * line) tells which opener answered, so keep these prefixes distinct.
 */
function Opener(): ReactNode {
  // Holds the latest answer only: each callback replaces the text, and it stays empty until the
  // first one runs.
  const [result, setResult] = useState('');
  const pickEmployee = () =>
    NavigatorUtils.pushByName('/CommSelectListPage', {
      arguments: { title: '员工', tag: 'app/hr_employee/get', isSingle: true },
      resultFunc: (r) => {
        // An answer without `result` counts as no rows and gives "picked:". A row without a name
        // still keeps its place: two rows, the second with a null name, end in a trailing comma.
        const rows = (r as { result?: Array<{ name?: string | null }> }).result ?? [];
        setResult(`picked:${rows.map((row) => row.name ?? '').join(',')}`);
      },
    });
  const scan = () =>
    NavigatorUtils.pushByName('/ScanPage', {
      resultFunc: (r) => setResult(`scanned:${(r as { message?: string }).message ?? ''}`),
    });
  const signOff = () =>
    OverflowSubmitCheckDialog.show({
      negativeText: '取消',
      positiveText: '确定',
      // Parts are joined by colons without escaping, so the free text goes last, where a colon
      // typed into it cannot be mistaken for a separator.
      onPositivePressEvent: (priority, text) => setResult(`signed:${priority}:${text}`),
    });
  // Long names, as the server sends them, so the rows show how they wrap.
  const steps = ['部门经理审核', '财务部会计初审并核对发票原件与报销明细是否一致'];
  // Shared by the fee and payment dialogs. Both pass index 1 as the selected category, which in
  // this array is the long name.
  const categories = ['差旅费', '办公用品及耗材采购费用（含打印纸、墨盒与文具）'];
  const reject = () =>
    OverflowRejectDialog.show({
      negativeText: '取消',
      positiveText: '确定',
      rejectTodoDatas: steps,
      selectedPriorityIndex: 0,
      onPositivePressEvent: (priority, step, reason) => setResult(`rejected:${priority}:${step}:${reason}`),
    });
  const feeLine = () =>
    FeeLineDataDialog.show({
      title: '费用明细',
      negativeText: '取消',
      positiveText: '确定',
      categoryDataStrs: categories,
      selectedCategoryIdIndex: 1,
      amount: '128.5',
      name: '出差',
      note: null,
      // Only category and amount reach the result line; a change to the name or note in the dialog
      // does not show there.
      onPositivePressEvent: (category, amount) => setResult(`fee:${category}:${amount}`),
    });
  const payLine = () =>
    PayLineDataDialog.show({
      title: '付款明细',
      negativeText: '取消',
      positiveText: '确定',
      categoryDataStrs: categories,
      selectedCategoryIdIndex: 1,
      dcTypeStrs: ['借', '贷'],
      selectedDcTypeIndex: 0,
      amount: '-5',
      name: '货款',
      note: null,
      onPositivePressEvent: (category, dc, amount) => setResult(`pay:${category}:${dc}:${amount}`),
    });
  // The distribution line editor has no caller in the app: a line of fake-erp's document 1.
  const distLine = () => {
    // Built anew on each tap, so changes made to these objects while the editor is open do not
    // carry over to the next opening.
    const document = MrpStitchDailyDistEntity.fromJson({ id: 1, state: 'confirmed', qty: 100 });
    // The first employee has the id and department of the line below (4 and 5); the second differs
    // in both (24 and 14). Keep the first in step with the line if either changes.
    document.hrEmployees = [
      HrEmployeeEntity.fromJson({ id: 4, name: '王芳', department_id: 5, department_name: '针车车间' }),
      HrEmployeeEntity.fromJson({ id: 24, name: '陈美玲', department_id: 14, department_name: '针车二组' }),
    ];
    const line = MrpStitchDailyDistLineEntity.fromJson({
      id: 4, master_id: 1, sequence: 2, process_id: 2, process_name: '车里布', qty: 30, price: 0.6,
      employee_id: 4, employee_name: '王芳', department_id: 5, department_name: '针车车间',
    });
    NavigatorUtils.pushByName('/MrpStitchDailyDistLineEditPage', {
      arguments: { mrpStitchDailyDistLineEntity: line, mrpStitchDailyDistEntity: document, listTag: '', detailTag: '' },
      // The whole answer is shown as JSON, so its fields need no picking out here; an undefined
      // answer reads "line:undefined".
      resultFunc: (r) => setResult(`line:${JSON.stringify(r)}`),
    });
  };
  return (
    <div style={{ padding: 20, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <button type="button" onClick={distLine}>
        分配明细
      </button>
      <button type="button" onClick={signOff}>
        签核
      </button>
      <button type="button" onClick={() => NavigatorUtils.pushByName('/TabsPage')}>
        标签页
      </button>
      <button type="button" onClick={reject}>
        批退
      </button>
      <button type="button" onClick={feeLine}>
        费用明细
      </button>
      <button type="button" onClick={payLine}>
        付款明细
      </button>
      <button type="button" onClick={pickEmployee}>
        选择员工
      </button>
      <button type="button" onClick={scan}>
        扫码
      </button>
      <p data-testid="result">{result}</p>
    </div>
  );
}

/**
 * The order matters: the server address is stored before the login, and the token and routes are
 * in place before the first render. A step that rejects ends the sequence, leaving the root
 * element empty.
 */
async function main(): Promise<void> {
  installAntdRenderer();
  ToastUtils.setPresenter(showAntdToast);
  registerModalKinds();
  await installDefaultPlatform();
  await SpUtils.getInstance();
  // With ?erp=4100 this is the text "4100"; without the parameter it is an empty string, which is
  // stored all the same.
  const port = new URLSearchParams(location.search).get('erp') ?? '';
  await SpUtils.putString(ConstantUtils.IP, '127.0.0.1');
  await SpUtils.putString(ConstantUtils.PORT, port);
  await SpUtils.putString(ConstantUtils.DB, 'erp');
  // The call names no host or port, only the database, which repeats the value stored just above;
  // change the two together.
  const reply = await new ModuleCommService().login({ username: 'demo', password: '123456', device_token: '', db: 'erp' });
  await SpUtils.putString(ConstantUtils.TOKEN, reply.data?.token ?? '');
  // The names given to pushByName above are looked up among these routes, and '/' must be listed
  // before resetTo asks for it.
  appNavigator.setRoutes([{ name: '/', page: Opener }, { name: '/TabsPage', page: TabsPage }, ...CommBaseRoute.getPages(), ...ModuleMrpRoute.getPages()]);
  appNavigator.resetTo('/');
  await installBackKey(appNavigator);
  const container = document.getElementById('root');
  // Without an element with the id root, nothing is drawn and no error is raised.
  if (container) createRoot(container).render(<MyApp />);
}

// Nothing waits for the promise, so a failed start shows up as an unhandled rejection in the page.
void main();
