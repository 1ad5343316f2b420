import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import layout from '../eslint-rules/index.js';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const at = (rel: string) => path.join(root, rel);
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

const HR = 'src/module_function/hr/viewmodel/HrViewModel.ts';
const CUSTOMER = 'src/module_customer/view/CustomerPage.tsx';

describe('layout/import-boundary', () => {
  const ok = (filename: string, code: string) => ({ filename: at(filename), code });
  const bad = (filename: string, code: string, messageId: 'otherModule' | 'native') => ({
    filename: at(filename),
    code,
    errors: [{ messageId }],
  });

  tester.run('import-boundary', layout.rules['import-boundary'], {
    valid: [
      ok(HR, "import { HrEntity } from '../model/HrEntity';"),
      ok(HR, "import { BaseViewModel } from '../../../baselib/unvariable_base/base/BaseViewModel';"),
      ok(HR, "import { Navigator } from '../../../platform/navigation/Navigator';"),
      ok(HR, "import { UserEntity } from '../../../module_comm/model/UserEntity';"),
      ok(HR, "import { Picker } from '../../comm_base/view/Picker';"),
      ok(HR, "import axios from 'axios';"),
      ok(CUSTOMER, "import { Base } from '../../module_function/comm_base/Base';"),
      // comm_base is shared, not a business module of its own
      ok('src/module_function/comm_base/Base.ts', "import { X } from '../../baselib/X';"),
      // the app entry joins every module's routes
      ok('src/brennix_app_crm/routes.ts', "import { hrRoutes } from '../module_function/hr/route/hrRoutes';"),
      ok('src/platform/device/camera/CapacitorCamera.ts', "import { Camera } from '@capacitor/camera';"),
      ok('src/platform/Platform.ts', "const m = await import('@aparajita/capacitor-secure-storage');"),
      ok('capacitor.config.ts', "import type { CapacitorConfig } from '@capacitor/cli';"),
    ],
    invalid: [
      bad(HR, "import { Sale } from '../../sale/model/Sale';", 'otherModule'),
      bad(HR, "import type { Sale } from '../../sale/model/Sale';", 'otherModule'),
      bad(HR, "export * from '../../../module_customer/model/Customer';", 'otherModule'),
      bad(HR, "const page = import('../../sale/view/SalePage');", 'otherModule'),
      bad(HR, "type S = import('../../sale/model/Sale').Sale;", 'otherModule'),
      bad(HR, "import { App } from '../../../brennix_app_crm/MyApp';", 'otherModule'),
      bad(CUSTOMER, "import { hr } from '../../module_function/hr';", 'otherModule'),
      bad(HR, "import { Preferences } from '@capacitor/preferences';", 'native'),
      bad('src/module_comm/view/LoginPage.tsx', "import { SecureStorage } from '@aparajita/capacitor-secure-storage';", 'native'),
      bad('src/baselib/unvariable_base/net/Net.ts', "const { CapacitorHttp } = await import('@capacitor/core');", 'native'),
    ],
  });
});

describe('layout/import-boundary between business modules', () => {
  const folders = ['module_customer', ...['account', 'workflow', 'mrp', 'tms', 'fa', 'stock_base', 'stock_manage', 'oa_admin', 'hr', 'hr_dorm'].map((m) => `module_function/${m}`)];
  // Written out from the design, not derived from the rule: the only pairs allowed.
  const allowed = new Set(['module_function/account -> module_function/workflow', 'module_function/stock_base -> module_function/stock_manage', 'module_function/stock_manage -> module_function/stock_base']);
  const cases = folders.flatMap((from) =>
    folders
      .filter((to) => to !== from)
      .map((to) => {
        const file = `src/${from}/view/Page.tsx`;
        const target = path.relative(path.dirname(at(file)), at(`src/${to}/model/Record.ts`)).split(path.sep).join('/');
        return { pair: `${from} -> ${to}`, filename: at(file), code: `import { Record } from '${target}';` };
      }),
  );

  it('covers every ordered pair of business folders', () => {
    expect(cases).toHaveLength(folders.length * (folders.length - 1));
    expect(cases.filter((c) => allowed.has(c.pair))).toHaveLength(allowed.size);
  });

  tester.run('import-boundary', layout.rules['import-boundary'], {
    valid: cases.filter((c) => allowed.has(c.pair)).map(({ filename, code }) => ({ filename, code })),
    invalid: cases.filter((c) => !allowed.has(c.pair)).map(({ filename, code }) => ({ filename, code, errors: [{ messageId: 'otherModule' }] })),
  });
});

