import { describe, expect, it } from 'vitest';
import { redact } from './LogRedactor';

// Passwords that hold the characters that end a value elsewhere: quotes, separators, spaces.
const PASSWORD = `ab'cd!x`;
const HARD = `a"b, c}d'e`;

describe('log masking', () => {
  it.each<[string, unknown[], string]>([
    ['an address', [`app/x?password=${encodeURIComponent(PASSWORD)}&token=t(1)*&id=3`], 'app/x?password=***&token=***&id=3'],
    ['an address ending in the password', [`RequestUrl: app/x?id=3&password=${encodeURIComponent(HARD)}`], 'RequestUrl: app/x?id=3&password=***'],
    ['a map', ['params=', { username: 'a', password: HARD, Token: PASSWORD }], 'params={username: a, password: ***, Token: ***}'],
    ['JSON text', [JSON.stringify({ password: HARD, id: 1 })], '{"password":"***","id":1}'],
    ['a written map', [`Login{password: ${PASSWORD}, name: 王}`], 'Login{password: ***, name: 王}'],
  ])('masks the whole value in %s', (_name, values, line) => {
    expect(redact(...values)).toBe(line);
  });
});
