/*
 * Renders the AddProperty route against a fake server and walks a new listing through empty-form
 * rules, sign-in, publishing, failed sends, drafts, a type change and redraws. Buttons are pressed
 * by their accessible name, while the city and area are chosen by calling the callbacks that the
 * form puts in the pickers' route params. The identity mocks answer with nobody by default; tests
 * of an owner call signIn before the form opens, since the prefilled fields depend on it.
 * Recording of posts likewise starts before the form opens, and what was sent is read back at the
 * end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { getCurrentUserAttributes, getIdToken } from '@/api/identity';
import { LOCAL } from '@/config/config';
import {
  expectListingKeyOrder,
  fakeIdToken,
  typeInto,
} from '@/features/posting/form/testing/postingHarness';
import { showToast } from '@/utils/showToast';

import { server } from '../../../../devserver/testServer';
import { renderRoute } from '../../../../test/renderWithProviders';
import { recordSentRequests } from '../../../../test/sentRequests';

// Toasts are checked as calls with their exact type and text, so nothing has to be drawn for them.
jest.mock('@/utils/showToast', () => ({ showToast: jest.fn() }));
// Only these two calls are replaced and the rest of the module stays real. Without a user or a
// token the form treats whoever publishes as a visitor.
jest.mock('@/api/identity', () => ({
  ...jest.requireActual('@/api/identity'),
  getCurrentUserAttributes: jest.fn(async () => null),
  getIdToken: jest.fn(async () => undefined),
}));

// Each section reports its commits, so a test can tell which sections drew again.
const commits: string[] = [];
// Sections importing this module get the counted Section in place of the real one. React is
// required inside the factory because Jest hoists the mock above the imports, and commits is
// touched only when a section renders, not while the factory runs.
jest.mock('@/features/posting/form/postingFrame', () => {
  const actual = jest.requireActual('@/features/posting/form/postingFrame');
  const { Profiler: ReactProfiler } = jest.requireActual('react');
  // The heading serves as the Profiler's id, so commits ends up holding headings. A Profiler
  // reports an update anywhere below it, so a redraw of a field inside the section counts too.
  function CountedSection(props: { heading: string; children: ReactNode }) {
    return (
      <ReactProfiler id={props.heading} onRender={(id: string) => commits.push(id)}>
        <actual.Section {...props} />
      </ReactProfiler>
    );
  }
  return { ...actual, Section: CountedSection };
});

/**
 * The agency id sits beside a webUser role on purpose: publishing must leave it out for this role.
 * The phone differs from the one fillTheRest types, so a test can tell the offered value from the
 * typed one.
 */
const owner = {
  sub: 'owner-sub',
  phone_number: '+923001234561',
  name: 'Ayesha Khan',
  'custom:user_role': 'webUser',
  'custom:agency_id': '7',
};

/**
 * Attributes and token carry the same sub, so both identity calls describe one user. The token is
 * made anew at each call.
 */
function signIn() {
  jest.mocked(getCurrentUserAttributes).mockResolvedValue(owner);
  jest.mocked(getIdToken).mockImplementation(() => fakeIdToken(owner.sub));
}

/**
 * The async act lets promise work started by the press settle before the test goes on. The query
 * throws when several buttons share the name, which is why the room numbers are pressed by index
 * in fillTheRest.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

/** The areas of Lahore as the fake lists them, one without a position. */
const canalGarden = {
  areaId: 162,
  cityId: 1,
  name: 'Canal Garden',
  longName: 'Canal Garden, Lahore',
  cityName: 'Lahore',
};

async function openForm() {
  const outcome = await renderRoute('AddProperty');
  await screen.findByText('What do you want to do?');
  return outcome;
}

/** Picks the city and the area the way their pickers hand them back. */
async function chooseLahoreAndCanalGarden(outcome: Awaited<ReturnType<typeof openForm>>) {
  // The picker screen is opened only to read its params; its own list is not operated.
  await press('Select City');
  const cityParams = outcome.navigation.getCurrentRoute()?.params as {
    selectCity: (city: { id: number; name: string }) => void;
  };
  await act(async () => {
    cityParams.selectCity({ id: 1, name: 'Lahore' });
    outcome.navigation.goBack();
  });
  // The area button stays disabled until the form has taken the city, so pressing it without this
  // wait could do nothing.
  await waitFor(() =>
    expect(screen.getByRole('button', { name: 'Search area within a city' })).not.toBeDisabled(),
  );
  await press('Search area within a city');
  const areaParams = outcome.navigation.getCurrentRoute()?.params as {
    allAreas: unknown[];
    handleAreaSelection: (area: typeof canalGarden) => void;
  };
  // The picker must receive the fetched areas in its params, not an empty list, before one of them
  // is handed back.
  expect(areaParams.allAreas).toContainEqual(expect.objectContaining({ name: 'Canal Garden' }));
  await act(async () => {
    areaParams.handleAreaSelection(canalGarden);
    outcome.navigation.goBack();
  });
  await screen.findByText('Canal Garden');
}

