// Fails when a device plugin in package.json has no native side after `npx cap sync`, or a native
// project registers a plugin package.json does not hold. Device plugins are Capacitor plugins (a
// "capacitor" field in their package.json) and Cordova plugins (a plugin.xml). It reads what sync
// writes, much of which is git-ignored: run it after sync.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const problems = [];

function read(path) {
  const file = join(root, path);
  if (!existsSync(file)) {
    problems.push(`${path} is missing: run npx cap sync`);
    return '';
  }
  return readFileSync(file, 'utf8');
}

function files(dir, pattern) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path, pattern) : pattern.test(name) ? [path] : [];
  });
}

/** The device plugins among the app's packages, as sync finds them. */
function devicePlugins() {
  const app = JSON.parse(read('package.json'));
  const names = [...Object.keys(app.dependencies ?? {}), ...Object.keys(app.devDependencies ?? {})];
  return names.flatMap((id) => {
    const dir = join(root, 'node_modules', id);
    const manifest = join(dir, 'package.json');
    if (!existsSync(manifest)) {
      problems.push(`${id} is not installed: run npm ci`);
      return [];
    }
    const meta = JSON.parse(readFileSync(manifest, 'utf8'));
    if (meta.capacitor) return [{ id, dir, kind: 'capacitor', platforms: meta.capacitor }];
    const pluginXml = join(dir, 'plugin.xml');
    if (existsSync(pluginXml))
      return [{ id, dir, kind: 'cordova', xml: readFileSync(pluginXml, 'utf8') }];
    return [];
  });
}

/** What a Cordova plugin declares for one platform: its features and native source files. */
function cordovaPlatform(plugin, platform) {
  const section = plugin.xml.match(
    new RegExp(`<platform name="${platform}">([\\s\\S]*?)</platform>`),
  );
  const body = section?.[1] ?? '';
  return {
    declared: section !== null,
    features: [...body.matchAll(/<feature name="([^"]+)"/g)].map((m) => m[1]),
    sources: [...body.matchAll(/<(?:source|header)-file src="([^"]+)"/g)].map((m) =>
      basename(m[1]),
    ),
    hasJs: /<js-module /.test(body),
  };
}

function checkCordova(plugin, platform, { configXml, sourcesDir, pluginsJs }) {
  const declared = cordovaPlatform(plugin, platform);
  if (!declared.declared) {
    problems.push(`${platform}: ${plugin.id} has no ${platform} side`);
    return;
  }
  for (const feature of declared.features) {
    if (!configXml.includes(`<feature name="${feature}">`)) {
      problems.push(`${platform}: feature ${feature} of ${plugin.id} is not in its config.xml`);
    }
  }
  const copied = new Set(files(join(root, sourcesDir), /./).map((path) => basename(path)));
  for (const source of declared.sources.filter((name) => !copied.has(name))) {
    problems.push(`${platform}: ${source} of ${plugin.id} was not copied to ${sourcesDir}`);
  }
  if (declared.hasJs && !pluginsJs.includes(`"pluginId": "${plugin.id}"`)) {
    problems.push(`${platform}: ${plugin.id} is not in the web assets' cordova_plugins.js`);
  }
}

function checkAndroid(plugins) {
  const settings = read('android/capacitor.settings.gradle');
  const build = read('android/app/capacitor.build.gradle');
  const registered = JSON.parse(read('android/app/src/main/assets/capacitor.plugins.json') || '[]');
  const ids = new Set(plugins.map((p) => p.id));
  const gradleName = (id) => id.replace('@', '').replace('/', '-');

  for (const plugin of plugins.filter((p) => p.kind === 'capacitor')) {
    const src = plugin.platforms.android?.src;
    if (!src) {
      problems.push(`android: ${plugin.id} has no Android side`);
      continue;
    }
    const name = gradleName(plugin.id);
    if (
      !settings.includes(`include ':${name}'\n`) ||
      !settings.includes(`node_modules/${plugin.id}/${src}')`)
    ) {
      problems.push(`android: ${plugin.id} is not in capacitor.settings.gradle`);
    }
    if (!build.includes(`implementation project(':${name}')`)) {
      problems.push(`android: ${plugin.id} is not in app/capacitor.build.gradle`);
    }
    if (!registered.some((entry) => entry.pkg === plugin.id)) {
      problems.push(`android: ${plugin.id} has no plugin class in capacitor.plugins.json`);
    }
  }
  const known = new Set(plugins.map((p) => gradleName(p.id)));
  for (const [, name] of settings.matchAll(/^include ':([^']+)'/gm)) {
    if (name !== 'capacitor-android' && !known.has(name)) {
      problems.push(
        `android: capacitor.settings.gradle includes ${name}, which package.json lacks`,
      );
    }
  }
  for (const entry of registered.filter((e) => !ids.has(e.pkg))) {
    problems.push(
      `android: capacitor.plugins.json registers ${entry.pkg}, which package.json lacks`,
    );
  }

  const cordova = plugins.filter((p) => p.kind === 'cordova');
  if (cordova.length === 0) return;
  const configXml = read('android/app/src/main/res/xml/config.xml');
  const pluginsJs = read('android/app/src/main/assets/public/cordova_plugins.js');
  for (const plugin of cordova) {
    checkCordova(plugin, 'android', {
      configXml,
      sourcesDir: 'android/capacitor-cordova-android-plugins/src/main',
      pluginsJs,
    });
  }
}

