import type { MultipleTypeSelection } from '@/components/pickers/PropertyTypePicker';
import { PROPERTY_CATEGORIES, type PropertyCategory } from '@/constants/propertyTypes';

const isCategory = (value: unknown): value is PropertyCategory =>
  (PROPERTY_CATEGORIES as readonly unknown[]).includes(value);

/** A previous state's type as the picker takes it: a category with a list of subtypes. */
export function asTypeSelection(
  value: { category?: string; subtypes?: string[] } | null | undefined,
): MultipleTypeSelection | undefined {
  if (!value || !isCategory(value.category) || !Array.isArray(value.subtypes)) return undefined;
  return { ...value, category: value.category, subtypes: value.subtypes };
}
