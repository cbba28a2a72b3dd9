/*
 * Exercises the owner's property tabs through the rendered route, with a mock server answering and
 * the sent requests recorded. The helpers at the top open a tab, a card or its options sheet, and
 * the tests combine them with checks on the screen, the current route and the recorded paths.
 * Separate groups cover the tabs and cards, the removal dialog and the rider's filter bar. Some
 * tests clear the record midway, so that later checks see only what the last action caused.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';
import { RefreshControl } from 'react-native';

import { LOCAL } from '@/config/config';
import { showToast } from '@/utils/showToast';

import { server } from '../../../../devserver/testServer';
import { renderRoute } from '../../../../test/renderWithProviders';
import { requestsOfEachTest } from '../../../../test/sentRequests';
import { owners, signInAs } from '../testing/owners';

// Replaced by a mock, so the tests check the arguments of a toast rather than its drawing.
jest.mock('@/utils/showToast', () => ({ showToast: jest.fn() }));
// Attributes and token resolve to nothing; the signed-in owner comes from signInAs in each test.
jest.mock('@/api/identity', () => ({
  ...jest.requireActual('@/api/identity'),
  getCurrentUserAttributes: jest.fn(async () => null),
  getIdToken: jest.fn(async () => undefined),
}));

const requests = requestsOfEachTest();

const tab = (label: RegExp) => screen.findByRole('tab', { name: label });
const card = (id: number) => screen.findByTestId(`own-property-${id}`);
/**
 * The "?type=" part keeps out the counts request, which goes to the same path without a query.
 */
const statusPages = () =>
  requests.paths().filter((path) => path.startsWith('/data/property/status?type='));

/**
 * The pattern stops at the opening bracket, as in "^Active\(", so a tab is found whatever its
 * count.
 */
async function openTab(label: string) {
  fireEvent.press(await tab(new RegExp(`^${label}\\(`)));
}

/** Lets the sheets and dialogs finish their slides inside act. */
const settle = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * The Options button is looked up inside the given card because other cards have one too. The wait
 * lets the sheet slide in before its heading is checked.
 */
async function openOptions(id: number) {
  fireEvent.press(within(await card(id)).getByLabelText('Options'));
  await settle(300);
  expect(screen.getByText('Options')).toBeOnTheScreen();
}

/**
 * The result follows the order of this array, not that on screen, so expected lists must be
 * written in the same order.
 */
const sheetLabels = () =>
  ['View', 'Edit', 'Duplicate Property', 'Remove'].filter(
    (label) => screen.queryByRole('button', { name: label }) !== null,
  );

