/*
 * Runs the type picker inside a real form and a native stack, and checks it in two places: the
 * value in the form field and the chips marked as selected. The two can differ, since each tab
 * keeps its own drawn choice while all tabs share one field. The second screen lets a test cover
 * the picker and come back. The suites take three setups in turn: single choice with defaults,
 * single choice that waits for a tap, and multiple choice with All.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { FormProvider, useForm, useFormContext, useWatch, type FieldValues } from 'react-hook-form';
import { Button, Text } from 'react-native';

import { PropertyTypeNavigator, type PropertyTypeNavigatorProps } from './PropertyTypeNavigator';
import type { MultipleTypeSelection } from './selection';
import { renderWithProviders } from '../../../../test/renderWithProviders';

type Routes = { Form: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Routes>();

/**
 * Prints the field as JSON for the tests to parse. Undefined has no JSON form, so an unwritten
 * field appears as null.
 */
function FieldReadout({ name }: { name: string }) {
  const value: unknown = useWatch({ name });
  return <Text testID="field">{JSON.stringify(value ?? null)}</Text>;
}

/**
 * Changes the purpose from within the form, as another control of the form would, without touching
 * the picker.
 */
function PurposeSwitch() {
  const { setValue } = useFormContext();
  return <Button title="Set buy" onPress={() => setValue('purpose', 'buy')} />;
}

function FormScreen({
  defaultValues,
  picker,
  navigate,
}: {
  defaultValues: FieldValues;
  picker: PropertyTypeNavigatorProps;
  navigate: () => void;
}) {
  // The form lives in the first screen, which stays mounted beneath the second, so its values
  // outlast the visit there.
  const form = useForm({ defaultValues });
  return (
    <FormProvider {...form}>
      <PropertyTypeNavigator {...picker} />
      <FieldReadout name={picker.fieldName} />
      <PurposeSwitch />
      <Button title="Open other" onPress={navigate} />
    </FormProvider>
  );
}

function renderPicker(picker: PropertyTypeNavigatorProps, defaultValues: FieldValues = {}) {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Form">
        {({ navigation }) => (
          <FormScreen
            defaultValues={defaultValues}
            picker={picker}
            navigate={() => navigation.navigate('Other')}
          />
        )}
      </Stack.Screen>
      <Stack.Screen name="Other">
        {({ navigation }) => <Button title="Back" onPress={() => navigation.goBack()} />}
      </Stack.Screen>
    </Stack.Navigator>,
  );
}

const field = (): unknown => JSON.parse(String(screen.getByTestId('field').props.children));
/**
 * Each category's tab stays mounted, and outside the posting form each has an All chip. The lookup
 * finds a single button because role queries leave out elements hidden with display none.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const chip = (name: string) => screen.getByRole('button', { name });
/**
 * The chosen tab button is selected too, but it sets no accessibilityLabel, so dropping undefined
 * labels leaves the chips, in the order drawn.
 */
const selectedChips = () =>
  screen
    .getAllByRole('button', { selected: true })
    .map((element) => element.props.accessibilityLabel as string | undefined)
    .filter((label): label is string => label !== undefined);

/** Covers the picker's screen with another one and comes back. */
function visitOtherScreen() {
  press('Open other');
  press('Back');
}

/**
 * The value written for All carries a name, unlike the value for picked subtypes, which has only
 * category and subtypes.
 */
const residentialAll = { name: 'All', subtypes: ['all'], category: 'residential' };

describe('single mode in the posting form', () => {
  // Defaults are allowed unless switched off, so here each tab writes a subtype as soon as it is
  // shown.
  const posting = { fieldName: 'type', dontShowSubtypeAll: true };
  const house = { name: 'House', value: 'house', category: 'residential' };
  const flatRow = { name: 'Flat', value: 'flat', category: 'residential' };

  it('writes the default of each tab shown', () => {
    renderPicker(posting);
    expect(field()).toEqual(house);
    expect(chip('House')).toBeSelected();
    expect(screen.queryByRole('button', { name: 'All' })).toBeNull();

    press('Plot');
    expect(field()).toEqual({
      name: 'Residential Plot',
      value: 'residentialPlot',
      category: 'plot',
    });

    // Switching back shows the tab anew, which writes House over the plot value.
    press('Residential');
    expect(field()).toEqual(house);
  });

  it("brings back an edited listing's own subtype over the default", () => {
    renderPicker(
      { ...posting, previouslySelected: 'flat', value: { category: 'residential' } },
      { type: flatRow },
    );
    // Compares the listed keys only, so the written value may carry more.
    expect(field()).toMatchObject(flatRow);
    expect(selectedChips()).toEqual(['Flat']);
  });

  it('opens on the tab of the given category', () => {
    renderPicker({ ...posting, value: { category: 'commercial' } });
    expect(field()).toEqual({ name: 'Office', value: 'office', category: 'commercial' });
    expect(screen.getByRole('button', { name: 'Commercial' })).toBeSelected();
  });

  it('keeps a tapped subtype after another screen covered the form', () => {
    renderPicker(posting);
    press('Room');
    expect(field()).toEqual({ name: 'Room', value: 'room', category: 'residential' });

    // Room is not the default of its tab, so handling the return as a first show would put the
    // field back to House.
    visitOtherScreen();

    expect(field()).toEqual({ name: 'Room', value: 'room', category: 'residential' });
    expect(selectedChips()).toEqual(['Room']);
  });

  it('keeps an edited basement listing on Basement', () => {
    const basement = { name: 'Basement', value: 'basement', category: 'residential' };
    // The purpose must be rent here, as Basement has no chip otherwise.
    renderPicker(
      { ...posting, previouslySelected: 'basement' },
      { purpose: 'rent', type: basement },
    );
    expect(field()).toMatchObject(basement);
    expect(selectedChips()).toEqual(['Basement']);
  });

  it('offers Basement only while the purpose is rent', () => {
    // The purpose can be an option object or a plain string: this test starts from the object and
    // then switches to the string buy.
    renderPicker(posting, { purpose: { id: 2, name: 'Rent', value: 'rent' } });
    expect(chip('Basement')).toBeOnTheScreen();

    press('Set buy');
    expect(screen.queryByRole('button', { name: 'Basement' })).toBeNull();
  });
});

