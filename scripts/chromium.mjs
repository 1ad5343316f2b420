// Finds the Chromium the e2e tests drive; as root on Debian, installs it (and a CJK font) when absent.
// CLI: `node scripts/chromium.mjs` prints the path.
import { accessSync, constants, existsSync, statSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];
const PACKAGES = { browser: 'chromium', cjkFont: 'fonts-wqy-microhei' };

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** First executable named `name` on the search path, or null. */
export function which(name, searchPath = process.env.PATH ?? '') {
  for (const dir of searchPath.split(path.delimiter)) {
    if (!dir) continue;
    const file = path.join(dir, name);
    if (isExecutable(file)) return file;
  }
  return null;
}

/**
 * CHROMIUM_PATH when set (it must then be an executable file), else the first of
 * chromium, chromium-browser, google-chrome on PATH; null when there is none.
 */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) {
    if (!isExecutable(env.CHROMIUM_PATH)) {
      throw new Error(`CHROMIUM_PATH=${env.CHROMIUM_PATH} is not an executable file`);
    }
    return env.CHROMIUM_PATH;
  }
  for (const name of NAMES) {
    const found = which(name, env.PATH);
    if (found) return found;
  }
  return null;
}

function canApt() {
  return process.getuid?.() === 0 && existsSync('/etc/debian_version') && which('apt-get') !== null;
}

let aptUpdated = false;

function aptInstall(packages) {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  // Progress goes to stderr so that stdout stays the path alone.
  const step = (args) => {
    const result = spawnSync('apt-get', args, { env, stdio: ['ignore', 2, 2] });
    if (result.status !== 0) throw new Error(`apt-get ${args.join(' ')} failed (exit ${result.status ?? result.signal})`);
  };
  if (!aptUpdated) {
    step(['update']);
    aptUpdated = true;
  }
  step(['install', '-y', ...packages]);
}

function hasCjkFont() {
  const result = spawnSync('fc-list', [':lang=zh'], { encoding: 'utf8' });
  return result.status === 0 && result.stdout.trim() !== '';
}

/** Makes sure a Chinese font exists, or Chromium draws every character as a box. */
export function ensureCjkFont() {
  if (hasCjkFont()) return;
  if (canApt()) {
    aptInstall([PACKAGES.cjkFont]);
  } else {
    console.error(`warning: no Chinese font found (fc-list :lang=zh); install one, e.g. ${PACKAGES.cjkFont}`);
  }
}

/** Path of Chromium, installed first when absent and this is root on Debian; throws with what to install. */
export function ensureChromium() {
  let found = findChromium();
  if (!found && canApt()) {
    aptInstall([PACKAGES.browser, PACKAGES.cjkFont]);
    found = findChromium();
  }
  if (!found) {
    throw new Error(
      `Chromium not found: install it (Debian/Ubuntu: apt-get install ${PACKAGES.browser} ${PACKAGES.cjkFont}) or set CHROMIUM_PATH to its executable`,
    );
  }
  ensureCjkFont();
  return found;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    console.log(ensureChromium());
  } catch (err) {
    console.error(err instanceof Error ? err.message : String(err));
    process.exit(1);
  }
}
