// The account screens when their back-ends fail, answer garbage, answer slowly or not at all:
// no crash page, no endless spinner, nothing typed is lost.
import assert from 'node:assert/strict';

import { users } from '../support.mjs';
import { answerWith, faultSuite, requestsEnded } from './harness.mjs';

const textbox = (page, name) => page.getByRole('textbox', { name, exact: true });
const button = (page, name) => page.getByRole('button', { name, exact: true });
const pathOf = (page) => new URL(page.url()).pathname;

/** Waits until the button takes presses again: whatever happened, nothing spins on. */
const usableAgain = (page, name, timeout) =>
  page.getByRole('button', { name, exact: true, disabled: false }).waitFor({ timeout });

const LOOKUP = { method: 'GET', path: '/authentication/user' };
const SEND_CODE = { method: 'POST', path: '/otp/api/v2/phone/otp' };
const CHECK_CODE = { method: 'POST', path: '/otp/api/v2/verify/otp' };
const OLD_LOGIN = { method: 'POST', path: '/legacy/api/user/login' };
const PASSWORD_SET = { method: 'PUT', path: '/authentication/user/password/reset' };
const MIGRATION_LOOKUP = { method: 'GET', path: '/api/property/getUserWithMaxProp' };

const RECOVERED_PHONE = users.webUser.attributes.phone_number;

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

/** The code screen of a recovery, opened as the flow opens it: a code sent to `phone`. */
async function codeScreen(app, phone) {
  await app.open('/ForgotPassword');
  await forgotPassword(app.page, phone.slice(3));
  await app.page.waitForURL((url) => url.pathname === '/Otp', { timeout: app.patience });
}

async function checkCode(page) {
  await page.getByTestId('code-boxes').pressSequentially('1234');
  await button(page, 'Continue').click();
}

// A number of its own for each case, so that a case that wrongly made an account spoils no other.
const SIGN_UP_NUMBERS = { malformedBody: '3005550001', networkFailure: '3005550002' };

faultSuite('the number check of the sign-up', {
  match: LOOKUP,
  open: async (app) => {
    await app.open('/SignUp');
    await signUpWith(app.page, SIGN_UP_NUMBERS[app.kind]);
  },
  kinds: Object.keys(SIGN_UP_NUMBERS),
  expect: {
    // No account is made, and the form keeps what was typed.
    failed: async (app) => {
      const { page } = app;
      await requestsEnded(app);
      await usableAgain(page, 'Create account', app.patience);
      assert.equal(pathOf(page), '/SignUp');
      assert.equal(await textbox(page, 'Name').inputValue(), 'Rabia Noor');
    },
  },
});

faultSuite('the user lookup of a forgotten password', {
  match: LOOKUP,
  open: async (app) => {
    await app.open('/ForgotPassword');
    await forgotPassword(app.page, users.recoveringUser.attributes.phone_number.slice(3));
  },
  kinds: ['serverError', 'networkFailure'],
  expect: {
    // A lookup that fails is no word that nobody holds the number.
    failed: async ({ page, patience }) => {
      await page
        .getByText('Could not check this number. Please try again.')
        .waitFor({ timeout: patience });
      assert.equal(await page.getByText('User does not exist').count(), 0);
      await usableAgain(page, 'Send', patience);
    },
  },
});

faultSuite('the code request of a forgotten password', {
  match: SEND_CODE,
  open: async (app) => {
    await app.open('/ForgotPassword');
    await forgotPassword(app.page, RECOVERED_PHONE.slice(3));
  },
  kinds: ['serverError', 'wrongShape', 'slow'],
  wrongShape: ['Success'],
  expect: {
    failed: async (app) => {
      await requestsEnded(app);
      await usableAgain(app.page, 'Send', app.patience);
      assert.equal(pathOf(app.page), '/ForgotPassword');
    },
    // The button spins until the code is sent, then the code screen opens.
    answered: async ({ page, patience }) => {
      await page.getByTestId('app-button-spinner').waitFor();
      await page.waitForURL((url) => url.pathname === '/Otp', { timeout: patience });
    },
  },
});

