import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { loadEnv } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { loadBuildEnv, nativeSettings, projectNativeSettings } from './buildEnv';
import { ANDROID_GRADLE, ANDROID_PLUGINS, ANDROID_STRINGS, IOS_PLIST, IOS_PODFILE, IOS_PROJECT, pluginsLeftOut, settingsEdits, writeNativeSettings } from './nativeProjects';

const root = path.resolve(import.meta.dirname, '..');
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');

const madeDirs: string[] = [];
/** A scratch folder, removed when the file's tests end. */
function scratch(prefix: string): string {
  const dir = mkdtempSync(path.join(tmpdir(), prefix));
  madeDirs.push(dir);
  return dir;
}
afterAll(() => {
  for (const dir of madeDirs) rmSync(dir, { recursive: true, force: true });
});

describe('build settings of a mode', () => {
  it('come from the same files, in the same order and with the same syntax as Vite reads them', () => {
    const dir = scratch('env-');
    writeFileSync(path.join(dir, '.env'), 'VITE_APP_ID=com.a.base\nVITE_APP_NAME=Base\nOTHER=x\n# a comment\nexport VITE_MAP_AK = key # note\n');
    writeFileSync(path.join(dir, '.env.local'), "VITE_APP_NAME='本地 名'\n");
    writeFileSync(path.join(dir, '.env.staging'), 'VITE_APP_ID=com.a.staging\nVITE_PUSH_APPKEY="a\\nb"\nVITE_EMPTY=\n');
    writeFileSync(path.join(dir, '.env.staging.local'), 'VITE_BUILD_NUMBER=7\r\n');
    const shell = { VITE_BUILD_NUMBER: '9', PATH: '/bin' };
    const ours = loadBuildEnv('staging', dir, shell);
    // Vite reads the process environment: give it the same one (the test runner sets the demo values).
    const saved = { ...process.env };
    for (const key of Object.keys(process.env)) if (key.startsWith('VITE_')) delete process.env[key];
    process.env.VITE_BUILD_NUMBER = '9';
    try {
      expect(ours).toEqual(loadEnv('staging', dir, 'VITE_'));
    } finally {
      for (const key of Object.keys(process.env)) if (key.startsWith('VITE_')) delete process.env[key];
      Object.assign(process.env, saved);
    }
    expect(ours).toMatchObject({ VITE_APP_ID: 'com.a.staging', VITE_APP_NAME: '本地 名', VITE_BUILD_NUMBER: '9', VITE_MAP_AK: 'key' });
  });

  it.each([
    [{ VITE_APP_NAME: 'ERP', VITE_BUILD_NUMBER: '1' }, /VITE_APP_ID is missing/],
    [{ VITE_APP_ID: 'erp', VITE_APP_NAME: 'ERP', VITE_BUILD_NUMBER: '1' }, /not an application id/],
    [{ VITE_APP_ID: 'com.example.erp', VITE_APP_NAME: ' ', VITE_BUILD_NUMBER: '1' }, /VITE_APP_NAME is missing/],
    [{ VITE_APP_ID: 'com.example.erp', VITE_APP_NAME: 'ERP' }, /VITE_BUILD_NUMBER "" must be a whole number/],
    [{ VITE_APP_ID: 'com.example.erp', VITE_APP_NAME: 'ERP', VITE_BUILD_NUMBER: '12.5' }, /must be a whole number/],
  ])('stop the native build with a clear message: %j', (env, message) => {
    expect(() => nativeSettings(env, '1.0.0', 'production')).toThrow(message);
  });

  it('of a fresh clone (no .env) name what is missing', () => {
    const dir = scratch('clone-');
    writeFileSync(path.join(dir, 'package.json'), '{"version":"2.3.0"}');
    expect(() => projectNativeSettings(dir, {})).toThrow('VITE_APP_ID is missing: the phone app needs its application id (set it in .env or .env.production, see .env.example)');
  });
});

