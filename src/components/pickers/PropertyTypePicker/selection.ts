import basementImage from '@/assets/imgs/propertyType/Residential/basement.png';
import { ALL_SUBTYPES, type PropertyCategory, type SubtypeOption } from '@/constants/propertyTypes';

/** One subtype, as the single-choice forms store it. */
export type SingleTypeSelection = {
  name: string;
  value: string;
  category: PropertyCategory;
  image?: number;
};

/** A set of subtypes of one category; ["all"] stands for every subtype. */
export type MultipleTypeSelection = {
  category: PropertyCategory;
  subtypes: string[];
  name?: string;
};

export type PropertyTypeSelection = SingleTypeSelection | MultipleTypeSelection;

/** Offered with the residential subtypes only while the form's purpose is rent. */
export const BASEMENT: SubtypeOption = {
  name: 'Basement',
  value: 'basement',
  category: 'residential',
  image: basementImage,
};

const SINGLE_DEFAULTS: Record<PropertyCategory, SingleTypeSelection> = {
  residential: { name: 'House', value: 'house', category: 'residential' },
  plot: { name: 'Residential Plot', value: 'residentialPlot', category: 'plot' },
  commercial: { name: 'Office', value: 'office', category: 'commercial' },
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

export const isMultipleSelection = (value: unknown): value is MultipleTypeSelection =>
  isRecord(value) && Array.isArray(value.subtypes);

export const isSingleSelection = (value: unknown): value is SingleTypeSelection =>
  isRecord(value) && typeof value.value === 'string';

/** The purpose field holds "rent" or a purpose option whose value is "rent". */
export const isRentPurpose = (purpose: unknown): boolean =>
  purpose === 'rent' || (isRecord(purpose) && purpose.value === 'rent');

export const allValue = (category: PropertyCategory): MultipleTypeSelection => ({
  name: 'All',
  subtypes: [ALL_SUBTYPES],
  category,
});

export function tabDefault(
  category: PropertyCategory,
  allowDefaultValues: boolean,
  dontShowSubtypeAll: boolean,
): PropertyTypeSelection | undefined {
  if (!allowDefaultValues) return undefined;
  return dontShowSubtypeAll ? SINGLE_DEFAULTS[category] : allValue(category);
}

export function chipList(
  options: readonly SubtypeOption[],
  dontShowSubtypeAll: boolean,
  extra: SubtypeOption | undefined,
): readonly SubtypeOption[] {
  const listed = dontShowSubtypeAll ? options.filter((o) => o.value !== ALL_SUBTYPES) : options;
  return extra ? [...listed, extra] : listed;
}

export const chipValue = ({ name, value, category }: SubtypeOption): SingleTypeSelection => ({
  name,
  value,
  category,
});

type WalkInput = {
  chips: readonly SubtypeOption[];
  defaultValue: PropertyTypeSelection | undefined;
  previouslySelected: PropertyTypeSelection | string | undefined;
  /** The form's `type` field when the walk starts. */
  typeValue: unknown;
  /** The walk writes into `type` as it goes when it is the bound field. */
  writesType: boolean;
};

type Hit = { selected: string; write: PropertyTypeSelection };

/** Single mode, a tab shown: the last chip that is the default, the previous pick or `type` wins. */
export function walkChips({
  chips,
  defaultValue,
  previouslySelected,
  typeValue,
  writesType,
}: WalkInput): Hit | undefined {
  let type = typeValue;
  let hit: Hit | undefined;
  for (const chip of chips) {
    const matches = (value: unknown) =>
      isSingleSelection(value) && value.value === chip.value && value.category === chip.category;
    if (matches(defaultValue) && defaultValue) hit = { selected: chip.value, write: defaultValue };
    else if (typeof previouslySelected === 'string' && previouslySelected === chip.value)
      hit = { selected: chip.value, write: chip };
    else if (matches(type)) hit = { selected: chip.value, write: chip };
    else continue;
    if (writesType) type = hit.write;
  }
  return hit;
}

/** The chips, in list order, whose values a subtype list names. */
export const selectionOf = (chips: readonly SubtypeOption[], subtypes: readonly string[]) =>
  chips.filter((chip) => subtypes.includes(chip.value)).map((chip) => chip.value);

type MultipleState = { selection: string[]; field: MultipleTypeSelection };

/**
 * Keeps All exclusive: a pick after All replaces it, All picked last replaces the rest, and
 * an empty selection falls back to All.
 */
export function normalise(
  { selection, field }: MultipleState,
  category: PropertyCategory,
): MultipleState {
  const allAt = selection.indexOf(ALL_SUBTYPES);
  if (selection.length > 1 && allAt !== -1 && allAt !== selection.length - 1) {
    return {
      selection: selection.filter((value) => value !== ALL_SUBTYPES),
      field: { category, subtypes: field.subtypes.filter((value) => value !== ALL_SUBTYPES) },
    };
  }
  if (selection.length === 0 || (selection.length > 1 && allAt === selection.length - 1)) {
    return { selection: [ALL_SUBTYPES], field: allValue(category) };
  }
  return { selection, field };
}

/** A tap in multiple mode: toggles the chip in the selection and in the field's subtypes. */
export function toggleChip(
  { selection, field }: MultipleState,
  value: string,
  category: PropertyCategory,
): MultipleState {
  const picked = selection.includes(value);
  return normalise(
    {
      selection: picked ? selection.filter((v) => v !== value) : [...selection, value],
      field: {
        ...field,
        subtypes: picked ? field.subtypes.filter((v) => v !== value) : [...field.subtypes, value],
      },
    },
    category,
  );
}

export const isEveryType = (value: unknown): boolean =>
  isMultipleSelection(value) && value.subtypes.length === 1 && value.subtypes[0] === ALL_SUBTYPES;
