/*
 * Renders the row, chip bar and search box used by lists and checks what the user reads and what
 * each callback receives. Callbacks are Jest mocks that store nothing, so a component shows a new
 * value only when the test renders it again with new props. Elements are mostly found by role,
 * label or text, which makes the accessible names part of what is checked.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CancellableChipsBar } from './CancellableChipsBar';
import { CustomSearchBox } from './CustomSearchBox';
import { ListItem } from './ListItem';

// Loaded up front so no icon updates itself after a test has finished.
beforeAll(() => Ionicons.loadFont());

// The leading spaces stand for the absent prefixes, so they must be compared as they are.
const keepSpaces = (text: string) => text;

describe('ListItem', () => {
  // The text is made of id, agent id and name joined by single spaces, and an absent part leaves
  // its space behind. The agency row therefore reads "7", two spaces, "Zameen Estates", and the
  // agent row starts with one space because its id is not shown. Without a name, the part of the
  // e-mail before the @ is used: "josé2ali" loses its accent, is split around the digit and
  // becomes "Jose 2 Ali".
  it.each([
    ['a plain row', { id: 7, name: 'DHA Phase 5' }, {}, '  DHA Phase 5'],
    ['an agency row', { id: 7, name: 'Zameen Estates' }, { isAgency: true }, '7  Zameen Estates'],
    ['an agent row', { id: 7, agentId: 'AG-3', name: 'Sara' }, { isAgent: true }, ' AG-3 Sara'],
    ['a row named by its e-mail', { id: 1, email: 'ab.cd@mail.pk' }, {}, '  Ab Cd'],
    ['an e-mail with an apostrophe', { id: 1, email: "o'neil.khan@mail.pk" }, {}, '  Oneil Khan'],
    ['an e-mail with accents and digits', { id: 1, email: 'josé2ali@mail.pk' }, {}, '  Jose 2 Ali'],
    ['a row with neither name nor e-mail', { id: 1 }, { isAgency: true }, '1  '],
  ])('shows %s', (_, data, flags, expected) => {
    render(<ListItem data={data} onSelection={jest.fn()} {...flags} />);
    expect(screen.getByRole('button')).toHaveTextContent(expected, { normalizer: keepSpaces });
  });

  // The extra field is one the row does not display, so passing on only id and name would fail
  // here.
  it('hands the whole row back on a tap', () => {
    const onSelection = jest.fn();
    const row = { id: 3, name: 'Lahore', extra: { lat: 31.5 } };
    render(<ListItem data={row} onSelection={onSelection} />);
    fireEvent.press(screen.getByText('  Lahore'));
    expect(onSelection).toHaveBeenCalledWith(row);
  });
});

describe('CancellableChipsBar', () => {
  // One id is a string and the other a number; each must come back with its type unchanged, as 12
  // and "12" are not equal to the matcher. Each remove button is named after its chip's full
  // label, which tells the two buttons apart.
  it('reads quantity, title and selected value, and hands back the pressed chip id', () => {
    const cancel = jest.fn();
    render(
      <CancellableChipsBar
        chipsData={[
          { id: 'parking', quantity: 2, title: 'Parking', selectedValue: 'Covered' },
          { id: 12, name: 'Elite Realtors' },
        ]}
        cancelIconOnClick={cancel}
      />,
    );
    expect(screen.getByText('2 Parking Covered')).toBeOnTheScreen();
    expect(screen.getByText('Elite Realtors')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Remove 2 Parking Covered' }));
    expect(cancel).toHaveBeenCalledWith('parking');
    fireEvent.press(screen.getByRole('button', { name: 'Remove Elite Realtors' }));
    expect(cancel).toHaveBeenLastCalledWith(12);
  });

  it('prefers title over name', () => {
    render(
      <CancellableChipsBar
        chipsData={[{ id: 1, title: 'Lawn', name: 'lawn' }]}
        cancelIconOnClick={jest.fn()}
      />,
    );
    expect(screen.getByText('Lawn')).toBeOnTheScreen();
  });

  // Each inner array is one argument list, so the second row passes a single empty array. A null
  // tree means that not even an empty container is drawn.
  it.each([[undefined], [[]]])('shows nothing for %j', (chipsData) => {
    render(<CancellableChipsBar chipsData={chipsData} cancelIconOnClick={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('CustomSearchBox', () => {
  it('with allowInput hands every change of the text to setSearchValue', () => {
    const setSearchValue = jest.fn();
    render(
      <CustomSearchBox
        allowInput
        placeholder="Search Agency"
        searchValue=""
        setSearchValue={setSearchValue}
      />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Search Agency'), 'Eli');
    expect(setSearchValue).toHaveBeenCalledWith('Eli');
  });

  it('without allowInput acts as a button showing the value, else the placeholder', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <CustomSearchBox placeholder="Select City" searchValue="" onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Select City')).toHaveStyle({ color: '#737678' });

    // Rendering again with a value swaps the placeholder for it and changes the text colour, so an
    // empty string counts as no value.
    rerender(<CustomSearchBox placeholder="Select City" searchValue="Karachi" onPress={onPress} />);
    expect(screen.getByText('Karachi')).toHaveStyle({ color: '#37474F' });
  });

  it('ignores presses when disabled and colours its border on error', () => {
    const onPress = jest.fn();
    render(<CustomSearchBox placeholder="Area" onPress={onPress} disabled error />);
    const box = screen.getByRole('button');
    expect(box).toHaveStyle({ borderColor: '#C94444' });
    fireEvent.press(box);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The name alone draws no icon, and adding the type to the same mounted box makes it appear. The
  // first check uses a query that returns null, because the getBy form would throw on a missing
  // element.
  it('draws the magnifier only when both left icon names are given', () => {
    const { rerender } = render(<CustomSearchBox leftIconName="search" />);
    expect(screen.queryByTestId('search-box-magnifier')).not.toBeOnTheScreen();
    rerender(<CustomSearchBox leftIconName="search" leftIconType="Feather" />);
    expect(screen.getByTestId('search-box-magnifier')).toBeOnTheScreen();
  });
});
