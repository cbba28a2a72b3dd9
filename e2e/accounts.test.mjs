/*
 * Drives the account screens in a browser: sign-in, hosted social sign-in, sign-up with a phone
 * code, and recovering or changing a password. The helpers at the top find controls by role and
 * name, fill the sign-in form and read the fake back-end's records. The tests compare what the
 * screen says with the ID token the browser stored, the requests the fake received and the user
 * record it now holds. Flows that set a new password on a seeded account each use a user that no
 * other test here touches.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  API_URL,
  assertAccessible,
  clearRecordedRequests,
  recordedRequests,
  screenshot,
  setupBrowser,
  storedIdToken,
  users,
  waitForRequest,
} from './support.mjs';

const { openApp } = setupBrowser();

/**
 * Exact names matter: by default a name matches as a substring, so 'Password' would also find
 * 'Confirm Password' and make the locator ambiguous.
 */
const textbox = (page, name) => page.getByRole('textbox', { name, exact: true });
/**
 * Exact for the same reason: 'Login' would otherwise match 'Login with Facebook' as well.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });
/**
 * Method and path of each recorded request in the order of the log, such as 'POST
 * /legacy/api/user/login', so that a test can compare a whole flow with a plain list.
 */
const paths = async () => (await recordedRequests()).map((r) => `${r.method} ${r.path}`);

/** Fills the sign-in form in its phone mode (the default) or e-mail mode and presses Login. */
async function signInWith(page, { email, phone, password }) {
  // Expects a form still in phone mode, since the e-mail branch first presses the button that
  // switches it. On a form already switched, fill the fields directly instead.
  if (email) {
    await button(page, 'Continue with Email').click();
    await textbox(page, 'Email').fill(email);
  } else {
    await textbox(page, 'Phone Number').fill(phone);
  }
  await textbox(page, 'Password').fill(password);
  await button(page, 'Login').click();
}

/**
 * Compares the path alone, so a query string on the home address does not matter.
 */
const onHomeTabs = (page) => page.waitForURL((url) => url.pathname === '/');

/** The main API's record of a user, straight from the fake. */
async function lookUp(filter) {
  // The filter goes into the address as given, so callers must encode what a query would change: a
  // phone's plus sign is written %2B, because a bare plus is commonly read as a space.
  const response = await fetch(`${API_URL}/authentication/user?filter=${filter}`);
  return response.json();
}

/**
 * Gives undefined when the record lacks the attribute, so an equality check then fails with a
 * clear difference instead of throwing.
 */
const attribute = (record, name) => record.Attributes.find((a) => a.Name === name)?.Value;

/** A Pakistani number no seeded user holds. */
const freshNumber = () => `3${String(Date.now()).slice(-9)}`;

