// Steps through the posting forms, shared by their roads and their fault cases.
import { fileURLToPath } from 'node:url';

const PICTURES = new URL('../devserver/fixtures/images/300/', import.meta.url);

/** A plain picture of that colour, to upload. */
export const picture = (colour) => fileURLToPath(new URL(`${colour}.png`, PICTURES));

export const button = (page, name) => page.getByRole('button', { name, exact: true });
export const textbox = (page, name) => page.getByRole('textbox', { name, exact: true });

/** The upload id in a picture's address ("/uploads/12/…" → "12"). */
export const uploadId = (address) => /\/uploads\/(\d+)\//.exec(address ?? '')?.[1];

/** The addresses of the form's pictures, in the row's order. */
export const tileSources = (page) =>
  page
    .getByTestId('image-row')
    .locator('img')
    .evaluateAll((images) => images.map((image) => image.getAttribute('src')));

/** Picks the city, then opens the picker of its areas once they are in. */
export async function openAreaPicker(page, city, area) {
  await button(page, 'Select City').click();
  await button(page, city).click();
  await page.waitForFunction(
    () => !document.querySelector('[aria-label="Search area within a city"][aria-disabled="true"]'),
  );
  await button(page, 'Search area within a city').click();
  await page.waitForURL((url) => url.pathname === '/Areas');
  await page.getByRole('button', { name: area }).waitFor();
}

/** Picks the area in the open picker, back on the form with it. */
export async function pickArea(page, area) {
  await page.getByRole('button', { name: area }).click();
  await page.waitForURL((url) => url.pathname !== '/Areas');
  await page.getByText(area, { exact: true }).waitFor();
}

export async function chooseCityAndArea(page, city, area) {
  await openAreaPicker(page, city, area);
  await pickArea(page, area);
}

export async function rooms(page, bedrooms, bathrooms) {
  for (const [section, count] of [
    ['bedrooms-section', bedrooms],
    ['bathrooms-section', bathrooms],
  ]) {
    await page
      .getByTestId(section)
      .getByRole('button', { name: String(count), exact: true })
      .click();
  }
}

/** A 5 marla house in Canal Garden, Lahore, with 3 bedrooms and 2 bathrooms, at that price. */
export async function describeHouse(page, price) {
  await chooseCityAndArea(page, 'Lahore', 'Canal Garden');
  await textbox(page, 'Size').fill('5');
  await textbox(page, 'Price').fill(String(price));
  await rooms(page, 3, 2);
}

/**
 * Hands the pictures of those colours to the upload, from the device. A busy machine can still
 * be sliding the sheet in when its button is pressed, and the sheet's gestures then take the
 * press: a press that opened no file chooser within a few seconds is pressed again.
 */
export async function choosePictures(page, colours) {
  await button(page, 'UPLOAD IMAGES').click();
  for (let press = 1; ; press += 1) {
    const chooser = page.waitForEvent('filechooser', { timeout: 5000 });
    await button(page, 'Upload from Device').click();
    const opened = await chooser.catch((error) => {
      if (press === 3) throw error;
      return undefined;
    });
    if (opened) {
      await opened.setFiles(colours.map(picture));
      return;
    }
  }
}

/** Uploads the pictures of those colours and waits until they are in the row. */
export async function uploadPictures(page, colours) {
  await choosePictures(page, colours);
  await page.getByText('Images Uploaded').waitFor();
  await page.getByText(`Total images: ${colours.length}`).waitFor();
  await page.getByTestId('bottom-sheet-backdrop').waitFor({ state: 'detached' });
}

/** A long press on one tile and a drag to the front of the row. */
export async function dragToFront(page, from) {
  await page.getByTestId('image-row').scrollIntoViewIfNeeded();
  const source = await page.getByTestId(`image-tile-${from}`).boundingBox();
  const target = await page.getByTestId('image-tile-0').boundingBox();
  const y = source.y + source.height / 2;
  let x = source.x + source.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(600);
  const endX = target.x + 10;
  while (x > endX) {
    x = Math.max(endX, x - 5);
    await page.mouse.move(x, y);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(300);
  await page.mouse.up();
}
