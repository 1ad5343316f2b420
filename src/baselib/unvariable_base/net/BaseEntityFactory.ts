import { isJsonObject, type JsonObject, type JsonValue } from './JsonValue';
import { recordType, type RecordType } from './BaseEntity';

/** A record a factory knows: its type name and its reader. */
export interface KnownRecord {
  readonly typeName: string;
  fromJson(json: JsonObject): unknown;
}

/** Plain-text replies: the JSON value is handed back as it is. */
export const STRING: RecordType<JsonValue> = recordType<JsonValue>('String');

/** Thrown when a JSON value does not have the kind a record reader expects. */
export class RecordFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RecordFormatError';
  }
}

/**
 * Builds records by their type name. Each module's factory lists the record classes it knows,
 * in order; an unknown name gives null, and a value of the wrong kind throws.
 */
export abstract class BaseEntityFactory {
  protected abstract readonly records: ReadonlyArray<KnownRecord>;

  generateOBJ<T>(type: RecordType<T>, json: JsonValue | undefined): T | null {
    if (json === null || json === undefined) return null;
    if (type === STRING) return json as T;
    for (const known of this.records) {
      if (known.typeName !== type) continue;
      if (!isJsonObject(json)) throw new RecordFormatError(`${known.typeName}: expected an object`);
      return known.fromJson(json) as T;
    }
    return null;
  }
}
