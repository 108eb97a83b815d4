// The benchmark's printout: conditions, definitions and one table of medians with the goals.

export function median(values) {
  // The filter drops undefined and NaN, so a load without a figure doesn't count, and it makes the
  // copy that `sort` reorders, which leaves the caller's list in round order for `pairedRatio`.
  // Without the comparator, numbers would sort as text, 1000 before 90.
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  // No usable figure gives undefined, not 0: `ms` and `kB` print it as a dash and `row` then shows
  // neither ratio nor verdict.
  if (sorted.length === 0) return undefined;
  const middle = Math.floor(sorted.length / 2);
  // Four values give middle 2, so the result is the mean of the sorted entries 1 and 2.
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * The geometric mean of each round's own ratio (`numerators[i] / denominators[i]`), with about two
 * standard errors either side: loads of one round meet the same host, so this cancels the drift
 * that moves a run's medians. Undefined with fewer than two rounds.
 */
export function pairedRatio(numerators, denominators) {
  // A round counts only when both its sides have a positive, finite figure. It is dropped here as
  // a pair, by index; filtering each list on its own first would shift later loads onto the wrong
  // round.
  const logs = numerators.flatMap((value, round) => {
    const base = denominators[round];
    return value > 0 && base > 0 && Number.isFinite(value) && Number.isFinite(base)
      ? [Math.log(value / base)]
      : [];
  });
  const rounds = logs.length;
  // With a single round the variance below would divide by zero, and one ratio says nothing about
  // its own spread.
  if (rounds < 2) return undefined;
  const mean = logs.reduce((sum, log) => sum + log, 0) / rounds;
  const variance = logs.reduce((sum, log) => sum + (log - mean) ** 2, 0) / (rounds - 1);
  // The spread is taken in logs, so the range is a factor either side of the mean, not a fixed
  // distance: a log mean of 0 with a spread of 0.1 becomes 1.00, from 0.905 to 1.105. Low
  // therefore stays above zero.
  const spread = 2 * Math.sqrt(variance / rounds);
  return {
    ratio: Math.exp(mean),
    low: Math.exp(mean - spread),
    high: Math.exp(mean + spread),
    rounds,
  };
}

/**
 * Several runs' raw figures as one run's: their loads one after the other (each run's rounds kept
 * together), the heap's figures the median of the runs', the conditions the first run's.
 */
export function poolResults(runs) {
  // Needs at least one run. The first one also decides which kinds of loads and which heap figures
  // the result has.
  const [first] = runs;
  // Each round's own ratio pairs loads by their place in the lists: a run that measured other
  // roads, or in other pages or at another slowing, would pair loads of different rounds.
  const kept = ({ conditions: { only, pages, cpuRate } }) => JSON.stringify([only, pages, cpuRate]);
  // `JSON.stringify` writes an undefined entry of a list as null, so two runs that both lack
  // `only` count as alike, while a run with `only` set stops the pooling when the first has none.
  const unlike = runs.find((run) => kept(run) !== kept(first));
  if (unlike) {
    throw new Error(`the runs were not measured alike (${kept(first)} and ${kept(unlike)})`);
  }
  // Every kind is joined in the same order of runs, so index i still means the same round in
  // `app`, `blank`, `card` and `roads`, as long as each run's lists are equally long. Sorting or
  // filtering one kind here would break the pairing in `formatReport`. A kind that a later run
  // lacks adds nothing.
  const loads = Object.fromEntries(
    Object.keys(first.loads).map((kind) => [kind, runs.flatMap((run) => run.loads[kind] ?? [])]),
  );
  // Each figure gets its own median over the runs: growths of 1000, 3000 and 2000 bytes give 2000.
  // `readings` is a list, which `median` can't take, so the first run's stays.
  const heap = Object.fromEntries(
    Object.keys(first.heap).map((key) => [
      key,
      key === 'readings' ? first.heap.readings : median(runs.map((run) => run.heap[key])),
    ]),
  );
  // The outer `runs` adds up the rounds of all runs, while `pooled.runs` counts the runs
  // themselves: files of 2, 1 and 1 rounds give 4 and 3. The presence of `pooled` is what makes
  // the report print its extra line. The sizes in `initial` are the first run's, not medians.
  return {
    conditions: {
      ...first.conditions,
      runs: runs.reduce((sum, run) => sum + run.conditions.runs, 0),
      pooled: {
        runs: runs.length,
        builds: [...new Set(runs.map((run) => run.conditions.appBuilt))],
      },
    },
    initial: first.initial,
    loads,
    heap,
    unanswered: [...new Set(runs.flatMap((run) => run.unanswered))].sort(),
  };
}

/**
 * A kB is 1000 bytes here, as in the goals. The dash for a missing figure is also what
 * `formatReport` looks for when it removes the rows of parts left out by `--only`, so the two must
 * stay the same character.
 */
const kB = (bytes) => (bytes === undefined ? '—' : `${(bytes / 1000).toFixed(1)} kB`);
const signed = (count) => (count > 0 ? `+${count}` : String(count));
const ms = (value) => (value === undefined ? '—' : `${Math.round(value)} ms`);

/** Goals the app is held to; `met` gets the app's and the blank app's median. */
const GOALS = {
  initialRaw: { text: '≤ 500 kB', met: (app) => app <= 500_000 },
  routeRaw: { text: '≤ 150 kB', met: (app) => app <= 150_000 },
  buttons: { text: '≤ 0.9 × blank', met: (app, blank) => app <= 0.9 * blank },
  lcp: { text: '≤ 1.0 × blank', met: (app, blank) => app <= blank },
  tbt: { text: '≤ blank', met: (app, blank) => app <= blank },
  card: { text: '≤ 1.1 × blank', met: (app, blank) => app <= 1.1 * blank },
  shopRoad: { text: '≤ 1.5 × blank', met: (app, blank) => app <= 1.5 * blank },
  scrollTask: { text: '≤ 100 ms', met: (app) => app <= 100 },
  heap: { text: '≤ 5 kB', met: (app) => app <= 5000 },
  settledRaw: { text: '≤ 1.3 × blank', met: (app, blank) => app <= 1.3 * blank },
};

/**
 * An absent or zero `blank` leaves the ratio cell empty instead of dividing by it. An absent `app`
 * leaves out the verdict but keeps the goal's text. For example 450 ms against 500 ms under the
 * `buttons` goal gives 0.90 and a pass, since 450 is not above 0.9 × 500.
 */
function row(label, format, app, blank, goal) {
  const ratio = app !== undefined && blank ? `${(app / blank).toFixed(2)}` : '';
  const mark = goal && app !== undefined ? (goal.met(app, blank) ? 'pass' : 'FAIL') : '';
  return [label, format(app), format(blank), ratio, goal ? `${goal.text} ${mark}` : ''];
}

/**
 * Column widths come from the longest cell, header included, so every row must have as many cells
 * as the first.
 */
function table(rows) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((cells) => cells[column].length)));
  // The first column is aligned left and the others right; a row without a goal would end in
  // padding, which `trimEnd` cuts.
  const line = (cells) =>
    cells
      .map((cell, column) =>
        column === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[column]),
      )
      .join(' | ')
      .trimEnd();
  // The `-|-` joint is as wide as the ` | ` between cells, which keeps the rule's bars under those
  // of the header.
  const rule = widths.map((width) => '-'.repeat(width)).join('-|-');
  return [line(rows[0]), rule, ...rows.slice(1).map(line)].join('\n');
}

