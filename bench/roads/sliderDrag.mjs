/**
 * Opens the filters, drags the high price thumb towards the low one and back with small mouse
 * moves, and sums up the long tasks that started between press and release. Both ends of that
 * window are read from the page's own clock, so they compare directly with the recorded task
 * starts.
 */
const DRAG_MS = 2000;
const STEPS = 120;

/** Long tasks (over 50 ms) while a finger drags the price slider's high thumb for two seconds. */
export const sliderDrag = {
  name: 'slider-drag',
  figures: [
    { key: 'count', label: 'Long tasks during a 2 s price slider drag', unit: 'count' },
    { key: 'total', label: '  their time in all', unit: 'ms' },
  ],
  async app(session) {
    const { page } = session;
    await session.open('/Filters');
    const thumb = page.getByTestId('price-slider-high');
    await thumb.waitFor();
    // A number in the button's label shows the count has arrived, which keeps that loading out of
    // the window.
    await page.getByRole('button', { name: /^SHOW \d+ ADS$/ }).waitFor();
    const low = await page.getByTestId('price-slider-low').boundingBox();
    const box = await thumb.boundingBox();
    const y = box.y + box.height / 2;
    const from = box.x + box.width / 2;
    // Turns one and a half thumb widths right of the low thumb's centre.
    const to = low.x + low.width * 2;

    await page.mouse.move(from, y);
    const startedAt = await page.evaluate(() => performance.now());
    await page.mouse.down();
    // Travel is 0.5 at step 30, 1 at step 60 and 0 again at step 120.
    for (let step = 1; step <= STEPS; step += 1) {
      // Out and back again, so the thumb keeps moving for the whole drag.
      const travel = step <= STEPS / 2 ? step / (STEPS / 2) : (STEPS - step) / (STEPS / 2);
      await page.mouse.move(from + (to - from) * travel, y);
      await page.waitForTimeout(DRAG_MS / STEPS);
    }
    await page.mouse.up();
    const endedAt = await page.evaluate(() => performance.now());
    const during = await page.evaluate(
      ([start, end]) =>
        window.__bench.longTasks.filter((task) => task.start >= start && task.start <= end),
      [startedAt, endedAt],
    );
    return { count: during.length, total: during.reduce((sum, task) => sum + task.duration, 0) };
  },
};
