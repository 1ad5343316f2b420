// npm test: type check, lint, unit and component tests, demo build, e2e tests; stops at the first failure.
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { buildDemo, root, run, runBin } from './proc.mjs';

const reportDir = path.join(root, 'test-artifacts');
const reports = { unit: path.join(reportDir, 'vitest-unit.json'), e2e: path.join(reportDir, 'vitest-e2e.json') };

/** vitest prints its usual output and also writes counts as JSON for the closing summary. */
const counted = (file) => ['--reporter=default', '--reporter=json', `--outputFile.json=${file}`];

const steps = [
  ['Type check', () => runBin('typescript', 'tsc', ['-p', 'tsconfig.json', '--noEmit'])],
  ['Lint', () => runBin('eslint', 'eslint', ['.'])],
  ['Unit and component tests', () => runBin('vitest', 'vitest', ['run', ...counted(reports.unit)])],
  ['Build (demo settings)', buildDemo],
  ['End-to-end tests', () => run(process.execPath, [path.join(root, 'scripts', 'e2e.mjs'), ...counted(reports.e2e)])],
];

/** Passed, failed and skipped tests of one vitest JSON report; null when the run wrote none. */
function readCounts(file) {
  try {
    const report = JSON.parse(readFileSync(file, 'utf8'));
    return {
      passed: report.numPassedTests,
      failed: report.numFailedTests,
      skipped: report.numPendingTests + report.numTodoTests,
    };
  } catch {
    return null;
  }
}

/** `N passed, N failed` over every run that reported; null when none did. */
function summaryLine() {
  const runs = Object.values(reports).map(readCounts).filter(Boolean);
  if (runs.length === 0) return null;
  const total = { passed: 0, failed: 0, skipped: 0 };
  for (const counts of runs) for (const key of Object.keys(total)) total[key] += counts[key];
  const skipped = total.skipped ? `, ${total.skipped} skipped` : '';
  return `${total.passed} passed, ${total.failed} failed${skipped}`;
}

mkdirSync(reportDir, { recursive: true });
for (const file of Object.values(reports)) rmSync(file, { force: true });

let exitCode = 0;
for (const [title, step] of steps) {
  console.log(`\n=== ${title} ===`);
  exitCode = await step();
  if (exitCode !== 0) {
    console.error(`\n${title} failed (exit ${exitCode})`);
    break;
  }
}

const summary = summaryLine();
if (summary) console.log(`\n${summary}`);
process.exitCode = exitCode;
