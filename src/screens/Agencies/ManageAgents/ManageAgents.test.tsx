import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import type { UserAttributes } from '@/api/types/identity';
import { LOCAL } from '@/config/config';

import { server } from '../../../../devserver/testServer';
import { renderRoute } from '../../../../test/renderWithProviders';
import { requestsOfEachTest } from '../../../../test/sentRequests';
import { AGENTS_PATH, OWNER, signInAs } from '../testing/ownerTestKit';

jest.mock('@/utils/showToast', () => ({ showToast: jest.fn() }));
// The rest of the identity module stays real. By default nobody is signed in: no attributes, no
// token, and a listener whose unsubscribe does nothing. Tests choose their user with signInAs
// before rendering.
jest.mock('@/api/identity', () => ({
  ...jest.requireActual('@/api/identity'),
  getCurrentUserAttributes: jest.fn(async () => null),
  getIdToken: jest.fn(async () => undefined),
  listenToIdentity: jest.fn(() => () => undefined),
}));

const requests = requestsOfEachTest();

// openDeleteDialog restores the real clock itself, but an expectation failing halfway would skip
// that and leave the next test on a faked clock.
afterEach(() => jest.useRealTimers());

/** Lets the sheets and dialogs finish their slides and delays inside act. */
const settle = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * Waits for the card to appear, so awaiting it also waits for the agents to load.
 */
const card = (agentId: string) => screen.findByTestId(`agent-card-${agentId}`);
/**
 * Ids in the order drawn: slice(11) cuts the 11 characters of "agent-card-". With no cards the
 * result is an empty array, not an error.
 */
const shownAgents = () =>
  screen.queryAllByTestId(/^agent-card-/).map((node) => String(node.props.testID).slice(11));
/**
 * Throws unless exactly one button has the name, so a press also checks that its sheet or dialog
 * is showing.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

async function openAgents() {
  const outcome = await renderRoute('ManageAgents');
  await card('agent-1-1');
  return outcome;
}

/** Opens the chip showing `chip` and applies `text` in its sheet, whose placeholder is `field`. */
async function filterBy(chip: string, text: string, field = chip) {
  // A chip's button is named by the text it currently shows. One already in use is therefore found
  // by its filter, while the field in its sheet keeps the original placeholder; that is why chip
  // and field can differ.
  press(chip);
  await settle(300);
  fireEvent.changeText(screen.getByPlaceholderText(field), text);
  press('Apply');
  await settle(300);
}

/**
 * Goes from a card's icon through the options sheet to the dialog, checking on the way that the
 * dialog waits the full 500 ms. It leaves the real clock running.
 */
