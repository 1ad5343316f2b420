// npm start: fake-erp with demo data and the Vite dev server with the demo settings, together.
import { spawn } from 'node:child_process';
import { loadEnv } from 'vite';
import { binPath, exitCodeOf, root } from './proc.mjs';

const APP_URL = 'http://localhost:5173';
const STOP_GRACE_MS = 5000;

const children = [
  ['fake-erp', ['--import', 'tsx', 'fake-erp/main.ts', '--port', '8069', '--host', '127.0.0.1']],
  // Vite would clear the terminal on start, wiping the demo accounts and the access code.
  ['vite', [binPath('vite'), '--mode', 'demo', '--clearScreen', 'false']],
].map(([name, args]) => {
  const child = spawn(process.execPath, args, { cwd: root, stdio: 'inherit' });
  return { name, child, exited: false };
});

// Vite reads the same files for --mode demo (.env, .env.demo and their .local variants).
const { VITE_ACCESS_CODE: accessCode } = loadEnv('demo', root, 'VITE_');
console.log(`\nOpen ${APP_URL}`);
console.log(`Access code (type it into the login page's password field to reveal the server-address button): ${accessCode || '(none set)'}\n`);

let exitCode = null;

function stopAll(signal) {
  for (const entry of children) {
    if (entry.exited) continue;
    entry.child.kill(signal);
    setTimeout(() => entry.exited || entry.child.kill('SIGKILL'), STOP_GRACE_MS).unref();
  }
}

for (const entry of children) {
  entry.child.on('error', (err) => {
    console.error(`${entry.name}: ${err.message}`);
    entry.exited = true;
    exitCode ??= 1;
    stopAll('SIGTERM');
  });
  entry.child.on('exit', (code, signal) => {
    entry.exited = true;
    // The first child to stop decides the exit code; the other is stopped with it.
    if (exitCode === null) {
      exitCode = exitCodeOf(code, signal);
      if (exitCode !== 0) console.error(`${entry.name} stopped (exit ${exitCode}); stopping the rest`);
      stopAll('SIGTERM');
    }
    if (children.every((c) => c.exited)) process.exit(exitCode);
  });
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    exitCode ??= 0;
    stopAll('SIGTERM');
  });
}
