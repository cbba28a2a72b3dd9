/*
 * Runs the quota screen against a mock server: totals, free units, the delayed name search, the
 * limits on plus and minus, and the update request. Helpers find an agent's box by id and its
 * buttons and figures by accessibility label, so the label wording is part of what is tested. Most
 * tests use the real clock and waitFor; the search test fakes it to measure exact delays.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { LOCAL } from '@/config/config';
import { showToast } from '@/utils/showToast';

import { server } from '../../../../devserver/testServer';
import { renderRoute } from '../../../../test/renderWithProviders';
import { requestsOfEachTest } from '../../../../test/sentRequests';
import { OWNER, signInAs } from '../testing/ownerTestKit';

// Replaced by a mock, so the tests can read which messages were raised without drawing them.
jest.mock('@/utils/showToast', () => ({ showToast: jest.fn() }));
// Signed out by default, with the rest of the module real; signInAs has to come before the render.
jest.mock('@/api/identity', () => ({
  ...jest.requireActual('@/api/identity'),
  getCurrentUserAttributes: jest.fn(async () => null),
  getIdToken: jest.fn(async () => undefined),
  listenToIdentity: jest.fn(() => () => undefined),
}));

const requests = requestsOfEachTest();

// The search test fakes the clock and does not restore it itself.
afterEach(() => jest.useRealTimers());

const KAMRAN = 'agent-1-1';
const SANA = '6f1c2a10-0000-4000-8000-000000000004';
const RABIA = 'agent-1-3';

/** Moves the faked clock on; only once a test has taken it over. */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Limits a lookup to one agent's box; the box must already be on screen, as getByTestId throws
 * otherwise.
 */
const counters = (agentId: string) => within(screen.getByTestId(`agent-quota-${agentId}`));
/**
 * slice(12) cuts the 12 characters of "agent-quota-", leaving the ids in the order drawn.
 */
const shown = () =>
  screen.queryAllByTestId(/^agent-quota-/).map((node) => String(node.props.testID).slice(12));
/**
 * The label is the button's name without its agent: "More Listings" for Rabia presses "More
 * Listings for Rabia".
 */
const step = (agentId: string, name: string, label: string) =>
  fireEvent.press(counters(agentId).getByRole('button', { name: `${label} for ${name}` }));
/**
 * Finds the figure by the fixed part of its label, whatever the number after the colon, and
 * returns the number passed to the Text. The ^ matters: without it "Hot Credits of Rabia" would
 * match the Super Hot Credits label too.
 */
const figure = (agentId: string, name: string, title: string) =>
  counters(agentId).getByLabelText(new RegExp(`^${title} of ${name}: `)).props.children as number;
/**
 * Returns all matches, because a total and a free count with the same number carry the same label.
 */
const tile = (label: string) => screen.getAllByLabelText(label);

async function openQuotas() {
  const outcome = await renderRoute('UpdateQuota');
  await screen.findByTestId(`agent-quota-${KAMRAN}`);
  return outcome;
}

/**
 * Narrows the recorded writes to quota updates, so other writes cannot upset the counts and bodies
 * compared below.
 */
const quotaUpdates = async () =>
  (await requests.writes()).filter(
    (r) => r.path === '/authentication/agent/updateAgentQuotaDetails',
  );

