// The demo data with longer names and numbers, for layout tests: a page must read whole whatever a
// server sends, not only the demo's lengths. Every table is rewritten by the same rules, so a value
// that two tables share stays equal in both.
import type { Db } from './db';
import { rewriteStrings } from './rewriteStrings';

/** Put before "有限公司": 澜岳实业有限公司 becomes 澜岳实业国际控股有限公司. */
const COMPANY_INSERT = '国际控股';
/** Put after a company's short name: 澜岳实业 becomes 澜岳实业国际. */
const SHORT_NAME_TAIL = '国际';
/** Put between a code's letters and its digits: GZ2026120010 becomes GZ000002026120010. */
const CODE_INSERT = '00000';
/** Put at the end of an account number of 12 digits or more. */
const ACCOUNT_TAIL = '0000';
/** Compound surnames put before a person's name: 李娜 becomes 欧阳李娜. */
const SURNAMES = ['欧阳', '司马', '上官', '诸葛', '慕容', '东方'];

const HAN = '\\u4e00-\\u9fa5';
const CODE = /(?<![A-Za-z0-9])([A-Z]{1,6})(\d{4,})/g;
const ACCOUNT = /^\d{12,}$/;
const COMPANY = /有限公司/g;
const PERSON = new RegExp(`^[${HAN}]{2,3}$`);

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Rewrites a new server's tables with longer company names, codes, account numbers and person names. */
export function lengthenNames(db: Db): void {
  const shortNames = new Map(db.companies.map((c) => [c.short_name, c.short_name + SHORT_NAME_TAIL]));
  const people = [...new Set(db.employees.map((e) => e.name).filter((name) => PERSON.test(name)))];
  const longer = new Map(people.map((name, i) => [name, SURNAMES[i % SURNAMES.length] + name]));
  // A person's name stands alone or between other text, never inside a longer Chinese word.
  const person = people.length > 0 ? new RegExp(`(?<![${HAN}])(?:${people.map(escape).join('|')})(?![${HAN}])`, 'g') : null;
  const rewrite = (text: string): string => {
    if (shortNames.has(text)) return shortNames.get(text)!;
    if (ACCOUNT.test(text)) return text + ACCOUNT_TAIL;
    let out = text.replace(CODE, (_, letters: string, digits: string) => letters + CODE_INSERT + digits);
    out = out.replace(COMPANY, COMPANY_INSERT + '有限公司');
    if (person) out = out.replace(person, (name) => longer.get(name) ?? name);
    return out;
  };
  for (const key of Object.keys(db) as Array<keyof Db>) rewriteStrings(db[key], rewrite);
}
