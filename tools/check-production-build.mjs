// Fails when the production build carries anything of the demo backend, the simulated device or
// the debug console, or when the UI kit's route outlet put in place by the build is no longer the
// package's own file but for where it takes its base class.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { initialScripts, sizeOf } from './bench/bundle-sizes.mjs';

const BUILD = 'dist/app/browser';
const FIXTURES = 'src/demo/fixtures';

function files(dir, pattern) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path, pattern) : pattern.test(name) ? [path] : [];
  });
}

function strings(value) {
  if (typeof value === 'string') return [value];
  if (value && typeof value === 'object') return Object.values(value).flatMap(strings);
  return [];
}

// Long fixture texts are distinctive enough that finding one means the fixtures were bundled,
// unless the app's own code carries the same text (an action name, a default image).
const appSource = files('src', /\.(ts|html|json)$/)
  .filter((path) => !path.startsWith(join('src', 'demo')))
  .map((path) => readFileSync(path, 'utf8'))
  .join('\n');
const fixtureTexts = files(FIXTURES, /\.json$/)
  .flatMap((path) => strings(JSON.parse(readFileSync(path, 'utf8'))))
  .filter((text) => text.length >= 12 && !appSource.includes(text));
const forbidden = [
  '__domiraDevice',
  'mockServiceWorker',
  'msw/browser',
  '[MSW]',
  // The debug console's library.
  '__vconsole',
  'vConsole',
  ...new Set(fixtureTexts),
];

const found = files(BUILD, /\.(js|html|css)$/).flatMap((path) => {
  const content = readFileSync(path, 'utf8');
  return forbidden.filter((text) => content.includes(text)).map((text) => `${path}: ${text}`);
});

// The CLI's budgets (angular.json) weigh the first load before the main script is split; this one
// weighs what a phone loads, at what the split reached, with the import and export lists by which
// the main script's parts share their names (about 4.7 kB).
const INITIAL_MAX_BYTES = 455_000;
const initialBytes = sizeOf(BUILD, initialScripts(BUILD)).raw;
if (initialBytes > INITIAL_MAX_BYTES) {
  console.error(
    `The first load's scripts are ${initialBytes} bytes, over their budget of ${INITIAL_MAX_BYTES}.`,
  );
  process.exit(1);
}

// The outlet's stand-in (angular.json fileReplacements) differs from the package's file only in
// its header and the import of its base class; after an upgrade of the kit it is copied again.
const OUTLET = 'node_modules/@ionic/angular/dist/standalone/navigation/router-outlet.js';
const OUTLET_STAND_IN = 'src/vendor/ion-router-outlet.js';
const outletAsReplaced = readFileSync(OUTLET, 'utf8')
  .replace("from '@ionic/angular/common';", "from './ionic-common';")
  .replace(/\n\/\/# sourceMappingURL=.*$/, '\n');
const standIn = readFileSync(OUTLET_STAND_IN, 'utf8').replace(/^(\/\/.*\n)+/, '');
if (standIn !== outletAsReplaced) {
  console.error(
    `${OUTLET_STAND_IN} is no longer ${OUTLET} with its base class taken from its own file.`,
  );
  process.exit(1);
}

if (found.length > 0) {
  console.error(`The production build holds demo or simulation code:\n${found.join('\n')}`);
  process.exit(1);
}
console.log(
  `Production build checked: no demo backend, fixtures, simulated device or debug console (${forbidden.length} texts); first load ${initialBytes} bytes.`,
);
