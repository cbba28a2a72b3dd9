/*
 * Checks the count chips at two levels: buildCountChips alone for titles, order and values, then
 * CustomHorizontalList inside a FormHarness for highlighting, writing and validation. The rendered
 * tests tap chips and Submit by their names, then read the outcome from the harness's form-values
 * text, the chips' selected state and the messages on screen. Two small wrappers hold the props of
 * the posting form and of the filters, so the tests differ in the form's starting values.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useFormContext } from 'react-hook-form';
import { Pressable, Text } from 'react-native';

import { FormHarness, readValues } from '@/components/fields/testing/FormHarness';

import { CustomHorizontalList, buildCountChips } from './CustomHorizontalList';

/**
 * A value of -1 keeps Studio distinct from the numbered chips and from an unset field.
 */
const STUDIO = { title: 'Studio', value: -1 };
const oneToNine = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
const values = () => readValues(screen.getByTestId('form-values').props.children as string);
/**
 * Titles of the selected chips, in screen order. Submit has the button role too; the filter drops
 * it because it is not selected.
 */
const highlighted = () =>
  screen
    .getAllByRole('button')
    .filter((chip) => chip.props.accessibilityState?.selected)
    .map((chip) => chip.props.accessibilityLabel as string);
const tap = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));

const residential = { name: 'House', value: 'house', category: 'residential' };
const commercial = { name: 'Office', value: 'office', category: 'commercial' };

function PostingBedrooms() {
  return (
    <CustomHorizontalList
      nameOfField="noOfBedrooms"
      screen="AddProperty"
      length={9}
      extraField={STUDIO}
      extraFieldIndex={0}
    />
  );
}

function FilterBedrooms() {
  return (
    <CustomHorizontalList
      nameOfField="noOfBedrooms"
      length={10}
      showAny
      extraField={STUDIO}
      extraFieldIndex={1}
      multipleSelection
    />
  );
}

describe('count chips', () => {
  // Both set-ups end on ten counts from different lengths: the filters pass 10, while posting
  // passes 9 with screen "AddProperty" and gets 10+ on top of 1 to 9. An extraFieldIndex of 1
  // places Studio after Any, and 0 places it first.
  it.each<[string, Parameters<typeof buildCountChips>[0], string[]]>([
    [
      'filter bedrooms',
      { length: 10, showAny: true, extraField: STUDIO, extraFieldIndex: 1 },
      ['Any', 'Studio', ...oneToNine, '10+'],
    ],
    ['filter bathrooms', { length: 10, showAny: true }, ['Any', ...oneToNine, '10+']],
    [
      'posting bedrooms',
      { length: 9, screen: 'AddProperty', extraField: STUDIO, extraFieldIndex: 0 },
      ['Studio', ...oneToNine, '10+'],
    ],
    ['posting bathrooms', { length: 9, screen: 'AddProperty' }, [...oneToNine, '10+']],
  ])('%s', (_, props, titles) => {
    const chips = buildCountChips(props);
    expect(chips.map((chip) => chip.title)).toEqual(titles);
    expect(chips.find((chip) => chip.title === '10+')?.value).toBe(10);
    // Rows without an extraField have no Studio chip, so find gives undefined and that is what the
    // comparison expects.
    expect(chips.find((chip) => chip.title === 'Studio')?.value).toBe(
      props.extraField ? -1 : undefined,
    );
  });
});

describe('CustomHorizontalList in the posting form', () => {
  it.each([
    [-1, ['Studio']],
    [3, ['3']],
    [undefined, []],
  ])('a field holding %p highlights %p', (count, expected) => {
    render(
      <FormHarness defaultValues={{ type: residential, noOfBedrooms: count }}>
        <PostingBedrooms />
      </FormHarness>,
    );
    expect(highlighted()).toEqual(expected);
  });

  it('moves the highlight to the tapped chip and writes its count', () => {
    render(
      <FormHarness defaultValues={{ type: residential, noOfBedrooms: 3 }}>
        <PostingBedrooms />
      </FormHarness>,
    );
    tap('5');
    expect(highlighted()).toEqual(['5']);
    expect(values()).toMatchObject({ noOfBedrooms: 5 });
  });

  it('asks for a count of a residential property and drops the message on a tap', async () => {
    const onSubmit = jest.fn();
    render(
      <FormHarness defaultValues={{ type: residential }} onSubmit={onSubmit}>
        <PostingBedrooms />
        <CustomHorizontalList nameOfField="noOfBathrooms" screen="AddProperty" length={9} />
      </FormHarness>,
    );
    submit();
    expect(await screen.findByText('No. of Bedrooms is required.')).toBeOnTheScreen();
    expect(screen.getByText('No. of Bathrooms is required.')).toBeOnTheScreen();
    tap('Studio');
    // The message goes with the tap itself, before another submit, so -1 counts as an answer to
    // the required rule.
    expect(screen.queryByText('No. of Bedrooms is required.')).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // Has to be a component inside the harness, because useFormContext reaches the form through the
  // provider above it.
  function TypeSwitch() {
    const { setValue } = useFormContext();
    return (
      <Pressable onPress={() => setValue('type', residential)}>
        <Text>Make residential</Text>
      </Pressable>
    );
  }

  it('accepts no count for a commercial property and asks again once the type turns residential', async () => {
    const onSubmit = jest.fn();
    render(
      <FormHarness defaultValues={{ type: commercial }} onSubmit={onSubmit}>
        <PostingBedrooms />
        <TypeSwitch />
      </FormHarness>,
    );
    submit();
    // Validation is asynchronous, so the first submit must finish before the type changes;
    // otherwise it could be judged by the residential type.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));

    fireEvent.press(screen.getByText('Make residential'));
    submit();
    expect(await screen.findByText('No. of Bedrooms is required.')).toBeOnTheScreen();
    // Still the single call from the commercial submit: the second one was stopped by the rule.
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('CustomHorizontalList in the filters', () => {
  it('starts on Any and adds and removes counts beside it', () => {
    render(
      <FormHarness defaultValues={{ noOfBedrooms: [undefined] }}>
        <FilterBedrooms />
      </FormHarness>,
    );
    expect(highlighted()).toEqual(['Any']);
    tap('2');
    expect(highlighted()).toEqual(['Any', '2']);
    // The undefined entry behind Any reads back as null, and the picked count is appended to it
    // rather than replacing it.
    expect(values()).toEqual({ noOfBedrooms: [null, 2] });
    tap('2');
    expect(highlighted()).toEqual(['Any']);
    expect(values()).toEqual({ noOfBedrooms: [null] });
  });

  // The form has no type at all here, so the residential condition is not met and an empty array
  // passes.
  it('never requires a count without a property type', async () => {
    const onSubmit = jest.fn();
    render(
      <FormHarness defaultValues={{ noOfBedrooms: [] }} onSubmit={onSubmit}>
        <FilterBedrooms />
      </FormHarness>,
    );
    submit();
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
  });
});