describe('my properties', () => {
  it('labels the five tabs with the counts and asks only for the drafts at first', async () => {
    signInAs(owners.webUser);
    await renderRoute('MyProperties');
    await card(700001);
    for (const label of ['Draft(3) ', 'Active(23)', 'Pending(2)', 'Rejected(2)', 'Removed(2)']) {
      expect(screen.getByRole('tab', { name: label })).toBeOnTheScreen();
    }
    // The counts label all the tabs, so the other four lists need no request before they are
    // opened.
    expect(statusPages()).toEqual(['/data/property/status?type=draft&page=1']);
  });

  it('draws each label in both copies the bar cross-fades, so the open one keeps its width', async () => {
    signInAs(owners.webUser);
    await renderRoute('MyProperties');
    await card(700001);
    for (const label of ['Draft(3) ', 'Active(23)']) {
      // The copy that does not fit the tab's state is hidden from screen readers: read once.
      expect(screen.getAllByText(label)).toHaveLength(1);
      // With hidden elements included the second copy is found as well: one readable, two drawn.
      expect(screen.getAllByText(label, { includeHiddenElements: true })).toHaveLength(2);
    }
  });

  // In each row, action names the one button expected on the card, or undefined for none, and
  // counts tells whether the inquiry count is shown. The Active pattern rejects a date in the
  // past: "Expires in 5 days" matches, "Expires in 5 days ago" does not.
  it.each([
    {
      tab: 'Draft',
      id: 700001,
      date: /^Edited .+ ago$/,
      action: 'Delete draft',
      counts: false,
      sheet: ['View', 'Duplicate Property'],
    },
    {
      tab: 'Active',
      id: 700004,
      date: /^Expires in (?!.* ago$)/,
      action: 'RENEW',
      counts: true,
      sheet: ['View', 'Edit', 'Duplicate Property', 'Remove'],
    },
    {
      tab: 'Pending',
      id: 700027,
      date: /^Submitted .+ ago$/,
      action: undefined,
      counts: false,
      sheet: ['View', 'Edit', 'Duplicate Property', 'Remove'],
    },
    {
      tab: 'Rejected',
      id: 700029,
      date: /^Rejected .+ ago$/,
      action: undefined,
      counts: true,
      sheet: ['View', 'Edit', 'Duplicate Property', 'Remove'],
    },
    {
      tab: 'Removed',
      id: 700032,
      date: /^Removed .+ ago$/,
      action: undefined,
      counts: true,
      sheet: ['View', 'Duplicate Property'],
    },
  ])('shows a $tab card with its date line, action and options', async (row) => {
    signInAs(owners.webUser);
    await renderRoute('MyProperties');
    await openTab(row.tab);
    const shown = within(await card(row.id));
    expect(shown.getByText(row.date)).toBeOnTheScreen();
    // Both buttons are looked for on each card, so a wrong one fails the test too: an Active card
    // must have RENEW and no "Delete draft".
    for (const action of ['Delete draft', 'RENEW']) {
      expect(shown.queryByRole('button', { name: action }) !== null).toBe(action === row.action);
    }
    expect(shown.queryByLabelText(/^Inquiries: /) !== null).toBe(row.counts);
    await openOptions(row.id);
    expect(sheetLabels()).toEqual(row.sheet);
  });

  it('opens a draft in the posting form and any other card in its tracking detail', async () => {
    signInAs(owners.webUser);
    const { navigation } = await renderRoute('MyProperties');
    fireEvent.press(await screen.findByTestId('open-property-700001'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'AddProperty',
      params: { propertyId: 700001, isForEdit: true },
    });
    // The form covers the tabs, so the test goes back before it opens the next one.
    act(() => navigation.goBack());
    await openTab('Active');
    fireEvent.press(await screen.findByTestId('open-property-700004'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PropertyTrackingDetail',
      params: {
        title: 'Property Details for #700004',
        tab: 'Active',
        dateText: 'Expires ',
        propertyID: 700004,
        inquiriesCount: 2,
      },
    });
  });

  it('pages on to the total and a pull to refresh shows the first page alone', async () => {
    signInAs(owners.webUser);
    await renderRoute('MyProperties');
    await openTab('Active');
    await card(700004);
    // Looked up anew at each call, since the props change with every page. The lookup throws on
    // more than one match, so it relies on a single list being mounted.
    const list = () => screen.UNSAFE_getByType(FlashList);
    // The list asks on as its end comes near, until it holds the total.
    for (const page of [2, 3]) {
      // Each page is awaited before the end is reported again, as a call during loading could be
      // ignored.
      act(() => list().props.onEndReached?.());
      await waitFor(() =>
        expect(statusPages()).toContain(`/data/property/status?type=published&page=${page}`),
      );
    }
    await waitFor(() => expect(list().props.data).toHaveLength(23));
    // All 23 are held after page 3, so reaching the end once more must not ask for page 4.
    act(() => list().props.onEndReached?.());
    expect(statusPages()).not.toContain('/data/property/status?type=published&page=4');

    // With the record emptied, the first status page found below is the first one the refresh
    // asked for.
    requests.clear();
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() =>
      expect(statusPages()[0]).toBe('/data/property/status?type=published&page=1'),
    );
    // The pages asked again replace the list: each card shows once.
    await waitFor(() => expect(list().props.data).toHaveLength(23));
    const ids = (list().props.data as { id: number }[]).map((item) => item.id);
    // The length alone could hide a repeated card, so the distinct ids are counted as well.
    expect(new Set(ids).size).toBe(23);
    // The counts are asked again with the list.
    expect(requests.paths()).toContain('/data/property/status');
  });

  it('says when the counts fail and loads them on Try again', async () => {
    signInAs(owners.webUser);
    // The failure is given once only: the first counts request gets it, and Try again reaches the
    // normal handler.
    server.use(
      mock.get(`${LOCAL.api}/data/property/status`, () => new HttpResponse(null, { status: 500 }), {
        once: true,
      }),
    );
    await renderRoute('MyProperties');
    expect(await screen.findByText('Your properties could not be loaded.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await tab(/^Draft\(3\)/)).toBeOnTheScreen();
  });

  it.each([
    { user: 'webUser' as const, form: 'AddProperty', filter: false },
    { user: 'rider' as const, form: 'AddPropertyRider', filter: true },
  ])('gives $user the $form form and a filter bar: $filter', async ({ user, form, filter }) => {
    signInAs(owners[user]);
    const { navigation } = await renderRoute('MyProperties');
    await tab(/^Draft/);
    // The text "Agency" stands for the filter bar: it must appear for the rider and be absent for
    // the web user.
    await waitFor(() => expect(screen.queryByText('Agency') !== null).toBe(filter));
    fireEvent.press(screen.getByLabelText('Add property'));
    expect(navigation.getCurrentRoute()?.name).toBe(form);
  });
});

describe('the removal dialog', () => {
  // Ends with the dialog open and no reason picked yet. The longer wait covers the sheet sliding
  // out and the dialog sliding in after it.
  async function openRemoval(id: number) {
    await openOptions(id);
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    // The dialog follows once the sheet has gone.
    await settle(700);
    expect(
      screen.getByText('Please tell us why you want to remove the property?'),
    ).toBeOnTheScreen();
  }

  // Reads the bodies of the removal requests alone, in the order sent; an empty array means that
  // nothing was removed.
  const removals = async () =>
    (await requests.all()).filter((r) => r.path === '/data/property/remove').map((r) => r.body);

  // Optional answers are left out of the body when empty: price '' sends the reason alone, while
  // '14500000' is sent as text under sellingPrice. The free comment goes under others.
  it.each([
    { reason: 'Sold', price: '', body: { reason: 'Sold' } },
    { reason: 'Sold', price: '14500000', body: { reason: 'Sold', sellingPrice: '14500000' } },
    { reason: 'Not satisfied with agent', body: { reason: 'Not satisfied with agent' } },
    {
      reason: 'Others',
      comment: 'Moving abroad',
      body: { reason: 'Others', others: 'Moving abroad' },
    },
  ])('sends $body', async ({ reason, price, comment, body }) => {
    signInAs(owners.webUser);
    const { navigation, queryClient } = await renderRoute('MyProperties');
    // The Rejected tab is opened first so that its list is in the query cache; otherwise there
    // would be no state to find invalidated at the end.
    await openTab('Rejected');
    await card(700029);
    await openTab('Active');
    await openRemoval(700005);
    fireEvent.press(screen.getByRole('radio', { name: reason }));
    if (comment) fireEvent.changeText(screen.getByPlaceholderText('Reason (Optional)'), comment);
    // Forgets the pages loaded so far, so the page 1 request expected below can only come from the
    // removal.
    requests.clear();
    fireEvent.press(screen.getByRole('button', { name: 'REMOVE' }));
    // "Sold" has a second step asking for the price. REMOVE alone must send nothing there; the
    // request goes out on Done.
    if (reason === 'Sold') {
      await screen.findByText('Congratulation on selling your property');
      expect(await removals()).toEqual([]);
      if (price) fireEvent.changeText(screen.getByLabelText('PKR'), price);
      fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    }
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ type: 'success', text: 'Property Removed' }),
    );
    expect(await removals()).toEqual([{ propertyId: 700005, ...body }]);
    // The removal leaves the user on the tab where it began.
    expect(navigation.getCurrentRoute()?.name).toBe('Active');
    await waitFor(() =>
      expect(statusPages()).toContain('/data/property/status?type=published&page=1'),
    );
    // Every state list is stale now, the Rejected one too, and asked again when next shown.
    expect(queryClient.getQueryState(['myPropertiesrejected'])?.isInvalidated).toBe(true);
    // The count was 2 before, so 3 shows that the counts were loaded again as well.
    expect(await tab(/^Removed\(3\)/)).toBeOnTheScreen();
  });

  it('keeps the dialog on a failed removal, says so and sends once for a double tap', async () => {
    signInAs(owners.webUser);
    // This handler stays in place for the whole test, so a second removal request would fail as
    // well and still be recorded.
    server.use(
      mock.delete(`${LOCAL.api}/data/property/remove`, () =>
        HttpResponse.json({ message: 'No' }, { status: 500 }),
      ),
    );
    await renderRoute('MyProperties');
    await openTab('Active');
    await openRemoval(700005);
    fireEvent.press(screen.getByRole('radio', { name: 'Not selling property anymore' }));
    requests.clear();
    const remove = screen.getByRole('button', { name: 'REMOVE' });
    // Two presses with no wait between them imitate a double tap, before the first answer can
    // arrive.
    fireEvent.press(remove);
    fireEvent.press(remove);
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'failure' })),
    );
    expect(await removals()).toHaveLength(1);
    // The reason still being on screen shows that the dialog did not close.
    expect(screen.getByRole('radio', { name: 'Not selling property anymore' })).toBeOnTheScreen();
  });
});

