// What a stranger can try from outside the app: addresses written by hand, guessed codes,
// tokens and uploads forged against the local back-ends.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  API_URL,
  assertAccessible,
  requestsTo,
  screenshot,
  setupBrowser,
  users,
  waitForRequest,
} from './support.mjs';

const { openApp } = setupBrowser();

/**
 * Both helpers match the whole name; by default a part of it would do, in either case of letters.
 */
const textbox = (page, name) => page.getByRole('textbox', { name, exact: true });
const button = (page, name) => page.getByRole('button', { name, exact: true });

describe('addresses written by hand', () => {
  it("show nobody's name, number or picture on the contact card", async () => {
    // The values are percent-encoded: %2B reaches the app as a plus, where a bare plus in a query
    // would be read as a space. The texts searched for below are the decoded ones.
    const { page, errors } = await openApp({
      path: '/ContactInfo?name=Ali%20Fraud&phone=%2B923009999999&email=a%40b.co&userImage=x.png',
    });
    // The refusal is waited for first, since the zero counts after it would also hold on a page
    // not yet drawn.
    await page
      .getByText('This contact cannot be shown here. Open it from the inquiries of your property.')
      .waitFor();
    for (const shown of ['Ali Fraud', '+923009999999', 'a@b.co']) {
      assert.equal(await page.getByText(shown).count(), 0, `${shown} was drawn`);
    }
    assert.equal(await page.getByRole('button', { name: 'CALL' }).count(), 0);
    await assertAccessible(page, 'the contact card opened by an address');
    await screenshot(page, 'contact-card-by-address');
    assert.deepEqual(errors, []);
  });

  it('show no gallery of pictures the address names', async () => {
    const { page, errors } = await openApp({ path: '/FullScreenCarousel?images=x.png' });
    await page.getByText('This gallery cannot be shown here. Open it from its listing.').waitFor();
    assert.equal(await page.getByTestId('picture-count').count(), 0);
    await assertAccessible(page, 'the gallery opened by an address');
    await screenshot(page, 'gallery-by-address');
    assert.deepEqual(errors, []);
  });

  it("never ask for a project as another user, nor open another's code check", async () => {
    const { page, errors } = await openApp({
      path: '/ProjectDetail?projectId=9001&userSub=someone-else',
    });
    // The prefix matches with or without a query, so a request carrying the foreign id would end
    // this wait too and be seen by the check below.
    await waitForRequest((request) => request.path.startsWith('/legacy/api/area/slug/9001'));
    const asked = await requestsTo('GET', '/legacy/api/area/slug/9001');
    assert.ok(asked.every((request) => !request.path.includes('someone-else')));

    const victim = users.webUser.attributes;
    // The path is resolved against the current address, which keeps the app's own origin. Encoding
    // the number keeps its plus from turning into a space.
    await page.goto(
      new URL(
        `/Otp?phoneNumber=${encodeURIComponent(victim.phone_number)}&forgotPassword=${victim.sub}`,
        page.url(),
      ).href,
    );
    await page.getByText(/This code check cannot be shown here/).waitFor();
    assert.equal(await button(page, 'Continue').count(), 0);
    await assertAccessible(page, 'the code check opened by an address');
    await screenshot(page, 'code-check-by-address');
    assert.deepEqual(errors, []);
  });
});

describe('a code check', () => {
  it('takes five wrong codes, then asks for a new one, the right code included', async () => {
    const { page, errors } = await openApp({ path: '/ForgotPassword' });
    // Drops the first three characters, as the field takes the number without its country code:
    // +923001234567 would become 3001234567.
    await textbox(page, 'Phone number').fill(users.faultSigner.attributes.phone_number.slice(3));
    await button(page, 'Send').click();
    await page.waitForURL((url) => url.pathname === '/Otp');
    const boxes = page.getByTestId('code-boxes');
    // The guesses run from 0000 to 4444, so none of them is 1234, the code tried at the end. The
    // first four are called invalid and the fifth already asks for a new code.
    for (let guess = 0; guess < 5; guess += 1) {
      await boxes.fill(`${guess}${guess}${guess}${guess}`);
      await page.getByRole('button', { name: 'Continue', disabled: false }).click();
      await page
        .getByText(guess < 4 ? 'Invalid OTP' : 'Request a new code')
        .first()
        .waitFor();
      // The next guess waits until the button can be pressed again, so two checks do not overlap.
      await page.getByRole('button', { name: 'Continue', disabled: false }).waitFor();
    }
    await boxes.fill('1234');
    await button(page, 'Continue').click();
    await page.getByText('Request a new code').first().waitFor();
    // The path must not have moved on: the right code comes too late after five wrong ones.
    assert.equal(new URL(page.url()).pathname, '/Otp');
    assert.deepEqual(errors, []);
  });
});

describe('the local back-ends', () => {
  it('take no unsigned token and no password set without the proof of a check', async () => {
    const part = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');
    // A token has three parts joined by dots. The last is left empty, so the text ends in a dot
    // and carries no signature.
    const forged = `${part({ alg: 'none' })}.${part({ sub: users.webUser.attributes.sub, token_use: 'id' })}.`;
    const liked = await fetch(`${API_URL}/data/property/liked/`, {
      headers: { Authorization: `Bearer ${forged}` },
    });
    assert.equal(liked.status, 401);

    // The body names a user and a new password but holds nothing from a code check, and is refused
    // with 403.
    const set = await fetch(`${API_URL}/authentication/user/password/reset`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userName: users.webUser.attributes.sub, password: 'Taken@123' }),
    });
    assert.equal(set.status, 403);
  });

  it('take no upload that is no picture, and none over 10 MB', async () => {
    // Gives back only the status. No content type is set by hand, because fetch has to write the
    // multipart boundary itself.
    const upload = async (bytes, type) => {
      const form = new FormData();
      form.append('files[]', new Blob([bytes], { type }), 'Property_Image1.png');
      return (await fetch(`${API_URL}/data/images`, { method: 'POST', body: form })).status;
    };
    // Both the declared type and the file name say PNG, so the 415 has to come from the content.
    assert.equal(await upload('<html><script>alert(1)</script></html>', 'image/png'), 415);
    // One byte over the limit: 10 * 1024 * 1024 + 1 is 10,485,761.
    const large = new Uint8Array(10 * 1024 * 1024 + 1);
    // The opening bytes are set so that the upload is turned down for its size, with 413, and not
    // for its content, with 415.
    large.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    assert.equal(await upload(large, 'image/png'), 413);
  });
});
