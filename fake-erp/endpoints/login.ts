/*
 * Signs a user in: it checks the database name and password, opens a session and returns its token
 * with the user's role and rights. The endpoint is public because the caller has no token yet.
 */
import { checkPassword, openSession } from '../db';
import { fail, ok } from '../envelope';
import { registerEndpoint } from '../registry';
import { LENGTH_LIMIT } from '../seed';

const DATABASE = 'erp';

registerEndpoint(
  'app/login',
  ({ param, db }) => {
    if (param('db') !== DATABASE) return fail('数据库不存在');
    const user = db.users.find((u) => u.login === param('username'));
    if (!user || !checkPassword(user, param('password') ?? '')) return fail('用户名或密码错误');
    return ok({
      length_limit: LENGTH_LIMIT,
      role: user.role,
      rights: [...user.rights],
      name: user.name,
      token: openSession(db, user),
      employee_code: user.employee_code,
      locaton_hours: user.locaton_hours,
    });
  },
  { public: true },
);
