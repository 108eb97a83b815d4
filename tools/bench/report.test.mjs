/*
 * Checks the report's arithmetic on invented rounds whose ratios are known beforehand. The pooling
 * test follows the same path as several saved runs: `run` builds raw figures, `poolResults` joins
 * them and `formatReport` prints the result, of which only a few lines are matched.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { formatReport, pairedRatio, poolResults } from './report.mjs';

test("each round's own ratio cancels the host's drift that the medians keep", () => {
  // The host slows threefold over the run; the app stays at 0.9 of the blank app in every round.
  const blank = [300, 100, 200, 900, 400];
  // Equal ratios have no variance, so both bounds fall on 0.9 but for rounding.
  const app = [270, 90, 180, 810, 360];
  const pair = pairedRatio(app, blank);
  assert.equal(pair.rounds, 5);
  for (const bound of [pair.ratio, pair.low, pair.high]) assert.ok(Math.abs(bound - 0.9) < 1e-9);

  // The geometric mean is the cube root of 0.9 × 1.1 × 1.0, about 0.997.
  const spread = pairedRatio([90, 110, 100, undefined], [100, 100, 100, 100]);
  assert.equal(spread.rounds, 3, 'a round without a figure is left out');
  assert.ok(spread.low < 1 && spread.high > 1 && Math.abs(spread.ratio - 0.997) < 0.001);
  assert.equal(pairedRatio([90], [100]), undefined);
});

/**
 * `starts` holds one [app, blank] pair per round; the empty objects and lists stand where the
 * report reads a figure that these tests leave out.
 */
function run(built, starts, cards, heap) {
  return {
    conditions: { runs: starts.length, appBuilt: built, roads: [], cpuRate: 4, viewport: {} },
    initial: { app: { raw: 1, gzip: 1 }, blank: { raw: 1, gzip: 1 } },
    loads: {
      app: starts.map(([app]) => ({
        buttonsVisible: app,
        lcp: app,
        route: {},
        settled: {},
        routeFiles: [],
      })),
      blank: starts.map(([, blank]) => ({
        buttonsVisible: blank,
        lcp: blank,
        route: {},
        settled: {},
      })),
      card: cards.map((card) => ({ barcodeDrawn: card, barcodeVisible: card })),
      signIn: [],
      roads: starts.map(() => ({})),
      scroll: [],
    },
    heap: { readings: [], perRoundTrip: heap, objectsPerRoundTrip: heap / 10 },
    unanswered: built === 'b' ? ['/x'] : [],
  };
}

test('pooled runs keep their rounds together and report as one run', () => {
  const fast = run(
    'a',
    [
      [450, 500],
      [540, 600],
    ],
    [550, 660],
    1000,
  );
  const slow = run('b', [[900, 1000]], [1100], 3000);
  const pooled = poolResults([fast, slow, run('b', [[990, 1100]], [1210], 2000)]);
  assert.equal(pooled.conditions.runs, 4);
  assert.deepEqual(pooled.conditions.pooled, { runs: 3, builds: ['a', 'b'] });
  assert.deepEqual(
    pooled.loads.card.map((load) => load.barcodeVisible),
    [550, 660, 1100, 1210],
  );
  // The medians of 1000, 3000, 2000 and of their tenths.
  assert.deepEqual(pooled.heap, { readings: [], perRoundTrip: 2000, objectsPerRoundTrip: 200 });
  assert.deepEqual(pooled.unanswered, ['/x']);

  // `fast` has no `only`, so setting it on this run alone must stop the pooling.
  const cardLeftOut = run('c', [[500, 550]], [], 1000);
  cardLeftOut.conditions.only = ['channel'];
  assert.throws(() => poolResults([fast, cardLeftOut]), /not measured alike/);

  const report = formatReport(pooled);
  assert.match(report, /Pooled from 3 runs \(the app built at a, b\)/);
  // All four rounds stand at 0.9, from 450/500 to 990/1100, though the second build's times are
  // about twice as long.
  assert.match(report, /start buttons visible +0\.90 \(0\.90 to 0\.90\) ≤ 0\.9 pass/);
  assert.match(report, /card barcode visible, uncovered +1\.10 \(1\.10 to 1\.10\) ≤ 1\.1 pass/);
});
