/*
 * Opens the rider's posting form on its real route with the server's answers faked, fills it, and
 * checks the screen, the requests sent and where navigation ends. The picker screens are opened
 * but not operated: pickThrough presses a control, takes the callback out of the opened route's
 * params, calls it with a fixture and goes back. Steps have to follow the form's own dependencies,
 * so a test opens the form first, then picks agent city, agency and agent in that order, and a
 * city before its area. The signed-in rider is set before each test, while write handlers are
 * added by the tests that save.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getCurrentUserAttributes, getIdToken } from '@/api/identity';
import type { AgencyOption, AgentOption } from '@/api/types/agency';
import type { CityAreaItem } from '@/api/types/area';
import type { CityRecord } from '@/api/types/city';
import type { EditPropertyDetailsWire } from '@/api/types/editProperty';
import type { ManualGeotag } from '@/api/types/geocoding';
import type { PlotGeotag } from '@/api/types/mapData';
import { LOCAL } from '@/config/config';
import {
  expectListingKeyOrder,
  fakeIdToken,
  typeInto,
} from '@/features/posting/form/testing/postingHarness';
import type { AddPropertyParams } from '@/navigation';
import { showToast } from '@/utils/showToast';

import { canalGardenHouse } from '../../../../devserver/testing/canalGardenHouse.mjs';
import { server } from '../../../../devserver/testServer';
import { renderRoute } from '../../../../test/renderWithProviders';
import { recordSentRequests } from '../../../../test/sentRequests';

// Replaced by a bare mock so the tests can assert the kind and text of a message without drawing
// it.
jest.mock('@/utils/showToast', () => ({ showToast: jest.fn() }));
// Only the two readers of the signed-in user are replaced and the rest of the module stays real.
// These defaults stand for nobody signed in; the beforeEach below puts the rider in their place.
jest.mock('@/api/identity', () => ({
  ...jest.requireActual('@/api/identity'),
  getCurrentUserAttributes: jest.fn(async () => null),
  getIdToken: jest.fn(async () => undefined),
}));
jest.mock('@/platform/device', () => ({
  ...jest.requireActual('@/platform/device'),
  // A fixed version makes the listing's source predictable: the first test expects 'mobileV2.4.0'.
  releaseVersion: () => '2.4.0',
}));

/**
 * The name and phone differ from Sara's, so a test can tell whose contact the form took.
 */
const rider = {
  sub: 'rider-sub',
  phone_number: '+923001234563',
  name: 'Usman Tariq',
  'custom:user_role': 'rider',
};

const lahore: CityRecord = { id: 1, name: 'Lahore' };
const karachi: CityRecord = { id: 2, name: 'Karachi' };
/**
 * The ids tie the fixtures together: cityId 1 is Lahore, and 7 is what the agent picker and the
 * sent listing must carry as agencyId.
 */
const crescent: AgencyOption = { id: 7, name: 'Crescent Estates', cityId: 1 };
/**
 * The phone is in international form here, while the form shows and sends its national part,
 * 3001110701.
 */
const sara: AgentOption = {
  sub: 'agent-7-1',
  agentId: 'A-701',
  name: 'Sara Ijaz',
  email: 'sara@example.pk',
  phone_number: '+923001110701',
};
const canalGarden: CityAreaItem = {
  areaId: 162,
  cityId: 1,
  name: 'Canal Garden',
  longName: 'Canal Garden, Lahore',
  cityName: 'Lahore',
};

type Outcome = Awaited<ReturnType<typeof renderRoute>>;

/**
 * The async act lets the promises a press sets off settle before the test goes on. A name carried
 * by two buttons makes getByRole throw, so fillTheRest does not use this helper.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

/** Presses the control that opens a picker and hands back what that picker would. */
async function pickThrough<Params>(
  outcome: Outcome,
  control: string,
  answer: (params: Params) => void,
) {
  // The press has to come first: the params read next belong to whichever route is current, and
  // that is the picker only once it has opened.
  await press(control);
  const params = outcome.navigation.getCurrentRoute()?.params as Params;
  // The answer and the return share one act, as when a tapped row hands its value back and closes
  // the picker.
  await act(async () => {
    answer(params);
    outcome.navigation.goBack();
  });
}

type AgentParams<Row> = { key: string; SelectedValue: (row: Row) => void };

/**
 * The control is named by what it shows, which is 'Agent City' while empty and the city's name
 * after a pick. Picking a second time therefore needs the old name, such as 'Lahore'.
 */
const chooseAgentCity = (outcome: Outcome, city: CityRecord, shown = 'Agent City') =>
  pickThrough<AgentParams<CityRecord>>(outcome, shown, (params) => params.SelectedValue(city));

