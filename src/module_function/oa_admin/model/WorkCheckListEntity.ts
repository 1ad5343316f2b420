import { defineRecord, field } from '../../../baselib/unvariable_base/net/RecordTable';
import type { JsonObject, JsonValue } from '../../../baselib/unvariable_base/net/JsonValue';
import './records.gen';

/** One work check (工作检核表); a child check carries its parent's id. */
export const WorkCheckListEntity = defineRecord('WorkCheckListEntity', {
  id: field.int(),
  name: field.text(),
  no: field.text(),
  priority: field.text(),
  initiator: field.text(),
  date: field.text(),
  todo_user_id: field.int(),
  todo_user_name: field.text(),
  date_est: field.text(),
  date_act: field.text(),
  performance_self: field.text(),
  performance: field.text(),
  note_performance: field.text(),
  note: field.text(),
  state: field.text(),
  type: field.text(),
  // Written last, in this order.
  is_focus: field.flag(),
  is_discuss: field.flag(),
  parent_id: field.int(),
  focus_user_name: field.text(),
  /** The watchers' ids in whatever form the server sends; the editor sends a text. */
  focus_user_ids: field.any(),
});
export type WorkCheckListEntity = InstanceType<typeof WorkCheckListEntity>;

type TextKey = 'name' | 'initiator' | 'priority' | 'date' | 'date_est' | 'date_act' | 'performance_self' | 'performance' | 'no' | 'todo_user_name' | 'state' | 'type' | 'focus_user_name';

/** A copy that the editor can change without touching its opener's row. */
export function copyWorkCheck(record: WorkCheckListEntity): WorkCheckListEntity {
  return WorkCheckListEntity.fromJson(record.toJson());
}

/**
 * The save form: a key only when it is set, texts only when not empty. The two comments go
 * whenever they are not null, so clearing one reaches the server.
 */
export function toUpJson(r: WorkCheckListEntity): JsonObject {
  const out: JsonObject = {};
  const set = (key: string, value: JsonValue) => {
    if (value !== null) out[key] = value;
  };
  const text = (key: TextKey) => {
    const value = r[key];
    if (value !== null && value !== '') out[key] = value;
  };
  set('id', r.id);
  set('parent_id', r.parent_id);
  (['name', 'initiator', 'priority', 'date'] as const).forEach(text);
  set('todo_user_id', r.todo_user_id);
  (['date_est', 'date_act', 'performance_self', 'performance'] as const).forEach(text);
  set('note_performance', r.note_performance);
  set('note', r.note);
  set('is_focus', r.is_focus);
  set('is_discuss', r.is_discuss);
  (['no', 'todo_user_name', 'state', 'type', 'focus_user_name'] as const).forEach(text);
  const ids = r.focus_user_ids ?? '';
  if ((typeof ids === 'string' && ids !== '') || (Array.isArray(ids) && ids.length > 0)) out.focus_user_ids = ids;
  return out;
}
