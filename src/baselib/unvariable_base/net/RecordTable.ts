/**
 * Records declared once. A record is one ordered table of its fields; its type, its strict
 * reader `fromJson`, its writer `toJson` (in table order), its upload lists and its type token
 * all come from that table. Copy this to declare the next record (model/PayLineEntity.ts):
 *
 *   import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
 *   import './records.gen';
 *
 *   export const PayLineEntity = defineRecord(
 *     'PayLineEntity', // the type name: equal to the record's name
 *     {
 *     id: field.int(),
 *     res_id: field.int({ writeKey: 'resId' }),      // read as "res_id", written as "resId"
 *     name: field.text({ falseAsNull: true }),        // the server's false reads as null
 *     amount: field.num(),                            // kept as written: 12.0 stays "12.0"
 *     hours: field.text({ default: '1' }),            // absent or null reads "1"; a new record has "1"
 *     line_data: field.records(PayItemEntity, { write: 'whenSet' }),  // toJson leaves it out while null
 *     flow_state: field.text({ write: 'never' }),     // read, never written
 *     selected: field.appOnly(false),                 // app only: fromJson sets false, never in JSON
 *   }, {
 *     // upload forms: fields by name, in the form's order, under other keys where the form says
 *     toUploadJson: ['id', { field: 'res_id', key: 'resId' }, 'amount', { field: 'line_data', jsonText: true }],
 *   });
 *   export type PayLineEntity = InstanceType<typeof PayLineEntity>;
 *
 *   // Behaviour, where a record has any, as plain functions beside its table.
 *   export function amountText(line: PayLineEntity): string { ... }
 *
 * then `npm run records` (writes model/records.gen.ts, the fast reader; a test fails while it
 * is stale), and in the module's factory `export const PAY_LINE_ENTITY = recordTypeOf(PayLineEntity);`
 * with `PayLineEntity` in its `records` list. The type name must equal the record's name (the
 * minifier renames classes, so the name travels as this text). A JSON key that is not a wanted
 * property name goes in `key`: `partner_name: field.text({ key: 'pay_Partner_ame' })`.
 *
 * Kinds: int, text, flag, num (number as written), double, any (any JSON value), record,
 * records (list of records), texts, ints, appOnly. A value of the wrong kind throws
 * RecordFormatError (the reply becomes 1001); absent and null give null; keys the table does
 * not list are ignored. A nested list in an upload is written as its records' `toJson` maps,
 * which the form encoding sends as key[i][field]; null values are left out of the form.
 */
import { recordType, type RecordType } from './BaseEntity';
import { JsonReader, type JsonNum, type RawValue } from './JsonReader';
import type { JsonObject, JsonValue } from './JsonValue';

type WriteMode = 'always' | 'whenSet' | 'never';

type FieldKind = 'int' | 'text' | 'flag' | 'num' | 'double' | 'any' | 'texts' | 'ints' | 'record' | 'records' | 'appOnly';

interface JsonOptions {
  /** The JSON key, where it is not the field's name. */
  readonly key?: string;
  /** The key the writers use, where it is not the key read. */
  readonly writeKey?: string;
  /** 'whenSet': toJson leaves the key out while the value is null; 'never': read, not written. */
  readonly write?: WriteMode;
}

interface NullableOptions extends JsonOptions {
  /** The server writes false for an empty value of this field: read it as null. */
  readonly falseAsNull?: boolean;
}

/** One column of a record's table. */
export interface Field<T> {
  readonly kind: FieldKind;
  /** False for a field that lives only in the app. */
  readonly inJson: boolean;
  readonly options: JsonOptions;
  /** The value of a record made with `new`. */
  readonly initial: T;
  /** App-only fields: the value fromJson sets (undefined: left as it is). */
  readonly afterRead: T | undefined;
  read(value: RawValue, key: string): T;
  /** The value as the writers put it. */
  written(value: T): JsonValue;
}

interface JsonField<T> extends Field<T> {
  readonly inJson: true;
}

