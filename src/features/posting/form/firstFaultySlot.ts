import { isSizeMissing, parseSize } from '@/features/posting/sizeAndUnit';

import { isNoDaySelected } from './availability';
import type { PostingFormValues } from './formValues';
import { SECTION_SLOTS, type SectionSlot } from './postingFrame';

const empty = (value: unknown) => value === null || value === undefined || value === '';

/**
 * The section an invalid PUBLISH scrolls to: the first of these whose value is missing; none
 * when the failing rule is elsewhere (the title, the condition or a time).
 */
export function firstFaultySlot(values: PostingFormValues): SectionSlot | undefined {
  const rooms = values.type.category !== 'plot';
  const checks: [boolean, SectionSlot][] = [
    [empty(values.city), SECTION_SLOTS.city],
    [empty(values.area), SECTION_SLOTS.area],
    [isSizeMissing(parseSize(values.sizeAndUnit).size), SECTION_SLOTS.size],
    [empty(values.price) || values.price === '0', SECTION_SLOTS.price],
    [rooms && empty(values.noOfBedrooms), SECTION_SLOTS.bedrooms],
    [rooms && empty(values.noOfBathrooms), SECTION_SLOTS.bathrooms],
    [empty(values.propertyOwnerName), SECTION_SLOTS.ownerName],
    [empty(values.contact), SECTION_SLOTS.contact],
    [values.availabilityOn && isNoDaySelected(values.visitDays), SECTION_SLOTS.availability],
  ];
  return checks.find(([missing]) => missing)?.[1];
}
