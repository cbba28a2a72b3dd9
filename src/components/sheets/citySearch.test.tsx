/*
 * Checks the name search on plain rows first, then the city sheet as a user meets it. The search
 * cases call `searchByName` and `matchScore` directly, so they settle matching, scoring and order
 * without rendering. The sheet cases render `CityBottomSheetView`, type into its search box or tap
 * a row, and read back the headings and names on screen. Both halves build their lists with
 * `rows`, and order matters in nearly every comparison.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { NamedItem } from '@/api/types/namedItem';
import { matchScore, searchByName } from '@/components/controls/nameSearch';

import { CityBottomSheetView } from './CityBottomSheetView';

// babel-jest lifts this above the imports, so the components load with the replaced module. Only
// `isLoaded` changes: code asking whether a font is ready hears yes at once and need not wait for
// a load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Ids follow position from 1, so `rows('Lahore', 'Karachi')` gives ids 1 and 2.
 */
const rows = (...names: (string | undefined)[]): NamedItem[] =>
  names.map((name, i) => ({ id: i + 1, name }));
const names = (found: NamedItem[]) => found.map((row) => row.name);

describe('name search', () => {
  // The letters of a query must occur in order but need not touch, and case is ignored: "lhr"
  // finds L-a-H-o-R-e, while "K" drops Lahore, which has no k. An empty query keeps the whole list
  // in its own order.
  it.each([
    ['', ['Lahore', 'Karachi', 'Kasur']],
    ['lhr', ['Lahore']],
    ['K', ['Karachi', 'Kasur']],
    ['ka', ['Karachi', 'Kasur']],
    ['KASUR', ['Kasur']],
    ['xyz', []],
  ])('%p keeps %p', (query, found) => {
    expect(names(searchByName(rows('Lahore', 'Karachi', 'Kasur'), query))).toEqual(found);
  });

  // By list order alone Karachi East (first) would come before Karachi (third), so the first check
  // fails if an exact name gets no preference.
  it('puts an exact name first, then higher scores, ties in list order', () => {
    const list = rows('Karachi East', 'Kharian', 'Karachi', 'Okara');
    expect(names(searchByName(list, 'karachi'))).toEqual(['Karachi', 'Karachi East']);
    // "ka" is adjacent in Karachi East, Karachi and Okara (1 + 3), apart in Kharian (1 + 1).
    expect(names(searchByName(list, 'ka'))).toEqual([
      'Karachi East',
      'Karachi',
      'Okara',
      'Kharian',
    ]);
  });

  // Letters in an unbroken run earn 1, then 3, then 7, each twice the last plus one; a gap starts
  // again at 1, so "ac" in "abc" earns 1 + 1. A second occurrence adds nothing ("la" in "lala"
  // stays 4), and letters in the wrong order give null rather than 0.
  it.each([
    ['abc', 'abc', 1 + 3 + 7],
    ['ac', 'abc', 1 + 1],
    ['la', 'lala', 1 + 3],
    ['ab', 'ba', null],
  ])('scores %p in %p as %p', (query, name, score) => {
    expect(matchScore(query, name)).toBe(score);
  });

  it('skips rows without a name and hands back the rows themselves', () => {
    const list = [{ id: 1 }, { id: 2, name: 'Multan', extra: true }];
    expect(searchByName(list, 'mul')).toEqual([list[1]]);
    // `toEqual` would also pass for a copy; `toBe` demands the very same object, so fields the
    // search knows nothing of, such as `extra`, survive.
    expect(searchByName(list, 'mul')[0]).toBe(list[1]);
  });
});

describe('CityBottomSheetView', () => {
  const cities = rows('Lahore', 'Karachi', 'Islamabad');
  const recent = [{ id: 9, name: 'Sialkot' }];
  // Hands the box its whole new text, replacing what was there, so `search('')` is the same as
  // clearing it.
  const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search City'), text);
  // Returns the known headings and city names in the order they are rendered, leaving out other
  // texts such as the title. Matching ignores outer spaces but `props.children` still has them,
  // hence the trim. `getAllByText` throws when nothing matches, so at least one of these texts
  // must be on screen.
  const listed = () =>
    screen
      .getAllByText(/^(Recent Searches|All Cities|Lahore|Karachi|Islamabad|Sialkot)$/)
      .map((node) => String(node.props.children).trim());

  it('shows every city under All Cities in the given order, after the recent ones', () => {
    render(<CityBottomSheetView items={cities} recentCities={recent} setValue={jest.fn()} />);
    expect(screen.getByText('Select City')).toBeOnTheScreen();
    expect(listed()).toEqual([
      'Recent Searches',
      'Sialkot',
      'All Cities',
      'Lahore',
      'Karachi',
      'Islamabad',
    ]);
  });

  // "KAR" in capitals keeps Karachi alone. Sialkot is missing because the whole recent section
  // goes while there is a query, heading included.
  it('hides the recent cities while typing and shows them again when cleared', () => {
    render(<CityBottomSheetView items={cities} recentCities={recent} setValue={jest.fn()} />);
    search('KAR');
    expect(listed()).toEqual(['All Cities', 'Karachi']);
    search('');
    expect(screen.getByText('Recent Searches')).toBeOnTheScreen();
  });

  // Each inner array is one argument list: `[[]]` passes an empty array and `[undefined]` passes
  // undefined. Both must count as having no recent cities.
  it.each([[[]], [undefined]])('shows no recent heading for %p', (recentCities) => {
    render(<CityBottomSheetView items={cities} recentCities={recentCities} setValue={jest.fn()} />);
    expect(screen.queryByText('Recent Searches')).toBeNull();
  });

  it('keeps the All Cities heading over an empty result', () => {
    render(<CityBottomSheetView items={cities} setValue={jest.fn()} />);
    search('qqq');
    expect(listed()).toEqual(['All Cities']);
  });

  // One row comes from each section, so both the recent list and the full list must report the row
  // behind the tapped name, not just its text.
  it.each([
    ['Sialkot', recent[0]],
    ['Karachi', cities[1]],
  ])('a tap on %s hands that row over', (name, row) => {
    const setValue = jest.fn();
    render(<CityBottomSheetView items={cities} recentCities={recent} setValue={setValue} />);
    fireEvent.press(screen.getByText(name));
    expect(setValue).toHaveBeenCalledWith(row);
  });
});
