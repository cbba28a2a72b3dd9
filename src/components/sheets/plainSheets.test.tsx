/*
 * Drives three bottom sheets the way their holders do: mount the sheet with a ref, open it through
 * the handle, tap or type, then check what the callbacks received and whether the content has left
 * the tree. `openSheet` and `settle` carry the timing for all of them. Time stands still under the
 * fake timers, so a sheet that slides shut needs `settle` before a test may expect it gone. Each
 * test makes its own handle and mocks, so no calls carry over between them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { OptionsBottomSheet, optionsSheetHeight } from './OptionsBottomSheet';
import type { SheetHandle } from './PlainBottomSheet';
import { SelectionBottomSheet } from './SelectionBottomSheet';
import { TextEntryBottomSheet } from './TextEntryBottomSheet';

const yesNo = [
  { id: 1, name: 'Yes' },
  { id: 2, name: 'No' },
];

// The panel slides on timers; running them inside act keeps every frame's update accounted for.
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back after each test, so the fake one does not outlive the test that asked
// for it.
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock on by 1000 ms, which has to cover a whole slide; a longer slide would leave
 * a closing sheet still mounted when the next query runs. `act` applies the state updates those
 * timers cause before it returns.
 */
function settle() {
  act(() => jest.advanceTimersByTime(1000));
}

/**
 * Call it after `render`, since the ref is null until the sheet is mounted. With a null ref `?.`
 * opens nothing and raises no error, so the mistake shows up only in the next query for the
 * sheet's content.
 */
function openSheet(handle: { current: SheetHandle | null }) {
  act(() => handle.current?.open());
  settle();
}

describe('OptionsBottomSheet', () => {
  // Only "Purpose" and "Sort" have heights of their own here; the other headings and a missing one
  // all come to 180.
  it.each([
    ['Purpose', 200],
    ['Reply Status', 180],
    ['View Status', 180],
    ['Sort', 250],
    [undefined, 180],
  ])('for the heading %s is %d high', (heading, height) => {
    expect(optionsSheetHeight(heading)).toBe(height);
  });

  it('with a heading hands the option over and closes itself', () => {
    const handle = createRef<SheetHandle>();
    const setValue = jest.fn();
    render(
      <OptionsBottomSheet
        ref={handle}
        heading="Reply Status"
        options={yesNo}
        setValue={setValue}
      />,
    );
    // A closed sheet renders none of its options. Checking this first shows that the text found
    // later comes from opening it.
    expect(screen.queryByText('Yes')).toBeNull();

    openSheet(handle);
    expect(screen.getByText('Reply Status')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('No'));

    // Checked before `settle`, so the option has to be handed over at the tap and not when the
    // slide ends.
    expect(setValue).toHaveBeenCalledWith(yesNo[1]);
    settle();
    expect(screen.queryByText('No')).toBeNull();
  });

  // The heading decides who closes the sheet: with one, a pick closes it; without one, a pick only
  // reports the value and the holder must call `close` on the handle.
  it('without a heading stays open until the holder closes it', () => {
    const handle = createRef<SheetHandle>();
    const setValue = jest.fn();
    render(<OptionsBottomSheet ref={handle} options={yesNo} setValue={setValue} />);

    openSheet(handle);
    fireEvent.press(screen.getByText('Yes'));
    expect(setValue).toHaveBeenCalledWith(yesNo[0]);
    // Gives a wrongly started close the time to finish. Without this step "Yes" would still be on
    // screen in mid-slide and the next check would prove nothing.
    settle();
    expect(screen.getByText('Yes')).toBeOnTheScreen();

    act(() => handle.current?.close());
    settle();
    expect(screen.queryByText('Yes')).toBeNull();
  });

  // The backdrop has no text to look for, so it is found by its test id. Closing this way must
  // leave `setValue` uncalled, so a holder can tell a dismissal from a pick.
  it('closes on a tap on the dimmed backdrop without picking', () => {
    const handle = createRef<SheetHandle>();
    const setValue = jest.fn();
    render(<OptionsBottomSheet ref={handle} heading="Sort" options={yesNo} setValue={setValue} />);

    openSheet(handle);
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));

    settle();
    expect(screen.queryByText('Sort')).toBeNull();
    expect(setValue).not.toHaveBeenCalled();
  });
});

