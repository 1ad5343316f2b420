// The build settings of a mode, read from the same files and in the same order as Vite reads
// them, so the native projects get the values the web build was made with.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const PREFIX = 'VITE_';

// The line grammar of dotenv, which Vite uses: KEY=value, optional "export", quoted values, comments.
const LINE =
  /(?:^|^)\s*(?:export\s+)?([\w.-]+)(?:\s*=\s*?|:\s+?)(\s*'(?:\\'|[^'])*'|\s*"(?:\\"|[^"])*"|\s*`(?:\\`|[^`])*`|[^#\r\n]+)?\s*(?:#.*)?(?:$|$)/gm;

/** One .env file's text as key and value pairs, as dotenv reads it. */
export function parseEnvText(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  const lines = text.replace(/\r\n?/g, '\n');
  for (const match of lines.matchAll(LINE)) {
    let value = (match[2] ?? '').trim();
    const quote = value[0];
    value = value.replace(/^(['"`])([\s\S]*)\1$/m, '$2');
    if (quote === '"') value = value.replace(/\\n/g, '\n').replace(/\\r/g, '\r');
    out[match[1]] = value;
  }
  return out;
}

/** The files Vite reads for a mode, later ones overriding earlier ones. */
export function envFiles(mode: string): string[] {
  return ['.env', '.env.local', `.env.${mode}`, `.env.${mode}.local`];
}

/**
 * The VITE_ settings of `mode` in `dir`: the .env files, then the process environment, which
 * wins (as with Vite, a value set in the shell or CI overrides the files).
 */
export function loadBuildEnv(mode: string, dir: string, environment: NodeJS.ProcessEnv = process.env): Record<string, string> {
  const merged: Record<string, string> = {};
  for (const name of envFiles(mode)) {
    const file = path.join(dir, name);
    if (existsSync(file)) Object.assign(merged, parseEnvText(readFileSync(file, 'utf8')));
  }
  for (const [key, value] of Object.entries(environment)) {
    if (value !== undefined) merged[key] = value;
  }
  return Object.fromEntries(Object.entries(merged).filter(([key]) => key.startsWith(PREFIX)));
}

/** The mode of a native build: BUILD_MODE when set, else Vite's default for a build. */
export function buildMode(environment: NodeJS.ProcessEnv = process.env): string {
  return environment.BUILD_MODE || 'production';
}

export interface NativeSettings {
  appId: string;
  appName: string;
  /** The version people see (versionName, CFBundleShortVersionString): the package version. */
  version: string;
  /** What the release check compares (versionCode, CFBundleVersion): VITE_BUILD_NUMBER. */
  buildNumber: number;
}

// A Java package name: two or more parts, each a letter followed by letters, digits or "_".
const APP_ID = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;
// Google Play's highest versionCode.
const MAX_BUILD_NUMBER = 2_100_000_000;

/** The settings the native projects need, or an error naming what is missing and where it goes. */
export function nativeSettings(env: Record<string, string>, packageVersion: string, mode: string): NativeSettings {
  const where = `(set it in .env or .env.${mode}, see .env.example)`;
  const appId = (env.VITE_APP_ID ?? '').trim();
  const appName = (env.VITE_APP_NAME ?? '').trim();
  if (appId === '') throw new Error(`VITE_APP_ID is missing: the phone app needs its application id ${where}`);
  if (!APP_ID.test(appId)) throw new Error(`VITE_APP_ID "${appId}" is not an application id such as com.example.erp ${where}`);
  if (appName === '') throw new Error(`VITE_APP_NAME is missing: the phone app needs its name ${where}`);
  const buildText = (env.VITE_BUILD_NUMBER ?? '').trim();
  const buildNumber = Number(buildText);
  if (!/^[1-9][0-9]*$/.test(buildText) || buildNumber > MAX_BUILD_NUMBER) {
    throw new Error(`VITE_BUILD_NUMBER "${buildText}" must be a whole number from 1 to ${MAX_BUILD_NUMBER} ${where}`);
  }
  return { appId, appName, version: packageVersion, buildNumber };
}

/** The settings of the project at `dir` for the current build mode. */
export function projectNativeSettings(dir: string, environment: NodeJS.ProcessEnv = process.env): NativeSettings {
  const mode = buildMode(environment);
  const pkg = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8')) as { version: string };
  return nativeSettings(loadBuildEnv(mode, dir, environment), pkg.version, mode);
}
