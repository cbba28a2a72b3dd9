// The account screens when their back-ends fail, answer garbage, answer slowly or not at all:
// no crash page, no endless spinner, nothing typed is lost.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setFakeResponse, setupBrowser, users, waitForRequest } from '../support.mjs';

const { openApp } = setupBrowser();

const textbox = (page, name) => page.getByRole('textbox', { name, exact: true });
const button = (page, name) => page.getByRole('button', { name, exact: true });
const CRASH = 'Oops, Something Went Wrong';

async function noCrash(page, errors) {
  assert.equal(await page.getByText(CRASH).count(), 0);
  assert.deepEqual(errors, []);
}

/** Waits until the button takes presses again: whatever happened, nothing spins on. */
const usableAgain = (page, name, timeout = 10_000) =>
  page.getByRole('button', { name, exact: true, disabled: false }).waitFor({ timeout });

const LOOKUP = { method: 'GET', path: '/authentication/user' };
const SEND_CODE = { method: 'POST', path: '/otp/api/v2/phone/otp' };
const CHECK_CODE = { method: 'POST', path: '/otp/api/v2/verify/otp' };
const OLD_LOGIN = { method: 'POST', path: '/legacy/api/user/login' };
const PASSWORD_SET = { method: 'PUT', path: '/authentication/user/password/reset' };
const MIGRATION_LOOKUP = { method: 'GET', path: '/api/property/getUserWithMaxProp' };

async function signUpWith(page, national) {
  await textbox(page, 'Name').fill('Rabia Noor');
  await textbox(page, 'Email').fill('rabia.faults@dwellix.test');
  await textbox(page, 'Phone number').fill(national);
  await textbox(page, 'Password').fill('Strong@123');
  await textbox(page, 'Confirm Password').fill('Strong@123');
  await page.getByRole('checkbox').click();
  await button(page, 'Create account').click();
}

async function forgotPassword(page, national) {
  await textbox(page, 'Phone number').fill(national);
  await button(page, 'Send').click();
}

const codeScreen = (phone, userSub = 'nobody') =>
  `/Otp?phoneNumber=${encodeURIComponent(phone)}&userSub=${userSub}`;

async function checkCode(page) {
  await page.getByTestId('code-boxes').pressSequentially('1234');
  await button(page, 'Continue').click();
}

