/*
 * Checks the city search first as a plain function and then as a field inside a form. The field
 * keeps two things apart, the text on display and the city id in the form, so the component tests
 * read both: the text from the input and the id from the values the harness prints.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ScrollView } from 'react-native';

import { FormHarness, readValues } from '@/components/fields/testing/FormHarness';

import { CityField, filterCities } from './CityField';
import { renderWithProviders } from '../../../../test/renderWithProviders';

const ROWS = [
  { id: 1, title: 'Lahore' },
  { id: 3, title: 'Islamabad' },
  { id: 12, title: 'Gujranwala' },
];

describe('filterCities', () => {
  // The rows cover no text, a match in another case, a match at the end, one in the middle and no
  // match at all.
  it.each([
    ['', ['Lahore', 'Islamabad', 'Gujranwala']],
    ['LAH', ['Lahore']],
    ['bad', ['Islamabad']],
    ['an', ['Gujranwala']],
    ['Karachi', []],
  ])('%p finds %p', (text, titles) => {
    expect(filterCities(ROWS, text).map((row) => row.title)).toEqual(titles);
  });
});

describe('CityField', () => {
  // A function, so each call reads the values as they are now rather than at the first render.
  const values = () => readValues(screen.getByTestId('form-values').props.children);
  const scroll = createRef<ScrollView>();

  // The id goes in twice, as the form's value and as the stored city, since the field takes the
  // name to show from the prop and does not read the form.
  const renderField = async (cityIdOfUser?: string) => {
    renderWithProviders(
      <FormHarness defaultValues={{ 'custom:city_id': cityIdOfUser ?? '' }}>
        <CityField scrollTopRef={scroll} cityIdOfUser={cityIdOfUser} />
      </FormHarness>,
    );
    // The cached city list arrives.
    await waitFor(() => expect(screen.getByLabelText('City')).toBeOnTheScreen());
  };

  it('names the stored city', async () => {
    await renderField('3');
    expect(await screen.findByDisplayValue('Islamabad')).toBeOnTheScreen();
  });

  // With no row for 999 there is no name to show, yet the form value must survive, or opening the
  // screen would change the stored data.
  it('a stored id that is no city leaves the text empty and the value as it was', async () => {
    await renderField('999');
    await waitFor(() => expect(screen.getByLabelText('City').props.value).toBe(''));
    expect(values()).toEqual({ 'custom:city_id': '999' });
  });

  // 'zzz' opens a list without rows, and clearing the text hides the list. 'BAHAWAL' then finds
  // Bahawalpur, whose numeric id 12 must reach the form as the text '12'.
  it('typing filters without writing; a pick writes the id as text', async () => {
    await renderField();
    fireEvent.changeText(screen.getByLabelText('City'), 'zzz');
    expect(await screen.findByTestId('city-suggestions')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Lahore' })).toBeNull();
    expect(values()).toEqual({ 'custom:city_id': '' });

    fireEvent.changeText(screen.getByLabelText('City'), '');
    expect(screen.queryByTestId('city-suggestions')).toBeNull();

    fireEvent.changeText(screen.getByLabelText('City'), 'BAHAWAL');
    fireEvent.press(await screen.findByRole('button', { name: 'Bahawalpur' }));

    expect(values()).toEqual({ 'custom:city_id': '12' });
    expect(screen.getByDisplayValue('Bahawalpur')).toBeOnTheScreen();
    expect(screen.queryByTestId('city-suggestions')).toBeNull();
  });
});
