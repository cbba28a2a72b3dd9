#!/usr/bin/env node
// Measures the web build against the local back-ends in headless Chromium and prints the
// figures; it asserts nothing. `npm run bench [-- --no-export] [--runs N]`
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium } from '../scripts/browser.mjs';
import { API_ORIGIN, HOST, PORTS } from '../scripts/ports.mjs';
import { onStopSignal } from '../scripts/processes.mjs';
import { ROOT, startServices } from '../scripts/services.mjs';
import { startStaticServer } from '../scripts/staticServer.mjs';
import { spawnWebExport } from '../scripts/webEnv.mjs';

import { measureDetailScroll } from './detailScroll.mjs';
import { measurePostingOpen } from './postingOpen.mjs';

const APP_URL = `http://${HOST}:${PORTS.bench}`;
const API_URL = API_ORIGIN;
const PAGES = 10;

const args = process.argv.slice(2);
const skipExport = args.includes('--no-export');
const runsArg = args.indexOf('--runs');
const RUNS = runsArg >= 0 ? Number(args[runsArg + 1]) : 5;

const running = [];
async function stopAll() {
  while (running.length) await running.pop()();
}
onStopSignal(stopAll);

async function exportWeb() {
  const build = spawnWebExport(ROOT, { stdio: 'ignore', testHooks: true });
  running.push(build.stop);
  const code = await build.exited;
  running.pop();
  if (code !== 0) throw new Error(`Web export failed (exit ${code})`);
}

function bundleSizes() {
  const folder = join(ROOT, 'dist', '_expo', 'static', 'js', 'web');
  const files = readdirSync(folder).filter((name) => name.endsWith('.js'));
  const bytes = files.map((name) => readFileSync(join(folder, name)));
  return {
    files: files.length,
    raw: bytes.reduce((sum, file) => sum + file.length, 0),
    gzip: bytes.reduce((sum, file) => sum + gzipSync(file, { level: 9 }).length, 0),
  };
}

async function fakeApi(method, path) {
  const response = await fetch(`${API_URL}${path}`, { method });
  return response.status === 204 ? undefined : response.json();
}

const searchedPages = async () =>
  (await fakeApi('GET', '/__test/requests'))
    .map((request) => decodeURIComponent(request.path))
    .filter((path) => path.startsWith('/search/listings/'));

/** Milliseconds on the page's clock once the next frame has been painted. */
const paintedAt = (page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now()))),
  );

async function measureOnce(browser) {
  await fakeApi('DELETE', '/__test/requests');
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();

    // Open to usable: from the start of navigation to the search field taking input.
    await page.goto(APP_URL);
    const field = page.getByPlaceholder('Search by city or area');
    await field.waitFor();
    await page.getByRole('button', { name: 'Search', exact: true }).waitFor();
    const homeUsable = await paintedAt(page);

    // Search to first card: the default city, every listing for sale.
    const pressedAt = await page.evaluate(() => performance.now());
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.locator('[data-testid^="listing-card-"]').first().waitFor();
    const firstCard = (await paintedAt(page)) - pressedAt;

    // Heap after ten pages: scroll until the tenth page is asked and drawn.
    await page.locator('[data-testid^="listing-card-"]').first().hover();
    const lastPage = `&page=${PAGES}&`;
    for (let turn = 0; turn < 400; turn += 1) {
      if ((await searchedPages()).some((path) => path.includes(lastPage))) break;
      await page.mouse.wheel(0, 2500);
      await page.waitForTimeout(50);
    }
    const reached = (await searchedPages()).some((path) => path.includes(lastPage));
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');

    return { homeUsable, firstCard, heap: reached ? usedSize : Number.NaN };
  } finally {
    await context.close();
  }
}

const DRAG_MS = 2000;