interface AppField<T> extends Field<T> {
  readonly inJson: false;
}

/** The field table of a record. */
export type Fields = Readonly<Record<string, Field<unknown>>>;

/** Scalar kinds: with a default the field is never null. */
interface ScalarKind<T, O> {
  (options: O & { readonly default: T }): JsonField<T>;
  (options?: O): JsonField<T | null>;
}

/** What a record class offers to a nested field and to a factory. */
export interface TableClass<R> {
  readonly typeName: string;
  fromJson(json: JsonObject): R;
}

interface Writable {
  toJson(): JsonObject;
}

function same<T>(value: T): JsonValue {
  return value as JsonValue;
}

function jsonField<T>(
  kind: FieldKind,
  options: JsonOptions,
  initial: T,
  read: (value: RawValue, key: string) => T,
  written: (value: T) => JsonValue,
): JsonField<T> {
  return { kind, inJson: true, options, initial, afterRead: undefined, read, written };
}

function nullable<T>(read: (value: RawValue, key: string) => T | null, options: NullableOptions): (value: RawValue, key: string) => T | null {
  return options.falseAsNull ? (value, key) => (value === false ? null : read(value, key)) : read;
}

function scalar<T, O extends JsonOptions>(kind: FieldKind, read: (value: RawValue, key: string) => T | null): ScalarKind<T, O> {
  return ((options: NullableOptions & { readonly default?: T } = {}) => {
    const base = nullable(read, options);
    const fallback = options.default;
    if (fallback === undefined) return jsonField(kind, options, null, base, same);
    return jsonField(kind, options, fallback, (value: RawValue, key: string) => base(value, key) ?? fallback, same);
  }) as ScalarKind<T, O>;
}

function writeRecord(value: Writable | null): JsonValue {
  return value === null ? null : value.toJson();
}

function writeRecords(value: Array<Writable | null> | null): JsonValue {
  return value === null ? null : value.map(writeRecord);
}

/** The field kinds of a record table. */
export const field = {
  int: scalar<number, NullableOptions>('int', JsonReader.int),
  text: scalar<string, NullableOptions>('text', JsonReader.text),
  flag: scalar<boolean, JsonOptions>('flag', JsonReader.flag),
  /** Any number, as written (a JsonNumber keeps 12.0). */
  num: scalar<JsonNum, NullableOptions>('num', JsonReader.num),
  /** Any number, as a double. */
  double: scalar<number, NullableOptions>('double', JsonReader.double),

  /** Whatever JSON value stands there, false included; absent gives null. */
  any(options: JsonOptions = {}): JsonField<JsonValue> {
    return jsonField<JsonValue>('any', options, null, JsonReader.any, same);
  },

  texts(options: NullableOptions = {}): JsonField<string[] | null> {
    return jsonField('texts', options, null, nullable(JsonReader.texts, options), same);
  },

  ints(options: NullableOptions = {}): JsonField<number[] | null> {
    return jsonField('ints', options, null, nullable(JsonReader.ints, options), same);
  },

  /** A nested record, read by its own table; written as its toJson map. */
  record<R extends Writable>(type: TableClass<R>, options: NullableOptions = {}): JsonField<R | null> {
    const read = type.fromJson;
    return jsonField('record', options, null, nullable((value, key) => JsonReader.record(value, key, read), options), writeRecord);
  },

  /** A list of nested records; written as the list of their toJson maps. */
  records<R extends Writable>(type: TableClass<R>, options: NullableOptions = {}): JsonField<R[] | null> {
    const read = type.fromJson;
    return jsonField('records', options, null, nullable((value, key) => JsonReader.records(value, key, read), options), writeRecords);
  },

  /** A field of the app alone (a picker's mark): null in a new record, `afterRead` once read. */
  appOnly<T>(afterRead?: T): AppField<T | null> {
    return { kind: 'appOnly', inJson: false, options: {}, initial: null, afterRead, read: () => null, written: () => null };
  },
};

