/*
 * Covers the project page's floor plans, payment plans and construction updates through the real
 * route, and the brochure section by itself. The route tests go through `openProject`, which
 * returns the navigation object, so that a press can be checked by the route and params it leads
 * to. The brochure tests render the component with props of their own and a mocked `downloadFile`,
 * whose promise and progress they control.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { downloadFile, PDF } from '@/platform/download';
import { showToast } from '@/utils/showToast';

import { DownloadBrochure, type DownloadBrochureProps } from './sections/DownloadBrochure';
import { renderRoute, renderWithProviders } from '../../../../test/renderWithProviders';

// The page is opened as a visitor throughout: no token and no user.
jest.mock('@/api/identity', () => ({
  getIdToken: jest.fn(async () => undefined),
  getCurrentUserAttributes: jest.fn(async () => null),
  listenToIdentity: jest.fn(() => () => undefined),
}));
jest.mock('@/utils/showToast', () => ({ showToast: jest.fn() }));
// The exports of `savedFile` stay real, so `PDF` is the true value, while `downloadFile` is
// replaced and nothing is fetched or written.
jest.mock('@/platform/download', () => ({
  ...jest.requireActual<object>('@/platform/download/savedFile'),
  downloadFile: jest.fn(),
}));

let client: QueryClient | undefined;
/**
 * Returns once the page is drawn, so tests can read its sections at once with `getBy` queries.
 */
async function openProject(projectId: number) {
  const outcome = await renderRoute('ProjectDetail', { projectId });
  client = outcome.queryClient;
  await screen.findByTestId('project-detail');
  return outcome;
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Drops the cached records, so that each opening starts from its own requests. The brochure
  // tests leave `client` as it was.
  client?.clear();
  log.mockRestore();
});

