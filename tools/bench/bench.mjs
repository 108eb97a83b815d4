// The first-load benchmark: the production build beside a blank app of the same versions, in
// Chromium with the CPU slowed, replies answered by the demo handlers. Prints one table of medians.
// Usage: npm run bench -- [--runs 5] [--cpu 4] [--round-trips 50] [--json file] [--dry-run]
// It measures and reports; it never fails because a figure misses its goal.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { build } from 'esbuild';
import { initialScripts, routeChunks, sizeOf } from './bundle-sizes.mjs';
import { formatReport } from './report.mjs';
import { probe } from './probe.mjs';

const APP = {
  name: 'app',
  dir: 'dist/app/browser',
  missing: 'run `npm run build` first',
  labels: ['登入', '註冊', '訪客身份登入'],
};
const BLANK = {
  name: 'blank',
  dir: 'dist/bench-blank/browser',
  missing: 'run `npm run build:bench-blank` first',
  labels: ['登入', '註冊'],
};
const CARD_PATH = '/member/membership-card';
const BARCODE = 'app-barcode svg';
// A start load ends once the main thread has had no long task for this long after the target
// showed; a card load once the barcode has stayed uncovered for this long.
const QUIET_MS = 2000;
const LIMIT_MS = 30_000;
const WARM_UP_TRIPS = 10;
const HEAP_READING_EVERY = 10;

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    cpu: { type: 'string', default: '4' },
    'round-trips': { type: 'string', default: '50' },
    json: { type: 'string' },
    'dry-run': { type: 'boolean', default: false },
  },
});
const jsonFile = options.json && resolve(options.json);
process.chdir(fileURLToPath(new URL('../..', import.meta.url)));
const runs = positive('runs');
const cpuRate = positive('cpu');
const roundTrips = positive('round-trips');

function positive(name) {
  const value = Number(options[name]);
  if (!Number.isInteger(value) || value < 1) fail(`--${name} needs a whole number of at least 1`);
  return value;
}

function fail(message) {
  console.error(`bench: ${message}`);
  process.exit(1);
}

for (const target of [APP, BLANK]) {
  if (!existsSync(join(target.dir, 'index.html'))) {
    fail(`no ${target.name} build in ${target.dir}: ${target.missing}`);
  }
}

/** The project's TypeScript the benchmark needs, bundled for Node (msw stays a package import). */
async function loadDemoBackend() {
  const outfile = resolve('dist/bench/demo-backend.mjs');
  mkdirSync('dist/bench', { recursive: true });
  await build({
    entryPoints: [resolve('tools/bench/demo-backend.ts')],
    absWorkingDir: process.cwd(),
    bundle: true,
    platform: 'node',
    format: 'esm',
    packages: 'external',
    outfile,
    logLevel: 'warning',
  });
  return import(pathToFileURL(outfile).href);
}

const backend = await loadDemoBackend();

if (options['dry-run']) {
  await checkDemoBackend();
  for (const target of [APP, BLANK]) initialScripts(target.dir);
  console.log('bench: dry run: both builds, their scripts and the demo replies are in place.');
  process.exit(0);
}

/** A token request of the production build gets the demo endpoint's answer. */
async function checkDemoBackend() {
  const { authHost, authClientId, authClientSecret } = backend.productionSettings;
  const reply = await backend.demoReply({
    url: authHost,
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new TextEncoder().encode(
      new URLSearchParams({
        grant_type: 'password',
        username: 'nobody',
        password: 'wrong',
        client_id: authClientId,
        client_secret: authClientSecret,
      }).toString(),
    ),
  });
  if (reply?.status !== 400) {
    fail(`the demo handlers do not answer ${authHost} (got ${reply?.status ?? 'nothing'})`);
  }
}

const freePort = () =>
  new Promise((done, refuse) => {
    const server = createServer().once('error', refuse);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => done(port));
    });
  });

