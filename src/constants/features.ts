/*
 * Holds the catalogue of property features in compact tuples and expands it, once at load, into
 * two lists: one for posting a property and one for filtering a search. Both come from the same
 * tuples through buildList, so a feature keeps its id, type and group in each, while selection
 * type, label and key may differ. A separate table maps feature keys to red pictures and display
 * labels. The constants are evaluated top to bottom, so the tuples, the group order and the
 * picture mapping must stand above the lists that read them.
 */
import { type FeaturePictureName, featurePictures } from './featurePictures';
import { keyTable } from './keyTable';
import type { PropertyCategory } from './propertyTypes';

/**
 * These texts are stored on the rows, while the lists are indexed by FeatureGroupKey.
 * FEATURE_GROUPS pairs the two.
 */
export type FeatureCategory =
  'primary features' | 'secondary features' | 'communication' | 'landmarks nearby' | 'utilities';

/**
 * Filter rows are always boolean; counter and dropdown occur only in the posting list and in the
 * icon table.
 */
export type SelectionType = 'boolean' | 'counter' | 'dropdown';

/**
 * Only items made by arrayRange have an id; facing and floor items have none. Code that handles
 * any dropdown should tell items apart by value.
 */
export type DropdownItem = { id?: number; label: string | number; value: string | number };

/**
 * One selectable feature. `name` is the wire key. `counterValue` and `selectedValue` are set
 * by the chooser and the dropdown on a form's own copy of the row (see `featureRowsFor`).
 */
export type FeatureRow = {
  /**
   * Unique within a list, and the same id means the same feature in both. Ids start at 0, so a
   * truthiness test would wrongly treat the first one as missing.
   */
  id: number;
  /**
   * A row belongs to exactly one type. A feature offered for several types has one row, with its
   * own id, for each.
   */
  propertyType: PropertyCategory;
  category: FeatureCategory;
  feature: string;
  selectionType: SelectionType;
  /**
   * Title of the dropdown. It is missing on some dropdown rows, such as 12, 27 and 56, so readers
   * must cope without it.
   */
  label?: string;
  /**
   * Present only on dropdown rows of the posting list. Rows 12 and 27 hold the same array, so
   * sorting or editing it through one would change the other.
   */
  dropdownItems?: DropdownItem[];
  /**
   * The grey picture; featureIcons holds the red one for the same feature.
   */
  image: number;
  /**
   * Not unique within a list: maintenance is the name of rows 38, 50 and 55, one for each property
   * type. Use id, or name together with propertyType, to find one row.
   */
  name: string;
  counterValue?: number;
  selectedValue?: string | number;
};

export type FeatureGroupKey =
  'primaryFeatures' | 'secondaryFeatures' | 'communication' | 'landmarksNearby' | 'utilities';

/** The shared catalogue, its five groups always in this order: read it, never write to it. */
export type CatalogueFeatureList = Readonly<
  Record<FeatureGroupKey, readonly Readonly<FeatureRow>[]>
>;

/**
 * The order here is the order in which buildList fills the groups. A group left out here would be
 * missing from both lists without a compile error, because buildList casts its empty start object
 * to the full record.
 */
export const FEATURE_GROUPS: readonly { key: FeatureGroupKey; category: FeatureCategory }[] = [
  { key: 'primaryFeatures', category: 'primary features' },
  { key: 'secondaryFeatures', category: 'secondary features' },
  { key: 'communication', category: 'communication' },
  { key: 'landmarksNearby', category: 'landmarks nearby' },
  { key: 'utilities', category: 'utilities' },
];

/** (stop − start) / step + 1 items {id: i, value and label: start + i × step}. */
export function arrayRange(start: number, stop: number, step: number): DropdownItem[] {
  // Both ends are included: 1900 to 2022 by 1 gives 123 items. When step doesn't divide the span,
  // the length is cut to a whole number, so 0 to 5 by 2 gives 0, 2, 4. A stop below start with a
  // positive step gives an empty list. The step must not be zero.
  return Array.from({ length: (stop - start) / step + 1 }, (_, id) => ({
    id,
    value: start + id * step,
    label: start + id * step,
  }));
}

/** 2022 down to 1900; both year rows share this one list. */
export const yearList: readonly DropdownItem[] = arrayRange(1900, 2022, 1).reverse();