/** The plugin classes the CLI lists for a Capacitor plugin (its own rule: the first match per file). */
function iosPluginClasses(plugin) {
  return [
    ...new Set(
      files(join(plugin.dir, plugin.platforms.ios.src), /\.(swift|m)$/).flatMap((path) => {
        const text = readFileSync(path, 'utf8');
        return [
          text.match(/@objc\(([A-Za-z0-9_-]+)\)/)?.[1],
          text.match(/CAP_PLUGIN\(([A-Za-z0-9_-]+)/)?.[1],
        ];
      }),
    ),
  ].filter(Boolean);
}

function checkIos(plugins) {
  // Sync writes the Swift package's dependencies, or the Podfile's capacitor_pods block.
  const spm = 'ios/App/CapApp-SPM/Package.swift';
  const dependencies = existsSync(join(root, spm))
    ? read(spm)
    : (read('ios/App/Podfile').match(/^def capacitor_pods\n[\s\S]*?^end$/m)?.[0] ?? '');
  const config = JSON.parse(read('ios/App/App/capacitor.config.json') || '{}');
  const classList = new Set(config.packageClassList ?? []);
  const explained = new Set();
  const cordova = plugins.filter((p) => p.kind === 'cordova');

  for (const plugin of plugins.filter((p) => p.kind === 'capacitor')) {
    if (!plugin.platforms.ios?.src) {
      problems.push(`ios: ${plugin.id} has no iOS side`);
      continue;
    }
    if (
      !dependencies.includes(`node_modules/${plugin.id}'`) &&
      !dependencies.includes(`node_modules/${plugin.id}"`)
    ) {
      problems.push(`ios: ${plugin.id} is not among the project's pods or packages`);
    }
    const classes = iosPluginClasses(plugin);
    if (classes.length === 0) {
      problems.push(`ios: ${plugin.id} has no plugin class in its iOS sources`);
    }
    for (const name of classes) {
      explained.add(name);
      if (!classList.has(name)) {
        problems.push(
          `ios: ${name} of ${plugin.id} is not in capacitor.config.json packageClassList`,
        );
      }
    }
  }
  for (const name of classList) {
    if (!explained.has(name) && !(name === 'CDVPlugin' && cordova.length > 0)) {
      problems.push(
        `ios: packageClassList holds ${name}, which no plugin in package.json provides`,
      );
    }
  }
  const ids = new Set(plugins.map((p) => p.id));
  for (const [, id] of dependencies.matchAll(/node_modules\/((?:@[^/'"]+\/)?[^/'"]+)['"]/g)) {
    if (id !== '@capacitor/ios' && !ids.has(id)) {
      problems.push(`ios: the project depends on ${id}, which package.json lacks`);
    }
  }

  if (cordova.length === 0) return;
  if (!classList.has('CDVPlugin')) {
    problems.push('ios: packageClassList lacks CDVPlugin, which Cordova plugins need');
  }
  if (!/capacitor-cordova-ios-plugins(\/sources\/[^'"]+)?['"]/.test(dependencies)) {
    problems.push("ios: the Cordova plugins are not among the project's pods or packages");
  }
  const configXml = read('ios/App/App/config.xml');
  const pluginsJs = read('ios/App/App/public/cordova_plugins.js');
  for (const plugin of cordova) {
    checkCordova(plugin, 'ios', {
      configXml,
      sourcesDir: 'ios/capacitor-cordova-ios-plugins/sources',
      pluginsJs,
    });
  }
}

/** What a plugin refuses to work without: Android permissions and iOS usage texts. */
const pluginNeeds = {
  '@aparajita/capacitor-biometric-auth': {
    android: ['android.permission.USE_BIOMETRIC', 'android.permission.USE_FINGERPRINT'],
    ios: ['NSFaceIDUsageDescription'],
  },
};

function checkNeeds(plugins) {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const plist = read('ios/App/App/Info.plist');
  for (const plugin of plugins.filter((p) => pluginNeeds[p.id])) {
    const { android, ios } = pluginNeeds[plugin.id];
    for (const permission of android) {
      // A declaration marked tools:node="remove" takes the permission away.
      if (!new RegExp(`<uses-permission android:name="${permission}"\\s*/>`).test(manifest)) {
        problems.push(`android: ${plugin.id} needs ${permission}, which the manifest lacks`);
      }
    }
    for (const key of ios) {
      if (!new RegExp(`<key>${key}</key>\\s*<string>[^<]+</string>`).test(plist)) {
        problems.push(`ios: ${plugin.id} needs ${key} in Info.plist`);
      }
    }
  }
}

const plugins = devicePlugins();
checkAndroid(plugins);
checkIos(plugins);
checkNeeds(plugins);

if (problems.length > 0) {
  console.error(
    `The native projects and package.json disagree on device plugins:\n${problems.join('\n')}`,
  );
  process.exit(1);
}
const count = (kind) => plugins.filter((p) => p.kind === kind).length;
console.log(
  `Native plugins checked: ${count('capacitor')} Capacitor and ${count('cordova')} Cordova plugins registered for Android and iOS.`,
);
