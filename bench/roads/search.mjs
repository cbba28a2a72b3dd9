import { HOME_FIELD, RESULT_CARD, SEARCH_BUTTON } from './targets.mjs';

/**
 * Opens the home, lets it settle as a user would before pressing, and presses search; resolves
 * with the time from the press to the first result card's paint.
 */
export async function openResults(session) {
  await session.open();
  await session.whenPainted([HOME_FIELD, SEARCH_BUTTON]);
  await session.settle();
  await session.watch('firstCard', RESULT_CARD);
  await session.page.locator(SEARCH_BUTTON).click();
  const cardAt = await session.watched('firstCard');
  const pressedAt = await session.page.evaluate(() => window.__bench.clicks.at(-1));
  return cardAt - pressedAt;
}
