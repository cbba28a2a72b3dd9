/*
 * Tests the SelectList screen alone, then the ControlledSelectList form field that opens it. Both
 * run in a real navigation stack, so a pick travels through route params and back to the caller.
 * The field tests read the form's values from the rendered harness, which lets them compare what
 * is stored with what is shown.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { NamedItem, SelectionRows } from '@/api/types/namedItem';
import { ControlledSelectList } from '@/components/fields/ControlledSelectList';
import { FormHarness, readValues } from '@/components/fields/testing/FormHarness';
import { type SelectListParams, useRootNavigation } from '@/navigation';
import {
  SelectionTestStack,
  allowCallbacksInParams,
  settleLists,
} from '@/screens/Common/testing/SelectionTestStack';

import { renderWithProviders } from '../../../../test/renderWithProviders';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Set up for the whole run, since both groups open the picker with callbacks in its params.
 */
const warnings = allowCallbacksInParams();
afterAll(() => warnings.mockRestore());
afterEach(settleLists);

/**
 * The ids 1, 3 and 7 differ from the rows' positions, so code that mixed up an index with an id
 * would fail.
 */
const cities: NamedItem[] = [
  { id: 1, name: 'Lahore' },
  { id: 3, name: 'Islamabad' },
  { id: 7, name: 'Peshawar' },
];
/**
 * Text ids, to cover rows that are not numbered.
 */
const countries: NamedItem[] = [
  { id: 'AE', name: 'United Arab Emirates' },
  { id: 'PK', name: 'Pakistan' },
];

/**
 * Waits until no query is running, so that late answers do not change the screen in the middle of
 * a test.
 */
async function renderCaller(Caller: () => React.JSX.Element) {
  const outcome = renderWithProviders(<SelectionTestStack Caller={Caller} />);
  await waitFor(() => expect(outcome.queryClient.isFetching()).toBe(0));
  return outcome;
}

/**
 * The second wait is for the picker itself, which asks for the cities when it mounts even if items
 * were passed.
 */
async function openWith(params: SelectListParams) {
  function Caller() {
    const navigation = useRootNavigation();
    return (
      <Pressable onPress={() => navigation.navigate('SelectList', params)}>
        <Text>Open picker</Text>
      </Pressable>
    );
  }
  const outcome = await renderCaller(Caller);
  fireEvent.press(screen.getByText('Open picker'));
  await waitFor(() => expect(outcome.queryClient.isFetching()).toBe(0));
  return outcome;
}

describe('SelectList', () => {
  // Rows may arrive bare or wrapped in an object's data field; both must list the same names.
  it.each([
    ['the rows themselves', cities],
    ['an answer holding them', { data: cities }],
  ])('lists the same rows given %s', async (_, items) => {
    await openWith({ items, SearchPlaceholder: 'Search City' });
    for (const city of cities) expect(screen.getByText(city.name ?? '')).toBeOnTheScreen();
  });

  // 'pk' finds Pakistan because p and k occur in its name in that order, while United Arab
  // Emirates has no p. The pick must return the row with its text id 'PK' unchanged.
  it('shows its header and title, searches by name and hands the pick back', async () => {
    const selectItem = jest.fn();
    await openWith({
      items: countries,
      selectItem,
      SearchPlaceholder: 'Search Country',
      title: 'Country',
      header: 'Select Country',
    });
    expect(screen.getByText('Select Country')).toBeOnTheScreen();
    expect(screen.getByText('Country')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByLabelText('Search Country'), 'pk');
    expect(screen.queryByText('United Arab Emirates')).toBeNull();
    fireEvent.press(screen.getByText('Pakistan'));

    expect(selectItem).toHaveBeenCalledWith({ id: 'PK', name: 'Pakistan' });
    expect(screen.getByText('Open picker')).toBeOnTheScreen();
  });
});

describe('ControlledSelectList', () => {
  // Returns a component for the stack to render as its first screen. The navigation object is
  // taken inside it, because the hook works only under a navigator.
  function formWith(defaultValues: Record<string, unknown>, items: SelectionRows, idFlag = true) {
    return function Caller() {
      const navigation = useRootNavigation();
      return (
        <FormHarness defaultValues={defaultValues}>
          <ControlledSelectList
            field="place"
            items={items}
            navigation={navigation}
            idFlag={idFlag}
            header="Select"
            SearchPlaceholder="Choose a place"
          />
        </FormHarness>
      );
    };
  }
  const values = () => readValues(screen.getByTestId('form-values').props.children as string);

  // The row's id is the number 3, so the text '3' must match it too. The second check makes sure
  // that merely showing the name does not rewrite the form's value to the other type.
  it.each([
    ['an id as text', '3'],
    ['an id as a number', 3],
  ])('shows the name of the row whose id the form holds as %s, untouched', async (_, value) => {
    await renderCaller(formWith({ place: value }, { data: cities }));
    expect(screen.getByText('Islamabad')).toBeOnTheScreen();
    expect(values()).toEqual({ place: value });
  });

  // No row has the id 99, so the field falls back to its placeholder instead of showing the raw
  // id.
  it('shows the placeholder for a value no row has', async () => {
    await renderCaller(formWith({ place: '99' }, cities));
    expect(screen.getByText('Choose a place')).toBeOnTheScreen();
  });

  // Peshawar's id is the number 7, yet the form must hold '7'. The empty starting value matches no
  // row, which is why the button is found by its placeholder.
  it('writes the picked city id as text', async () => {
    await renderCaller(formWith({ place: '' }, cities));
    fireEvent.press(screen.getByRole('button', { name: 'Choose a place' }));
    fireEvent.press(await screen.findByText('Peshawar'));
    await waitFor(() => expect(values()).toEqual({ place: '7' }));
    expect(screen.getByText('Peshawar')).toBeOnTheScreen();
  });

  // Here the name itself is the value, both for finding what to show and for what a pick writes;
  // the id 'PK' must not reach the form.
  it('without idFlag writes and shows the name', async () => {
    await renderCaller(formWith({ place: 'United Arab Emirates' }, countries, false));
    expect(screen.getByText('United Arab Emirates')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'United Arab Emirates' }));
    fireEvent.press(await screen.findByText('Pakistan'));
    await waitFor(() => expect(values()).toEqual({ place: 'Pakistan' }));
  });
});
