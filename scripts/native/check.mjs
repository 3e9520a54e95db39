// Holds the phone projects to what they must declare and to the shell's config:
// `node scripts/native/check.mjs` after `npm run build:native` (the build stage of npm test runs
// both). Each plugin named in package.json must have its Android permissions and iOS usage texts,
// the config's id, name and web folder must be the projects' own, and the web files in both
// projects must be this build's.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { spawnSync } from 'node:child_process';
import { ROOT, pinnedNode } from './pinned-node.mjs';
import { CAP_CLI } from './cap.mjs';

const A = (name) => `android.permission.${name}`;

/**
 * What each plugin needs declared. A plugin that needs nothing says so with empty lists, so a
 * plugin added to package.json without a line here fails until someone has looked at it.
 */
export const PLUGIN_NEEDS = {
  '@capacitor/app': { android: [], ios: [] },
  '@capacitor/browser': { android: [], ios: [] },
  // the photo of a car, a document, a face; the album's pictures
  '@capacitor/camera': {
    android: [A('CAMERA'), A('READ_EXTERNAL_STORAGE'), A('READ_MEDIA_IMAGES')],
    ios: [
      'NSCameraUsageDescription',
      'NSPhotoLibraryUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
    ],
  },
  // downloads and shared files, written to shared storage up to Android 10
  '@capacitor/filesystem': {
    android: [A('READ_EXTERNAL_STORAGE'), A('WRITE_EXTERNAL_STORAGE')],
    ios: [],
  },
  '@capacitor/geolocation': {
    android: [A('ACCESS_COARSE_LOCATION'), A('ACCESS_FINE_LOCATION')],
    ios: ['NSLocationWhenInUseUsageDescription'],
  },
  '@capacitor/keyboard': { android: [], ios: [] },
  '@capacitor/preferences': { android: [], ios: [] },
  '@capacitor/push-notifications': {
    android: [A('POST_NOTIFICATIONS')],
    ios: ['UIBackgroundModes'],
    entitlements: ['aps-environment'],
  },
  '@capacitor/share': { android: [], ios: [] },
  '@capacitor/splash-screen': { android: [], ios: [] },
  '@capacitor/status-bar': { android: [], ios: [] },
  '@aparajita/capacitor-secure-storage': { android: [], ios: [] },
};

/** What the web app reaches in the web view without a plugin: the network, the QR scan's live camera, speech input. */
export const WEB_VIEW_NEEDS = {
  android: [A('INTERNET'), A('CAMERA')],
  ios: [
    'NSCameraUsageDescription',
    'NSMicrophoneUsageDescription',
    'NSSpeechRecognitionUsageDescription',
  ],
};

const HAN = /\p{Script=Han}/u;

/** The Capacitor plugins among a package.json's dependencies (packages that say they are one). */
export function pluginsOf(root) {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  return Object.keys(pkg.dependencies ?? {}).filter((name) => {
    const file = join(root, 'node_modules', name, 'package.json');
    if (!existsSync(file)) return name.includes('capacitor') && name !== '@capacitor/core';
    const manifest = JSON.parse(readFileSync(file, 'utf8'));
    return Boolean(manifest.capacitor?.android || manifest.capacitor?.ios);
  });
}

/** The dict of a plist as key → the text of its value (strings, arrays and true/false). */
export function plistEntries(text) {
  const entries = new Map();
  const pattern =
    /<key>([^<]+)<\/key>\s*(<string>([^<]*)<\/string>|<(true|false)\/>|<array>([\s\S]*?)<\/array>|<dict>)/g;
  for (const m of text.matchAll(pattern)) entries.set(m[1], m[3] ?? m[4] ?? m[5] ?? '');
  return entries;
}

function read(root, path) {
  const file = join(root, path);
  return existsSync(file) ? readFileSync(file, 'utf8') : '';
}

/** Every file under a folder, relative path → content hash. */
function tree(dir) {
  const files = new Map();
  const walk = (at) => {
    for (const name of readdirSync(at)) {
      const path = join(at, name);
      if (statSync(path).isDirectory()) walk(path);
      else
        files.set(
          relative(dir, path),
          createHash('sha256').update(readFileSync(path)).digest('hex'),
        );
    }
  };
  if (existsSync(dir)) walk(dir);
  return files;
}

const ANDROID_WEB = 'android/app/src/main/assets/public';
// what the CLI adds beside the build in both projects
const SHELL_FILES = new Set(['cordova.js', 'cordova_plugins.js']);
const IOS_WEB = 'ios/App/App/public';

/**
 * The faults of the projects under `root` against `config` (capacitor.config.ts as the CLI
 * reads it); `synced` also compares the copied web files with the build.
 */
