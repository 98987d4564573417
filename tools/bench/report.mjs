// The benchmark's table: medians against budgets, every run's figures, bundle sizes, the machine.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import os from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The median of the finite values; NaN when there are none. */
export function median(values) {
  // Filtering first drops undefined and NaN and also makes a new array, so the sort leaves the
  // caller's order alone. Without the comparator, numbers would sort as text, 10 before 9.
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  // An even count takes the mean of the two middle values: 1, 2, 3, 10 gives (2 + 3) / 2 = 2.5.
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${Math.round(value)} ms`;
const seconds = (value) => `${(value / 1000).toFixed(2)} s`;
const fps = (value) => `${value.toFixed(1)} fps`;
/**
 * Only the plus has to be added, as a negative number brings its own minus: 1536 gives "+1.5 KB"
 * and -2048 gives "-2.0 KB".
 */
const signedKb = (bytes) => `${bytes >= 0 ? '+' : ''}${kb(bytes)}`;
/**
 * Takes a ratio, not a percentage: 0.0123 is shown as "+1.23 %".
 */
const percent = (ratio) => `${ratio >= 0 ? '+' : ''}${(ratio * 100).toFixed(2)} %`;

/**
 * Each key names the property of a run that holds that scenario's longest frame and rate, so one
 * entry here yields two lines in the table.
 */
const frameScenarios = [
  ['pushPop', 'a page push and pop ("View all", then "Back")'],
  ['tabSwitch', 'tab switches (each of the five, first 0.5 s)'],
  ['splashFade', 'the splash fade (first 2 s)'],
  ['homeChart', 'the home chart growth (1 s after the home tab shows)'],
  ['progress', 'the progress animations (radial 1.5 s, bars 1 s)'],
];

/** Each line: how to read its figure from a run, show it, and judge it. */
export const measures = [
  {
    name: 'Bytes transferred before "Tallyloom App" is painted (gzip, as served)',
    budget: '≤ 250 KB',
    read: (run) => run.bytes,
    show: kb,
    // The limit uses the same 1024 bytes per KB as the printed figure, so 256000 bytes is still
    // met.
    met: (value) => value <= 250 * 1024,
  },
  {
    name: 'First contentful paint',
    budget: '≤ 1.8 s',
    read: (run) => run.fcp,
    show: seconds,
    // Runs hold times in milliseconds and only the printing turns them into seconds, so limits are
    // written in milliseconds too.
    met: (value) => value <= 1800,
  },
  {
    name: '"Tallyloom App" painted',
    budget: '≤ 1.8 s',
    read: (run) => run.captionPainted,
    show: seconds,
    met: (value) => value <= 1800,
  },
  {
    name: 'Onboarding ready ("Next" shown and taking taps), from navigation start',
    budget: '≤ 3.6 s',
    read: (run) => run.ready,
    show: seconds,
    met: (value) => value <= 3600,
  },
  {
    name: 'Longest task, navigation start to onboarding ready',
    budget: '≤ 200 ms',
    read: (run) => run.longestTask,
    show: ms,
    met: (value) => value <= 200,
  },
  {
    name: 'Total blocking time, navigation start to onboarding ready',
    budget: '≤ 200 ms',
    read: (run) => run.blocking,
    show: ms,
    met: (value) => value <= 200,
  },
  ...frameScenarios.flatMap(([key, label]) => [
    {
      name: `Longest frame during ${label}`,
      budget: '≤ 50 ms',
      // The scenario's object must be present in every run passed in; an absent one throws here
      // instead of counting as no figure.
      read: (run) => run[key].longest,
      show: ms,
      // At 60 frames a second one dropped frame makes a stretch of about 33 ms, which passes;
      // three in a row make about 67 ms, which misses.
      met: (value) => value <= 50,
    },
    {
      name: `Frame rate during ${label}`,
      budget: '≥ 55 fps',
      read: (run) => run[key].fps,
      show: fps,
      // With the rate taken as the presented share of 60, 110 frames shown out of 120 is exactly
      // 55 and still passes.
      met: (value) => value >= 55,
    },
  ]),
  ...[
    ['tapNext', '"Next", as soon as onboarding takes taps'],
    ['tapTab', 'each tab button (the slowest of the five)'],
    ['tapViewAll', '"View all"'],
    ['tapBack', '"Back"'],
    ['tapLogIn', '"Log in"'],
    ['tapDialog', "the log-out dialog's buttons (the slowest of open, cancel, confirm)"],
  ].map(([key, label]) => ({
    name: `Tap on ${label} until the next paint`,
    budget: '≤ 100 ms',
    // A tap's figure is a plain number on the run, unlike the frame scenarios, which hold an
    // object under their key.
    read: (run) => run[key],
    show: ms,
    met: (value) => value <= 100,
  })),
];

export const warmMeasures = [
  {
    name: 'Second start: bytes of app files over the network',
    budget: '0 KB',
    read: (run) => run.bytes,
    show: kb,
    // Judged on the median, so with five runs of 0, 0, 0, 10 and 20 bytes the line is still met.
    met: (value) => value === 0,
  },
  {
    name: 'Second start: onboarding ready, from navigation start',
    budget: '≤ 3.6 s',
    read: (run) => run.ready,
    show: seconds,
    met: (value) => value <= 3600,
  },
];

/** Tallyloom against the reference app of the same run: ratios of the medians. */
export function comparisonLines(own, reference, scripts) {
  const ratio = (mine, theirs) => mine / theirs;
  // Builds the same fields that judge gives its lines, so the tables can print both kinds alike.
  // The ratio is the only value, and the two figures behind it go into the detail text with their
  // own unit.
  const line = (name, budget, limit, mine, theirs, show) => ({
    name,
    budget,
    values: [ratio(mine, theirs)],
    median: ratio(mine, theirs),
    detail: `${show(mine)} against ${show(theirs)}`,
    // The ratio has no unit, so the show function passed in serves only the detail text.
    show: (value) => value.toFixed(2),
    verdict: Number.isFinite(mine / theirs)
      ? mine / theirs <= limit
        ? 'met'
        : '**missed**'
      : 'no figure',
  });
  // Lower is better in all three. Medians of 300 ms against 750 ms give 0.40, within the 0.5
  // limit; a side without any finite run gives NaN and so "no figure".
  return [
    line(
      'Main-script bytes (gzip), against the reference',
      '≤ 1.0',
      1.0,
      scripts.own,
      scripts.reference,
      kb,
    ),
    line(
      'Longest task to onboarding ready, against the reference',
      '≤ 0.5',
      0.5,
      median(own.map((run) => run.longestTask)),
      median(reference.map((run) => run.longestTask)),
      ms,
    ),
    line(
      'Onboarding ready, against the reference',
      '≤ 0.6',
      0.6,
      median(own.map((run) => run.ready)),
      median(reference.map((run) => run.ready)),
      seconds,
    ),
  ];
}

/**
 * Gzip bytes of the scripts a page's HTML loads itself (its script tags, and those its own loader
 * runs, listed in data-start), before any import().
 */
export function mainScriptBytes(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // A page without the attribute gives an empty list, and so does an empty attribute, since the
  // blank piece left by the split is filtered out.
  const started = /\bdata-start="([^"]*)"/.exec(html)?.[1].split(' ').filter(Boolean) ?? [];
  // Both kinds of address lose their leading slash, which makes them paths inside the export
  // folder. Inline scripts have no src and are not counted.
  const sources = [
    ...[...html.matchAll(/<script[^>]*\bsrc="\/([^"]+)"/g)].map((match) => match[1]),
    ...started.map((address) => address.slice(1)),
  ];
  // Each file is compressed by itself, as it would be served, so the sum is larger than one
  // archive of them all might be. A listed file that does not exist throws.
  return sources.reduce(
    (sum, source) => sum + gzipSync(readFileSync(join(dist, source))).length,
    0,
  );
}

/**
 * A function rather than a list, because the number of walks is part of each line's name.
 */
export const memoryMeasures = (walks) => [
  {
    name: `JS heap growth after ${walks} walks (no throttling)`,
    budget: '< 1 MB',
    read: (run) => run.heapGrowth,
    show: signedKb,
    // Growth may be negative when the heap shrank, and that counts as met.
    met: (value) => value < 1024 * 1024,
  },
  {
    name: `DOM node growth after ${walks} walks (no throttling)`,
    budget: '< 1 %',
    read: (run) => run.nodeGrowth,
    show: percent,
    // The growth is a ratio, so 0.01 stands for the 1 % of the budget text: 1000 nodes may grow by
    // 9 but not by 10.
    met: (value) => value < 0.01,
  },
];

/** One line per measure: the median of its runs against the budget. */
export function judge(list, runs) {
  return list.map((measure) => {
    // Figures that are not finite stay in this list, so the table of every run can show a dash for
    // them, while the median passes over them.
    const values = runs.map(measure.read);
    const value = median(values);
    // The measure's own name, budget and show travel along, so the tables need nothing but the
    // line. Finiteness is tested before the budget, as a comparison with NaN is false and would
    // read as missed.
    return {
      ...measure,
      values,
      median: value,
      verdict: Number.isFinite(value) ? (measure.met(value) ? 'met' : '**missed**') : 'no figure',
    };
  });
}

/** Raw and gzip sizes of the JavaScript bundles `expo export` wrote for a platform. */
export function bundleSizes(nativeDir) {
  // Both platforms must have been exported already: listing a folder that does not exist throws.
  return ['android', 'ios'].map((platform) => {
    const dir = join(nativeDir, '_expo/static/js', platform);
    const files = readdirSync(dir).map((name) => join(dir, name));
    // File names are shown relative to the export folder by cutting its length plus one slash,
    // which counts on nativeDir having no trailing slash or leading "./". Several bundles for one
    // platform are added up.
    return {
      platform,
      files: files.map((file) => file.slice(nativeDir.length + 1)),
      bytes: files.reduce((sum, file) => sum + statSync(file).size, 0),
      gzip: files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0),
    };
  });
}

export function machine(chromiumVersion) {
  // The list has one entry per logical processor and may be empty on some systems, which gives
  // "unknown × 0".
  const cpus = os.cpus();
  return [
    ['CPU', `${cpus[0]?.model.trim() ?? 'unknown'} × ${cpus.length}`],
    ['Memory', `${(os.totalmem() / 1024 ** 3).toFixed(1)} GB`],
    ['OS', `${os.type()} ${os.release()} (${os.arch()})`],
    ['Chromium', chromiumVersion],
    ['Node', process.version],
    ['Date', new Date().toISOString()],
  ];
}

/**
 * Cells go in as they are, so a cell must hold no vertical bar or line break, or the Markdown
 * table falls apart.
 */
const row = (cells) => `| ${cells.join(' | ')} |`;
/**
 * The row of dashes is derived from the head, so it has as many columns; Markdown needs it to see
 * a table at all.
 */
const table = (head, rows) => [row(head), row(head.map(() => '---')), ...rows.map(row)].join('\n');

/**
 * The runs column counts finite values only. A comparison line therefore shows 1, for its single
 * ratio, however many runs lie behind the medians.
 */
export function summaryTable(lines) {
  return table(
    ['measure', 'budget', 'median', 'runs', 'verdict'],
    lines.map((line) => [
      line.name,
      line.budget,
      Number.isFinite(line.median)
        ? `${line.show(line.median)}${line.detail ? ` (${line.detail})` : ''}`
        : '—',
      String(line.values.filter(Number.isFinite).length),
      line.verdict,
    ]),
  );
}

/** The heading of the hand-kept section that `npm run bench` carries over from the last report. */
const piecesHeading = '## What each browser-only piece buys';

/** That section of an earlier report, up to the next heading, or '' where it has none. */
export function keptPieces(report) {
  const start = report.indexOf(piecesHeading);
  if (start < 0) return '';
  // The search starts after the section's own heading. A deeper heading with three hashes does not
  // match, so subsections stay part of what is kept.
  const end = report.indexOf('\n## ', start + piecesHeading.length);
  // Trimming and then adding one blank line keeps the spacing the same however often the section
  // is carried from report to report.
  return `${report.slice(start, end < 0 ? undefined : end + 1).trimEnd()}\n\n`;
}

/**
 * Builds the whole report as text and writes nothing itself. The line arguments must come from
 * judge or comparisonLines, while memoryRuns are the raw runs, needed for their first and last
 * readings.
 */
export function markdown({
  lines,
  warmLines,
  comparison,
  memoryLines,
  memoryRuns,
  failures,
  bundles,
  machineRows,
  walks,
  pieces = '',
}) {
  // One list feeds both the summary and the table of every run, so the two keep the same order,
  // with the comparisons on top.
  const all = [...comparison, ...lines, ...warmLines, ...memoryLines];
  // Compiled code is taken out of the heap growth and the rest is the remainder: growth of 100 KB
  // with code up by 60 KB leaves 40 KB. Rows are numbered by position among the runs given, so a
  // failed run leaves no gap.
  const memoryDetail = memoryRuns.map((run, index) => [
    String(index + 1),
    kb(run.first.heap),
    kb(run.last.heap),
    signedKb(run.last.code - run.first.code),
    signedKb(run.heapGrowth - (run.last.code - run.first.code)),
    String(run.first.nodes),
    String(run.last.nodes),
    String(run.first.listeners),
    String(run.last.listeners),
  ]);
  // The kept section and the list of failures bring their own trailing blank line, which is why
  // the next heading follows them directly in the template; when either is empty, no stray gap
  // remains.
  return `# Performance

Generated by \`npm run bench\` (tools/bench.mjs): the production web export served gzip-compressed
on 127.0.0.1, driven in headless Chromium through playwright-core and the DevTools protocol, as a
phone: mobile emulation at 390 × 844, device scale 2, touch. Unless a line says otherwise, each run
is a cold load under Lighthouse's mobile profile: 4× CPU slowdown, 150 ms round trip, 1638.4 kbps
down, 750 kbps up. Each figure is the median of its runs.

The same run builds and measures a reference app (tools/reference/): the least an Expo app with
this project's packages can be that shows a splash caption, which a stack replaces after 3 s with a
screen holding one button, exported with Expo's defaults. The first lines compare against it, run
for run on the same machine, as ratios of the medians.

${summaryTable(all)}

How the figures are taken:

- Bytes: the encoded (compressed) length of every response that finished loading before the
  splash caption was painted; main-script bytes are the gzip size of the scripts the page's HTML
  loads itself (for the reference, its one bundle).
- Paints: \`first-contentful-paint\`, and the largest-contentful-paint entry whose element holds
  "Tallyloom App" (or, where there is none, the first task after the frame that drew it).
- Onboarding ready: the moment "Next" is in the window and takes a tap, that is, the button itself
  is what lies under the middle of its part in the window (onboarding slides in over the splash,
  as every page does). "Next" is tapped at once, and the tap must bring the second page (its
  latency is the "Next" line).
- Long tasks and blocking time: every long task that ran between navigation start and onboarding
  ready (for Tallyloom the page's splash paints before any script runs, so this is also first
  paint to onboarding ready); blocking time is the part of each over 50 ms.
- Frames: a DevTools trace of the compositor's frames (\`PipelineReporter\`); frames the page did
  not ask for are left out. A window's longest frame is the longest stretch from one presented
  frame to the next (each dropped frame adds 1/60 s), its rate the presented share of 60 fps.
  After a tap the bench asks nothing of the page until the tap's windows have closed (the home
  window waits on the probe's own mark, not on a search of the page for its text, and Playwright's
  in-page helpers for that wait are set up before the tap), so a window holds the app's work alone.
  The home window starts when the page first holds "Today task" outside anything hidden from
  assistive tools.
- Second start: the same browser profile loads the app once unthrottled, then again under the
  mobile profile with its caches kept; bytes count what came over the network, not from the HTTP
  cache or a service worker.
- Taps: the longest Event Timing entry (pointerdown, pointerup, click) of the tap, from the input
  to the next paint. The API lists nothing under 16 ms, so 16 ms means "16 ms or less".
- Memory: ${walks} full walks through every screen and dialog from the log-in screen and back,
  staying on the progress tab until its charts have grown and taking a photo on edit profile
  (the page answers the picker's file input itself: Playwright's file chooser would keep each
  input it answered); readings after forced garbage collection (\`HeapProfiler.collectGarbage\`,
  then \`Runtime.getHeapUsage\` and \`Memory.getDOMCounters\`) after the first walk and after the
  last, each once every animation that ends has ended, with nothing else done to the page, as a
  user's page is. Every walk must end where it began, on the log-in screen alone, or the run
  fails and names the walk.
  A heap snapshot at each reading splits the heap growth into compiled code (V8 compiling hot
  functions to faster tiers as the walks repeat) and the rest (the app's objects, and the
  browser's own history entries and console messages).

${pieces}## Every run

${table(
  ['measure', 'runs'],
  all.map((line) => [
    line.name,
    line.values.map((value) => (Number.isFinite(value) ? line.show(value) : '—')).join(', '),
  ]),
)}

Memory readings (first walk → last walk):

${table(
  [
    'run',
    'heap first',
    'heap last',
    'growth: compiled code',
    'growth: other',
    'nodes first',
    'nodes last',
    'listeners first',
    'listeners last',
  ],
  memoryDetail,
)}

${
  failures.length > 0
    ? `Runs that failed and are left out of the figures:\n\n${failures.map((failure) => `- ${failure}`).join('\n')}\n\n`
    : ''
}## Native bundles

The JavaScript \`expo export\` writes for the phones (dist-native/), raw and gzip-compressed:

${table(
  ['platform', 'files', 'bytes', 'gzip'],
  bundles.map((bundle) => [
    bundle.platform,
    bundle.files.map((file) => `\`${file}\``).join('<br>'),
    `${bundle.bytes} (${kb(bundle.bytes)})`,
    `${bundle.gzip} (${kb(bundle.gzip)})`,
  ]),
)}

## Machine

${table(['', ''], machineRows)}
`;
}
