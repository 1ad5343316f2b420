// Work checks of the demo staff, due around today, with one parent's children and remarks.
import type { Db } from './db';

export type WorkCheckState = 'draft' | 'confirmed' | 'in_progress' | 'processed' | 'keep' | 'done';

export interface WorkCheck {
  id: number;
  parent_id: number | null;
  name: string;
  no: string;
  priority: string | null;
  initiator: string;
  date: string | null;
  todo_user_id: number | null;
  date_est: string | null;
  date_act: string | null;
  performance_self: string | null;
  performance: string | null;
  note_performance: string | null;
  note: string | null;
  state: WorkCheckState;
  type: string | null;
  focus_user_ids: number[];
  is_focus: boolean;
  is_discuss: boolean;
  create_uid: number;
}

export interface WorkCheckLine {
  id: number;
  master_id: number;
  sequence: number;
  note: string;
  createDate: string;
}

export interface WorkCheckUpload {
  check_id: number;
  filename: string;
  size: number;
}

/** The date `offset` days from today, as the server writes it. */
export const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

const ADMIN = 2;
const DEMO = 6;
const CHEN = 10;

// name, no, owner, state, days until due, watched by demo, priority, 事由 (why the check was raised)
const SEED: ReadonlyArray<[string, string, number, WorkCheckState, number, boolean, string | null, string]> = [
  ['针车车间5S整改', '2026', DEMO, 'in_progress', 2, false, 'A', '十一月内审发现针车车间物料乱放、通道堵塞，按5S标准限期整改'],
  ['成型线产能提升', '2026', CHEN, 'confirmed', 6, true, 'A', '成型线日产2800双，跟不上旺季每天3500双的订单'],
  ['仓库盘点差异追踪', '2026', DEMO, 'confirmed', 12, false, null, '年中盘点帐实差异超过千分之三'],
  ['供应商交期评估', '2026', ADMIN, 'draft', 20, true, null, '近三个月主料准时交货率降到85%，影响排产'],
  ['新员工岗前培训', '2026', DEMO, 'draft', 30, false, null, '十二月新进员工45人，上岗前须完成安全与工艺培训'],
  ['品质客诉处理', '2026', DEMO, 'processed', -2, true, 'A', '客户投诉一批货鞋底开胶'],
  ['裁断损耗分析', '2026', ADMIN, 'processed', -5, false, null, '十月皮料损耗率高出标准两个百分点'],
  ['设备保养计划', '2026', CHEN, 'keep', 1, false, null, '设备故障停机时间连续三个月上升'],
  ['宿舍安全巡查', '2026', DEMO, 'keep', 5, true, null, '入冬后宿舍有人违规使用大功率电器'],
  ['年度预算编制', '2026', ADMIN, 'done', -10, false, null, '各部门下一年度费用需在年底前定稿'],
  ['消防演练', '2026', CHEN, 'done', -20, false, null, '消防制度要求每半年全员演练一次'],
  ['物料编码整理', '2026', ADMIN, 'in_progress', 3, false, null, '同一物料多个编码，采购与仓库对帐困难'],
  ['ERP 移动端推广', '2026', DEMO, 'confirmed', 40, false, null, '车间报工仍用纸质单据，录入慢且易错'],
  ['样品室搬迁', 'New', ADMIN, 'draft', 15, false, null, '开发部扩建，样品室要腾出二楼场地'],
  ['展会筹备', 'New', CHEN, 'draft', 25, true, null, '报名参加明年三月的鞋业展会'],
];

export function seedWorkChecks(db: Db): void {
  SEED.forEach(([name, no, owner, state, due, watched, priority, reason], i) => {
    db.workChecks.push({
      id: i + 1,
      parent_id: null,
      name,
      no,
      priority,
      initiator: reason,
      date: day(-30 + i),
      todo_user_id: owner,
      date_est: day(due),
      date_act: state === 'done' || state === 'processed' ? day(due) : null,
      performance_self: state === 'done' ? 'B' : null,
      performance: state === 'done' ? 'A' : null,
      note_performance: null,
      note: null,
      state,
      type: null,
      focus_user_ids: watched ? [DEMO] : [],
      is_focus: priority === 'A',
      is_discuss: false,
      create_uid: ADMIN,
    });
  });
  // 成型线产能提升 has three child checks, one of them still a draft.
  const children: Array<[string, WorkCheckState, string]> = [
    ['一线换模时间缩短', 'draft', '一线每次换模要45分钟'],
    ['二线人员配置', 'confirmed', '二线缺员六人，后段工序常等料'],
    ['三线工艺优化', 'in_progress', '三线胶水烘干工序是整条线的瓶颈'],
  ];
  children.forEach(([name, state, initiator], i) => {
    db.workChecks.push({ ...db.workChecks[1]!, id: 101 + i, parent_id: 2, name, initiator, state, focus_user_ids: [], is_focus: false });
  });
  // The in_progress check demo owns keeps twelve remarks.
  for (let i = 1; i <= 12; i++) {
    db.workCheckLines.push({ id: i, master_id: 1, sequence: i, note: `第${i}次跟进：已整改${i * 5}%`, createDate: `${day(-13 + i)} 10:00:00` });
  }
}