describe('single mode in the wanted form', () => {
  // With defaults off, showing a tab has nothing to write, and All is offered because
  // dontShowSubtypeAll stays false.
  const wanted = { fieldName: 'propertyType', allowDefaultValues: false, isWanted: true };

  it('writes nothing on show and gives All with its category', () => {
    renderPicker(wanted);
    expect(field()).toBeNull();

    press('Plot');
    expect(field()).toBeNull();
    press('All');
    expect(field()).toEqual({ name: 'All', value: 'all', category: 'plot' });
  });

  it("keeps each tab's own choice drawn while the field holds the last pick", () => {
    renderPicker(wanted);
    press('Flat');
    press('Commercial');
    press('Shop');
    expect(field()).toEqual({ name: 'Shop', value: 'shop', category: 'commercial' });

    // Flat is drawn from the tab's own state. With no default to write, showing the tab leaves the
    // commercial pick in the field.
    press('Residential');
    expect(selectedChips()).toEqual(['Flat']);
    expect(field()).toEqual({ name: 'Shop', value: 'shop', category: 'commercial' });
  });
});

describe('multiple mode in the filters', () => {
  const filters = { fieldName: 'propertyType', allowMultipleSelection: true };
  // It has no name key, so finding one in the field right after rendering proves that the shown
  // tab wrote its own value. The rent purpose makes Basement available.
  const start = { purpose: 'rent', propertyType: { subtypes: ['all'], category: 'residential' } };

  it('adds and removes subtypes with All kept exclusive', () => {
    renderPicker(filters, start);
    expect(field()).toEqual(residentialAll);
    expect(selectedChips()).toEqual(['All']);

    // The first subtype replaces All, and further taps append in order: all becomes house, then
    // house and flat, then basement as the third.
    press('House');
    expect(field()).toEqual({ category: 'residential', subtypes: ['house'] });
    press('Flat');
    press('Basement');
    expect(field()).toEqual({ category: 'residential', subtypes: ['house', 'flat', 'basement'] });
    expect(selectedChips()).toEqual(['House', 'Flat', 'Basement']);

    press('All');
    expect(field()).toEqual(residentialAll);
    // A second tap does not switch All off, since that would leave nothing chosen.
    press('All');
    expect(field()).toEqual(residentialAll);
    expect(selectedChips()).toEqual(['All']);
  });

  it('falls back to All when the only subtype is tapped off', () => {
    renderPicker(filters, start);
    press('Room');
    // The second tap removes the last subtype, so the selection goes from room to all and not to
    // an empty list.
    press('Room');
    expect(field()).toEqual(residentialAll);
    expect(chip('All')).toBeSelected();
  });

  it('restores applied filters on their tab and All on the others', () => {
    const applied: MultipleTypeSelection = {
      category: 'plot',
      subtypes: ['residentialPlot', 'plotFile'],
    };
    // The applied filters go in three times: as the selection to restore, as the value whose
    // category opens the Plot tab, and as the field's starting value.
    renderPicker(
      { ...filters, previouslySelected: applied, value: applied },
      { propertyType: applied },
    );
    expect(field()).toEqual(applied);
    expect(selectedChips()).toEqual(['Residential Plot', 'Plot File']);

    press('Commercial');
    expect(field()).toEqual({ name: 'All', subtypes: ['all'], category: 'commercial' });
    expect(selectedChips()).toEqual(['All']);

    // The field held All of commercial just before, so the plot subtypes can come only from
    // previouslySelected.
    press('Plot');
    expect(field()).toEqual(applied);
    expect(selectedChips()).toEqual(['Residential Plot', 'Plot File']);
  });

  it('keeps picked subtypes after another screen covered the filters', () => {
    renderPicker(filters, start);
    press('House');
    press('Flat');

    // No previouslySelected is given here, so the two subtypes must be recovered from the field
    // itself.
    visitOtherScreen();

    expect(field()).toEqual({ category: 'residential', subtypes: ['house', 'flat'] });
    expect(selectedChips()).toEqual(['House', 'Flat']);
  });

  it('restores an applied Basement while renting and drops it when the purpose turns to buy', () => {
    const applied: MultipleTypeSelection = {
      category: 'residential',
      subtypes: ['house', 'basement'],
    };
    // No value is passed, so the picker opens on its residential tab, the one that lists Basement.
    renderPicker({ ...filters, previouslySelected: applied }, { ...start, propertyType: applied });
    expect(selectedChips()).toEqual(['House', 'Basement']);

    // No chip is tapped: the purpose change alone removes the Basement chip and takes basement out
    // of the field, leaving house.
    press('Set buy');

    expect(screen.queryByRole('button', { name: 'Basement' })).toBeNull();
    expect(field()).toEqual({ category: 'residential', subtypes: ['house'] });
    expect(selectedChips()).toEqual(['House']);
  });
});