type FieldValue<F> = F extends Field<infer T> ? T : never;

/** The fields of a record as its type holds them. */
export type RecordShape<F extends Fields> = { -readonly [K in keyof F]: FieldValue<F[K]> };

/** The names of the fields that are read from and written to JSON. */
type JsonFieldName<F extends Fields> = { [K in keyof F]: F[K] extends { readonly inJson: true } ? K : never }[keyof F] & string;

/**
 * One entry of an upload list: a field under its own key, under another, or as one JSON text;
 * `whenSet` leaves the key out while the value is null.
 */
export type UploadEntry<N extends string> =
  | N
  | { readonly field: N; readonly key?: string; readonly jsonText?: boolean; readonly whenSet?: boolean };

type UploadLists<N extends string> = Readonly<Record<string, readonly UploadEntry<N>[]>>;

type UploadWriters<U> = { [K in keyof U]: () => JsonObject };

export interface RecordClass<F extends Fields, U> {
  new (init?: Partial<RecordShape<F>>): RecordShape<F> & UploadWriters<U> & Writable;
  readonly typeName: string;
  readonly fields: F;
  /** A new record filled from the JSON object; throws RecordFormatError on a value of the wrong kind. */
  fromJson(json: JsonObject): RecordShape<F> & UploadWriters<U> & Writable;
}

/** A record seen as its named values. */
export type Values = Record<string, unknown>;

interface Column {
  readonly name: string;
  readonly key: string;
  readonly write: (value: never) => JsonValue;
}

function writtenKey(def: Field<unknown>, name: string): string {
  return def.options.writeKey ?? def.options.key ?? name;
}

function uploadWriter(fields: Fields, entries: readonly UploadEntry<string>[]): (this: Values) => JsonObject {
  const columns: Array<Column & { readonly whenSet: boolean }> = entries.map((entry) => {
    const { field: name, key, jsonText, whenSet } = typeof entry === 'string' ? { field: entry, key: undefined, jsonText: false, whenSet: false } : entry;
    const def = fields[name];
    if (!def?.inJson) throw new Error(`upload names an unknown field: ${name}`);
    const written = (value: unknown) => def.written(value);
    const write = jsonText ? (value: unknown) => (value === null ? null : JSON.stringify(written(value))) : written;
    return { name, key: key ?? writtenKey(def, name), write, whenSet: whenSet ?? false };
  });
  return function upload(this: Values): JsonObject {
    const out: JsonObject = {};
    for (const column of columns) {
      const value = this[column.name] ?? null;
      if (value === null && column.whenSet) continue;
      out[column.key] = column.write(value as never);
    }
    return out;
  };
}

/**
 * Straight-line code for one table, written by `npm run records` into the records.gen.ts
 * beside the records: a class with the table's fields and a reader of named loads and stores,
 * as fast as a hand-written one. A loop over the table cannot be (and a phone's content
 * security policy may forbid eval).
 */
export interface CompiledTable {
  new (init?: object): object;
  /** The table it was written from; code for another table is never used. */
  readonly signature: string;
  /** A new record, every field read from the JSON object (the table's fields are set as `fields`). */
  read(json: JsonObject): object;
}

const compiledTables = new Map<string, CompiledTable[]>();
/** Records made without generated code so far, by type name. */
const loopRead = new Set<string>();

/** The records read by the slow loop so far: none of the app's, once `npm run records` has run. */
export function recordsReadByLoop(): string[] {
  return [...loopRead];
}

/** A new record's given values. Kept out of the generated constructors, which stay small enough to inline. */
export function initRecord(record: object, init: object): void {
  Object.assign(record, init);
}

/** Called by the generated files: the compiled tables of their folder, by type name. */
export function compileRecords(tables: Readonly<Record<string, CompiledTable>>): void {
  for (const [typeName, table] of Object.entries(tables)) {
    compiledTables.set(typeName, [...(compiledTables.get(typeName) ?? []), table]);
  }
}

