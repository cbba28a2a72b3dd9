/*
 * Drives the wanted form through its real route against a mock server, from choosing a city to the
 * body that is posted. A listener on the server records area searches and posted requests in two
 * shared arrays, which are emptied before each test. Small helpers press, type and choose as a
 * user would, and the tests then check both the screen and the recorded traffic. The area picker
 * is enabled only after a city's areas arrive, so tests wait for that before calling chooseAreas.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { CITIES_NOT_LOADED } from '@/api/queries/wantedCities';
import { LOCAL } from '@/config/config';
import { showToast } from '@/utils/showToast';

import { server } from '../../../../devserver/testServer';
import { renderRoute } from '../../../../test/renderWithProviders';

// Jest lifts these mocks above the imports, so the screen loads with an identity that has no token
// and no user, which makes the sender a visitor.
jest.mock('@/api/identity', () => ({
  getIdToken: jest.fn(async () => undefined),
  getCurrentUserAttributes: jest.fn(async () => null),
  listenToIdentity: jest.fn(() => () => undefined),
}));
jest.mock('@/utils/showToast', () => ({ showToast: jest.fn() }));

/**
 * The listener below keeps using these same arrays, so they are emptied in place and never
 * replaced.
 */
const areaSearches: string[] = [];
const wantedBodies: unknown[] = [];
// The event fires before a handler answers, so a request is recorded even when a test makes the
// server refuse it.
server.events.on('request:start', ({ request }) => {
  const url = new URL(request.url);
  if (url.pathname === '/search/cityArea') areaSearches.push(url.search);
  if (url.pathname.endsWith('/api/property/add-wanted')) {
    // A request body can be read only once; reading a clone leaves the original for the handler.
    // The push happens later, when the JSON has been read.
    void request
      .clone()
      .json()
      .then((body) => wantedBodies.push(body));
  }
});

/**
 * A string has to match the whole accessible name, while a pattern may match its start, which
 * still finds a field whose name also carries a chosen value.
 */
