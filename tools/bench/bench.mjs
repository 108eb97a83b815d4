// The first-load benchmark: the production build beside a blank app of the same versions, in
// Chromium with the CPU slowed, replies answered by the demo handlers. Prints one table of medians.
// Usage: npm run bench -- [--runs 5] [--cpu 4] [--round-trips 50] [--only card,channel]
//   [--app dist/other/browser] [--json file] [--bare] [--dry-run]
// It measures and reports; it never fails because a figure misses its goal.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { build } from 'esbuild';
import { initialScripts, pageChunk, routeChunks, sizeOf } from './bundle-sizes.mjs';
import { heapGrowth, WARM_UP_TRIPS } from './heap.mjs';
import { formatReport } from './report.mjs';
import { probe } from './probe.mjs';
import {
  BARCODE,
  CHANNEL,
  PRODUCT,
  ROAD_COMPONENTS,
  SCROLL,
  SCROLLED_RESULTS,
  SEARCH_WORD,
  SHOP_ROADS,
  scrollLoad,
  shopRoadLoad,
  signInLoad,
} from './roads.mjs';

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
// A start load ends once the main thread has had no long task for this long after the target
// showed; a card load once the barcode has stayed uncovered for this long.
const QUIET_MS = 2000;
const LIMIT_MS = 30_000;

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    cpu: { type: 'string', default: '4' },
    'round-trips': { type: 'string', default: '50' },
    json: { type: 'string' },
    only: { type: 'string' },
    app: { type: 'string' },
    bare: { type: 'boolean', default: false },
    'dry-run': { type: 'boolean', default: false },
  },
});
const jsonFile = options.json && resolve(options.json);
// Another build of the app (a copy of an earlier one, say) to measure beside the blank app.
if (options.app) APP.dir = resolve(options.app);
process.chdir(fileURLToPath(new URL('../..', import.meta.url)));
const runs = positive('runs');
const cpuRate = positive('cpu');
const roundTrips = positive('round-trips');
// The start loads always run: the blank app's start is every ratio's yardstick.
const PARTS = ['card', 'signin', ...SHOP_ROADS.map((road) => road.name), 'scroll', 'heap'];
const only = options.only?.split(',').map((part) => part.trim());
const unknownPart = only?.find((part) => !PARTS.includes(part));
if (unknownPart !== undefined) fail(`--only takes some of ${PARTS.join(', ')}; not ${unknownPart}`);
const measures = (part) => !only || only.includes(part);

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

/** In the dry run: whether the builds, the roads' components and the demo replies are in place. */
async function checkInPlace() {
  await checkDemoBackend();
  try {
    for (const target of [APP, BLANK]) initialScripts(target.dir);
    for (const tag of ROAD_COMPONENTS) pageChunk(APP.dir, tag);
  } catch (error) {
    fail(error.message);
  }
}

/** The requests of the production build that the loads and roads depend on, as the app sends them. */
function demoChecks() {
  const { authHost, authClientId, authClientSecret, ecApiHost2 } = backend.productionSettings;
  const token = (username, password) => ({
    url: authHost,
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new TextEncoder().encode(
      new URLSearchParams({
        grant_type: 'password',
        username,
        password,
        client_id: authClientId,
        client_secret: authClientSecret,
      }).toString(),
    ),
  });
  const read = (url) => ({ url, method: 'GET', headers: {} });
  const data = (reply) => JSON.parse(new TextDecoder().decode(reply.body)).data;
  const word = encodeURIComponent(SEARCH_WORD);
  const { mobile, password } = backend.demoMember;
  return [
    { request: token('nobody', 'wrong'), answered: (reply) => reply.status === 400 },
    { request: token(mobile, password), answered: (reply) => reply.status === 200 },
    {
      request: read(`${ecApiHost2}app/v3/search/?q=${word}&bwq=&sort=&page=0&categoryCode=`),
      answered: (reply) => data(reply)?.pagination?.totalNumberOfResults === SCROLLED_RESULTS,
    },
    {
      request: read(`${ecApiHost2}app/v3/channelHome?${CHANNEL}`),
      answered: (reply) => data(reply)?.adJson !== undefined,
    },
    {
      request: read(`${ecApiHost2}app/v3/product/${new URLSearchParams(PRODUCT).get('sku')}`),
      answered: (reply) => data(reply)?.images?.length > 0,
    },
  ];
}

