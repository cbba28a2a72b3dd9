/*
 * Exercises the Filters route against a mocked listing search: the live count on its submit
 * button, the form filled from an earlier state, the price and size ranges, and the ways in and
 * out. Most tests install a count handler with `answerCounts`, open the screen with `openFilters`,
 * change fields by label, and then read the button title or the last request path. That path is
 * the main evidence of how form values become query parameters. Where requests overlap, delays in
 * the handlers decide which answer comes first.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { LOCAL } from '@/config/config';
import type { FiltersParams } from '@/navigation';

import { server } from '../../../../devserver/testServer';
import { renderRoute } from '../../../../test/renderWithProviders';

// Neither call yields a user or a token, so the screen runs as if nobody were signed in.
jest.mock('@/api/identity', () => ({
  getIdToken: jest.fn(async () => undefined),
  getCurrentUserAttributes: jest.fn(async () => null),
}));

const SEARCH_URL = `${LOCAL.api}/search/listings/`;

/** The decoded path of every count request, and the count each answer gives. */
function answerCounts(countOf: (path: string) => number | undefined = () => 12) {
  // Returned straight away and filled as requests arrive, so `asked.at(-1)` is the latest request.
  // A second call in the same test puts a newer handler in front, with its own array.
  const asked: string[] = [];
  server.use(
    mock.get(SEARCH_URL, ({ request }) => {
      const url = new URL(request.url);
      const path = decodeURIComponent(url.pathname + url.search);
      asked.push(path);
      const count = countOf(path);
      // An undefined count leaves the field out altogether, which is a different answer from a
      // count of 0.
      return HttpResponse.json(count === undefined ? { data: [] } : { data: [], count });
    }),
  );
  return asked;
}

/**
 * Carries no `appliedFilters`, so a form opened with it begins at its start values, for city 1 and
 * purpose buy.
 */
const fromResults: FiltersParams = {
  purpose: { id: 'buy', name: 'Buy' },
  sort: { id: 0, name: 'Sort' },
  cityId: 1,
  defaultCityId: 1,
  selectedArea: [],
  area: '',
};

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));
/**
 * Matches only the start of the label, since the number in it changes with each answer.
 */
const rightTitle = () => screen.getByRole('button', { name: /^SHOW/ }).props.accessibilityLabel;

/**
 * Waits 60 ms after rendering so that the first count request can go out and, unless a handler
 * delays it, be answered.
 */
async function openFilters(params: FiltersParams = fromResults) {
  const outcome = await renderRoute('Filters', params);
  await settle();
  return outcome;
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('Filters count', () => {
  it('shows "SHOW  ADS" until the first answer, then the count', async () => {
    // Replaced by the promise's `resolve` once the request reaches the handler. Until the test
    // calls it the answer is held back, which keeps the screen in its state before the first
    // count.
    let answer: () => void = () => undefined;
    server.use(
      mock.get(SEARCH_URL, async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ data: [], count: 7 });
      }),
    );
    await openFilters();
    // The two spaces are expected: with no count yet, nothing stands between the words.
    expect(rightTitle()).toBe('SHOW  ADS');
    await act(async () => answer());
    await waitFor(() => expect(rightTitle()).toBe('SHOW 7 ADS'));
  });

  it('counts 0 for an answer without a count and keeps the count on a failure', async () => {
    // The request sent on opening has no `bed[]` and gets 5; once a bedroom number is chosen, the
    // answer comes without a count and the title must fall to 0.
    const asked = answerCounts((path) => (path.includes('bed[]') ? undefined : 5));
    await openFilters();
    await waitFor(() => expect(rightTitle()).toBe('SHOW 5 ADS'));
    // The first button named "3" belongs to the bedrooms, as the `bed[]=3` expected in the request
    // confirms.
    fireEvent.press(screen.getAllByRole('button', { name: '3' })[0]!);
    await waitFor(() => expect(rightTitle()).toBe('SHOW 0 ADS'));
    expect(asked.at(-1)).toContain('&bed[]=3&');

    // Added later, so it is asked before the first handler. The refused request must leave the
    // title at the last answered value, 0.
    server.use(mock.get(SEARCH_URL, () => HttpResponse.json({ message: 'down' }, { status: 400 })));
    fireEvent.press(screen.getAllByRole('button', { name: '4' })[0]!);
    await settle();
    expect(rightTitle()).toBe('SHOW 0 ADS');
  });

  it('drops an older answer that arrives after a newer one', async () => {
    server.use(
      mock.get(SEARCH_URL, async ({ request }) => {
        const verified = request.url.includes('parceloVerified');
        // Only the opening request lacks the verified flag. Its answer of 40 is delayed 150 ms and
        // so lands after the answer of 3 to the newer request.
        if (!verified) await new Promise((resolve) => setTimeout(resolve, 150));
        return HttpResponse.json({ data: [], count: verified ? 3 : 40 });
      }),
    );
    await openFilters();
    fireEvent(screen.getByRole('switch', { name: 'Parcelo Verified' }), 'valueChange', true);
    await waitFor(() => expect(rightTitle()).toBe('SHOW 3 ADS'));
    // Outlasts the 150 ms delay, so the older answer has had time to arrive when the title is read
    // again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(rightTitle()).toBe('SHOW 3 ADS');
  });
});

