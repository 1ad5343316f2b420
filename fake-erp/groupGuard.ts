// Endpoints behind a permission group: a user without it gets the server's refusal.
import { fail } from './envelope';
import { registerEndpoint, type Handler } from './registry';
import type { User } from './db';

export const NO_GROUP_MESSAGE = '您没有该功能的权限';

export function hasGroup(user: User, group: string): boolean {
  return user.rights.includes(group);
}

/** A token-checked endpoint that also needs `group`. */
export function registerGroupEndpoint(group: string, path: string, handler: Handler<User>): void {
  registerEndpoint(path, (ctx) => (hasGroup(ctx.user, group) ? handler(ctx) : fail(NO_GROUP_MESSAGE)));
}