/** Serves a build with the project's static server; resolves with its origin once it listens. */
async function serve(target) {
  const port = await freePort();
  const server = spawn(process.execPath, ['tools/serve.mjs', target.dir, String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  servers.push(server);
  await new Promise((done, refuse) => {
    server.once('exit', (code) => refuse(new Error(`the server of ${target.dir} ended (${code})`)));
    server.stdout.once('data', done);
  });
  return `http://127.0.0.1:${port}`;
}

const servers = [];
const unanswered = new Set();

/** Answers a request leaving the app from the demo handlers, production hosts mapped to demo ones. */
const answerFromDemo = (route) =>
  backend.answerFromDemo(route, {
    address: backend.demoAddress,
    unanswered: (method, url) => unanswered.add(`${method} ${url.split('?')[0]}`),
  });

/** A fresh context (empty cache and storage) with the journeys' phone settings. */
async function phone(browser, origin) {
  const { viewport, deviceScaleFactor, isMobile, hasTouch, locale, timezoneId, serviceWorkers } =
    backend.journeyConfig.use;
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor,
    isMobile,
    hasTouch,
    locale,
    timezoneId,
    serviceWorkers,
  });
  // The built files come as they are; everything else is the demo backend's.
  await context.route((url) => !url.href.startsWith(`${origin}/`), answerFromDemo);
  return context;
}

async function openPage(context, target, rate) {
  const page = await context.newPage();
  await page.addInitScript(probe, target);
  if (rate > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  }
  return page;
}

/** True once the target has shown and stayed, and no long task has run for `quiet` ms. */
function settled(quiet) {
  const state = window.__bench;
  if (state?.readyAt === undefined) return false;
  const lastLongTask = Math.max(0, ...state.longTasks.map((task) => task.start + task.duration));
  return performance.now() - Math.max(state.readyAt, lastLongTask) >= quiet;
}

async function waitSettled(page, what) {
  try {
    await page.waitForFunction(settled, QUIET_MS, { timeout: LIMIT_MS, polling: 100 });
  } catch {
    throw new Error(`${what} did not show within ${LIMIT_MS / 1000} s`);
  }
}

const blocking = (tasks) => tasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);

/** One cold load of a start page. */
async function startLoad(browser, target) {
  const context = await phone(browser, target.origin);
  try {
    const page = await openPage(context, { labels: target.labels }, cpuRate);
    await page.goto(`${target.origin}/`, { waitUntil: 'commit' });
    await waitSettled(page, `the ${target.name}'s start buttons`);
    const state = await page.evaluate(() => ({
      ...window.__bench,
      scripts: performance
        .getEntriesByType('resource')
        .filter((entry) => /\.js$/.test(new URL(entry.name).pathname))
        .map((entry) => ({ file: new URL(entry.name).pathname.slice(1), start: entry.startTime })),
    }));
    if (state.pageInsertedAt === undefined) {
      throw new Error(`the ${target.name}'s start page did not enter an ion-router-outlet`);
    }
    const fetched = state.scripts
      .filter((script) => script.start < state.pageInsertedAt)
      .map((script) => script.file);
    const routeFiles = routeChunks(target.dir, fetched, target.initial, state.pageTag);
    return {
      lcp: state.lcp,
      buttonsVisible: state.readyAt,
      tbt: blocking(state.longTasks),
      tbtBeforeButtons: blocking(state.longTasks.filter((task) => task.start < state.readyAt)),
      longTasks: state.longTasks.length,
      routeFiles,
      route: sizeOf(target.dir, routeFiles),
    };
  } finally {
    await context.close();
  }
}

/** One cold load of the membership card with a stored member session. */
async function cardLoad(browser, app) {
  const context = await phone(browser, app.origin);
  try {
    const page = await openPage(context, { barcode: BARCODE }, cpuRate);
    await backend.seedBrowserSession(page, 'member');
    await page.goto(`${app.origin}${CARD_PATH}`, { waitUntil: 'commit' });
    await waitSettled(page, 'the membership card barcode');
    const state = await page.evaluate(() => window.__bench);
    return {
      barcodeDrawn: state.seenAt,
      barcodeVisible: state.readyAt,
      loadingAfterDrawn: state.coveredAfterSeen,
    };
  } finally {
    await context.close();
  }
}