export function nativeFaults(root, config, { synced = true } = {}) {
  const faults = [];
  const manifest = read(root, 'android/app/src/main/AndroidManifest.xml');
  const permissions = new Set(
    [...manifest.matchAll(/<uses-permission[^>]*android:name="([^"]+)"/g)].map((m) => m[1]),
  );
  const plist = plistEntries(read(root, 'ios/App/App/Info.plist'));
  const entitlements = plistEntries(read(root, 'ios/App/App/App.entitlements'));
  const pbxproj = read(root, 'ios/App/App.xcodeproj/project.pbxproj');

  const needs = [['the web view', WEB_VIEW_NEEDS]];
  for (const plugin of pluginsOf(root)) {
    if (!PLUGIN_NEEDS[plugin]) {
      faults.push(
        `${plugin}: a plugin scripts/native/check.mjs does not know; say what it needs declared`,
      );
      continue;
    }
    needs.push([plugin, PLUGIN_NEEDS[plugin]]);
  }
  for (const [who, need] of needs) {
    for (const permission of need.android) {
      if (!permissions.has(permission))
        faults.push(`${who}: AndroidManifest.xml lacks ${permission}`);
    }
    for (const key of need.ios) {
      if (!plist.has(key)) faults.push(`${who}: Info.plist lacks ${key}`);
      else if (key.endsWith('UsageDescription') && !HAN.test(plist.get(key))) {
        faults.push(`${who}: Info.plist's ${key} says nothing to the user in Chinese`);
      }
    }
    for (const key of need.entitlements ?? []) {
      if (!entitlements.has(key)) faults.push(`${who}: App.entitlements lacks ${key}`);
      if (!/CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/.test(pbxproj)) {
        faults.push(`${who}: the Xcode project signs without App/App.entitlements`);
      }
    }
  }

  // the config and the projects name one app
  const gradle = read(root, 'android/app/build.gradle');
  const strings = read(root, 'android/app/src/main/res/values/strings.xml');
  const same = (what, found) => {
    if (found !== config[what.key])
      faults.push(
        `${what.where} has ${what.key} ${JSON.stringify(found)}, the config ${JSON.stringify(config[what.key])}`,
      );
  };
  same(
    { key: 'appId', where: 'android/app/build.gradle (applicationId)' },
    gradle.match(/applicationId\s+"([^"]+)"/)?.[1],
  );
  same(
    { key: 'appId', where: 'android/app/build.gradle (namespace)' },
    gradle.match(/namespace\s*=\s*"([^"]+)"/)?.[1],
  );
  const bundleIds = new Set(
    [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map((m) => m[1]),
  );
  if (bundleIds.size !== 1) faults.push(`the Xcode project has ${bundleIds.size} bundle ids`);
  same({ key: 'appId', where: 'the Xcode project (PRODUCT_BUNDLE_IDENTIFIER)' }, [...bundleIds][0]);
  same(
    { key: 'appName', where: 'android strings.xml (app_name)' },
    strings.match(/<string name="app_name">([^<]*)</)?.[1],
  );
  same(
    { key: 'appName', where: 'Info.plist (CFBundleDisplayName)' },
    plist.get('CFBundleDisplayName')?.trim(),
  );
  const angular = JSON.parse(read(root, 'angular.json') || '{}');
  const output = Object.values(angular.projects ?? {})[0]?.architect?.build?.options?.outputPath;
  if (output !== undefined && `${output}/browser` !== config.webDir) {
    faults.push(`webDir ${config.webDir} is not the production build's folder ${output}/browser`);
  }

  if (synced) {
    const build = tree(join(root, config.webDir));
    if (!build.has('index.html')) faults.push(`no production build in ${config.webDir}`);
    for (const [where, dir] of [
      ['android', ANDROID_WEB],
      ['ios', IOS_WEB],
    ]) {
      const copy = tree(join(root, dir));
      for (const file of SHELL_FILES) copy.delete(file);
      const differ = [...new Set([...build.keys(), ...copy.keys()])].filter(
        (f) => build.get(f) !== copy.get(f),
      );
      if (differ.length)
        faults.push(
          `${where}: ${dir} is not this build (${differ.length} files differ, ${differ.slice(0, 3).join(', ')})`,
        );
      const copied = JSON.parse(read(root, `${dir}/../capacitor.config.json`) || '{}');
      for (const key of ['appId', 'appName']) {
        if (copied[key] !== config[key])
          faults.push(
            `${where}: the copied capacitor.config.json has ${key} ${JSON.stringify(copied[key])}`,
          );
      }
    }
  }
  return faults;
}

/** capacitor.config.ts as the CLI reads it. */
export function shellConfig() {
  const { node, why } = pinnedNode();
  if (!node) throw new Error(why);
  const done = spawnSync(node, [CAP_CLI, 'config', '--json'], { cwd: ROOT, encoding: 'utf8' });
  if (done.status !== 0) throw new Error(`cap config: ${done.stderr}`);
  return JSON.parse(done.stdout).app.extConfig;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const faults = nativeFaults(ROOT, shellConfig());
  for (const fault of faults) console.error(`native: ${fault}`);
  if (!faults.length)
    console.log('native: the phone projects declare what their plugins need and hold this build');
  process.exit(faults.length ? 1 : 0);
}
