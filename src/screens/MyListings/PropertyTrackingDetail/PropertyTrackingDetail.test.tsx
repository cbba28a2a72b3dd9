/*
 * Renders the tracking detail and the conversation screen through their routes against the fake
 * server, and checks what the user sees and what was posted. Each test starts signed in as the
 * same owner with the fake's listings reset. Sent requests are read back by path, so a test can
 * prove that something was posted once or not at all. Failures are staged by overriding one
 * route's handler on the server. The table tests for image wording and dial links call their
 * helpers directly, without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { getInquiriesById } from '@/api/queries/propertyInquiries';
import { LOCAL } from '@/config/config';
import { REPLY_LIMIT } from '@/constants/inquiryReply';
import { showToast } from '@/utils/showToast';

import { imagesText } from './feedbackTiles';
import { server } from '../../../../devserver/testServer';
import { renderRoute } from '../../../../test/renderWithProviders';
import { requestsOfEachTest } from '../../../../test/sentRequests';
import { contactDialLink } from '../ContactInfo/contactLinks';
import { REPLY_FAILED } from '../InquiryDetailScreen/InquiryPropertyTrackingDetail';
import { owners, signInAs } from '../testing/owners';

jest.mock('@/utils/showToast', () => ({ showToast: jest.fn() }));
// Keeps the real module but replaces the two calls that signInAs steers through jest.mocked, which
// needs them to be jest.fn. The null and undefined defaults hold until signInAs runs.
jest.mock('@/api/identity', () => ({
  ...jest.requireActual('@/api/identity'),
  getCurrentUserAttributes: jest.fn(async () => null),
  getIdToken: jest.fn(async () => undefined),
}));

const requests = requestsOfEachTest();
// signInAs also resets the fake's listings, so a change made by one test does not reach the next.
beforeEach(() => signInAs(owners.webUser));

/**
 * With a title and a date given, the screen uses these texts instead of working them out from the
 * id and the record.
 */
const fromActive = {
  title: 'Property Details for #700004',
  tab: 'Active' as const,
  dateText: 'Expires ',
  date: 'a month',
  propertyID: 700004,
};

/**
 * Filtering keeps the recorded order, and comparing the whole array also checks how many requests
 * went to the path.
 */
const bodiesTo = async (path: string) =>
  (await requests.all()).filter((r) => r.path === path).map((r) => r.body);

describe('the tracking detail', () => {
  it('shows the state, the card and the conversations, and marks an unseen one seen', async () => {
    const { navigation } = await renderRoute('PropertyTrackingDetail', fromActive);
    expect(await screen.findByRole('tab', { name: 'Inquiries(2)' })).toBeOnTheScreen();
    expect(screen.getByTestId('state-chip')).toHaveTextContent('Active');
    expect(screen.getByText('Expires in a month')).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: /^Feedback/ })).toBeNull();

    fireEvent.press(await screen.findByTestId('conversation-9001'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'InquiryDetailScreen',
      params: { title: 'Inquiry on #700004' },
    });
    // The tap posts the mark without waiting for it, so the body may turn up after the navigation
    // and has to be polled for.
    await waitFor(async () =>
      expect(await bodiesTo('/data/property/updateInquirySeenStatusTime')).toEqual([
        { propertyId: 700004, phone: '+923214567890' },
      ]),
    );
  });

  it('sends the seen mark for an unseen reply of the owner too, without a dot', async () => {
    await renderRoute('PropertyTrackingDetail', fromActive);
    const row = await screen.findByTestId('conversation-9002');
    // Two rows, one dot: hasUnseenInquiry wants a latest message of type 'inquiry', while
    // seenStatusToSend looks only at readAt and inquirableId. This row can therefore post a mark
    // without showing a dot. A missing phone goes out as an empty string.
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(1);
    fireEvent.press(row);
    await waitFor(async () =>
      expect(await bodiesTo('/data/property/updateInquirySeenStatusTime')).toEqual([
        { propertyId: 700004, phone: '' },
      ]),
    );
  });

  // The first answer is an error status; the second is a successful one whose conversation holds
  // nothing but an id. Both must end in the failure view.
  it.each([
    ['fail', () => HttpResponse.json({ message: 'No' }, { status: 500 })],
    ['cannot be read', () => HttpResponse.json({ data: [{ 9001: { id: 9001 } }] })],
  ])('offers a retry when the conversations %s, not the empty state', async (_case, answer) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Has to be in place before the render, because the first fetch starts there.
    server.use(mock.get(`${LOCAL.api}/data/property/inquiries/:id`, answer));
    await renderRoute('PropertyTrackingDetail', fromActive);
    expect(await screen.findByText('The inquiries could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByText('No Inquiries Recieved')).toBeNull();
    // Drops the override, so the retry reaches the fake's ordinary handler and the rows load.
    server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('conversation-9001')).toBeOnTheScreen();
  });

  it('shows the feedback tiles of a rejected listing and opens the form to fix them', async () => {
    const { navigation, queryClient } = await renderRoute('PropertyTrackingDetail', {
      title: 'Property Details for #700029',
      tab: 'Rejected',
      dateText: 'Rejected ',
      date: '2 days',
      propertyID: 700029,
    });
    // The tab exists only once the feedback has loaded with a count above zero, so it has to be
    // awaited.
    fireEvent.press(await screen.findByRole('tab', { name: 'Feedback (6)' }));
    for (const description of [
      'Your property title is not appropiate for publishing',
      'Your property can be improved for better response',
      imagesText(2),
      'Your asking price of PKR 1250000000 looks unrealistic',
      'The area you have selected does not match with the property location you specified on the map.',
      'Provided property details are inadequate. Consider adding more features for better response.',
    ]) {
      // getByText throws unless exactly one element matches, so each finding must show once and
      // only once.
      expect(screen.getByText(description)).toBeOnTheScreen();
    }
    // The title and the price must be fixed; the moderator's words show where there are any.
    expect(screen.getAllByText('Required')).toHaveLength(2);
    expect(screen.getByText('Mention the year of construction and the facing.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'EDIT YOUR PROPERTY' }));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'AddProperty',
      params: { propertyId: 700029, isFromFeedback: true },
    });
    // The form loads the listing it corrects: let its answers land inside the test.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // One more turn of the event loop inside act lets state updates queued by the last answers
    // settle before the test ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  });

  it.each([
    {
      count: 1,
      text: '1 image you provide is not fit for publishing. Consider removing or replacing this image',
    },
    {
      count: 2,
      text: '2 images you provide are not fit for publishing. Consider removing or replacing these images',
    },
  ])('words $count unfit images', ({ count, text }) => {
    expect(imagesText(count)).toBe(text);
  });
});