describe('account screens when their back-ends fail', () => {
  it('sign-up: a malformed number check makes no account and keeps the form', async () => {
    const { page, errors } = await openApp({ path: '/SignUp' });
    await setFakeResponse({ ...LOOKUP, raw: '{"success": tru' });
    await signUpWith(page, '3005550001');
    await waitForRequest((r) => r.path.startsWith('/authentication/user'));
    await usableAgain(page, 'Create account');
    assert.equal(new URL(page.url()).pathname, '/SignUp');
    assert.equal(await textbox(page, 'Name').inputValue(), 'Rabia Noor');
    await noCrash(page, errors);
  });

  it('sign-up: a cut number check makes no account', async () => {
    const { page, errors } = await openApp({ path: '/SignUp' });
    await setFakeResponse({ ...LOOKUP, drop: true });
    await signUpWith(page, '3005550002');
    await usableAgain(page, 'Create account');
    assert.equal(new URL(page.url()).pathname, '/SignUp');
    await noCrash(page, errors);
  });

  it('forgotten password: a failed or cut lookup reads as no such user', async () => {
    for (const fault of [{ status: 500, body: { message: 'down' } }, { drop: true }]) {
      const { page, errors } = await openApp({ path: '/ForgotPassword' });
      await setFakeResponse({ ...LOOKUP, ...fault });
      await forgotPassword(page, users.recoveringUser.attributes.phone_number.slice(3));
      await page.getByText('User does not exist').waitFor();
      await usableAgain(page, 'Send');
      await noCrash(page, errors);
    }
  });

  it('forgotten password: a failed, wrong-shaped or slow code request', async () => {
    const national = users.webUser.attributes.phone_number.slice(3);
    for (const fault of [{ status: 500, body: {} }, { body: ['Success'] }]) {
      const { page, errors } = await openApp({ path: '/ForgotPassword' });
      await setFakeResponse({ ...SEND_CODE, ...fault });
      await forgotPassword(page, national);
      await waitForRequest((r) => r.path === SEND_CODE.path);
      await usableAgain(page, 'Send');
      assert.equal(new URL(page.url()).pathname, '/ForgotPassword');
      await noCrash(page, errors);
    }
    const { page } = await openApp({ path: '/ForgotPassword' });
    await setFakeResponse({ ...SEND_CODE, delayMs: 1500, body: { Status: 'Success' } });
    await forgotPassword(page, national);
    await page.getByTestId('app-button-spinner').waitFor();
    await page.waitForURL((url) => url.pathname === '/Otp');
  });

  it('code screen: a wrong-shaped check stays silent, a cut one says the code is invalid', async () => {
    const phone = users.webUser.attributes.phone_number;
    const { page, errors } = await openApp({ path: codeScreen(phone) });
    await setFakeResponse({ ...CHECK_CODE, body: { Status: 5 } });
    await checkCode(page);
    await waitForRequest((r) => r.path === CHECK_CODE.path);
    await usableAgain(page, 'Continue');
    assert.equal(new URL(page.url()).pathname, '/Otp');

    await setFakeResponse({ ...CHECK_CODE, drop: true });
    await button(page, 'Continue').click();
    await page.getByText('Invalid OTP').waitFor();
    await usableAgain(page, 'Continue');
    await noCrash(page, errors);
  });

  it(
    'code screen: a check that never answers ends at the time limit',
    { timeout: 60_000 },
    async () => {
      const { page, errors } = await openApp({
        path: codeScreen(users.webUser.attributes.phone_number),
      });
      await setFakeResponse({ ...CHECK_CODE, hang: true });
      await checkCode(page);
      await page.getByTestId('app-button-spinner').waitFor();
      await page.getByText('Invalid OTP').waitFor({ timeout: 40_000 });
      await usableAgain(page, 'Continue');
      await noCrash(page, errors);
    },
  );

  it('code screen: a failed attribute update says something went wrong', async () => {
    const phone = users.webUser.attributes.phone_number;
    const { page, errors } = await openApp({ path: '/ForgotPassword' });
    // A real code first, so the check passes; then the update finds no such user.
    await forgotPassword(page, phone.slice(3));
    await page.waitForURL((url) => url.pathname === '/Otp');
    await page.goto(new URL(codeScreen(phone, 'no-such-user'), page.url()).href);
    await checkCode(page);
    await page.getByText('Something went wrong').waitFor();
    assert.equal(new URL(page.url()).pathname, '/Otp');
    await noCrash(page, errors);
  });

  it('sign-in: a failed old platform or password set ends the old-platform path', async () => {
    const { email } = users.oldPlatformPhoneUser.attributes;
    const cases = [
      [
        OLD_LOGIN,
        { status: 502, body: { message: 'bad gateway' } },
        'Please enter a valid password and email',
      ],
      [PASSWORD_SET, { status: 500, body: { message: 'down' } }, 'Something went wrong'],
    ];
    for (const [route, fault, toast] of cases) {
      const { page, errors } = await openApp({ path: '/LoginScreen' });
      await setFakeResponse({ ...route, ...fault });
      await button(page, 'Continue with Email').click();
      await textbox(page, 'Email').fill(email);
      await textbox(page, 'Password').fill('oldphone123');
      await button(page, 'Login').click();
      await page.getByText(toast).waitFor();
      await usableAgain(page, 'Login');
      assert.equal(new URL(page.url()).pathname, '/LoginScreen');
      await noCrash(page, errors);
    }
  });

  it('social sign-in: a failed old-platform lookup still signs in and tries again next time', async () => {
    const { page, errors } = await openApp({ path: '/LoginScreen' });
    await setFakeResponse({ ...MIGRATION_LOOKUP, status: 500, body: { message: 'down' } });
    await button(page, 'Login with Google').click();
    const { name, email } = users.googleUser.attributes;
    await page.getByRole('button', { name: `Continue as ${name} (${email})` }).click();
    await waitForRequest((r) => r.path.startsWith(MIGRATION_LOOKUP.path));
    await page.waitForURL((url) => url.pathname === '/');
    await page.waitForFunction(() => localStorage.getItem('migrate-user') === 'true');
    await noCrash(page, errors);
  });
});