/** Used heap growth per member home ⇄ card round trip, by taps, after a warm-up. */
async function heapGrowth(browser, app) {
  const context = await phone(browser, app.origin);
  try {
    const page = await context.newPage();
    await backend.seedBrowserSession(page, 'member');
    const cdp = await context.newCDPSession(page);
    await page.goto(`${app.origin}/member/home`);
    const cardButton = page.locator('app-member-home button[aria-label="會員卡"]');
    const backButton = page.locator('app-member-membership-card ion-back-button');
    const roundTrip = async () => {
      await cardButton.click();
      await page.waitForFunction(
        // A boolean, not the element: a returned element stays held by its handle, and with it
        // the whole card page it belonged to.
        (barcode) =>
          !!document.querySelector('app-member')?.classList.contains('ion-page-hidden') &&
          !!document.querySelector(barcode)?.querySelector('rect'),
        BARCODE,
      );
      await backButton.click();
      await page.waitForFunction(
        () =>
          !document.querySelector('app-member-membership-card') &&
          !document.querySelector('app-member')?.classList.contains('ion-page-hidden'),
      );
    };
    const usedHeap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    for (let trip = 0; trip < WARM_UP_TRIPS; trip++) await roundTrip();
    // A reading every ten trips; the slope through all of them is steadier than two end points.
    const readings = [{ trips: 0, used: await usedHeap() }];
    for (let trip = 1; trip <= roundTrips; trip++) {
      await roundTrip();
      if (trip % HEAP_READING_EVERY === 0 || trip === roundTrips) {
        readings.push({ trips: trip, used: await usedHeap() });
      }
    }
    return { readings, perRoundTrip: slope(readings) };
  } finally {
    await context.close();
  }
}

/** Least-squares growth of the used heap per trip. */
function slope(readings) {
  const mean = (key) => readings.reduce((sum, reading) => sum + reading[key], 0) / readings.length;
  const [trips, used] = [mean('trips'), mean('used')];
  let covariance = 0;
  let variance = 0;
  for (const reading of readings) {
    covariance += (reading.trips - trips) * (reading.used - used);
    variance += (reading.trips - trips) ** 2;
  }
  return covariance / variance;
}

const version = (name) =>
  JSON.parse(readFileSync(`node_modules/${name}/package.json`, 'utf8')).version;

let browser;
try {
  for (const target of [APP, BLANK]) {
    target.initial = initialScripts(target.dir);
    target.origin = await serve(target);
  }
  browser = await chromium.launch(backend.journeyConfig.use.launchOptions);
  const loads = { app: [], blank: [], card: [] };
  for (let run = 0; run < runs; run++) {
    // Alternate who goes first, so that neither always meets a warmer machine.
    const order = run % 2 === 0 ? [APP, BLANK] : [BLANK, APP];
    for (const target of order) loads[target.name].push(await startLoad(browser, target));
    loads.card.push(await cardLoad(browser, APP));
    process.stderr.write(`bench: run ${run + 1} of ${runs} done\n`);
  }
  process.stderr.write(`bench: ${WARM_UP_TRIPS} + ${roundTrips} home ⇄ card round trips\n`);
  const heap = await heapGrowth(browser, APP);
  const results = {
    conditions: {
      runs,
      cpuRate,
      roundTrips,
      warmUpTrips: WARM_UP_TRIPS,
      quietMs: QUIET_MS,
      viewport: backend.journeyConfig.use.viewport,
      chromium: browser.version(),
      angular: version('@angular/core'),
      ionic: version('@ionic/angular'),
      appBuilt: statSync(join(APP.dir, 'index.html')).mtime.toISOString(),
    },
    initial: { app: sizeOf(APP.dir, APP.initial), blank: sizeOf(BLANK.dir, BLANK.initial) },
    loads,
    heap,
    unanswered: [...unanswered].sort(),
  };
  console.log(formatReport(results));
  if (jsonFile) {
    writeFileSync(jsonFile, JSON.stringify(results, null, 2) + '\n');
    console.log(`Raw figures written to ${jsonFile}.`);
  }
} catch (error) {
  console.error(`bench: could not measure: ${error.message}`);
  process.exitCode = 1;
} finally {
  await browser?.close();
  for (const server of servers) server.kill();
}
