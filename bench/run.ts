// Prints one line per figure, "BENCH <name> <value>". Ratios against a baseline measured
// side by side in the same run, since absolute times vary from machine to machine.
import axios from 'axios';
import { readList, readSingle } from '../src/baselib/unvariable_base/net/EnvelopeReader';
import { hasSourceText } from '../src/baselib/unvariable_base/net/JsonValue';
import { BASE_ENTITY } from '../src/baselib/unvariable_base/net/BaseEntity';
import { RequestManager } from '../src/baselib/variable_base/net/RequestManager';
import { startLocalServer } from '../src/test/localServer';
import { useStoredServer } from '../src/test/netSetup';
import { BenchFactory, listEnvelope, singleEnvelope, VOUCHER } from './envelopeFixture';

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/** Median time of each function over interleaved rounds. */
function timeSideBySide(fns: Array<() => unknown>, rounds: number, inner: number): number[] {
  const samples = fns.map(() => [] as number[]);
  for (let warm = 0; warm < 3; warm++) for (const fn of fns) fn();
  for (let r = 0; r < rounds; r++) {
    fns.forEach((fn, i) => {
      const t = performance.now();
      for (let k = 0; k < inner; k++) fn();
      samples[i].push(performance.now() - t);
    });
  }
  return samples.map(median);
}

function print(name: string, value: number): void {
  console.log(`BENCH ${name} ${value.toFixed(2)}`);
}

async function envelopes(): Promise<void> {
  if (!hasSourceText) throw new Error('run with --harmony-json-parse-with-source');
  const factory = new BenchFactory();
  const list = listEnvelope(2000, 1024 * 1024);
  const single = singleEnvelope(50 * 1024);
  if (readList(list, factory, VOUCHER).code !== 200 || readSingle(single, factory, VOUCHER).code !== 200) {
    throw new Error('fixture did not read');
  }
  const [plain, fast, fallback] = timeSideBySide(
    [() => JSON.parse(list), () => readList(list, factory, VOUCHER), () => readList(list, factory, VOUCHER, { fallback: true })],
    15,
    1,
  );
  print('envelope_list_ratio', fast / plain);
  print('envelope_list_fallback_ratio', fallback / plain);
  const [plainSingle, fastSingle] = timeSideBySide([() => JSON.parse(single), () => readSingle(single, factory, VOUCHER)], 15, 20);
  print('envelope_single_ratio', fastSingle / plainSingle);
}

async function requests(): Promise<void> {
  const body = '{"results":[{"success":true,"message":"","data":[{"id":1,"name":"a","amount":1.50}]}]}';
  const server = await startLocalServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end(body);
  });
  await useStoredServer({ port: server.port, token: 'bench-token@1' });
  const api = new RequestManager();
  const factory = new BenchFactory();
  const bare = axios.create();
  const url = `http://127.0.0.1:${server.port}/app/bench/get`;
  const log = console.log;
  const n = 500;
  const ours = async () => {
    for (let i = 0; i < n; i++) await api.getData(factory, BASE_ENTITY, 'app/bench/get', true, { queryParameters: { offset: i } });
  };
  const theirs = async () => {
    for (let i = 0; i < n; i++) await bare.get(url, { params: { offset: i, token: 'bench-token@1' } });
  };
  const times: [number[], number[]] = [[], []];
  // The request layer's always-on console lines are part of its cost, but not the terminal's.
  console.log = () => undefined;
  try {
    await ours();
    await theirs();
    for (let round = 0; round < 5; round++) {
      let t = performance.now();
      await ours();
      times[0].push(performance.now() - t);
      t = performance.now();
      await theirs();
      times[1].push(performance.now() - t);
    }
  } finally {
    console.log = log;
    await server.close();
  }
  print('request_overhead_ratio', median(times[0]) / median(times[1]));
}

await envelopes();
print('record_table_ratio', (await import('./records')).recordTableRatio());
await requests();
await (await import('./images')).images();
await (await import('./startup')).startup();
await (await import('./listDom')).listDom();
