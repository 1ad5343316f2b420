// The server's in-memory state. Each server gets its own, built from the seed,
// so tests never see each other's changes. New tables go here as plain arrays.
import { randomBytes } from 'node:crypto';
import { hashMatches, hashPassword } from './passwords';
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
  type WorkflowModel,
} from './seed';
import { seedWorkflow } from './seedWorkflow';
import { seedSalaries, type Salary } from './seedSalary';
import { seedDorm, type DormMeter, type DormReading } from './seedDorm';
import { createTmsTables, type TmsTables } from './tmsSeed';
import { seedFinance, type FinanceDoc } from './financeSeed';
import { buildMrpSeed, MRP_WORKCENTER_LINES, type MrpDist, type MrpDistLine, type MrpMove, type MrpMoveLine, type MrpPicking, type MrpPickingLine, type MrpTransfer, type MrpWorkcenterLine } from './seedMrp';
import { buildStitchReports, MRP_PERIODS, type MrpPeriod, type StitchReport } from './seedMrpOutput';
import { FA_ASSETS, FA_CATEGORIES, FA_COUNTED_LINES, FA_LOCATIONS, FA_ORDERS, FA_SURPLUS_LINES } from './seedFa';
import type { FaAsset, FaCategory, FaCountedLine, FaLocation, FaOrder, FaSurplusLine } from './seedFa';
import { seedStock, type StockTables } from './seedStock';
import { seedWorkChecks, type WorkCheck, type WorkCheckLine, type WorkCheckUpload } from './seedWorkCheck';
import { seedCustomers, type CustomerTables } from './seedCustomer';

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
  /** Newest first; empty means no release is offered. */
  releases: Release[];
  companies: DemoCompany[];
  departments: DemoDepartment[];
  employees: DemoEmployee[];
  /** Every user account the lookups list: the demo accounts and those that cannot sign in. */
  accounts: Array<{ id: number; login: string; name: string }>;
  uoms: Array<{ id: number; name: string }>;
  lineImages: DemoLineImages[];
  /** Uploaded files, kept with their bytes; line pictures point at them by id. */
  uploads: Array<{ id: number; mimetype: string; filename: string; data: Buffer }>;
  fa: FaTables;
  workflowDocs: WorkflowDoc[];
  mailTodos: MailTodo[];
  signOffs: SignOff[];
  salaries: Salary[];
  /** Employee id to the hash of the payslip query password. */
  salaryPasswords: Map<number, string>;
  dormMeters: DormMeter[];
  dormReadings: DormReading[];
  /** Transport: carriers, cars, loading sequences, vouchers, bids, fees. */
  tms: TmsTables;
  /** The finance kinds' own fields, lines and attachments of `workflowDocs`. */
  financeDocs: FinanceDoc[];
  /** Production: line groups, daily distributions and their process lines, stock moves. */
  mrpWorkcenterLines: MrpWorkcenterLine[];
  mrpDists: MrpDist[];
  mrpDistLines: MrpDistLine[];
  mrpMoves: MrpMove[];
  mrpMoveLines: MrpMoveLine[];
  /** Kit stock-out documents and their lines, and the transit kitting rows. */
  mrpPickings: MrpPicking[];
  mrpPickingLines: MrpPickingLine[];
  mrpTransfers: MrpTransfer[];
  /** The stitching work report rows and the periods the monthly output is summed over. */
  stitchReports: StitchReport[];
  mrpPeriods: MrpPeriod[];
  stock: StockTables;
  workChecks: WorkCheck[];
  workCheckLines: WorkCheckLine[];
  workCheckUploads: WorkCheckUpload[];
  customers: CustomerTables;
}

export function checkPassword(user: User, password: string): boolean {
  return hashMatches(user.passwordHash, password);
}

