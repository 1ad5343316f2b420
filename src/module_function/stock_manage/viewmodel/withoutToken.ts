import type { JsonObject } from '../../../baselib/unvariable_base/net/JsonValue';

/** A record's written form without its `token`, for the debug log. */
export function withoutToken(record: { toJson(): JsonObject }): JsonObject {
  const { token: _token, ...rest } = record.toJson();
  return rest;
}
