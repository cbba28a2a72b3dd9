/*
 * Runs the plot map screen inside the app's navigation against a fake map-data server and checks
 * what a rider sees, which requests go out and what reaches the form. A listener on the server
 * writes the path of each map-data request into a shared array, emptied before each test, so a
 * test can check both what was asked and what was not. The helpers open the screen, pick rows
 * through the real sheets and play the map coming to rest. Alerts and toasts are mocks, so
 * failures are checked by their calls.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { LOCAL } from '@/config/config';
import { showAlert } from '@/platform/alert';
import type { Region } from '@/platform/map';
import { showToast, showTwoLineToast } from '@/utils/showToast';

import { server } from '../../../../devserver/testServer';
import { renderRoute } from '../../../../test/renderWithProviders';

// AlertHost is stubbed along with showAlert because the factory replaces the whole module, and
// anything that renders the host still needs a component.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@/utils/showToast', () => ({ showToast: jest.fn(), showTwoLineToast: jest.fn() }));

/**
 * Serves both as the filter for recorded requests and as the base of the handlers that single
 * tests override.
 */
const MAP_DATA = `${LOCAL.mapData}/api/map`;

/** Map-data requests as the fake received them: path and query after the service's base. */
let asked: string[] = [];
// The listener is added anew for each test, after the array is emptied. Slicing off the base
// leaves a path such as '/api/map/cities?secure=true'.
beforeEach(() => {
  asked = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.startsWith(MAP_DATA)) asked.push(request.url.slice(LOCAL.mapData.length));
  });
});
// Without this the listeners would pile up, a request would be recorded several times, and the
// checks on exact request counts would fail.
afterEach(() => server.events.removeAllListeners());

/**
 * Starts on the form and navigates from there, so that going back has a screen to return to. It
 * waits until the city list has been asked for, not answered; that lets the same helper serve the
 * test in which this request fails.
 */
async function openPlotMap() {
  const setParceloData = jest.fn();
  const outcome = await renderRoute('AddProperty');
  await act(async () => outcome.navigation.navigate('Geotaging', { setParceloData }));
  await waitFor(() => expect(asked).toContain('/api/map/cities?secure=true'));
  return { ...outcome, setParceloData };
}

/**
 * The name is matched from its start only, so a field is still found once a chosen value follows
 * its label. The label goes into the pattern unescaped and must hold no characters special to
 * regular expressions.
 */
const field = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });
/**
 * Finds a sheet by the title its modal carries as aria-label.
 */
const sheet = (title: string) => screen.getByLabelText(title);

/** Opens a picker by its field and taps one of its rows. */
async function choose(label: string, title: string, row: string) {
  // Pressing the field sets the picker's flag, which makes its sheet visible.
  await act(async () => fireEvent.press(field(label)));
  // The wait covers a list that is still loading. With exact off, part of a text is enough, so the
  // name must fit a single text in the sheet, header included; getByText throws on several
  // matches.
  const rows = await waitFor(() => within(sheet(title)).getByText(` ${row} `, { exact: false }));
  await act(async () => fireEvent.press(rows));
}

/**
 * Plays the map's event for a finished move. A smaller span means a closer zoom, and one number
 * serves both directions. The default centre lies beside the plots of Phase 2: plot 3 of Street 6
 * in the first test is centred on 33.70313, 73.01337.
 */
const settle = async (longitudeDelta: number, at = { latitude: 33.70285, longitude: 73.0127 }) => {
  const region: Region = { ...at, latitudeDelta: longitudeDelta, longitudeDelta };
  await act(async () =>
    fireEvent(screen.getByTestId('native-map'), 'regionChangeComplete', region),
  );
};

/**
 * Passes as soon as the text is absent, so it belongs after the choice that starts a load.
 */
const loadingGone = () => waitFor(() => expect(screen.queryByText('Loading Plots...')).toBeNull());

