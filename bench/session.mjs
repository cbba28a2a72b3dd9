// One measured visit: a fresh browser context and page on the app or the blank app, with
// in-page probes that time paints from the page's own clock, so the driver's round trips never
// count.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const VIEWPORT = { width: 390, height: 844 };

/** Runs in the page before any of its scripts. */
function installProbes() {
  const probes = {
    longTasks: [],
    clicks: [],
    watches: {},
    /**
     * Resolves with the page clock at the frame that shows what is in the page now: the
     * frame's own callback comes just before its paint. (A task queued from it would run after
     * whatever else the page has queued by then, which is not what the frame shows.)
     */
    afterPaint() {
      return new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now())));
    },
    /** Resolves with the paint time once every selector (CSS, or "text=…") matches. */
    whenPainted(selectors) {
      const all = [].concat(selectors);
      return new Promise((resolve) => {
        // "text=…" waits for that text anywhere in the page; anything else is a CSS selector.
        const found = (selector) =>
          selector.startsWith('text=')
            ? document.body.textContent.includes(selector.slice(5))
            : document.querySelector(selector);
        const present = () => all.every(found);
        if (present()) {
          probes.afterPaint().then(resolve);
          return;
        }
        const observer = new MutationObserver(() => {
          if (!present()) return;
          observer.disconnect();
          probes.afterPaint().then(resolve);
        });
        observer.observe(document, { childList: true, subtree: true, attributes: true });
      });
    },
  };
  // The default buffer of 250 entries fills with pictures long before the tenth page.
  performance.setResourceTimingBufferSize(100000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probes.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('click', (event) => probes.clicks.push(event.timeStamp), true);
  window.__bench = probes;
}

/** Gzip size of a script of the build, by its address on the static server. */
export function scriptSize(distFolder, url) {
  const file = readFileSync(join(distFolder, new URL(url).pathname));
  return { raw: file.length, gzip: gzipSync(file, { level: 9 }).length };
}

/**
 * Runs `visit` on a fresh context and page of `target` ({ url, dist }); resolves to the figures
 * it returns and the addresses of the scripts the page loaded meanwhile.
 */
export async function withSession(browser, target, visit) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(installProbes);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const scripts = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(response.url());
    });
    let inFlight = 0;
    let lastActivity = Date.now();
    const note = (change) => () => {
      inFlight += change;
      lastActivity = Date.now();
    };
    page.on('request', note(1));
    page.on('requestfinished', note(-1));
    page.on('requestfailed', note(-1));
    const session = {
      page,
      cdp,
      target,
      scripts,
      /** Slows the page's CPU `rate` times (1 lifts it). */
      slowCpu: (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate }),
      open: (path = '/') => page.goto(`${target.url}${path}`),
      /** Bytes of JavaScript heap in use after a full collection. */
      async heapUsed() {
        await cdp.send('HeapProfiler.collectGarbage');
        return (await cdp.send('Runtime.getHeapUsage')).usedSize;
      },
      /** Paint time (page clock) once every selector matches. */
      whenPainted: (selectors) => page.evaluate((s) => window.__bench.whenPainted(s), selectors),
      /** Starts watching for the selectors now; `watched(name)` gives the paint time later. */
      watch: (name, selectors) =>
        page.evaluate(
          ([n, s]) => {
            window.__bench.watches[n] = window.__bench.whenPainted(s);
          },
          [name, selectors],
        ),
      watched: (name) => page.evaluate((n) => window.__bench.watches[n], name),
      /** Waits until the page has had no request open for `quietMs` (at most 15 s). */
      async settle(quietMs = 500) {
        const deadline = Date.now() + 15000;
        while (Date.now() < deadline && (inFlight > 0 || Date.now() - lastActivity < quietMs)) {
          await page.waitForTimeout(50);
        }
      },
    };
    const figures = await visit(session);
    return { figures, scripts };
  } finally {
    await context.close();
  }
}