async function openDeleteDialog(agentId: string, name: string) {
  fireEvent.press(within(await card(agentId)).getByRole('button', { name: `Options for ${name}` }));
  await settle(300);
  // The clock is the test's for the wait: the window is exact, however busy the machine.
  jest.useFakeTimers();
  // Pressed after the clock is faked, so the 500 ms timer it starts belongs to that clock. A timer
  // started earlier would not move with advanceTimersByTime.
  press('Delete');
  // The dialog waits for the sheet to close.
  act(() => jest.advanceTimersByTime(499));
  // At 499 ms the dialog must still be absent; the next single millisecond completes the 500 of
  // DIALOG_DELAY_MS.
  expect(screen.queryByText('Are you sure you want to delete this agent profile?')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  // settle waits on a real setTimeout, which would hang under a faked clock that nobody advances.
  jest.useRealTimers();
}

describe('the agents screen', () => {
  it('shows every agent of the owner’s agency with its figures, and the three chips', async () => {
    signInAs(OWNER);
    await openAgents();
    expect(shownAgents()).toEqual([
      'agent-1-1',
      '6f1c2a10-0000-4000-8000-000000000004',
      'agent-1-3',
    ]);
    const kamran = within(await card('agent-1-1'));
    expect(kamran.getByText('Kamran Yousaf')).toBeOnTheScreen();
    expect(kamran.getByText('Phone no: +923001110001')).toBeOnTheScreen();
    expect(kamran.getByText('Total No. of Listings: 14')).toBeOnTheScreen();
    // The listing quota, as opposed to the 14 listings held; the delete dialog shows the same two
    // numbers.
    expect(kamran.getByText('12')).toBeOnTheScreen();
    for (const chip of ['Name', 'Phone Number', 'Email Address']) {
      expect(screen.getByRole('button', { name: chip })).toBeOnTheScreen();
    }
    expect(requests.paths()).toContain(AGENTS_PATH);
  });

  it('narrows by each chip, shows the empty block, and shows everyone after Reset', async () => {
    signInAs(OWNER);
    await openAgents();
    // Upper case on purpose: names are compared in lower case, so "KAM" finds Kamran.
    await filterBy('Name', 'KAM');
    expect(shownAgents()).toEqual(['agent-1-1']);
    press('Reset');
    // Given without the dial code: the text only has to occur somewhere in the stored number.
    await filterBy('Phone Number', '3001234564');
    expect(shownAgents()).toEqual(['6f1c2a10-0000-4000-8000-000000000004']);
    press('Reset');
    await filterBy('Email Address', 'LAHORELAND');
    expect(shownAgents()).toEqual(['agent-1-1', 'agent-1-3']);
    // The e-mail chip now shows "LAHORELAND", so it is reopened by that name, and its field is
    // found by the placeholder "Email Address".
    await filterBy('LAHORELAND', 'nobody@', 'Email Address');
    expect(await screen.findByText('No Agent found')).toBeOnTheScreen();
    expect(screen.getByText('We apologize for the inconvenience.')).toBeOnTheScreen();
    press('Reset');
    await waitFor(() => expect(shownAgents()).toHaveLength(3));
  });

  // Each row gives a case, the signed-in user's attributes and the sentence the gate should show.
  // The last one is a proper owner whose agency id alone is taken away.
  it.each<[string, UserAttributes | null, string]>([
    ['nobody signed in', null, 'Sign in as an agency owner to manage your agents.'],
    ['a web user', { sub: 'u-1', 'custom:user_role': 'webUser' }, 'This is for agency owners.'],
    [
      'an agent of the agency',
      { sub: 'agent-1-1', 'custom:user_role': 'agent', 'custom:agency_id': '1' },
      'This is for agency owners.',
    ],
    [
      'an owner without an agency',
      { ...OWNER, 'custom:agency_id': undefined },
      'Your account has no agency yet.',
    ],
  ])('tells %s what it is for and asks nothing', async (_case, user, told) => {
    signInAs(user);
    await renderRoute('ManageAgents');
    expect(await screen.findByText(told)).toBeOnTheScreen();
    // The agents request lies under /authentication, so an empty list shows that the gate held the
    // loading back as well as hiding the cards.
    expect(requests.paths().filter((path) => path.startsWith('/authentication'))).toEqual([]);
  });

  it('says a failed first load failed, with a retry that loads the agents', async () => {
    signInAs(OWNER);
    // Overrides the usual answer for this test. The screen shows its own title along with the
    // server's message, and the spinner gives way to them.
    server.use(
      mock.get(`${LOCAL.api}/authentication/agent/getAgentsQuotaDetails`, () =>
        HttpResponse.json({ message: 'Down for maintenance' }, { status: 503 }),
      ),
    );
    await renderRoute('ManageAgents');
    expect(await screen.findByText('The agents could not be loaded.')).toBeOnTheScreen();
    expect(screen.getByText('Down for maintenance')).toBeOnTheScreen();
    expect(screen.queryByTestId('agents-loader')).toBeNull();
    // Drops the handlers added during the test, the 503 among them, so the retry gets the usual
    // answer. Signing in is done again after the reset, before the retry.
    server.resetHandlers();
    signInAs(OWNER);
    press('Try again');
    expect(await card('agent-1-1')).toBeOnTheScreen();
  });

  it('opens the quota screen, the new agent form and the edit form of a card', async () => {
    signInAs(OWNER);
    const { navigation } = await openAgents();
    press('MANAGE QUOTAS');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('UpdateQuota'));
    act(() => navigation.goBack());
    press('ADD AGENTS');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('AgentCreation'));
    // The form tells its two uses apart by params: none for a new agent, edit with the whole
    // record for an existing one.
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
    act(() => navigation.goBack());

    fireEvent.press(
      within(await card('agent-1-3')).getByRole('button', { name: 'Options for Rabia' }),
    );
    await settle(300);
    press('Edit');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('AgentCreation'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      edit: true,
      item: expect.objectContaining({ agentId: 'agent-1-3', name: 'Rabia' }),
    });
  });
});