const FACINGS = [
  'North',
  'North East',
  'East',
  'South East',
  'South',
  'South West',
  'West',
  'North West',
];
/**
 * A function rather than a constant, so each facing row gets its own array and item objects.
 */
const facingList = (): DropdownItem[] =>
  FACINGS.map((facing) => ({ label: facing, value: facing }));
/**
 * Values are the numbers 1 to 12, not strings, so a strict comparison with "3" fails. Each call
 * makes a new array.
 */
const floorList = (): DropdownItem[] =>
  Array.from({ length: 12 }, (_, index) => ({ label: index + 1, value: index + 1 }));

// Pictures shared between keys of the same feature.
const PICTURE_OF: Readonly<Record<string, FeaturePictureName>> = {
  corner: 'cornerPlot',
  accessingBoulevard: 'mainBoulevard',
};

function pictureName(name: string): FeaturePictureName {
  // Keys without a mapping serve as their own picture name: corner becomes cornerPlot, while
  // facing stays facing. The cast silences the compiler, so a new key without a picture of that
  // name is not caught at build time.
  return PICTURE_OF[name] ?? (name as FeaturePictureName);
}

/**
 * Choices for a posting row. Without a label, the finished row has no label property either.
 */
type Dropdown = { items: DropdownItem[]; label?: string };

/**
 * What the filter list changes against the posting list. A field left out, or empty, falls back to
 * the posting text.
 */
type FilterVariant = { feature?: string; name?: string };

/** [id, type, feature, key, posting list type (null: absent), filter list (null: absent)]. */
type RowEntry = readonly [
  id: number,
  propertyType: PropertyCategory,
  feature: string,
  name: string,
  posting: SelectionType | null,
  filter: FilterVariant | null,
  dropdown?: Dropdown,
];

/**
 * An empty variant is still truthy, so it means "in the filter list, unchanged", whereas null
 * means "not in the filter list". Many tuples share this one object.
 */
const B: FilterVariant = {};

/**
 * Tuple order becomes display order within the group, so the residential row 86 comes last, after
 * the commercial ones, despite its type. The year rows have null for filters and so appear only
 * when posting. Counter rows such as 13 are kept for filters but turn into on/off rows there.
 */
const PRIMARY: readonly RowEntry[] = [
  [6, 'plot', 'Possession', 'possession', 'boolean', B],
  [7, 'plot', 'Corner Plot', 'cornerPlot', 'boolean', { feature: 'Corner', name: 'corner' }],
  [8, 'plot', 'Park facing', 'parkFacing', 'boolean', B],
  [9, 'plot', 'Utilities paid', 'utilitiesPaid', 'boolean', B],
  [10, 'plot', 'Main boulevard', 'mainBoulevard', 'boolean', B],
  [11, 'plot', 'Parking', 'parking', 'boolean', B],
  [
    12,
    'residential',
    'Year built',
    'builtYear',
    'dropdown',
    null,
    { items: yearList as DropdownItem[] },
  ],
  [13, 'residential', 'TV lounge', 'tvLounge', 'counter', B],
  [14, 'residential', 'Store room', 'storeRoom', 'counter', B],
  [15, 'residential', 'Laundry room', 'laundryRoom', 'counter', B],
  [16, 'residential', 'Study room', 'studyRoom', 'counter', B],
  [17, 'residential', 'Dinning room', 'dinningRoom', 'counter', B],
  [18, 'residential', 'Drawing room', 'drawingRoom', 'counter', B],
  [19, 'residential', 'Powder room', 'powderRoom', 'counter', B],
  [20, 'residential', 'Servant quarter', 'servantQuarter', 'counter', B],
  [21, 'residential', 'Balcony', 'balcony', 'counter', B],
  [22, 'residential', 'Kitchen', 'kitchen', 'counter', { feature: 'kitchen' }],
  [23, 'residential', 'Corner plot', 'cornerPlot', 'boolean', B],
  [24, 'residential', 'Basement', 'basement', 'boolean', B],
  [25, 'residential', 'Furnished', 'furnished', 'boolean', B],
  [26, 'residential', 'Semi furnished', 'semiFurnished', 'boolean', B],
  [
    27,
    'commercial',
    'Year built',
    'builtYear',
    'dropdown',
    null,
    { items: yearList as DropdownItem[] },
  ],
  [28, 'commercial', 'Central heating', 'centralHeating', 'boolean', B],
  [29, 'commercial', 'Central cooling', 'centralCooling', 'boolean', B],
  [30, 'commercial', 'Elevator/lift', 'elevatorOrLift', 'boolean', B],
  [31, 'commercial', 'Public parking', 'publicParking', 'boolean', B],
  [32, 'commercial', 'Underground parking', 'undergroundParking', 'boolean', B],
  [33, 'commercial', 'CCTV camera', 'cctvCamera', 'boolean', B],
  [34, 'commercial', 'Accessing boulevard', 'accessingBoulevard', 'boolean', B],
  [86, 'residential', 'Parking', 'parking', 'boolean', B],
];

