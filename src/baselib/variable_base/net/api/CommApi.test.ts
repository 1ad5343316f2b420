import { describe, expect, it } from 'vitest';
import { CommApi } from './CommApi';

type Lookup = (code: string | null | undefined) => string;

// Every listed code, plus the near misses that must find nothing.
const tables: Array<[string, Lookup, Record<string, string>]> = [
  [
    'voucher state',
    CommApi.getTmsTransportVoucherStateStr,
    {
      draft: '未确认',
      confirmed: '已确认',
      arrived: '已到厂',
      submitted: '已装车',
      audited: '已签收',
      invoiced: '已开票',
      done: '已付款',
    },
  ],
  [
    'bid state',
    CommApi.getTmsTransportBidStateStr,
    {
      draft: '未确认',
      confirmed: '招标中',
      submitted: '已投标',
      audited: '已审核',
      charged: '已缴费',
      done: '已生成运输单',
    },
  ],
  ['performance', CommApi.getPerformanceStr, { A: '卓', B: '优', C: '良', D: '可', E: '劣' }],
  ['equipment', CommApi.getEquipmentStateStr, { A: '正常', P: '已报修', X: '无法修复', R: '维修中', 'Z ': '故障' }],
  [
    'work state',
    CommApi.getWorkStateStr,
    {
      draft: '新建',
      confirmed: '已发布',
      in_progress: '处理中',
      processed: '已处理',
      keep: '持续跟进',
      done: '已结案',
    },
  ],
];

const misses = ['', 'Z', 'z ', ' Z', 'a', 'Draft', 'DONE', 'done ', 'constructor', '__proto__', 'toString', null, undefined];

describe('CommApi labels', () => {
  it.each(tables)('%s: every listed code gives its label', (_name, lookup, table) => {
    for (const [code, label] of Object.entries(table)) expect(lookup(code), code).toBe(label);
  });

  it.each(tables)('%s: other codes, other cases and missing codes give ""', (_name, lookup) => {
    for (const code of misses) expect(lookup(code), String(code)).toBe('');
  });
});
