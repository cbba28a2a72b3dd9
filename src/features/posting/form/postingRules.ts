import * as yup from 'yup';

import { ACCOUNT_PHONE_PATTERN } from '@/components/fields/phoneRules';
import type { VisitDay } from '@/constants/visitDays';
import { isSizeMissing, parseSize } from '@/features/posting/sizeAndUnit';

import { isAnyDaySelected, isAnyTime, isNoDaySelected } from './availability';
import type { PostingFormValues } from './formValues';

export const MIN_TITLE_LENGTH = 5;

const blank = (value: unknown) => value === null || value === undefined || value === '';

/** No price: nothing typed, or a zero, as text ("0") or as a loaded number. */
export const isPriceMissing = (value: unknown) => blank(value) || Number(value) === 0;

/** No room count: no chip picked; a loaded 0 is none of the chips either (-1 is a studio). */
export const isRoomCountMissing = (value: unknown) => blank(value) || value === 0;

type Parent = Partial<PostingFormValues>;

const isResidential = (parent: Parent) => parent.type?.category === 'residential';
const isPlot = (parent: Parent) => parent.type?.category === 'plot';

/** The time pickers show, and their rules hold, while a weekday is chosen. */
export function timePickersShown(availabilityOn: boolean, days: readonly VisitDay[]): boolean {
  return availabilityOn && !isAnyTime(days) && isAnyDaySelected(days);
}

function required<T extends yup.Schema>(
  schema: T,
  message: string,
  when: (p: Parent) => boolean,
  missing: (value: unknown) => boolean = blank,
) {
  return schema.test('required', message, function check(value) {
    return !when(this.parent as Parent) || !missing(value);
  });
}

const always = () => true;

/** The rules both posting forms share; sections show the messages under their controls. */
const sharedRules = {
  city: required(yup.mixed().nullable(), 'City is required', always),
  area: required(yup.mixed().nullable(), 'Area is required', always),
  sizeAndUnit: yup
    .string()
    .test('size', 'Size is required', (value) => !isSizeMissing(parseSize(value).size)),
  price: yup
    .mixed()
    .nullable()
    .test('price', 'Price is required', (value) => !isPriceMissing(value)),
  noOfBedrooms: required(
    yup.mixed().nullable(),
    'No. of Bedrooms is required.',
    isResidential,
    isRoomCountMissing,
  ),
  noOfBathrooms: required(
    yup.mixed().nullable(),
    'No. of Bathrooms is required.',
    isResidential,
    isRoomCountMissing,
  ),
  propertyName: yup
    .mixed()
    .nullable()
    .test('title', function check() {
      const { isTitleEdited, customTitle } = this.parent as Parent;
      if (!isTitleEdited) return true;
      if (blank(customTitle)) return this.createError({ message: 'Property title is required' });
      if ((customTitle ?? '').length < MIN_TITLE_LENGTH) {
        return this.createError({ message: 'Title should be at least 5 characters' });
      }
      return true;
    }),
  conditionOfProperty: required(
    yup.mixed().nullable(),
    'Property condition is required',
    (parent) => !isPlot(parent),
  ),
  startTime: required(yup.mixed().nullable(), 'Start time is required', (parent) =>
    timePickersShown(Boolean(parent.availabilityOn), parent.visitDays ?? []),
  ),
  endTime: required(yup.mixed().nullable(), 'End time is required', (parent) =>
    timePickersShown(Boolean(parent.availabilityOn), parent.visitDays ?? []),
  ),
  // Availability switched on with no day chosen would send an empty schedule.
  visitDays: yup.array().test('day', 'Please select at least one option', function check(days) {
    const { availabilityOn } = this.parent as Parent;
    return !availabilityOn || !isNoDaySelected((days ?? []) as VisitDay[]);
  }),
};

/** The rules of the owner's "PUBLISH". */
export const postingRules = yup.object({
  ...sharedRules,
  contact: yup
    .string()
    .nullable()
    .test('required', 'Phone number is required', (value) => !blank(value))
    .test(
      'format',
      'Invalid phone format',
      (value) => blank(value) || ACCOUNT_PHONE_PATTERN.test(value ?? ''),
    ),
  propertyOwnerName: required(yup.mixed().nullable(), 'Name is required', always),
});

/** The rules of the rider's "PUBLISH": the agent's choice and contact for the owner's. */
export const riderRules = yup.object({
  ...sharedRules,
  agentCity: required(yup.mixed().nullable(), 'Agent City is required', always),
  agencyName: required(yup.mixed().nullable(), 'Agency Name is required', always),
  agentName: required(yup.mixed().nullable(), 'Agent is required', always),
  ownerName: required(yup.mixed().nullable(), 'Agent name is required', always),
  ownerContact: required(yup.mixed().nullable(), 'Phone number is required', always),
});
