// The native projects take their version from package.json: "version" is what people see,
// "versionCode" the build number the stores compare. `node tools/native-version.mjs` writes both
// into the Android and iOS projects; with --check it only fails when either project differs.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const gradlePath = 'android/app/build.gradle';
const xcodePath = 'ios/App/App.xcodeproj/project.pbxproj';

/** The version of package.json; fails unless it is x.y.z with a whole positive code beside it. */
export function appVersion(pkg) {
  const { version, versionCode } = pkg;
  if (typeof version !== 'string' || !/^\d+\.\d+\.\d+$/.test(version)) {
    throw new Error(`package.json: "version" must read like 2.6.0, not ${JSON.stringify(version)}`);
  }
  if (!Number.isSafeInteger(versionCode) || versionCode < 1) {
    throw new Error(`package.json: "versionCode" must be a whole number above 0`);
  }
  return { version, versionCode };
}

export function withGradleVersion(text, { version, versionCode }) {
  return text
    .replace(/^(\s*versionCode )\S+$/m, `$1${versionCode}`)
    .replace(/^(\s*versionName )\S+$/m, `$1"${version}"`);
}

export function withXcodeVersion(text, { version, versionCode }) {
  return text
    .replace(/(MARKETING_VERSION = )[^;]+;/g, `$1${version};`)
    .replace(/(CURRENT_PROJECT_VERSION = )[^;]+;/g, `$1${versionCode};`);
}

function main(check) {
  const version = appVersion(JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')));
  const stale = [];
  for (const [path, write] of [
    [gradlePath, withGradleVersion],
    [xcodePath, withXcodeVersion],
  ]) {
    const file = join(root, path);
    const text = readFileSync(file, 'utf8');
    const next = write(text, version);
    if (next === text) continue;
    if (check) stale.push(path);
    else writeFileSync(file, next);
  }
  if (stale.length > 0) {
    console.error(
      `${stale.join(' and ')} not at ${version.version} (${version.versionCode}): run node tools/native-version.mjs`,
    );
    process.exit(1);
  }
  console.log(`native version ${version.version} (${version.versionCode})`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main(process.argv.includes('--check'));
}
