import { redact } from '../utils/LogRedactor';

/** The result of every request: code 200 success, 201 server-reported failure, else a failure code. */
export class BaseEntity<T = unknown> {
  constructor(
    readonly code: number,
    readonly msg: string | null,
    readonly data: T | null = null,
  ) {}

  toString(): string {
    return `BaseEntity{code: ${this.code}, msg: ${this.msg}, data: ${redact(this.data)}}`;
  }
}

/** The result of a request for a list of records. */
export type ListReply<T> = BaseEntity<Array<T | null>>;

/** A record type carried at run time by its name (classes are renamed by the minifier). */
export type RecordType<T> = string & { readonly __record?: T };

export function recordType<T>(name: string): RecordType<T> {
  return name as RecordType<T>;
}

/** Actions and uploads ask for BaseEntity itself: no factory knows it, so their data is null. */
export const BASE_ENTITY: RecordType<null> = recordType<null>('BaseEntity');

/**
 * Replies judged by code and message alone (document actions of any kind): their data is
 * neither read nor checked, so a done action is never reported as unreadable.
 */
export const NO_DATA: RecordType<null> = recordType<null>('#no-data');
