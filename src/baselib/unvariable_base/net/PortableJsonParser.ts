import { parse } from 'lossless-json';
import { numberFromSource, type JsonParser, type JsonValue } from './JsonValue';

/**
 * A second, independent reading of JSON text into the same values (a JavaScript parser): the
 * tests hold the app's parser to it, and the figures measure against it. A key written twice
 * keeps its last value, as JSON.parse does.
 */
export const parsePortable: JsonParser = (text) =>
  parse(text, null, { parseNumber: numberFromSource, onDuplicateKey: ({ newValue }) => newValue }) as JsonValue;
