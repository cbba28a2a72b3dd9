/*
 * Exercises the price and size range forms through their fields and slider, and checks what
 * reaches the store. The helpers act on whichever form was rendered last: `type` edits a field
 * found by its label, `release` calls the slider's finish handler directly, and `shown` and
 * `thumbLabels` read back the result. Each change is wrapped in an async act, so effects such as
 * the store writes have run before the next expectation.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { PriceRangeForm } from './PriceRangeForm';
import { productClosestNumber } from './productClosestNumber';
import { SizeRangeForm } from './SizeRangeForm';
import { renderWithProviders } from '../../../../test/renderWithProviders';

/**
 * Throws unless exactly one MultiSlider is on screen, so a test renders one form at a time. It is
 * looked up anew on each call, because the props change with every redraw.
 */
const slider = () => screen.UNSAFE_getByType(MultiSlider);

/** Lets the slider go with its thumbs at these values. */
const release = (low: number, high: number) =>
  act(async () => slider().props.onValuesChangeFinish([low, high]));

const type = (label: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(label), text));

const shown = (label: string): unknown => screen.getByLabelText(label).props.value;

/** The texts over the two thumbs. */
const thumbLabels = () =>
  within(slider())
    .UNSAFE_getAllByType(Text)
    .map((text) => String(text.props.children).trim());

describe('productClosestNumber', () => {
  // 4,740,000 and 4,750,000 lie on either side of a boundary: with a step of 500,000, the middle
  // between 4,500,000 and 5,000,000 is 4,750,000. The same step would take 7,400,000 to 7,500,000,
  // so the expected 7,000,000 shows that a wider band has begun.
  it.each([
    ['buy', 4_740_000, 4_500_000],
    // Halfway goes up.
    ['buy', 4_750_000, 5_000_000],
    ['buy', 7_400_000, 7_000_000],
    ['buy', 12_400_000, 12_500_000],
    ['buy', 27_400_000, 25_000_000],
    ['buy', 41_000_000, 40_000_000],
    // The top band's step is smaller than the one below it.
    ['buy', 62_600_000, 62_500_000],
    ['buy', 0, 0],
    ['rent', 27_400, 25_000],
    ['rent', 450_000, 500_000],
    ['rent', 64_000, 60_000],
  ])('snaps a %s price of %d to %d', (purpose, amount, snapped) => {
    expect(productClosestNumber(amount, purpose)).toBe(snapped);
  });
});

describe('PriceRangeForm', () => {
  it('writes its empty bounds into the store when it opens, and each change after', async () => {
    const { store } = renderWithProviders(<PriceRangeForm />);
    // Nothing is done here except to let the effects of the first render finish, so that the
    // writers have dispatched the empty bounds.
    await act(async () => undefined);
    expect(store.getState().projectDetail.priceRange).toEqual({
      unit: 'pkr',
      start: undefined,
      end: undefined,
    });
    // The commas are typed on purpose: the store must still receive the plain number 2,500,000.
    await type('Minimum price', '2,500,000');
    await type('Maximum price', '9000000');
    expect(store.getState().projectDetail.priceRange).toEqual({
      unit: 'pkr',
      start: 2_500_000,
      end: 9_000_000,
    });
    expect(shown('Minimum price')).toBe('2,500,000');
  });

  // 3,260,000 is just past 3,250,000, the middle between 3,000,000 and 3,500,000, so it goes up.
  it.each([
    [3_260_000, 8_700_000, ['3,500,000', '9,000,000'], [3_500_000, 9_000_000]],
    // At the rail's ends: no lower bound is 0, no upper bound is none.
    [0, 100_000_000, ['0', ''], [0, undefined]],
    [0, 62_600_000, ['0', '62,500,000'], [0, 62_500_000]],
  ])('a release at %d and %d snaps the fields to %j', async (low, high, fields, stored) => {
    const { store } = renderWithProviders(<PriceRangeForm />);
    await release(low, high);
    expect([shown('Minimum price'), shown('Maximum price')]).toEqual(fields);
    const { start, end } = store.getState().projectDetail.priceRange;
    expect([start, end]).toEqual(stored);
  });

  // The typed 1,000,000 has to survive and the end has to stay empty; neither field may take the
  // 5,000,000 of the release.
  it('a release with both thumbs on one value changes nothing', async () => {
    renderWithProviders(<PriceRangeForm />);
    await type('Minimum price', '1000000');
    await release(5_000_000, 5_000_000);
    expect([shown('Minimum price'), shown('Maximum price')]).toEqual(['1,000,000', '']);
  });

  it('shows the bounds in rupee words, none for 0, and flags a start above the end', async () => {
    renderWithProviders(<PriceRangeForm />);
    await type('Minimum price', '15000000');
    await type('Maximum price', '0');
    expect(screen.getByText('PKR 1.50 Crore', { exact: false })).toBeTruthy();
    // Only the start has words. The end holds 0, for which the label is empty, so a second match
    // would mean that 0 was written out.
    expect(screen.getAllByText(/^PKR /)).toHaveLength(1);
    expect(screen.getByText('Should be greater than min number')).toBeTruthy();
    await type('Maximum price', '20000000');
    expect(screen.queryByText('Should be greater than min number')).toBeNull();
    // The end's minimum follows the start.
    await type('Minimum price', '25000000');
    // Only the start was edited, from 15,000,000 to 25,000,000, yet the error belongs to the
    // untouched end of 20,000,000. The end has to be checked again when the start changes.
    expect(screen.getByText('Should be greater than min number')).toBeTruthy();
  });

  it('puts the slider over its whole range, thumbs at the typed bounds', async () => {
    renderWithProviders(<PriceRangeForm />);
    expect(slider().props).toMatchObject({ min: 0, max: 100_000_000, step: 5000 });
    await type('Minimum price', '20000000');
    // The end field is empty, so its thumb rests at the rail's maximum of 100,000,000.
    expect(slider().props.values).toEqual([20_000_000, 100_000_000]);
  });
});