/** Long tasks (over 50 ms) while a finger drags the price slider's high thumb for two seconds. */
async function measureSliderDrag(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
        }
      }).observe({ type: 'longtask', buffered: true });
    });
    const page = await context.newPage();
    await page.goto(`${APP_URL}/Filters`);
    const thumb = page.getByTestId('price-slider-high');
    await thumb.waitFor();
    await page.getByRole('button', { name: /^SHOW \d+ ADS$/ }).waitFor();
    const low = await page.getByTestId('price-slider-low').boundingBox();
    const box = await thumb.boundingBox();
    const y = box.y + box.height / 2;
    const from = box.x + box.width / 2;
    const to = low.x + low.width * 2;

    await page.mouse.move(from, y);
    const startedAt = await page.evaluate(() => performance.now());
    await page.mouse.down();
    const steps = 120;
    for (let step = 1; step <= steps; step += 1) {
      // Out and back again, so the thumb keeps moving for the whole drag.
      const travel = step <= steps / 2 ? step / (steps / 2) : (steps - step) / (steps / 2);
      await page.mouse.move(from + (to - from) * travel, y);
      await page.waitForTimeout(DRAG_MS / steps);
    }
    await page.mouse.up();
    const endedAt = await page.evaluate(() => performance.now());
    const tasks = await page.evaluate(() => window.__longTasks);
    const during = tasks.filter((task) => task.start >= startedAt && task.start <= endedAt);
    return { count: during.length, total: during.reduce((sum, task) => sum + task.duration, 0) };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = values.filter((value) => !Number.isNaN(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
const ms = (value) => `${value.toFixed(0)} ms`;

async function run() {
  if (!skipExport) await exportWeb();
  const sizes = bundleSizes();

  const services = await startServices();
  running.push(services.stop);
  running.push(await startStaticServer(join(ROOT, 'dist'), PORTS.bench));
  const browser = await launchChromium();
  running.push(() => browser.close());

  // One run to warm the server and the browser's caches of the back-ends, not counted.
  await measureOnce(browser);
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await measureOnce(browser));
  const detailRuns = [];
  for (let run = 0; run < RUNS; run += 1) {
    detailRuns.push(await measureDetailScroll(browser, APP_URL));
  }

  const drags = [];
  for (let run = 0; run < RUNS; run += 1) drags.push(await measureSliderDrag(browser));
  const postingRuns = [];
  for (let run = 0; run < RUNS; run += 1) {
    postingRuns.push(await measurePostingOpen(browser, APP_URL));
  }

  const rows = [
    ['Web JavaScript, raw', `${kib(sizes.raw)} in ${sizes.files} file(s)`],
    ['Web JavaScript, gzip', kib(sizes.gzip)],
    ['Open to home tab usable', ms(median(runs.map((r) => r.homeUsable)))],
    ['Search button to first result card', ms(median(runs.map((r) => r.firstCard)))],
    [`JS heap after ${PAGES} pages of results`, mib(median(runs.map((r) => r.heap)))],
    [
      'Long tasks during a 2 s price slider drag',
      `${median(drags.map((d) => d.count))} (${ms(median(drags.map((d) => d.total)))} in all)`,
    ],
    [
      'Tasks over 50 ms scrolling the whole detail',
      `${Math.max(...detailRuns.map((r) => r.tasksOver50))} (longest ${ms(
        Math.max(...detailRuns.map((r) => r.longestTask)),
      )})`,
    ],
    ['"Add details" to first posting section', ms(median(postingRuns.map((r) => r.formOpen)))],
  ];
  const width = Math.max(...rows.map(([name]) => name.length));
  console.log(`Median of ${RUNS} runs (headless Chromium, 390 x 844):`);
  for (const [name, value] of rows) console.log(`  ${name.padEnd(width)}  ${value}`);
  if (runs.some((r) => Number.isNaN(r.heap))) {
    console.log(`  (some runs did not reach page ${PAGES}; their heap is left out)`);
  }
  if (detailRuns.some((r) => !r.reached)) {
    console.log('  (some runs did not reach the similar listings row of the detail)');
  }
  return 0;
}

const code = await run().catch((error) => {
  console.error(error);
  return 1;
});
await stopAll();
process.exit(code);
