import type { CityRecord } from '@/api/types/city';
import type { UserAttributes } from '@/api/types/identity';
import type { ProjectId } from '@/api/types/project';
import type { ProjectInquiryPayload } from '@/api/types/projectInquiry';
import { findCountryByName, type CountryDialCode } from '@/constants/countryDialCodes';
import { defaultInquiryMessage, screenSize } from '@/features/listings/inquiry/inquiryPayload';

/** The project asked about when a caller names none (the landing page's own). */
export const DEFAULT_PROJECT_ID = 327;

export type ProjectInquiryType = 'project' | 'product';

export type ProjectInquiryValues = {
  countryName: string;
  name: string;
  email: string;
  phone: string;
  message: string;
};

export type ProjectInquiryTarget = {
  propertyId?: ProjectId;
  propertyTitle?: string;
  inquiryType?: ProjectInquiryType;
  userSub?: string;
};

/** Where the visitor lives: Pakistan with a city, or abroad with a country, either maybe unchosen. */
export type InquiryPlace =
  { location: 'Pakistan'; city?: CityRecord } | { location: 'Abroad'; country?: CountryDialCode };

/** The form as it opens, before any prefill. */
export const projectInquiryDefaults = (title: string | undefined): ProjectInquiryValues => ({
  countryName: 'Pakistan',
  name: '',
  email: '',
  phone: '',
  message: defaultInquiryMessage(title),
});

/** What the signed-in user's attributes fill in; an attribute they lack fills nothing. */
export function prefillOf(user: UserAttributes | null | undefined): Partial<ProjectInquiryValues> {
  if (!user) return {};
  return {
    ...(user.phone_number ? { phone: user.phone_number.slice(3) } : {}),
    ...(user.name ? { name: user.name } : {}),
    ...(user.email ? { email: user.email } : {}),
  };
}

/**
 * The inquiry body, its keys in the order the legacy API has always received them. The
 * message always travels as `message`, whichever place was chosen.
 */
export function buildProjectInquiryPayload(
  values: ProjectInquiryValues,
  { propertyId, propertyTitle, inquiryType, userSub }: ProjectInquiryTarget,
  place: InquiryPlace,
): ProjectInquiryPayload {
  const dialCode = findCountryByName(values.countryName)?.dial_code ?? '+92';
  const city = place.location === 'Pakistan' ? place.city : undefined;
  const country = place.location === 'Pakistan' ? 'Pakistan' : place.country?.name;
  return {
    type: 'request_info',
    inquireable_id: propertyId ?? DEFAULT_PROJECT_ID,
    inquireable_type: inquiryType ?? 'project',
    title: propertyTitle ?? '',
    message: values.message,
    screenSize: screenSize(),
    name: values.name,
    email: values.email,
    phone: dialCode + values.phone,
    ...(userSub ? { userId: userSub } : {}),
    ...(city ? { city_id: city.id } : {}),
    user_device_type: 'mobile',
    ...(country ? { country } : {}),
  };
}
