// The native check against a copy of the projects, whole and then broken one way at a time.
import assert from 'node:assert/strict';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, test } from 'node:test';
import { nativeFaults } from './check.mjs';
import { ROOT } from './pinned-node.mjs';

/**
 * Stands in for what `shellConfig` reads through the CLI, so no test starts it. `webDir` must be
 * angular.json's `outputPath` plus `/browser`, here `dist/torqa` + `/browser`, or the check
 * reports the build folder.
 */
const config = { appId: 'cn.torqa.shop', appName: 'Torqa', webDir: 'dist/torqa/browser' };
/**
 * The project's real files, so a fault in the repository's own declarations fails these tests too.
 * A file `nativeFaults` starts to read must be added here, or the copy lacks it.
 */
const PROJECT_FILES = [
  'package.json',
  'angular.json',
  'android/app/build.gradle',
  'android/app/src/main/AndroidManifest.xml',
  'android/app/src/main/res/values/strings.xml',
  'ios/App/App/Info.plist',
  'ios/App/App/App.entitlements',
  'ios/App/App.xcodeproj/project.pbxproj',
];
const made = [];
after(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** A copy of the projects with a small synced build in both; `change(root)` breaks it. */
function projects(change = () => {}) {
  const root = mkdtempSync(join(tmpdir(), 'native-check-'));
  made.push(root);
  for (const file of PROJECT_FILES) {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    cpSync(join(ROOT, file), join(root, file));
  }
  // `pluginsOf` looks up each dependency's own package.json here to see whether it is a plugin;
  // without the link it would judge by the name alone. The cleanup removes the link, not the
  // folder it points to.
  symlinkSync(join(ROOT, 'node_modules'), join(root, 'node_modules'), 'dir');
  const web = { 'index.html': '<app-root></app-root>', 'main-1.js': 'start()' };
  const copied = JSON.stringify({ appId: config.appId, appName: config.appName });
  for (const dir of [
    'dist/torqa/browser',
    'android/app/src/main/assets/public',
    'ios/App/App/public',
  ]) {
    mkdirSync(join(root, dir), { recursive: true });
    for (const [name, text] of Object.entries(web)) writeFileSync(join(root, dir, name), text);
  }
  // Put in one project only: the check drops this file before it compares, so android still equals
  // the build.
  writeFileSync(join(root, 'android/app/src/main/assets/public/cordova.js'), '');
  // Beside `public`, not in it: the check reads it at `public/../capacitor.config.json`.
  writeFileSync(join(root, 'android/app/src/main/assets/capacitor.config.json'), copied);
  writeFileSync(join(root, 'ios/App/App/capacitor.config.json'), copied);
  // Last, so that a break can alter or remove the synced web files as well as the declarations.
  change(root);
  return root;
}

/**
 * Fails when `from` is not in the file, so a break that no longer applies can't leave the project
 * whole unnoticed. A string, or a pattern without the `g` flag, changes its first match only.
 */
function edit(root, file, from, to) {
  const path = join(root, file);
  const text = readFileSync(path, 'utf8');
  assert.ok(from instanceof RegExp ? from.test(text) : text.includes(from), `${file} has ${from}`);
  writeFileSync(path, text.replace(from, to));
}

test('the projects as they are declare everything and hold the build', () => {
  assert.deepEqual(nativeFaults(projects(), config), []);
});

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const PLIST = 'ios/App/App/Info.plist';
/**
 * Each entry is a label, the pattern one fault must match, and the change that causes it. In the
 * last two, one altered file gives 1 differing file, while a removed folder reads as empty and
 * gives 2, `index.html` and `main-1.js`.
 */
const breaks = [
  [
    'a permission a plugin needs',
    /camera|CAMERA/,
    (r) => edit(r, MANIFEST, /<uses-permission android:name="android.permission.CAMERA" \/>/, ''),
  ],
  [
    'the location text',
    /NSLocationWhenInUseUsageDescription/,
    (r) => edit(r, PLIST, '<key>NSLocationWhenInUseUsageDescription</key>', '<key>Gone</key>'),
  ],
  [
    'a usage text in no language the user reads',
    /NSCameraUsageDescription says nothing/,
    (r) => edit(r, PLIST, /开启相机权限[^<]*/, 'Camera access'),
  ],
  [
    'the push capability',
    /aps-environment/,
    (r) => edit(r, 'ios/App/App/App.entitlements', 'aps-environment', 'other'),
  ],
  [
    'a plugin nobody looked at',
    /@capacitor\/haptics: a plugin/,
    (r) =>
      edit(
        r,
        'package.json',
        '"@capacitor/app":',
        '"@capacitor/haptics": "^8.0.0",\n    "@capacitor/app":',
      ),
  ],
  [
    'the Android id',
    /applicationId/,
    (r) =>
      edit(
        r,
        'android/app/build.gradle',
        'applicationId "cn.torqa.shop"',
        'applicationId "cn.other"',
      ),
  ],
  [
    'the iOS id',
    /PRODUCT_BUNDLE_IDENTIFIER/,
    (r) =>
      edit(
        r,
        'ios/App/App.xcodeproj/project.pbxproj',
        /PRODUCT_BUNDLE_IDENTIFIER = cn.torqa.shop;/g,
        'PRODUCT_BUNDLE_IDENTIFIER = cn.other;',
      ),
  ],
  [
    'the name under the icon',
    /app_name/,
    (r) =>
      edit(r, 'android/app/src/main/res/values/strings.xml', '>Torqa</string>', '>Other</string>'),
  ],
  [
    'the build folder',
    /not the production build's folder/,
    (r) => edit(r, 'angular.json', '"outputPath": "dist/torqa"', '"outputPath": "dist/other"'),
  ],
  [
    'an older build in a project',
    /ios: ios\/App\/App\/public is not this build \(1 files differ, main-1.js\)/,
    (r) => writeFileSync(join(r, 'ios/App/App/public/main-1.js'), 'old()'),
  ],
  [
    'a build never copied',
    /android: .* is not this build \(2 files differ/,
    (r) => rmSync(join(r, 'android/app/src/main/assets/public'), { recursive: true }),
  ],
];
// Each break gets its own fresh copy, so none adds to another. One matching fault is enough, since
// a break may cause several: the camera permission is needed by the web view and by the camera
// plugin.
for (const [what, fault, change] of breaks) {
  test(`finds ${what}`, () => {
    const faults = nativeFaults(projects(change), config);
    assert.ok(
      faults.some((f) => fault.test(f)),
      `no fault like ${fault} in:\n${faults.join('\n')}`,
    );
  });
}

// 3 ids + 2 names + 2 projects × 2 copied keys = 9. `webDir` stays as it was, so the web files add
// none, and the exact count fails if a comparison is dropped.
test('a config that names another app than the projects', () => {
  const faults = nativeFaults(projects(), { ...config, appId: 'cn.other', appName: 'Other' });
  // three places hold the id, two the name, and each project's copied config both
  assert.equal(faults.length, 9, faults.join('\n'));
});