const press = (name: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
const type = (label: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
/**
 * Allows leading spaces but nothing else around the name, so 'Lahore' does not also match
 * 'Gulberg, Lahore'.
 */
const cityRow = (city: string) => screen.getByText(new RegExp(`^\\s*${city}$`));

async function openForm() {
  const outcome = await renderRoute('ThreeClicks');
  // The city box is disabled until the cities have loaded or failed, so a press before this could
  // do nothing.
  await waitFor(() =>
    expect(screen.getByRole('button', { name: 'City of Interest' })).toBeEnabled(),
  );
  return outcome;
}

/**
 * The first press toggles the panel, so it must be closed when this is called.
 */
async function chooseType(tab: string, subtype: string) {
  await press(/^Property type/);
  await press(tab);
  await press(subtype);
  // Choosing closes the panel.
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Commercial' })).toBeNull());
}

async function chooseCity(city: string) {
  await press(/^City of Interest/);
  await act(async () => fireEvent.press(cityRow(city)));
}

/**
 * The form's heading is awaited at the end because CONFIRM has to bring the form back before a
 * test can go on.
 */
async function chooseAreas(...names: string[]) {
  await press('Area of Interest');
  for (const name of names) await act(async () => fireEvent.press(screen.getByText(name)));
  await press('CONFIRM');
  await screen.findByText('What are you looking for?');
}

/**
 * A function, so each use finds the button in its present state.
 */
const submit = () => screen.getByRole('button', { name: 'Submit' });

beforeEach(async () => {
  areaSearches.length = 0;
  wantedBodies.length = 0;
  await AsyncStorage.clear();
});

describe('wanted form', () => {
  it("sends a visitor's request in order, confirms it and starts over", async () => {
    await openForm();
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Rent' })));
    await chooseType('Residential', 'Basement');
    await chooseCity('Karachi');
    // Choosing the city alone sends this search, before the area list is opened; the word null is
    // part of the query text.
    await waitFor(() => expect(areaSearches).toEqual(['?cityId=2&searchQuery=null']));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Area of Interest' })).toBeEnabled(),
    );
    await chooseAreas('Clifton, Karachi', 'DHA Phase 8, Karachi');
    await type('Name', 'Ayesha Khan');
    await type('Phone number', '3001234567');
    await type('Additional Details', 'Close to a school');
    // Every field is filled by now, so the unticked terms are all that holds the button back.
    expect(submit()).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByRole('checkbox')));
    expect(submit()).toBeEnabled();

    await act(async () => fireEvent.press(submit()));
    await screen.findByText('Request submitted');
    // The dial code and the phone number travel as separate fields, and the ids in area_id are
    // compared by position.
    expect(wantedBodies).toEqual([
      {
        dialCode: '+92',
        type: 'residential',
        subtype: 'Basement',
        purpose: 'rent',
        city_id: 2,
        city_name: 'Karachi',
        name: 'Ayesha Khan',
        phone: '3001234567',
        comments: 'Close to a school',
        area_id: [127, 125],
        termsSigned: true,
      },
    ]);
    // toEqual ignores the order of keys, so the first key is checked by itself.
    expect(Object.keys(wantedBodies[0] as object)[0]).toBe('dialCode');

    // Back to the first state: nothing chosen, nothing typed, terms off.
    expect(screen.queryByText('Clifton, Karachi')).toBeNull();
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('');
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Buy' })).toBeChecked();
    // The city's areas are emptied after sending, which disables the picker until a city is chosen
    // again.
    expect(screen.getByRole('button', { name: 'Area of Interest' })).toBeDisabled();
    await press('OK, THANKS');
    expect(screen.queryByText('Request submitted')).toBeNull();
  });

  it('keeps every entry and says so when the request fails', async () => {
    // A handler added here is tried before the standing ones, so this post gets a 500.
    server.use(
      mock.post(`${LOCAL.legacy}/api/property/add-wanted`, () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openForm();
    await chooseType('Plot', 'All');
    await chooseCity('Lahore');
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Area of Interest' })).toBeEnabled(),
    );
    await chooseAreas('Gulberg, Lahore');
    await type('Name', 'Bilal');
    // Eleven digits with the leading zero must pass the rules too: the toast below comes only
    // after a request was tried.
    await type('Phone number', '03001234567');
    await act(async () => fireEvent.press(screen.getByRole('checkbox')));
    await act(async () => fireEvent.press(submit()));

    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'failure',
        text: 'Your request could not be sent. Please try again.',
      }),
    );
    expect(screen.queryByText('Request submitted')).toBeNull();
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('Bilal');
    expect(screen.getByText('Gulberg, Lahore')).toBeOnTheScreen();
    // Being enabled again shows that the sending state has ended and the same entries can be sent
    // once more.
    expect(submit()).toBeEnabled();
    jest.mocked(console.log).mockRestore();
  });

  it('starts the areas over with each city and keeps each confirmed area once', async () => {
    await openForm();
    await chooseCity('Karachi');
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Area of Interest' })).toBeEnabled(),
    );
    await chooseAreas('Clifton, Karachi', 'DHA Phase 8, Karachi');
    // The second visit starts from the two areas already chosen, so three chips show that
    // confirming kept them and added one.
    await chooseAreas('PECHS, Karachi');
    expect(screen.getAllByRole('button', { name: /^Remove / })).toHaveLength(3);
    expect(screen.getByText('Clear All')).toBeOnTheScreen();

    // Taking two of three leaves one chip, which is below the two that "Clear All" needs.
    await press('Remove Clifton, Karachi');
    await press('Remove DHA Phase 8, Karachi');
    expect(screen.queryByText('Clear All')).toBeNull();
    expect(screen.getByText('PECHS, Karachi')).toBeOnTheScreen();

    await chooseCity('Lahore');
    expect(screen.queryByText('PECHS, Karachi')).toBeNull();
    // Each city choice searches with searchQuery=null, and each of the two visits to the area list
    // searches with the city alone, which makes four in this order.
    await waitFor(() =>
      expect(areaSearches).toEqual([
        '?cityId=2&searchQuery=null',
        '?cityId=2',
        '?cityId=2',
        '?cityId=1&searchQuery=null',
      ]),
    );
  });

  it('shows the rules under their fields and sends nothing while one fails', async () => {
    await openForm();
    // Two letters are one short of the minimum, and the message comes while typing, without a
    // submit.
    await type('Name', 'Al');
    await screen.findByText('Name must be at least 3 characters');
    await type('Phone number', '123');
    await screen.findByText('Enter Valid Phone Number');
    await chooseType('Commercial', 'Office');
    await chooseCity('Islamabad');
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Area of Interest' })).toBeEnabled(),
    );
    await chooseAreas('G-13, Islamabad');
    await act(async () => fireEvent.press(screen.getByRole('checkbox')));
    // The button asks for less than the rules do: it is enabled with a failing name and phone, and
    // the submit itself is what stops the request.
    expect(submit()).toBeEnabled();
    await act(async () => fireEvent.press(submit()));
    expect(screen.getByText('Name must be at least 3 characters')).toBeOnTheScreen();
    expect(wantedBodies).toEqual([]);
  });

  it('says when the cities cannot be loaded and asks again from the city box', async () => {
    let calls = 0;
    server.use(
      mock.get(`${LOCAL.api}/data/wanted/cities`, () => {
        // The first call fails and later ones give a single city, so the count tells which answer
        // the screen is showing.
        calls += 1;
        return calls === 1
          ? HttpResponse.error()
          : HttpResponse.json({ data: [{ id: 1, name: 'Lahore' }] });
      }),
    );
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderRoute('ThreeClicks');
    expect(await screen.findByText(CITIES_NOT_LOADED)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Area of Interest' })).toBeDisabled();
    // After a failure this press asks for the cities again instead of opening the sheet.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'City of Interest' })),
    );
    await waitFor(() => expect(screen.queryByText(CITIES_NOT_LOADED)).toBeNull());
    // Exactly two calls also proves that nothing was retried before the press.
    expect(calls).toBe(2);
    jest.mocked(console.log).mockRestore();
  });
});