describe('SelectionBottomSheet', () => {
  const agencies = [
    { id: 7, name: 'Skyline Estates' },
    { id: 8, name: 'Green Homes' },
  ];

  // With `fromAgency` a tap sends the row's name, a plain string, to `setSearch` and leaves
  // `setSelectedValue` alone. The sheet still closes, as the last check shows once the slide has
  // run.
  it('in agency mode puts the name into the search and chooses nothing', () => {
    const handle = createRef<SheetHandle>();
    const setSearch = jest.fn();
    const setSelectedValue = jest.fn();
    render(
      <SelectionBottomSheet
        ref={handle}
        placeHolderValue="Select Agency"
        data={agencies}
        search=""
        setSearch={setSearch}
        setSelectedValue={setSelectedValue}
        fromAgency
      />,
    );

    openSheet(handle);
    fireEvent.press(screen.getByText(/Green Homes/));

    expect(setSearch).toHaveBeenCalledWith('Green Homes');
    expect(setSelectedValue).not.toHaveBeenCalled();
    settle();
    expect(screen.queryByText(/Green Homes/)).toBeNull();
  });

  // The search text belongs to the holder: the box shows the `search` prop ("Sky"), and typing
  // only reports the full new text ("Skyl") through `setSearch`. Without `fromAgency`, a tap
  // passes the whole row, id included, to `setSelectedValue`.
  it('hands the tapped row over and passes every change of the search text', () => {
    const handle = createRef<SheetHandle>();
    const setSearch = jest.fn();
    const setSelectedValue = jest.fn();
    render(
      <SelectionBottomSheet
        ref={handle}
        placeHolderValue="Select City"
        data={agencies}
        search="Sky"
        setSearch={setSearch}
        setSelectedValue={setSelectedValue}
      />,
    );

    openSheet(handle);
    const searchBox = screen.getByPlaceholderText('Select City');
    expect(searchBox).toHaveDisplayValue('Sky');
    fireEvent.changeText(searchBox, 'Skyl');
    expect(setSearch).toHaveBeenCalledWith('Skyl');

    fireEvent.press(screen.getByText(/Skyline Estates/));
    expect(setSelectedValue).toHaveBeenCalledWith(agencies[0]);
  });

  // The empty message and the loading mark exclude each other. An empty list that is still loading
  // shows the mark, so nobody reads "No results found" before the answer is in; a missing `data`
  // counts the same as an empty list.
  it.each([
    { state: 'loading', props: { loading: true, data: [] }, empty: false },
    { state: 'an empty list', props: { data: [] }, empty: true },
    { state: 'no list at all', props: {}, empty: true },
  ])('with $state shows "No results found": $empty', ({ props, empty: shown }) => {
    const handle = createRef<SheetHandle>();
    render(<SelectionBottomSheet ref={handle} placeHolderValue="Search Area" {...props} />);

    openSheet(handle);
    expect(screen.queryByText('No results found') !== null).toBe(shown);
    // In these cases the mark must be there exactly when the message is not, so one flag settles
    // both checks.
    expect(screen.queryByTestId('selection-sheet-loading') !== null).toBe(!shown);
  });

  // The same prop serves as title and as the search box's placeholder. For this one value the
  // title stays and the box goes, which is why the text is found but the placeholder is not.
  it('titled "Select Type" has no search box', () => {
    const handle = createRef<SheetHandle>();
    render(<SelectionBottomSheet ref={handle} placeHolderValue="Select Type" data={agencies} />);

    openSheet(handle);
    expect(screen.getByText('Select Type')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Select Type')).toBeNull();
  });

  // `isCountry` changes the row text to flag, space, name, and drops both places where
  // `placeHolderValue` could appear. Country ids are strings such as "PK", unlike the numeric ids
  // of the agencies.
  it('lists countries by flag and name without a title or search box', () => {
    const handle = createRef<SheetHandle>();
    render(
      <SelectionBottomSheet
        ref={handle}
        placeHolderValue="Select Country"
        data={[{ id: 'PK', name: 'Pakistan', flag: '🇵🇰' }]}
        isCountry
      />,
    );

    openSheet(handle);
    expect(screen.getByText('🇵🇰 Pakistan')).toBeOnTheScreen();
    expect(screen.queryByText('Select Country')).toBeNull();
    expect(screen.queryByPlaceholderText('Select Country')).toBeNull();
  });
});

describe('TextEntryBottomSheet', () => {
  // Untouched text is reported as undefined, not as an empty string. No `settle` runs between
  // Apply and the last check, so this sheet has to leave the tree at once.
  it('applies no value when nothing was typed', () => {
    const handle = createRef<SheetHandle>();
    const setValue = jest.fn();
    render(<TextEntryBottomSheet ref={handle} setValue={setValue} />);

    openSheet(handle);
    expect(screen.getByPlaceholderText('Enter text here')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));

    expect(setValue).toHaveBeenCalledWith(undefined);
    expect(screen.queryByPlaceholderText('Enter text here')).toBeNull();
  });

  // The sheet remembers its text while it stays mounted: "12" is applied, the sheet closes, and
  // the next opening shows "12" again. The value stays a string even with the numeric keyboard.
  it('keeps the typed text from one opening to the next', () => {
    const handle = createRef<SheetHandle>();
    const setValue = jest.fn();
    render(
      <TextEntryBottomSheet
        ref={handle}
        placeholder="Min price"
        keyboardTypeText="numeric"
        setValue={setValue}
      />,
    );

    openSheet(handle);
    fireEvent.changeText(screen.getByPlaceholderText('Min price'), '12');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(setValue).toHaveBeenLastCalledWith('12');

    openSheet(handle);
    expect(screen.getByPlaceholderText('Min price')).toHaveDisplayValue('12');

    // Text typed and then cleared is applied as an empty string, so a holder can tell "cleared"
    // from "never typed", which gives undefined.
    fireEvent.changeText(screen.getByPlaceholderText('Min price'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // The mock still holds the earlier call with "12", so only the last call is compared.
    expect(setValue).toHaveBeenLastCalledWith('');
  });
});
