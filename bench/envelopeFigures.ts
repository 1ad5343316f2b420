// Reply reading against JSON.parse of the same text, in whatever engine runs it (Node, or Chromium
// through bench/envelope/).
import { readList, readSingle } from '../src/baselib/unvariable_base/net/EnvelopeReader';
import { BenchFactory, listEnvelope, singleEnvelope, VOUCHER } from './envelopeFixture';
import { timeSideBySide } from './timing';

export interface EnvelopeFigures {
  /** The default path over JSON.parse, for a 1 MB list of 2,000 records. */
  list: number;
  /** The portable path over JSON.parse, same list. */
  listFallback: number;
  /** The default path over JSON.parse, for a 50 KB single record. */
  single: number;
}

export function envelopeFigures(): EnvelopeFigures {
  const factory = new BenchFactory();
  const list = listEnvelope(2000, 1024 * 1024);
  const single = singleEnvelope(50 * 1024);
  for (const fallback of [false, true]) {
    if (readList(list, factory, VOUCHER, { fallback }).code !== 200 || readSingle(single, factory, VOUCHER, { fallback }).code !== 200) {
      throw new Error('fixture did not read');
    }
  }
  const [plain, fast, fallback] = timeSideBySide(
    [() => JSON.parse(list), () => readList(list, factory, VOUCHER), () => readList(list, factory, VOUCHER, { fallback: true })],
    15,
    1,
  );
  const [plainSingle, fastSingle] = timeSideBySide([() => JSON.parse(single), () => readSingle(single, factory, VOUCHER)], 15, 20);
  return { list: fast / plain, listFallback: fallback / plain, single: fastSingle / plainSingle };
}
