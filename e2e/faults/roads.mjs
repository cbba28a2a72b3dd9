// The ways the fault cases reach their screens, and what the fake answers when it is well.
import { API_URL } from '../support.mjs';

/** The fake's own answer to a GET, straight from it. */
export async function fakeAnswer(path) {
  const response = await fetch(`${API_URL}${path}`);
  return response.json();
}

export const searchPage = (purpose, page = 1) =>
  `/search/listings/?cityId=1&purpose=${purpose}&orderBy=0&page=${page}&pageSize=20`;

/** The home search with nothing chosen: the results of the default city, to buy. */
export async function openResults(app) {
  await app.open('/');
  await app.page.getByRole('button', { name: 'Search', exact: true }).click();
  await app.page.waitForURL((url) => url.pathname === '/PropertyListing');
}

export const card = (page, id) => page.getByTestId(`listing-card-${id}`);

/** Scrolls the results until `done` holds, a wheel turn at a time. */
export async function scrollResultsUntil(page, done, turns = 60) {
  await page.mouse.move(195, 600);
  for (let turn = 0; turn < turns; turn += 1) {
    if (await done()) return;
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
  }
  throw new Error('Scrolled to the end without getting there');
}
