import { describe, expect, it } from 'vitest';
import { compileOnLoad } from '../vite.config';

interface FakeChunk {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  moduleIds: string[];
  imports: string[];
  dynamicImports: string[];
  code: string;
}

function chunk(fileName: string, size: number, modules: string[], links: { imports?: string[]; dynamicImports?: string[]; isEntry?: boolean } = {}): FakeChunk {
  return {
    type: 'chunk',
    fileName,
    isEntry: links.isEntry ?? false,
    // A chunk of several modules has no facade: the rule must read its modules.
    facadeModuleId: modules.length === 1 ? modules[0] : null,
    moduleIds: modules,
    imports: links.imports ?? [],
    dynamicImports: links.dynamicImports ?? [],
    code: 'x'.repeat(size),
  };
}

describe('compileOnLoad', () => {
  const src = '/app/src/';
  const bundle = Object.fromEntries(
    [
      chunk('entry.js', 50_000, [`${src}main.tsx`], { isEntry: true, dynamicImports: ['login.js', 'dialog.js', 'pages.js', 'homeVm.js'] }),
      chunk('login.js', 3_000, [`${src}module_comm/view/LoginPage.tsx`], { imports: ['field.js', 'bigShared.js'] }),
      chunk('field.js', 2_000, [`${src}baselib/widgets/CommTextField.tsx`]),
      chunk('bigShared.js', 9_000, [`${src}baselib/net/RequestManager.ts`]),
      chunk('dialog.js', 3_000, [`${src}baselib/widgets/dialogs/CommMessageDialog.tsx`]),
      chunk('pages.js', 4_000, [`${src}module_function/workflow/view/MailTodoListPage.tsx`, `${src}module_function/workflow/view/MailTodoHistoryListPage.tsx`], {
        imports: ['list.js', 'tiny.js'],
      }),
      chunk('homeVm.js', 2_000, [`${src}module_comm/viewmodel/HomeViewModel.ts`]),
      chunk('list.js', 1_500, [`${src}baselib/base/BaseListViewModel.ts`]),
      chunk('tiny.js', 500, [`${src}baselib/widgets/CardLine.tsx`]),
    ].map((c) => [c.fileName, c]),
  );
  const hook = compileOnLoad().generateBundle as unknown as (options: unknown, bundle: Record<string, FakeChunk>) => void;
  hook.call(null, {}, bundle);
  const marked = (name: string) => bundle[name].code.startsWith('//# allFunctionsCalledOnLoad\n');

  it.each([
    ['entry.js', false],
    // The start's code: only its large chunks.
    ['login.js', false],
    ['field.js', false],
    ['bigShared.js', true],
    ['dialog.js', false],
    // Pages, their view models and what they import: every chunk of some size.
    ['pages.js', true],
    ['homeVm.js', true],
    ['list.js', true],
    ['tiny.js', false],
  ])('%s is marked: %s', (name, expected) => {
    expect(marked(name)).toBe(expected);
  });
});
