/**
 * Records declared once. A record is one ordered table of its fields; its type, its strict
 * reader `fromJson`, its writer `toJson` (in table order), its upload lists and its type token
 * all come from that table. Copy this to declare the next record:
 *
 *   export class PayLineEntity extends defineRecord('PayLineEntity', {
 *     id: field.int(),
 *     res_id: field.int({ writeKey: 'resId' }),      // read as "res_id", written as "resId"
 *     name: field.text({ falseAsNull: true }),        // the server's false reads as null
 *     amount: field.num(),                            // kept as written: 12.0 stays "12.0"
 *     hours: field.text({ default: '1' }),            // absent or null reads "1"; a new record has "1"
 *     line_data: field.records(PayItemEntity, { write: 'whenSet' }),  // toJson leaves it out while null
 *     selected: field.appOnly(false),                 // app only: fromJson sets false, never in JSON
 *   }, {
 *     // upload forms: fields by name, in the form's order, under other keys where the form says
 *     toUploadJson: ['id', { field: 'res_id', key: 'resId' }, 'amount', { field: 'line_data', jsonText: true }],
 *   }) {
 *     // behaviour, where the record has any, as methods of this class
 *     amountText(): string { return this.amount === null ? '' : numberText(this.amount); }
 *   }
 *
 * and in the module's factory: `export const PAY_LINE_ENTITY = recordTypeOf(PayLineEntity);`
 * with `PayLineEntity` in its `records` list. The type name must equal the class name (the
 * minifier renames classes, so the name travels as this text).
 *
 * Kinds: int, text, flag, num (number as written), double, any (any JSON value), record,
 * records (list of records), texts, ints, appOnly. A value of the wrong kind throws
 * RecordFormatError (the reply becomes 1001); absent and null give null; keys the table does
 * not list are ignored. A nested list in an upload is written as its records' `toJson` maps,
 * which the form encoding sends as key[i][field].
 */
import { recordType, type RecordType } from './BaseEntity';
import { JsonReader, type JsonNum, type RawValue } from './JsonReader';
import type { JsonObject, JsonValue } from './JsonValue';

type WriteMode = 'always' | 'whenSet' | 'never';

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
  new (): R;
  readonly typeName: string;
  fromJson<T>(this: new () => T, json: JsonObject): T;
}

interface Writable {
  toJson(): JsonObject;
}

function same<T>(value: T): JsonValue {
  return value as JsonValue;
}

function jsonField<T>(options: JsonOptions, initial: T, read: (value: RawValue, key: string) => T, written: (value: T) => JsonValue): JsonField<T> {
  return { inJson: true, options, initial, afterRead: undefined, read, written };
}

function nullable<T>(read: (value: RawValue, key: string) => T | null, options: NullableOptions): (value: RawValue, key: string) => T | null {
  return options.falseAsNull ? (value, key) => (value === false ? null : read(value, key)) : read;
}

