import type { JsonValue } from '../../unvariable_base/net/JsonValue';
import { KWLogUtils } from '../../unvariable_base/utils/KWLogUtils';
import { quantityOf } from '../../unvariable_base/utils/QuantityValue';

const WHITE = '#FFFFFF';
const BLACK = '#000000';
const RED = '#FE0102';
const GREEN = '#30CD32';
const YELLOW = '#FFEB3B';
const DARK = '#383838';
/** Backgrounds too light for white text. */
const LIGHT_BACKGROUNDS: ReadonlySet<string> = new Set([WHITE, YELLOW, '#FFFF05']);

type Code = string | null | undefined;
/** A quantity as read from a reply: 3.0 arrives as a JsonNumber and counts as 3. */
type Qty = JsonValue | undefined;

function positive(qty: Qty): boolean {
  return (quantityOf(qty) ?? 0) > 0;
}

function colours(entries: ReadonlyArray<readonly [string, string]>): (code: Code) => string {
  const table = new Map(entries);
  return (code) => (typeof code === 'string' ? (table.get(code) ?? WHITE) : WHITE);
}

const performance = colours([
  ['A', '#FE01FF'],
  ['B', GREEN],
  ['C', '#07BEFF'],
  ['D', '#FFFF05'],
  ['E', RED],
]);
const workCheck = colours([['A', RED]]);

/** CSS colours in which pages paint a state, flag or quantity. Codes match exactly. */
export class StatusUtils {
  static getPerformanceStatusColor(performanceCode: Code): string {
    KWLogUtils.e(`getPerformanceStatusColor-->performance=${String(performanceCode)}`);
    return performance(performanceCode);
  }

  static getWorkCheckStatusColor(priority: Code): string {
    KWLogUtils.e(`getWorkCheckStatusColor-->priority=${String(priority)}`);
    return workCheck(priority);
  }

  static readonly getVoucherStateColor = colours([
    ['draft', YELLOW],
    ['confirmed', '#0D94FD'],
    ['done', GREEN],
  ]);

  /** The text colour of a state label on `background`: dark on the light ones (yellow, white), white on the others. */
  static getStateTextColor(background: string): string {
    return LIGHT_BACKGROUNDS.has(background.toUpperCase()) ? DARK : WHITE;
  }

  static readonly getSalaryVoucherStateColor = colours([
    ['draft', YELLOW],
    ['confirmed', YELLOW],
    ['done', GREEN],
  ]);

  static getFalseTrueColor(flag: boolean | null | undefined): string {
    KWLogUtils.e(`getFalseTrueColor-->priority=${String(flag)}`);
    return flag === true ? RED : BLACK;
  }

  /** Whether a quantity counts as more than nothing: above 0, by its value. */
  static isPositiveQty(qty: Qty): boolean {
    return positive(qty);
  }

  static getQtyColor(qty: Qty): string {
    return positive(qty) ? RED : WHITE;
  }

  static getQtyColor_B(qty: Qty): string {
    return positive(qty) ? GREEN : WHITE;
  }
}