describe('Filters opened with a previous state', () => {
  // City, purpose and sort here (9, rent, 2) differ from those of the route (1, buy, 0), so the
  // request shows which side is used. Size and price have a minimum but no maximum.
  const previous: FiltersParams = {
    ...fromResults,
    appliedFilters: {
      cityId: 9,
      purpose: 'rent',
      sort: 2,
      propertyType: { category: 'plot', subtypes: ['residentialPlot'] },
      sizeUnit: 'kanal',
      sizeStart: 2,
      priceStart: 5_000_000,
      parceloVerified: true,
      agency: [{ id: 7, name: 'Crescent Estates' }],
      features: [{ id: 6, title: 'Possession', category: 'primary features', name: 'possession' }],
    },
  };

  it('shows every value and counts them with the route’s city, purpose and sort', async () => {
    const asked = answerCounts();
    await openFilters(previous);
    expect(screen.getByLabelText('Minimum price').props.value).toBe('5,000,000');
    // The same minimum in words: one lac is 100,000, so 5,000,000 reads as 50 lac.
    expect(screen.getByText('PKR 50 Lac')).toBeTruthy();
    expect(screen.getByLabelText('Minimum size').props.value).toBe('2');
    // A state in kanal without a maximum runs to the top of the kanal range.
    expect(screen.getByLabelText('Maximum size').props.value).toBe('100');
    expect(screen.getByRole('switch', { name: 'Parcelo Verified' }).props.value).toBe(true);
    expect(screen.getByLabelText('Remove Crescent Estates')).toBeTruthy();
    expect(screen.getByLabelText('Remove Possession')).toBeTruthy();
    // The earlier state is for a plot, and the bedroom choice is not shown for that category.
    expect(screen.queryByText('Bedrooms')).toBeNull();
    // City, purpose and sort come from the route, the rest from the earlier state. The size
    // maximum is sent as 100, the top of the kanal range, while the open price maximum is left
    // out.
    expect(asked.at(-1)).toBe(
      '/search/listings/?cityId=1&type=plot&subtype[]=residentialPlot&sizeUnit=kanal&purpose=buy&priceMin=5000000&sizeMin=2&sizeMax=100&parceloVerified=true&agencyId[]=7&primaryFeatures[]=possession&orderBy=0&page=1&pageSize=20',
    );
  });

  it('RESET ALL returns to the start values and the residential tab', async () => {
    const asked = answerCounts();
    await openFilters(previous);
    fireEvent.press(screen.getByRole('button', { name: 'RESET ALL' }));
    await settle();
    expect(screen.getByLabelText('Minimum price').props.value).toBe('');
    expect(screen.getByLabelText('Maximum size').props.value).toBe('');
    expect(screen.getByRole('switch', { name: 'Parcelo Verified' }).props.value).toBe(false);
    expect(screen.queryByLabelText('Remove Crescent Estates')).toBeNull();
    expect(screen.queryByLabelText('Remove Possession')).toBeNull();
    expect(screen.getByText('Bedrooms')).toBeTruthy();
    expect(screen.getByText('Choose your condition of property')).toBeTruthy();
    // Only the earlier filters go. The route's city, purpose and sort stay in the request, the
    // unit is marla again, and no price or size bound is sent.
    expect(asked.at(-1)).toBe(
      '/search/listings/?cityId=1&type=residential&sizeUnit=marla&purpose=buy&orderBy=0&page=1&pageSize=20',
    );
  });
});

