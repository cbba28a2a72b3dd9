#!/usr/bin/env node
// Measures the web build beside two yardstick apps of the same versions, built in the same run
// (bench/yardsticks.mjs: the blank app and the floor app), in one headless Chromium with the
// runs interleaved, and prints the medians, their spread and the ratios. It asserts nothing.
// `npm run bench [-- --no-export] [--runs N] [--roads start,search-early] [--baseline DIR]`
// `--roads` keeps the roads whose names start with one of the given prefixes; `--baseline`
// also measures the web export in DIR (an earlier build made with the same port shift) on every
// road of the app, interleaved with the rest, for a before-and-after in one run.
//
// A road is one module under bench/roads/ exporting
//   { name, figures: [{ key, label, unit }], app(session), blank?(session), floor?(session) }
// where `app` (and the yardstick's function, when that app has the same road) drives a fresh
// page (bench/session.mjs) and resolves to { [key]: number }. Add it to ROADS below.
import { readFileSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { join, resolve } from 'node:path';

import { launchChromium } from '../scripts/browser.mjs';
import { HOST, PORTS } from '../scripts/ports.mjs';
import { onStopSignal } from '../scripts/processes.mjs';
import { ROOT, startServices } from '../scripts/services.mjs';
import { startStaticServer } from '../scripts/staticServer.mjs';
import { spawnWebExport } from '../scripts/webEnv.mjs';

import { detailScroll } from './roads/detailScroll.mjs';
import { homeTasks } from './roads/homeTasks.mjs';
import { keystroke } from './roads/keystroke.mjs';
import { otherPresses, searchPresses } from './roads/presses.mjs';
import { scroll } from './roads/scroll.mjs';
import { sliderDrag } from './roads/sliderDrag.mjs';
import { slowStart, start } from './roads/start.mjs';
import { scriptSize, VIEWPORT, withSession } from './session.mjs';
import { spawnYardstickExport, yardstickDist } from './yardsticks.mjs';

const ROADS = [
  start,
  slowStart,
  ...homeTasks,
  ...searchPresses,
  ...otherPresses,
  scroll,
  keystroke,
  sliderDrag,
  detailScroll,
];

const args = process.argv.slice(2);
const option = (name) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};
const skipExport = args.includes('--no-export');
const RUNS = Number(option('--runs') ?? 5);
const picked = option('--roads')?.split(',');
const baseline = option('--baseline');
const roads = picked
  ? ROADS.filter((road) => picked.some((prefix) => road.name.startsWith(prefix)))
  : ROADS;

const target = (name, port, dist) => ({ name, url: `http://${HOST}:${port}`, dist });
const APP = target('app', PORTS.bench, join(ROOT, 'dist'));
const BEFORE = baseline ? target('before', PORTS.benchBefore, resolve(baseline)) : undefined;
const BLANK = target('blank', PORTS.benchBlank, yardstickDist('blank'));
const FLOOR = target('floor', PORTS.benchFloor, yardstickDist('floor'));
const YARDSTICKS = [BLANK, FLOOR];

/** The yardstick a road is set against: the one with the same road, if any. */
const yardstickOf = (road) => YARDSTICKS.find((yardstick) => road[yardstick.name]);

const running = [];
async function stopAll() {
  while (running.length) await running.pop()();
}
onStopSignal(stopAll);

async function runToEnd(build, what) {
  running.push(build.stop);
  const code = await build.exited;
  running.pop();
  if (code !== 0) throw new Error(`${what} failed (exit ${code})`);
}

