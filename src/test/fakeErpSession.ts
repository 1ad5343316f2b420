import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { openSession, type Db } from '../../fake-erp/db';
import { startFakeErp, type FakeErp, type RecordedRequest } from '../../fake-erp/server';
import type { ScenarioName } from '../../fake-erp/scenarios';
import { SpUtils } from '../baselib/variable_base/utils/SpUtils';
import { ConstantUtils } from '../baselib/variable_base/utils/ConstantUtils';
import { appNavigator, appRegistry } from '../platform/navigation/appNavigation';
import type { ResultFunc } from '../platform/navigation/Navigator';
import type { ViewModelClass, BaseViewModel } from '../baselib/unvariable_base/base/BaseViewModel';
import { UserParamsModel } from '../baselib/variable_base/user/UserParamsModel';
import { useStoredServer } from './netSetup';
import { settleServer } from './settle';

function demoUser(erp: FakeErp, login?: string) {
  const user = login === undefined ? erp.db.users[0] : erp.db.users.find((u) => u.login === login);
  if (!user) throw new Error(`no demo user ${login}`);
  return user;
}

/** Stores fake-erp's address and a fresh session of `login` (the first demo user by default); returns the token. */
export async function storeSession(erp: FakeErp, login?: string): Promise<string> {
  const token = openSession(erp.db, demoUser(erp, login));
  await useStoredServer({ port: erp.port, token });
  return token;
}

/** Signs `login` in against fake-erp as the login page leaves it: token, display name and groups. */
export async function signInTo(erp: FakeErp, login: string): Promise<void> {
  const user = demoUser(erp, login);
  await storeSession(erp, login);
  await SpUtils.putString(ConstantUtils.NAME, user.name);
  new UserParamsModel().permissions = [...user.rights];
}

export interface FakeErpUse {
  /** A fresh server (and data) for every test instead of one for the whole file. */
  perTest?: boolean;
  /** Whose session is stored before every test (the first demo user by default); null stores none. */
  login?: string | null;
  /** Also the display name and groups, as the login page leaves them. */
  signIn?: boolean;
}

/** The server of the running test, read anew on every access so a per-test restart is seen. */
class LiveFakeErp implements FakeErp {
  constructor(private readonly current: () => FakeErp) {}
  get url(): string {
    return this.current().url;
  }
  get host(): string {
    return this.current().host;
  }
  get port(): number {
    return this.current().port;
  }
  get db(): Db {
    return this.current().db;
  }
  get requests(): RecordedRequest[] {
    return this.current().requests;
  }
  pending = (): number => this.current().pending();
  clearRequests = (): void => this.current().clearRequests();
  setScenario = (name: ScenarioName, count?: number): void => this.current().setScenario(name, count);
  clearScenario = (): void => this.current().clearScenario();
  setDelay = (path: string, ms: number): void => this.current().setDelay(path, ms);
  clearDelays = (): void => this.current().clearDelays();
  close = (): Promise<void> => this.current().close();
}

/**
 * Runs fake-erp for this test file: started before the tests (or before each with `perTest`),
 * closed after, and a session stored before every test. Call at the top of a test file or a describe block.
 */
export function useFakeErp(options: FakeErpUse = {}): FakeErp {
  let running: FakeErp | null = null;
  const start = async () => {
    running = await startFakeErp();
  };
  const stop = async () => {
    await running?.close();
    running = null;
  };
  if (options.perTest) {
    beforeEach(start);
    afterEach(stop);
  } else {
    beforeAll(start);
    afterAll(stop);
  }
  const erp = new LiveFakeErp(() => {
    if (!running) throw new Error('fake-erp is not running outside the tests');
    return running;
  });
  const login = options.login;
  if (login !== null) {
    beforeEach(() => (options.signIn ? signInTo(erp, login ?? demoUser(erp).login) : storeSession(erp, login)));
  }
  return erp;
}

export interface OpenPageOptions {
  /** The registration tag when it is not the class's own (a tab's per-document tag). */
  tag?: string;
  resultFunc?: ResultFunc;
  /** onReady waits for `appRegistry.scheduleReady`, as a page does until it is on screen. */
  deferReady?: boolean;
}

/** Pushes `route` and registers its view model as the page would. */
export function openPage<VM extends BaseViewModel>(
  route: string,
  vmClass: ViewModelClass<VM>,
  args: unknown = {},
  options: OpenPageOptions = {},
): VM {
  appNavigator.push(route, { arguments: args, resultFunc: options.resultFunc });
  return appRegistry.register(options.tag ?? vmClass.TAG, appNavigator.top!, () => new vmClass(), { deferReady: options.deferReady });
}

/** openPage, then waits until the server has answered what the page asked for on opening. */
export async function openSettled<VM extends BaseViewModel>(
  erp: FakeErp,
  route: string,
  vmClass: ViewModelClass<VM>,
  args: unknown = {},
  options: OpenPageOptions = {},
): Promise<VM> {
  const vm = openPage(route, vmClass, args, options);
  await settleServer(erp);
  return vm;
}

/** The first result of a fake-erp reply. */
export interface ErpResult {
  success: boolean;
  message: string;
  data: Array<Record<string, unknown>>;
}

type Fields = Record<string, string | number>;

async function firstResult(res: Response): Promise<ErpResult> {
  return ((await res.json()) as { results: ErpResult[] }).results[0]!;
}

/**
 * fake-erp started anew for every test with a session of every demo account, for tests that ask
 * it directly: `ask` sends a GET query as `login`, `send` a multipart form (files by name).
 */
export function useFakeErpSessions() {
  const erp = useFakeErp({ perTest: true, login: null });
  const tokens = new Map<string, string>();
  beforeEach(() => {
    tokens.clear();
    for (const user of erp.db.users) tokens.set(user.login, openSession(erp.db, user));
  });
  const token = (login: string) => tokens.get(login) ?? '';
  const ask = async (login: string, path: string, query: Fields = {}): Promise<ErpResult> => {
    const params = new URLSearchParams({ token: token(login), ...Object.fromEntries(Object.entries(query).map(([k, v]) => [k, String(v)])) });
    return firstResult(await fetch(`${erp.url}${path}?${params}`));
  };
  const send = async (login: string, path: string, fields: Fields, files: Array<[Blob, string]> = []): Promise<ErpResult> => {
    const form = new FormData();
    for (const [k, v] of Object.entries(fields)) form.append(k, String(v));
    for (const [blob, name] of files) form.append('files', blob, name);
    form.append('token', token(login));
    return firstResult(await fetch(`${erp.url}${path}`, { method: 'POST', body: form }));
  };
  return { erp, token, ask, send };
}