describe('the committed native projects', () => {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const plist = read(IOS_PLIST);

  it('declare exactly the permissions the app asks for, storage only up to Android 10', () => {
    const permissions = [...manifest.matchAll(/<uses-permission\s+android:name="android\.permission\.(\w+)"(?:\s+android:maxSdkVersion="(\d+)")?\s*\/>/g)].map((m) => [m[1], m[2] ?? null]);
    expect(manifest.match(/<uses-permission\b/g)).toHaveLength(permissions.length);
    expect(permissions.sort()).toEqual([
      ['ACCESS_COARSE_LOCATION', null],
      ['ACCESS_FINE_LOCATION', null],
      ['CAMERA', null],
      ['FOREGROUND_SERVICE', null],
      ['FOREGROUND_SERVICE_LOCATION', null],
      ['INTERNET', null],
      ['POST_NOTIFICATIONS', null],
      ['READ_EXTERNAL_STORAGE', '29'],
      ['REQUEST_INSTALL_PACKAGES', null],
      ['WRITE_EXTERNAL_STORAGE', '29'],
    ]);
    // Every usage text in Chinese, and no usage key beyond these.
    const usages = [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g)];
    expect(plist.match(/<key>NS\w+UsageDescription<\/key>/g)).toHaveLength(usages.length);
    expect(usages.map((m) => m[1]).sort()).toEqual([
      'NSCameraUsageDescription',
      'NSLocationAlwaysAndWhenInUseUsageDescription',
      'NSLocationWhenInUseUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]);
    for (const [, key, text] of usages) expect([key, /[\u4e00-\u9fff]/.test(text)]).toEqual([key, true]);
    // Position reports go on with the screen locked; pushes arrive in the background.
    const modes = /<key>UIBackgroundModes<\/key>\s*<array>([^]*?)<\/array>/.exec(plist)?.[1] ?? '';
    expect([...modes.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1])).toEqual(['location', 'remote-notification']);
  });

  it('include every Capacitor plugin of package.json', () => {
    expect(pluginsLeftOut(root)).toEqual([]);
  });

  it('allow plain HTTP to any host, since the server address is typed in the app', () => {
    expect(manifest).toContain('android:networkSecurityConfig="@xml/network_security_config"');
    expect(read('android/app/src/main/res/xml/network_security_config.xml')).toMatch(/<base-config cleartextTrafficPermitted="true">/);
    expect(plist).toMatch(/<key>NSAppTransportSecurity<\/key>\s*<dict>\s*<key>NSAllowsArbitraryLoads<\/key>\s*<true\/>/);
  });

  it('keep the session out of device backups and ask for no 32-bit iPhone', () => {
    expect(manifest).toContain('android:allowBackup="false"');
    const rules = read('android/app/src/main/res/xml/data_extraction_rules.xml');
    for (const kind of ['cloud-backup', 'device-transfer']) expect(rules).toMatch(new RegExp(`<${kind}>\\s*<exclude domain="root" path="." />`));
    expect(plist).not.toContain('armv7');
  });

  it('carry the version of package.json and a whole build number in both projects', () => {
    const { version } = JSON.parse(read('package.json')) as { version: string };
    const gradle = read(ANDROID_GRADLE);
    const pbx = read(IOS_PROJECT);
    expect(gradle).toContain(`versionName "${version}"`);
    expect(gradle).toMatch(/versionCode [1-9]\d*\n/);
    expect(pbx.match(/MARKETING_VERSION = [^;]*;/g)?.every((line) => line === `MARKETING_VERSION = ${version};`)).toBe(true);
    const builds = new Set(pbx.match(/CURRENT_PROJECT_VERSION = [^;]*;/g));
    expect(builds.size).toBe(1);
    expect([...builds][0]).toBe(`CURRENT_PROJECT_VERSION = ${/versionCode (\d+)/.exec(gradle)?.[1]};`);
    expect(plist).toMatch(/<key>CFBundleVersion<\/key>\s*<string>\$\(CURRENT_PROJECT_VERSION\)<\/string>/);
  });
});