async function checkDemoBackend() {
  for (const { request, answered } of demoChecks()) {
    const reply = await backend.demoReply(request);
    if (!reply || !answered(reply)) {
      const what = `${request.method} ${request.url.split('?')[0]}`;
      fail(
        `the demo handlers do not answer ${what} as the benchmark needs (${reply?.status ?? 'nothing'})`,
      );
    }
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

/** The bare pages' browser connection, with the phone settings and the user agent of Playwright's. */
async function openBare(port) {
  const probeContext = await phone(browser, APP.origin);
  const userAgent = await (await probeContext.newPage()).evaluate(() => navigator.userAgent);
  await probeContext.close();
  const { bareBrowser } = await import('./bare.mjs');
  return bareBrowser(port, {
    phone: backend.journeyConfig.use,
    userAgent,
    async answer(request) {
      const reply = await backend.demoReply(request);
      if (!reply) unanswered.add(`${request.method} ${request.url.split('?')[0]}`);
      return reply;
    },
    corsHeaders: backend.corsHeaders,
    onError: (message) => pageErrors.push(message),
  });
}

// Errors thrown in the pages measured: the dry run fails on any, a timed run reports them.
const pageErrors = [];

async function openPage(context, target, rate) {
  const page = await context.newPage();
  page.on('pageerror', (error) =>
    pageErrors.push(`${new URL(page.url()).pathname}: ${error.message}`),
  );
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
    const path = new URL(page.url()).pathname;
    throw new Error(`${what} did not show within ${LIMIT_MS / 1000} s (at ${path})`);
  }
}

const blocking = (tasks) => tasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);

/** Every script fetched so far, once each. */
function settledScripts(dir, scripts) {
  const files = [...new Set(scripts.map((script) => script.file))];
  return { settledFiles: files.length, settled: sizeOf(dir, files) };
}

// With --bare: the pages of the cold loads that take no input, without DevTools' Network domain.
let bare;

/** A page for a cold load of `origin` watching for `target`: Playwright's, or with --bare a bare one. */
async function coldPage(origin, target) {
  if (!bare) {
    const context = await phone(browser, origin);
    return { page: await openPage(context, target, cpuRate), context };
  }
  const page = await bare.newPage(cpuRate, origin);
  await page.addInitScript(probe, target);
  return { page, context: page };
}

/** One cold load of a start page. */
async function startLoad(browser, target) {
  const { page, context } = await coldPage(target.origin, { labels: target.labels });
  try {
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
      ...settledScripts(target.dir, state.scripts),
    };
  } finally {
    await context.close();
  }
}