/**
 * Row 36 is the one tuple with null for posting, so it appears only among filters. All dropdown
 * rows here are the reverse, posting only. The residential dropdowns carry titles; the commercial
 * ones, 56 to 58, do not.
 */
const SECONDARY: readonly RowEntry[] = [
  [35, 'plot', 'Boundary wall', 'boundaryWall', 'boolean', B],
  [36, 'plot', 'Disputed', 'disputed', null, B],
  [37, 'plot', 'Extra land', 'extraLand', 'boolean', B],
  [38, 'plot', 'Maintenance', 'maintenance', 'boolean', B],
  [
    39,
    'plot',
    'Facing',
    'facing',
    'dropdown',
    null,
    { items: facingList(), label: 'Select Facing' },
  ],
  [40, 'residential', 'Dirty kitchen', 'dirtyKitchen', 'boolean', B],
  [41, 'residential', 'Swimming pool', 'swimmingPool', 'boolean', B],
  [42, 'residential', 'Lawn', 'lawn', 'boolean', B],
  [43, 'residential', 'Elevator/lift', 'elevatorOrLift', 'boolean', B],
  [44, 'residential', 'Reusable top', 'reusableTop', 'boolean', B],
  [45, 'residential', 'Separate entry', 'separateEntry', 'boolean', B],
  [46, 'residential', 'Home theatre', 'homeTheatre', 'boolean', B],
  [47, 'residential', 'Central heating', 'centralHeating', 'boolean', B],
  [48, 'residential', 'Central cooling', 'centralCooling', 'boolean', B],
  [49, 'residential', 'Accessibility', 'accessibility', 'boolean', B],
  [50, 'residential', 'Maintenance', 'maintenance', 'boolean', B],
  [
    51,
    'residential',
    'Number of floors',
    'numberOfFloors',
    'dropdown',
    null,
    { items: floorList(), label: 'Number of floors' },
  ],
  [
    52,
    'residential',
    'Which floor is your unit on',
    'whichFloorIsYourUnitOn',
    'dropdown',
    null,
    { items: floorList(), label: 'Select Floor' },
  ],
  [
    53,
    'residential',
    'Facing',
    'facing',
    'dropdown',
    null,
    { items: facingList(), label: 'Select Facing' },
  ],
  [54, 'commercial', 'Backup generator', 'backupGenerator', 'boolean', B],
  [55, 'commercial', 'Maintenance', 'maintenance', 'boolean', B],
  [
    56,
    'commercial',
    'Number of floors',
    'numberOfFloors',
    'dropdown',
    null,
    { items: floorList() },
  ],
  [
    57,
    'commercial',
    'Which floor is your unit on',
    'whichFloorIsYourUnitOn',
    'dropdown',
    null,
    { items: floorList() },
  ],
  [58, 'commercial', 'Facing', 'facing', 'dropdown', null, { items: facingList() }],
];

/** Features offered alike for every type: [feature, key, plot id, residential id, commercial id]. */
type SharedEntry = readonly [
  feature: string,
  name: string,
  plot: number,
  residential: number,
  commercial: number,
];

function sharedRows(entries: readonly SharedEntry[]): RowEntry[] {
  // This order must match the id columns of SharedEntry, because the position of a type picks its
  // id.
  const types: readonly PropertyCategory[] = ['plot', 'residential', 'commercial'];
  // All plot rows come first, then residential, then commercial, each in entry order. For Gas with
  // ids 62, 67, 72, the residential pass has typeIndex 1 and so takes 67.
  return types.flatMap((propertyType, typeIndex) =>
    entries.map(([feature, name, ...ids]): RowEntry => [
      ids[typeIndex]!,
      propertyType,
      feature,
      name,
      'boolean',
      B,
    ]),
  );
}

