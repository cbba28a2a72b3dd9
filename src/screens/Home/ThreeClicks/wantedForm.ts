import * as yup from 'yup';

import type { CityAreaItem } from '@/api/types/area';
import type { CityRecord } from '@/api/types/city';
import type { WantedLead } from '@/api/types/wanted';
import { ACCOUNT_PHONE_PATTERN } from '@/components/fields/phoneRules';
import type { PropertyTypeSelection } from '@/components/pickers/PropertyTypePicker';
import { DEFAULT_COUNTRY_NAME, findCountryByName } from '@/constants/countryDialCodes';
import type { PurposeOption } from '@/constants/purposes';

/** The purpose of an untouched form: drawn as "Buy", sent as "sale". */
export type UntouchedPurpose = { id: 1; value: 'sale' };
export const UNTOUCHED_PURPOSE: UntouchedPurpose = { id: 1, value: 'sale' };

export type WantedFormValues = {
  purpose: UntouchedPurpose | PurposeOption;
  propertyType?: PropertyTypeSelection;
  selectedCityName: CityRecord | null;
  name: string;
  phone: string | null;
  countryName: string;
  additionalDetails: string;
};

export const wantedFormDefaults = (): WantedFormValues => ({
  purpose: UNTOUCHED_PURPOSE,
  propertyType: undefined,
  selectedCityName: null,
  name: '',
  phone: null,
  countryName: DEFAULT_COUNTRY_NAME,
  additionalDetails: '',
});

const present = (message: string) => ({
  name: 'required',
  message,
  test: (value: unknown) => value !== undefined && value !== null && value !== '',
});

/** The rules of the fields that have any, each with its message; the rest pass as they are. */
export const wantedFormSchema: yup.ObjectSchema<WantedFormValues> = yup.object({
  purpose: yup.mixed<WantedFormValues['purpose']>().defined(),
  propertyType: yup.mixed<PropertyTypeSelection>().test(present('Type is required')),
  selectedCityName: yup.mixed<CityRecord>().defined().nullable().test(present('City is required')),
  name: yup
    .string()
    .defined()
    .test(present("Name can't be blank"))
    .min(3, 'Name must be at least 3 characters'),
  phone: yup
    .string()
    .defined()
    .nullable()
    .test(present("Phone Number can't be blank"))
    .matches(ACCOUNT_PHONE_PATTERN, 'Enter Valid Phone Number'),
  countryName: yup.string().defined(),
  additionalDetails: yup.string().defined(),
});

type SubmitInputs = Pick<
  WantedFormValues,
  'name' | 'propertyType' | 'selectedCityName' | 'phone'
> & {
  termsAccepted: boolean;
  areaCount: number;
};

/** Submit is offered once the terms are accepted and every part of the request is there. */
export const canSubmit = ({
  termsAccepted,
  name,
  propertyType,
  selectedCityName,
  areaCount,
  phone,
}: SubmitInputs): boolean =>
  termsAccepted &&
  name !== '' &&
  propertyType !== undefined &&
  selectedCityName !== null &&
  areaCount > 0 &&
  phone !== null;

/** The dial code of the country the phone field shows. */
export const dialCodeOf = (countryName: string): string =>
  findCountryByName(countryName)?.dial_code ?? '+92';

/** The request body, keys in the order the legacy host reads them. */
export function buildWantedLead(
  values: WantedFormValues,
  areas: readonly CityAreaItem[],
): WantedLead {
  const { propertyType, selectedCityName: city } = values;
  if (!propertyType?.name || !city) throw new Error('A wanted request needs a type and a city');
  return {
    dialCode: dialCodeOf(values.countryName),
    type: propertyType.category,
    subtype: propertyType.name,
    purpose: values.purpose.value,
    city_id: city.id,
    city_name: city.name,
    name: values.name,
    phone: values.phone ?? '',
    comments: values.additionalDetails,
    area_id: areas.map((area) => area.areaId),
    termsSigned: true,
  };
}

/** Each area once, in the order given. */
export const uniqueAreas = (areas: readonly CityAreaItem[]): CityAreaItem[] =>
  areas.filter((area, index) => areas.findIndex((a) => a.areaId === area.areaId) === index);
