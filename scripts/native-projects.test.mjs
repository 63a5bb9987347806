// The committed android/ and ios/ projects against the code: every Capacitor plugin a native port
// imports, and every one installed, is registered on both platforms (a plugin added without
// `npm run native` is missing from the phone build), and the phone grants what those plugins ask
// for (iOS ends an app that opens the camera without a usage description).
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, test } from 'node:test';

/**
 * Paths start from the folder above this one, so the tests read the same files whatever directory
 * they are run from.
 */
const root = resolve(import.meta.dirname, '..');
const read = (path) => readFileSync(join(root, path), 'utf8');

/** Package names a source file imports (static, type-only and dynamic), relative paths left out. */
function importedPackages(source) {
  // A set keeps a package once however often it is imported, in order of first appearance.
  const names = new Set();
  // The three alternatives cover "from" (imports and re-exports), "import(" (dynamic imports and
  // typeof import) and a bare "import '...'" run for its side effects. Only the quoted module path
  // is captured.
  for (const [, spec] of source.matchAll(/(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)['"]([^'"]+)['"]/g)) {
    if (spec.startsWith('.') || spec.startsWith('/')) continue;
    const parts = spec.split('/');
    names.add(spec.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]);
  }
  return names;
}

/**
 * A plugin is told by the capacitor field in its own package.json, so the packages must be
 * installed first; one that can't be read counts as no plugin.
 */
const isCapacitorPlugin = (name) => {
  try {
    return Boolean(JSON.parse(read(`node_modules/${name}/package.json`)).capacitor);
  } catch {
    return false;
  }
};

function pluginsOfNativePorts() {
  const dir = join(root, 'src/app/core/platform');
  const files = readdirSync(dir, { recursive: true }).filter((f) => String(f).endsWith('.native.ts'));
  const byPlugin = new Map();
  for (const file of files) {
    for (const name of importedPackages(readFileSync(join(dir, String(file)), 'utf8'))) {
      // The importing files are gathered per plugin so that a failed check can name them.
      if (isCapacitorPlugin(name)) byPlugin.set(name, [...(byPlugin.get(name) ?? []), String(file)]);
    }
  }
  return byPlugin;
}

const androidPlugins = () =>
  new Set([...read('android/capacitor.settings.gradle').matchAll(/node_modules\/((?:@[^/]+\/)?[^/']+)\/android'/g)].map((m) => m[1]));

// The Podfile also lists Capacitor's own iOS runtime, which is no plugin.
const iosPlugins = () =>
  new Set(
    [...read('ios/App/Podfile').matchAll(/^\s*pod '[^']+', :path => '\.\.\/\.\.\/node_modules\/([^']+)'/gm)]
      .map((m) => m[1])
      .filter((name) => name !== '@capacitor/ios'),
  );

/**
 * Looks at dependencies only, so a plugin listed under devDependencies does not count as
 * installed.
 */
const installedPlugins = () => Object.keys(JSON.parse(read('package.json')).dependencies).filter(isCapacitorPlugin);

describe('import scan', () => {
  const cases = [
    [`import { Camera } from '@capacitor/camera';`, ['@capacitor/camera']],
    [`import type { Directory } from "@capacitor/filesystem";`, ['@capacitor/filesystem']],
    [`const m = await import('@capgo/capacitor-inappbrowser');`, ['@capgo/capacitor-inappbrowser']],
    [`type P = typeof import('@capacitor-community/facebook-login').FacebookLogin;`, ['@capacitor-community/facebook-login']],
    [`import { x } from '../native'; import '@capacitor/core/types/definitions';`, ['@capacitor/core']],
    [`import dayjs from 'dayjs/esm/index';`, ['dayjs']],
  ];
  for (const [source, expected] of cases) {
    test(source, () => assert.deepEqual([...importedPackages(source)], expected));
  }
});

describe('native projects', () => {
  // These three are read once while the suite is set up, and its tests share them.
  const ports = pluginsOfNativePorts();
  const android = androidPlugins();
  const ios = iosPlugins();

  test('the native ports import Capacitor plugins at all (the scan works on this tree)', () => {
    // With an empty map the loop in the next test would pass without checking anything, so this
    // sets a floor of five plugins.
    assert.ok(ports.size >= 5, `found only ${[...ports.keys()].join(', ')}`);
  });

  test('every plugin a native port imports is registered on Android and iOS', () => {
    for (const [plugin, files] of ports) {
      assert.ok(android.has(plugin), `${plugin} (used by ${files.join(', ')}) is missing from android/; run npm run native`);
      assert.ok(ios.has(plugin), `${plugin} (used by ${files.join(', ')}) is missing from ios/App/Podfile; run npm run native`);
    }
  });

  test('the platform lists hold exactly the installed plugins', () => {
    const installed = installedPlugins().sort();
    // Equality works both ways: a plugin not yet registered fails, and so does one left behind
    // after removal. Both sides are sorted because deepEqual compares arrays by position.
    assert.deepEqual([...android].sort(), installed, 'android/ is out of date; run npm run native');
    assert.deepEqual([...ios].sort(), installed, 'ios/ is out of date; run npm run native');
  });
});

describe('permissions and usage descriptions', () => {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const plist = read('ios/App/App/Info.plist');
  const installed = new Set(installedPlugins());
  // Gives the match, or null when the key is absent or holds something other than a string or
  // true, such as false. Group 2 is the string's text and stays undefined for true.
  const plistValue = (key) => plist.match(new RegExp(`<key>${key}</key>\\s*<(string>([^<]*)</string|true/)>`));

  // What each plugin needs from the phone's settings before it may be used.
  const needs = [
    { plugin: '@capacitor/camera', ios: ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription'], android: [] },
    {
      plugin: '@capacitor-mlkit/barcode-scanning',
      ios: ['NSCameraUsageDescription'],
      android: ['android.permission.CAMERA'],
      androidMeta: 'com.google.mlkit.vision.DEPENDENCIES',
    },
    { plugin: '@capacitor-community/photoviewer', ios: ['NSPhotoLibraryAddUsageDescription'], android: [] },
    {
      plugin: '@capacitor/filesystem',
      ios: ['UIFileSharingEnabled', 'LSSupportsOpeningDocumentsInPlace'],
      android: ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'],
    },
  ];

  for (const need of needs) {
    test(need.plugin, (t) => {
      // An entry may stay in the list while its plugin is not installed; its test is then reported
      // as skipped.
      if (!installed.has(need.plugin)) return t.skip('not installed');
      for (const key of need.ios) {
        const found = plistValue(key);
        assert.ok(found, `Info.plist lacks ${key}`);
        // A true flag has no text to judge. A string needs more than 10 characters after trimming,
        // so "Camera" (6) or an empty one fails.
        if (found[2] !== undefined) assert.ok(found[2].trim().length > 10, `Info.plist's ${key} says nothing`);
      }
      for (const permission of need.android) {
        assert.match(manifest, new RegExp(`<uses-permission android:name="${permission}"`), `manifest lacks ${permission}`);
      }
      // Entries without androidMeta have no such tag to look for.
      if (need.androidMeta) assert.match(manifest, new RegExp(`<meta-data android:name="${need.androidMeta}"`));
    });
  }
});
