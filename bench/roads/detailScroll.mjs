// Long tasks while the whole property detail is scrolled, from the first paint of its gallery
// to the last of its blocks (the similar listings row).

const LONG_TASK_MS = 50;
const STEP_PX = 300;
const MAX_STEPS = 60;

/** The tasks over 50 ms (the only ones reported as long) while scrolling the detail. */
export const detailScroll = {
  name: 'detail-scroll',
  figures: [
    { key: 'tasksOver50', label: 'Tasks over 50 ms scrolling the whole detail', unit: 'count' },
    { key: 'longestTask', label: '  longest of them', unit: 'ms' },
  ],
  async app(session) {
    const { page } = session;
    await session.open('/PropertyDetail?propertyID=123');
    await page.getByTestId('detail-gallery').waitFor();
    await page.getByTestId('contact-call').waitFor();
    const since = await session.whenPainted('[data-testid="contact-call"]');

    await page.getByTestId('detail-gallery').hover();
    const lastBlock = page.getByTestId('similar-properties');
    for (let step = 0; step < MAX_STEPS; step += 1) {
      await page.mouse.wheel(0, STEP_PX);
      await page.waitForTimeout(60);
      if (await lastBlock.isVisible()) break;
    }
    // Let whatever the last scroll started finish inside the measured window.
    await page.waitForTimeout(400);
    if (!(await lastBlock.isVisible())) return {};
    const tasks = await page.evaluate(
      (start) => window.__bench.longTasks.filter((task) => task.start >= start),
      since,
    );
    const durations = tasks.map((task) => task.duration);
    return {
      longestTask: Math.max(0, ...durations),
      tasksOver50: durations.filter((duration) => duration > LONG_TASK_MS).length,
    };
  },
};
