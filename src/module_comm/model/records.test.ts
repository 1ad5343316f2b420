/*
 * Checks how server replies become records and how records are written back as JSON. Most cases
 * wrap sample data in a reply envelope, pass it as text through readSingle or readList with a type
 * constant for the shared factory, then look at the result code, the fields or toJson(). Two cases
 * call fromJson directly, with no envelope. Code 200 stands for a reply that was read, 1001 for
 * one whose data has a wrong type.
 */
import { describe, expect, it } from 'vitest';
import { readList, readSingle } from '../../baselib/unvariable_base/net/EnvelopeReader';
import { CommEntityFactory, HR_NOTICE_ENTITY, LOGIN_ENTITY, NOTIFY_COUNT_ENTITY, VERSION_ENTITY } from '../service/net/CommEntityFactory';
import { CommResultEntity } from './CommResultEntity';
import { ImageFilesEntity } from './FileImgEntity';
import type { LoginEntity } from './LoginEntity';

const f = CommEntityFactory.instance;
const reply = (data: unknown) => JSON.stringify({ results: [{ success: true, message: '', data }] });
const login = (data: Record<string, unknown>) => readSingle(reply(data), f, LOGIN_ENTITY);

describe('login record', () => {
  // The default '1' must survive both a missing key and an explicit null; only a real text
  // replaces it.
  it.each([
    ['absent', {}, '1'],
    ['null', { locaton_hours: null }, '1'],
    ['a text', { locaton_hours: '3' }, '3'],
  ])('report interval %s', (_n, extra, hours) => {
    expect(login({ token: 't', ...extra }).data?.locaton_hours).toBe(hours);
  });

  it.each([
    ['token a number', { token: 5 }],
    ['name false', { name: false }],
    ['rights not a list', { rights: 'group_a' }],
    ['rights holding a number', { rights: ['group_a', 3] }],
    ['length_limit not an object', { length_limit: [] }],
    ['a limit list not a list', { length_limit: { stock_taking_wire: { name: 5 } } }],
    ['a limit of 12.0', { length_limit: { stock_taking_wire: { name: [12.0] } } }],
  ])('%s makes the reply unreadable', (_n, data) => {
    // JSON.stringify writes 12.0 as 12, so the decimal literal has to be put back in the text:
    // [12] becomes [12.0]. The other rows contain no [12] and pass through unchanged.
    const text = reply({ token: 't', ...data }).replace('[12]', '[12.0]');
    expect(readSingle(text, f, LOGIN_ENTITY).code).toBe(1001);
  });

  it('reads a full reply and writes back only the limits it holds', () => {
    const r = login({
      role: '员工',
      rights: ['group_app_stock_taking'],
      name: '张三',
      token: 'abc@7',
      employee_code: 'E01',
      length_limit: { stock_taking_wire: { name: [20], roll_no: null }, unknown_wire: { x: [1] } },
    });
    expect(r.code).toBe(200);
    const e = r.data as LoginEntity;
    expect(e.rights).toEqual(['group_app_stock_taking']);
    expect(Object.keys(e.toJson())).toEqual(['length_limit', 'role', 'rights', 'name', 'token', 'employee_code', 'locaton_hours']);
    // Unset limit records and the undeclared unknown_wire are left out, yet the null roll_no
    // inside a limit that is present is still written.
    expect(e.toJson().length_limit).toEqual({ stock_taking_wire: { name: [20], roll_no: null } });
    expect(login({ token: 't' }).data?.rights).toBeNull();
    // An empty object is not the same as a missing one: it yields a limit record that writes back
    // as {}.
    expect(login({ token: 't', length_limit: {} }).data?.toJson().length_limit).toEqual({});
  });
});

describe('shell records', () => {
  it('notice pictures are read only when present', () => {
    const r = readList(reply([{ id: 1, name: '通知', code: 'N1' }, { id: 2, name: 'b', code: 'c', image_files: [{ url: '/web/image/1' }] }]), f, HR_NOTICE_ENTITY);
    expect(r.code).toBe(200);
    expect(r.data?.[0]?.image_files).toBeNull();
    expect(r.data?.[0]?.toJson()).toEqual({ id: 1, name: '通知', code: 'N1' });
    expect(r.data?.[1]?.image_files?.[0]?.toJson()).toEqual({ url: '/web/image/1', name: null, mimetype: null, datas_fname: null });
    // A numeric text is not converted to an int, and the bad row fails the whole list.
    expect(readList(reply([{ id: '1' }]), f, HR_NOTICE_ENTITY).code).toBe(1001);
  });

  it('counts and releases', () => {
    expect(readList(reply([{ mailTodoListPage: 3 }]), f, NOTIFY_COUNT_ENTITY).data?.[0]?.toJson()).toEqual({
      mailTodoListPage: 3,
      app_total_count: null,
    });
    expect(readList(reply([{ mailTodoListPage: '3' }]), f, NOTIFY_COUNT_ENTITY).code).toBe(1001);
    const v = readList(reply([{ version: '1.2', build_code: '12.5', image_files: [{ url: 'http://h/a.apk' }] }]), f, VERSION_ENTITY);
    expect(v.data?.[0]?.build_code).toBe('12.5');
    // note_update and date were not sent but their keys are still written; image_files appears
    // because it is set.
    expect(Object.keys(v.data?.[0]?.toJson() ?? {})).toEqual(['version', 'build_code', 'note_update', 'date', 'image_files']);
  });

  it.each([
    [{ image_files: null }, null, {}],
    [{}, null, {}],
    [{ image_files: [] }, [], { image_files: [] }],
  ])('ImageFilesEntity of %j', (json, list, written) => {
    // Null and missing both give null and drop the key, while an empty list stays a list and is
    // written.
    const e = ImageFilesEntity.fromJson(json as never);
    expect(e.image_files).toEqual(list);
    expect(e.toJson()).toEqual(written);
  });

  it('CommResultEntity refuses a text id and always writes both keys', () => {
    // Without the envelope readers the type error reaches the caller as an exception, not as code
    // 1001.
    expect(() => CommResultEntity.fromJson({ id: '7', name: 'x' })).toThrow();
    expect(CommResultEntity.fromJson({ id: 7 }).toJson()).toEqual({ id: 7, name: null });
  });
});