async function fillTheRest() {
  typeInto('Size', '5');
  // The grouped digits check that separators are dropped: this text becomes 15000000 in the field
  // and in the body.
  typeInto('Price', '1,50,00,000');
  await act(async () => {
    // Bedrooms and bathrooms offer buttons with the same names. The first '3' belongs to the
    // bedrooms and the second '2' to the bathrooms, which gives bed 3 and bath 2 in the body.
    fireEvent.press(screen.getAllByRole('button', { name: '3' })[0] as never);
    fireEvent.press(screen.getAllByRole('button', { name: '2' })[1] as never);
  });
  // The leading zero does not survive: 03001234599 is posted as 3001234599 beside the country code
  // +92.
  typeInto('Phone Number', '03001234599');
  fireEvent.changeText(screen.getByPlaceholderText('Enter your name'), 'Ali Raza');
}

/** What the form posts as listings from now on, bodies read. */
function capturePosts() {
  // Recording begins at this call, so it has to precede the press under test. The returned
  // function can be called again and reads the list afresh.
  const requests = recordSentRequests();
  return async () =>
    (await requests.writes())
      .filter((request) => request.method === 'POST' && request.path === '/data/property')
      .map((request) => request.body);
}

// The listeners sit on the server shared by all tests here, so those left behind would keep
// running in the next one.
afterEach(() => server.events.removeAllListeners());

