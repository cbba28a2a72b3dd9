/*
 * Tests the contact bar from its address builders up to presses on the rendered buttons. Opening
 * links and showing toasts are mocked, while contact requests go to a fake server and the device's
 * list is read back from AsyncStorage. A test can therefore follow one press through the link, the
 * stored id, the request and the callbacks. The work after a press is asynchronous, so tests wait
 * for a visible result before they check what was or was not recorded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SERVER_URL } from '@/config/config';
import { openLink } from '@/platform/links';
import { showToast } from '@/utils/showToast';

import { BottomCallButtons, type ContactBarData } from './BottomCallButtons';
import { dialLink, nationalNumber, whatsAppLink } from './contactLinks';
import { buildShareText, getPropertyURL } from './propertyUrl';
import { server } from '../../../../devserver/testServer';

// Jest hoists these mocks above the imports, so the bar receives the fakes. The link answers true
// by default, which stands for an app that opened.
jest.mock('@/platform/links', () => ({ openLink: jest.fn(async () => true) }));
jest.mock('@/utils/showToast', () => ({ showToast: jest.fn() }));

const mockedOpenLink = jest.mocked(openLink);
const mockedToast = jest.mocked(showToast);

describe('getPropertyURL', () => {
  // The parts are joined by hyphens in lower case: size, unit, subtype, purpose, area, city, id.
  // The rows also show "buy" becoming "sale" while "rent" stays, lowerPortion splitting into
  // lower-portion, and the slash of G-13/1 turning into a hyphen.
  it.each([
    [
      'Lahore',
      'Model Town Extension',
      10,
      'marla',
      'house',
      'buy',
      123,
      '10-marla-house-sale-model-town-extension-lahore-123',
    ],
    [
      'Islamabad',
      'G-13/1',
      1200,
      'sqft',
      'flat',
      'rent',
      77,
      '1200-sqft-flat-rent-g-13-1-islamabad-77',
    ],
    [
      'Lahore',
      'DHA Phase 5',
      5,
      'Marla',
      'lowerPortion',
      'rent',
      9,
      '5-marla-lower-portion-rent-dha-phase-5-lahore-9',
    ],
    [
      'Karachi',
      'Clifton',
      2,
      'kanal',
      'FarmHouse',
      'buy',
      10,
      '2-kanal-farm-house-sale-clifton-karachi-10',
    ],
  ])(
    '%s / %s / %s %s %s for %s gives its page',
    (city, area, size, unit, subtype, purpose, id, path) => {
      expect(getPropertyURL(city, area, size, unit, subtype, purpose, id)).toBe(path);
    },
  );
});

describe('contact links', () => {
  // A leading 92 is dropped from the twelve digits of 923001234567 but kept in the ten of
  // 9212345678. In the row with "&phone=1" the letters and signs go and the 1 stays, which makes
  // eleven digits; the next table shows that such a number gets no chat link.
  it.each([
    ['ten digits', '3001234567', '3001234567'],
    ['separators', '300-123 4567', '3001234567'],
    ['a trunk 0', '0300 1234567', '3001234567'],
    ['the country code written with +', '+92 300 1234567', '3001234567'],
    ['the country code without +', '923001234567', '3001234567'],
    ['the international prefix', '0092-300-1234567', '3001234567'],
    ['the country code and a trunk 0', '+92 (0)300 1234567', '3001234567'],
    // Ten digits that happen to start with 92 are a national number.
    ['a national number starting with 92', '9212345678', '9212345678'],
    ['a smuggled parameter', '3001234567&phone=1', '30012345671'],
    ['no digits at all', 'call me', ''],
    ['nothing', undefined, ''],
  ])('reads %s as the national number', (_case, phone, digits) => {
    expect(nationalNumber(phone)).toBe(digits);
  });

  // Dialling is less strict than chatting: the eleven-digit row still gets a tel link, but null
  // for WhatsApp. Without digits both are null.
  it.each([
    ['3001234567', 'tel: +923001234567', 'whatsapp://send?text=Hi&phone=923001234567'],
    ['30012345671', 'tel: +9230012345671', null],
    ['', null, null],
  ])('national number %j dials %s and chats on %s', (digits, dial, chat) => {
    expect(dialLink(digits)).toBe(dial);
    expect(whatsAppLink('Hi', digits)).toBe(chat);
  });

  it('encodes the message so listing text cannot cut it or add a number', () => {
    // Left as they are, the & would end the text parameter, phone=99 would read as another number
    // and # would cut off the rest. Encoded as %26, %3D and %23 they stay inside the message, and
    // one real phone parameter follows.
    expect(whatsAppLink('A & B #1 &phone=99', '3001234567')).toBe(
      'whatsapp://send?text=A%20%26%20B%20%231%20%26phone%3D99&phone=923001234567',
    );
  });
});

/**
 * A complete listing that single tests vary by spreading it and replacing a field. The dotted keys
 * are flat property names, not nested objects.
 */
