// An agency owner's screens when the main API fails: the agents and their quotas, the quota
// update, the agent lookup of the edit form, the agent create and update. Each failure says
// so with a way on, nothing spins for ever, and no form loses what was typed.
import assert from 'node:assert/strict';

import { faultSuite } from './harness.mjs';

const OWNER = 'agencyOwner';
const AGENTS = { method: 'GET', path: '/authentication/agent/getAgentsQuotaDetails' };
const stripAgents = { records: (body) => body.data, keep: ['agentId'] };

const button = (page, name) => page.getByRole('button', { name, exact: true });
const tryAgain = (page) => button(page, 'Try again');
const kamranCard = (app) =>
  app.page.getByTestId('agent-card-agent-1-1').waitFor({ timeout: app.patience });

faultSuite('the agents screen', {
  signedInAs: OWNER,
  match: AGENTS,
  open: (app) => app.open('/ManageAgents'),
  busy: (page) => page.getByTestId('agents-loader'),
  expect: {
    failed: async ({ page, patience }) => {
      await page.getByText('The agents could not be loaded.').waitFor({ timeout: patience });
      await tryAgain(page).waitFor();
      await button(page, 'Go back').waitFor();
    },
    answered: kamranCard,
    // An agent without its fields is still listed, with no figure made up for it.
    stripped: async (app) => {
      await kamranCard(app);
      await app.page.getByText('Phone no: -').first().waitFor();
    },
  },
  strip: stripAgents,
});

const quotasOf = (app) =>
  app.page.getByTestId('agent-quota-agent-1-1').waitFor({ timeout: app.patience });

faultSuite('the quota screen', {
  signedInAs: OWNER,
  match: AGENTS,
  open: (app) => app.open('/UpdateQuota'),
  busy: (page) => page.getByTestId('quotas-loader'),
  expect: {
    failed: async ({ page, patience }) => {
      await page
        .getByText("The agents' quotas could not be loaded.")
        .waitFor({ timeout: patience });
      await tryAgain(page).waitFor();
    },
    answered: quotasOf,
    // No totals: none is free, and nothing can be handed out.
    stripped: async (app) => {
      await quotasOf(app);
      await app.page.getByLabel('Listing Quota: -').waitFor();
    },
  },
  strip: { ...stripAgents, fields: ['agencyQuota', 'agencyName'] },
});

/** The quota screen with one more listing for Rabia, sent. */
async function sendQuota(app) {
  await app.open('/UpdateQuota');
  await app.page.getByTestId('agent-quota-agent-1-3').waitFor({ timeout: app.patience });
  await button(app.page, 'More Listings for Rabia').click();
  await button(app.page, 'Update Quota').click();
}

faultSuite('the quota update', {
  signedInAs: OWNER,
  match: { method: 'PUT', path: '/authentication/agent/updateAgentQuotaDetails' },
  readsBody: false,
  open: sendQuota,
  expect: {
    failed: async ({ page, patience }) => {
      await page.getByText('Try again later').first().waitFor({ timeout: patience });
      assert.equal(await page.getByText('Agents quota has been updated').count(), 0);
      // The counters stay as set, for another try.
      await page.getByLabel('Listings of Rabia: 1').waitFor();
      await button(page, 'Update Quota').waitFor();
    },
    answered: async ({ page, patience }) => {
      await page.getByText('Agents quota has been updated').first().waitFor({ timeout: patience });
      await page.waitForURL((url) => url.pathname !== '/UpdateQuota', { timeout: patience });
    },
  },
});

/** The edit form of Rabia, from her card. */
async function openEdit(app) {
  await app.open('/ManageAgents');
  await app.page.getByTestId('agent-card-agent-1-3').waitFor({ timeout: app.patience });
  await button(app.page, 'Options for Rabia').click();
  await button(app.page, 'Edit').click();
}

