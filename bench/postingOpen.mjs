// Time from the home card's "Add details" press to the posting form's first section painted,
// in a fresh context: the form's code is fetched on that press, not on the home road.

/** Milliseconds on the page's clock once the next frame has been painted. */
const paintedAt = (page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now()))),
  );

export async function measurePostingOpen(browser, appUrl) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(appUrl);
    const press = page.getByRole('button', { name: 'Add details', exact: true });
    await press.waitFor();
    const pressedAt = await page.evaluate(() => performance.now());
    await press.click();
    await page.getByText('What do you want to do?').waitFor();
    return { formOpen: (await paintedAt(page)) - pressedAt };
  } finally {
    await context.close();
  }
}
