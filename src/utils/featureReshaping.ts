/*
 * Converts property features between pairs and grouped keys, and builds a search object from
 * filter-form values. The form is first copied into a new object under its mapped names, with
 * category and subtypes nested in `propertyType`. The later steps then normalise that object by
 * fixed key names, so they see names after renaming, not before. Helper keys are removed last,
 * because `type` must first be merged into the subtypes.
 */
import { purposesNamesMapping } from '@/constants/purposes';

import { toCamelCase } from './text';

/** A feature as listings name it: its lower-case group and its wire key. */
export type FeaturePair = { category: string; name: string };

/**
 * Going back, convertObjectToFeaturesArray computes the category from the group name instead of
 * reading this table. A new entry therefore needs a group that is the camel-cased category, or the
 * round trip changes its name.
 */
const GROUP_OF_CATEGORY: Readonly<Record<string, string>> = {
  'primary features': 'primaryFeatures',
  'secondary features': 'secondaryFeatures',
  communication: 'communication',
  'landmarks nearby': 'landmarksNearby',
  utilities: 'utilities',
};

/** Feature keys by group; pairs of an unknown group are skipped. */
export function categorizeFeatures(
  pairs: readonly FeaturePair[] | null | undefined,
): Record<string, string[]> {
  const groups: Record<string, string[]> = {};
  for (const { category, name } of pairs ?? []) {
    // Without the own-key check a category such as "toString" would find a method of
    // Object.prototype and be taken for a group.
    const group = Object.hasOwn(GROUP_OF_CATEGORY, category)
      ? GROUP_OF_CATEGORY[category]
      : undefined;
    // The list is made with its first name, so a group without features has no key at all.
    // Repeated names are kept.
    if (group) (groups[group] ??= []).push(name);
  }
  return groups;
}

/** Removes the listed own keys from the object, in place. */
export function removeProperties(object: unknown, keys: unknown): void {
  if (object === null || typeof object !== 'object' || !Array.isArray(keys)) {
    throw new Error('Invalid input');
  }
  const record = object as Record<string, unknown>;
  for (const key of keys) {
    if (typeof key === 'string' && Object.hasOwn(record, key)) delete record[key];
  }
}

/** {primaryFeatures: ["parking"]} → [{category: "primary features", name: "parking"}]. */
export function convertObjectToFeaturesArray(
  groups: Readonly<Record<string, readonly string[]>>,
): FeaturePair[] | undefined {
  // Each capital gets a blank before it and is then lower-cased: "landmarksNearby" → "landmarks
  // Nearby" → "landmarks nearby". The trim removes the blank a leading capital would cause.
  const pairs = Object.entries(groups).flatMap(([key, names]) => {
    const category = key
      .replace(/[A-Z]/g, (letter) => ` ${letter}`)
      .trim()
      .toLowerCase();
    return names.map((name) => ({ category, name }));
  });
  // A single chosen feature is kept too: dropping it would silently widen the search.
  return pairs.length ? pairs : undefined;
}

type Form = Record<string, unknown>;

/**
 * Reads the leading digits of each entry: ["Studio", "2", "10+"] → [-1, 2, 10]. Entries without a
 * number become -1; an empty list or a value that is no list passes through.
 */
function countList(value: unknown): unknown {
  if (!Array.isArray(value) || value.length === 0) return value;
  return value.map((entry) => {
    const count = parseInt(String(entry), 10);
    return Number.isNaN(count) ? -1 : count;
  });
}

/**
 * "Any" clears the filter only when it stands alone; next to other entries it reaches countList
 * and becomes -1.
 */
const isAnyOnly = (value: unknown) =>
  Array.isArray(value) && value.length === 1 && value[0] === 'Any';

/**
 * These names are matched after renaming: a `category` mapped to "propertyType.category" survives,
 * one left under its own name is removed.
 */
const DROPPED_KEYS = ['agent', 'areas', 'category', 'priceError', 'sizeError', 'type'];

/** Turns filter-form values into a search object, renaming keys through `keyMap`. */
export function replaceKeysWithMappedValues<F extends Form>(
  form: F | null | undefined,
  keyMap: Readonly<Record<string, string | undefined>>,
): Form | F | null | undefined {
  const result: Form = {};
  // Creates the nested object on first need, so a form without category, subtypes or type gets no
  // empty `propertyType`.
  const propertyType = (): Form => {
    if (typeof result.propertyType !== 'object' || result.propertyType === null) {
      result.propertyType = {};
    }
    return result.propertyType as Form;
  };

  for (const [key, value] of Object.entries(form ?? {})) {
    // An empty or undefined mapping counts as none, and the key keeps its name.
    const target = (Object.hasOwn(keyMap, key) && keyMap[key]) || key;
    const purpose =
      key === 'purpose' && typeof value === 'string' && Object.hasOwn(purposesNamesMapping, value)
        ? purposesNamesMapping[value]
        : undefined;
    if (purpose) {
      result[target] = purpose;
    } else if (target === 'propertyType.category' || target === 'propertyType.subtypes') {
      const field = target === 'propertyType.category' ? 'category' : 'subtypes';
      // Only a text is lower-cased; a list of subtypes is taken over with its letter case.
      propertyType()[field] = typeof value === 'string' ? value.toLowerCase() : value;
    } else {
      result[target] = value;
    }
  }

  for (const key of ['noOfBedrooms', 'noOfBathrooms']) {
    if (!Object.hasOwn(result, key)) continue;
    if (isAnyOnly(result[key])) delete result[key];
    else result[key] = countList(result[key]);
  }
  // The key stays, holding undefined, so it still counts as content in the final emptiness check.
  if (Array.isArray(result.agency) && result.agency.length === 0) result.agency = undefined;
  if (result.type !== undefined && result.type !== null && result.type !== '') {
    const holder = propertyType();
    const current = holder.subtypes;
    // A single subtype is wrapped so the type can be appended: "house" with type "Farm House"
    // gives ["house", "farmHouse"].
    const subtypes = Array.isArray(current) ? current : current === undefined ? [] : [current];
    holder.subtypes = [...subtypes, toCamelCase(result.type)];
  }
  for (const key of ['viewedProperty', 'parceloVerified']) {
    // Absent flags stay absent, so false appears only where the form had a falsy value, such as 0.
    if (Object.hasOwn(result, key)) result[key] = Boolean(result[key]);
  }
  if (
    Object.hasOwn(result, 'features') &&
    result.features !== null &&
    typeof result.features === 'object'
  ) {
    result.features = convertObjectToFeaturesArray(result.features as Record<string, string[]>);
  }
  removeProperties(result, DROPPED_KEYS);

  // With no key left, the caller gets its own form object back, or the null or undefined it
  // passed.
  return Object.keys(result).length ? result : form;
}
