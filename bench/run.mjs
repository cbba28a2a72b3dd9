#!/usr/bin/env node
// Measures the web build beside a blank Expo app of the same versions, built in the same run,
// in one headless Chromium with the runs interleaved, and prints the medians with the ratios.
// It asserts nothing. `npm run bench [-- --no-export] [--runs N] [--roads start,scroll]`
//
// A road is one module under bench/roads/ exporting
//   { name, figures: [{ key, label, unit }], app(session), blank?(session) }
// where `app` (and `blank`, when the blank app has the same road) drives a fresh page
// (bench/session.mjs) and resolves to { [key]: number }. Add it to ROADS below.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchChromium } from '../scripts/browser.mjs';
import { HOST, PORTS } from '../scripts/ports.mjs';
import { onStopSignal } from '../scripts/processes.mjs';
import { ROOT, startServices } from '../scripts/services.mjs';
import { startStaticServer } from '../scripts/staticServer.mjs';
import { spawnWebExport } from '../scripts/webEnv.mjs';

import { BLANK_DIST, spawnBlankExport } from './blankApp.mjs';
import { detailScroll } from './roads/detailScroll.mjs';
import { keystroke } from './roads/keystroke.mjs';
import { postingOpen } from './roads/postingOpen.mjs';
import { scroll } from './roads/scroll.mjs';
import { search } from './roads/search.mjs';
import { sliderDrag } from './roads/sliderDrag.mjs';
import { slowStart, start } from './roads/start.mjs';
import { scriptSize, VIEWPORT, withSession } from './session.mjs';

const ROADS = [start, slowStart, search, scroll, keystroke, sliderDrag, detailScroll, postingOpen];

const args = process.argv.slice(2);
const option = (name) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};
const skipExport = args.includes('--no-export');
const RUNS = Number(option('--runs') ?? 5);
const picked = option('--roads')?.split(',');
const roads = picked ? ROADS.filter((road) => picked.includes(road.name)) : ROADS;

const APP = { name: 'app', url: `http://${HOST}:${PORTS.bench}`, dist: join(ROOT, 'dist') };
const BLANK = { name: 'blank', url: `http://${HOST}:${PORTS.benchBlank}`, dist: BLANK_DIST };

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
function initialScripts(target) {
  const html = readFileSync(join(target.dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  return sources.map((source) => ({
    url: new URL(source, target.url).href,
    ...scriptSize(target.dist, new URL(source, target.url).href),
  }));
}

const total = (scripts, key) => scripts.reduce((sum, script) => sum + script[key], 0);

const median = (values) => {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const FORMATS = {
  ms: (value) => `${value.toFixed(0)} ms`,
  KiB: (value) => `${(value / 1024).toFixed(1)} KiB`,
  MiB: (value) => `${(value / 1024 / 1024).toFixed(1)} MiB`,
  count: (value) => value.toFixed(0),
  ratio: (value) => `${value.toFixed(2)}×`,
};
const shown = (value, unit) => (Number.isFinite(value) ? FORMATS[unit](value) : '—');

function printTable(rows) {
  const header = ['', 'Dwellix', 'blank app', 'ratio'];
  const cells = rows.map(({ label, unit, app, blank }) => [
    label,
    shown(app, unit),
    shown(blank, unit),
    Number.isFinite(app) && Number.isFinite(blank) && blank > 0 ? FORMATS.ratio(app / blank) : '',
  ]);
  const widths = header.map((_, column) =>
    Math.max(...[header, ...cells].map((row) => row[column].length)),
  );
  for (const row of [header, ...cells]) {
    console.log(
      `  ${row.map((cell, column) => (column === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[column]))).join('   ')}`,
    );
  }
}

async function run() {
  if (!skipExport) {
    await runToEnd(spawnWebExport(ROOT, { stdio: 'ignore', testHooks: true }), 'Web export');
    await runToEnd(spawnBlankExport({ stdio: 'ignore' }), 'Blank app export');
  }

  const services = await startServices();
  running.push(services.stop);
  running.push(await startStaticServer(APP.dist, PORTS.bench));
  running.push(await startStaticServer(BLANK.dist, PORTS.benchBlank));
  const browser = await launchChromium();
  running.push(() => browser.close());

  const results = new Map(roads.map((road) => [road, { app: [], blank: [], scripts: new Set() }]));
  // The first pass warms the servers and the browser, and is not counted.
  for (let pass = 0; pass <= RUNS; pass += 1) {
    for (const road of roads) {
      const targets = road.blank ? [APP, BLANK] : [APP];
      if (pass % 2) targets.reverse();
      for (const target of targets) {
        const visit = await withSession(browser, target, road[target.name]);
        if (pass === 0) continue;
        results.get(road)[target.name].push(visit.figures);
        if (target === APP) for (const url of visit.scripts) results.get(road).scripts.add(url);
      }
    }
  }

  const appStart = initialScripts(APP);
  const blankStart = initialScripts(BLANK);
  const rows = [
    {
      label: `Initial JavaScript, gzip (${appStart.length} script(s) index.html loads)`,
      unit: 'KiB',
      app: total(appStart, 'gzip'),
      blank: total(blankStart, 'gzip'),
    },
    {
      label: 'Initial JavaScript, raw',
      unit: 'KiB',
      app: total(appStart, 'raw'),
      blank: total(blankStart, 'raw'),
    },
  ];
  for (const road of roads) {
    const { app, blank } = results.get(road);
    for (const figure of road.figures) {
      rows.push({
        ...figure,
        app: median(app.map((figures) => figures[figure.key])),
        blank: median(blank.map((figures) => figures[figure.key])),
      });
    }
  }

  console.log(
    `Median of ${RUNS} interleaved runs, headless Chromium ${VIEWPORT.width} × ${VIEWPORT.height};` +
      ' "CPU 4× slower" is Chromium\'s CPU throttling at rate 4.',
  );
  console.log('The blank app: Expo SDK 56 with one bottom tab, a text and a text field.');
  printTable(rows);

  console.log('Scripts each road loads beyond those index.html loads (gzip):');
  const initial = new Set(appStart.map((script) => script.url));
  for (const road of roads) {
    const chunks = [...results.get(road).scripts].filter((url) => !initial.has(url));
    const sizes = chunks.map((url) => ({ url, ...scriptSize(APP.dist, url) }));
    const names = sizes.map(({ url, gzip }) => `${url.split('/').pop()} ${FORMATS.KiB(gzip)}`);
    console.log(`  ${road.name.padEnd(14)} ${names.join(', ') || 'none'}`);
  }
  return 0;
}

const code = await run().catch((error) => {
  console.error(error);
  return 1;
});
await stopAll();
process.exit(code);
