import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  API_URL,
  assertAccessible,
  recordedRequests,
  screenshot,
  setupBrowser,
  waitForRequest,
} from './support.mjs';

const { openApp } = setupBrowser();

const MODEL_TOWN_BUY = '/search/listings/?cityId=1&purpose=buy&areaId[]=104&orderBy=0';

/** One page of the search the road takes, straight from the fake API. */
async function resultsPage(page) {
  const response = await fetch(`${API_URL}${MODEL_TOWN_BUY}&page=${page}&pageSize=20`);
  return response.json();
}

const searchedPages = async () =>
  (await recordedRequests())
    .map((request) => decodeURIComponent(request.path))
    .filter((path) => path.startsWith('/search/listings/'));

const openedLinks = (page) => page.evaluate(() => window.__openedLinks ?? []);
const card = (page, id) => page.getByTestId(`listing-card-${id}`);

const SETTLED_FRAMES = 5;

/**
 * Whether the card's picture lies inside the window. The list renders cards beyond the window
 * too, and a click that has to scroll to one makes the list recycle it under the pointer. A
 * card the list has recycled away is not waited for.
 */
async function onScreen(page, target) {
  const box = await target.boundingBox({ timeout: 1000 }).catch(() => null);
  const { height } = page.viewportSize();
  return box !== null && box.y >= 0 && box.y + box.height / 2 <= height;
}