/**
 * Goes from city to agency to agent because each later control is disabled until the one before it
 * has a value.
 */
async function chooseAgent(outcome: Outcome) {
  await chooseAgentCity(outcome, lahore);
  await pickThrough<AgentParams<AgencyOption> & { cityId: number }>(
    outcome,
    'Agency Name',
    (params) => {
      // Lahore's id must have reached the agency picker, which lists agencies by city.
      expect(params).toMatchObject({ key: 'AgencyName', cityId: 1 });
      params.SelectedValue(crescent);
    },
  );
  await pickThrough<AgentParams<AgentOption> & { agencyId: number }>(
    outcome,
    'Agent Name',
    (params) => {
      // Likewise the agent picker must have been given the id of the agency picked a step earlier.
      expect(params).toMatchObject({ key: 'AgentName', agencyId: 7 });
      params.SelectedValue(sara);
    },
  );
}

async function choosePlace(outcome: Outcome) {
  await pickThrough<{ selectCity: (city: CityRecord) => void; SearchPlaceholder?: string }>(
    outcome,
    'Select City',
    (params) => {
      expect(params.SearchPlaceholder).toBeUndefined();
      params.selectCity(lahore);
    },
  );
  // The area control may still be disabled just after the city is picked. A press on it would be
  // ignored, and pickThrough would then read the form's own params instead of the picker's.
  await waitFor(() =>
    expect(screen.getByRole('button', { name: 'Search area within a city' })).not.toBeDisabled(),
  );
  await pickThrough<{ navigateToRider: boolean; handleAreaSelection: (a: CityAreaItem) => void }>(
    outcome,
    'Search area within a city',
    (params) => {
      // This flag comes from the navigateToRider prop that RiderSections sets on the area section.
      expect(params.navigateToRider).toBe(true);
      params.handleAreaSelection(canalGarden);
    },
  );
}

async function fillTheRest() {
  typeInto('Size', '5');
  typeInto('Price', '15000000');
  typeInto('Down payment', '2500000');
  // Number buttons with the same name occur in more than one row, so the index chooses the row:
  // the first '3' and the second '2'.
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name: '3' })[0] as never);
    fireEvent.press(screen.getAllByRole('button', { name: '2' })[1] as never);
  });
}

/**
 * Handlers added with server.use are tried before the ones the server started with. PUT answers a
 * change to an existing listing and POST a new one.
 */
function acceptWrites() {
  server.use(
    http.put(`${LOCAL.api}/data/property/:id`, () => HttpResponse.json({ data: { id: 1 } })),
    http.post(`${LOCAL.api}/data/property`, () =>
      HttpResponse.json({ data: { id: 1 } }, { status: 201 }),
    ),
  );
}

/**
 * The heading shows that the form is drawn, and the missing loader that a listing to edit has
 * arrived. Without the second wait a test could read or save the form before it is filled.
 */
async function openForm(params?: AddPropertyParams) {
  const outcome = await renderRoute('AddPropertyRider', params);
  await screen.findByText('Please select Agent city');
  await waitFor(() => expect(screen.queryByTestId('listing-loader')).toBeNull());
  return outcome;
}

beforeEach(() => {
  jest.mocked(getCurrentUserAttributes).mockResolvedValue(rider);
  // The token carries the same sub and role as the attributes, so both sources describe one user.
  jest
    .mocked(getIdToken)
    .mockImplementation(() => fakeIdToken(rider.sub, { 'custom:user_role': 'rider' }));
});
// Removes the listeners on the server's events, so a recorder from one test cannot pick up
// requests of the next.
afterEach(() => server.events.removeAllListeners());

