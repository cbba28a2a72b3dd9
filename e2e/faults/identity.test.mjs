// The identity service's calls when it fails, answers garbage, answers slowly or not at all:
// each ends at the request time limit, says what happened in the screen's words or the
// service's, keeps what was typed and takes another try. The account screens' other requests
// whose failures used to be told as something else come after.
import assert from 'node:assert/strict';

import { IDENTITY_URL, users } from '../support.mjs';
import { faultSuite, requestsEnded } from './harness.mjs';

const textbox = (page, name) => page.getByRole('textbox', { name, exact: true });
const button = (page, name) => page.getByRole('button', { name, exact: true });
const pathOf = (page) => new URL(page.url()).pathname;
const usableAgain = (page, name, timeout) =>
  page.getByRole('button', { name, exact: true, disabled: false }).waitFor({ timeout });

/** One call of the identity service, by the name the library gives its target. */
const identityCall = (target) => (request) =>
  request.method() === 'POST' &&
  request.url().startsWith(IDENTITY_URL) &&
  request.headers()['x-amz-target'] === `AWSCognitoIdentityProviderService.${target}`;

// The service's calls are no reads of a record: a broken body is a failed call, and so is a
// 404 without the service's own code of a refusal.
const IDENTITY_KINDS = ['serverError', 'refused', 'networkFailure', 'malformedBody', 'noAnswer'];
const WITH_SLOW = [...IDENTITY_KINDS, 'slow'];

/** `text` is shown, and the button takes another try. */
const told = (text, buttonName) => async (app) => {
  await app.page.getByText(text).first().waitFor({ timeout: app.patience });
  await usableAgain(app.page, buttonName, app.patience);
};

const FAULT_SIGNER = users.faultSigner;

faultSuite('the sign-in of the identity service', {
  match: identityCall('InitiateAuth'),
  kinds: WITH_SLOW,
  open: async (app) => {
    await app.open('/LoginScreen');
    await button(app.page, 'Continue with Email').click();
    await textbox(app.page, 'Email').fill(FAULT_SIGNER.attributes.email);
    await textbox(app.page, 'Password').fill(FAULT_SIGNER.password);
    await button(app.page, 'Login').click();
  },
  expect: {
    failed: async (app) => {
      await told('Could not sign in. Please try again.', 'Login')(app);
      assert.equal(pathOf(app.page), '/LoginScreen');
      assert.equal(await textbox(app.page, 'Email').inputValue(), FAULT_SIGNER.attributes.email);
    },
    answered: (app) =>
      app.page.getByText('Logged in successfully').waitFor({ timeout: app.patience }),
  },
});

// A number and an e-mail of its own for each case: the slow one makes its account.
const SIGN_UP_NUMBERS = {
  serverError: '3005551101',
  refused: '3005551102',
  networkFailure: '3005551103',
  malformedBody: '3005551104',
  noAnswer: '3005551105',
  slow: '3005551106',
};

faultSuite('the sign-up of the identity service', {
  match: identityCall('SignUp'),
  kinds: WITH_SLOW,
  open: async (app) => {
    const { page } = app;
    await app.open('/SignUp');
    await textbox(page, 'Name').fill('Rabia Noor');
    await textbox(page, 'Email').fill(`rabia.${app.kind}@dwellix.test`);
    await textbox(page, 'Phone number').fill(SIGN_UP_NUMBERS[app.kind]);
    await textbox(page, 'Password').fill('Strong@123');
    await textbox(page, 'Confirm Password').fill('Strong@123');
    await page.getByRole('checkbox').click();
    await button(page, 'Create account').click();
  },
  expect: {
    failed: async (app) => {
      await told('Could not create your account. Please try again.', 'Create account')(app);
      assert.equal(pathOf(app.page), '/SignUp');
      assert.equal(await textbox(app.page, 'Name').inputValue(), 'Rabia Noor');
    },
    answered: (app) =>
      app.page.waitForURL((url) => url.pathname === '/Otp', { timeout: app.patience }),
  },
});

// Its user of its own, whose password a change leaves as it was: a request held back with no
// answer still reaches the service once its page has closed.
const PASSWORD_CHANGER = users.faultPasswordChanger;

faultSuite('the password change of the identity service', {
  match: identityCall('ChangePassword'),
  signedInAs: 'faultPasswordChanger',
  kinds: IDENTITY_KINDS,
  open: async (app) => {
    const { page } = app;
    await app.open('/ChangePassword');
    await textbox(page, 'Enter old password').fill(PASSWORD_CHANGER.password);
    await textbox(page, 'Enter new password').fill(PASSWORD_CHANGER.password);
    await textbox(page, 'Confirm Password').fill(PASSWORD_CHANGER.password);
    await button(page, 'CHANGE PASSWORD').click();
  },
  expect: {
    failed: async (app) => {
      await told('Could not change your password. Please try again.', 'CHANGE PASSWORD')(app);
      const kept = await textbox(app.page, 'Enter new password').inputValue();
      assert.equal(kept, PASSWORD_CHANGER.password);
    },
  },
});

faultSuite('the reading of the signed-in user', {
  match: identityCall('GetUser'),
  signedInAs: 'faultSigner',
  kinds: [...WITH_SLOW, 'wrongShape'],
  open: (app) => app.open('/ProfileSettingsScreen'),
  expect: {
    // Still signed in as the token says, the profile itself could not be read.
    failed: async (app) => {
      await app.page
        .getByText('Your profile could not be loaded.')
        .waitFor({ timeout: app.patience });
      await button(app.page, 'Try again').waitFor();
      assert.equal(await app.page.getByText(/Sign in to see/).count(), 0);
    },
    answered: async (app) => {
      const name = app.page.getByRole('textbox', { name: 'Name' });
      await name.waitFor({ timeout: app.patience });
      assert.equal(await name.inputValue(), FAULT_SIGNER.attributes.name);
    },
  },
});

