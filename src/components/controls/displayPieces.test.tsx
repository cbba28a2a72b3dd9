/*
 * Checks small display components and the call dialog through what they render and which callbacks
 * they fire. Link opening is mocked, so dialling is judged by the link that would be opened. The
 * dots, the text toggle and the phone numbers are tested at the edges of their rules: the ends of
 * the page range, the exact length limit, and repeated or unusable numbers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal } from 'react-native';

import { openLink } from '@/platform/links';

import { CustomCallModal } from './CustomCallModal';
import { EmptyCard } from './EmptyCard';
import { PaginationDots } from './PaginationDots';
import { PropertyTileLoader } from './PropertyTileLoader';
import { ReadMore } from './ReadMore';

// Loaded up front so no icon updates itself after a test has finished.
beforeAll(() => Ionicons.loadFont());

// Jest hoists this call above the imports, so the dialog receives the mock. It resolves to true
// and no real dialler is opened.
jest.mock('@/platform/links', () => ({ openLink: jest.fn(async () => true) }));

describe('PaginationDots', () => {
  // The tree holds both components and the host elements they render, and a test id can appear on
  // each. Keeping only nodes whose type is a string leaves the host elements, so a dot is counted
  // once.
  const shownPages = () =>
    screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.props.testID === 'string' &&
        /^dot-/.test(node.props.testID) &&
        typeof node.type === 'string',
    );

  // Each row gives the page count, the active page and the first and last page drawn, counted from
  // 0. At most five are drawn, with the active one in the middle where there is room: page 3 of 10
  // gives 1 to 5. Page 8 would reach 10, past the last page 9, so the window stays at 5 to 9.
  // Three pages are all drawn.
  it.each([
    [10, 0, [0, 4]],
    [10, 3, [1, 5]],
    [10, 8, [5, 9]],
    [10, 9, [5, 9]],
    [3, 0, [0, 2]],
    [3, 2, [0, 2]],
  ])(
    'with %i pages and page %i active shows pages %j',
    (totalDots, activeDotIndex, [first, last]) => {
      render(<PaginationDots totalDots={totalDots} activeDotIndex={activeDotIndex} />);
      // Both ends are included: pages 5 to 9 make 9 - 5 + 1 = 5 dots.
      const expected = (last ?? 0) - (first ?? 0) + 1;
      expect(shownPages()).toHaveLength(expected);
      expect(screen.getByTestId('dot-active')).toHaveStyle({
        width: 5,
        backgroundColor: '#FFFFFF',
      });
      // The active dot carries the id "dot-active" in place of its number, so an end of the window
      // that is also the active page cannot be found by number and is skipped.
      if (first !== activeDotIndex) expect(screen.getByTestId(`dot-${first}`)).toBeOnTheScreen();
      if (last !== activeDotIndex) expect(screen.getByTestId(`dot-${last}`)).toBeOnTheScreen();
      expect(screen.queryByTestId(`dot-${(last ?? 0) + 1}`)).not.toBeOnTheScreen();
    },
  );

  it('draws an empty pill with no pages', () => {
    render(<PaginationDots totalDots={0} activeDotIndex={0} />);
    expect(shownPages()).toHaveLength(0);
  });
});

describe('ReadMore', () => {
  const original = Dimensions.get('window');
  // The toggle depends on the window's width, so the width is fixed for these tests and the
  // original put back afterwards. `act` covers the re-render that a size change causes in a
  // mounted component.
  beforeEach(() => {
    act(() => Dimensions.set({ window: { ...original, width: 360 } }));
  });
  afterEach(() => {
    act(() => Dimensions.set({ window: original }));
  });

  // The limit is a quarter of the width, 360 / 4 = 90, and the length must exceed it: 90
  // characters get no toggle, 91 do.
  it.each([
    [90, false],
    [91, true],
  ])('on a 360-wide screen a text of %i characters has a toggle: %s', (length, hasToggle) => {
    render(<ReadMore data={'a'.repeat(length)} />);
    expect(screen.queryByText('Read More') !== null).toBe(hasToggle);
  });

  it('lifts the line limit on "Read More" and restores it on "Show Less"', () => {
    // Four copies of the 37-character sentence make 148 characters, above the limit of 90, so the
    // toggle is there to press.
    const text = 'Spacious corner house near the park. '.repeat(4);
    render(<ReadMore data={text} lines={3} />);
    expect(screen.getByText(text)).toHaveProp('numberOfLines', 3);

    fireEvent.press(screen.getByText('Read More'));
    // Expanded text passes `undefined` for the limit, which counts as the prop being absent.
    expect(screen.getByText(text)).not.toHaveProp('numberOfLines');

    fireEvent.press(screen.getByText('Show Less'));
    expect(screen.getByText(text)).toHaveProp('numberOfLines', 3);
    expect(screen.getByText('Read More')).toBeOnTheScreen();
  });

  it('clamps to 2 lines by default', () => {
    render(<ReadMore data="Short" />);
    expect(screen.getByText('Short')).toHaveProp('numberOfLines', 2);
  });
});

describe('EmptyCard', () => {
  it('shows the picture, the title and the message', () => {
    render(<EmptyCard title="No Liked Properties" message="Tap the heart on a listing." />);
    expect(screen.getByTestId('empty-liked-picture')).toBeOnTheScreen();
    expect(screen.getByText('No Liked Properties')).toBeOnTheScreen();
    expect(screen.getByText('Tap the heart on a listing.')).toHaveStyle({ textAlign: 'center' });
  });
});

describe('PropertyTileLoader', () => {
  it('draws the photo and text shimmers', () => {
    render(<PropertyTileLoader />);
    expect(screen.getAllByTestId('skeleton-shimmer')).toHaveLength(2);
  });
});

describe('CustomCallModal', () => {
  const renderModal = (props: { companyPhone?: string; ownerPhone?: string }) => {
    const setShowModal = jest.fn();
    render(<CustomCallModal showModal setShowModal={setShowModal} {...props} />);
    return setShowModal;
  };
  // The pattern leaves out the dialog's "Close" button, and `queryAll` returns an empty list where
  // `getAll` would throw, which the case without numbers needs.
  const numberButtons = () => screen.queryAllByRole('button', { name: /^Call / });

  // The expected lists also fix the order, company before owner. A number given twice is offered
  // once, and a text without digits is left out without affecting the other number.
  it.each([
    [
      'both numbers',
      { companyPhone: '03001234567', ownerPhone: '03217654321' },
      ['03001234567', '03217654321'],
    ],
    [
      'the same number twice',
      { companyPhone: '03001234567', ownerPhone: '03001234567' },
      ['03001234567'],
    ],
    ['only the owner', { ownerPhone: '03217654321' }, ['03217654321']],
    ['no number', {}, []],
    [
      'a text without digits',
      { companyPhone: 'call us', ownerPhone: '03217654321' },
      ['03217654321'],
    ],
  ])('with %s offers %j', (_, props, expected) => {
    renderModal(props);
    expect(screen.getByText('Please click number to contact')).toBeOnTheScreen();
    expect(numberButtons().map((button) => button.props.accessibilityLabel)).toEqual(
      expected.map((phone) => `Call ${phone}`),
    );
  });

  it('closes and opens the dialler at "tel:" and the number', () => {
    const setShowModal = renderModal({ companyPhone: '03001234567' });
    fireEvent.press(screen.getByRole('button', { name: 'Call 03001234567' }));
    expect(setShowModal).toHaveBeenCalledWith(false);
    expect(openLink).toHaveBeenCalledWith('tel:03001234567');
  });

  // Only the dialled link is reduced; the button keeps the number as it was given, which is why it
  // is looked up by the raw text. In the second row, "?" and "#" would otherwise begin a query and
  // a fragment in the link.
  it.each([
    ['blanks and dashes', '+92 321-765 4321', 'tel:+923217654321'],
    ['a text that would bend the link', '0300 1234567?body=x#y', 'tel:03001234567'],
  ])('dials %s as "+" and digits only', (_, phone, link) => {
    renderModal({ companyPhone: phone });
    fireEvent.press(screen.getByRole('button', { name: `Call ${phone}` }));
    expect(openLink).toHaveBeenCalledWith(link);
  });

  // Each way of closing is wrapped in a function because `screen` can be queried only after the
  // dialog has been rendered in the test body. The back key has no element to press, so the
  // modal's `onRequestClose` is called directly.
  it.each([
    ['its close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('call-modal-backdrop'))],
    ['the back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('closes on %s without dialling', (_, closeIt) => {
    const setShowModal = renderModal({ companyPhone: '03001234567' });
    closeIt();
    expect(setShowModal).toHaveBeenCalledWith(false);
    expect(openLink).not.toHaveBeenCalled();
  });

  it('draws nothing while hidden', () => {
    render(<CustomCallModal showModal={false} setShowModal={jest.fn()} companyPhone="0300" />);
    expect(screen.queryByText('Please click number to contact')).not.toBeOnTheScreen();
  });
});
