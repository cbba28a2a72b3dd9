/*
 * Drives SelectCity through a small navigation stack, from a button that opens it to the return
 * after a pick. openWith renders the stack, presses the button and waits for queries to settle;
 * drawn then reads headings and rows back as one ordered list. The cases cover the popular split,
 * searching, the callback and the fallback to the cached cities.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { NamedItem } from '@/api/types/namedItem';
import { type SelectCityParams, useRootNavigation } from '@/navigation';
import {
  SelectionTestStack,
  allowCallbacksInParams,
  settleLists,
} from '@/screens/Common/testing/SelectionTestStack';

import { renderWithProviders } from '../../../../test/renderWithProviders';

// Answers yes to any question whether a font is loaded and leaves the rest of the module real, so
// nothing drawn has to wait for a font.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Ids follow position and start at 1, so the names passed to one call get distinct keys.
 */
const citiesNamed = (...names: string[]): NamedItem[] =>
  names.map((name, i) => ({ id: i + 1, name }));
const numbered = (count: number) =>
  citiesNamed(...Array.from({ length: count }, (_, i) => `City ${i + 1}`));

/**
 * Caller is built inside so that it can close over params, including a callback or undefined.
 */
async function openWith(params: SelectCityParams | undefined) {
  function Caller() {
    const navigation = useRootNavigation();
    return (
      <Pressable onPress={() => navigation.navigate('SelectCity', params)}>
        <Text>Open picker</Text>
      </Pressable>
    );
  }
  const outcome = renderWithProviders(<SelectionTestStack Caller={Caller} />);
  fireEvent.press(screen.getByText('Open picker'));
  // The cached city list is asked for whether or not rows came along.
  await waitFor(() => expect(outcome.queryClient.isFetching()).toBe(0));
  return outcome;
}

/** Headings and rows in the order they are drawn. */
const drawn = () =>
  screen
    .getAllByText(/^(Popular Cities|All Cities|City \d+|[A-Z][a-z]+( [A-Z][a-z]+)*)$/)
    .map((node) => String(node.props.children).trim())
    .filter((text) => text !== 'Select City' && text !== 'Open picker');

/**
 * The field is found by its label, which is the SearchPlaceholder text, so a test that searches
 * must open the picker with 'Search Cities'.
 */
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search Cities'), text);

describe('SelectCity', () => {
  // The tests pass functions in route params, which React Navigation warns about as
  // non-serializable; the returned mock is restored at the end.
  const warnings = allowCallbacksInParams();
  afterAll(() => warnings.mockRestore());
  afterEach(settleLists);

  it('shows the first five cities as popular and the rest once under All Cities', async () => {
    await openWith({ items: numbered(20), SearchPlaceholder: 'Search Cities' });
    const texts = drawn();
    expect(texts.slice(0, 8)).toEqual([
      'Popular Cities',
      'City 1',
      'City 2',
      'City 3',
      'City 4',
      'City 5',
      'All Cities',
      'City 6',
    ]);
    // The match is on the whole text, so 'City 10' to 'City 19' do not count; a second 'City 1'
    // under All Cities would make this 2.
    expect(texts.filter((text) => text === 'City 1')).toHaveLength(1);
  });

  // Four rows all fit among the popular five, so the lower list is empty. Typing '3' drops the
  // popular block and searches all the rows, which is how City 3 comes to appear under All Cities.
  it('leaves All Cities empty with five cities or fewer until the user types', async () => {
    await openWith({ items: numbered(4), SearchPlaceholder: 'Search Cities' });
    expect(drawn()).toEqual([
      'Popular Cities',
      'City 1',
      'City 2',
      'City 3',
      'City 4',
      'All Cities',
    ]);
    search('3');
    expect(drawn()).toEqual(['All Cities', 'City 3']);
  });

  // 'lhr' is no substring of Lahore, but its letters occur there in that order. 'KARACHI' shows
  // that case is ignored and that the exact name comes before 'Karachi East', although the input
  // lists them the other way round. 'zzz' leaves the heading with no rows.
  it.each([
    ['lhr', ['Lahore']],
    ['KARACHI', ['Karachi', 'Karachi East']],
    ['zzz', []],
  ])('searching %p hides the popular cities and finds %p', async (query, found) => {
    await openWith({
      items: citiesNamed('Karachi East', 'Lahore', 'Islamabad', 'Multan', 'Karachi', 'Quetta'),
      SearchPlaceholder: 'Search Cities',
    });
    search(query);
    expect(drawn()).toEqual(['All Cities', ...found]);
    expect(screen.queryByText('Popular Cities')).toBeNull();
  });

  // The extra province field would be lost if the picker rebuilt the row from id and name.
  it('hands the picked row back whole and goes back', async () => {
    const selectCity = jest.fn();
    const items = [{ id: 9, name: 'Sialkot', province: 'Punjab' }, ...numbered(3)];
    await openWith({ items, selectCity, SearchPlaceholder: 'Search Cities' });
    fireEvent.press(screen.getByText('Sialkot'));
    expect(selectCity).toHaveBeenCalledWith({ id: 9, name: 'Sialkot', province: 'Punjab' });
    expect(screen.getByText('Open picker')).toBeOnTheScreen();
  });

  // With no params at all, Lahore can come only from the cities query.
  it('shows the cached city list when opened without rows', async () => {
    await openWith(undefined);
    expect(await screen.findByText('Lahore')).toBeOnTheScreen();
    expect(screen.getByText('Popular Cities')).toBeOnTheScreen();
  });
});
