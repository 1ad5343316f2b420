import { buildSettings } from '../../../platform/buildSettings';

/** Preference keys. */
export const ConstantUtils = {
  IP: 'ip',
  PORT: 'port',
  DB: 'db',
  ACCOUNT: 'account',
  PASSWORD: 'password',
  TOKEN: 'token',
  NAME: 'name',
  RULE: 'role',
  EMPLOYEE_CODE: 'employee_code',
  locaton_hours: 'locaton_hours',
  /** Application id handed to the package installer; a build setting, not a key. */
  package_name: buildSettings.appId,
} as const;