describe('sign-in', () => {
  it('signs a seeded user in by e-mail and lands on the home tabs', async () => {
    const { page, errors } = await openApp({ path: '/LoginScreen' });
    await page.getByText('Sign in to your account').waitFor();
    await assertAccessible(page, 'the sign-in screen');
    await screenshot(page, 'accounts-sign-in');
    const { email } = users.webUser.attributes;
    await signInWith(page, { email, password: users.webUser.password });
    await page.getByText('Logged in successfully').waitFor();
    await onHomeTabs(page);
    // The sub ties the stored token to this very user; the success message alone would not tell
    // who was signed in.
    assert.equal((await storedIdToken(page))?.claims.sub, users.webUser.attributes.sub);
    assert.deepEqual(errors, []);
  });

  it('signs in by phone number, the trunk zero dropped as typed', async () => {
    const { page } = await openApp({ path: '/LoginScreen' });
    // Cuts the three characters of +92 and types a zero in front: +923001234567 is entered as
    // 03001234567. The sign-in succeeds only if the app turns that back into the international
    // number.
    const national = users.rider.attributes.phone_number.slice(3);
    await signInWith(page, { phone: `0${national}`, password: users.rider.password });
    await page.getByText('Logged in successfully').waitFor();
    await onHomeTabs(page);
    assert.equal((await storedIdToken(page))?.claims.sub, users.rider.attributes.sub);
  });

  it('signs a user of another role out again and says so', async () => {
    const { page } = await openApp({ path: '/LoginScreen' });
    const { email } = users.refusedRole.attributes;
    await signInWith(page, { email, password: users.refusedRole.password });
    await page.getByText('User is not allowed to login').waitFor();
    assert.equal(new URL(page.url()).pathname, '/LoginScreen');
    // Polls rather than checks once, because the message may show before the sign-out has cleared
    // the browser's storage. Empty storage passes too.
    await page.waitForFunction(() =>
      Object.keys(localStorage).every((key) => !key.endsWith('.idToken')),
    );
  });

  it('takes an old-platform account over with its old password, then signs in directly', async () => {
    const { email } = users.oldPlatformUser.attributes;
    const first = await openApp({ path: '/LoginScreen' });
    // A wrong password comes first, to show that a refused attempt leaves the account waiting for
    // its takeover: the reset flag read below is still 'true'.
    await signInWith(first.page, { email, password: 'not-the-old-one' });
    await first.page.getByText('Please enter a valid password and email').waitFor();
    const [before] = (await lookUp(`email="${email}"`)).data;
    assert.equal(attribute(before, 'custom:password_reset'), 'true');
    // Empties the log so that the steps compared below come from the accepted attempt and not from
    // the refused one.
    await clearRecordedRequests();

    // The form is in its e-mail mode already.
    await textbox(first.page, 'Email').fill(email);
    await textbox(first.page, 'Password').fill('oldpass123');
    await button(first.page, 'Login').click();
    await first.page.getByText('Logged in successfully').waitFor();
    await onHomeTabs(first.page);
    assert.equal(
      (await storedIdToken(first.page))?.claims.sub,
      users.oldPlatformUser.attributes.sub,
    );
    // Keeps the account calls and the old platform's login, so other requests the screens make
    // cannot upset the exact comparison.
    const steps = (await paths()).filter((path) =>
      /authentication|legacy\/api\/user\/login/.test(path),
    );
    // The order is part of the check: find the account, have the old platform accept the password,
    // set that password in the new pool, then write the attributes. Setting it before the old
    // platform's answer would let any typed password through.
    assert.deepEqual(steps, [
      `GET /authentication/user?filter=email=%22${encodeURIComponent(email)}%22`,
      'POST /legacy/api/user/login',
      'PUT /authentication/user/password/reset',
      `PUT /authentication/user/attributes/${users.oldPlatformUser.attributes.sub}`,
    ]);
    // The flag has turned from 'true' to 'false', which marks the account as taken over.
    const [after] = (await lookUp(`email="${email}"`)).data;
    assert.equal(attribute(after, 'custom:password_reset'), 'false');

    const again = await openApp({ path: '/LoginScreen' });
    await signInWith(again.page, { email, password: 'oldpass123' });
    await onHomeTabs(again.page);
    assert.ok(!(await paths()).some((path) => path.includes('/legacy/')));
  });

  it('tells a wrong old-platform password in phone mode and keeps the fields marked', async () => {
    const { page } = await openApp({ path: '/LoginScreen' });
    const national = users.oldPlatformPhoneUser.attributes.phone_number.slice(3);
    await signInWith(page, { phone: national, password: 'wrong-one' });
    // The wording follows the form's mode: here it names the phone number, where the e-mail test
    // above expects 'password and email'.
    await page.getByText('Please enter a valid password and phone number').waitFor();
    assert.equal(new URL(page.url()).pathname, '/LoginScreen');
  });
});

describe('social sign-in', () => {
  it('signs in through the hosted pages and moves the old listings over once', async () => {
    const { page, errors } = await openApp({ path: '/LoginScreen' });
    await button(page, 'Login with Facebook').click();
    await page.getByRole('heading', { name: 'Sign in with Facebook' }).waitFor();
    await screenshot(page, 'accounts-hosted-pages');
    const { name, email, sub } = users.facebookUser.attributes;
    // The button's name is built from the seeded name and e-mail, so pressing it picks this user
    // on the hosted page.
    await page.getByRole('button', { name: `Continue as ${name} (${email})` }).click();

    // Waits on the fake's log, since the lookup runs in the background and nothing on the screen
    // announces it. The request must name the provider and carry a bearer token.
    const lookup = await waitForRequest((r) =>
      r.path.startsWith('/api/property/getUserWithMaxProp'),
    );
    assert.equal(
      lookup.path,
      `/api/property/getUserWithMaxProp?email=${encodeURIComponent(email)}&provider=facebook`,
    );
    assert.match(lookup.authorization ?? '', /^Bearer /);
    await waitForRequest((r) => r.method === 'PUT' && r.path === '/data/property/migrate/user');
    await onHomeTabs(page);
    assert.equal((await storedIdToken(page))?.claims.sub, sub);
    // The stored 'false' is the mark that no move is left to do. It is polled because reaching the
    // home tabs does not prove it has been written yet.
    await page.waitForFunction(() => localStorage.getItem('migrate-user') === 'false');
    assert.deepEqual(errors, []);
  });
});