describe('layout/platform-globals', () => {
  const file = at('src/module_comm/view/HomePage.tsx');
  const browser = { window: 'readonly', navigator: 'readonly', localStorage: 'readonly', indexedDB: 'readonly', self: 'readonly' } as const;
  const bad = (code: string, names: string[]) => ({
    filename: file,
    code,
    languageOptions: { globals: browser },
    errors: names.map((name) => ({ messageId: 'restricted', data: { name } })),
  });

  tester.run('platform-globals', layout.rules['platform-globals'], {
    valid: [
      { filename: file, code: 'const localStorage = new Map(); localStorage.get("a");' },
      { filename: file, code: 'function f(window: { x: number }) { return window.x; }' },
      { filename: file, code: 'type W = Window; const n: Navigator | null = null; globalThis.setTimeout(() => 0, 1);' },
      { filename: file, code: 'const o = { window: 1 }; o.window;' },
    ],
    invalid: [
      bad('localStorage.getItem("token");', ['localStorage']),
      bad('window.localStorage.getItem("token");', ['window.localStorage']),
      bad('globalThis["sessionStorage"].clear();', ['globalThis.sessionStorage']),
      bad('const w = window.innerWidth;', ['window']),
      bad('navigator.geolocation; self.indexedDB.open("x");', ['navigator', 'self.indexedDB']),
      // undeclared globals count as well (no browser globals configured)
      { filename: file, code: 'indexedDB.open("db");', errors: [{ messageId: 'restricted' }] },
    ],
  });
});

describe('layout/no-new-style-keys', () => {
  const file = at('src/module_comm/view/HomePage.tsx');
  const jsx = { parserOptions: { ecmaFeatures: { jsx: true } } };
  const ok = (code: string) => ({ filename: file, code, languageOptions: jsx });
  const bad = (code: string, count = 1) => ({ filename: file, code, languageOptions: jsx, errors: Array(count).fill({ messageId: 'newer' }) });

  tester.run('no-new-style-keys', layout.rules['no-new-style-keys'], {
    valid: [
      ok("const a = <div style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }} />;"),
      // the same names outside a style: plain data
      ok('const spacing = { gap: 8, inset: 0 }; f({ aspectRatio: 2 });'),
      ok("const rows = ['gap', 'inset'];"),
      ok("const a = <div {...flexGap(8, { display: 'flex' })} />;"),
    ],
    invalid: [
      bad("const a = <div style={{ position: 'absolute', inset: 0 }} />;"),
      bad("const a = <div style={{ display: 'flex', gap: 8, ...(on ? { rowGap: 2 } : null) }} />;", 2),
      bad("const a = <List listProps={{ style: { 'columnGap': 4 } }} />;"),
      bad("const a = <Swiper indicatorStyle={{ aspectRatio: '1 / 1' }} />;"),
      bad("import type { CSSProperties } from 'react'; const fill: CSSProperties = { inset: 0 };"),
      bad("const layer: React.CSSProperties = { insetInline: 0 };"),
      bad("const a = <div {...flexGap(8, { display: 'flex', gap: 8 })} />;"),
    ],
  });
});

describe('layout/no-new-methods', () => {
  const file = at('src/module_comm/view/HomePage.tsx');
  tester.run('no-new-methods', layout.rules['no-new-methods'], {
    valid: [
      { filename: file, code: 'rows.reduce((all, r) => all.concat(r.items), []); text.replace(/a/g, "b"); rows[rows.length - 1];' },
      // names only when called
      { filename: file, code: 'const { at } = options; point.flat = true;' },
    ],
    invalid: ['rows.flatMap((r) => r.items);', 'rows.at(-1);', 'text.replaceAll("a", "b");', 'list?.findLast((x) => x);'].map((code) => ({
      filename: file,
      code,
      errors: [{ messageId: 'newer' }],
    })),
  });
});