describe('the plot map', () => {
  // Walks the longest path without blocks: city, scheme, phase, street, plot, then NEXT.
  it('narrows a phase with streets down to one plot and hands its id and centre to the form', async () => {
    const { setParceloData, navigation } = await openPlotMap();
    // The scheme row depends on a chosen city, so it must be missing at first.
    expect(screen.queryByText(/Select Housing scheme/)).toBeNull();

    await choose('Select city', 'Choose City', 'Islamabad');
    await choose('Select Housing scheme', 'Choose Housing scheme', 'Margalla Enclave');
    await choose('Select Phase / Sector', 'Choose Phase / Sector', 'Phase 2');
    await loadingGone();
    // A scheme with phases never asks for the blocks of the scheme itself.
    expect(asked.filter((path) => path.includes('by-housing-scheme'))).toEqual([]);
    // Paths are compared as exact text, so the doubled ampersand belongs to the expected request.
    expect(asked).toContain('/api/map/plots?phaseSectorId=712&&secure=true');
    expect(screen.queryByText(/Select Block/)).toBeNull();

    // Each named street once; the lane without a name and the plots without a street are left out.
    await act(async () => fireEvent.press(field('Select Street No')));
    // The sheet's header reads 'Islamabad, Margalla Enclave Phase 2', which has no 'Street' in it,
    // so the pattern below finds rows alone. Their children keep the leading space that the row
    // text adds.
    const streets = within(sheet('Choose Street'));
    expect(streets.getAllByText(/Street/).map((row) => row.props.children)).toEqual([
      ' Street 5',
      ' Street 6',
    ]);
    await act(async () => fireEvent.press(streets.getByText(' Street 6')));
    await choose('Select Plot', 'Choose Plot', '3');
    expect(screen.getByText('ParceloId : 10209')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'NEXT' })));
    // closeTo with 6 digits accepts a difference below 0.0000005 degrees, which leaves room for
    // floating-point error in the computed centre.
    expect(setParceloData).toHaveBeenCalledWith({
      parcelo_id: 10209,
      latitude: expect.closeTo(33.70313, 6),
      longitude: expect.closeTo(73.01337, 6),
    });
    // A successful NEXT also leaves the map and returns to the form.
    expect(navigation.getCurrentRoute()?.name).toBe('AddProperty');
  });

  it('shows the blocks of a scheme without phases and lets a marker choose the plot', async () => {
    const { setParceloData } = await openPlotMap();
    await choose('Select city', 'Choose City', 'Islamabad');
    await choose('Select Housing scheme', 'Choose Housing scheme', 'Green Valley (Society)');
    await act(async () => fireEvent.press(field('Select Block / Sector')));
    // The block label joins city, scheme and phase with commas. With no phase chosen the last part
    // is empty, which leaves the trailing comma.
    expect(
      within(sheet('Choose Block / Sector')).getByText('Islamabad,Green Valley (Society),'),
    ).toBeOnTheScreen();
    await act(async () =>
      fireEvent.press(within(sheet('Choose Block / Sector')).getByText(' Block C ')),
    );
    await loadingGone();
    expect(screen.queryByText(/Select Street No/)).toBeNull();
    // This hint needs a chosen block, markers in the state and no chosen plot.
    expect(screen.getByText('Pick a plot on the map')).toBeOnTheScreen();

    // Markers show from zoom 17 only.
    expect(screen.queryAllByTestId('native-map-marker')).toHaveLength(0);
    // Taking zoom as log2(360 / longitudeDelta), a span of 0.002 gives about 17.5, which is past
    // the marker limit. The centre is moved to Green Valley for this.
    await settle(0.002, { latitude: 33.7228, longitude: 73.0345 });
    const marker = screen.getAllByTestId('native-map-marker')[1];
    expect(marker?.props.accessibilityLabel).toBe('Plot 2');
    await act(async () => fireEvent.press(marker!));
    expect(screen.getByText('ParceloId : 10402')).toBeOnTheScreen();
    // The plot's id takes the place of the hint, since the panel shows one or the other.
    expect(screen.queryByText('Pick a plot on the map')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'NEXT' })));
    expect(setParceloData).toHaveBeenCalledWith(expect.objectContaining({ parcelo_id: 10402 }));
  });

  // Guards against a stale level: a block of Phase 1 must not stay chosen, or shown, under Phase
  // 2.
  it('drops the block of the phase before when another phase is chosen', async () => {
    await openPlotMap();
    await choose('Select city', 'Choose City', 'Islamabad');
    await choose('Select Housing scheme', 'Choose Housing scheme', 'Margalla Enclave');
    await choose('Select Phase / Sector', 'Choose Phase / Sector', 'Phase 1');
    await choose('Select Block / Sector', 'Choose Block / Sector', 'Block A');
    await loadingGone();
    // Confirms that the block was really chosen, so that its absence further down means something.
    expect(field('Select Block / Sector')).toHaveTextContent(/Block A/);

    await choose('Select Phase / Sector', 'Choose Phase / Sector', 'Phase 2');
    await loadingGone();
    // Phase 2 has no blocks: its plots come with their streets.
    expect(screen.queryByText(/Select Block/)).toBeNull();
    expect(screen.queryByText('Block A')).toBeNull();
    expect(field('Select Street No')).toBeOnTheScreen();
  });

  it('lists only the numbered plots of a street in a scheme without phases or blocks', async () => {
    await openPlotMap();
    await choose('Select city', 'Choose City', 'Islamabad');
    await choose('Select Housing scheme', 'Choose Housing scheme', 'Korang Town');
    await loadingGone();
    // arrayContaining ignores order and allows other requests, such as the one for cities. The
    // scheme's blocks are asked for, and its plots are loaded by the scheme's own id.
    expect(asked).toEqual(
      expect.arrayContaining([
        '/api/map/block-subsector-by-housing-scheme?housingSchemeId=73&&secure=true',
        '/api/map/plots?housingSchemeId=73&&secure=true',
      ]),
    );
    await choose('Select Street No', 'Choose Street', 'Street 7');
    await act(async () => fireEvent.press(field('Select Plot')));
    const plots = within(sheet('Choose Plot'));
    // The pattern is tested against trimmed text, while props.children still holds the spaces on
    // both sides, hence ' 1 ' in the expected rows.
    expect(plots.getAllByText(/^\d$/).map((row) => row.props.children)).toEqual([
      ' 1 ',
      ' 2 ',
      ' 3 ',
    ]);
  });

  it('ends loading with no street field for a scheme with nothing registered', async () => {
    await openPlotMap();
    await choose('Select city', 'Choose City', 'Islamabad');
    await choose('Select Housing scheme', 'Choose Housing scheme', 'Empty Gardens');
    // Waiting for the plots request first matters: loadingGone alone could pass before the load
    // had begun.
    await waitFor(() => expect(asked).toContain('/api/map/plots?housingSchemeId=74&&secure=true'));
    await loadingGone();
    expect(screen.queryByText(/Select Street No/)).toBeNull();
  });

  it('narrows the schemes by plain text and brings the whole list back when the box is emptied', async () => {
    await openPlotMap();
    await choose('Select city', 'Choose City', 'Islamabad');
    await act(async () => fireEvent.press(field('Select Housing scheme')));
    const schemes = within(sheet('Choose Housing scheme'));
    await schemes.findByText(' Korang Town ');
    // A lone '(' is an invalid regular expression, so this search works only if the text is
    // compared literally. 'Green Valley (Society)' contains it and 'Korang Town' does not.
    await act(async () =>
      fireEvent.changeText(schemes.getByLabelText('Search Housing Schemes'), '('),
    );
    expect(schemes.queryByText(' Korang Town ')).toBeNull();
    expect(schemes.getByText(' Green Valley (Society) ')).toBeOnTheScreen();
    await act(async () =>
      fireEvent.changeText(schemes.getByLabelText('Search Housing Schemes'), ''),
    );
    expect(await schemes.findByText(' Korang Town ')).toBeOnTheScreen();
  });

  it('asks plots around the centre from zoom 16 and drops them, and the chosen plot, below it', async () => {
    await openPlotMap();
    await choose('Select city', 'Choose City', 'Islamabad');
    await choose('Select Housing scheme', 'Choose Housing scheme', 'Margalla Enclave');
    await choose('Select Phase / Sector', 'Choose Phase / Sector', 'Phase 2');
    await loadingGone();
    await choose('Select Street No', 'Choose Street', 'Street 5');
    await choose('Select Plot', 'Choose Plot', '1');
    expect(screen.getByText('ParceloId : 10201')).toBeOnTheScreen();

    // The two spans sit just either side of the limit. With zoom as log2(360 / longitudeDelta),
    // 0.0078 gives about 15.49 and 0.0077 about 15.51, which round to 15 and 16. The first must
    // ask nothing and clear the chosen plot; the second must ask exactly once.
    await settle(0.0078);
    expect(asked.filter((path) => path.endsWith('plots-by-point'))).toHaveLength(0);
    expect(screen.queryByText(/ParceloId/)).toBeNull();

    await settle(0.0077);
    await waitFor(() =>
      expect(asked.filter((path) => path.endsWith('plots-by-point'))).toHaveLength(1),
    );
    // More than ten drawn shapes show that the plots from the answer reached the map, beyond the
    // few outlines of the chosen levels.
    await waitFor(() =>
      expect(screen.getAllByTestId('native-map-geojson').length).toBeGreaterThan(10),
    );
    // NEXT without a plot stays.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'NEXT' })));
    expect(showTwoLineToast).toHaveBeenCalledWith({
      type: 'failure',
      title: 'Please select all fields.',
    });
    expect(screen.getByRole('button', { name: 'NEXT' })).toBeOnTheScreen();
  });

  it('tells the user to pan when no plots lie around the centre', async () => {
    await openPlotMap();
    // No city is chosen here: loading around the centre depends on the map's position and zoom,
    // not on the pickers. A span of 0.005 is closer than the 0.0077 that already loads plots.
    await settle(0.005, { latitude: 33.8, longitude: 72.9 });
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'failure',
        text: 'No plots in this area, pan around a bit',
        timeInMilliSeconds: 2000,
      }),
    );
  });

  it('alerts a failed city list and offers to ask again in its sheet', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The override must be in place before the screen opens, as the city list is asked for on
    // opening. With once set, it answers a single request and the retry falls through to the usual
    // handler.
    server.use(
      http.get(`${MAP_DATA}/cities`, () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    await openPlotMap();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Unable to fetch cities list'));
    await act(async () => fireEvent.press(field('Select city')));
    const cities = within(sheet('Choose City'));
    expect(cities.getByText('The cities could not be loaded.')).toBeOnTheScreen();
    await act(async () => fireEvent.press(cities.getByRole('button', { name: 'Try again' })));
    expect(await cities.findByText(' Islamabad ')).toBeOnTheScreen();
  });

  // Both lists belong to levels whose row normally shows only when there are entries. A failed
  // list has none, so the row must stay because of the failure itself, or the user could not reach
  // the retry.
  it.each([
    {
      list: 'phases',
      path: '/phase-sector',
      scheme: 'Margalla Enclave',
      alert: 'Unable to fetch phase sectors',
      label: 'Select Phase / Sector',
      title: 'Choose Phase / Sector',
      failure: 'The phases and sectors could not be loaded.',
      row: ' Phase 2 ',
    },
    {
      list: 'blocks of a scheme without phases',
      path: '/block-subsector-by-housing-scheme',
      scheme: 'Green Valley (Society)',
      alert: 'Unable to get block subsectors',
      label: 'Select Block / Sector',
      title: 'Choose Block / Sector',
      failure: 'The blocks and sectors could not be loaded.',
      row: ' Block C ',
    },
  ])('keeps the field of failed $list, whose sheet asks again', async (failed) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.use(
      http.get(`${MAP_DATA}${failed.path}`, () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    await openPlotMap();
    await choose('Select city', 'Choose City', 'Islamabad');
    await choose('Select Housing scheme', 'Choose Housing scheme', failed.scheme);
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(failed.alert));
    // Opening the field of a failed list shows the message and 'Try again' in place of rows.
    await act(async () => fireEvent.press(field(failed.label)));
    const rows = within(sheet(failed.title));
    expect(rows.getByText(failed.failure)).toBeOnTheScreen();
    await act(async () => fireEvent.press(rows.getByRole('button', { name: 'Try again' })));
    expect(await rows.findByText(failed.row)).toBeOnTheScreen();
  });

  it('ends the loading cover with an alert when the plots cannot be loaded', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // This is a network failure rather than an error status, and without once it holds for each
    // further request to this path.
    server.use(http.get(`${MAP_DATA}/plots`, () => HttpResponse.error()));
    await openPlotMap();
    await choose('Select city', 'Choose City', 'Islamabad');
    await choose('Select Housing scheme', 'Choose Housing scheme', 'Green Valley (Society)');
    await choose('Select Block / Sector', 'Choose Block / Sector', 'Block C');
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Unable to get plots for this block subsector'),
    );
    // The cover blocks touches and the back button, so a failed load that left it up would lock
    // the user in.
    await loadingGone();
  });

  it('starts afresh below a new city, so NEXT asks for a plot again', async () => {
    const { setParceloData } = await openPlotMap();
    await choose('Select city', 'Choose City', 'Islamabad');
    await choose('Select Housing scheme', 'Choose Housing scheme', 'Korang Town');
    await loadingGone();
    await choose('Select Street No', 'Choose Street', 'Street 7');
    await choose('Select Plot', 'Choose Plot', '2');
    // The same city is picked again on purpose: the choice itself clears the lower levels, even
    // when its value does not change.
    await choose('Select city', 'Choose City', 'Islamabad');
    expect(screen.queryByText(/ParceloId/)).toBeNull();
    expect(screen.queryByText(/Select Street No/)).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'NEXT' })));
    // The old plot must be gone from the state as well as from the panel, or NEXT would still hand
    // it over.
    expect(setParceloData).not.toHaveBeenCalled();
  });
});
