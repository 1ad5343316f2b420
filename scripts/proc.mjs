// Child-process helpers shared by the npm scripts.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { constants } from 'node:os';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Absolute path of a package's command script in node_modules, run with `node` (no shell, any OS). */
export function binPath(pkg, name = pkg) {
  const dir = path.join(root, 'node_modules', pkg);
  const { bin } = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8'));
  const rel = typeof bin === 'string' ? bin : bin?.[name];
  if (!rel) throw new Error(`${pkg} has no command named ${name}`);
  return path.join(dir, rel);
}

/** The exit code a shell would report for a child: its code, or 128 + the signal number. */
export function exitCodeOf(code, signal) {
  if (code !== null) return code;
  return 128 + (constants.signals[signal] ?? 0);
}

/** Runs a command with inherited output in the repo root; resolves to its exit code. */
export function run(command, args, { env } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('error', (err) => {
      console.error(`${command}: ${err.message}`);
      resolve(127);
    });
    child.on('exit', (code, signal) => resolve(exitCodeOf(code, signal)));
  });
}

/** Runs a package's command with the current node. */
export function runBin(pkg, name, args, options) {
  return run(process.execPath, [binPath(pkg, name), ...args], options);
}

/** Builds dist/ with the demo settings (the e2e tests sign in against fake-erp with them). */
export function buildDemo() {
  return runBin('vite', 'vite', ['build', '--mode', 'demo']);
}
