// `npm run bench`: measures the web export under a phone profile and writes docs/performance.md.
// BENCH_RUNS (default 5) sets the runs per figure, BENCH_WALKS (default 30) the memory walks.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import { dirname, resolve } from 'node:path';

import {
  bundleSizes,
  comparisonLines,
  judge,
  keptPieces,
  machine,
  mainScriptBytes,
  markdown,
  measures,
  memoryMeasures,
  summaryTable,
  warmMeasures,
} from './bench/report.mjs';
import { memoryRun, referenceRun, timingRun, warmRun } from './bench/runs.mjs';
import { launchChromium as launch } from './chromium.mjs';
import { serve } from './serve.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const walks = Number(process.env.BENCH_WALKS ?? 30);
const webDir = process.env.BENCH_WEB_DIR ?? 'dist';
const nativeDir = process.env.BENCH_NATIVE_DIR ?? 'dist-native';
const output = process.env.BENCH_OUTPUT ?? 'docs/performance.md';
const referenceDir = resolve('dist-reference');

const log = (line) => process.stderr.write(`${line}\n`);

/** A failed run is reported and left out, so one lost tap does not cost the whole bench. */
const failures = [];
async function attempt(label, run) {
  try {
    return await run();
  } catch (error) {
    log(`${label} failed: ${error.message}`);
    failures.push(`${label}: ${error.message.split('\n')[0]}`);
    return undefined;
  }
}

// The reference app, built in this run from the installed packages with Expo's defaults.
log('exporting the reference app');
execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', referenceDir], {
  cwd: 'tools/reference',
  stdio: ['ignore', 'ignore', 'inherit'],
});

const server = await serve(webDir);
const referenceServer = await serve(referenceDir);
const address = (listening) => `http://127.0.0.1:${listening.address().port}/`;
const url = address(server);
const referenceUrl = address(referenceServer);
try {
  // Timing runs one after another, alone on the machine, the two apps taking turns.
  const browser = await launch();
  const chromiumVersion = browser.version();
  const timingRuns = [];
  const warmRuns = [];
  const referenceRuns = [];
  try {
    for (let run = 1; run <= runs; run++) {
      log(`timing run ${run} of ${runs}`);
      referenceRuns.push(
        await attempt(`reference run ${run}`, () => referenceRun(browser, referenceUrl)),
      );
      timingRuns.push(await attempt(`timing run ${run}`, () => timingRun(browser, url)));
      warmRuns.push(await attempt(`second start ${run}`, () => warmRun(browser, url)));
    }
  } finally {
    await browser.close();
  }

  // Memory runs do not depend on speed, so several go side by side, each in its own browser.
  const side = Math.max(1, Math.min(runs, Math.floor(os.cpus().length / 3)));
  log(`memory: ${runs} runs of ${walks} walks, ${side} at a time`);
  const memoryRuns = [];
  for (let start = 0; start < runs; start += side) {
    const batch = Array.from({ length: Math.min(side, runs - start) }, async (_unused, index) => {
      const label = `memory run ${start + index + 1}`;
      const memoryBrowser = await launch();
      try {
        return await attempt(label, () =>
          memoryRun(memoryBrowser, url, walks, (walk) => {
            if (walk % 10 === 0) log(`${label}: walk ${walk} of ${walks}`);
          }),
        );
      } finally {
        await memoryBrowser.close();
      }
    });
    memoryRuns.push(...(await Promise.all(batch)));
  }

  const lines = judge(measures, timingRuns.filter(Boolean));
  const warmLines = judge(warmMeasures, warmRuns.filter(Boolean));
  const comparison = comparisonLines(timingRuns.filter(Boolean), referenceRuns.filter(Boolean), {
    own: mainScriptBytes(webDir),
    reference: mainScriptBytes(referenceDir),
  });
  const memoryLines = judge(memoryMeasures(walks), memoryRuns.filter(Boolean));
  const report = markdown({
    lines,
    warmLines,
    comparison,
    memoryLines,
    memoryRuns: memoryRuns.filter(Boolean),
    failures,
    bundles: bundleSizes(nativeDir),
    machineRows: machine(`Chromium ${chromiumVersion}`),
    walks,
    pieces: existsSync(output) ? keptPieces(readFileSync(output, 'utf8')) : '',
  });
  mkdirSync(dirname(output), { recursive: true });
  writeFileSync(output, report);
  console.log(summaryTable([...comparison, ...lines, ...warmLines, ...memoryLines]));
  console.log(`\nWritten to ${output}`);
  if (failures.length > 0) {
    console.log(`\n${failures.length} run(s) failed:\n${failures.join('\n')}`);
    process.exitCode = 1;
  }
} finally {
  server.close();
  referenceServer.close();
}
