// The build settings written into the committed Android and iOS projects, and the check that a
// sync left no plugin out. Pure text edits, so they run (and are tested) without the CLI.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { NativeSettings } from './buildEnv';

export const ANDROID_GRADLE = 'android/app/build.gradle';
export const ANDROID_STRINGS = 'android/app/src/main/res/values/strings.xml';
export const IOS_PROJECT = 'ios/App/App.xcodeproj/project.pbxproj';
export const IOS_PLIST = 'ios/App/App/Info.plist';
export const ANDROID_PLUGINS = 'android/capacitor.settings.gradle';
export const IOS_PODFILE = 'ios/App/Podfile';

type Edit = [pattern: RegExp, replacement: string];

function xmlText(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/'/g, "\\'").replace(/"/g, '\\"');
}

function quoted(value: string): string {
  return JSON.stringify(value);
}

/** Every edit must find its line: a project that lost one would silently keep an old value. */
function applyEdits(text: string, edits: readonly Edit[], file: string): string {
  let out = text;
  for (const [pattern, replacement] of edits) {
    if (!pattern.test(out)) throw new Error(`${file}: no line matches ${pattern}`);
    out = out.replace(pattern, () => replacement);
  }
  return out;
}

/** The edits per file; replacement texts are whole lines (or whole settings) of that file. */
export function settingsEdits(s: NativeSettings): Record<string, Edit[]> {
  const name = xmlText(s.appName);
  return {
    [ANDROID_GRADLE]: [
      [/applicationId "[^"]*"/, `applicationId ${quoted(s.appId)}`],
      [/versionCode \d+/, `versionCode ${s.buildNumber}`],
      [/versionName "[^"]*"/, `versionName ${quoted(s.version)}`],
    ],
    [ANDROID_STRINGS]: [
      [/<string name="app_name">[^<]*<\/string>/, `<string name="app_name">${name}</string>`],
      [/<string name="title_activity_main">[^<]*<\/string>/, `<string name="title_activity_main">${name}</string>`],
      [/<string name="package_name">[^<]*<\/string>/, `<string name="package_name">${s.appId}</string>`],
      [/<string name="custom_url_scheme">[^<]*<\/string>/, `<string name="custom_url_scheme">${s.appId}</string>`],
    ],
    [IOS_PROJECT]: [
      [/PRODUCT_BUNDLE_IDENTIFIER = [^;]*;/g, `PRODUCT_BUNDLE_IDENTIFIER = ${s.appId};`],
      [/MARKETING_VERSION = [^;]*;/g, `MARKETING_VERSION = ${s.version};`],
      [/CURRENT_PROJECT_VERSION = [^;]*;/g, `CURRENT_PROJECT_VERSION = ${s.buildNumber};`],
    ],
    [IOS_PLIST]: [
      [
        /(<key>CFBundleDisplayName<\/key>\s*<string>)[^<]*(<\/string>)/,
        `<key>CFBundleDisplayName</key>\n\t<string>${s.appName.replace(/&/g, '&amp;').replace(/</g, '&lt;')}</string>`,
      ],
    ],
  };
}

/** Writes the app id, name, version and build number into both projects; unchanged files are left alone. */
export function writeNativeSettings(root: string, settings: NativeSettings): string[] {
  const changed: string[] = [];
  for (const [file, edits] of Object.entries(settingsEdits(settings))) {
    const full = path.join(root, file);
    const before = readFileSync(full, 'utf8');
    const after = applyEdits(before, edits, file);
    if (after !== before) {
      writeFileSync(full, after);
      changed.push(file);
    }
  }
  return changed;
}

interface PluginPackage {
  name: string;
  kind: 'Capacitor' | 'Cordova';
  android: boolean;
  ios: boolean;
}

interface PackageManifest {
  capacitor?: { android?: unknown; ios?: unknown };
  cordova?: { platforms?: unknown };
}

/** The dependencies that are Capacitor or Cordova plugins, with the platforms each has native code for. */
export function nativePlugins(root: string): PluginPackage[] {
  const pkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as { dependencies?: Record<string, string> };
  const plugins: PluginPackage[] = [];
  for (const name of Object.keys(pkg.dependencies ?? {})) {
    const dir = path.join(root, 'node_modules', name);
    if (!existsSync(path.join(dir, 'package.json'))) throw new Error(`${name} is not installed (run npm ci)`);
    const manifest = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8')) as PackageManifest;
    if (manifest.capacitor) {
      plugins.push({ name, kind: 'Capacitor', android: Boolean(manifest.capacitor.android), ios: Boolean(manifest.capacitor.ios) });
    } else if (manifest.cordova || existsSync(path.join(dir, 'plugin.xml'))) {
      const platforms = Array.isArray(manifest.cordova?.platforms) ? (manifest.cordova.platforms as unknown[]) : ['android', 'ios'];
      plugins.push({ name, kind: 'Cordova', android: platforms.includes('android'), ios: platforms.includes('ios') });
    }
  }
  return plugins;
}

/** The CLI's output without colour codes, should it write any. */
export function plainText(output: string): string {
  // eslint-disable-next-line no-control-regex -- the escape character is what is removed
  return output.replace(/\u001b\[[0-9;]*m/g, '');
}

/** The packages a sync listed under "Found N <kind> plugins for <platform>:". */
function listedBySync(output: string, kind: string, platform: string): string[] {
  const lines = plainText(output).split('\n');
  const heading = new RegExp(`Found \\d+ ${kind} plugins? for ${platform}:`);
  const start = lines.findIndex((line) => heading.test(line));
  if (start < 0) return [];
  const names: string[] = [];
  for (const line of lines.slice(start + 1)) {
    const match = /^\s+(\S+)@\S+\s*$/.exec(line);
    if (!match) break;
    names.push(match[1]);
  }
  return names;
}

/**
 * Plugins that the synced projects do not include, as "platform: package" texts: Capacitor
 * plugins by the committed plugin lists (so this holds without a sync too), Cordova plugins,
 * whose native code is generated at each sync, by the sync's own report when one is given.
 */
export function pluginsLeftOut(root: string, syncOutput?: string): string[] {
  const androidList = readFileSync(path.join(root, ANDROID_PLUGINS), 'utf8');
  const podfile = readFileSync(path.join(root, IOS_PODFILE), 'utf8');
  const missing: string[] = [];
  for (const plugin of nativePlugins(root)) {
    for (const platform of ['android', 'ios'] as const) {
      if (!plugin[platform]) continue;
      const included =
        plugin.kind === 'Capacitor'
          ? platform === 'android'
            ? androidList.includes(`node_modules/${plugin.name}/`)
            : podfile.includes(`node_modules/${plugin.name}'`)
          : syncOutput === undefined || listedBySync(syncOutput, 'Cordova', platform).includes(plugin.name);
      if (!included) missing.push(`${platform}: ${plugin.name}`);
    }
  }
  return missing;
}
