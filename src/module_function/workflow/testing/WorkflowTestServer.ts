import type { IncomingMessage, ServerResponse } from 'node:http';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { readFormFields, startLocalServer } from '../../../test/localServer';
import { useStoredServer } from '../../../test/netSetup';

type Row = Record<string, unknown>;

export interface SeenRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  /** Form fields in the order sent, token left out. */
  fields: Array<[string, string]>;
}

/** A reply envelope of the workflow endpoints. */
export function envelope(success: boolean, message: string, data?: unknown): string {
  const result: Row = { success, message };
  if (data !== undefined) result.data = data;
  return JSON.stringify({ results: [result] });
}

/**
 * A stand-in for the ERP's workflow endpoints in view-model tests: it pages `rows[path]` by
 * `offset` (a page index) and `page_size`, keeps those whose name holds `name`, and records
 * what was asked. `reply` answers a path in place of the rows.
 */
export async function startWorkflowServer() {
  const rows = new Map<string, Row[]>();
  const reply = new Map<string, () => string>();
  const requests: SeenRequest[] = [];

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Component tests run axios under jsdom, which enforces CORS.
    res.setHeader('access-control-allow-origin', '*');
    if (req.method === 'OPTIONS') {
      res.setHeader('access-control-allow-headers', '*');
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const path = url.pathname.replace(/^\/+/, '');
    const fields = req.method === 'POST' ? (await readFormFields(req)).filter(([k]) => k !== 'token') : [];
    requests.push({ method: req.method ?? '', path, query: url.searchParams, fields });
    const custom = reply.get(path);
    let body: string;
    if (custom) {
      body = custom();
    } else {
      const size = Number(url.searchParams.get('page_size') ?? '10');
      const page = Number(url.searchParams.get('offset') ?? '0');
      const name = url.searchParams.get('name') ?? '';
      const all = (rows.get(path) ?? []).filter((r) => String(r.name ?? '').includes(name));
      body = envelope(true, '', all.slice(page * size, (page + 1) * size));
    }
    res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
    res.end(body);
  }

  const server = await startLocalServer((req, res) => void handle(req, res));
  return { port: server.port, close: server.close, rows, reply, requests };
}

export type WorkflowServer = Awaited<ReturnType<typeof startWorkflowServer>>;

/** The stand-in for this test file: started before its tests, closed after, its address and a token stored before each. */
export function useWorkflowServer(): WorkflowServer {
  let running: WorkflowServer | null = null;
  beforeAll(async () => {
    running = await startWorkflowServer();
  });
  afterAll(() => running?.close());
  const current = (): WorkflowServer => {
    if (!running) throw new Error('the workflow stand-in is not running outside the tests');
    return running;
  };
  const server: WorkflowServer = {
    get port() {
      return current().port;
    },
    get rows() {
      return current().rows;
    },
    get reply() {
      return current().reply;
    },
    get requests() {
      return current().requests;
    },
    close: () => current().close(),
  };
  beforeEach(() => useStoredServer({ port: server.port, token: 'tok@2' }));
  return server;
}

/** A to-do row with the server's keys. */
export function todoRow(id: number, extra: Row = {}): Row {
  return {
    id,
    name: `BX${String(id).padStart(4, '0')}`,
    content: '差旅费报销',
    priority: '2',
    create_date: '2026-12-01 09:30:00',
    res_model: 'account.expense.claim',
    res_id: 100 + id,
    flow_state: 'A30',
    flow_state_name: '部门审核',
    sender_flow_user_name: '张晓明',
    current_flow_user_name: '系统管理员',
    company_name: '总公司',
    ...extra,
  };
}
