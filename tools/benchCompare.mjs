// `node tools/benchCompare.mjs with=dist without=/tmp/other-export …`: two or more web exports
// measured in one run, taking turns run for run, so that whatever else loads the machine falls on
// each alike. Prints one markdown table: every measure, its budget, each export's median.
// BENCH_RUNS (default 3) sets the runs per export; BENCH_MEMORY=1 adds the memory walks
// (BENCH_WALKS, default 10).
import os from 'node:os';

import { judge, mainScriptBytes, measures, memoryMeasures, warmMeasures } from './bench/report.mjs';
import { memoryRun, timingRun, warmRun } from './bench/runs.mjs';
import { launchChromium as launch } from './chromium.mjs';
import { serve } from './serve.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 3);
const walks = Number(process.env.BENCH_WALKS ?? 10);
const withMemory = process.env.BENCH_MEMORY === '1';

const variants = process.argv.slice(2).map((argument) => {
  const [label, dir] = argument.split('=');
  if (!label || !dir) throw new Error(`Expected label=directory, got "${argument}"`);
  return { label, dir, timing: [], warm: [], memory: [] };
});
if (variants.length < 2) throw new Error('Give at least two exports: label=directory …');

const log = (line) => process.stderr.write(`${line}\n`);

async function attempt(label, run) {
  try {
    return await run();
  } catch (error) {
    log(`${label} failed: ${error.message.split('\n')[0]}`);
    return undefined;
  }
}

for (const variant of variants) {
  variant.server = await serve(variant.dir);
  variant.url = `http://127.0.0.1:${variant.server.address().port}/`;
}

try {
  const browser = await launch();
  try {
    for (let run = 1; run <= runs; run++) {
      // Each round starts with another export, so none always runs first.
      const turn = variants.map((_, index) => variants[(index + run - 1) % variants.length]);
      for (const variant of turn) {
        log(`run ${run} of ${runs}: ${variant.label}`);
        const tag = `${variant.label} run ${run}`;
        variant.timing.push(await attempt(tag, () => timingRun(browser, variant.url)));
        variant.warm.push(
          await attempt(`${tag} (second start)`, () => warmRun(browser, variant.url)),
        );
        if (withMemory) {
          variant.memory.push(
            await attempt(`${tag} (memory)`, () => memoryRun(browser, variant.url, walks)),
          );
        }
      }
    }
  } finally {
    await browser.close();
  }
} finally {
  for (const variant of variants) variant.server.close();
}

const judged = variants.map((variant) => [
  ...judge(measures, variant.timing.filter(Boolean)),
  ...judge(warmMeasures, variant.warm.filter(Boolean)),
  ...(withMemory ? judge(memoryMeasures(walks), variant.memory.filter(Boolean)) : []),
]);
const cell = (line) =>
  Number.isFinite(line.median)
    ? `${line.show(line.median)}${line.verdict === 'met' ? '' : ' (missed)'}`
    : '—';
const row = (cells) => `| ${cells.join(' | ')} |`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

console.log(row(['measure', 'budget', ...variants.map((variant) => variant.label)]));
console.log(row(['---', '---', ...variants.map(() => '---')]));
console.log(
  row([
    'Main-script bytes (gzip)',
    '—',
    ...variants.map((variant) => kb(mainScriptBytes(variant.dir))),
  ]),
);
judged[0].forEach((line, index) =>
  console.log(row([line.name, line.budget, ...judged.map((lines) => cell(lines[index]))])),
);
console.log(
  `\n${runs} run(s) each, taking turns; machine load (1, 5, 15 min): ${os
    .loadavg()
    .map((load) => load.toFixed(1))
    .join(', ')}`,
);