describe('the posting form', () => {
  it('shows the rules of an empty form on PUBLISH and sends nothing', async () => {
    const posted = capturePosts();
    await openForm();
    // The title is generated from the default purpose and type. No size is set yet, so it lacks
    // the "5 Marla" seen once a size is typed.
    expect(screen.getByDisplayValue('House for Sale')).toBeOnTheScreen();
    await press('PUBLISH');
    for (const message of [
      'City is required',
      'Area is required',
      'Size is required',
      'Price is required',
      'No. of Bedrooms is required.',
      'No. of Bathrooms is required.',
      'Phone number is required',
      'Name is required',
    ]) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
    }
    expect(await posted()).toEqual([]);
  });

  it('sends a visitor to sign in and keeps what was typed', async () => {
    const outcome = await openForm();
    await chooseLahoreAndCanalGarden(outcome);
    await fillTheRest();
    await press('PUBLISH');
    await waitFor(() => expect(outcome.navigation.getCurrentRoute()?.name).toBe('LoginScreen'));
    expect(outcome.navigation.getCurrentRoute()?.params).toEqual({ goBackTo: 'AddProperty' });
    // Going back uncovers the same mounted form, so its values must still be there without any
    // reload.
    await act(async () => outcome.navigation.goBack());
    expect(screen.getByDisplayValue('15000000')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Ali Raza')).toBeOnTheScreen();
  });

  it("offers a signed-in owner's phone and name, publishes and goes back", async () => {
    signIn();
    const posted = capturePosts();
    const outcome = await openForm();
    // The stored +923001234561 is offered without its country code. Waiting for it also makes sure
    // the offer came before fillTheRest, whose typed phone and name then win in the body.
    expect(await screen.findByDisplayValue('3001234561')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Ayesha Khan')).toBeOnTheScreen();
    await chooseLahoreAndCanalGarden(outcome);
    await fillTheRest();
    await press('PUBLISH');
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'success',
        text: 'Your property details have been submitted',
      }),
    );
    // No wait is needed here, because the form goes back before it shows the toast awaited above.
    expect(outcome.navigation.getCurrentRoute()?.name).toBe('Home');
    expect(await posted()).toEqual([
      expect.objectContaining({
        userId: 'owner-sub',
        cityId: 1,
        areaId: 162,
        address: 'Canal Garden',
        size: 5,
        price: 15000000,
        bed: 3,
        bath: 2,
        phone: '3001234599',
        countryCode: '+92',
        name: 'Ali Raza',
        customTitle: '5 Marla House for Sale',
      }),
    ]);
    // A private owner's agency attribute is not sent.
    expect((await posted())[0]).not.toHaveProperty('agencyId');
    // Equality checks ignore the order of keys, so the order is checked on its own.
    expectListingKeyOrder((await posted())[0]);
  });

  // The server's message only decides which fixed text is shown: "Invalid" itself never reaches
  // the toast, and a network failure, having no message, gives the connection text.
  it.each([
    [
      'a refusal with a message',
      () => HttpResponse.json({ message: 'Invalid' }, { status: 400 }),
      'property details submition error',
    ],
    [
      'a failure without one',
      () => HttpResponse.error(),
      'Your property could not be sent. Check your connection and try again.',
    ],
  ])('stays with its values after %s', async (_case, answer, text) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    signIn();
    server.use(http.post(`${LOCAL.api}/data/property`, answer));
    const outcome = await openForm();
    await chooseLahoreAndCanalGarden(outcome);
    await fillTheRest();
    await press('PUBLISH');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'failure', text }));
    expect(outcome.navigation.getCurrentRoute()?.name).toBe('AddProperty');
    expect(screen.getByDisplayValue('15000000')).toBeOnTheScreen();
    // The button has to come back after a failure, or the user could not try again with the kept
    // values.
    expect(screen.getByRole('button', { name: 'PUBLISH' })).not.toBeDisabled();
  });

  it('saves a draft with a city and an area only, and says it was drafted', async () => {
    signIn();
    const posted = capturePosts();
    const outcome = await openForm();
    await press('SAVE DRAFT');
    expect(await screen.findByText('City is required')).toBeOnTheScreen();
    expect(screen.getByText('Area is required')).toBeOnTheScreen();
    expect(await posted()).toEqual([]);

    await chooseLahoreAndCanalGarden(outcome);
    await press('SAVE DRAFT');
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'success',
        text: 'Your property details have been drafted',
      }),
    );
    // Size and price were left empty, and a draft sends them as 0.
    expect(await posted()).toEqual([
      expect.objectContaining({ status: 'draft', size: 0, price: 0 }),
    ]);
    expectListingKeyOrder((await posted())[0]);
  });

  it('hides rooms and condition for a plot and empties the features of the earlier type', async () => {
    const outcome = await openForm();
    const route = outcome.navigation.getCurrentRoute();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add Features' })));
    const params = outcome.navigation.getCurrentRoute()?.params as {
      propertyType: string;
      handleConfirmFeatures: (features: object[]) => void;
    };
    expect(params.propertyType).toBe('residential');
    await act(async () => {
      params.handleConfirmFeatures([
        {
          id: 9,
          title: 'Store room',
          name: 'storeRoom',
          category: 'primary features',
          quantity: 2,
        },
      ]);
      outcome.navigation.goBack();
    });
    // An equal key means this is the form instance that was left, not a fresh one with default
    // values.
    expect(outcome.navigation.getCurrentRoute()?.key).toBe(route?.key);
    expect(screen.getByText('2 Store room ')).toBeOnTheScreen();

    // One press changes several things: rooms and condition disappear, the features picked for a
    // house are dropped, and the generated title follows the new type.
    await act(async () => fireEvent.press(screen.getByText('Plot')));
    expect(screen.queryByText('How many bedrooms does it have?')).toBeNull();
    expect(screen.queryByText('What is the condition of your property?')).toBeNull();
    expect(screen.queryByText('2 Store room ')).toBeNull();
    expect(screen.getByDisplayValue('Residential plot for Sale')).toBeOnTheScreen();
  });

  it('redraws only the section being typed into', async () => {
    await openForm();
    // Opening the form has already recorded every drawn section. The array is emptied in place
    // because the mocked Section pushes into this same one.
    commits.length = 0;
    await act(async () => {
      fireEvent.changeText(screen.getByPlaceholderText('Enter your name'), 'A');
      fireEvent.changeText(screen.getByPlaceholderText('Enter your name'), 'Al');
    });
    // A set is compared because one section may commit several times for two changes; what matters
    // is that no other heading appears.
    expect(new Set(commits)).toEqual(new Set(['What is your name?']));

    commits.length = 0;
    typeInto('Price', '5000');
    expect(new Set(commits)).toEqual(new Set(['What is the asking price?']));
  });
});
