/*
 * Drives two dropdown fields through their bottom sheet: open by the field's spoken name, press an
 * option, then look at what the caller received and what is left on screen. Fake timers carry the
 * sheet's slide, so a test has to settle after a step whose animation matters before it checks the
 * screen. The first group covers a dropdown whose value the caller holds, the second one that can
 * also write its pick into a feature record.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { conditions } from '@/constants/conditions';
import type { FeatureRow } from '@/constants/features';

import { CustomDropdown } from './CustomDropdown';
import { CustomSmallDropdown } from './CustomSmallDropdown';

// Icon fonts report as loaded from the first render, so an icon draws its glyph without a later
// state update.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The sheet slides on timers; running them inside act keeps every frame accounted for.
beforeEach(() => jest.useFakeTimers());
// Restored after each test so that the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());
/**
 * Moves the clock on by one second, which lets a slide that has begun run to its end.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));
/**
 * Finds the field by its full spoken name, so each call also checks that name.
 */
const open = (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  settle();
};

const options = [
  { id: 1, label: 'Brand new', value: 'Brand new' },
  { id: 2, label: 'Used', value: 'Used' },
];

describe('CustomDropdown', () => {
  // Keeps the value as a screen would, because the dropdown shows what it is given; onPick lets
  // the test watch the same pick.
  function ConditionField({ onPick }: { onPick: (value: string) => void }) {
    const [value, setValue] = useState<string>();
    return (
      <CustomDropdown
        title="Condition"
        placeholder="Select condition"
        value={value}
        items={options}
        heightOfBottomSheet={400}
        setValue={(picked) => {
          onPick(picked);
          setValue(picked);
        }}
      />
    );
  }

  it('hands the picked value over, closes the sheet and shows what the caller passes back', () => {
    const onPick = jest.fn();
    render(<ConditionField onPick={onPick} />);
    expect(screen.getByText('Select condition')).toBeOnTheScreen();
    // The name reads the text shown after the field's title.
    open('Condition, Select condition');
    fireEvent.press(screen.getByRole('button', { name: 'Brand new' }));
    settle();
    expect(onPick).toHaveBeenCalledWith('Brand new');
    // The other option is gone, so the sheet has closed. The "Brand new" found next is therefore
    // the field's own text, and getByText would fail if the option were still listed beside it.
    expect(screen.queryByRole('button', { name: 'Used' })).toBeNull();
    expect(screen.getByText('Brand new')).toBeOnTheScreen();
  });

  it('shows a search box that takes no text and lists every option', () => {
    render(
      <CustomDropdown
        title="Condition"
        items={conditions}
        heightOfBottomSheet={400}
        setValue={jest.fn()}
        containSearchBox
      />,
    );
    open('Condition');
    expect(screen.getByText('Search')).toBeOnTheScreen();
    // The pattern matches an input holding at least one character; none is found, as "Search" is
    // drawn as plain text.
    expect(screen.queryByDisplayValue(/./)).toBeNull();
    for (const row of conditions) expect(screen.getByText(row.label)).toBeOnTheScreen();
  });

  it('marks its border in error', () => {
    render(
      <CustomDropdown
        title="Condition"
        items={options}
        heightOfBottomSheet={400}
        setValue={jest.fn()}
        error
      />,
    );
    // With neither value nor placeholder, the spoken name is the bare title.
    expect(screen.getByRole('button', { name: 'Condition' })).toHaveStyle({
      borderColor: '#C94444',
      borderWidth: 0.8,
    });
  });
});

describe('CustomSmallDropdown', () => {
  const parking: FeatureRow = {
    id: 4,
    propertyType: 'residential',
    category: 'primary features',
    feature: 'Parking',
    selectionType: 'dropdown',
    dropdownItems: [
      { label: 'Covered', value: 'Covered' },
      { label: 'Open', value: 'Open' },
    ],
    image: 1,
    name: 'parking',
  };

  it('writes the pick into the feature record and hands back that same record', () => {
    // A shallow copy, because the pick is written into the record itself; parking stays unchanged
    // and can serve as the expected value below.
    const feature = { ...parking };
    const setValue = jest.fn();
    render(
      <CustomSmallDropdown
        title="Parking"
        items={feature.dropdownItems ?? []}
        heightOfBottomSheet={600}
        feature={feature}
        setValue={setValue}
      />,
    );
    open('Parking');
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(setValue).toHaveBeenCalledTimes(1);
    const handed = setValue.mock.calls[0][0] as FeatureRow;
    // Checks identity, not just equal content: a fresh object with the same fields would fail
    // here.
    expect(handed).toBe(feature);
    expect(handed).toEqual({ ...parking, selectedValue: 'Open' });
  });

  /** A plain value dropdown with its sheet open; hands back what it reports picks to. */
  function openUnitDropdown() {
    const setValue = jest.fn();
    render(
      <CustomSmallDropdown
        title="Unit"
        items={options}
        heightOfBottomSheet={300}
        setValue={setValue}
      />,
    );
    open('Unit');
    return setValue;
  }

  it('hands over the value without a feature', () => {
    const setValue = openUnitDropdown();
    fireEvent.press(screen.getByRole('button', { name: 'Used' }));
    expect(setValue).toHaveBeenCalledWith('Used');
  });

  // With no title, value or placeholder the button still needs a spoken name, and it falls back to
  // "Choose".
  it('with neither value nor placeholder shows only its icon', () => {
    render(<CustomSmallDropdown items={options} heightOfBottomSheet={300} setValue={jest.fn()} />);
    // The one text drawn is the icon's glyph.
    expect(within(screen.getByRole('button', { name: 'Choose' })).getAllByText(/./)).toHaveLength(
      1,
    );
  });

  it('closes on a backdrop tap and calls nothing', () => {
    const setValue = openUnitDropdown();
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    // The backdrop tap starts the closing slide, and the options leave the screen once it has run.
    settle();
    expect(screen.queryByRole('button', { name: 'Used' })).toBeNull();
    expect(setValue).not.toHaveBeenCalled();
  });
});
