// Long tasks while the whole property detail is scrolled, from the first paint of its gallery
// to the last of its blocks (the similar listings row).

const LONG_TASK_MS = 50;
const STEP_PX = 300;
const MAX_STEPS = 60;

/** One run: the tasks over 50 ms (the only ones reported as long) while scrolling the detail. */
export async function measureDetailScroll(browser, appUrl) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => {
      window.__longTasks = [];
      window.__watchLongTasks = () =>
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
        }).observe({ type: 'longtask' });
    });
    await page.goto(`${appUrl}/PropertyDetail?propertyID=123`);
    await page.getByTestId('detail-gallery').waitFor();
    await page.getByTestId('contact-call').waitFor();
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    await page.evaluate(() => window.__watchLongTasks());

    await page.getByTestId('detail-gallery').hover();
    const lastBlock = page.getByTestId('similar-properties');
    for (let step = 0; step < MAX_STEPS; step += 1) {
      await page.mouse.wheel(0, STEP_PX);
      await page.waitForTimeout(60);
      if (await lastBlock.isVisible()) break;
    }
    const reached = await lastBlock.isVisible();
    // Let whatever the last scroll started finish inside the measured window.
    await page.waitForTimeout(400);
    const tasks = await page.evaluate(() => window.__longTasks);
    return {
      reached,
      longestTask: tasks.length ? Math.max(...tasks) : 0,
      tasksOver50: tasks.filter((duration) => duration > LONG_TASK_MS).length,
    };
  } finally {
    await context.close();
  }
}
