import { describe, expect, it } from 'vitest';
import type { RecordType } from '../../../baselib/unvariable_base/net/BaseEntity';
import { readList } from '../../../baselib/unvariable_base/net/EnvelopeReader';
import { OAAdminEntityFactory, WORK_CHECK_LIST_ENTITY, WORK_CHECK_LIST_LINE_ENTITY } from '../service/net/OAAdminEntityFactory';
import { WorkCheckListEntity, toUpJson } from './WorkCheckListEntity';
import { WorkCheckListLineEntity } from './WorkCheckListLineEntity';

const read = (type: RecordType<unknown>, row: string) =>
  readList(`{"results":[{"success":true,"message":"","data":[${row}]}]}`, OAAdminEntityFactory.instance, type);

describe('work-check records', () => {
  it.each([
    [WORK_CHECK_LIST_ENTITY, '{"id": 5, "is_focus": true, "focus_user_ids": [3, 7]}', 200],
    [WORK_CHECK_LIST_ENTITY, '{"focus_user_ids": "3,7"}', 200],
    [WORK_CHECK_LIST_ENTITY, '{"focus_user_ids": false}', 200],
    [WORK_CHECK_LIST_ENTITY, '{"id": "5"}', 1001],
    [WORK_CHECK_LIST_ENTITY, '{"is_focus": "true"}', 1001],
    [WORK_CHECK_LIST_LINE_ENTITY, '{"master_id": 12, "id": 1}', 200],
    [WORK_CHECK_LIST_LINE_ENTITY, '{"master_id": "12"}', 200],
    [WORK_CHECK_LIST_LINE_ENTITY, '{"note": false}', 1001],
  ] as Array<[RecordType<unknown>, string, number]>)('%s %s reads with code %i', (type, row, code) => {
    expect(read(type, row).code).toBe(code);
  });

  it('keeps the watchers and remark ids as sent and writes the keys in their order', () => {
    const check = read(WORK_CHECK_LIST_ENTITY, '{"focus_user_ids": [3, 7]}').data![0] as WorkCheckListEntity;
    expect(check.focus_user_ids).toEqual([3, 7]);
    expect(Object.keys(check.toJson()).slice(-5)).toEqual(['is_focus', 'is_discuss', 'parent_id', 'focus_user_name', 'focus_user_ids']);
    const line = WorkCheckListLineEntity.fromJson({ master_id: '12' });
    expect(line.toJson()).toEqual({ master_id: '12', id: null, sequence: null, note: null, createDate: null });
  });

  it.each([
    ['an empty record', {}, {}],
    ['false flags', { is_focus: false, is_discuss: false }, { is_focus: false, is_discuss: false }],
    ['emptied comments', { note: '', note_performance: '', name: '' }, { note_performance: '', note: '' }],
    ['watchers text', { focus_user_ids: '[3, 7]' }, { focus_user_ids: '[3, 7]' }],
    ['no watchers', { focus_user_ids: 'null' }, { focus_user_ids: 'null' }],
    ['key order', { no: '2026', id: 4, name: 'x', parent_id: 1 }, { id: 4, parent_id: 1, name: 'x', no: '2026' }],
  ])('toUpJson: %s', (_, init, expected) => {
    const sent = toUpJson(new WorkCheckListEntity(init as Partial<WorkCheckListEntity>));
    expect(sent).toEqual(expected);
    expect(Object.keys(sent)).toEqual(Object.keys(expected));
  });
});
