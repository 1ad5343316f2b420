// Salted scrypt hashes of the demo passwords (logins and payslip queries); the clear text is never kept.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Low cost on purpose: a test starts many servers, and these are demo accounts.
const SCRYPT = { N: 1024, r: 8, p: 1 } as const;

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32, SCRYPT).toString('hex')}`;
}

/** Whether `password` is the one behind a hash made by `hashPassword`. */
export function hashMatches(passwordHash: string, password: string): boolean {
  const [salt = '', hash = ''] = passwordHash.split(':');
  const expected = Buffer.from(hash, 'hex');
  const actual = scryptSync(password, Buffer.from(salt, 'hex'), expected.length, SCRYPT);
  return timingSafeEqual(actual, expected);
}