describe('the quota screen', () => {
  it('shows the agency, its totals, what is free and every agent’s counters', async () => {
    signInAs(OWNER);
    await openQuotas();
    expect(screen.getByText('Lahore Land Associates')).toBeOnTheScreen();
    for (const label of ['Listing Quota: 60', 'Hot: 20', 'Super Hot: 10']) {
      expect(tile(label)).toHaveLength(1);
    }
    // What is free is the total less what the agents hold: 60 - (12 + 8 + 0) = 40 listings, 20 -
    // (5 + 3 + 0) = 12 hot and 10 - (2 + 1 + 0) = 7 super hot. Total and free differ for each
    // kind, so each label appears once.
    for (const label of ['Listing Quota: 40', 'Hot: 12', 'Super Hot: 7']) {
      expect(tile(label)).toHaveLength(1);
    }
    expect(shown()).toEqual([KAMRAN, SANA, RABIA]);
    expect(figure(KAMRAN, 'Kamran Yousaf', 'Listings')).toBe(12);
    // Rabia holds no listings, so her minus is off, while the 40 free ones keep her plus on.
    expect(
      counters(RABIA).getByRole('button', { name: 'Fewer Listings for Rabia' }),
    ).toBeDisabled();
    expect(counters(RABIA).getByRole('button', { name: 'More Listings for Rabia' })).toBeEnabled();
  });

  it('filters by name from the third letter, 250 ms after the last key', async () => {
    signInAs(OWNER);
    await openQuotas();
    // The clock is the test's from here: the windows below are exact, however busy the machine.
    jest.useFakeTimers();
    const search = screen.getByLabelText('Search agent by name');
    // Two letters are too few: even after 300 ms, longer than the delay, everyone is still listed.
    fireEvent.changeText(search, 'sa');
    later(300);
    expect(shown()).toHaveLength(3);
    fireEvent.changeText(search, 'SAN');
    later(100);
    expect(shown()).toHaveLength(3);
    // Each key starts the wait again: "SAN" alone would have applied by now.
    fireEvent.changeText(search, 'SANA');
    // Counted from the last key: nothing has happened at 249 ms, and the filter applies at 250.
    later(249);
    expect(shown()).toHaveLength(3);
    later(1);
    expect(shown()).toEqual([SANA]);
    fireEvent.changeText(search, 'zzz');
    later(250);
    expect(screen.getByText('No agent found by this name.')).toBeOnTheScreen();
    // No wait follows: clearing the search brings everyone back at once.
    fireEvent.changeText(search, '');
    expect(shown()).toHaveLength(3);
  });

  it('stops every plus of a kind once its pool is empty, and a minus frees a unit', async () => {
    signInAs(OWNER);
    // Pools small enough to run dry: Kamran holds 2 of 3 listings and the only hot credit, and
    // there are no super hot credits at all. One listing is left to hand out.
    server.use(
      mock.get(`${LOCAL.api}/authentication/agent/getAgentsQuotaDetails`, () =>
        HttpResponse.json({
          data: [
            { agentId: KAMRAN, name: 'Kamran Yousaf', FOC: 2, hot: 1, superHot: 0 },
            { agentId: RABIA, name: 'Rabia', FOC: 0, hot: 0, superHot: 0 },
          ],
          agencyName: 'Lahore Land Associates',
          agencyQuota: { Listing: 3, Hot: 1, SuperHot: 0 },
        }),
      ),
    );
    await openQuotas();
    // Takes the last free listing, 3 - 2 - 1 = 0, so from here all three pools are empty and no
    // plus may work for either agent.
    step(RABIA, 'Rabia', 'More Listings');
    expect(figure(RABIA, 'Rabia', 'Listings')).toBe(1);
    for (const [agentId, name] of [
      [KAMRAN, 'Kamran Yousaf'],
      [RABIA, 'Rabia'],
    ] as const) {
      for (const kind of ['Listings', 'Hot Credits', 'Super Hot Credits']) {
        expect(
          counters(agentId).getByRole('button', { name: `More ${kind} for ${name}` }),
        ).toBeDisabled();
      }
    }
    // Kamran's unit goes back to the shared pool, which turns Rabia's plus on again.
    step(KAMRAN, 'Kamran Yousaf', 'Fewer Hot Credits');
    expect(
      counters(RABIA).getByRole('button', { name: 'More Hot Credits for Rabia' }),
    ).toBeEnabled();
    // One tile is the agency's total and the other the free count, both now 1.
    expect(tile('Hot: 1')).toHaveLength(2);
  });

  it('sends the changed agents once each, first changed first, and the agents screen shows them', async () => {
    signInAs(OWNER);
    // Starts on the agents screen so that its list is loaded before the update; the last check
    // then shows that the old figures do not linger there.
    const { navigation } = await renderRoute('ManageAgents');
    await screen.findByTestId(`agent-card-${KAMRAN}`);
    fireEvent.press(screen.getByRole('button', { name: 'MANAGE QUOTAS' }));
    await screen.findByTestId(`agent-quota-${KAMRAN}`);

    // Kamran is changed twice, with Sana in between, yet must appear once and first. Rabia goes up
    // and down again, ends where she began, and must be left out.
    step(KAMRAN, 'Kamran Yousaf', 'More Listings');
    step(SANA, 'Sana Malik', 'Fewer Hot Credits');
    step(KAMRAN, 'Kamran Yousaf', 'More Listings');
    step(RABIA, 'Rabia', 'More Super Hot Credits');
    step(RABIA, 'Rabia', 'Fewer Super Hot Credits');
    fireEvent.press(screen.getByRole('button', { name: 'Update Quota' }));

    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'success',
        text: 'Agents quota has been updated',
      }),
    );
    // A single request carries both agents, with all three figures for each and not just the
    // changed one: Kamran's listings go 12 + 2 = 14, Sana's hot credits 3 - 1 = 2.
    expect((await quotaUpdates()).map((r) => r.body)).toEqual([
      {
        data: [
          { agentId: KAMRAN, name: 'Kamran Yousaf', FOC: 14, hot: 5, superHot: 2 },
          { agentId: SANA, name: 'Sana Malik', FOC: 8, hot: 2, superHot: 1 },
        ],
      },
    ]);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ManageAgents'));
    const kamran = within(await screen.findByTestId(`agent-card-${KAMRAN}`));
    // Matches the quota alone: the card's "Total No. of Listings: 14" is a longer text and does
    // not count as "14".
    expect(await kamran.findByText('14')).toBeOnTheScreen();
  });

  it('keeps a change made while the search hides others, and sends no change as an empty list', async () => {
    signInAs(OWNER);
    await openQuotas();
    const search = screen.getByLabelText('Search agent by name');
    fireEvent.changeText(search, 'rabia');
    await waitFor(() => expect(shown()).toEqual([RABIA]));
    step(RABIA, 'Rabia', 'More Hot Credits');
    // Rabia's box stays through the clearing while the others return, and her new figure must
    // still be there.
    fireEvent.changeText(search, '');
    await waitFor(() => expect(shown()).toHaveLength(3));
    expect(figure(RABIA, 'Rabia', 'Hot Credits')).toBe(1);
    // Undoes the only change. The update is still sent, with an empty list.
    step(RABIA, 'Rabia', 'Fewer Hot Credits');
    fireEvent.press(screen.getByRole('button', { name: 'Update Quota' }));
    await waitFor(async () =>
      expect((await quotaUpdates()).map((r) => r.body)).toEqual([{ data: [] }]),
    );
  });

  it('says only "Try again later" when the update fails, and keeps every counter for another try', async () => {
    signInAs(OWNER);
    // The server's own message, "No", must not reach the user: the single toast expected below has
    // a fixed text.
    server.use(
      mock.put(`${LOCAL.api}/authentication/agent/updateAgentQuotaDetails`, () =>
        HttpResponse.json({ message: 'No' }, { status: 500 }),
      ),
    );
    const { navigation } = await openQuotas();
    step(RABIA, 'Rabia', 'More Listings');
    fireEvent.press(screen.getByRole('button', { name: 'Update Quota' }));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ type: 'failure', text: 'Try again later' }),
    );
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('UpdateQuota');
    expect(figure(RABIA, 'Rabia', 'Listings')).toBe(1);
    // The button has to become enabled again after the failure before it can be pressed for the
    // second try.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Update Quota' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Update Quota' }));
    // Two updates in all, the failed one and the repeat, which shows that the change was still
    // there to send.
    await waitFor(async () => expect(await quotaUpdates()).toHaveLength(2));
  });

  it('says a failed first load failed, with a retry', async () => {
    signInAs(OWNER);
    // A network failure with no status or body, unlike a refusal by the server; the screen has to
    // treat it as a failed load too.
    server.use(
      mock.get(`${LOCAL.api}/authentication/agent/getAgentsQuotaDetails`, () =>
        HttpResponse.error(),
      ),
    );
    await renderRoute('UpdateQuota');
    expect(await screen.findByText("The agents' quotas could not be loaded.")).toBeOnTheScreen();
    expect(screen.queryByTestId('quotas-loader')).toBeNull();
    // Removes the failing handler so that the retry can succeed; signing in is repeated after the
    // reset.
    server.resetHandlers();
    signInAs(OWNER);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId(`agent-quota-${KAMRAN}`)).toBeOnTheScreen();
  });
});