describe("the rider's posting form", () => {
  it('posts for the chosen agent and ends on the rider’s listings', async () => {
    acceptWrites();
    const requests = recordSentRequests();
    const outcome = await openForm();
    // The rider's own name and phone are not the listing's contact.
    expect(screen.queryByDisplayValue('Usman Tariq')).toBeNull();
    // No agent city is chosen yet, so there is nothing to list agencies for, and no agency to list
    // agents for.
    expect(screen.getByRole('button', { name: 'Agency Name' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Agent Name' })).toBeDisabled();

    await chooseAgent(outcome);
    // The agent pick filled the contact fields too: the name as it is, and '+923001110701' without
    // its country code.
    expect(screen.getByDisplayValue('Sara Ijaz')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('3001110701')).toBeOnTheScreen();
    await choosePlace(outcome);
    await fillTheRest();
    // The down payment of 2500000 in words: one lac is 100000, so it reads 25 Lac.
    expect(screen.getByText('PKR 25 Lac')).toBeOnTheScreen();

    // The later geotag replaces the earlier one.
    await pickThrough<{ setParceloData: (plot: PlotGeotag) => void }>(
      outcome,
      'Parcelo Geotaging',
      (params) => params.setParceloData({ parcelo_id: 'PCL-9', latitude: 31.4, longitude: 74.3 }),
    );
    expect(screen.getByText('PCL-9')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Change Parcelo Geotaging' })).toBeOnTheScreen();
    await pickThrough<{ setManualGeotag: (place: ManualGeotag) => void }>(
      outcome,
      'Manual Geotagging',
      (params) => params.setManualGeotag({ latitude: 31.5, longitude: 74.4, city: 'Lahore' }),
    );
    // The manual pick cleared the plot, so the plot section is back to its starting line.
    expect(screen.getByText('Tap here to start parcelo geotaging')).toBeOnTheScreen();
    expect(screen.getByText('Selected Location: Lahore')).toBeOnTheScreen();

    await press('PUBLISH');
    // The stack's own route: the listings screen focuses a tab inside it once it is drawn.
    await waitFor(() => {
      const root = outcome.navigation.getRootState();
      expect(root?.routes[root.index]?.name).toBe('MyProperties');
    });
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      text: 'Your property details have been submitted',
    });
    // Let the listings screen's own requests land, and its first tab draw them, inside the test.
    await waitFor(() => expect(outcome.queryClient.isFetching()).toBe(0));
    expect(await screen.findByText('No Property Found')).toBeOnTheScreen();
    // The whole list is compared, so a second write fails the test, and so does a body field
    // beyond these, such as the down payment. The contact and ids are the agent's, while riderId
    // names the user who posted.
    expect(await requests.writes()).toEqual([
      {
        method: 'POST',
        path: '/data/property',
        body: {
          ...canalGardenHouse(),
          riderId: 'rider-sub',
          agencyId: 7,
          agentId: 'agent-7-1',
          name: 'Sara Ijaz',
          propertySource: 'mobileV2.4.0',
          imageIds: [],
          phone: '3001110701',
        },
      },
    ]);
    // toEqual takes no notice of key order, so the order of the sent body needs a check of its
    // own.
    expectListingKeyOrder((await requests.writes())[0]?.body);
  });

  it('narrows the agent choice: another city empties agency and agent, not their contact', async () => {
    const outcome = await openForm();
    await chooseAgent(outcome);
    // Lahore was picked before, so the city control now goes by that name.
    await chooseAgentCity(outcome, karachi, 'Lahore');
    // The new city keeps the agency control open, while the emptied agency closes the agent
    // control again.
    expect(screen.getByRole('button', { name: 'Agency Name' })).not.toBeDisabled();
    expect(screen.getByRole('button', { name: 'Agent Name' })).toBeDisabled();
    // The city pick empties the agency and agent fields but does not touch ownerName, so the
    // contact outlives the agent it came from.
    expect(screen.getByDisplayValue('Sara Ijaz')).toBeOnTheScreen();

    // Publishing applies the rules to the emptied fields, which brings up both messages.
    await press('PUBLISH');
    expect(await screen.findByText('Agency Name is required')).toBeOnTheScreen();
    expect(screen.getByText('Agent is required')).toBeOnTheScreen();
    // The phone is not the owner's: any number will do, so no format message.
    expect(screen.queryByText('Invalid phone format')).toBeNull();
  });

  it('drafts before an agent is chosen with no name and a blank phone, and goes back', async () => {
    acceptWrites();
    const requests = recordSentRequests();
    const outcome = await openForm();
    await choosePlace(outcome);
    await press('SAVE DRAFT');
    // A saved draft goes back one screen, to the Home route beneath the form, where a published
    // listing would open the rider's listings.
    await waitFor(() => expect(outcome.navigation.getCurrentRoute()?.name).toBe('Home'));
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      text: 'Your property details have been drafted',
    });
    const sent = await requests.writes();
    // With no agent picked there is no contact, so '~' goes out as the name and a single space as
    // the phone. The edit tests below show '~' turned back into an empty field on loading.
    expect(sent).toEqual([
      {
        method: 'POST',
        path: '/data/property',
        body: expect.objectContaining({
          status: 'draft',
          name: '~',
          phone: ' ',
          riderId: 'rider-sub',
        }),
      },
    ]);
    // objectContaining ignores extra keys, so the missing ids have to be checked separately. The
    // keys must be absent, not null.
    expect(sent[0]?.body).not.toHaveProperty('agencyId');
    expect(sent[0]?.body).not.toHaveProperty('agentId');
    expectListingKeyOrder(sent[0]?.body);
  });

  it('shows the server’s own words when it refuses a listing', async () => {
    // Keeps what the refused request logs out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.use(
      http.post(`${LOCAL.api}/data/property`, () =>
        HttpResponse.json({ message: 'Agent quota exceeded' }, { status: 400 }),
      ),
    );
    const outcome = await openForm();
    await choosePlace(outcome);
    await press('SAVE DRAFT');
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ type: 'failure', text: 'Agent quota exceeded' }),
    );
    // Leaving the form is part of onSent, which a refused listing does not reach, so the rider
    // stays on the form.
    expect(outcome.navigation.getCurrentRoute()?.name).toBe('AddPropertyRider');
  });

  describe('with a listing posted for an agent', () => {
    // Several values are chosen to be changed on the way in: '~' as the name, a space inside the
    // phone, and the images listed with order 2 before order 1. A plot is used because it has no
    // rooms.
    const listing: EditPropertyDetailsWire = {
      id: 700031,
      purpose: 'rent',
      type: 'plot',
      subtype: 'residentialPlot',
      cityId: 1,
      'city.name': 'Lahore',
      areaId: 162,
      'area.name': 'Canal Garden',
      size: 10,
      sizeUnit: 'marla',
      price: 90000,
      customTitle: '10 Marla Residential plot for Rent',
      name: '~',
      phone: '300 1110701',
      countryCode: '+92',
      propertyImages: [
        { id: 2, url: '/listings/700031/original/2-sand.png', type: 'image', order: 2 },
        { id: 1, url: '/listings/700031/original/1-teal.png', type: 'cover', order: 1 },
      ],
      agency: { id: 7, name: 'Crescent Estates', 'city.name': 'Lahore' },
      agentDetails: sara,
    };

    // Runs after the outer beforeEach, so the rider is already signed in. The listing is answered
    // for whatever id is asked, and the feedback is empty.
    beforeEach(() => {
      acceptWrites();
      server.use(
        http.get(`${LOCAL.api}/data/property/editDetails/:id`, () =>
          HttpResponse.json({ data: listing }),
        ),
        http.get(`${LOCAL.api}/data/property/feedback/:id`, () =>
          HttpResponse.json({ data: { count: 0, feedback: {}, imagesFeedback: [] } }),
        ),
      );
    });

    it('loads the agent chosen, the contact without "~" and a plot without rooms', async () => {
      await openForm({ propertyId: 700031, isForEdit: true });
      // The agent's city and the property's.
      expect(screen.getAllByRole('button', { name: 'Lahore' })).toHaveLength(2);
      expect(screen.getByRole('button', { name: 'Crescent Estates' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Sara Ijaz' })).toBeOnTheScreen();
      // The field is found by its placeholder because an emptied '~' leaves no text to search for.
      expect(screen.getByPlaceholderText('Enter Agent name').props.value).toBe('');
      // The stored '300 1110701' has lost its space.
      expect(screen.getByDisplayValue('3001110701')).toBeOnTheScreen();
      expect(screen.queryByText('How many bedrooms does it have?')).toBeNull();
      // A plain edit offers no draft button, while the same listing opened from feedback does, as
      // the next test relies on.
      expect(screen.queryByRole('button', { name: 'SAVE DRAFT' })).toBeNull();
    });

    it('updates the listing when a correction is saved as a draft', async () => {
      const requests = recordSentRequests();
      const outcome = await openForm({ propertyId: 700031, isFromFeedback: true });
      await press('SAVE DRAFT');
      // Reading the recorded writes is itself asynchronous, so the callback awaits it on each try
      // until the one request is there.
      await waitFor(async () => expect(await requests.writes()).toHaveLength(1));
      // The listing's id in the path and the PUT show an update rather than a new listing. The
      // untouched form restores '~' for the empty name, and the images go out in their order,
      // cover first, though they were loaded the other way round.
      expect((await requests.writes())[0]).toEqual({
        method: 'PUT',
        path: '/data/property/700031',
        body: expect.objectContaining({
          status: 'draft',
          agencyId: 7,
          agentId: 'agent-7-1',
          name: '~',
          phone: '3001110701',
          imageIds: [
            expect.objectContaining({ id: 1, type: 'cover', order: 1 }),
            expect.objectContaining({ id: 2, type: 'image', order: 2 }),
          ],
        }),
      });
      expectListingKeyOrder((await requests.writes())[0]?.body);
      await waitFor(() => expect(outcome.navigation.getCurrentRoute()?.name).toBe('Home'));
    });
  });
});
