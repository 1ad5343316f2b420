import { describe, expect, it } from 'vitest';
import { SAMPLE_FIELDS, SAMPLE_UPLOADS, SampleEntity, SampleLine } from '../../../test/SampleRecords';
import { recordType } from './BaseEntity';
import { BaseEntityFactory, RecordFormatError, STRING, type KnownRecord } from './BaseEntityFactory';
import { readList } from './EnvelopeReader';
import { JsonNumber, numberText, parseJson, type JsonObject } from './JsonValue';
import { defineRecord, field, recordTypeOf } from './RecordTable';
import { encodeForm } from './RequestEncoding';

// The same table without generated code: both ways must read and write alike.
const Generic = defineRecord('SampleEntity', SAMPLE_FIELDS, SAMPLE_UPLOADS);
const ways = [
  ['generated', SampleEntity],
  ['generic', Generic],
] as const;

const row = (text: string) => parseJson(text) as JsonObject;

describe.each(ways)('record table (%s)', (_way, Sample) => {
  const read = (text: string) => Sample.fromJson(row(text));

  it.each([
    ['int', '{"id": 7}', 'id', 7],
    ['int at the largest exact double', '{"id": 9007199254740991}', 'id', 9007199254740991],
    ['text', '{"partner_name": "x", "pay_Partner_ame": "张三"}', 'partner_name', '张三'],
    ['flag', '{"is_done": false}', 'is_done', false],
    ['double', '{"latitude": 30.10}', 'latitude', 30.1],
    ['any keeps false', '{"partner_id": false}', 'partner_id', false],
    ['any keeps a pair', '{"partner_id": [7, "供应商"]}', 'partner_id', [7, '供应商']],
    ['texts', '{"tags": ["a", "b"]}', 'tags', ['a', 'b']],
    ['ints', '{"sizes": [36, 37]}', 'sizes', [36, 37]],
    ['false read as null', '{"name": false}', 'name', null],
    ['a default when absent', '{}', 'hours', '1'],
    ['a default when null', '{"hours": null}', 'hours', '1'],
    ['a default given way', '{"hours": "3"}', 'hours', '3'],
    ['absent', '{}', 'id', null],
    ['null', '{"tags": null, "line": null}', 'line', null],
  ])('reads %s', (_name, text, key, value) => {
    expect(read(text)[key as keyof SampleEntity]).toEqual(value);
  });

  it('keeps a number as written and reads nested records by their own table', () => {
    const e = read('{"amount": 12.0, "line": {"id": 1, "qty": 2.50}, "lines": [{"id": 2}]}');
    expect(e.amount).toBeInstanceOf(JsonNumber);
    expect(numberText(e.amount as JsonNumber)).toBe('12.0');
    expect(e.line).toBeInstanceOf(SampleLine);
    expect(numberText(e.line?.qty as JsonNumber)).toBe('2.50');
    expect(e.lines?.map((l) => l.id)).toEqual([2]);
  });

  it.each([
    ['a fraction as an integer', '{"id": 12.0}'],
    ['a long id beyond 2^53', '{"id": 9007199254740993}'],
    ['a text as an integer', '{"id": "7"}'],
    ['false as an integer', '{"id": false}'],
    ['a number as a text', '{"pay_Partner_ame": 5}'],
    ['false as a text without the option', '{"state": false}'],
    ['a number as a flag', '{"is_done": 1}'],
    ['a text as a number', '{"amount": "12"}'],
    ['a text as a double', '{"latitude": "30.1"}'],
    ['a number among texts', '{"tags": ["a", 3]}'],
    ['a text as a list', '{"tags": "a"}'],
    ['a fraction among integers', '{"sizes": [1.5]}'],
    ['a list as a record', '{"line": []}'],
    ['a wrong kind inside a record', '{"line": {"id": "x"}}'],
    ['a number among records', '{"lines": [7]}'],
  ])('refuses %s', (_name, text) => {
    expect(() => read(text)).toThrow(RecordFormatError);
  });

  it('keeps app-only fields out of JSON: null when new, the after-read value once read', () => {
    expect(new Sample().selected).toBeNull();
    const e = read('{"selected": true, "unknown": 1}');
    expect(e.selected).toBe(false);
    expect(e.toJson()).not.toHaveProperty('selected');
    expect(e).not.toHaveProperty('unknown');
  });

  it('writes in table order, under the write key, leaving out never and unset whenSet fields', () => {
    const e = read('{"id": 1, "res_id": 9, "state": "draft"}');
    expect(Object.keys(e.toJson())).toEqual([
      'id',
      'resId',
      'name',
      'pay_Partner_ame',
      'hours',
      'is_done',
      'amount',
      'latitude',
      'partner_id',
      'tags',
      'sizes',
      'line',
    ]);
    expect(e.toJson().resId).toBe(9);
    e.lines = [];
    expect(e.toJson().lines).toEqual([]);
  });

  it('uploads its list: its order and keys, nested records as maps (key[i][field]), a field as one JSON text', () => {
    const e = read('{"id": 1, "res_id": 9, "name": "单", "sizes": [36], "lines": [{"id": 2, "qty": 1.50}]}');
    const upload = e.toUploadJson();
    expect(Object.keys(upload)).toEqual(['name', 'resId', 'id', 'lines', 'sizes', 'line_data']);
    expect(upload.sizes).toBe('[36]');
    expect(upload.line_data).toBe('[{"id":2,"qty":1.5}]');
    expect([...encodeForm(upload).entries()]).toEqual([
      ['name', '单'],
      ['resId', '9'],
      ['id', '1'],
      ['lines[0][id]', '2'],
      ['lines[0][qty]', '1.50'],
      ['sizes', '[36]'],
      ['line_data', '[{"id":2,"qty":1.5}]'],
    ]);
    // Unset fields send nothing, not the text "null".
    expect([...encodeForm(new Sample().toUploadJson()).keys()]).toEqual([]);
  });

  it('an upload entry with whenSet leaves its key out while the value is null', () => {
    const Order = defineRecord('WhenSetOrder', { id: field.int(), lines: field.records(Sample) }, {
      toUploadJson: ['id', { field: 'lines', whenSet: true }],
    });
    expect(new Order().toUploadJson()).toEqual({ id: null });
    expect(new Order({ lines: [] }).toUploadJson()).toEqual({ id: null, lines: [] });
  });

  it('stays a plain mutable object: built from a literal, edited, compared', () => {
    const e = new Sample({ id: 3, name: '甲' });
    e.name = '乙';
    expect(e).toBeInstanceOf(Sample);
    expect(e).toEqual(Object.assign(new Sample(), { id: 3, name: '乙' }));
    expect(new Sample().hours).toBe('1');
    // A read record and a new one hold the same fields in table order.
    expect(Object.keys(Sample.fromJson({}))).toEqual(Object.keys(SAMPLE_FIELDS));
    expect(Object.keys(new Sample())).toEqual(Object.keys(SAMPLE_FIELDS));
  });
});