faultSuite('the agent lookup', {
  signedInAs: OWNER,
  match: { method: 'GET', path: '/authentication/user/getAgentDetails' },
  open: openEdit,
  busy: (page) => page.getByTestId('agent-loader'),
  expect: {
    // A body that holds no agent is told as none found; any other failure as a failure.
    failed: async ({ page, patience }) => {
      await page
        .getByText(/^The agent could not be found\.$|^The agent's details could not be loaded\.$/)
        .waitFor({ timeout: patience });
      await tryAgain(page).waitFor();
    },
    answered: ({ page, patience }) =>
      page.getByRole('textbox', { name: 'Name*' }).waitFor({ timeout: patience }),
    // An agent without attributes opens an empty form to fill.
    stripped: ({ page, patience }) => button(page, 'Save').waitFor({ timeout: patience }),
  },
  strip: { records: (body) => body.data, keep: ['Username'] },
});

/** A new agent of its own, so the cases that reach the fake each make a user of their own. */
async function createAgent(app) {
  const stamp = `${Date.now()}${Math.floor(Math.random() * 1000)}`.slice(-9);
  app.agentEmail = `fault.${stamp}@lahoreland.example.pk`;
  const { page } = app;
  await app.open('/AgentCreation');
  await page.getByText('Add agent details').waitFor({ timeout: app.patience });
  await page.getByRole('textbox', { name: 'Name*' }).fill('Fault Agent');
  await page.getByRole('textbox', { name: 'Designation*' }).fill('Agent');
  await page.getByRole('textbox', { name: 'Email*' }).fill(app.agentEmail);
  await page.getByLabel('Password', { exact: true }).fill('Fault@2024');
  await page.getByLabel('Confirm Password', { exact: true }).fill('Fault@2024');
  await page.getByLabel('Phone', { exact: true }).fill(`3${stamp}`);
  await page.getByRole('checkbox').click();
  await button(page, 'Create account').click();
}

/** A failed send keeps the form as typed, ready to send again. */
const keptForm = (name) => async (app) => {
  const { page } = app;
  await button(page, name).waitFor({ timeout: app.patience });
  await page.waitForFunction(
    (label) =>
      document.querySelector(`[aria-label="${label}"]`)?.getAttribute('aria-disabled') !== 'true',
    name,
    { timeout: app.patience },
  );
  assert.equal(await page.getByRole('textbox', { name: 'Name*' }).inputValue(), app.typedName);
};

faultSuite('the agent create', {
  signedInAs: OWNER,
  match: { method: 'POST', path: '/authentication/user/createAgencyAgent' },
  readsBody: false,
  open: async (app) => {
    app.typedName = 'Fault Agent';
    await createAgent(app);
  },
  expect: {
    failed: async (app) => {
      await app.page
        .getByText(/^The agent could not be created\. Please try again\.$|^Not found$/)
        .first()
        .waitFor({ timeout: app.patience });
      assert.equal(await app.page.getByText('Agent Created').count(), 0);
      await keptForm('Create account')(app);
    },
    answered: async ({ page, patience }) => {
      await page.getByText('Agent Created').first().waitFor({ timeout: patience });
      await page.waitForURL((url) => url.pathname !== '/AgentCreation', { timeout: patience });
    },
  },
});

faultSuite('the agent update', {
  signedInAs: OWNER,
  match: { method: 'PUT', path: '/authentication/user/updateAgencyAgent/' },
  readsBody: false,
  open: async (app) => {
    app.typedName = 'Rabia';
    await openEdit(app);
    await app.page.getByRole('textbox', { name: 'Name*' }).waitFor({ timeout: app.patience });
    await button(app.page, 'Save').click();
  },
  expect: {
    failed: async (app) => {
      await app.page
        .getByText(
          /^The agent's information could not be updated\. Please try again\.$|^Not found$/,
        )
        .first()
        .waitFor({ timeout: app.patience });
      assert.equal(await app.page.getByText("Agent's information updated").count(), 0);
      await keptForm('Save')(app);
    },
    answered: async ({ page, patience }) => {
      await page.getByText("Agent's information updated").first().waitFor({ timeout: patience });
      await page.waitForURL((url) => url.pathname === '/ManageAgents', { timeout: patience });
    },
  },
});