/**
 * Two entries times three types give six rows. Ids are written out by hand rather than computed,
 * so a new entry needs three that no other row uses.
 */
const COMMUNICATION = sharedRows([
  ['Internet access', 'internetAccess', 0, 82, 84],
  ['Satellite or cable TV', 'satelliteOrCableTv', 1, 83, 85],
]);

const LANDMARKS = sharedRows([
  ['Schools', 'schools', 2, 74, 78],
  ['Hospitals', 'hospitals', 3, 75, 79],
  ['Mosque', 'mosque', 4, 76, 80],
  ['Restaurants', 'restaurants', 5, 77, 81],
]);

/**
 * Ids run down the columns: 59 to 63 for plot, 64 to 68 for residential, 69 to 73 for commercial.
 */
const UTILITIES = sharedRows([
  ['Sewerage', 'sewerage', 59, 64, 69],
  ['Electricity', 'electricity', 60, 65, 70],
  ['Water supply', 'waterSupply', 61, 66, 71],
  ['Gas', 'gas', 62, 67, 72],
  ['Security', 'security', 63, 68, 73],
]);

/**
 * The Record type makes the compiler demand tuples for every group key.
 */
const ROWS_BY_GROUP: Readonly<Record<FeatureGroupKey, readonly RowEntry[]>> = {
  primaryFeatures: PRIMARY,
  secondaryFeatures: SECONDARY,
  communication: COMMUNICATION,
  landmarksNearby: LANDMARKS,
  utilities: UTILITIES,
};

/**
 * Runs once for each list and creates new row objects each time, so the two lists share no rows.
 * The category is taken from the group being filled, which is why the tuples don't carry one.
 */
function buildList(forFilters: boolean): CatalogueFeatureList {
  const list = {} as Record<FeatureGroupKey, FeatureRow[]>;
  for (const { key, category } of FEATURE_GROUPS) {
    // With flatMap, returning an empty array drops a tuple and returning a one-item array keeps
    // it, so filtering and mapping happen in one pass and order is preserved.
    list[key] = ROWS_BY_GROUP[key].flatMap(
      ([id, propertyType, feature, name, posting, filter, dropdown]) => {
        // Each list tests its own column: tuple 12 has a null filter and is skipped for filters,
        // tuple 36 has a null posting type and is skipped for posting.
        if (forFilters ? !filter : !posting) return [];
        // For filters, tuple 7 gives feature "Corner" and name corner; for posting, "Corner Plot"
        // and cornerPlot. Tuple 22 overrides only the feature, so its name stays kitchen. The
        // picture is looked up by the posting name in both cases. The fallback to boolean only
        // satisfies the compiler, since the test above has already dropped tuples without a
        // posting type.
        const row: FeatureRow = {
          id,
          propertyType,
          category,
          feature: (forFilters && filter?.feature) || feature,
          selectionType: forFilters ? 'boolean' : (posting ?? 'boolean'),
          image: featurePictures[pictureName(name)].grey,
          name: (forFilters && filter?.name) || name,
        };
        // Filter rows are on/off, so they never receive choices or a title.
        if (!forFilters && dropdown) {
          // The array is attached by reference, not copied. That is what makes both year rows
          // share one list.
          row.dropdownItems = dropdown.items;
          if (dropdown.label) row.label = dropdown.label;
        }
        return [row];
      },
    );
  }
  return list;
}

/** Features a search can filter by: on/off rows only. */
export const filterFeaturesList: CatalogueFeatureList = buildList(true);

/** Features an owner declares when posting. */
export const addPropertyFeaturesList: CatalogueFeatureList = buildList(false);

/**
 * The icon is the red picture's number, and the label is kept apart from the row's feature text,
 * so the two may be worded differently.
 */
export type FeatureIcon = { icon: number; feature: string; selectionType: SelectionType };

/**
 * Without a fourth element the picture comes from pictureName(key), so corner shows the cornerPlot
 * picture. The last three keys name builtYear explicitly because the fallback would look for a
 * picture called after the key itself. Any name used by a row in either list needs an entry here,
 * including filter-only names such as corner, or looking up its icon yields undefined.
 */