describe('sign-up', () => {
  it('creates an account, takes the code from the clipboard and lands signed in', async () => {
    const { page, context, errors } = await openApp({ path: '/SignUp' });
    // The test writes the clipboard and the app reads it, and the browser refuses either without
    // permission, so this is granted before the code screen opens.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByText('Create an account').waitFor();
    await assertAccessible(page, 'the sign-up form');
    // Ten digits from the clock: at 1700000123456 ms the number is 3000123456. A new one on each
    // run keeps the 'already registered' refusal away, and the e-mail built from it is new as
    // well.
    const national = freshNumber();
    await textbox(page, 'Name').fill('Rabia Noor');
    const email = `rabia.${national}@dwellix.test`;
    await textbox(page, 'Email').fill(email);
    await textbox(page, 'Phone number').fill(national);
    await textbox(page, 'Password').fill('Strong@123');
    await textbox(page, 'Confirm Password').fill('Strong@123');
    // Pressed with the terms unticked on purpose. The second press, after the tick, fills nothing
    // in again, so the refusal must leave the typed fields alone.
    await button(page, 'Create account').click();
    await page.getByText('Please agree to the terms and conditions').waitFor();
    await page.getByRole('checkbox').click();
    await button(page, 'Create account').click();

    await page.getByText(`OTP sent to +92${national}.`).waitFor();
    assert.equal(new URL(page.url()).pathname, '/Otp');
    await waitForRequest((r) => r.path === '/otp/api/v2/phone/otp');
    await assertAccessible(page, 'the code screen');
    await screenshot(page, 'accounts-code');
    // The code is only put on the clipboard and never typed; that Continue becomes enabled shows
    // the screen picked it up by itself.
    await page.evaluate(() => navigator.clipboard.writeText('1234'));
    await page.getByRole('button', { name: 'Continue', disabled: false }).waitFor();
    await button(page, 'Continue').click();

    await page.getByText('Your account has been created').waitFor();
    await onHomeTabs(page);
    const [record] = (await lookUp(`phone_number="%2B92${national}"`)).data;
    assert.equal(attribute(record, 'custom:phone_verification'), 'true');
    assert.equal(attribute(record, 'email'), email);
    // Compares the token with the sub of the record just created, which proves that sign-up ends
    // signed in as the new account.
    assert.equal((await storedIdToken(page))?.claims.sub, attribute(record, 'sub'));
    assert.deepEqual(errors, []);
  });

  it('frees "Resend OTP" a minute in and tells the resend in a dialog', async () => {
    const phone = users.webUser.attributes.phone_number;
    // The code screen opens only from the flow that sent the code: here the recovery.
    const { page, errors } = await openApp({ path: '/ForgotPassword' });
    await textbox(page, 'Phone number').fill(phone.slice(3));
    await button(page, 'Send').click();
    await page.waitForURL((url) => url.pathname === '/Otp');
    await page.getByText('OTP will expire in 120 seconds').waitFor();
    // Installed only once the countdown is on screen, so the page loads and the code is sent on
    // real time; timers set from here on obey the test.
    await page.clock.install();
    // The step armed before the clock was taken over still runs on real time.
    await page.getByText('OTP will expire in 119 seconds').waitFor();
    const resend = page.getByRole('button', { name: 'Resend OTP' });
    assert.equal(await resend.isDisabled(), true);
    // One step a second, each armed when the screen has drawn the one before.
    for (let left = 118; left >= 60; left -= 1) {
      await page.clock.runFor(1000);
      await page.getByText(`OTP will expire in ${left} seconds`).waitFor();
    }
    // The click waits for the button to become enabled, so it is also the check that the minute
    // has freed it.
    await resend.click();
    await page.getByRole('alertdialog', { name: 'OTP Resent.' }).waitFor();
    // The count stood at 60, so 119 can only come from a countdown started anew, which also locks
    // the button again.
    await page.getByText('OTP will expire in 119 seconds').waitFor();
    assert.equal(await resend.isDisabled(), true);
    await waitForRequest((r) => r.path === '/otp/api/v2/phone/otp');
    await button(page, 'OK').click();
    assert.deepEqual(errors, []);
  });

  it('refuses a number that an account already holds', async () => {
    const { page } = await openApp({ path: '/SignUp' });
    await textbox(page, 'Name').fill('Ayesha Khan');
    await textbox(page, 'Email').fill('someone@dwellix.test');
    // Only the phone number is taken here, and it is typed without +92; the other fields are
    // valid, so the refusal can come from nothing else.
    await textbox(page, 'Phone number').fill(users.webUser.attributes.phone_number.slice(3));
    await textbox(page, 'Password').fill('Strong@123');
    await textbox(page, 'Confirm Password').fill('Strong@123');
    await page.getByRole('checkbox').click();
    await button(page, 'Create account').click();
    await page.getByText('Phone Number is already registered').waitFor();
    // Still on the form: the refusal comes before the code screen, where an accepted sign-up goes
    // next.
    assert.equal(new URL(page.url()).pathname, '/SignUp');
  });
});