/** What the generated code depends on: each field's name, kind, key read and the options that change reading. */
export function tableSignature(fields: Fields): string {
  return JSON.stringify(
    Object.entries(fields).map(([name, def]) => [
      name,
      def.kind,
      def.options.key ?? null,
      (def.options as NullableOptions).falseAsNull ?? false,
      def.initial,
      def.afterRead ?? null,
    ]),
  );
}

/** The compiled class of this table, taken so that no other record shares it. */
function takeCompiled(typeName: string, fields: Fields): CompiledTable | null {
  const candidates = compiledTables.get(typeName) ?? [];
  const signature = tableSignature(fields);
  const index = candidates.findIndex((table) => table.signature === signature);
  return index < 0 ? null : (candidates.splice(index, 1)[0] ?? null);
}

/** The same record class without generated code (a table not generated yet, a test's own table). */
function tableClass(fields: Fields): { type: new (init?: object) => object; read: (json: JsonObject) => object } {
  const names = Object.keys(fields);
  const defs = Object.values(fields);
  const initials = defs.map((def) => def.initial);
  const keys = names.map((name, i) => defs[i].options.key ?? name);
  const readers = defs.map((def) => {
    if (def.inJson) return def.read;
    const value = def.afterRead === undefined ? def.initial : def.afterRead;
    return () => value;
  });
  class TableRecord {
    constructor(init?: object) {
      const values = this as unknown as Values;
      for (let i = 0; i < names.length; i++) values[names[i]] = initials[i];
      if (init !== undefined) initRecord(this, init);
    }
  }
  const read = (json: JsonObject): object => {
    const values = new TableRecord() as unknown as Values;
    for (let i = 0; i < names.length; i++) values[names[i]] = readers[i](json[keys[i]], keys[i]);
    return values;
  };
  return { type: TableRecord, read };
}

/** The JSON writer: table order, write modes, keys. */
function jsonWriter(fields: Fields): (this: Values) => JsonObject {
  const columns: Array<Column & { readonly whenSet: boolean }> = [];
  for (const [name, def] of Object.entries(fields)) {
    const mode = def.options.write ?? 'always';
    if (!def.inJson || mode === 'never') continue;
    columns.push({ name, key: writtenKey(def, name), write: (value) => def.written(value), whenSet: mode === 'whenSet' });
  }
  return function toJson(this: Values): JsonObject {
    const out: JsonObject = {};
    for (const column of columns) {
      const value = this[column.name] ?? null;
      if (value === null && column.whenSet) continue;
      out[column.key] = column.write(value as never);
    }
    return out;
  };
}

/**
 * A record class built from its field table and its upload lists (each list becomes a method
 * of that name). Declare its type beside it: `export type X = InstanceType<typeof X>`.
 */
export function defineRecord<const F extends Fields, const U extends UploadLists<JsonFieldName<F>> = Record<never, never>>(
  typeName: string,
  fields: F,
  uploads?: U,
): RecordClass<F, U> {
  const compiled = takeCompiled(typeName, fields);
  if (!compiled) loopRead.add(typeName);
  const { type, read } = compiled ? { type: compiled, read: compiled.read } : tableClass(fields);
  Object.defineProperties(type, {
    typeName: { value: typeName },
    fields: { value: fields },
    fromJson: { value: read },
  });
  const prototype = type.prototype as Values;
  Object.defineProperty(prototype, 'toJson', { value: jsonWriter(fields), writable: true });
  for (const [name, entries] of Object.entries(uploads ?? {})) {
    if (name in fields || name in prototype) throw new Error(`upload list ${name} hides a member of ${typeName}`);
    Object.defineProperty(prototype, name, { value: uploadWriter(fields, entries), writable: true });
  }
  return type as unknown as RecordClass<F, U>;
}

/** The type token of a record class: its type name, typed by the class. */
export function recordTypeOf<R>(type: TableClass<R>): RecordType<R> {
  return recordType<R>(type.typeName);
}