/**
 * Works out every figure first, then returns the whole text as one string. The table compares
 * medians taken over each kind of load separately; the paired lines further down compare load with
 * load inside a round, so the two can differ for the same metric. Each kind in `loads` must be a
 * list, empty when that part was not measured.
 */
export function formatReport({ conditions: c, initial, loads, heap, unanswered }) {
  const of = (list, key) => median(list.map((entry) => entry[key]));
  // Also the yardstick for the card and the shop roads, which have no counterpart in the blank
  // app.
  const blankStart = of(loads.blank, 'buttonsVisible');
  // The figure's key is the road's name with the start appended: a road named `x` is read from
  // `xCold` and `xFromHome`. The same keys are built again for the paired lines, so both places
  // must change together.
  const roadRows = c.roads.flatMap(({ name: road, label }) =>
    [
      ['Cold', 'cold, stored session'],
      ['FromHome', 'from member home'],
    ].map(([start, how]) =>
      row(`${label} (${how})`, ms, of(loads.roads, road + start), blankStart, GOALS.shopRoad),
    ),
  );
  const routeOf = (list, key) => median(list.map((entry) => entry.route[key]));
  // Only the loads where an indicator came up after the barcode was drawn; their number and
  // medians make the closing sentence on the card.
  const covered = loads.card.filter((load) => load.loadingAfterDrawn !== undefined);
  const rows = [
    ['metric (median)', 'app', 'blank', 'app/blank', 'goal'],
    row('initial JS, raw', kB, initial.app.raw, initial.blank.raw, GOALS.initialRaw),
    row('initial JS, gzip', kB, initial.app.gzip, initial.blank.gzip),
    row(
      'start route chunk set, raw',
      kB,
      routeOf(loads.app, 'raw'),
      routeOf(loads.blank, 'raw'),
      GOALS.routeRaw,
    ),
    row(
      'start route chunk set, gzip',
      kB,
      routeOf(loads.app, 'gzip'),
      routeOf(loads.blank, 'gzip'),
    ),
    row(
      'JS fetched by settled, raw',
      kB,
      median(loads.app.map((load) => load.settled.raw)),
      median(loads.blank.map((load) => load.settled.raw)),
      GOALS.settledRaw,
    ),
    row('start largest paint', ms, of(loads.app, 'lcp'), of(loads.blank, 'lcp'), GOALS.lcp),
    row(
      'start buttons visible',
      ms,
      of(loads.app, 'buttonsVisible'),
      of(loads.blank, 'buttonsVisible'),
      GOALS.buttons,
    ),
    row('total blocking time', ms, of(loads.app, 'tbt'), of(loads.blank, 'tbt'), GOALS.tbt),
    row(
      '  of it before buttons visible',
      ms,
      of(loads.app, 'tbtBeforeButtons'),
      of(loads.blank, 'tbtBeforeButtons'),
    ),
    row('card barcode drawn (stored session)', ms, of(loads.card, 'barcodeDrawn')),
    row(
      'card barcode visible, uncovered',
      ms,
      of(loads.card, 'barcodeVisible'),
      blankStart,
      GOALS.card,
    ),
    row('sign-in tap → member home figures', ms, of(loads.signIn, 'figuresShown')),
    ...roadRows,
    row('scroll: total blocking time', ms, of(loads.scroll, 'tbt')),
    row('scroll: longest task', ms, of(loads.scroll, 'longestTask'), undefined, GOALS.scrollTask),
    row('scroll: longest frame', ms, of(loads.scroll, 'longestFrame')),
    row('heap growth per home ⇄ card trip', kB, heap.perRoundTrip),
    row('  snapshots: compiled code per trip', kB, heap.codePerRoundTrip),
    row('  snapshots: JS objects per trip', kB, heap.objectsPerRoundTrip, undefined, GOALS.heap),
  ];
  // The raw list in round order, not the median: `pairedRatio` matches it by index with the app's
  // starts, the card loads and the roads.
  const blankStarts = loads.blank.map((load) => load.buttonsVisible);
  const paired = [
    ['start buttons visible', loads.app.map((load) => load.buttonsVisible), blankStarts, 0.9],
    [
      'start largest paint',
      loads.app.map((load) => load.lcp),
      loads.blank.map((load) => load.lcp),
      1.0,
    ],
    [
      'card barcode visible, uncovered',
      loads.card.map((load) => load.barcodeVisible),
      blankStarts,
      1.1,
    ],
    ...c.roads.flatMap(({ name: road, label }) =>
      [
        ['Cold', 'cold'],
        ['FromHome', 'from member home'],
      ].map(([start, how]) => [
        `${label} (${how})`,
        loads.roads.map((roads) => roads[road + start]),
        blankStarts,
        1.5,
      ]),
    ),
  ].flatMap(([label, apps, blanks, goal]) => {
    // Without two usable rounds there is no pair, and the empty list makes the metric's line
    // vanish. The verdict looks at the whole range: against a goal of 0.9, a range of 0.80 to 0.88
    // passes, 0.92 to 0.97 fails, and 0.85 to 0.95 is unclear.
    const pair = pairedRatio(apps, blanks);
    return pair
      ? [
          `  ${label.padEnd(50)} ${pair.ratio.toFixed(2)} (${pair.low.toFixed(2)} to ` +
            `${pair.high.toFixed(2)}) ≤ ${goal.toFixed(1)} ${pair.high <= goal ? 'pass' : pair.low > goal ? 'FAIL' : 'unclear'}`,
        ]
      : [];
  });
  // A total over all scrolls, unlike the medians in the table; the printed sentence names the
  // number of scrolls beside it.
  const tasksOver100 = loads.scroll.reduce((sum, load) => sum + load.tasksOver100, 0);
  const chunkFiles = median(loads.app.map((load) => load.routeFiles.length));
  // Optional parts are spread in as lists, because an empty list adds no line, while an empty
  // string would leave a blank one.
  return [
    '',
    `First load: production build (built ${c.appBuilt}) beside a blank app of the same versions`,
    `(Angular ${c.angular}, Ionic ${c.ionic}). Chromium ${c.chromium}, CPU slowed ${c.cpuRate}× through`,
    `the DevTools protocol, ${c.viewport.width}×${c.viewport.height} phone viewport, Chinese texts in ${c.textFont},`,
    `replies from the demo handlers, ${c.runs} interleaved cold loads each (new context, empty cache).`,
    ...(c.pooled
      ? [`Pooled from ${c.pooled.runs} runs (the app built at ${c.pooled.builds.join(', ')}).`]
      : []),
    ...(c.pages === 'bare'
      ? [
          "The cold loads without input in bare pages (--bare), the roads with input in Playwright's.",
        ]
      : []),
    'Times from navigation start.',
    '',
    '- initial JS: the scripts index.html loads and everything they import statically.',
    '- start route chunk set: of the JS fetched before the start page entered the route outlet (the',
    "  router's preloading starts after that), the files that lead by static imports to the page's",
    `  component, with their static imports, less the initial JS (app: ${chunkFiles} files).`,
    '- JS fetched by settled: every script the start page had fetched when the start load ended',
    `  (see total blocking time; app: ${median(loads.app.map((load) => load.settledFiles))} files).`,
    '- buttons visible: from the first frame in which every start button (app: 登入, 註冊,',
    '  訪客身份登入; blank: 登入, 註冊) is rendered in the viewport, with no loading indicator shown.',
    '- total blocking time: the sum of (duration − 50 ms) over long tasks from navigation start',
    `  until the main thread has had no long task for ${c.quietMs / 1000} s after the buttons were visible.`,
    '- card: a stored member session and a direct load of the membership card; "drawn" is the first',
    '  frame with the barcode SVG drawn and in view, "visible, uncovered" the frame from which it',
    `  stayed so with no ion-loading shown (${c.quietMs / 1000} s); its blank column repeats the blank`,
    "  app's start buttons visible, the goal's yardstick.",
    '- sign-in: a cold load of the start page, its 登入, then the sign-in page filled in; from the tap',
    "  on its 登入 to the first frame showing the member home's three figures (points, coupons).",
    '- shop roads, with a stored member session: "cold" loads the road\'s address; "from member home"',
    '  first loads the member home, waits until it has settled, then navigates in the app (by the',
    "  browser history, a replace for the router). Search: from the search word's Enter on the search words page to the",
    "  first result's picture; channel home: its menu and first slide picture; product: its first",
    '  picture and price. Times from navigation start (cold) or from the navigation or key press; the',
    "  blank column repeats the blank app's start buttons visible, the goal's yardstick.",
    `- scroll: the product search's ${c.scrolledResults} results for one word, scrolled from the top at`,
    `  ${c.scrollSpeed} px/s (further after a late frame) until the last page has come and the list`,
    `  has ended; long tasks and frames in that time, CPU slowed ${c.cpuRate}×.`,
    `- heap: used JS heap after forced GC, read every 10 of ${c.roundTrips} home ⇄ card trips by taps after`,
    `  ${c.warmUpTrips} warm-up trips, CPU not slowed; growth per trip is the slope through the readings.`,
    '  Snapshots: a heap snapshot halfway through the warm-up and one after the last trip (so',
    `  ${c.warmUpTrips / 2} trips more, early ones, when code grows fastest); the growth per trip of compiled`,
    "  code (bytecode, optimized machine code and V8's tables for them) and of JS objects; native",
    "  objects (the DOM, the browser's records) are left out.",
    '',
    // A part left out by --only has no rows.
    table(c.only ? rows.filter((cells) => cells[1] !== '—') : rows),
    '',
    ...(c.only ? [`Measured only the start loads and ${c.only.join(', ')}.`] : []),
    ...(paired.length
      ? [
          "Each round's own ratio: its load over the blank app's load of the same round, the",
          `geometric mean over the rounds with about two standard errors either side ("unclear": the`,
          'goal lies within that range):',
          ...paired,
          '',
        ]
      : []),
    ...(loads.scroll.length
      ? [
          `Long tasks over 100 ms while scrolling: ${tasksOver100} in ${loads.scroll.length} scrolls.`,
        ]
      : []),
    ...(heap.nodesGrowth !== undefined
      ? [
          `Over the ${c.roundTrips} measured trips: DOM nodes ${signed(heap.nodesGrowth)}, event listeners ${signed(heap.listenersGrowth)}.`,
        ]
      : []),
    ...(loads.card.length === 0
      ? []
      : covered.length
        ? [
            `A loading indicator showed over the drawn barcode in ${covered.length} of ${loads.card.length} card loads` +
              ` (median from ${ms(of(covered, 'loadingAfterDrawn'))} to ${ms(of(covered, 'barcodeVisible'))}).`,
          ]
        : [
            `No loading indicator showed over the drawn barcode (${loads.card.length} card loads).`,
          ]),
    ...(unanswered.length
      ? [`Requests no demo handler answered (failed as offline): ${unanswered.join(', ')}`]
      : []),
  ].join('\n');
}
