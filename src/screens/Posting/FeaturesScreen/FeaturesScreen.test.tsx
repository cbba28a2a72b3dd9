/*
 * Tests the feature chooser on two levels: the functions that build and search the sections, and
 * the whole screen opened through its route. The screen tests find controls by their accessibility
 * labels, change the choice by tapping, then press CONFIRM and check what is handed back. Filters
 * receive the result as route params, the posting forms through a callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SelectedFeature } from '@/api/types/feature';
import type { FeaturesScreenParams } from '@/navigation';

import { buildSections, searchFeature } from './featureSelection';
import { renderRoute } from '../../../../test/renderWithProviders';

/**
 * Waits 60 ms of real time inside act, so that state updates set off by timers or promises are
 * applied before the next check.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));

async function openChooser(params: FeaturesScreenParams) {
  const outcome = await renderRoute('FeaturesScreen', params);
  await settle();
  return outcome;
}

/**
 * A section's tiles are mounted only while it is open, so a test has to expand it before tapping
 * one, unless a search is showing the tile.
 */
const expand = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));
const tap = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * The async act lets the work that follows the press finish before the result is checked.
 */
const confirm = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' })));

describe('feature sections', () => {
  it.each<[string, string, string | undefined, string[]]>([
    [
      'filters, residential',
      'Filters',
      'residential',
      ['primary features', 'secondary features', 'communication', 'landmarks nearby', 'utilities'],
    ],
    [
      'posting, plot',
      'AddProperty',
      'plot',
      ['primary features', 'secondary features', 'communication', 'landmarks nearby', 'utilities'],
    ],
    ['no type', 'Filters', undefined, []],
    ['an unknown type', 'Filters', 'castle', []],
  ])('%s', (_case, screenName, propertyType, categories) => {
    const sections = buildSections(screenName, propertyType);
    expect(sections.map((section) => section.category)).toEqual(categories);
    // No row of another property type may slip into a section. For a missing or unknown type there
    // are no sections at all, which the check above has already established.
    expect(sections.every((s) => s.rows.every((row) => row.propertyType === propertyType))).toBe(
      true,
    );
  });

  it('offers only switches to the filters', () => {
    const rows = buildSections('Filters', 'residential').flatMap((section) => section.rows);
    expect(rows.every((row) => row.selectionType === 'boolean')).toBe(true);
  });

  it('searches the labels as typed, one blank matching every label of two words', () => {
    const rows = buildSections('Filters', 'residential').flatMap((section) => section.rows);
    // Upper-case text finds both labels, so case is ignored, and the match may lie inside a label,
    // not just at its start.
    expect(searchFeature(rows, 'KITCH').map((row) => row.name)).toEqual([
      'kitchen',
      'dirtyKitchen',
    ]);
    // The blank is searched for as it stands; if it were trimmed away, labels of one word would
    // come back too.
    expect(searchFeature(rows, ' ').every((row) => row.feature.includes(' '))).toBe(true);
  });
});

describe('FeaturesScreen', () => {
  const possession: SelectedFeature = {
    id: 6,
    title: 'Possession',
    category: 'primary features',
    name: 'possession',
  };

  it('returns the chosen switches to the filters by name', async () => {
    const { navigation } = await openChooser({
      preSelectedFeatures: [possession],
      propertyType: 'residential',
      screenName: 'Filters',
    });
    // An entry of another type stays as a chip and counts in its section's badge.
    expect(screen.getByLabelText('Remove Possession')).toBeTruthy();
    // The badge is visible although the section is still closed.
    expect(screen.getByLabelText('1 chosen')).toBeTruthy();
    expand('Landmarks Nearby');
    // Schools is tapped on and then off again, so only Mosque joins the entry passed in, and it is
    // added after it.
    tap('Schools');
    tap('Mosque');
    tap('Schools');
    await confirm();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Filters',
      params: {
        selectedFeatures: [
          possession,
          { id: 76, title: 'Mosque', category: 'landmarks nearby', name: 'mosque' },
        ],
      },
    });
  });

  it('counts and picks values for the posting forms and hands them to the callback', async () => {
    const handleConfirmFeatures = jest.fn();
    await openChooser({
      propertyType: 'residential',
      screenName: 'AddProperty',
      handleConfirmFeatures,
    });
    // Searching shows the tile without a section being opened.
    fireEvent.changeText(screen.getByPlaceholderText('Search Features'), 'kitchen');
    // The first tap chooses the row with a count of 1, the next two raise it to 3 and "Fewer"
    // brings it to 2, which the chip then shows.
    tap('Kitchen');
    tap('More Kitchen');
    tap('More Kitchen');
    tap('Fewer Kitchen');
    expect(screen.getByLabelText('Remove 2 Kitchen')).toBeTruthy();
    // Emptying the search brings the sections back, so that one can be expanded.
    fireEvent.changeText(screen.getByPlaceholderText('Search Features'), '');

    expand('Secondary Features');
    // A value row is chosen only by picking a value.
    tap('Facing');
    // The pattern is anchored at the start and open at the end, so a chip that also names a value
    // would be caught.
    expect(screen.queryByLabelText(/^Remove Facing/)).toBeNull();
    fireEvent.press(screen.getAllByRole('button', { name: 'Select Facing' })[0]!);
    fireEvent.press(screen.getByText('North East'));
    await settle();
    await confirm();
    // Entries come in the order they were chosen: the kitchen with its count of 2, then the facing
    // with its picked value.
    expect(handleConfirmFeatures).toHaveBeenCalledWith([
      { id: 22, title: 'Kitchen', category: 'primary features', name: 'kitchen', quantity: 2 },
      expect.objectContaining({ id: 53, name: 'facing', selectedValue: 'North East' }),
    ]);
  });

  it('leaves the opener’s list untouched, and RESET then CONFIRM hands back nothing', async () => {
    // The category is taken over from the sample entry, so this one belongs to "Primary Features",
    // the section expanded below.
    const passed = [{ ...possession, id: 13, title: 'TV lounge', name: 'tvLounge', quantity: 1 }];
    const handleConfirmFeatures = jest.fn();
    await openChooser({
      preSelectedFeatures: passed,
      propertyType: 'residential',
      screenName: 'AddProperty',
      handleConfirmFeatures,
    });
    expand('Primary Features');
    tap('More TV lounge');
    // The chooser now counts 2, while the object passed in must still say 1: changes have to make
    // new entries instead of writing to the opener's.
    expect(passed[0]!.quantity).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'RESET' }));
    await confirm();
    // The callback is still called, with an empty list, so the opener learns that everything was
    // cleared.
    expect(handleConfirmFeatures).toHaveBeenCalledWith([]);
  });
});