export function createDb(): Db {
  const db: Db = {
    users: DEMO_USERS.map(({ password, rights, ...user }) => ({
      ...user,
      rights: [...rights],
      passwordHash: hashPassword(password),
    })),
    sessions: new Map(),
    notices: DEMO_NOTICES.map((n) => ({ ...n, pictures: [...n.pictures] })),
    releases: [],
    companies: DEMO_COMPANIES.map((c) => ({ ...c })),
    departments: DEMO_DEPARTMENTS.map((d) => ({ ...d })),
    employees: DEMO_EMPLOYEES.map((e) => ({ ...e })),
    accounts: [...DEMO_USERS.map(({ id, login, name }) => ({ id, login, name })), ...DEMO_OTHER_ACCOUNTS.map((a) => ({ ...a }))],
    uoms: DEMO_UOMS.map((u) => ({ ...u })),
    lineImages: DEMO_LINE_IMAGES.map((l) => ({ ...l, files: [...l.files] })),
    uploads: [],
    fa: {
      locations: FA_LOCATIONS.map((r) => ({ ...r })),
      categories: FA_CATEGORIES.map((r) => ({ ...r })),
      assets: FA_ASSETS.map((r) => ({ ...r })),
      orders: FA_ORDERS.map((r) => ({ ...r })),
      lines: FA_COUNTED_LINES.map((r) => ({ ...r })),
      inLines: FA_SURPLUS_LINES.map((r) => ({ ...r })),
    },
    workflowDocs: [],
    mailTodos: [],
    signOffs: [],
    salaries: [],
    salaryPasswords: new Map(),
    dormMeters: [],
    dormReadings: [],
    tms: createTmsTables(),
    financeDocs: [],
    mrpWorkcenterLines: MRP_WORKCENTER_LINES.map((l) => ({ ...l })),
    ...mrpTables(),
    stitchReports: buildStitchReports(),
    mrpPeriods: MRP_PERIODS.map((p) => ({ ...p })),
    stock: seedStock(),
    workChecks: [],
    workCheckLines: [],
    workCheckUploads: [],
    customers: seedCustomers(),
  };
  seedWorkflow(db);
  seedSalaries(db);
  seedDorm(db);
  seedFinance(db);
  seedWorkChecks(db);
  return db;
}

function mrpTables() {
  const { dists, distLines, moves, moveLines, pickings, pickingLines, transfers } = buildMrpSeed();
  return {
    mrpDists: dists,
    mrpDistLines: distLines,
    mrpMoves: moves,
    mrpMoveLines: moveLines,
    mrpPickings: pickings,
    mrpPickingLines: pickingLines,
    mrpTransfers: transfers,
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

/** The fixed-asset stocktaking tables. */
export interface FaTables {
  locations: FaLocation[];
  categories: FaCategory[];
  assets: FaAsset[];
  orders: FaOrder[];
  lines: FaCountedLine[];
  inLines: FaSurplusLine[];
}

// ---- Approval workflow ----

/** A finance document as the workflow sees it. */
export interface WorkflowDoc {
  id: number;
  res_model: WorkflowModel;
  name: string;
  company_id: number;
  create_uid: number;
  create_date: string;
  /** "draft" until submitted, "confirmed" while in approval, "done" at the end. */
  state: 'draft' | 'confirmed' | 'done';
  /** "draft", "get_back", "reject", "done" or the code of the approval step it waits at. */
  flow_state: string;
}

/** A to-do item: the document waits at `step` for `user_id`; open until acted on. */
export interface MailTodo {
  id: number;
  res_model: WorkflowModel;
  res_id: number;
  user_id: number;
  /** Who sent the document here, and from which step (index into the workflow's steps). */
  sender_uid: number;
  from_step: number;
  step: number;
  message: string | null;
  priority: string;
  create_date: string;
  /** "done" when its user acted, "cancel" when the sender took the document back. */
  state: 'open' | 'done' | 'cancel';
  /** The action expected of the user. */
  to_signal: string;
  /** The sign-off that created it, and the one that closed it (0 while open). */
  sign_id: number;
  closed_by: number;
}

/** One workflow action on a document: the sign-off history. */
export interface SignOff {
  id: number;
  res_model: WorkflowModel;
  res_id: number;
  step: number;
  user_id: number;
  action: string;
  message: string | null;
  priority: string | null;
  create_date: string;
}
