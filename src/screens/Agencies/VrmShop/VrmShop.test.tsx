/*
 * Renders the shop route for a signed-in user and drives it by button names, checking the shared
 * cart count, the delayed summary, the history tab and the owner gate. Identity is mocked for the
 * whole file, so a test signs its user in before it renders. The helpers look up rows, counts and
 * the badge afresh at each call, so they see the tree as the last press left it. Time is real,
 * except where one test takes the clock over.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderRoute } from '../../../../test/renderWithProviders';
import { requestsOfEachTest } from '../../../../test/sentRequests';
import { OWNER, signInAs } from '../testing/ownerTestKit';

// The real module is spread first, so exports other than these three stay real. The defaults
// answer as signed out until `signInAs` replaces them.
jest.mock('@/api/identity', () => ({
  ...jest.requireActual('@/api/identity'),
  getCurrentUserAttributes: jest.fn(async () => null),
  getIdToken: jest.fn(async () => undefined),
  listenToIdentity: jest.fn(() => () => undefined),
}));

const requests = requestsOfEachTest();

// Restored here rather than in the test itself, so a failure midway cannot leave a faked clock
// behind; `wait` would then never resolve.
afterEach(() => jest.useRealTimers());

/**
 * Real time passes inside `act`, so state updates made meanwhile are flushed before the next
 * assertion.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/** Moves the faked clock on; only once a test has taken it over. */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * `getByRole` throws on no match and on several, so the name has to single out one button.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const row = (title: string) => within(screen.getByTestId(`add-on-${title}`));
/**
 * Gives one entry for each stepper on screen, and an empty list when there is none. The values are
 * the raw children, hence numbers and not strings.
 */
const counts = () => screen.queryAllByLabelText(/^Cart count: /).map((node) => node.props.children);
const badge = () => screen.queryByTestId('cart-badge');

/**
 * Signing in comes before the render, so the owner's attributes are there when the gate reads
 * them. Waiting for the first add-on means the price list is drawn before a test presses anything.
 */
async function openShop() {
  signInAs(OWNER);
  const outcome = await renderRoute('VrmShop');
  await screen.findByTestId('add-on-Listing');
  return outcome;
}

const addToCart = (title: string) =>
  fireEvent.press(row(title).getByRole('button', { name: 'ADD TO CART' }));

describe('the add-on shop', () => {
  it('shares one count among the steppers and the badge, and stops it at 0', async () => {
    await openShop();
    // ADD TO CART only swaps the button for a stepper; the shared count stays at 0 until a step
    // up.
    addToCart('Listing');
    expect(counts()).toEqual([0]);
    expect(badge()).toBeNull();
    expect(row('Listing').getByRole('button', { name: 'One fewer Listing' })).toBeDisabled();
    press('One more Listing');
    expect(counts()).toEqual([1]);
    // With no badge the fallback lookup throws, which fails the test and also spares the type
    // checker a null.
    expect(within(badge() ?? screen.getByText('never')).getByText('1')).toBeOnTheScreen();

    addToCart('Hot Credits');
    press('One more Hot Credits');
    // One step in each of two rows makes 1 + 1 = 2, and both steppers show the sum.
    expect(counts()).toEqual([2, 2]);
    expect(screen.getByRole('button', { name: 'Shopping cart, 2' })).toBeOnTheScreen();

    // Removing a row takes nothing off the count: added again, it still reads 2.
    press('Remove Listing');
    expect(row('Listing').getByRole('button', { name: 'ADD TO CART' })).toBeOnTheScreen();
    addToCart('Listing');
    expect(counts()).toEqual([2, 2]);

    press('One fewer Hot Credits');
    press('One fewer Hot Credits');
    expect(counts()).toEqual([0, 0]);
    expect(
      row('Hot Credits').getByRole('button', { name: 'One fewer Hot Credits' }),
    ).toBeDisabled();
    expect(badge()).toBeNull();
  });

  it('shows the fixed cart, and the summary 300 ms after GENERATE ORDER', async () => {
    await openShop();
    addToCart('360 Virtual Tour');
    press('One more 360 Virtual Tour');
    press('Shopping cart, 1');
    await wait(300);
    // The sheet's lines are fixed: only one tour was counted above, yet it lists 2000 + 12000 +
    // 15000 = 29000.
    expect(screen.getByText('Super Hot Credits    3x')).toBeOnTheScreen();
    expect(screen.getByText('Rs. 15000')).toBeOnTheScreen();
    expect(screen.getByText('Rs. 29000')).toBeOnTheScreen();

    // The clock is the test's from here: the window below is exact, however busy the machine.
    jest.useFakeTimers();
    press('GENERATE ORDER');
    // 299 ms and then 1 more pin the delay from both sides: nothing shown just before 300, the
    // summary at 300.
    later(299);
    expect(screen.queryByTestId('cart-summary')).toBeNull();
    later(1);
    const summary = within(screen.getByTestId('cart-summary'));
    expect(summary.getByText('Summary')).toBeOnTheScreen();
    expect(summary.getByText('Contact Account manager for payment')).toBeOnTheScreen();
    expect(summary.getByText('Rs. 29000')).toBeOnTheScreen();
    press('DOWNLOAD SUMMARY');
    // The library's `waitFor` moves Jest's faked clock on by itself, so this resolves although
    // real time is off.
    await waitFor(() => expect(screen.queryByTestId('cart-summary')).toBeNull());
    expect(await requests.writes()).toEqual([]);
  });

  it('keeps the cart count across the tabs, and the history filters narrow no card', async () => {
    await openShop();
    addToCart('Listing');
    press('One more Listing');
    fireEvent.press(screen.getByRole('tab', { name: 'Purchase History' }));
    expect(await screen.findAllByTestId('history-card')).toHaveLength(4);

    press('Contract ID');
    await wait(300);
    fireEvent.changeText(screen.getByPlaceholderText('Contract ID'), '123');
    press('Apply');
    await wait(300);
    // An applied filter renames its chip to the typed value, and Reset brings the old name back;
    // the card count stays at 4 throughout.
    expect(screen.getByRole('button', { name: '123' })).toBeOnTheScreen();
    expect(screen.getAllByTestId('history-card')).toHaveLength(4);
    press('Reset');
    expect(screen.getByRole('button', { name: 'Contract ID' })).toBeOnTheScreen();

    fireEvent.press(screen.getAllByTestId('history-card')[2] ?? screen.getByText('never'));
    expect(
      within(screen.getByTestId('history-summary')).getByText('Contract number# 123456'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('history-summary')).getByText('Order Summary'),
    ).toBeOnTheScreen();
    press('DOWNLOAD Order SUMMARY');
    await waitFor(() => expect(screen.queryByTestId('history-summary')).toBeNull());

    fireEvent.press(screen.getByRole('tab', { name: 'Shop Add-ons' }));
    // The count is state of the shop tab, so it reads 1 here only if that tab stayed mounted
    // behind the history.
    expect(await screen.findByRole('button', { name: 'Shopping cart, 1' })).toBeOnTheScreen();
    expect(counts()).toEqual([1]);
  });

  it('is for agency owners', async () => {
    signInAs({ sub: 'u-1', 'custom:user_role': 'webUser' });
    await renderRoute('VrmShop');
    expect(await screen.findByText('This is for agency owners.')).toBeOnTheScreen();
    expect(screen.queryByText('Shop add-ons & Purchase History')).toBeNull();
  });
});
