// The server's in-memory state. Each server gets its own, built from the seed,
// so tests never see each other's changes. New tables go here as plain arrays.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import {
  DEMO_COMPANIES,
  DEMO_DEPARTMENTS,
  DEMO_EMPLOYEES,
  DEMO_LINE_IMAGES,
  DEMO_NOTICES,
  DEMO_OTHER_ACCOUNTS,
  DEMO_UOMS,
  DEMO_USERS,
  type DemoCompany,
  type DemoDepartment,
  type DemoEmployee,
  type DemoLineImages,
} from './seed';

export interface User {
  id: number;
  login: string;
  /** "salt:hash" (scrypt, hex); the clear password is never kept. */
  passwordHash: string;
  name: string;
  role: string;
  employee_code: string;
  rights: string[];
  locaton_hours: string;
}

export interface Notice {
  id: number;
  name: string;
  code: string;
  /** Picture ids served under web/image/notice/<id>.svg. */
  pictures: number[];
}

export interface Release {
  version: string;
  build_code: string;
  note_update: string;
  date: string;
  /** Path of the package under the server, or "" for none. */
  package_path: string;
}

export interface Db {
  users: User[];
  /** Login token to user id. */
  sessions: Map<string, number>;
  notices: Notice[];
  /** Pending counts by user id; the workflow replaces these with its own when it lands. */
  notifyCounts: Map<number, { todo: number; total: number }>;
  /** Newest first; empty means no release is offered. */
  releases: Release[];
  companies: DemoCompany[];
  departments: DemoDepartment[];
  employees: DemoEmployee[];
  /** Every user account the lookups list: the demo accounts and those that cannot sign in. */
  accounts: Array<{ id: number; login: string; name: string }>;
  uoms: Array<{ id: number; name: string }>;
  lineImages: DemoLineImages[];
}

// Low cost on purpose: a test starts many servers, and these are demo accounts.
const SCRYPT = { N: 1024, r: 8, p: 1 } as const;

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32, SCRYPT).toString('hex')}`;
}

export function checkPassword(user: User, password: string): boolean {
  const [salt = '', hash = ''] = user.passwordHash.split(':');
  const expected = Buffer.from(hash, 'hex');
  const actual = scryptSync(password, Buffer.from(salt, 'hex'), expected.length, SCRYPT);
  return timingSafeEqual(actual, expected);
}

export function createDb(): Db {
  return {
    users: DEMO_USERS.map(({ password, rights, ...user }) => ({
      ...user,
      rights: [...rights],
      passwordHash: hashPassword(password),
    })),
    sessions: new Map(),
    notices: DEMO_NOTICES.map((n) => ({ ...n, pictures: [...n.pictures] })),
    notifyCounts: new Map(DEMO_USERS.map((u) => [u.id, { todo: u.id === 2 ? 3 : 0, total: u.id === 2 ? 5 : 0 }])),
    releases: [],
    companies: DEMO_COMPANIES.map((c) => ({ ...c })),
    departments: DEMO_DEPARTMENTS.map((d) => ({ ...d })),
    employees: DEMO_EMPLOYEES.map((e) => ({ ...e })),
    accounts: [...DEMO_USERS.map(({ id, login, name }) => ({ id, login, name })), ...DEMO_OTHER_ACCOUNTS.map((a) => ({ ...a }))],
    uoms: DEMO_UOMS.map((u) => ({ ...u })),
    lineImages: DEMO_LINE_IMAGES.map((l) => ({ ...l, files: [...l.files] })),
  };
}

/** A new token per login, "<random>@<uid>": the client reads the uid after the last "@". */
export function openSession(db: Db, user: User): string {
  const token = `${randomBytes(16).toString('hex')}@${user.id}`;
  db.sessions.set(token, user.id);
  return token;
}

export function userForToken(db: Db, token: string | undefined): User | null {
  if (!token) return null;
  const id = db.sessions.get(token);
  return db.users.find((u) => u.id === id) ?? null;
}