describe('the project page’s plans and updates', () => {
  it('shows the first five plans of a kind, the empty state, and opens every plan by the id', async () => {
    const { navigation } = await openProject(9001);
    const plans = screen.getByTestId('floor-plans');
    // The strip stops at five cards; the full set is behind the "VIEW ALL" button.
    expect(within(plans).getAllByTestId('floor-plan-card')).toHaveLength(5);
    fireEvent.press(within(plans).getByRole('radio', { name: '3 Bed' }));
    // "third_bed" holds three floors, and the plan of a floor no one names.
    expect(within(plans).getAllByTestId('floor-plan-card')).toHaveLength(5);
    // A string is matched whole, so this finds only a card labelled with these two words and no
    // floor.
    expect(within(plans).getByLabelText('Floor plan')).toBeTruthy();
    fireEvent.press(within(plans).getByRole('radio', { name: '5 Bed' }));
    expect(within(plans).getByText('No floor plan found')).toBeTruthy();
    expect(within(plans).queryAllByTestId('floor-plan-card')).toHaveLength(0);

    // Pressed while the empty "5 Bed" kind is chosen: the button is there all the same, and the
    // params carry the project's id but not the chosen kind.
    fireEvent.press(within(plans).getByRole('button', { name: 'VIEW ALL Floor Plans' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('FloorPlans'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ projectId: 9001 });
  });

  it('shows a single payment plan, which still opens the screen of them all', async () => {
    const { navigation } = await openProject(9011);
    const payments = screen.getByTestId('payment-plans');
    expect(within(payments).getAllByTestId('payment-plan-card')).toHaveLength(1);
    expect(within(payments).getByText('Ten-year instalment plan')).toBeTruthy();
    // Tapping a card in the strip does nothing.
    expect(within(payments).getAllByRole('button')).toHaveLength(1);
    fireEvent.press(within(payments).getByRole('button', { name: 'VIEW ALL Payment Plans' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PaymentPlans'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ projectId: 9011 });
  });

  it('steps through the reports within their ends, and a picture opens its report’s media', async () => {
    const { navigation } = await openProject(9001);
    const updates = screen.getByTestId('construction-updates');
    // A test instance reads its props afresh, so these two references show the buttons' current
    // state after every press.
    const previous = within(updates).getByRole('button', { name: 'Previous update' });
    const next = within(updates).getByRole('button', { name: 'Next update' });
    expect(previous.props.accessibilityState.disabled).toBe(true);
    // Three pictures and a video: four items, four dots.
    expect(within(updates).getByLabelText('Update 1 picture 1 of 4')).toBeTruthy();
    expect(within(updates).getAllByTestId(/^dot-/)).toHaveLength(4);
    expect(within(updates).getByText('15th October 2026')).toBeTruthy();

    fireEvent.press(within(updates).getByLabelText('Update 1 picture 1 of 4'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('FullScreenCarousel'));
    // The pictures and the video, mixed in the strip, arrive as two lists. File names are matched
    // only up to the number and its hyphen, so 4 can't match 40, and the video carries the id from
    // the end of its address.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      images: [4, 5, 6].map((n) => ({
        url: expect.stringMatching(new RegExp(`^/projects/9001/original/${n}-`)),
        type: 'image',
      })),
      projectVideos: [
        { url: 'https://www.youtube.com/embed/CrsUpdate01', type: 'video', id: 'CrsUpdate01' },
      ],
    });
    // Brings the project page back to the front before its buttons are pressed again.
    await act(async () => navigation.goBack());

    // Two presses lead from the first report to the last, so there are three.
    await act(async () => fireEvent.press(next));
    expect(previous.props.accessibilityState.disabled).toBe(false);
    await act(async () => fireEvent.press(next));
    expect(next.props.accessibilityState.disabled).toBe(true);
    // On the last report, next goes nowhere.
    await act(async () => fireEvent.press(next));
    expect(next.props.accessibilityState.disabled).toBe(true);
    // Two steps back must reach the first report. Had the extra press moved the position past the
    // end, they would stop at the second, with "Previous" still enabled.
    await act(async () => fireEvent.press(previous));
    await act(async () => fireEvent.press(previous));
    expect(previous.props.accessibilityState.disabled).toBe(true);
  });

  it('a project with none of them shows none of their sections', async () => {
    await openProject(9004);
    // Each section must be left out whole, not drawn as an empty frame.
    for (const section of ['floor-plans', 'payment-plans', 'construction-updates', 'brochure']) {
      expect(screen.queryByTestId(section)).toBeNull();
    }
  });
});

/**
 * The address is http, so that the download test can see it changed to https.
 */
const BROCHURE = { title: 'All about Crescent Heights', url: 'http://cdn.example.com/b.pdf' };

/**
 * `props` are spread last and so replace the defaults. An explicit `brochure: undefined` does too,
 * which is how a case takes the brochure away.
 */
function renderBrochure(props: Partial<DownloadBrochureProps> = {}) {
  return renderWithProviders(
    <DownloadBrochure fileName="Crescent Heights Brochure" brochure={BROCHURE} {...props} />,
  );
}

/**
 * A function, so that each use looks up the button as it is now; it gives null when there is none.
 */
const button = () => screen.queryByRole('button', { name: 'DOWNLOAD BROCHURE' });

describe('DownloadBrochure', () => {
  // The band, the title and the button are judged apart: any brochure brings the band, its title
  // shows if it has one, and the button needs a web address. A picture alone brings none of the
  // three.
  it.each<
    [string, Partial<DownloadBrochureProps>, { band: boolean; title: boolean; button: boolean }]
  >([
    ['a brochure', {}, { band: true, title: true, button: true }],
    [
      'a picture but no brochure',
      { brochure: undefined, image: { url: '/b/original/1-sand.png' } },
      { band: false, title: false, button: false },
    ],
    [
      'a brochure without an address',
      { brochure: { title: BROCHURE.title } },
      { band: true, title: true, button: false },
    ],
    [
      'a brochure whose address is no web address',
      { brochure: { title: BROCHURE.title, url: 'file:///data/secret.pdf' } },
      { band: true, title: true, button: false },
    ],
    [
      'a brochure without a title',
      { brochure: { url: BROCHURE.url } },
      { band: true, title: false, button: true },
    ],
  ])('with %s', (_case, props, shown) => {
    renderBrochure(props);
    expect(screen.queryByText('Find out more') !== null).toBe(shown.band);
    expect(screen.queryByText(BROCHURE.title) !== null).toBe(shown.title);
    expect(button() !== null).toBe(shown.button);
  });

  it('saves the PDF over https under the project’s name, one download at a time', async () => {
    // Replaced by the promise's own `resolve` once `downloadFile` is called, so the test decides
    // when the download ends.
    let finish: (value: { savedAs: string }) => void = () => undefined;
    jest
      .mocked(downloadFile)
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    renderBrochure();
    await act(async () => fireEvent.press(button()!));
    // `objectContaining` lets further options through, such as the `onProgress` used below. The
    // address must have become https.
    expect(downloadFile).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'https://cdn.example.com/b.pdf',
        name: 'Crescent Heights Brochure',
        notice: {
          title: 'Crescent Heights Brochure',
          description: 'File downloaded by download manager.',
        },
        type: PDF,
      }),
    );
    expect(button()!.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    // Pressed while the first download is still pending; the count must stay at one.
    await act(async () => fireEvent.press(button()!));
    expect(downloadFile).toHaveBeenCalledTimes(1);

    // What comes in is told to screen readers.
    const { onProgress } = jest.mocked(downloadFile).mock.calls[0]![0];
    await act(async () => onProgress?.(0.42));
    expect(screen.getByLabelText('Downloading brochure, 42%')).toBeTruthy();

    // Ends the download, after which the button must be free again, with its usual text and no
    // toast.
    await act(async () => finish({ savedAs: 'Crescent Heights Brochure.pdf' }));
    expect(button()!.props.accessibilityState).toMatchObject({ disabled: false, busy: false });
    expect(screen.getByText('DOWNLOAD BROCHURE')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('says so when the download fails, and can be tapped again', async () => {
    // Fails the first call only.
    jest.mocked(downloadFile).mockRejectedValueOnce(new Error('The file could not be had: 500'));
    renderBrochure();
    await act(async () => fireEvent.press(button()!));
    // The toast has a fixed text; the error's own message isn't shown.
    expect(showToast).toHaveBeenCalledWith({
      type: 'failure',
      text: 'The brochure could not be downloaded.',
    });
    expect(button()!.props.accessibilityState.disabled).toBe(false);
    jest.mocked(downloadFile).mockResolvedValueOnce({ savedAs: 'x.pdf' });
    await act(async () => fireEvent.press(button()!));
    // The failed call and the one after it: a failure must leave the button working.
    expect(downloadFile).toHaveBeenCalledTimes(2);
  });
});
