// The native check against a small synced tree, whole and with one thing broken at a time.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { importedPlugins, nativeProblems } from './check-native.mjs';

/**
 * Kept in sorted order, because `importedPlugins` sorts its result and the test compares the
 * arrays in order. The first broken case also relies on share being second: it keeps only the
 * first entry.
 */
const PLUGINS = ['@capacitor/app', '@capacitor/share'];
const config = { appId: 'in.tavrin.app', appName: 'tavrin', webDir: 'dist/tavrin/browser' };
const iosConfig = { ...config, packageClassList: ['AppPlugin', 'SharePlugin'] };

const tree = {
  'src/app/a.ts': "import { Capacitor } from '@capacitor/core';\nconst { App } = await import('@capacitor/app');\n",
  'src/app/b.ts': 'import type { ShareOptions } from \'@capacitor/share\';\nimport { Share } from "@capacitor/share";\n',
  // Tests may name plugins the app does not ship.
  'src/app/b.spec.ts': "import { Camera } from '@capacitor/camera';\n",
  'dist/tavrin/browser/index.html': '<html>release</html>',
  'dist/tavrin/browser/main.js': 'run()',
  'android/app/src/main/assets/public/index.html': '<html>release</html>',
  'android/app/src/main/assets/public/main.js': 'run()',
  'ios/App/App/public/index.html': '<html>release</html>',
  'ios/App/App/public/main.js': 'run()',
  'android/app/src/main/assets/capacitor.config.json': JSON.stringify(config),
  'ios/App/App/capacitor.config.json': JSON.stringify(iosConfig),
  'node_modules/@capacitor/app/ios/Sources/AppPlugin.swift': '@objc(AppPlugin)\npublic class AppPlugin: CAPPlugin, CAPBridgedPlugin {}\n',
  'node_modules/@capacitor/share/ios/Sources/SharePlugin.swift': '@objc(SharePlugin)\npublic class SharePlugin: CAPPlugin {}\n',
  'android/app/src/main/assets/capacitor.plugins.json': JSON.stringify(PLUGINS.map((pkg) => ({ pkg, classpath: 'x.Y' }))),
  'android/capacitor.settings.gradle': PLUGINS.map(
    (p) =>
      `include ':capacitor-${p.slice(11)}'\nproject(':capacitor-${p.slice(11)}').projectDir = new File('../node_modules/${p}/android')\n`,
  ).join(''),
  'android/app/capacitor.build.gradle': PLUGINS.map((p) => `    implementation project(':capacitor-${p.slice(11)}')\n`).join(''),
  'android/app/build.gradle': 'android {\n    defaultConfig {\n        applicationId "in.tavrin.app"\n    }\n}\n',
  'ios/App/CapApp-SPM/Package.swift': PLUGINS.map((p) => `        .package(name: "X", path: "../../../node_modules/${p}"),\n`).join(''),
  'ios/App/App.xcodeproj/project.pbxproj': 'PRODUCT_BUNDLE_IDENTIFIER = in.tavrin.app;\nPRODUCT_BUNDLE_IDENTIFIER = in.tavrin.app;\n',
};

/**
 * Set anew before each test. The helpers read it when called, so the table of broken cases can be
 * built while it is still undefined.
 */
let root;
const write = (rel, text) => {
  // Creates the parent folders as needed and does not fail when they exist, so the same helper
  // adds new files and overwrites old ones.
  mkdirSync(dirname(join(root, rel)), { recursive: true });
  writeFileSync(join(root, rel), text);
};
/**
 * `change` gets the current text and returns the new one. A string `replace` that finds nothing
 * returns the text unchanged; the tree then stays whole and the case fails for want of its
 * problem, so the search strings must follow any change in `tree`.
 */
const edit = (rel, change) => write(rel, change(readFileSync(join(root, rel), 'utf8')));

describe('native check', () => {
  // Each test gets its own complete tree, so the damage one case does cannot reach the next.
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'native-check-'));
    for (const [rel, text] of Object.entries(tree)) write(rel, text);
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('finds the plugins of static, dynamic and type imports, leaving out the bridge and tests', () => {
    assert.deepEqual(importedPlugins(join(root, 'src')), PLUGINS);
  });

  it('passes a whole tree', () => {
    assert.deepEqual(nativeProblems(root).problems, []);
  });

  // Each row holds a test name, a function that damages one thing, and text that must occur within
  // one reported problem. The text may be a fragment: the missing iOS copy is matched only up to
  // the folder, since the message goes on with the temporary path.
  const broken = [
    [
      'a plugin missing from the Android list',
      () => edit('android/app/src/main/assets/capacitor.plugins.json', (t) => JSON.stringify(JSON.parse(t).slice(0, 1))),
      'android: @capacitor/share is imported by the app but not in capacitor.plugins.json',
    ],
    [
      'a plugin missing from the Gradle settings',
      () => edit('android/capacitor.settings.gradle', (t) => t.replace('node_modules/@capacitor/share/android', 'x')),
      'android: @capacitor/share is not included in capacitor.settings.gradle',
    ],
    [
      'a plugin missing from the iOS package',
      () => edit('ios/App/CapApp-SPM/Package.swift', (t) => t.replace('node_modules/@capacitor/app"', 'x"')),
      'ios: @capacitor/app is imported by the app but not in Package.swift',
    ],
    [
      'a plugin class missing from the iOS list',
      () => write('ios/App/App/capacitor.config.json', JSON.stringify({ ...iosConfig, packageClassList: ['AppPlugin'] })),
      'ios: @capacitor/share is imported by the app but its plugin class is not in packageClassList of capacitor.config.json',
    ],
    [
      'a plugin imported by new code and never synced',
      () => write('src/app/c.ts', "const { StatusBar } = await import('@capacitor/status-bar');\n"),
      'ios: @capacitor/status-bar is imported by the app but not in Package.swift',
    ],
    [
      'a development server in the synced configuration',
      () => write('ios/App/App/capacitor.config.json', JSON.stringify({ ...iosConfig, server: { url: 'http://192.168.1.5:4200' } })),
      'points at a development server (server.url http://192.168.1.5:4200)',
    ],
    [
      'a copy of an older build',
      () => write('dist/tavrin/browser/index.html', '<html>newer</html>'),
      'android: index.html differs from the web build (stale copy; run cap sync)',
    ],
    ['no copy at all', () => rmSync(join(root, 'ios/App/App/public'), { recursive: true }), 'ios: no web assets in'],
    [
      'an Android id that is not the app id',
      () => edit('android/app/build.gradle', (t) => t.replace('"in.tavrin.app"', '"com.example.app"')),
      'android: applicationId com.example.app in app/build.gradle is not the app id in.tavrin.app',
    ],
  ];
  // The loop registers one test per row, and `breakIt` waits until the test body runs, after
  // `beforeEach` has written the tree.
  for (const [name, breakIt, expected] of broken) {
    it(`reports ${name}`, () => {
      breakIt();
      const { problems } = nativeProblems(root);
      // Other problems may be reported alongside the expected one. The never-synced status bar
      // plugin, for example, gives five: three for Android, one for Package.swift and one for the
      // class list. A stale `index.html` is reported for both platforms.
      assert.ok(
        problems.some((p) => p.includes(expected)),
        `expected a problem with "${expected}", got:\n${problems.join('\n')}`,
      );
    });
  }
});