const ICONS: readonly (readonly [
  key: string,
  feature: string,
  type: SelectionType,
  picture?: FeaturePictureName,
])[] = [
  ['internetAccess', 'Internet Access', 'boolean'],
  ['satelliteOrCableTv', 'Satellite/Cable TV', 'boolean'],
  ['schools', 'Schools', 'boolean'],
  ['hospitals', 'Hospitals', 'boolean'],
  ['mosque', 'Mosques', 'boolean'],
  ['restaurants', 'Restaurants', 'boolean'],
  ['possession', 'Possession', 'boolean'],
  ['corner', 'Corner', 'boolean'],
  ['parkFacing', 'Park Facing', 'boolean'],
  ['utilitiesPaid', 'Utilities Paid', 'boolean'],
  ['mainBoulevard', 'Main boulevard', 'boolean'],
  ['parking', 'Parking', 'boolean'],
  ['tvLounge', 'TV Lounge', 'counter'],
  ['storeRoom', 'Store Room', 'counter'],
  ['laundryRoom', 'Laundry Room', 'counter'],
  ['studyRoom', 'Study Room', 'counter'],
  ['dinningRoom', 'Dining Room', 'counter'],
  ['drawingRoom', 'Drawing Room', 'counter'],
  ['powderRoom', 'Powder Room', 'counter'],
  ['servantQuarter', 'Servant Quarter', 'counter'],
  ['balcony', 'Balcony', 'counter'],
  ['kitchen', 'Kitchen', 'counter'],
  ['cornerPlot', 'Corner Plot', 'boolean'],
  ['basement', 'Basement', 'boolean'],
  ['furnished', 'Furnished', 'boolean'],
  ['semiFurnished', 'Semi Furnished', 'boolean'],
  ['centralHeating', 'Central Heating', 'boolean'],
  ['centralCooling', 'Central Cooling', 'boolean'],
  ['elevatorOrLift', 'Elevator/lift', 'boolean'],
  ['publicParking', 'Public parking', 'boolean'],
  ['undergroundParking', 'Underground parking', 'boolean'],
  ['cctvCamera', 'CCTV camera', 'boolean'],
  ['accessingBoulevard', 'Accessing boulevard', 'boolean'],
  ['boundaryWall', 'Boundary wall', 'boolean'],
  ['disputed', 'Disputed', 'boolean'],
  ['extraLand', 'Extra land', 'boolean'],
  ['maintenance', 'Maintenance', 'boolean'],
  ['facing', 'Facing', 'dropdown'],
  ['dirtyKitchen', 'Dirty kitchen', 'boolean'],
  ['swimmingPool', 'Swimming pool', 'boolean'],
  ['lawn', 'Lawn', 'boolean'],
  ['reusableTop', 'Reusable top', 'boolean'],
  ['separateEntry', 'Separate entry', 'boolean'],
  ['homeTheatre', 'Home theatre', 'boolean'],
  ['accessibility', 'Accessibility', 'boolean'],
  ['numberOfFloors', 'Number of floors', 'dropdown'],
  ['whichFloorIsYourUnitOn', 'Which floor is your unit on', 'dropdown'],
  ['backupGenerator', 'Backup generator', 'boolean'],
  ['sewerage', 'Sewerage', 'boolean'],
  ['electricity', 'Electricity', 'boolean'],
  ['waterSupply', 'Water supply', 'boolean'],
  ['gas', 'Gas', 'boolean'],
  ['security', 'Security', 'boolean'],
  ['builtYear', 'Year Built', 'dropdown'],
  // Keys the server sends in lower case; shown like the year built.
  ['gassharedmeter', 'Year Built', 'dropdown', 'builtYear'],
  ['waterboringsupply', 'Year Built', 'dropdown', 'builtYear'],
  ['electricitysharedmeter', 'Year Built', 'dropdown', 'builtYear'],
];

/** Feature key to its red picture, label and selection type, for a listing's full features. */
export const featureIcons: Readonly<Partial<Record<string, FeatureIcon>>> = keyTable(
  ICONS.map(([key, feature, selectionType, picture]) => [
    key,
    { icon: featurePictures[picture ?? pictureName(key)].red, feature, selectionType },
  ]),
);
