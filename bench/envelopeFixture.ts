import { BaseEntityFactory, RecordFormatError, type KnownRecord } from '../src/baselib/unvariable_base/net/BaseEntityFactory';
import { recordType } from '../src/baselib/unvariable_base/net/BaseEntity';
import { isJsonNumber, isJsonObject, numberText, type JsonObject, type JsonValue } from '../src/baselib/unvariable_base/net/JsonValue';

// A voucher-like record with the kinds real replies carry: integers, texts, fractions, flags,
// a nested record and a list of lines.
function int(json: JsonObject, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new RecordFormatError(key);
  return v;
}
function text(json: JsonObject, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new RecordFormatError(key);
  return v;
}
function amount(json: JsonObject, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (!isJsonNumber(v)) throw new RecordFormatError(key);
  return numberText(v);
}
function flag(json: JsonObject, key: string): boolean {
  const v = json[key];
  if (v === undefined || v === null) return false;
  if (typeof v !== 'boolean') throw new RecordFormatError(key);
  return v;
}

class LineRecord {
  constructor(
    readonly id: number | null,
    readonly product: string | null,
    readonly qty: string | null,
    readonly price: string | null,
  ) {}
  static fromJson(j: JsonObject): LineRecord {
    return new LineRecord(int(j, 'id'), text(j, 'product'), amount(j, 'qty'), amount(j, 'price'));
  }
}

class PartnerRecord {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
  ) {}
  static fromJson(j: JsonObject): PartnerRecord {
    return new PartnerRecord(int(j, 'id'), text(j, 'name'));
  }
}

export class VoucherRecord {
  static readonly typeName = 'VoucherRecord';
  id: number | null = null;
  name: string | null = null;
  state: string | null = null;
  date: string | null = null;
  amount: string | null = null;
  weight: string | null = null;
  is_urgent = false;
  remark: string | null = null;
  partner: PartnerRecord | null = null;
  lines: LineRecord[] = [];

  static fromJson(j: JsonObject): VoucherRecord {
    const r = new VoucherRecord();
    r.id = int(j, 'id');
    r.name = text(j, 'name');
    r.state = text(j, 'state');
    r.date = text(j, 'date');
    r.amount = amount(j, 'amount');
    r.weight = amount(j, 'weight');
    r.is_urgent = flag(j, 'is_urgent');
    r.remark = text(j, 'remark');
    const p: JsonValue | undefined = j.partner;
    r.partner = isJsonObject(p) ? PartnerRecord.fromJson(p) : null;
    const lines = j.lines;
    r.lines = Array.isArray(lines) ? lines.map((l) => (isJsonObject(l) ? LineRecord.fromJson(l) : LineRecord.fromJson({}))) : [];
    return r;
  }
}

export const VOUCHER = recordType<VoucherRecord>('VoucherRecord');

export class BenchFactory extends BaseEntityFactory {
  protected readonly records: ReadonlyArray<KnownRecord> = [VoucherRecord];
}

function lineText(i: number, k: number): string {
  return `{"id":${i * 10 + k},"product":"鞋面材料-${k}号 PU革","qty":${k + 1}.0,"price":${(k * 3.75 + 12.5).toFixed(2)}}`;
}

/** A line of fractions only: the number-dense replies (weights, amounts, meter readings). */
function denseLineText(i: number, k: number): string {
  return `{"id":${i * 10 + k},"qty":${(k % 9) + 1}.${k % 10}5,"price":${((i + k) * 0.37 + 1.5).toFixed(3)}}`;
}

function voucherText(i: number, lines: number, line = lineText): string {
  const ls = Array.from({ length: lines }, (_, k) => line(i, k)).join(',');
  return (
    `{"id":${i},"name":"TV2026${String(i).padStart(6, '0')}","state":"${i % 3 === 0 ? 'done' : 'draft'}",` +
    `"date":"2026-12-${String((i % 28) + 1).padStart(2, '0')} 08:30:00","amount":${(i * 17.3).toFixed(1)}` +
    `,"weight":${i % 7}.50,"is_urgent":${i % 5 === 0},"remark":"第${i}车，东莞至温州，注意防潮",` +
    `"partner":{"id":${i % 40},"name":"承运商${i % 40}"},"lines":[${ls}]}`
  );
}

/** A list envelope of `count` records of roughly `bytes` in all. */
export function listEnvelope(count: number, bytes: number): string {
  const probe = voucherText(1, 1).length;
  const lines = Math.max(1, Math.round((bytes / count - probe) / 80) + 1);
  const data = Array.from({ length: count }, (_, i) => voucherText(i, lines)).join(',');
  return `{"results":[{"success":true,"message":"","data":[${data}]}]}`;
}

/** A list envelope of `count` records of roughly `bytes` in all, made mostly of fractions. */
export function denseListEnvelope(count: number, bytes: number): string {
  const probe = voucherText(1, 1, denseLineText).length;
  const lines = Math.max(1, Math.round((bytes / count - probe) / denseLineText(1, 1).length) + 1);
  const data = Array.from({ length: count }, (_, i) => voucherText(i, lines, denseLineText)).join(',');
  return `{"results":[{"success":true,"message":"","data":[${data}]}]}`;
}

/** A single-record envelope of roughly `bytes`. */
export function singleEnvelope(bytes: number): string {
  const lines = Math.round(bytes / 95);
  return `{"results":[{"success":true,"message":"","data":${voucherText(1, lines)}}]}`;
}