/** One cold load of the membership card with a stored member session. */
async function cardLoad(browser, app) {
  const { page, context } = await coldPage(app.origin, { barcode: BARCODE });
  try {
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

/** The dry run's check that every road shows its screen on the build: one load each, untimed. */
async function walkOnce(lab) {
  for (const target of [APP, BLANK]) await startLoad(browser, target);
  await cardLoad(browser, APP);
  await signInLoad(lab);
  for (const road of SHOP_ROADS) await shopRoadLoad(lab, road, false);
}

const version = (name) =>
  JSON.parse(readFileSync(`node_modules/${name}/package.json`, 'utf8')).version;

/**
 * The font the app's Chinese texts are drawn with, as every phone has one. Without any, each
 * character is drawn as a box after a failed font lookup in the first layout of its screen (on a
 * cold product page about half of that layout at 4×), in both apps: the table says so.
 * Only Linux lacks one by default; fontconfig tells.
 */
function chineseTextFont() {
  if (process.platform !== 'linux') return "the system's font";
  const listed = spawnSync('fc-list', [':lang=zh-tw', 'family'], { encoding: 'utf8' });
  if (listed.error) return 'a font not known (no fc-list)';
  const families = listed.stdout
    .split('\n')
    .flatMap((line) => line.split(','))
    .map((family) => family.trim())
    .filter(Boolean);
  if (families.length === 0) {
    console.error(
      'bench: no font here draws Traditional Chinese (fc-list :lang=zh-tw lists none), as every ' +
        'phone does; the figures pay a failed font lookup per character. Install one ' +
        '(Debian: apt-get install fonts-noto-cjk).',
    );
    return 'no font (boxes)';
  }
  const sans = families.filter((family) => /sans(?! mono)/i.test(family));
  return sans.find((family) => /\bTC\b/.test(family)) ?? sans[0] ?? families[0];
}

// The dry run times nothing: no font to report.
const textFont = options['dry-run'] ? undefined : chineseTextFont();
if (options['dry-run']) await checkInPlace();

let browser;
try {
  for (const target of [APP, BLANK]) {
    target.initial = initialScripts(target.dir);
    target.origin = await serve(target);
  }
  const { launchOptions } = backend.journeyConfig.use;
  const devtoolsPort = options.bare ? await freePort() : undefined;
  browser = await chromium.launch({
    ...launchOptions,
    args: [
      ...launchOptions.args,
      ...(devtoolsPort ? [`--remote-debugging-port=${devtoolsPort}`] : []),
    ],
  });
  if (devtoolsPort) bare = await openBare(devtoolsPort);
  const lab = {
    backend,
    origin: APP.origin,
    labels: APP.labels,
    waitSettled,
    blocking,
    /** A page for a cold load with no input: a bare one with --bare. */
    openCold: (target) => coldPage(APP.origin, target),
    async open(target) {
      const context = await phone(browser, APP.origin);
      // Without a target (the heap trips): neither the probe nor a slowed CPU.
      const page = target ? await openPage(context, target, cpuRate) : await context.newPage();
      return { context, page };
    },
  };
  if (options['dry-run']) {
    await walkOnce(lab);
    if (pageErrors.length > 0) throw new Error(`errors in the pages: ${pageErrors.join('; ')}`);
    console.log(
      "bench: dry run: both builds, their scripts, the roads' components and the demo replies are " +
        'in place, and each road was walked once without errors.',
    );
  } else {
    const loads = { app: [], blank: [], card: [], signIn: [], roads: [], scroll: [] };
    for (let run = 0; run < runs; run++) {
      // Alternate who goes first, so that neither always meets a warmer machine.
      const order = run % 2 === 0 ? [APP, BLANK] : [BLANK, APP];
      for (const target of order) loads[target.name].push(await startLoad(browser, target));
      if (measures('card')) loads.card.push(await cardLoad(browser, APP));
      if (measures('signin')) loads.signIn.push(await signInLoad(lab));
      const roads = {};
      for (const road of SHOP_ROADS.filter((road) => measures(road.name))) {
        roads[`${road.name}Cold`] = await shopRoadLoad(lab, road, false);
        roads[`${road.name}FromHome`] = await shopRoadLoad(lab, road, true);
      }
      loads.roads.push(roads);
      if (measures('scroll')) loads.scroll.push(await scrollLoad(lab));
      process.stderr.write(`bench: run ${run + 1} of ${runs} done\n`);
    }
    let heap = {};
    if (measures('heap')) {
      process.stderr.write(`bench: ${WARM_UP_TRIPS} + ${roundTrips} home ⇄ card round trips\n`);
      heap = await heapGrowth(lab, roundTrips);
    }
    const results = {
      conditions: {
        runs,
        cpuRate,
        roundTrips,
        only,
        warmUpTrips: WARM_UP_TRIPS,
        quietMs: QUIET_MS,
        roads: SHOP_ROADS.map(({ name, label }) => ({ name, label })),
        scrolledResults: SCROLLED_RESULTS,
        scrollSpeed: SCROLL.pixelsPerSecond,
        viewport: backend.journeyConfig.use.viewport,
        chromium: browser.version(),
        pages: bare ? 'bare' : 'playwright',
        textFont,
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
    if (pageErrors.length > 0) console.log(`Errors in the pages: ${pageErrors.join('; ')}`);
    if (jsonFile) {
      writeFileSync(jsonFile, JSON.stringify(results, null, 2) + '\n');
      console.log(`Raw figures written to ${jsonFile}.`);
    }
  }
} catch (error) {
  console.error(`bench: could not measure: ${error.message}`);
  process.exitCode = 1;
} finally {
  bare?.close();
  await browser?.close();
  for (const server of servers) server.kill();
}
