// Reply reading against JSON.parse of the same text, in whatever engine runs it (Node, or Chromium
// through bench/envelope/).
import { readList, readSingle } from '../src/baselib/unvariable_base/net/EnvelopeReader';
import { parseJson } from '../src/baselib/unvariable_base/net/JsonValue';
import { parsePortable } from '../src/baselib/unvariable_base/net/PortableJsonParser';
import { BenchFactory, denseListEnvelope, listEnvelope, singleEnvelope, VOUCHER } from './envelopeFixture';
import { timeSideBySide } from './timing';

export interface EnvelopeFigures {
  /** The app's reading over JSON.parse, for a 1 MB list of 2,000 records. */
  list: number;
  /** The portable parser (a JavaScript one) over JSON.parse, same list. */
  listFallback: number;
  /** The app's reading over JSON.parse, for a 50 KB single record. */
  single: number;
  /** The app's reading over JSON.parse, for a 5 MB list made mostly of fractions. */
  dense: number;
}

export function envelopeFigures(): EnvelopeFigures {
  const factory = new BenchFactory();
  const list = listEnvelope(2000, 1024 * 1024);
  const single = singleEnvelope(50 * 1024);
  const dense = denseListEnvelope(2000, 5 * 1024 * 1024);
  for (const parser of [parseJson, parsePortable]) {
    for (const text of [list, dense]) if (readList(text, factory, VOUCHER, { parser }).code !== 200) throw new Error('fixture did not read');
    if (readSingle(single, factory, VOUCHER, { parser }).code !== 200) throw new Error('fixture did not read');
  }
  const [plain, fast, fallback] = timeSideBySide(
    [() => JSON.parse(list), () => readList(list, factory, VOUCHER), () => readList(list, factory, VOUCHER, { parser: parsePortable })],
    15,
    1,
  );
  const [plainSingle, fastSingle] = timeSideBySide([() => JSON.parse(single), () => readSingle(single, factory, VOUCHER)], 15, 20);
  const [plainDense, fastDense] = timeSideBySide([() => JSON.parse(dense), () => readList(dense, factory, VOUCHER)], 9, 1);
  return { list: fast / plain, listFallback: fallback / plain, single: fastSingle / plainSingle, dense: fastDense / plainDense };
}
