import { describe, expect, it } from 'vitest';
import type { RecordType } from '../../../baselib/unvariable_base/net/BaseEntity';
import { readList } from '../../../baselib/unvariable_base/net/EnvelopeReader';
import { valueText } from '../../../baselib/unvariable_base/net/JsonValue';
import { encodeForm } from '../../../baselib/unvariable_base/net/RequestEncoding';
import { DORM_EQUIPMENT_ENTITY, DORM_EQUIPMENT_RECORD_ENTITY, HRDormEntityFactory } from '../service/net/HRDormEntityFactory';
import { DormEquipmentRecordEntity } from './DormEquipmentRecordEntity';

const envelope = (row: string) => `{"results":[{"success":true,"message":"","data":[${row}]}]}`;

describe('meter records', () => {
  it.each([
    [DORM_EQUIPMENT_RECORD_ENTITY, '{"id": 1, "end_qty": 12.5, "qty": "3"}', 200],
    [DORM_EQUIPMENT_RECORD_ENTITY, '{"room_name": false}', 1001],
    [DORM_EQUIPMENT_RECORD_ENTITY, '{"equipment_id": "4"}', 1001],
    [DORM_EQUIPMENT_ENTITY, '{"id": 1, "code": "SB-A101-W"}', 200],
    [DORM_EQUIPMENT_ENTITY, '{"code": false}', 1001],
  ] as Array<[RecordType<unknown>, string, number]>)('%s %s reads with code %i', (type, row, code) => {
    expect(readList(envelope(row), HRDormEntityFactory.instance, type).code).toBe(code);
  });

  it('shows and sends a reading as written; a new reading uploads only what it holds', () => {
    const read = readList(envelope('{"id": 3, "end_qty": 12.5, "begin_qty": 12.0}'), HRDormEntityFactory.instance, DORM_EQUIPMENT_RECORD_ENTITY).data![0]!;
    expect([valueText(read.end_qty), valueText(read.begin_qty)]).toEqual(['12.5', '12.0']);
    // The save is a multipart form: its keys in order, unset ones left out.
    const upload = read.toUploadJson();
    expect(Object.keys(upload)).toEqual(['id', 'note', 'date', 'end_qty', 'equipment_id']);
    expect([...encodeForm(upload).entries()]).toEqual([
      ['id', '3'],
      ['end_qty', '12.5'],
    ]);
    const fresh = new DormEquipmentRecordEntity({ date: '2026-12-26', end_qty: '8', equipment_id: 2 });
    expect(Object.entries(fresh.toUploadJson()).filter(([, v]) => v !== null)).toEqual([['date', '2026-12-26'], ['end_qty', '8'], ['equipment_id', 2]]);
    expect(Object.keys(fresh.toJson())).toHaveLength(20);
  });
});
