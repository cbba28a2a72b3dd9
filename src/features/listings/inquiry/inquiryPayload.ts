import type { UserAttributes } from '@/api/types/identity';
import type { PropertyInquiryPayload } from '@/api/types/inquiry';
import { layout } from '@/config/layout';
import { findCountryByName } from '@/constants/countryDialCodes';

export type InquiryFormValues = {
  name: string;
  email: string;
  phone: string;
  countryName: string;
  message: string;
};

export const DEFAULT_COUNTRY = 'Pakistan';

export const defaultInquiryMessage = (title: string | undefined) =>
  `I am interested in ${title ?? ''}. Please contact me at your earliest convenience`;

/** The form as it opens: the signed-in user's name and national number, when known. */
export function inquiryDefaults(
  propertyTitle: string | undefined,
  user: UserAttributes | null | undefined,
): InquiryFormValues {
  return {
    name: user?.name ?? '',
    email: '',
    phone: user?.phone_number?.replace('+92', '') ?? '',
    countryName: DEFAULT_COUNTRY,
    message: defaultInquiryMessage(propertyTitle),
  };
}

/** Width "*" height of the window in whole layout units, as measured at start. */
export const screenSize = (): string =>
  `${Math.round(layout.window.width)}*${Math.round(layout.window.height)}`;

export type InquiryTarget = {
  propertyId: PropertyInquiryPayload['inquirableId'];
  propertyTitle?: string;
  userSub?: string;
};

/** The inquiry body, its keys in the order the main API expects. */
export function buildInquiryPayload(
  values: InquiryFormValues,
  { propertyId, propertyTitle, userSub }: InquiryTarget,
): PropertyInquiryPayload {
  const dialCode = findCountryByName(values.countryName)?.dial_code ?? '+92';
  return {
    type: 'inquiry',
    inquirableId: propertyId,
    inquirableType: 'property',
    title: propertyTitle ?? '',
    message: values.message,
    screenSize: screenSize(),
    name: values.name,
    email: values.email,
    phone: dialCode + values.phone,
    ...(userSub ? { userId: userSub } : {}),
  };
}