describe('the conversation', () => {
  async function openConversation() {
    // The route takes the conversation itself as its data param, the way the inquiries tab passes
    // it, so the helper fetches one first and uses the first in the list.
    const [conversation] = await getInquiriesById(700004);
    if (!conversation) throw new Error('The fake has no conversation on 700004');
    await renderRoute('InquiryDetailScreen', { title: 'Inquiry on #700004', data: conversation });
    return screen.getByLabelText('Reply');
  }

  const replies = () => bodiesTo('/data/inquiry/reply');
  const send = () => screen.getByRole('button', { name: 'Send' });

  it("shows the stack's titled header above the inquirer's own, one of them the banner", async () => {
    await openConversation();
    // The matches come in tree order, so this destructuring relies on the stack's header being
    // rendered before the inquirer's.
    const [shared, inquirer] = screen.getAllByTestId('back-header');
    expect(shared).toHaveTextContent('Inquiry on #700004');
    expect(shared?.props.role).toBe('banner');
    expect(inquirer).toHaveTextContent(/Hamza Sheikh/);
    expect(inquirer?.props.role).toBeUndefined();
    expect(within(inquirer!).getByRole('button', { name: 'Contact info' })).toBeOnTheScreen();
  });

  it('sends a reply once for a double tap, shows it and empties the box', async () => {
    const box = await openConversation();
    expect(box.props.maxLength).toBe(REPLY_LIMIT);
    fireEvent.changeText(box, 'Saturday at ten suits me.');
    fireEvent.press(send());
    // Pressed again without awaiting the first send; the single body expected below shows that the
    // second press posted nothing.
    fireEvent.press(send());
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'success',
        text: 'Message has been sent to Hamza Sheikh',
      }),
    );
    expect(await replies()).toEqual([{ message: 'Saturday at ten suits me.', inquiryId: 50001 }]);
    // The new message is expected last. The pattern is anchored only at the start, so text after
    // the message is allowed.
    expect(screen.getAllByTestId('owner-message').at(-1)).toHaveTextContent(
      /^Saturday at ten suits me\./,
    );
    expect(screen.getByLabelText('Reply').props.value).toBe('');
  });

  it.each(['', '   '])('cannot send the empty reply %j', async (text) => {
    const box = await openConversation();
    fireEvent.changeText(box, text);
    fireEvent.press(send());
    // The absence of a request cannot be waited for, so a stray one gets 50 ms to appear before
    // the check.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(await replies()).toEqual([]);
  });

  it('keeps the typed reply when it fails and says so', async () => {
    // Only the reply route is overridden; the conversation still loads, so the failure can come
    // only from sending.
    server.use(
      mock.post(`${LOCAL.api}/data/inquiry/reply`, () =>
        HttpResponse.json({ message: 'No' }, { status: 500 }),
      ),
    );
    const box = await openConversation();
    fireEvent.changeText(box, 'Are you free on Sunday?');
    fireEvent.press(send());
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ type: 'failure', text: REPLY_FAILED }),
    );
    expect(screen.getByLabelText('Reply').props.value).toBe('Are you free on Sunday?');
  });
});

describe('the contact card’s dial link', () => {
  // Spaces and hyphens are dropped and a missing plus is added. An empty or undefined number gives
  // null instead of a link with nothing to dial.
  it.each([
    { phone: '+923214567890', link: 'tel: +923214567890' },
    { phone: '+92 321-4567890', link: 'tel: +923214567890' },
    { phone: '923214567890', link: 'tel: +923214567890' },
    { phone: '', link: null },
    { phone: undefined, link: null },
  ])('$phone → $link', ({ phone, link }) => {
    expect(contactDialLink(phone)).toBe(link);
  });
});