describe('the rider filter', () => {
  // Reads the data given to the list rather than the drawn cards, since the list may draw only
  // those near the visible part.
  const shownIds = () =>
    (screen.UNSAFE_getByType(FlashList).props.data as { id: number }[]).map((item) => item.id);

  // Opens a chip by its name, picks the option once it has loaded, and waits for the sheet to
  // finish sliding.
  async function pick(chip: string, option: RegExp) {
    fireEvent.press(screen.getByRole('button', { name: chip }));
    fireEvent.press(await screen.findByRole('button', { name: option }));
    await settle(300);
  }

  it('narrows every loaded listing by city, agency and agent, and Reset brings them back', async () => {
    signInAs(owners.rider);
    await renderRoute('MyProperties');
    await openTab('Active');
    // Both pages of the rider's twelve published listings are in.
    await waitFor(() => expect(shownIds()).toHaveLength(12));

    // The picks add up: 12 listings become 10 in the city, 6 with the agency and 3 with the agent.
    await pick('City', /^\s*Lahore$/);
    expect(shownIds()).toHaveLength(10);
    // Picking a city also asks for its agencies, the options of the next chip. The word boundary
    // lets further parameters follow but rejects an id such as 12.
    await waitFor(() =>
      expect(requests.paths()).toEqual(
        expect.arrayContaining([expect.stringMatching(/^\/data\/agencies\?cityId=1\b/)]),
      ),
    );
    await pick('Agency', /^Lahore Land Associates$/);
    expect(shownIds()).toHaveLength(6);
    // The agents are asked for by the id of the picked agency, so this step depends on the one
    // before.
    await waitFor(() => expect(requests.paths()).toContain('/data/agencies/getAgentsByAgencyId/1'));
    await pick('Agent', /^Kamran Yousaf/);
    expect(shownIds()).toHaveLength(3);

    // A single press must undo all three picks: the full twelve return and the first chip is named
    // City again.
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    await waitFor(() => expect(shownIds()).toHaveLength(12));
    expect(screen.getByRole('button', { name: 'City' })).toBeOnTheScreen();
  });
});