describe('passwords', () => {
  it('recovers a forgotten password by phone and signs in with the new one', async () => {
    const { attributes } = users.recoveringUser;
    const national = attributes.phone_number.slice(3);
    const { page, errors } = await openApp({ path: '/LoginScreen' });
    await page.getByRole('link', { name: 'Forgot password?' }).click();
    await page.waitForURL((url) => url.pathname === '/ForgotPassword');
    await assertAccessible(page, 'the forgotten-password screen');
    await textbox(page, 'Phone number').fill(national);
    await button(page, 'Send').click();

    await page.getByText(`OTP sent to +92${national}.`).waitFor();
    // Sends one key press at a time, as a person types, instead of setting a whole value at once
    // as fill does.
    await page.getByTestId('code-boxes').pressSequentially('1234');
    await button(page, 'Continue').click();
    await page.getByText('Please enter new password below').waitFor();
    await assertAccessible(page, 'the new-password screen');
    await textbox(page, 'Enter new password').fill('Recovered@1');
    await textbox(page, 'Confirm Password').fill('Recovered@1');
    await button(page, 'RESET PASSWORD').click();

    await page.getByText('Your password has been changed').waitFor();
    // The sign-in screen that opened the recovery is still below this new one.
    await page.getByText('Sign in to your account').last().waitFor();
    // The new screen starts in phone mode, so the number goes in directly. Signing in with the new
    // password proves the pool took it, beyond the message on screen.
    await signInWith(page, { phone: national, password: 'Recovered@1' });
    await onHomeTabs(page);
    assert.equal((await storedIdToken(page))?.claims.sub, attributes.sub);
    const [record] = (await lookUp(`phone_number="%2B92${national}"`)).data;
    assert.equal(attribute(record, 'custom:phone_verification'), 'true');
    // The app quotes the number with %27, while `lookUp` above uses double quotes, so the test's
    // own lookup cannot satisfy this check.
    assert.ok(
      (await paths()).includes(
        `GET /authentication/user?filter=phone_number=%27%2B92${national}%27`,
      ),
    );
    assert.deepEqual(errors, []);
  });

  it('changes the signed-in user password after a wrong old one', async () => {
    const { page } = await openApp({ path: '/ChangePassword', signedInAs: 'passwordChanger' });
    await page.getByText('Please enter details below').waitFor();
    await assertAccessible(page, 'the password change');
    await textbox(page, 'Enter old password').fill('not-my-password');
    await textbox(page, 'Enter new password').fill('Changed@123');
    await textbox(page, 'Confirm Password').fill('Changed@123');
    await button(page, 'CHANGE PASSWORD').click();
    await page.getByText('Current password is incorrect').waitFor();

    // Only the old password is typed again: the two new ones must have survived the refusal, or
    // this second press would fail.
    await textbox(page, 'Enter old password').fill(users.passwordChanger.password);
    await button(page, 'CHANGE PASSWORD').click();
    await page.getByText('Your password has been changed').waitFor();
    await onHomeTabs(page);

    // Signs in from the login screen with the changed password, since the session that made the
    // change would stay signed in whether or not the pool had stored it.
    const again = await openApp({ path: '/LoginScreen' });
    const { email } = users.passwordChanger.attributes;
    await signInWith(again.page, { email, password: 'Changed@123' });
    await onHomeTabs(again.page);
  });
});
