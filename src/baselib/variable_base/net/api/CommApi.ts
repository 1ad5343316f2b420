/** A code -> label table; a Map so that codes such as "constructor" find nothing. */
export function labels(entries: ReadonlyArray<readonly [string, string]>): (code: string | null | undefined) => string {
  const table = new Map(entries);
  return (code) => (typeof code === 'string' ? (table.get(code) ?? '') : '');
}

/**
 * Chinese labels of the server's state, grade and condition codes. Codes match exactly
 * (case and spaces count); an unknown or missing code gives "".
 */
export class CommApi {
  static readonly getTmsTransportVoucherStateStr = labels([
    ['draft', '未确认'],
    ['confirmed', '已确认'],
    ['arrived', '已到厂'],
    ['submitted', '已装车'],
    ['audited', '已签收'],
    ['invoiced', '已开票'],
    ['done', '已付款'],
  ]);

  static readonly getTmsTransportBidStateStr = labels([
    ['draft', '未确认'],
    ['confirmed', '招标中'],
    ['submitted', '已投标'],
    ['audited', '已审核'],
    ['charged', '已缴费'],
    ['done', '已生成运输单'],
  ]);

  static readonly getPerformanceStr = labels([
    ['A', '卓'],
    ['B', '优'],
    ['C', '良'],
    ['D', '可'],
    ['E', '劣'],
  ]);

  /** The server writes the fault code as "Z " with a trailing space; "Z" alone is no match. */
  static readonly getEquipmentStateStr = labels([
    ['A', '正常'],
    ['P', '已报修'],
    ['X', '无法修复'],
    ['R', '维修中'],
    ['Z ', '故障'],
  ]);

  static readonly getWorkStateStr = labels([
    ['draft', '新建'],
    ['confirmed', '已发布'],
    ['in_progress', '处理中'],
    ['processed', '已处理'],
    ['keep', '持续跟进'],
    ['done', '已结案'],
  ]);
}
