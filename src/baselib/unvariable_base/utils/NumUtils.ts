import { JsonNumber } from '../net/JsonValue';

// Digits with at most one point, an optional leading minus: "5.", ".5" and "-5" read as
// numbers, "." and "1.2.3" do not. The minus lets a server preset such as "-5" through.
const DECIMAL = /^-?(\d+\.?\d*|\.\d+)$/;

/**
 * All decimal digits of a whole double of 2^53 or more, which has no exponent form in toFixed.
 * Old web views have no BigInt: the double is its 53-bit mantissa times a power of two, and the
 * doubling runs on base-10^7 limbs, lowest first.
 */
function wholeDigits(value: number): string {
  let mantissa = value;
  let twos = 0;
  while (mantissa >= 2 ** 53) {
    mantissa /= 2;
    twos += 1;
  }
  const BASE = 1e7;
  const limbs: number[] = [];
  for (let rest = mantissa; rest > 0; rest = Math.floor(rest / BASE)) limbs.push(rest % BASE);
  for (let i = 0; i < twos; i++) {
    let carry = 0;
    for (let j = 0; j < limbs.length; j++) {
      const doubled = limbs[j] * 2 + carry;
      limbs[j] = doubled % BASE;
      carry = doubled >= BASE ? 1 : 0;
    }
    if (carry) limbs.push(carry);
  }
  const top = limbs.length - 1;
  return limbs
    .map((limb, j) => (j === top ? String(limb) : String(limb).padStart(7, '0')))
    .reverse()
    .join('');
}

/** Number texts as the pages show them. */
export class NumUtils {
  /** Whether an amount or quantity field's text reads as one decimal number. */
  static isDecimalNumber(text: string | null | undefined): boolean {
    return typeof text === 'string' && DECIMAL.test(text);
  }

  /**
   * A number as a floating-point text: the shortest text that reads back as the same value,
   * with ".0" on whole numbers (2 -> "2.0", -0.5 -> "-0.5").
   */
  static doubleText(value: number | JsonNumber): string {
    const n = value instanceof JsonNumber ? value.value : value;
    if (Object.is(n, -0)) return '-0.0';
    const text = String(n);
    return Number.isInteger(n) && !/e/.test(text) ? `${text}.0` : text;
  }

  /**
   * The number text with exactly two decimals. Works on the text, so a value is shown as
   * written; only a fraction longer than two places is rounded.
   */
  static getNumByValueStr(text: string | null | undefined): string {
    let value = text ?? '';
    if (value === '' || value === 'null' || value === '-' || value === '--') value = '0';
    if (value.startsWith('.')) value = `0${value}`;
    if (value.endsWith('.')) value = `${value}0`;
    return NumUtils.twoDecimals(value);
  }

  private static twoDecimals(value: string): string {
    const pieces = value.split('.');
    if (pieces.length === 1) return `${value}.00`;
    const [integer, fraction] = pieces;
    if (fraction.length <= 2) return `${integer}.${fraction.padEnd(2, '0')}`;
    // Further pieces ("1.234.5") are ignored, as for a short fraction.
    const number = Number(pieces.length === 2 ? value : `${integer}.${fraction}`);
    if (!Number.isFinite(number)) return '0.00';
    // toFixed writes an exponent from 1e21 on; such a double is a whole number.
    if (Math.abs(number) >= 1e21) return `${number < 0 ? '-' : ''}${wholeDigits(Math.abs(number))}.00`;
    return number.toFixed(2);
  }
}
