import { isSizeMissing, parseSize } from '@/features/posting/sizeAndUnit';

import { isNoDaySelected } from './availability';
import type { PostingFormValues } from './formValues';
import type { SectionPlace } from './postingFrame';
import { isPriceMissing, isRoomCountMissing } from './postingRules';
import type { RiderFormValues } from './riderValues';

const empty = (value: unknown) => value === null || value === undefined || value === '';

type Check = readonly [missing: boolean, place: SectionPlace];

const first = (checks: readonly Check[]) => checks.find(([missing]) => missing)?.[1];

/** The checks both forms make between the city and the bathrooms, in page order. */
function propertyChecks(values: PostingFormValues): Check[] {
  const rooms = values.type.category !== 'plot';
  return [
    [empty(values.city), 'city'],
    [empty(values.area), 'area'],
    [isSizeMissing(parseSize(values.sizeAndUnit).size), 'size'],
    [isPriceMissing(values.price), 'price'],
    [rooms && isRoomCountMissing(values.noOfBedrooms), 'bedrooms'],
    [rooms && isRoomCountMissing(values.noOfBathrooms), 'bathrooms'],
  ];
}

const noDayCheck = (values: PostingFormValues): Check => [
  values.availabilityOn && isNoDaySelected(values.visitDays),
  'availability',
];

/**
 * The section an invalid PUBLISH of the owner's form scrolls to: the first of these whose value
 * is missing; none when the failing rule is elsewhere (the title, the condition or a time).
 */
export function firstFaultyPlace(values: PostingFormValues): SectionPlace | undefined {
  return first([
    ...propertyChecks(values),
    [empty(values.propertyOwnerName), 'ownerName'],
    [empty(values.contact), 'contact'],
    noDayCheck(values),
  ]);
}

/** The same for the rider's form, whose agent choice comes first and contact last. */
export function firstFaultyRiderPlace(values: RiderFormValues): SectionPlace | undefined {
  return first([
    [empty(values.agentCity), 'agentCity'],
    [empty(values.agencyName), 'agency'],
    [empty(values.agentName), 'agent'],
    ...propertyChecks(values),
    [empty(values.ownerName), 'agentName'],
    [empty(values.ownerContact), 'agentPhone'],
    noDayCheck(values),
  ]);
}
