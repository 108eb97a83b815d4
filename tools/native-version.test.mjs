/*
 * Checks the version helpers on short strings and plain objects, so no project file is read or
 * written; importing the module does not start its command-line run.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appVersion, withGradleVersion, withXcodeVersion } from './native-version.mjs';

const version = { version: '2.6.0', versionCode: 20600 };

test('the Android project takes the version name and code', () => {
  const gradle = '    defaultConfig {\n        versionCode 1\n        versionName "1.0"\n    }\n';
  assert.equal(
    withGradleVersion(gradle, version),
    '    defaultConfig {\n        versionCode 20600\n        versionName "2.6.0"\n    }\n',
  );
});

test('every build setting of the iOS project takes them', () => {
  // Each setting stands twice, so replacing only the first match would fail here.
  const xcode =
    'CURRENT_PROJECT_VERSION = 1;\nMARKETING_VERSION = 1.0;\nCURRENT_PROJECT_VERSION = 1;\nMARKETING_VERSION = 1.0;\n';
  assert.equal(
    withXcodeVersion(xcode, version),
    'CURRENT_PROJECT_VERSION = 20600;\nMARKETING_VERSION = 2.6.0;\nCURRENT_PROJECT_VERSION = 20600;\nMARKETING_VERSION = 2.6.0;\n',
  );
});

test('package.json must hold a version of three figures and a whole code', () => {
  assert.deepEqual(appVersion({ version: '2.6.0', versionCode: 20600 }), version);
  // In turn: two figures instead of three, no code, a code given as a string, and zero, which is
  // whole but below the minimum of 1.
  for (const pkg of [
    { version: '2.6', versionCode: 20600 },
    { version: '2.6.0' },
    { version: '2.6.0', versionCode: '20600' },
    { version: '2.6.0', versionCode: 0 },
  ]) {
    assert.throws(() => appVersion(pkg));
  }
});