describe('SizeRangeForm', () => {
  it('starts in marla, spans the unit, and a new unit empties both fields', async () => {
    const { store } = renderWithProviders(<SizeRangeForm />);
    expect(slider().props).toMatchObject({ min: 0, max: 50, step: 1 });
    await release(5, 20);
    expect([shown('Minimum size'), shown('Maximum size')]).toEqual(['5', '20']);
    expect(store.getState().projectDetail.sizeRange).toEqual({ unit: 'marla', start: 5, end: 20 });

    // The dropdown's label includes the picked unit, so this lookup also proves that marla is the
    // current one.
    await act(async () => fireEvent.press(screen.getByLabelText('Size unit, Marla')));
    await act(async () => fireEvent.press(screen.getByText('Kanal')));
    // The 5 and 20 marla are dropped instead of being turned into kanal, and the store below loses
    // them too.
    expect([shown('Minimum size'), shown('Maximum size')]).toEqual(['', '']);
    expect(slider().props).toMatchObject({ min: 0, max: 100 });
    expect(store.getState().projectDetail.sizeRange).toEqual({
      unit: 'kanal',
      start: undefined,
      end: undefined,
    });
  });

  // Unlike a price, whose lower bound stays 0 at the rail's start, a size released at 0 empties
  // its field. The upper bound empties at 50, the top of the marla range.
  it('clears a bound let go at its end of the rail, and shows no rupee words', async () => {
    renderWithProviders(<SizeRangeForm />);
    await release(0, 30);
    expect([shown('Minimum size'), shown('Maximum size')]).toEqual(['', '30']);
    await release(10, 50);
    expect([shown('Minimum size'), shown('Maximum size')]).toEqual(['10', '']);
    expect(screen.queryByText(/^PKR /)).toBeNull();
  });
});

describe('the thumbs’ labels', () => {
  // The labels follow from the snapped value: 4,740,000 becomes 4,500,000, which is 45 Lac, and
  // 62,600,000 becomes 62,500,000, which is 6.25 Crore. Only the lower field is typed into, so the
  // second label is the top of the rail in each case.
  it.each<[string, string, string[], ReactElement, string]>([
    // A price over its thumb is snapped to its band and written in words.
    ['a price', '4740000', ['45 Lac', '10 Crore'], <PriceRangeForm key="price" />, 'Minimum price'],
    [
      'a high price',
      '62600000',
      ['6.25 Crore', '10 Crore'],
      <PriceRangeForm key="price" />,
      'Minimum price',
    ],
    // Nothing typed: the thumbs at the rail's ends.
    ['no price', '', ['0', '10 Crore'], <PriceRangeForm key="price" />, 'Minimum price'],
    // A size is shown as it is, at most the unit's top.
    ['a size', '12', ['12', '50'], <SizeRangeForm key="size" />, 'Minimum size'],
  ])('%s typed as "%s" shows %j', async (_case, text, labels, form, field) => {
    renderWithProviders(form);
    await type(field, text);
    expect(thumbLabels()).toEqual(labels);
  });
});
