// The endpoint table. Endpoint modules register themselves when imported
// (see endpoints/index.ts); every server started in the process serves them.
import type { Params, UploadedFile } from './body';
import type { Db, User } from './db';
import type { EndpointResult } from './envelope';

export interface EndpointContext<U extends User | null = User> {
  method: string;
  /** Normalised path, e.g. "app/login". */
  path: string;
  query: Params;
  fields: Params;
  files: UploadedFile[];
  /** Whether the request carried any body bytes, and their declared type. */
  hasBody: boolean;
  contentType: string | null;
  /** First value of a parameter, from the query, else from the form. */
  param(name: string): string | undefined;
  /** Every value of a parameter, from the query when it has the key, else from the form. */
  params(name: string): string[];
  /** The signed-in user; always set unless the endpoint is public. */
  user: U;
  db: Db;
  /** The server's own address, e.g. "http://127.0.0.1:8069/", for links in replies. */
  serverUrl: string;
}

export type Handler<U extends User | null> = (ctx: EndpointContext<U>) => EndpointResult | Promise<EndpointResult>;

export interface Endpoint {
  handler: Handler<User | null>;
  public: boolean;
}

const endpoints = new Map<string, Endpoint>();

/** "app/x", "/app/x" and "//app//x" all name the same endpoint. */
export function normalisePath(path: string): string {
  return path.replace(/\/{2,}/g, '/').replace(/^\//, '');
}

/** A token-checked endpoint: the handler always gets a signed-in user. */
export function registerEndpoint(path: string, handler: Handler<User>, opts?: { public?: false }): void;
/** A public endpoint: no token needed; `user` is set when a valid token came along. */
export function registerEndpoint(path: string, handler: Handler<User | null>, opts: { public: true }): void;
export function registerEndpoint(path: string, handler: Handler<User>, opts: { public?: boolean } = {}): void {
  const key = normalisePath(path);
  if (key === '' || key.startsWith('__')) throw new Error(`fake-erp: reserved endpoint path ${JSON.stringify(path)}`);
  if (endpoints.has(key)) throw new Error(`fake-erp: endpoint ${key} registered twice`);
  // The server hands a null user only to public endpoints, so the widening is safe.
  endpoints.set(key, { handler: handler as Handler<User | null>, public: opts.public ?? false });
}

export function findEndpoint(normalisedPath: string): Endpoint | undefined {
  return endpoints.get(normalisedPath);
}
