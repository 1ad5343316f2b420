// npm run records: writes records.gen.ts beside every folder of record tables, the
// straight-line readers of those tables (see CompiledTable). A test fails while one is stale.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { tableSignature, type Field, type Fields } from '../src/baselib/unvariable_base/net/RecordTable';

export const root = path.resolve(import.meta.dirname, '..');
const SOURCES = ['src', 'bench'];
const NET = path.join(root, 'src/baselib/unvariable_base/net');
export const GENERATED = 'records.gen.ts';

interface TableClass {
  readonly typeName: string;
  readonly fields: Fields;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && entry.name !== GENERATED ? [full] : [];
  });
}

/** Files that declare records, by folder. */
function recordFiles(): Map<string, string[]> {
  const folders = new Map<string, string[]>();
  for (const file of SOURCES.flatMap((dir) => sourceFiles(path.join(root, dir)))) {
    if (path.dirname(file) === NET || !readFileSync(file, 'utf8').includes('defineRecord(')) continue;
    folders.set(path.dirname(file), [...(folders.get(path.dirname(file)) ?? []), file]);
  }
  return folders;
}

/** The type names a file declares: `defineRecord('Name'` in any layout (a line break after the parenthesis...). */
export function declaredRecords(text: string): Set<string> {
  return new Set([...text.matchAll(/\bdefineRecord\s*(?:<[^>]*>\s*)?\(\s*(['"`])([^'"`]+)\1/g)].map((m) => m[2]));
}

function isTableClass(value: unknown): value is TableClass {
  return typeof value === 'function' && typeof (value as Partial<TableClass>).typeName === 'string' && 'fields' in value;
}

const key = (text: string) => JSON.stringify(text);
const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;
// `this.name = ...` is what the engine counts to size a new object.
const member = (name: string) => (IDENTIFIER.test(name) ? `.${name}` : `[${key(name)}]`);

/** A literal for a value the generated code sets; null when the field's own value must be used. */
function literal(value: unknown): string | null {
  return value === null || ['string', 'number', 'boolean'].includes(typeof value) ? JSON.stringify(value) : null;
}

const DIRECT = new Set(['int', 'text', 'flag', 'num', 'double', 'texts', 'ints']);

function readLine(name: string, def: Field<unknown>): string | null {
  const target = `r[${key(name)}]`;
  if (!def.inJson) return def.afterRead === undefined ? null : `${target} = ${literal(def.afterRead) ?? `f[${key(name)}].afterRead`};`;
  const jsonKey = key(def.options.key ?? name);
  const options = def.options as { falseAsNull?: boolean };
  if (def.kind === 'any') return `${target} = JsonReader.any(j[${jsonKey}]);`;
  if (DIRECT.has(def.kind) && !options.falseAsNull && def.initial === null) {
    return `${target} = JsonReader.${def.kind}(j[${jsonKey}], ${jsonKey});`;
  }
  return `${target} = f[${key(name)}].read(j[${jsonKey}], ${jsonKey});`;
}

function tableCode(type: TableClass): string {
  const entries = Object.entries(type.fields);
  const init = entries.map(([name, def]) => {
    const value = literal(def.initial);
    if (value === null) throw new Error(`${type.typeName}.${name}: an initial value must be a literal`);
    return `      this${member(name)} = ${value};`;
  });
  const declared = entries.map(([name]) => `    declare ${IDENTIFIER.test(name) ? name : key(name)}: unknown;`);
  const read = entries.map(([name, def]) => readLine(name, def)).filter((line): line is string => line !== null);
  const name = type.typeName;
  return [
    `  ${name}: class ${name} {`,
    `    static readonly signature = ${key(tableSignature(type.fields))};`,
    '    declare static readonly fields: Fields;',
    ...declared,
    '',
    '    static read(j: JsonObject): object {',
    ...(read.some((line) => line.includes('f[')) ? [`      const f = ${name}.fields;`] : []),
    // The constructor's own arity: a call that differs costs more than the reading itself.
    `      const r = new ${name}(undefined) as unknown as Values;`,
    ...read.map((line) => `      ${line}`),
    '      return r;',
    '    }',
    '',
    // Assignments, not class fields: the build's target lowers those to slow helper calls.
    '    constructor(init?: object) {',
    ...init,
    '      if (init !== undefined) initRecord(this, init);',
    '    }',
    '  },',
  ].join('\n');
}

/** The generated file of each folder, by path. */
export async function generate(): Promise<Map<string, string>> {
  const out = new Map<string, string>();
  for (const [folder, files] of recordFiles()) {
    const types: TableClass[] = [];
    for (const file of files.sort()) {
      const declared = declaredRecords(readFileSync(file, 'utf8'));
      const module = (await import(pathToFileURL(file).href)) as Record<string, unknown>;
      for (const value of Object.values(module)) {
        if (!isTableClass(value) || types.includes(value)) continue;
        // Declared here, not imported from another folder.
        if (declared.has(value.typeName)) types.push(value);
      }
    }
    const net = path.relative(folder, NET).split(path.sep).join('/');
    const code = types.sort((a, b) => a.typeName.localeCompare(b.typeName)).map(tableCode);
    out.set(
      path.join(folder, GENERATED),
      [
        '// Written by `npm run records` from the record tables of this folder. Do not edit.',
        ...(code.some((table) => table.includes('JsonReader.')) ? [`import { JsonReader } from '${net}/JsonReader';`] : []),
        `import type { JsonObject } from '${net}/JsonValue';`,
        `import { compileRecords, initRecord, type Fields, type Values } from '${net}/RecordTable';`,
        '',
        'compileRecords({',
        ...code,
        '});',
        '',
      ].join('\n'),
    );
  }
  return out;
}

const STUB = `import { compileRecords } from '%NET%/RecordTable';\n\ncompileRecords({});\n`;

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  // The records import these files: a stale one (or a new folder's missing one) must not stop
  // their tables from loading.
  for (const folder of recordFiles().keys()) {
    writeFileSync(path.join(folder, GENERATED), STUB.replace('%NET%', path.relative(folder, NET).split(path.sep).join('/')));
  }
  for (const [file, text] of await generate()) writeFileSync(file, text);
}