faultSuite('the code check, answered in a wrong shape', {
  match: CHECK_CODE,
  open: async (app) => {
    await codeScreen(app, RECOVERED_PHONE);
    await checkCode(app.page);
  },
  kinds: ['wrongShape'],
  wrongShape: { Status: 5 },
  expect: {
    // No status to go on: the screen stays silent and takes the code again.
    failed: async (app) => {
      await requestsEnded(app);
      await usableAgain(app.page, 'Continue', app.patience);
      assert.equal(pathOf(app.page), '/Otp');
      assert.equal(await app.page.getByText('Invalid OTP').count(), 0);
    },
  },
});

faultSuite('the code check', {
  match: CHECK_CODE,
  open: async (app) => {
    await codeScreen(app, RECOVERED_PHONE);
    await checkCode(app.page);
  },
  kinds: ['networkFailure', 'noAnswer'],
  expect: {
    // A check cut off, or ended by the time limit, says the code is invalid.
    failed: async ({ page, patience, kind }) => {
      if (kind === 'noAnswer') await page.getByTestId('app-button-spinner').waitFor();
      await page.getByText('Invalid OTP').waitFor({ timeout: patience });
      await usableAgain(page, 'Continue', patience);
    },
  },
});

// A failed attribute update after the code check: `identity.test.mjs`, whose cases sign an
// account up to reach it.

/** Signs in with an old-platform account not yet taken over. */
async function oldPlatformSignIn(app) {
  const { page } = app;
  await app.open('/LoginScreen');
  await button(page, 'Continue with Email').click();
  await textbox(page, 'Email').fill(users.oldPlatformPhoneUser.attributes.email);
  await textbox(page, 'Password').fill('oldphone123');
  await button(page, 'Login').click();
}

/** The old-platform path ends with `toast`, on the sign-in screen, ready to be tried again. */
const oldPlatformEnded = (toast) => async (app) => {
  const { page, patience } = app;
  await page.getByText(toast).waitFor({ timeout: patience });
  await usableAgain(page, 'Login', patience);
  assert.equal(pathOf(page), '/LoginScreen');
};

faultSuite('the old platform’s login', {
  match: OLD_LOGIN,
  open: oldPlatformSignIn,
  kinds: ['serverError'],
  // The old platform did not answer: nothing was refused, so the password is not called wrong.
  cases: [
    {
      title: 'a bad gateway (502)',
      answer: answerWith(502, { message: 'bad gateway' }),
      expect: oldPlatformEnded('Could not sign in. Please try again.'),
    },
    {
      title: 'its refusal (401)',
      answer: answerWith(401, { message: 'Invalid credentials' }),
      expect: oldPlatformEnded('Please enter a valid password and email'),
    },
  ],
  expect: { failed: oldPlatformEnded('Could not sign in. Please try again.') },
});

faultSuite('the password set of an old-platform account', {
  match: PASSWORD_SET,
  readsBody: false,
  open: oldPlatformSignIn,
  kinds: ['serverError'],
  expect: { failed: oldPlatformEnded('Something went wrong') },
});

faultSuite('the old-platform lookup of a social sign-in', {
  match: MIGRATION_LOOKUP,
  open: async (app) => {
    const { page } = app;
    await app.open('/LoginScreen');
    await button(page, 'Login with Google').click();
    const { name, email } = users.googleUser.attributes;
    await page.getByRole('button', { name: `Continue as ${name} (${email})` }).click();
  },
  kinds: ['serverError'],
  expect: {
    // The user is signed in all the same, and the move is tried again at the next start.
    failed: async (app) => {
      const { page, patience } = app;
      await requestsEnded(app);
      await page.waitForURL((url) => url.pathname === '/', { timeout: patience });
      await page.waitForFunction(() => localStorage.getItem('migrate-user') === 'true');
    },
  },
});