/** Resolves once the element has shown the same place for a few frames in a row. */
function waitUntilSettled(page, testId) {
  return page.waitForFunction(
    ([id, frames]) =>
      new Promise((resolve) => {
        let last;
        let still = 0;
        const look = () => {
          const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
          const place = box && `${box.top},${box.left},${box.width},${box.height}`;
          still = place && place === last ? still + 1 : 0;
          last = place;
          if (!place || still >= frames) resolve(Boolean(place));
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    [testId, SETTLED_FRAMES],
  );
}

describe('from the home tab to the owner and back', () => {
  it('searches an area, pages on, opens a card, calls and messages, and marks it contacted', async () => {
    const [first, second] = [await resultsPage(1), await resultsPage(2)];
    assert.ok(first.count > 20, 'the fixture holds more than one page of Model Town');
    const opened = first.data.find((row) => row.propertyImages.length > 0);
    assert.ok(opened, 'a listing with pictures on the first page');

    const { page, errors } = await openApp();
    const field = page.getByPlaceholder('Search by city or area');
    await field.click();
    await field.pressSequentially('model');
    await page
      .getByTestId('search-panel')
      .getByRole('button', { name: 'Model Town, Lahore', exact: true })
      .click();
    await page.getByRole('button', { name: 'Search', exact: true }).click();

    await page.waitForURL((url) => url.pathname === '/PropertyListing');
    await page.getByText(`${first.count} properties available`).waitFor();
    await card(page, first.data[0].id).waitFor();
    assert.deepEqual((await searchedPages()).slice(0, 1), [`${MODEL_TOWN_BUY}&page=1&pageSize=20`]);
    await assertAccessible(page, 'the results');
    await screenshot(page, 'listing-first-page');

    // Scrolling to the end asks the second page, whose cards join the list.
    await page.getByTestId(`listing-card-${first.data[0].id}`).hover();
    for (let turn = 0; turn < 40; turn += 1) {
      if ((await searchedPages()).some((path) => path.includes('&page=2&'))) break;
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(100);
    }
    await waitForRequest((request) => decodeURIComponent(request.path).includes('&page=2&'));
    await page.mouse.wheel(0, 800);
    await card(page, second.data[0].id).waitFor({ state: 'attached' });

    // Back up to the chosen card, whose picture opens the detail. The list recycles its rows
    // as it scrolls, so the picture is brought wholly into view first (a click would scroll
    // it there itself) and clicked once its card has stayed in place.
    const target = card(page, opened.id);
    for (let turn = 0; turn < 40 && !(await onScreen(page, target)); turn += 1) {
      await page.mouse.wheel(0, -1500);
      await page.waitForTimeout(100);
    }
    const picture = target.getByTestId('carousel-photo-0');
    await picture.scrollIntoViewIfNeeded();
    await waitUntilSettled(page, `listing-card-${opened.id}`);
    await picture.click();
    await page.waitForURL((url) => url.pathname === '/PropertyDetail');
    assert.equal(new URL(page.url()).searchParams.get('propertyID'), String(opened.id));
    await waitForRequest(
      (request) => request.method === 'POST' && request.path === '/data/propertyViews',
    );
    await page.getByTestId('contact-call').waitFor();
    await assertAccessible(page, 'the detail opened from a card');
    await screenshot(page, 'listing-detail');

    await page.getByTestId('contact-call').click();
    await waitForRequest(
      (request) => request.method === 'POST' && request.path === '/data/propertyContact',
    );
    const detail = await (await fetch(`${API_URL}/data/property/details/${opened.id}`)).json();
    assert.deepEqual(await openedLinks(page), [`tel: +92${detail.data.phone}`]);

    // Without WhatsApp the user is told so; with it the chat opens with the property's link.
    await page.evaluate(() => {
      window.__missingSchemes = ['whatsapp:'];
    });
    await page.getByTestId('contact-whatsapp').click();
    await page.getByText('Make sure WhatsApp is installed on your device').waitFor();
    await page.evaluate(() => {
      window.__missingSchemes = [];
    });
    await page.getByTestId('contact-whatsapp').click();
    await page.waitForFunction(() => (window.__openedLinks ?? []).length === 2);
    const chat = new URL((await openedLinks(page))[1]);
    assert.equal(chat.protocol, 'whatsapp:');
    assert.equal(chat.searchParams.get('phone'), `92${detail.data.phone}`);
    assert.match(chat.searchParams.get('text') ?? '', new RegExp(`/property/.*-${opened.id}`));

    await page.getByTestId('back-header').getByRole('button', { name: 'Back' }).click();
    await page.waitForURL((url) => url.pathname === '/PropertyListing');
    await target.getByText('Contacted').waitFor();
    await assertAccessible(page, 'the results with a contacted card');
    await screenshot(page, 'listing-contacted');
    assert.deepEqual(errors, []);
  });
});

describe("a card's photo strip in the browser", () => {
  /** Resolves once the card's strip rests on page `index`, with that page's dot active. */
  const restsOn = (page, cardId, index) =>
    page.waitForFunction(
      ([id, at]) => {
        const card = document.querySelector(`[data-testid="${id}"]`);
        const strip = card?.querySelector('[data-testid="photo-strip"]');
        const dots = [...(card?.querySelectorAll('[data-testid^="carousel-dot"]') ?? [])];
        return (
          Boolean(strip) &&
          Math.abs(strip.scrollLeft - at * strip.clientWidth) < 1 &&
          dots.findIndex((dot) => dot.dataset.testid === 'carousel-dot-active') === at
        );
      },
      [cardId, index],
    );

  /** Drags the mouse across `box` by `share` of its width, in small steps. */
  async function drag(page, box, share) {
    const y = box.y + box.height / 2;
    const from = box.x + box.width * (share > 0 ? 0.2 : 0.8);
    await page.mouse.move(from, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(from + (box.width * share * step) / 10, y);
    }
    await page.mouse.up();
  }

  it('turns a page under a dragging mouse, its dots following, and opens the property only on a still press', async () => {
    const { page, errors } = await openApp();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    const target = page
      .locator('[data-testid^="listing-card-"]')
      .filter({ has: page.getByTestId('carousel-dot-active') })
      .first();
    await target.waitFor();
    const cardId = await target.getAttribute('data-testid');
    await target.getByTestId('carousel-photo-0').scrollIntoViewIfNeeded();
    await waitUntilSettled(page, cardId);
    const box = await target.getByTestId('carousel-photo-0').boundingBox();

    // A resting pointer wakes the strip under the plain first photo.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await target.getByTestId('photo-strip').waitFor();
    await restsOn(page, cardId, 0);

    await drag(page, box, -0.5);
    await restsOn(page, cardId, 1);
    assert.equal(new URL(page.url()).pathname, '/PropertyListing', 'a drag opens nothing');

    // A short drag springs back to the page it left.
    await drag(page, box, 0.1);
    await restsOn(page, cardId, 1);

    await drag(page, box, 0.5);
    await restsOn(page, cardId, 0);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForURL((url) => url.pathname === '/PropertyDetail');
    assert.deepEqual(errors, []);
  });
});
