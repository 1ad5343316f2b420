// npm run build:native [-- --mode <mode>]: builds the web app with the settings of that mode,
// writes app id, name, version and build number into android/ and ios/, and syncs both with
// the Capacitor CLI. Running it again gives the same result (after a new plugin: just re-run).
//
// npm run native:assets: makes the launcher icons and launch screens from the app's logo.
//
// npm run native:open -- android|ios: opens that project in Android Studio or Xcode.
//
// The Capacitor CLI needs Node 22; the project runs on Node 20. The npm registry ships Node as
// a package, so a Node 22 is installed once under node_modules/.cache and used for the CLI only.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildMode, projectNativeSettings } from './buildEnv';
import { plainText, pluginsLeftOut, writeNativeSettings } from './nativeProjects';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const toolsDir = path.join(root, 'node_modules', '.cache', 'native-tools');
// Pinned so every machine syncs with the same runtime; the 8.x CLI supports Node 22.
const NODE_PACKAGE = 'node@22.24.0';
const ASSETS_PACKAGE = '@capacitor/assets@4.0.0';
const PLATFORMS = ['android', 'ios'] as const;

interface Ran {
  code: number;
  output: string;
}

/** Runs a command in the project root, showing its output as it comes and keeping it. */
function run(command: string, args: string[], env: NodeJS.ProcessEnv = {}): Promise<Ran> {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    const keep = (chunk: Buffer, to: NodeJS.WriteStream) => {
      output += chunk.toString();
      to.write(chunk);
    };
    child.stdout.on('data', (c: Buffer) => keep(c, process.stdout));
    child.stderr.on('data', (c: Buffer) => keep(c, process.stderr));
    child.on('error', (error) => resolve({ code: 127, output: `${command}: ${error.message}` }));
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

async function mustRun(what: string, command: string, args: string[], env?: NodeJS.ProcessEnv): Promise<string> {
  const { code, output } = await run(command, args, env);
  if (code !== 0) throw new Error(`${what} failed (exit ${code})`);
  return output;
}

function majorOf(nodeBinary: string): number {
  const result = spawnSync(nodeBinary, ['--version'], { encoding: 'utf8' });
  return result.status === 0 ? Number(/^v(\d+)/.exec(result.stdout)?.[1] ?? 0) : 0;
}

function npmCommand(): string {
  return process.platform === 'win32' ? 'npm.cmd' : 'npm';
}

/** A package under the tools folder, one folder per package (npm would prune its neighbours); installed on first use. */
async function tool(pkg: string, file: string, works: (full: string) => boolean = existsSync): Promise<string> {
  const dir = path.join(toolsDir, pkg.replace(/[@/]/g, '_'));
  const full = path.join(dir, 'node_modules', file);
  if (works(full)) return full;
  console.log(`Installing ${pkg} from the npm registry into ${path.relative(root, dir)}`);
  mkdirSync(dir, { recursive: true });
  await mustRun(`Installing ${pkg}`, npmCommand(), ['install', '--prefix', dir, '--no-save', '--no-package-lock', '--no-audit', '--no-fund', pkg]);
  if (!works(full)) throw new Error(`${pkg} did not give ${full}`);
  return full;
}

/** A Node 22 or newer for the Capacitor CLI: this one when it is, else the npm registry's node package. */
async function node22(): Promise<string> {
  if (majorOf(process.execPath) >= 22) return process.execPath;
  const binary = path.join('node', 'bin', process.platform === 'win32' ? 'node.exe' : 'node');
  return tool(NODE_PACKAGE, binary, (full) => existsSync(full) && majorOf(full) >= 22);
}

const capCli = path.join(root, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');

/** Warnings of a sync that leave the projects complete: the iOS tools exist only on a Mac. */
const EXPECTED_WARNINGS = [/CocoaPods is not installed/i, /xcodebuild/i, /Skipping pod install/i];

function unexpectedProblems(output: string): string[] {
  return plainText(output)
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => /^\[(error|warn)\]/.test(line) && !EXPECTED_WARNINGS.some((w) => w.test(line)));
}

async function buildNative(mode: string): Promise<void> {
  const env = { BUILD_MODE: mode };
  // Fails here, with the name of the missing setting, before anything is built.
  const settings = projectNativeSettings(root, { ...process.env, ...env });
  await mustRun('The web build', process.execPath, [path.join(root, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--mode', mode]);
  const node = await node22();
  for (const platform of PLATFORMS) {
    if (existsSync(path.join(root, platform))) continue;
    const extra = platform === 'ios' ? ['--packagemanager', 'CocoaPods'] : [];
    await mustRun(`cap add ${platform}`, node, [capCli, 'add', platform, ...extra], env);
  }
  const changed = writeNativeSettings(root, settings);
  console.log(`App id ${settings.appId}, name ${settings.appName}, version ${settings.version} (build ${settings.buildNumber})${changed.length ? `; written into ${changed.join(', ')}` : ''}`);
  const output = await mustRun('cap sync', node, [capCli, 'sync'], env);
  const problems = [...unexpectedProblems(output), ...pluginsLeftOut(root, output).map((p) => `plugin left out of ${p}`)];
  if (problems.length > 0) throw new Error(`cap sync reported:\n  ${problems.join('\n  ')}`);
  console.log('Native projects synced.');
}

interface Sharp {
  resize(width: number, height: number, options?: { fit: 'contain'; background: string }): Sharp;
  extend(options: { top: number; bottom: number; left: number; right: number; background: string }): Sharp;
  flatten(options: { background: string }): Sharp;
  png(): Sharp;
  toFile(file: string): Promise<unknown>;
}
type SharpFactory = (input: Buffer | string, options?: { density?: number }) => Sharp;

const LOGO = path.join(root, 'src', 'assets', 'images', 'logo_512.svg');
const ASSET_DIR = path.join(root, 'resources');
const WHITE = '#ffffff';

/**
 * The sources @capacitor/assets expects, drawn from the app's logo: the icon (the logo's
 * square full-bleed, since both platforms round it themselves), the adaptive icon's layers
 * and the white launch screen with the logo in the middle, at the size the splash page shows it.
 */
async function drawSources(sharp: SharpFactory): Promise<void> {
  mkdirSync(ASSET_DIR, { recursive: true });
  const svg = readFileSync(LOGO, 'utf8');
  const square = Buffer.from(svg.replace(/<rect([^>]*?) rx="\d+"/, '<rect$1'));
  const mark = Buffer.from(svg.replace(/<rect[^>]*\/>/, ''));
  const background = Buffer.from(svg.replace(/<path[\s\S]*?\/>\s*/g, '').replace(/<rect([^>]*?) rx="\d+"/, '<rect$1'));
  const out = (name: string) => path.join(ASSET_DIR, name);
  await sharp(square, { density: 200 }).resize(1024, 1024).flatten({ background: WHITE }).png().toFile(out('icon-only.png'));
  await sharp(background, { density: 200 }).resize(1024, 1024).png().toFile(out('icon-background.png'));
  // The generated adaptive icon insets both layers into its safe zone itself.
  await sharp(mark, { density: 200 }).resize(1024, 1024).png().toFile(out('icon-foreground.png'));
  const logoSize = 440;
  const edge = (2732 - logoSize) / 2;
  // One launch screen for light and dark mode: the app has no dark theme.
  await sharp(Buffer.from(svg), { density: 200 })
    .resize(logoSize, logoSize)
    .extend({ top: edge, bottom: edge, left: edge, right: edge, background: WHITE })
    .flatten({ background: WHITE })
    .png()
    .toFile(out('splash.png'));
}

async function assets(): Promise<void> {
  const node = await node22();
  const cli = await tool(ASSETS_PACKAGE, path.join('@capacitor', 'assets', 'bin', 'capacitor-assets'));
  const requireTool = createRequire(cli);
  await drawSources(requireTool('sharp') as SharpFactory);
  await mustRun('@capacitor/assets', node, [cli, 'generate', '--assetPath', 'resources', '--android', '--ios'], { BUILD_MODE: buildMode() });
}

/** `cap open` through the same Node 22 as the sync. */
async function openProject(platform: string | undefined): Promise<void> {
  if (platform !== 'android' && platform !== 'ios') throw new Error('native:open needs android or ios');
  await mustRun(`cap open ${platform}`, await node22(), [capCli, 'open', platform]);
}

function modeArg(args: string[]): string {
  const at = args.indexOf('--mode');
  return at >= 0 && args[at + 1] ? args[at + 1] : buildMode();
}

const [command = 'build', ...rest] = process.argv.slice(2);
try {
  if (command === 'build') await buildNative(modeArg(rest));
  else if (command === 'assets') await assets();
  else if (command === 'open') await openProject(rest[0]);
  else throw new Error(`unknown command ${command} (build, assets or open)`);
} catch (error) {
  console.error(`\n${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
}