describe('writing the settings into the projects', () => {
  const settings = { appId: 'com.factory.erp', appName: "Tom's <ERP> & 澜岳", version: '2.4.0', buildNumber: 42 };
  const files = Object.keys(settingsEdits(settings));

  /** A copy of the committed files the settings go into, each changed by `edit`. */
  function copyOfProjects(edit: (text: string) => string = (text) => text): string {
    const dir = scratch('native-');
    for (const file of files) {
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      writeFileSync(path.join(dir, file), edit(read(file)));
    }
    return dir;
  }

  it('replaces every value, escaped for its file, and a second run changes nothing', () => {
    const dir = copyOfProjects();
    expect(writeNativeSettings(dir, settings).sort()).toEqual([...files].sort());
    const at = (file: string) => readFileSync(path.join(dir, file), 'utf8');
    expect(at(ANDROID_GRADLE)).toMatch(/applicationId "com\.factory\.erp"[\s\S]*versionCode 42\n[\s\S]*versionName "2\.4\.0"/);
    expect(at(ANDROID_STRINGS)).toContain("<string name=\"app_name\">Tom\\'s &lt;ERP&gt; &amp; 澜岳</string>");
    expect(at(ANDROID_STRINGS)).toContain('<string name="package_name">com.factory.erp</string>');
    expect(at(IOS_PROJECT)).not.toMatch(/CURRENT_PROJECT_VERSION = (?!42;)/);
    expect(at(IOS_PROJECT)).not.toMatch(/PRODUCT_BUNDLE_IDENTIFIER = (?!com\.factory\.erp;)/);
    expect(at(IOS_PLIST)).toContain("<key>CFBundleDisplayName</key>\n\t<string>Tom's &lt;ERP> &amp; 澜岳</string>");
    expect(writeNativeSettings(dir, settings)).toEqual([]);
  });

  it('fails when a project lost a line it must set', () => {
    const dir = copyOfProjects((text) => text.replace(/versionCode \d+/, ''));
    expect(() => writeNativeSettings(dir, settings)).toThrow(`${ANDROID_GRADLE}: no line matches`);
  });
});

describe('the plugin check after a sync', () => {
  it('names each plugin a platform project left out', () => {
    // camera is missing from the Podfile; the Cordova plugin from the sync's report
    const dir = scratch('plugins-');
    const put = (file: string, text: string) => {
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      writeFileSync(path.join(dir, file), text);
    };
    put('package.json', JSON.stringify({ dependencies: { '@capacitor/app': '8', '@capacitor/camera': '8', 'cordova-plugin-x': '1', axios: '1' } }));
    put('node_modules/@capacitor/app/package.json', JSON.stringify({ capacitor: { android: {}, ios: {} } }));
    put('node_modules/@capacitor/camera/package.json', JSON.stringify({ capacitor: { ios: {} } }));
    put('node_modules/cordova-plugin-x/package.json', JSON.stringify({ cordova: { platforms: ['android'] } }));
    put('node_modules/axios/package.json', '{}');
    put(ANDROID_PLUGINS, "project(':capacitor-app').projectDir = new File('../node_modules/@capacitor/app/android')\n");
    put(IOS_PODFILE, "pod 'CapacitorApp', :path => '../../node_modules/@capacitor/app'\n");
    expect(pluginsLeftOut(dir)).toEqual(['ios: @capacitor/camera']);
    const report = '[info] Found 0 Cordova plugins for ios:\n[info] Found 1 Cordova plugin for \u001b[1mandroid\u001b[22m:\n       other-plugin@1.0.0\n[info] Sync finished';
    expect(pluginsLeftOut(dir, report)).toEqual(['ios: @capacitor/camera', 'android: cordova-plugin-x']);
    expect(pluginsLeftOut(dir, report.replace('other-plugin', 'cordova-plugin-x'))).toEqual(['ios: @capacitor/camera']);
  });
});