describe('the delete dialog', () => {
  it('opens 500 ms after the sheet, and "No" closes it at its first step', async () => {
    signInAs(OWNER);
    await openAgents();
    await openDeleteDialog('agent-1-1', 'Kamran Yousaf');
    expect(
      screen.getByText('Are you sure you want to delete this agent profile?'),
    ).toBeOnTheScreen();
    press('No');
    await settle(300);
    expect(screen.queryByText('Are you sure you want to delete this agent profile?')).toBeNull();
    // Opened a second time to show that "No" leaves the dialog at its confirmation instead of
    // moving it on.
    await openDeleteDialog('agent-1-1', 'Kamran Yousaf');
    expect(
      screen.getByText('Are you sure you want to delete this agent profile?'),
    ).toBeOnTheScreen();
  });

  it('shows what the agent holds, offers the other agents, and sends nothing', async () => {
    signInAs(OWNER);
    await openAgents();
    await openDeleteDialog('agent-1-1', 'Kamran Yousaf');
    // The sheet's Delete opened the dialog; this one confirms and moves it to the second step,
    // which shows the agent's figures.
    press('Delete');
    expect(screen.getByText('No. of listings assigned to Kamran Yousaf:')).toBeOnTheScreen();
    expect(screen.getByText('14 listings')).toBeOnTheScreen();
    for (const tile of ['Listing Quota: 12', 'Hot: 5', 'Super Hot: 2']) {
      expect(screen.getByLabelText(tile)).toBeOnTheScreen();
    }

    // Until an agent is picked the drop-down is named by its placeholder, so pressing the same
    // name opens it, closes it and opens it again.
    press('Select an alternate agent*');
    const list = screen.getByTestId('drop-down-list');
    expect(within(list).getByText('Sana Malik')).toBeOnTheScreen();
    // The agent being deleted is no alternate for itself.
    expect(within(list).queryByText('Kamran Yousaf')).toBeNull();
    press('Select an alternate agent*');
    expect(screen.queryByTestId('drop-down-list')).toBeNull();
    press('Select an alternate agent*');
    fireEvent.press(within(screen.getByTestId('drop-down-list')).getByText('Rabia'));
    expect(screen.queryByTestId('drop-down-list')).toBeNull();
    // The pick has come back as the field's value, and the button is now named by it.
    expect(screen.getByRole('button', { name: 'Rabia' })).toBeOnTheScreen();

    // Delete at the second step finishes the dialog: it hides at once, and 500 ms later its step
    // goes back to the confirmation. The waits of 300 and 500 ms together outlast that.
    press('Delete');
    await settle(300);
    expect(screen.queryByText('Delete Agent')).toBeNull();
    // Back at the confirmation 500 ms later; the agent is still listed, and nothing was sent.
    await settle(500);
    await openDeleteDialog('agent-1-1', 'Kamran Yousaf');
    expect(
      screen.getByText('Are you sure you want to delete this agent profile?'),
    ).toBeOnTheScreen();
    expect(shownAgents()).toContain('agent-1-1');
    expect(await requests.writes()).toEqual([]);
  });

  it('closed by its backdrop at the second step, opens there again', async () => {
    signInAs(OWNER);
    await openAgents();
    await openDeleteDialog('agent-1-3', 'Rabia');
    press('Delete');
    // Closing by the backdrop is not finishing, so the step stays stored under this agent's id.
    // The 600 ms wait outlasts the 500 ms after which a finished dialog would start over, so a
    // reset would show.
    fireEvent.press(screen.getByTestId('delete-agent-backdrop'));
    await settle(600);
    expect(screen.queryByText('Delete Agent')).toBeNull();
    await openDeleteDialog('agent-1-3', 'Rabia');
    expect(screen.getByText('Delete Agent')).toBeOnTheScreen();
    expect(screen.getByText('0 listings')).toBeOnTheScreen();
  });
});