// Its user of its own: an update held back with no answer still lands once its page has closed.
faultSuite('the attribute update of the identity service', {
  match: identityCall('UpdateUserAttributes'),
  signedInAs: 'faultProfileSaver',
  kinds: IDENTITY_KINDS,
  open: async (app) => {
    await app.open('/ProfileSettingsScreen');
    await app.page.getByRole('textbox', { name: 'Name' }).fill('Maria Aslam Khan');
    await button(app.page, 'SAVE').click();
  },
  expect: {
    failed: async (app) => {
      await told('Profile update failed', 'SAVE')(app);
      const name = app.page.getByRole('textbox', { name: 'Name' });
      assert.equal(await name.inputValue(), 'Maria Aslam Khan');
    },
  },
});

const hostedTokenExchange = (request) =>
  request.method() === 'POST' && new URL(request.url()).pathname === '/oauth2/token';

faultSuite('the hosted sign-in on its way back', {
  match: hostedTokenExchange,
  kinds: ['serverError', 'networkFailure'],
  open: async (app) => {
    const { page } = app;
    await app.open('/LoginScreen');
    await button(page, 'Login with Google').click();
    const { name, email } = users.googleUser.attributes;
    await page.getByRole('button', { name: `Continue as ${name} (${email})` }).click();
  },
  expect: {
    // Back on the sign-in screen, which says the sign-in did not go through.
    failed: async (app) => {
      await app.page
        .getByText('Your sign-in could not be completed. Please try again.')
        .waitFor({ timeout: app.patience });
      assert.equal(pathOf(app.page), '/LoginScreen');
    },
  },
});

const LOOKUP = { method: 'GET', path: '/authentication/user' };

faultSuite('the user lookup of a forgotten password', {
  match: LOOKUP,
  open: async (app) => {
    await app.open('/ForgotPassword');
    await textbox(app.page, 'Phone number').fill(
      users.faultSigner.attributes.phone_number.slice(3),
    );
    await button(app.page, 'Send').click();
  },
  // A failed lookup is no word that nobody holds the number.
  expect: {
    failed: async (app) => {
      await told('Could not check this number. Please try again.', 'Send')(app);
      assert.equal(await app.page.getByText('User does not exist').count(), 0);
    },
    refused: told('User does not exist', 'Send'),
    answered: (app) =>
      app.page.waitForURL((url) => url.pathname === '/Otp', { timeout: app.patience }),
    stripped: (app) =>
      app.page.waitForURL((url) => url.pathname === '/Otp', { timeout: app.patience }),
  },
  strip: { records: (body) => body.data, keep: ['Username'] },
});

faultSuite('the old platform’s login', {
  match: { method: 'POST', path: '/legacy/api/user/login' },
  readsBody: false,
  // A login that goes through takes the account over, for every other case too.
  kinds: ['serverError', 'refused', 'networkFailure', 'noAnswer'],
  open: async (app) => {
    const { page } = app;
    await app.open('/LoginScreen');
    await button(page, 'Continue with Email').click();
    await textbox(page, 'Email').fill(users.faultOldPlatformUser.attributes.email);
    await textbox(page, 'Password').fill('oldfaults123');
    await button(page, 'Login').click();
  },
  expect: {
    // Nothing was refused: the password is not called wrong.
    failed: async (app) => {
      await told('Could not sign in. Please try again.', 'Login')(app);
      assert.equal(await app.page.getByText('Please enter a valid password and email').count(), 0);
    },
    refused: told('Please enter a valid password and email', 'Login'),
  },
});

// Each case signs a new account up, with a number of its own.
const CHECKED_NUMBERS = {
  serverError: '3005552201',
  networkFailure: '3005552202',
  noAnswer: '3005552203',
  slow: '3005552204',
};

faultSuite('the phone check of a new account', {
  match: { method: 'PUT', path: '/authentication/user/attributes/' },
  readsBody: false,
  kinds: Object.keys(CHECKED_NUMBERS),
  open: async (app) => {
    const { page } = app;
    await app.open('/SignUp');
    await textbox(page, 'Name').fill('Rabia Noor');
    await textbox(page, 'Email').fill(`rabia.check.${app.kind}@dwellix.test`);
    await textbox(page, 'Phone number').fill(CHECKED_NUMBERS[app.kind]);
    await textbox(page, 'Password').fill('Strong@123');
    await textbox(page, 'Confirm Password').fill('Strong@123');
    await page.getByRole('checkbox').click();
    await button(page, 'Create account').click();
    await page.waitForURL((url) => url.pathname === '/Otp', { timeout: app.patience });
    await page.getByTestId('code-boxes').pressSequentially('1234');
    await button(page, 'Continue').click();
    // The account is not done until the phone is marked: the button says so meanwhile.
    await page.getByTestId('app-button-spinner').waitFor({ timeout: app.patience });
  },
  expect: {
    failed: async (app) => {
      await requestsEnded(app);
      await told('Something went wrong', 'Continue')(app);
      assert.equal(pathOf(app.page), '/Otp');
    },
    answered: (app) =>
      app.page.getByText('Your account has been created').waitFor({ timeout: app.patience }),
  },
});
