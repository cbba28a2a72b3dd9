import type { AgencyInquiryPayload } from '@/api/types/agency';
import type { UserAttributes } from '@/api/types/identity';
import { findCountryByName } from '@/constants/countryDialCodes';

export type AgencyInquiryValues = {
  countryName: string;
  name: string;
  email: string;
  /** The national number, without its dial code. */
  phone: string;
  message: string;
};

const DEFAULT_COUNTRY = 'Pakistan';
const DEFAULT_DIAL_CODE = '+92';

/** The form as it opens: the signed-in user's name, e-mail and national number, when known. */
export function agencyInquiryDefaults(
  user: UserAttributes | null | undefined,
): AgencyInquiryValues {
  return {
    countryName: DEFAULT_COUNTRY,
    name: user?.name ?? '',
    email: user?.email ?? '',
    phone: user?.phone_number?.replace(DEFAULT_DIAL_CODE, '') ?? '',
    message: '',
  };
}

/**
 * The inquiry body, keys in the order the main API expects: the number travels after the
 * chosen country's dial code without its "+" ("92" and ten digits for Pakistan).
 */
export function buildAgencyInquiryPayload(
  values: AgencyInquiryValues,
  agencyId: AgencyInquiryPayload['inquirableId'],
): AgencyInquiryPayload {
  const dialCode = findCountryByName(values.countryName)?.dial_code ?? DEFAULT_DIAL_CODE;
  return {
    inquirableId: agencyId,
    name: values.name,
    email: values.email,
    phone: (dialCode + values.phone).replace('+', ''),
    message: values.message,
  };
}
