// Time from the home card's "Add details" press to the posting form's first section painted,
// in a fresh context: the form's code is fetched on that press, not on the home road.

export const postingOpen = {
  name: 'posting-open',
  figures: [{ key: 'formOpen', label: '"Add details" to first posting section', unit: 'ms' }],
  async app(session) {
    const { page } = session;
    await session.open();
    const press = page.getByRole('button', { name: 'Add details', exact: true });
    await press.waitFor();
    await session.watch('form', 'text=What do you want to do?');
    const pressedAt = await page.evaluate(() => performance.now());
    await press.click();
    return { formOpen: (await session.watched('form')) - pressedAt };
  },
};
