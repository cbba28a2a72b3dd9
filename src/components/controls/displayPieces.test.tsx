import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ActivityIndicator, Dimensions, Modal } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { openLink } from '@/platform/links';

import { CustomCallModal } from './CustomCallModal';
import { CustomCarousel } from './CustomCarousel';
import { EmptyCard } from './EmptyCard';
import { PaginationDots } from './PaginationDots';
import { PropertyTileLoader } from './PropertyTileLoader';
import { ReadMore } from './ReadMore';

// Loaded up front so no icon updates itself after a test has finished.
beforeAll(() => Ionicons.loadFont());

jest.mock('@/platform/links', () => ({ openLink: jest.fn(async () => true) }));

const photos = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ url: `/listing/original/photo-${i}.jpg` }));

describe('PaginationDots', () => {
  const shownPages = () =>
    screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.props.testID === 'string' &&
        /^dot-/.test(node.props.testID) &&
        typeof node.type === 'string',
    );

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
      const expected = (last ?? 0) - (first ?? 0) + 1;
      expect(shownPages()).toHaveLength(expected);
      expect(screen.getByTestId('dot-active')).toHaveStyle({
        width: 5,
        backgroundColor: '#FFFFFF',
      });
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

describe('CustomCarousel', () => {
  const settleOn = (index: number) =>
    act(async () => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(index));
  const dots = () => [
    ...screen.queryAllByTestId('carousel-dot'),
    ...screen.queryAllByTestId('carousel-dot-active'),
  ];
  const activeDotPosition = () =>
    screen
      .getAllByTestId(/^carousel-dot/)
      .findIndex((dot) => dot.props.testID === 'carousel-dot-active');
  // The pager lays out its pages in a microtask after the first render.
  const renderCarousel = async (ui: ReactElement) => {
    render(ui);
    await act(async () => {});
  };

  it('draws one photo without pager or dots', () => {
    const onItemPress = jest.fn();
    render(<CustomCarousel data={photos(1)} sliderWidth={300} onItemPress={onItemPress} />);
    expect(screen.UNSAFE_queryByType(Carousel)).toBeNull();
    expect(dots()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('carousel-photo-0'));
    expect(onItemPress).toHaveBeenCalledTimes(1);
  });

  it('loads each photo at width 300 and hides the spinner once one has loaded', async () => {
    await renderCarousel(<CustomCarousel data={photos(2)} sliderWidth={300} />);
    const images = screen.UNSAFE_root.findAll(
      (node) => node.props.source?.uri !== undefined && typeof node.type !== 'string',
    );
    expect(images[0]?.props.source.uri).toMatch(/\/listing\/300\/photo-0\.jpg$/);
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(2);
    act(() => images[1]?.props.onLoadEnd());
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it('caps 12 photos at 5 dots with shorterPagination and parks the active dot in the middle', async () => {
    await renderCarousel(<CustomCarousel data={photos(12)} sliderWidth={300} shorterPagination />);
    expect(dots()).toHaveLength(5);
    await settleOn(4);
    expect(activeDotPosition()).toBe(4);
    expect(screen.getAllByTestId('carousel-dot')[0]).toHaveStyle({
      width: 3.75,
      backgroundColor: '#FFFFFFAA',
    });
    for (const photo of [5, 8, 11]) {
      await settleOn(photo);
      expect(activeDotPosition()).toBe(2);
      expect(screen.getByTestId('carousel-dot-active')).toHaveStyle({
        width: 5,
        backgroundColor: '#E85451',
      });
      expect(screen.getAllByTestId('carousel-dot')[0]).toHaveStyle({
        width: 2.5,
        backgroundColor: '#FFFFFF88',
      });
    }
  });

  it('with 7 photos and no shorterPagination shows 7 dots that follow the photo', async () => {
    await renderCarousel(<CustomCarousel data={photos(7)} sliderWidth={300} />);
    expect(dots()).toHaveLength(7);
    expect(activeDotPosition()).toBe(0);
    await settleOn(6);
    expect(activeDotPosition()).toBe(6);
  });

  it('calls onItemPress when a page is tapped', async () => {
    const onItemPress = jest.fn();
    await renderCarousel(
      <CustomCarousel data={photos(3)} sliderWidth={300} onItemPress={onItemPress} />,
    );
    fireEvent.press(screen.getByTestId('carousel-photo-0'));
    expect(onItemPress).toHaveBeenCalledTimes(1);
  });
});

describe('ReadMore', () => {
  const original = Dimensions.get('window');
  beforeEach(() => {
    act(() => Dimensions.set({ window: { ...original, width: 360 } }));
  });
  afterEach(() => {
    act(() => Dimensions.set({ window: original }));
  });

  it.each([
    [90, false],
    [91, true],
  ])('on a 360-wide screen a text of %i characters has a toggle: %s', (length, hasToggle) => {
    render(<ReadMore data={'a'.repeat(length)} />);
    expect(screen.queryByText('Read More') !== null).toBe(hasToggle);
  });

  it('lifts the line limit on "Read More" and restores it on "Show Less"', () => {
    const text = 'Spacious corner house near the park. '.repeat(4);
    render(<ReadMore data={text} lines={3} />);
    expect(screen.getByText(text)).toHaveProp('numberOfLines', 3);

    fireEvent.press(screen.getByText('Read More'));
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
  const numberButtons = () => screen.queryAllByRole('button', { name: /^Call / });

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

  it.each([
    ['blanks and dashes', '+92 321-765 4321', 'tel:+923217654321'],
    ['a text that would bend the link', '0300 1234567?body=x#y', 'tel:03001234567'],
  ])('dials %s as "+" and digits only', (_, phone, link) => {
    renderModal({ companyPhone: phone });
    fireEvent.press(screen.getByRole('button', { name: `Call ${phone}` }));
    expect(openLink).toHaveBeenCalledWith(link);
  });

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
