import { BaseEntityFactory, RecordFormatError, type KnownRecord } from '../baselib/unvariable_base/net/BaseEntityFactory';
import { recordType } from '../baselib/unvariable_base/net/BaseEntity';
import { JsonReader } from '../baselib/unvariable_base/net/JsonReader';
import { isJsonNumber, numberText, type JsonObject } from '../baselib/unvariable_base/net/JsonValue';

/** A small record for tests of the request layer: an integer id (the records' own rule), a text name, an amount as written. */
export class ItemEntity {
  static readonly typeName = 'ItemEntity';
  id: number | null = null;
  name: string | null = null;
  amount: string | null = null;

  static fromJson(json: JsonObject): ItemEntity {
    const e = new ItemEntity();
    const { id, name, amount } = json;
    if (name !== undefined && name !== null && typeof name !== 'string') throw new RecordFormatError('name');
    if (amount !== undefined && amount !== null && !isJsonNumber(amount)) throw new RecordFormatError('amount');
    e.id = JsonReader.int(id, 'id');
    e.name = (name as string | undefined) ?? null;
    e.amount = amount === undefined || amount === null ? null : numberText(amount);
    return e;
  }
}

export const ITEM = recordType<ItemEntity>('ItemEntity');

export class TestFactory extends BaseEntityFactory {
  static readonly instance = new TestFactory();
  protected readonly records: ReadonlyArray<KnownRecord> = [ItemEntity];
}
