// Checks the native projects after `cap sync`: every Capacitor plugin the app imports is
// registered for Android and iOS, both hold a copy of the current web build, the synced
// configuration points at no development server, and the three places that hold the app
// id agree. Prints each problem and exits 1 when there is one.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const IMPORT = /(?:from\s+|import\s*\(\s*)['"](@capacitor\/[a-z0-9-]+)['"]/g;
// The bridge itself, not a plugin.
const NOT_PLUGINS = new Set(['@capacitor/core']);

const read = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : null);

function files(dir, keep) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    return e.isDirectory() ? files(path, keep) : keep(path) ? [path] : [];
  });
}

/** The Capacitor plugins the app's own code imports (tests left out), sorted. */
export function importedPlugins(srcDir) {
  const found = new Set();
  for (const file of files(srcDir, (f) => f.endsWith('.ts') && !f.endsWith('.spec.ts'))) {
    for (const m of readFileSync(file, 'utf8').matchAll(IMPORT)) if (!NOT_PLUGINS.has(m[1])) found.add(m[1]);
  }
  return [...found].sort();
}

/** The class names a plugin's iOS code registers under, from its sources in node_modules. */
function iosPluginClasses(root, pkg) {
  const names = new Set();
  for (const file of files(join(root, 'node_modules', pkg, 'ios'), (f) => f.endsWith('.swift'))) {
    for (const m of readFileSync(file, 'utf8').matchAll(/@objc\((\w+)\)\s*(?:public\s+|open\s+)?class\s+\w+\s*:\s*CAPPlugin\b/g))
      names.add(m[1]);
  }
  return names;
}

function syncedConfigProblems(label, file) {
  const text = read(file);
  if (text === null) return [`${label}: ${file} is missing (run cap sync)`];
  let config;
  try {
    config = JSON.parse(text);
  } catch {
    return [`${label}: ${file} is not JSON`];
  }
  const problems = [];
  if (config.server?.url) problems.push(`${label}: ${file} points at a development server (server.url ${config.server.url})`);
  if (config.server?.cleartext) problems.push(`${label}: ${file} allows cleartext traffic (server.cleartext)`);
  return problems;
}

function webCopyProblems(label, webDir, copy) {
  if (!existsSync(join(copy, 'index.html'))) return [`${label}: no web assets in ${copy} (run cap sync)`];
  const problems = [];
  for (const file of files(webDir, () => true)) {
    const rel = relative(webDir, file);
    const there = join(copy, rel);
    if (!existsSync(there)) problems.push(`${label}: ${rel} of the web build was not copied`);
    else if (statSync(there).size !== statSync(file).size || (rel === 'index.html' && read(there) !== read(file)))
      problems.push(`${label}: ${rel} differs from the web build (stale copy; run cap sync)`);
    if (problems.length >= 5) break;
  }
  return problems;
}

/** Every problem of the synced projects under `root`, as lines; empty when all is well. */
export function nativeProblems(root) {
  const at = (...p) => join(root, ...p);
  const plugins = importedPlugins(at('src'));
  const problems = [];

  const androidList = read(at('android/app/src/main/assets/capacitor.plugins.json'));
  const androidPkgs = androidList === null ? null : new Set(JSON.parse(androidList).map((p) => p.pkg));
  const settings = read(at('android/capacitor.settings.gradle')) ?? '';
  const build = read(at('android/app/capacitor.build.gradle')) ?? '';
  const spm = read(at('ios/App/CapApp-SPM/Package.swift'));
  const podfile = read(at('ios/App/Podfile'));
  if (androidPkgs === null) problems.push('android: capacitor.plugins.json is missing (run cap sync)');
  if (spm === null && podfile === null) problems.push('ios: neither CapApp-SPM/Package.swift nor Podfile is there (run cap sync)');
  // iOS registers at start only the plugin classes the synced configuration lists.
  const iosConfig = read(at('ios/App/App/capacitor.config.json'));
  const iosClasses = iosConfig === null ? null : new Set(JSON.parse(iosConfig).packageClassList ?? []);

  for (const pkg of plugins) {
    const gradleName = `:capacitor-${pkg.slice('@capacitor/'.length)}`;
    if (androidPkgs && !androidPkgs.has(pkg)) problems.push(`android: ${pkg} is imported by the app but not in capacitor.plugins.json`);
    if (!settings.includes(`node_modules/${pkg}/android`)) problems.push(`android: ${pkg} is not included in capacitor.settings.gradle`);
    if (!build.includes(`project('${gradleName}')`)) problems.push(`android: ${pkg} is not a dependency in app/capacitor.build.gradle`);
    const inIos = (spm ?? '').includes(`node_modules/${pkg}"`) || (podfile ?? '').includes(`node_modules/${pkg}'`);
    if ((spm !== null || podfile !== null) && !inIos)
      problems.push(`ios: ${pkg} is imported by the app but not in ${spm !== null ? 'Package.swift' : 'Podfile'}`);
    if (iosClasses && ![...iosPluginClasses(root, pkg)].some((c) => iosClasses.has(c)))
      problems.push(`ios: ${pkg} is imported by the app but its plugin class is not in packageClassList of capacitor.config.json`);
  }

  const webDir = at('dist/tavrin/browser');
  if (!existsSync(join(webDir, 'index.html'))) problems.push('no web build in dist/tavrin/browser');
  else {
    problems.push(...webCopyProblems('android', webDir, at('android/app/src/main/assets/public')));
    problems.push(...webCopyProblems('ios', webDir, at('ios/App/App/public')));
  }
  problems.push(...syncedConfigProblems('android', at('android/app/src/main/assets/capacitor.config.json')));
  problems.push(...syncedConfigProblems('ios', at('ios/App/App/capacitor.config.json')));

  // cap sync copies the id into the synced configuration only; the projects keep their own.
  const synced = read(at('android/app/src/main/assets/capacitor.config.json'));
  const appId = synced === null ? null : JSON.parse(synced).appId;
  if (appId) {
    const gradle = read(at('android/app/build.gradle')) ?? '';
    const androidId = /applicationId\s+"([^"]+)"/.exec(gradle)?.[1];
    if (androidId !== appId) problems.push(`android: applicationId ${androidId} in app/build.gradle is not the app id ${appId}`);
    const pbx = read(at('ios/App/App.xcodeproj/project.pbxproj')) ?? '';
    const iosIds = new Set([...pbx.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map((m) => m[1]));
    if (iosIds.size !== 1 || !iosIds.has(appId))
      problems.push(`ios: PRODUCT_BUNDLE_IDENTIFIER ${[...iosIds].join(', ')} in App.xcodeproj is not the app id ${appId}`);
  }
  return { plugins, problems };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { plugins, problems } = nativeProblems(process.argv[2] ?? '.');
  if (problems.length) {
    for (const p of problems) console.error(`native check: ${p}`);
    process.exit(1);
  }
  console.log(
    `native check: ${plugins.length} plugins registered for android and ios (${plugins.join(', ')}); web assets copied; no development server`,
  );
}