describe('record factory', () => {
  class Factory extends BaseEntityFactory {
    protected readonly records: ReadonlyArray<KnownRecord> = [SampleLine, SampleEntity];
  }
  const factory = new Factory();

  it('builds the listed records by type name; hands a String value back as it is; knows nothing else', () => {
    expect(factory.generateOBJ(recordTypeOf(SampleLine), { id: 1 })).toBeInstanceOf(SampleLine);
    expect(factory.generateOBJ(STRING, '已完成')).toBe('已完成');
    expect(factory.generateOBJ(STRING, { a: 1 })).toEqual({ a: 1 });
    expect(factory.generateOBJ(recordType('Unknown'), { id: 1 })).toBeNull();
    expect(() => factory.generateOBJ(recordTypeOf(SampleLine), 'x')).toThrow(RecordFormatError);
  });

  it('a plain-text list reply reads as its texts', () => {
    const r = readList('{"results":[{"success":true,"data":["a","b"]}]}', factory, STRING);
    expect(r).toMatchObject({ code: 200, data: ['a', 'b'] });
  });
});

// Compiled by `tsc`, never run: each line must stay a type error.
export function typeErrors(): void {
  // @ts-expect-error a kind typo
  defineRecord('A', { id: field.itn() });
  // @ts-expect-error an unknown option
  defineRecord('B', { id: field.int({ dflt: 1 }) });
  // @ts-expect-error a default of another kind
  defineRecord('C', { id: field.int({ default: '1' }) });
  // @ts-expect-error an upload naming a field the table does not have
  defineRecord('D', { id: field.int() }, { toUploadJson: ['idx'] });
  // @ts-expect-error an upload naming an app-only field
  defineRecord('E', { id: field.int(), selected: field.appOnly(false) }, { toUploadJson: ['selected'] });
  // @ts-expect-error a field of another kind than the record holds
  new SampleEntity().id = 'x';
}
