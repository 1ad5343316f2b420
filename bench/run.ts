// Prints one line per figure, "BENCH <name> <value>". Ratios against a baseline measured
// side by side in the same run, since absolute times vary from machine to machine.
import axios from 'axios';
import { BASE_ENTITY } from '../src/baselib/unvariable_base/net/BaseEntity';
import { RequestManager } from '../src/baselib/variable_base/net/RequestManager';
import { startLocalServer } from '../src/test/localServer';
import { useStoredServer } from '../src/test/netSetup';
import { BenchFactory } from './envelopeFixture';
import { envelopeFigures } from './envelopeFigures';
import { envelopeFiguresInChromium } from './envelopeBrowser';
import { median } from './timing';

function print(name: string, value: number): void {
  console.log(`BENCH ${name} ${value.toFixed(2)}`);
}

// --- reply reading: Chromium (the app's engine) and Node ---
async function envelopes(): Promise<void> {
  const browser = await envelopeFiguresInChromium();
  print('envelope_list_ratio', browser.list);
  print('envelope_single_ratio', browser.single);
  print('envelope_list_fallback_ratio', browser.listFallback);
  print('envelope_dense_ratio', browser.dense);
  const node = envelopeFigures();
  print('envelope_list_ratio_node', node.list);
  print('envelope_single_ratio_node', node.single);
  print('envelope_dense_ratio_node', node.dense);
  console.log(`  node envelope_list_fallback_ratio ${node.listFallback.toFixed(2)}`);
}
// --- end of reply reading ---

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

/** One part of the bench: one that fails outright says so, and the others still run. */
async function section(name: string, run: () => Promise<void> | void): Promise<void> {
  try {
    await run();
  } catch (error) {
    console.log(`  ${name} not measured: ${error instanceof Error ? error.message : String(error)}`);
    process.exitCode = 1;
  }
}

await section('reply reading', envelopes);
await section('record tables', async () => print('record_table_ratio', (await import('./records')).recordTableRatio()));
await section('requests', requests);
await section('pictures', async () => (await import('./images')).images());
await section('start-up', async () => (await import('./startup')).startup());
await section('tile to rows', async () => (await import('./tileToRows')).tileToRows());
await section('page cycles', async () => (await import('./pageCycles')).pageCycles());
await section('list DOM', async () => (await import('./listDom')).listDom());
