import * as yup from 'yup';

import type { AgencyAgentPayload, AgentAttribute } from '@/api/types/agencyAgents';
import type { UserAttributes } from '@/api/types/identity';
import { EMAIL_PATTERN } from '@/components/fields/fieldRules';
import {
  AGENCY_ATTRIBUTE,
  PASSWORD_RESET_ATTRIBUTE,
  USER_ROLE_ATTRIBUTE,
} from '@/constants/identityAttributes';
import { USER_ROLES } from '@/constants/userRoles';
import { PASSWORD_PATTERN, PASSWORD_RULE_MESSAGE } from '@/features/accounts/passwordRule';

/** Create a new agent, or edit one the form loaded. */
export type AgentFormMode = 'create' | 'edit';

/**
 * The form's values, named as the identity attributes they become, in the order they are
 * sent. An absent value is not sent; an emptied one goes as the empty text.
 */
export const AGENT_FIELDS = [
  'name',
  'custom:agent_designation',
  'email',
  'password',
  'confirmPass',
  'custom:phone',
  'custom:country_code',
  'phone_number',
  'custom:landline',
  'custom:ll_country_code',
  'custom:country_name',
  'custom:city_id',
  'custom:address',
  'custom:nick',
  'custom:about',
  'custom:profile_url',
  USER_ROLE_ATTRIBUTE,
] as const;

export type AgentField = (typeof AGENT_FIELDS)[number];
export type AgentFormValues = Partial<Record<AgentField, string>> & { terms?: boolean };

/** The values the edit form loads from the agent's attributes. */
const LOADED_FIELDS: readonly AgentField[] = [
  'name',
  'email',
  'custom:phone',
  'custom:agent_designation',
  'phone_number',
  'custom:country_code',
  'custom:address',
  'custom:country_name',
  'custom:landline',
  'custom:city_id',
  'custom:nick',
  'custom:about',
  USER_ROLE_ATTRIBUTE,
  'custom:profile_url',
];

/** Never sent: it only checks the password was typed as meant. */
const UNSENT: ReadonlySet<string> = new Set(['confirmPass']);

export const PAKISTAN = 'Pakistan';
export const CITY_FIELD = 'custom:city_id';
export const COUNTRY_FIELD = 'custom:country_name';
export const PROFILE_URL_FIELD = 'custom:profile_url';

export const CREATE_DEFAULTS: AgentFormValues = { 'custom:country_code': '92', terms: false };

/** The agent's attributes as the form starts from them; what the agent lacks stays absent. */
export function loadedValues(attributes: UserAttributes): AgentFormValues {
  const values: AgentFormValues = {};
  for (const field of LOADED_FIELDS) {
    const value = attributes[field];
    if (value !== undefined) values[field] = value;
  }
  return values;
}

// These two messages carry the typographic apostrophe.
const PASSWORD_BLANK = 'Password can’t be blank';
export const TERMS_REQUIRED = 'Please agree to the terms and conditions';

const text = () => yup.string().optional();
const NAME_SHORT = 'Name must be at least 3 characters';

/** The checks of a send; nothing goes while one fails. */
export function agentFormSchema(mode: AgentFormMode): yup.ObjectSchema<AgentFormValues> {
  const create = mode === 'create';
  return yup.object({
    name: yup.string().required("Name can't be blank").min(3, NAME_SHORT),
    'custom:agent_designation': yup
      .string()
      .required("Designation can't be blank")
      .min(3, NAME_SHORT),
    email: yup
      .string()
      .trim()
      .required("Email can't be blank")
      .matches(EMAIL_PATTERN, 'Enter valid email'),
    password: create
      ? yup.string().required(PASSWORD_BLANK).matches(PASSWORD_PATTERN, PASSWORD_RULE_MESSAGE)
      : text(),
    confirmPass: create
      ? yup
          .string()
          .required(PASSWORD_BLANK)
          .oneOf([yup.ref('password')], 'Password does not match')
      : text(),
    'custom:phone': create ? yup.string().required('Phone number is required') : text(),
    'custom:country_code': text(),
    phone_number: text(),
    'custom:landline': text(),
    'custom:ll_country_code': text(),
    'custom:country_name': text(),
    'custom:city_id': text(),
    'custom:address': text(),
    'custom:nick': text(),
    'custom:about': text(),
    'custom:profile_url': text(),
    [USER_ROLE_ATTRIBUTE]: text(),
    terms: create ? yup.boolean().oneOf([true], TERMS_REQUIRED) : yup.boolean().optional(),
  });
}

/** The six entries every agent's body begins with. */
function fixedAttributes(agencyId: string): AgentAttribute[] {
  return [
    { Name: AGENCY_ATTRIBUTE, Value: agencyId },
    { Name: USER_ROLE_ATTRIBUTE, Value: USER_ROLES.AGENT },
    { Name: 'family_name', Value: 'agent' },
    { Name: 'email_verified', Value: 'true' },
    { Name: 'phone_number_verified', Value: 'true' },
    { Name: PASSWORD_RESET_ATTRIBUTE, Value: 'false' },
  ];
}

/** The fixed entries, then one for each value set, the confirmation left out. */
export function agentAttributes(values: AgentFormValues, agencyId: string): AgentAttribute[] {
  const set = AGENT_FIELDS.flatMap((field): AgentAttribute[] => {
    const value = values[field];
    if (value === undefined || UNSENT.has(field)) return [];
    return [{ Name: field, Value: field === 'email' ? value.trim() : value }];
  });
  return [...fixedAttributes(agencyId), ...set];
}

/** The create body: the new user's name (the photo's too) and its attributes. */
export const createBody = (
  values: AgentFormValues,
  agencyId: string,
  userName: string,
): AgencyAgentPayload => ({ userName, attributes: agentAttributes(values, agencyId) });

/** The edit body: the attributes only, the password fields never among them. */
export const updateBody = (values: AgentFormValues, agencyId: string): AgencyAgentPayload => {
  const { password: _password, confirmPass: _confirm, ...kept } = values;
  return { attributes: agentAttributes(kept, agencyId) };
};