function scalar<T, O extends JsonOptions>(read: (value: RawValue, key: string) => T | null): ScalarKind<T, O> {
  return ((options: NullableOptions & { readonly default?: T } = {}) => {
    const base = nullable(read, options);
    const fallback = options.default;
    if (fallback === undefined) return jsonField(options, null, base, same);
    return jsonField(options, fallback, (value: RawValue, key: string) => base(value, key) ?? fallback, same);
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
  int: scalar<number, NullableOptions>(JsonReader.int),
  text: scalar<string, NullableOptions>(JsonReader.text),
  flag: scalar<boolean, JsonOptions>(JsonReader.flag),
  /** Any number, as written (a JsonNumber keeps 12.0). */
  num: scalar<JsonNum, NullableOptions>(JsonReader.num),
  /** Any number, as a double. */
  double: scalar<number, NullableOptions>(JsonReader.double),

  /** Whatever JSON value stands there, false included; absent gives null. */
  any(options: JsonOptions = {}): JsonField<JsonValue> {
    return jsonField<JsonValue>(options, null, JsonReader.any, same);
  },

  texts(options: NullableOptions = {}): JsonField<string[] | null> {
    return jsonField(options, null, nullable(JsonReader.texts, options), same);
  },

  ints(options: NullableOptions = {}): JsonField<number[] | null> {
    return jsonField(options, null, nullable(JsonReader.ints, options), same);
  },

  /** A nested record, read by its own table; written as its toJson map. */
  record<R extends Writable>(type: TableClass<R>, options: NullableOptions = {}): JsonField<R | null> {
    const read = (json: JsonObject): R => type.fromJson(json);
    return jsonField(options, null, nullable((value, key) => JsonReader.record(value, key, read), options), writeRecord);
  },

  /** A list of nested records; written as the list of their toJson maps. */
  records<R extends Writable>(type: TableClass<R>, options: NullableOptions = {}): JsonField<R[] | null> {
    const read = (json: JsonObject): R => type.fromJson(json);
    return jsonField(options, null, nullable((value, key) => JsonReader.records(value, key, read), options), writeRecords);
  },

  /** A field of the app alone (a picker's mark): null in a new record, `afterRead` once read. */
  appOnly<T>(afterRead?: T): AppField<T | null> {
    return { inJson: false, options: {}, initial: null, afterRead, read: () => null, written: () => null };
  },
};

type FieldValue<F> = F extends Field<infer T> ? T : never;

/** The fields of a record as its type holds them. */
export type RecordShape<F extends Fields> = { -readonly [K in keyof F]: FieldValue<F[K]> };

/** The names of the fields that are read from and written to JSON. */
type JsonFieldName<F extends Fields> = { [K in keyof F]: F[K] extends { readonly inJson: true } ? K : never }[keyof F] & string;

/** One entry of an upload list: a field under its own key, under another, or as one JSON text. */
export type UploadEntry<N extends string> = N | { readonly field: N; readonly key?: string; readonly jsonText?: boolean };

type UploadLists<N extends string> = Readonly<Record<string, readonly UploadEntry<N>[]>>;

type UploadWriters<U> = { [K in keyof U]: () => JsonObject };

export interface RecordClass<F extends Fields, U> {
  new (init?: Partial<RecordShape<F>>): RecordShape<F> & UploadWriters<U> & Writable;
  readonly typeName: string;
  readonly fields: F;
  /** A new record filled from the JSON object; throws RecordFormatError on a value of the wrong kind. */
  fromJson<T>(this: new () => T, json: JsonObject): T;
}

type Values = Record<string, unknown>;

interface Column {
  readonly name: string;
  readonly key: string;
  readonly write: (value: never) => JsonValue;
}

function writtenKey(spec: Field<unknown>, name: string): string {
  return spec.options.writeKey ?? spec.options.key ?? name;
}

function uploadWriter(fields: Fields, entries: readonly UploadEntry<string>[]): (this: Values) => JsonObject {
  const columns: Column[] = entries.map((entry) => {
    const { field: name, key, jsonText } = typeof entry === 'string' ? { field: entry, key: undefined, jsonText: false } : entry;
    const spec = fields[name];
    if (!spec?.inJson) throw new Error(`upload names an unknown field: ${name}`);
    const written = (value: unknown) => spec.written(value);
    const write = jsonText ? (value: unknown) => (value === null ? null : JSON.stringify(written(value))) : written;
    return { name, key: key ?? writtenKey(spec, name), write };
  });
  return function upload(this: Values): JsonObject {
    const out: JsonObject = {};
    for (const column of columns) out[column.key] = column.write((this[column.name] ?? null) as never);
    return out;
  };
}

/**
 * The base class of a record, built from its field table and its upload lists (each list
 * becomes a method of that name). Extend it under the record's own name.
 */
export function defineRecord<const F extends Fields, const U extends UploadLists<JsonFieldName<F>> = Record<never, never>>(
  typeName: string,
  fields: F,
  uploads?: U,
): RecordClass<F, U> {
  const initNames: string[] = [];
  const initValues: unknown[] = [];
  const readNames: string[] = [];
  const readKeys: string[] = [];
  const readers: Array<(value: RawValue, key: string) => unknown> = [];
  const afterNames: string[] = [];
  const afterValues: unknown[] = [];
  const writeNames: string[] = [];
  const writeKeys: string[] = [];
  const writers: Array<(value: unknown) => JsonValue> = [];
  const whenSet: boolean[] = [];

  for (const [name, spec] of Object.entries(fields)) {
    initNames.push(name);
    initValues.push(spec.initial);
    if (!spec.inJson) {
      if (spec.afterRead !== undefined) {
        afterNames.push(name);
        afterValues.push(spec.afterRead);
      }
      continue;
    }
    readNames.push(name);
    readKeys.push(spec.options.key ?? name);
    readers.push(spec.read);
    const mode = spec.options.write ?? 'always';
    if (mode === 'never') continue;
    writeNames.push(name);
    writeKeys.push(writtenKey(spec, name));
    writers.push(spec.written);
    whenSet.push(mode === 'whenSet');
  }

  class TableRecord {
    static readonly typeName = typeName;
    static readonly fields = fields;

    constructor(init?: object) {
      const values = this as unknown as Values;
      for (let i = 0; i < initNames.length; i++) values[initNames[i]] = initValues[i];
      if (init !== undefined) Object.assign(this, init);
    }

    static fromJson<T>(this: new () => T, json: JsonObject): T {
      const record = new this();
      const values = record as unknown as Values;
      for (let i = 0; i < readers.length; i++) values[readNames[i]] = readers[i](json[readKeys[i]], readKeys[i]);
      for (let i = 0; i < afterNames.length; i++) values[afterNames[i]] = afterValues[i];
      return record;
    }

    toJson(): JsonObject {
      const values = this as unknown as Values;
      const out: JsonObject = {};
      for (let i = 0; i < writers.length; i++) {
        const value = values[writeNames[i]] ?? null;
        if (value === null && whenSet[i]) continue;
        out[writeKeys[i]] = writers[i](value);
      }
      return out;
    }
  }

  const prototype = TableRecord.prototype as unknown as Values;
  for (const [name, entries] of Object.entries(uploads ?? {})) {
    if (name in fields || name in prototype) throw new Error(`upload list ${name} hides a member of ${typeName}`);
    prototype[name] = uploadWriter(fields, entries);
  }
  return TableRecord as unknown as RecordClass<F, U>;
}

/** The type token of a record class: its type name, typed by the class. */
export function recordTypeOf<R>(type: TableClass<R>): RecordType<R> {
  return recordType<R>(type.typeName);
}