const listing: ContactBarData = {
  id: 123,
  phone: '3001234567',
  status: 'published',
  customTitle: '10 Marla House for Buy',
  'area.name': 'Model Town Extension',
  'city.name': 'Lahore',
  size: 10,
  sizeUnit: 'marla',
  subtype: 'house',
  purpose: 'buy',
};

/** Counts the contact records the fake main API receives. */
function recordContacts(status = 201) {
  // Handed back empty and filled as requests arrive, so a test has to wait before it counts them.
  const bodies: unknown[] = [];
  server.use(
    http.post(`${SERVER_URL}/data/propertyContact`, async ({ request }) => {
      // Stored before the answer is given, so a contact refused with status 500 is counted too.
      bodies.push(await request.json());
      return HttpResponse.json({}, { status });
    }),
  );
  return bodies;
}

/**
 * Null means the list was never written, which is different from an empty list.
 */
const storedContacts = async () =>
  JSON.parse((await AsyncStorage.getItem('contactedPropertyIDs')) ?? 'null');

// A contact stored by one test would count as known in the next. The link's answer is set back to
// true because one test turns it to false.
beforeEach(async () => {
  await AsyncStorage.clear();
  mockedOpenLink.mockResolvedValue(true);
});

describe('BottomCallButtons', () => {
  it('shares the property page on WhatsApp, then records the contact', async () => {
    const bodies = recordContacts();
    const setcontacted = jest.fn();
    const setContact = jest.fn();
    render(
      <BottomCallButtons data={listing} setcontacted={setcontacted} setContact={setContact} />,
    );

    fireEvent.press(screen.getByLabelText('WhatsApp'));

    await waitFor(() => expect(bodies).toEqual([{ propertyId: 123, call: true }]));
    // The purpose "buy" turns into "sale" in the page address, while the title is quoted as it
    // stands.
    const text =
      'I am interested in 10 Marla House for Buy in Model Town Extension, Lahore. Please contact me at your earliest convenience. ' +
      `${SERVER_URL}/property/10-marla-house-sale-model-town-extension-lahore-123`;
    expect(buildShareText(listing)).toBe(text);
    expect(mockedOpenLink).toHaveBeenCalledWith(
      `whatsapp://send?text=${encodeURIComponent(text)}&phone=923001234567`,
    );
    expect(await storedContacts()).toEqual([123]);
    // Two marks are expected: true for a contact new to this device, then the list with the
    // property's id once the server has accepted it. The known and the refused contact below each
    // show one of them alone.
    expect(setcontacted).toHaveBeenCalledWith(true);
    expect(setcontacted).toHaveBeenLastCalledWith([{ propertyId: 123 }]);
    expect(setContact).toHaveBeenCalledWith(true);
  });

  it.each([
    ['eleven digits', '30012345678'],
    ['no number', ''],
  ])('refuses WhatsApp with %s: no link, no record', async (_case, phone) => {
    render(<BottomCallButtons data={{ ...listing, phone }} />);

    fireEvent.press(screen.getByLabelText('WhatsApp'));

    // Waiting for the toast first means the press has been handled by the time the missing link
    // and record are checked.
    await waitFor(() =>
      expect(mockedToast).toHaveBeenCalledWith({
        type: 'failure',
        text: 'WhatsApp number not found',
      }),
    );
    expect(mockedOpenLink).not.toHaveBeenCalled();
    expect(await storedContacts()).toBeNull();
  });

  it('records nothing when WhatsApp cannot open', async () => {
    // A link that cannot open is reported by the answer false, not by a rejection. No chat was
    // started, so no contact may be stored.
    mockedOpenLink.mockResolvedValue(false);
    render(<BottomCallButtons data={listing} />);

    fireEvent.press(screen.getByLabelText('WhatsApp'));

    await waitFor(() =>
      expect(mockedToast).toHaveBeenCalledWith({
        type: 'failure',
        text: 'Make sure WhatsApp is installed on your device',
      }),
    );
    expect(await storedContacts()).toBeNull();
  });

  it('dials at once; a known contact is sent again and the mark waits for the server', async () => {
    // With 123 already on the device there is no early true mark, and the stored list must stay
    // [5, 123] without a second 123.
    await AsyncStorage.setItem('contactedPropertyIDs', JSON.stringify([5, 123]));
    const bodies = recordContacts();
    const setcontacted = jest.fn();
    render(<BottomCallButtons data={listing} setcontacted={setcontacted} />);

    fireEvent.press(screen.getByText('CALL'));

    // Checked without waiting: the link has to be asked for during the press itself, not after
    // storage or the server.
    expect(mockedOpenLink).toHaveBeenCalledWith('tel: +923001234567');
    await waitFor(() => expect(setcontacted).toHaveBeenCalledWith([{ propertyId: 123 }]));
    expect(setcontacted).toHaveBeenCalledTimes(1);
    expect(bodies).toHaveLength(1);
    expect(await storedContacts()).toEqual([5, 123]);
  });

  it('keeps the device record when the server refuses the contact', async () => {
    recordContacts(500);
    const setcontacted = jest.fn();
    // Silenced to keep the test output readable, and also the signal to wait for, since no
    // callback reports the refusal.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<BottomCallButtons data={listing} setcontacted={setcontacted} />);

    fireEvent.press(screen.getByText('CALL'));

    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(await storedContacts()).toEqual([123]);
    expect(setcontacted).toHaveBeenCalledTimes(1);
    expect(setcontacted).toHaveBeenCalledWith(true);
    log.mockRestore();
  });

  it('a number written with the country code dials and chats on the same ten digits', async () => {
    const bodies = recordContacts();
    render(<BottomCallButtons data={{ ...listing, phone: '+92 300 1234567' }} />);

    fireEvent.press(screen.getByText('CALL'));
    fireEvent.press(screen.getByLabelText('WhatsApp'));

    // Each press records its own contact, so a call and a chat on one listing make two requests.
    await waitFor(() => expect(bodies).toHaveLength(2));
    // Cuts the message out of the chat link so that only the numbers are compared. The greedy
    // pattern runs to the last &, the one before phone, as those in the text are encoded.
    expect(mockedOpenLink.mock.calls.map(([link]) => link.replace(/text=.*&/, ''))).toEqual([
      'tel: +923001234567',
      'whatsapp://send?phone=923001234567',
    ]);
  });

  it.each([
    ['an empty', ''],
    ['no', undefined],
  ])('a listing with %s number cannot be called and records no contact', async (_, phone) => {
    const bodies = recordContacts();
    const setcontacted = jest.fn();
    render(<BottomCallButtons data={{ ...listing, phone }} setcontacted={setcontacted} />);

    expect(screen.getByTestId('contact-call')).toBeDisabled();
    fireEvent.press(screen.getByText('CALL'));
    // Lets pending work finish, so a link or record that came late would still be caught below.
    await act(async () => undefined);

    expect(mockedOpenLink).not.toHaveBeenCalled();
    expect(bodies).toEqual([]);
    expect(setcontacted).not.toHaveBeenCalled();
    expect(await storedContacts()).toBeNull();
  });

  it('an expired listing cannot be inquired about but can still be called', async () => {
    recordContacts();
    const inquire = jest.fn();
    render(<BottomCallButtons data={{ ...listing, status: 'expired' }} inquireOnPress={inquire} />);

    fireEvent.press(screen.getByText('INQUIRE'));
    expect(inquire).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('CALL'));
    expect(mockedOpenLink).toHaveBeenCalledWith('tel: +923001234567');
    // Lets the contact work started by the call settle inside this test instead of running on
    // after it.
    await act(async () => undefined);
  });

  it('a project bar dials its number, records nothing and has no WhatsApp', async () => {
    const inquire = jest.fn();
    // The data has a phone but no id, so there is no property to store a contact under.
    render(
      <BottomCallButtons
        data={{ phone: '4211112222' }}
        showWhatsApp={false}
        inquireOnPress={inquire}
      />,
    );

    expect(screen.queryByLabelText('WhatsApp')).toBeNull();
    fireEvent.press(screen.getByText('INQUIRE'));
    expect(inquire).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('CALL'));
    expect(mockedOpenLink).toHaveBeenCalledWith('tel: +924211112222');
    await act(async () => undefined);
    expect(await storedContacts()).toBeNull();
  });
});
