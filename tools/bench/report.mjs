// The benchmark's printout: conditions, definitions and one table of medians with the goals.

export function median(values) {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kB = (bytes) => (bytes === undefined ? '—' : `${(bytes / 1000).toFixed(1)} kB`);
const ms = (value) => (value === undefined ? '—' : `${Math.round(value)} ms`);

/** Goals the app is held to; `met` gets the app's and the blank app's median. */
const GOALS = {
  initialRaw: { text: '≤ 500 kB', met: (app) => app <= 500_000 },
  routeRaw: { text: '≤ 150 kB', met: (app) => app <= 150_000 },
  buttons: { text: '≤ 1.1 × blank', met: (app, blank) => app <= 1.1 * blank },
  tbt: { text: '≤ blank', met: (app, blank) => app <= blank },
  card: { text: '≤ 1000 ms', met: (app) => app <= 1000 },
};

function row(label, format, app, blank, goal) {
  const ratio = app !== undefined && blank ? `${(app / blank).toFixed(2)}` : '';
  const mark = goal && app !== undefined ? (goal.met(app, blank) ? 'pass' : 'FAIL') : '';
  return [label, format(app), format(blank), ratio, goal ? `${goal.text} ${mark}` : ''];
}

function table(rows) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((cells) => cells[column].length)));
  const line = (cells) =>
    cells
      .map((cell, column) =>
        column === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[column]),
      )
      .join(' | ')
      .trimEnd();
  const rule = widths.map((width) => '-'.repeat(width)).join('-|-');
  return [line(rows[0]), rule, ...rows.slice(1).map(line)].join('\n');
}

export function formatReport({ conditions: c, initial, loads, heap, unanswered }) {
  const of = (list, key) => median(list.map((entry) => entry[key]));
  const routeOf = (list, key) => median(list.map((entry) => entry.route[key]));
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
    row('start largest paint', ms, of(loads.app, 'lcp'), of(loads.blank, 'lcp')),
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
      undefined,
      GOALS.card,
    ),
    row('heap growth per home ⇄ card trip', kB, heap.perRoundTrip),
  ];
  const chunkFiles = median(loads.app.map((load) => load.routeFiles.length));
  return [
    '',
    `First load: production build (built ${c.appBuilt}) beside a blank app of the same versions`,
    `(Angular ${c.angular}, Ionic ${c.ionic}). Chromium ${c.chromium}, CPU slowed ${c.cpuRate}× through`,
    `the DevTools protocol, ${c.viewport.width}×${c.viewport.height} phone viewport, replies from the demo handlers,`,
    `${c.runs} interleaved cold loads each (new context, empty cache). Times from navigation start.`,
    '',
    '- initial JS: the scripts index.html loads and everything they import statically.',
    '- start route chunk set: of the JS fetched before the start page entered the route outlet (the',
    "  router's preloading starts after that), the files that lead by static imports to the page's",
    `  component, with their static imports, less the initial JS (app: ${chunkFiles} files).`,
    '- buttons visible: from the first frame in which every start button (app: 登入, 註冊,',
    '  訪客身份登入; blank: 登入, 註冊) is rendered in the viewport, with no loading indicator shown.',
    '- total blocking time: the sum of (duration − 50 ms) over long tasks from navigation start',
    `  until the main thread has had no long task for ${c.quietMs / 1000} s after the buttons were visible.`,
    '- card: a stored member session and a direct load of the membership card; "drawn" is the first',
    '  frame with the barcode SVG drawn and in view, "visible, uncovered" the frame from which it',
    `  stayed so with no ion-loading shown (${c.quietMs / 1000} s).`,
    `- heap: used JS heap after forced GC, read every 10 of ${c.roundTrips} home ⇄ card trips by taps after`,
    `  ${c.warmUpTrips} warm-up trips, CPU not slowed; growth per trip is the slope through the readings.`,
    '',
    table(rows),
    '',
    covered.length
      ? `A loading indicator showed over the drawn barcode in ${covered.length} of ${loads.card.length} card loads` +
        ` (median from ${ms(of(covered, 'loadingAfterDrawn'))} to ${ms(of(covered, 'barcodeVisible'))}).`
      : `No loading indicator showed over the drawn barcode (${loads.card.length} card loads).`,
    ...(unanswered.length
      ? [`Requests no demo handler answered (failed as offline): ${unanswered.join(', ')}`]
      : []),
  ].join('\n');
}