/** The scripts index.html loads, with their sizes. */
function initialScripts(build) {
  const html = readFileSync(join(build.dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  return sources.map((source) => ({
    url: new URL(source, build.url).href,
    ...scriptSize(build.dist, new URL(source, build.url).href),
  }));
}

const total = (scripts, key) => scripts.reduce((sum, script) => sum + script[key], 0);

/** A figure with no spread. */
const fixed = (value) => ({ median: value, low: value, high: value });

/** Median, lowest and highest of the finite values. */
function summary(values) {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, low: sorted[0], high: sorted.at(-1) };
}

const FORMATS = {
  ms: (value) => `${value.toFixed(0)} ms`,
  KiB: (value) => `${(value / 1024).toFixed(1)} KiB`,
  MiB: (value) => `${(value / 1024 / 1024).toFixed(1)} MiB`,
  count: (value) => value.toFixed(0),
  ratio: (value) => `${value.toFixed(2)}×`,
};
const bare = (format) => (value) => format(value).replace(/ \S+$/, '');

/** "median (lowest–highest)", or the median alone when every run gave the same. */
function shown(values, unit) {
  if (!values) return '—';
  const { median, low, high } = values;
  const format = FORMATS[unit];
  if (low === high) return format(median);
  const spread = unit === 'ratio' || unit === 'count' ? format : bare(format);
  return `${format(median)} (${spread(low).replace(/×$/, '')}–${spread(high)})`;
}

const ratioOf = (a, b) => (a && b && b.median > 0 ? FORMATS.ratio(a.median / b.median) : '');

function printTable(rows) {
  const header = ['', 'Dwellix'];
  if (BEFORE) header.push('before', '÷ before');
  header.push('yardstick', '÷ yardstick');
  const cells = rows.map((row) => {
    const line = [row.label, shown(row.app, row.unit)];
    if (BEFORE) line.push(shown(row.before, row.unit), ratioOf(row.app, row.before));
    const against = row.yardstick ? `${row.yardstick} ${shown(row.against, row.unit)}` : '';
    line.push(row.against ? against : '', ratioOf(row.app, row.against));
    return line;
  });
  const widths = header.map((_, column) =>
    Math.max(...[header, ...cells].map((row) => row[column].length)),
  );
  for (const row of [header, ...cells]) {
    console.log(
      `  ${row.map((cell, column) => (column === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[column]))).join('   ')}`,
    );
  }
}

/** Each early press set against the same press once settled, in the same build. */
function earlyAgainstSettled(results) {
  const rows = [];
  for (const road of roads.filter((r) => r.name.includes('-early-'))) {
    const settled = roads.find((r) => r.name === road.name.replace('-early-', '-settled-'));
    if (!settled) continue;
    const ratio = (name) => {
      const early = summary(results.get(road)[name].map((figures) => figures.time));
      const late = summary(results.get(settled)[name].map((figures) => figures.time));
      return early && late ? fixed(early.median / late.median) : undefined;
    };
    const slowed = road.name.endsWith('-4x') ? ', CPU 4× slower' : '';
    rows.push({
      label: `${road.figures[0].label.split(',')[0]}: early ÷ settled medians${slowed}`,
      unit: 'ratio',
      app: ratio('app'),
      before: BEFORE ? ratio('before') : undefined,
    });
  }
  return rows;
}

async function run() {
  if (!skipExport) {
    await runToEnd(spawnWebExport(ROOT, { stdio: 'ignore', testHooks: true }), 'Web export');
    for (const { name } of YARDSTICKS) {
      await runToEnd(spawnYardstickExport(name, { stdio: 'ignore' }), `The ${name} app's export`);
    }
  }

  const services = await startServices();
  running.push(services.stop);
  for (const build of [APP, BEFORE, ...YARDSTICKS].filter(Boolean)) {
    running.push(await startStaticServer(build.dist, new URL(build.url).port));
  }
  const browser = await launchChromium();
  running.push(() => browser.close());

  const loadAtStart = loadavg();
  const started = Date.now();
  const results = new Map(
    roads.map((road) => [road, { app: [], before: [], blank: [], floor: [], scripts: new Set() }]),
  );
  // The first pass warms the servers and the browser, and is not counted.
  for (let pass = 0; pass <= RUNS; pass += 1) {
    for (const road of roads) {
      const targets = [APP, BEFORE, yardstickOf(road)].filter(Boolean);
      // Each pass starts from another of them, so none always runs first.
      const order = targets.map((_, at) => targets[(at + pass) % targets.length]);
      for (const build of order) {
        const visit = await withSession(
          browser,
          build,
          road[build === BEFORE ? 'app' : build.name],
        );
        if (pass === 0) continue;
        results.get(road)[build.name].push(visit.figures);
        if (build === APP) for (const url of visit.scripts) results.get(road).scripts.add(url);
      }
    }
  }
  const minutes = (Date.now() - started) / 60000;

  const sizeRows = (label, key) => {
    const [app, before, against] = [APP, BEFORE, BLANK].map(
      (build) => build && fixed(total(initialScripts(build), key)),
    );
    return { label, unit: 'KiB', app, before, against, yardstick: 'blank' };
  };
  const rows = [
    sizeRows(
      `Initial JavaScript, gzip (${initialScripts(APP).length} script(s) index.html loads)`,
      'gzip',
    ),
    sizeRows('Initial JavaScript, raw', 'raw'),
  ];
  for (const road of roads) {
    const measured = results.get(road);
    const yardstick = yardstickOf(road);
    for (const figure of road.figures) {
      const of = (name) => summary(measured[name].map((figures) => figures[figure.key]));
      rows.push({
        ...figure,
        app: of('app'),
        before: of('before'),
        against: yardstick && of(yardstick.name),
        yardstick: yardstick?.name,
      });
    }
  }
  rows.push(...earlyAgainstSettled(results));

  console.log(
    `Median (lowest–highest) of ${RUNS} interleaved runs, headless Chromium ${VIEWPORT.width} × ${VIEWPORT.height};` +
      ' "CPU 4× slower" is Chromium\'s CPU throttling at rate 4.',
  );
  console.log('The blank app: Expo SDK 56 with one bottom tab, a text and a text field.');
  console.log(
    'The floor app: the blank app, a stack and one results screen that fetches page 1 and lists' +
      ' cards with picture, price and area.',
  );
  if (BEFORE) console.log(`Before: the build in ${BEFORE.dist}.`);
  printTable(rows);

  console.log('Scripts each road loads beyond those index.html loads (gzip):');
  const initial = new Set(initialScripts(APP).map((script) => script.url));
  for (const road of roads) {
    const chunks = [...results.get(road).scripts].filter((url) => !initial.has(url));
    const sizes = chunks.map((url) => ({ url, ...scriptSize(APP.dist, url) }));
    const names = sizes.map(
      ({ url, gzip }) =>
        `${url
          .split('/')
          .pop()
          .replace(/-[0-9a-f]{32}\.js$/, '')} ${FORMATS.KiB(gzip)}`,
    );
    console.log(`  ${road.name.padEnd(22)} ${names.join(', ') || 'none'}`);
  }
  const load = (values) => values.map((value) => value.toFixed(1)).join(' / ');
  console.log(
    `${minutes.toFixed(0)} min; load average (1 / 5 / 15 min) at the start ${load(loadAtStart)},` +
      ` at the end ${load(loadavg())}, on ${availableParallelism()} cores.`,
  );
  return 0;
}

const code = await run().catch((error) => {
  console.error(error);
  return 1;
});
await stopAll();
process.exit(code);