/** Lets a slider go with its thumbs at these values. */
const release = (testID: string, low: number, high: number) =>
  act(async () => {
    // The screen holds more than one slider of this type, so the right one is found by the test id
    // on its low thumb.
    const slider = screen
      .UNSAFE_getAllByType(MultiSlider)
      .find(
        (candidate) =>
          candidate.findAll((node) => node.props.testID === `${testID}-low`).length > 0,
      );
    // Calls the slider's own release handler instead of imitating a drag, so the exact thumb
    // values reach the form.
    slider!.props.onValuesChangeFinish([low, high]);
  });

const type = (label: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(label), text));

const footerDisabled = () =>
  screen.getByRole('button', { name: /^SHOW/ }).props.accessibilityState.disabled;

describe('Filters ranges', () => {
  beforeEach(() => answerCounts());

  // Each case gives a name, the route params, the two thumb values on release and the two texts
  // expected in the boxes. An empty text means no bound: 35,000 snaps down to no minimum, and a
  // high thumb at 1,000,000,000 means no maximum. Otherwise values move to a round step, such as
  // 27,500 to 30,000 and 60,100,000 to 60,000,000.
  it.each<[string, FiltersParams, [number, number], [string, string]]>([
    [
      'buy, low thumb at 35,000 (no minimum)',
      fromResults,
      [35_000, 60_100_000],
      ['', '60,000,000'],
    ],
    [
      'rent, thumbs at 27,500 and 375,000',
      { ...fromResults, purpose: { id: 'rent', name: 'Rent' } },
      [27_500, 375_000],
      ['30,000', '400,000'],
    ],
    [
      'buy, high thumb at the top (no maximum)',
      fromResults,
      [750_000, 1_000_000_000],
      ['1,000,000', ''],
    ],
  ])('a released price slider snaps: %s', async (_case, params, [low, high], [min, max]) => {
    await openFilters(params);
    await release('price-slider', low, high);
    expect(screen.getByLabelText('Minimum price').props.value).toBe(min);
    expect(screen.getByLabelText('Maximum price').props.value).toBe(max);
  });

  it('typed prices are not snapped; clearing or typing 0 clears a bound', async () => {
    await openFilters();
    // The commas are dropped and the digits grouped afresh, so "5,000,0001" becomes 50,000,001.
    // The final 1 survives, which shows that typed values are not rounded as slider values are.
    await type('Minimum price', '5,000,0001');
    expect(screen.getByLabelText('Minimum price').props.value).toBe('50,000,001');
    await type('Minimum price', '');
    expect(screen.getByLabelText('Minimum price').props.value).toBe('');
    await type('Maximum price', '0');
    expect(screen.getByLabelText('Maximum price').props.value).toBe('');
  });

  it('a crossed price range holds the submit back even after the size slider is let go', async () => {
    await openFilters();
    await type('Minimum price', '5000000');
    // A minimum without a maximum cannot be crossed, so submitting is still possible at this
    // point.
    expect(footerDisabled()).toBe(false);
    // 400,000 is below the minimum of 5,000,000, so the range is crossed.
    await type('Maximum price', '400000');
    expect(screen.getByText('Should be greater than min number')).toBeTruthy();
    expect(footerDisabled()).toBe(true);

    // The size range 5 to 20 is in order. Letting that slider go must not clear the error that
    // belongs to the price.
    await release('size-slider', 5, 20);
    expect(screen.getByLabelText('Minimum size').props.value).toBe('5');
    expect(footerDisabled()).toBe(true);
    expect(screen.getByText('Should be greater than min number')).toBeTruthy();

    // 6,000,000 is above the minimum again, so both the message and the block on submitting go.
    await type('Maximum price', '6000000');
    expect(footerDisabled()).toBe(false);
    expect(screen.queryByText('Should be greater than min number')).toBeNull();
  });

  it('a change of unit clears the minimum and sets the new unit’s top', async () => {
    // The `beforeEach` handler already answers, but its list of paths is not kept; this call
    // provides one to read.
    const asked = answerCounts();
    await openFilters();
    await type('Minimum size', '3');
    fireEvent.press(screen.getByRole('button', { name: /^Size unit/ }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ft²' })));
    await settle();
    expect(screen.getByLabelText('Minimum size').props.value).toBe('');
    // The box groups the digits, while the request below carries the plain 11250.
    expect(screen.getByLabelText('Maximum size').props.value).toBe('11,250');
    expect(asked.at(-1)).toContain('&sizeUnit=sqft&');
    expect(asked.at(-1)).toContain('&sizeMax=11250&');
  });
});

describe('Filters leaving and returns', () => {
  beforeEach(() => answerCounts());

  it('submits the pruned state to the results with the route’s search', async () => {
    const { navigation } = await openFilters();
    // Rooms chosen before the switch to plots stay in the form but are not submitted.
    fireEvent.press(screen.getAllByRole('button', { name: '2' })[0]!);
    fireEvent.press(screen.getByRole('button', { name: 'Plot' }));
    await settle();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^SHOW/ })));
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('PropertyListing');
    expect(route?.params).toMatchObject({
      purpose: fromResults!.purpose,
      cityId: 1,
      defaultCityId: 1,
    });
    const applied = (route?.params as { appliedFilters: Record<string, unknown> }).appliedFilters;
    expect(applied).toMatchObject({ propertyType: { category: 'plot', subtypes: ['all'] } });
    // The bedroom number picked before the switch to plots must be absent as a key, not merely
    // empty.
    expect(Object.keys(applied)).not.toContain('noOfBedrooms');
  });

  it('takes the pickers’ returns into its fields', async () => {
    const { navigation } = await openFilters();
    // Filters is already the current route, so this delivers new params to the open screen, the
    // way a picker hands back its choice.
    await act(async () =>
      navigation.navigate('Filters', { selectedAgencies: [{ id: 7, name: 'Crescent Estates' }] }),
    );
    expect(screen.getByLabelText('Remove Crescent Estates')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Remove Crescent Estates'));
    expect(screen.queryByLabelText('Remove Crescent Estates')).toBeNull();
    await act(async () =>
      navigation.navigate('Filters', {
        selectedFeatures: [
          { id: 76, title: 'Schools', category: 'landmarks nearby', name: 'schools' },
        ],
      }),
    );
    expect(screen.getByLabelText('Remove Schools')).toBeTruthy();
  });

  it.each<[string, FiltersParams, string]>([
    ['from the results', fromResults, 'PropertyListing'],
    ['from the saved properties', { ...fromResults, fromSavedProperties: true }, 'HomeDrawer'],
  ])('Back %s', async (_case, params, expected) => {
    const { navigation } = await openFilters(params);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    // `getCurrentRoute` gives the innermost focused route, so arriving at the HomeDrawer navigator
    // is seen as Home.
    expect(navigation.getCurrentRoute()?.name).toBe(expected === 'HomeDrawer' ? 'Home' : expected);
    if (expected === 'PropertyListing') {
      // Going back gives up the form, so the results must not receive any filters from it.
      expect(navigation.getCurrentRoute()?.params).not.toHaveProperty('appliedFilters');
    }
  });
});
