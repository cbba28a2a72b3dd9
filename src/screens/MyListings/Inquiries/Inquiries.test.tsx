/*
 * Renders the Inquiries route and checks what the user sees against the list requests that were
 * sent. Both tests start from an emptied request log and a signed-in web user, press through the
 * screen as a user would, then compare the recorded paths in order. The first covers the received
 * tab and its way to the tracking detail, the second the paging of the sent tab.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderRoute } from '../../../../test/renderWithProviders';
import { recordSentRequests } from '../../../../test/sentRequests';
import { owners, signInAs } from '../testing/owners';

// Only these two identity calls are replaced, and both resolve to nothing; the rest of the module
// stays real.
jest.mock('@/api/identity', () => ({
  ...jest.requireActual('@/api/identity'),
  getCurrentUserAttributes: jest.fn(async () => null),
  getIdToken: jest.fn(async () => undefined),
}));

const requests = recordSentRequests();
beforeEach(() => {
  requests.clear();
  signInAs(owners.webUser);
});

/**
 * Keeps the paths in recorded order with repeats, so toEqual also catches a page asked for twice.
 */
const asked = (list: string) => requests.paths().filter((path) => path.includes(list));

describe('the inquiries', () => {
  it('lists the received inquiries and opens a listing’s tracking detail', async () => {
    const { navigation } = await renderRoute('Inquiries');
    fireEvent.press(await screen.findByTestId('inquiry-card-9001'));
    expect(asked('getInquiriesOnMyListing')).toEqual([
      '/data/inquiry/getInquiriesOnMyListing?page=1&pageSize=10',
    ]);
    // The sent list must not be asked for while its tab is unopened.
    expect(asked('getMyInquiries')).toEqual([]);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PropertyTrackingDetail',
      params: {
        title: 'Property Details for #700004',
        dateText: 'Expires ',
        propertyID: 700004,
        inquiryTab: true,
      },
    });
    // The detail's tabs count its conversations once they come.
    expect(await screen.findByRole('tab', { name: 'Inquiries(2)' })).toBeOnTheScreen();
  });

  it('pages the sent inquiries on to their total and no further', async () => {
    await renderRoute('Inquiries');
    fireEvent.press(await screen.findByRole('tab', { name: 'My Inquiries' }));
    await screen.findByTestId('inquiry-card-8001');
    // Both tabs may hold a list by now, so the last one is taken; as a function it reads the
    // current props after each render.
    const list = () => screen.UNSAFE_getAllByType(FlashList).at(-1);
    act(() => list()?.props.onEndReached?.());
    await waitFor(() => expect(list()?.props.data).toHaveLength(13));
    // Page 2 brought the rows to 13, the total, so this second call must add no request.
    act(() => list()?.props.onEndReached?.());
    expect(asked('getMyInquiries')).toEqual([
      '/data/inquiry/getMyInquiries?page=1&pageSize=10',
      '/data/inquiry/getMyInquiries?page=2&pageSize=10',
    ]);
    // A sent inquiry leads nowhere.
    expect(screen.queryByRole('button', { name: /What is the final price/ })).toBeNull();
  });
});
