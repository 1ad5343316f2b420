import { labels } from '../../../baselib/variable_base/net/api/CommApi';

/** Order states; the server alone moves them. */
export const FA_TAKING_DRAFT = 'draft';
export const faTakingStateStr = labels([
  ['draft', '新建'],
  ['confirmed', '已确认'],
  ['done', '已完成'],
]);

/** Picker rows: [code, label] in row order. */
export type CodeRows = ReadonlyArray<readonly [string, string]>;

export const TAKING_TYPES: CodeRows = [
  ['all', '全盘'],
  ['partial', '抽盘'],
];
export const faTakingTypeStr = labels(TAKING_TYPES);

export const USE_STATES: CodeRows = [
  ['A', '闲置'],
  ['B', '领用'],
  ['C', '借用'],
  ['X', '已处置'],
];
export const faUseStateStr = labels(USE_STATES);

/** The fault code is "Z " with its space; labels come from CommApi.getEquipmentStateStr. */
export const EQUIPMENT_STATES: CodeRows = [
  ['A', '正常'],
  ['P', '已报修'],
  ['R', '维修中'],
  ['X', '无法修复'],
  ['Z ', '故障'],
];
