import { isJsonObject, type JsonObject, type JsonValue } from './JsonValue';
import type { RecordType } from './BaseEntity';

export type RecordReader = (json: JsonObject) => unknown;

/** Thrown when a JSON value does not have the kind a record reader expects. */
export class RecordFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RecordFormatError';
  }
}

/**
 * Builds records by their type name. Each module's factory lists the records it knows,
 * in order; an unknown name gives null, and a value of the wrong kind throws.
 */
export abstract class BaseEntityFactory {
  protected abstract readonly readers: ReadonlyArray<readonly [string, RecordReader]>;

  generateOBJ<T>(type: RecordType<T>, json: JsonValue | undefined): T | null {
    if (json === null || json === undefined) return null;
    for (const [name, read] of this.readers) {
      if (name !== type) continue;
      if (!isJsonObject(json)) throw new RecordFormatError(`${name}: expected an object`);
      return read(json) as T;
    }
    return null;
  }
}
