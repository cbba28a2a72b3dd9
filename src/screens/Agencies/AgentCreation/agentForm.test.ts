/*
 * Checks the form's pure half, its schema and the bodies it builds, without rendering anything.
 * The first group runs a table of values through the schema and compares the messages by field.
 * The second builds a create body and an edit body and compares them whole, so the order of the
 * attributes is tested along with their values.
 */
import type { ValidationError } from 'yup';

import {
  agentFormSchema,
  createBody,
  loadedValues,
  updateBody,
  type AgentFormMode,
  type AgentFormValues,
} from './agentForm';

/**
 * Written out here and not imported, so a change to the wording of the shared rule fails these
 * cases.
 */
const LONG_PASSWORD_MESSAGE =
  'Password must be (8) characters in length, contain (1) uppercase, (1) lowercase and (1) numeric and (1) special character';

/**
 * A complete create that passes each check. The cases spread it and spoil one thing, so the
 * expected message can be traced to that change.
 */
const VALID: AgentFormValues = {
  name: 'Hamza Ali',
  'custom:agent_designation': 'Agent',
  email: 'hamza@lahoreland.pk',
  password: 'Hamza@2024',
  confirmPass: 'Hamza@2024',
  'custom:phone': '3004445556',
  'custom:country_code': '92',
  phone_number: '+923004445556',
  terms: true,
};

/** The messages a send with `values` shows, by field. */
async function messages(mode: AgentFormMode, values: AgentFormValues) {
  // `abortEarly: false` makes yup gather the failures of all fields instead of stopping at the
  // first, and it reports them by throwing, with one entry per failure in `inner`. A pass returns
  // an empty record, so both results compare the same way.
  try {
    await agentFormSchema(mode).validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    // The first message of each field is the one it shows.
    const shown: Record<string, string> = {};
    // `??=` keeps the first message of a field and ignores later ones. An empty designation, for
    // example, fails both the blank check and the three-character minimum, and the blank message
    // is the one kept.
    for (const issue of (error as ValidationError).inner) shown[issue.path ?? ''] ??= issue.message;
    return shown;
  }
}

describe('the agent form’s checks', () => {
  // Each row holds a case name, the mode, the values and the messages expected. Password cases
  // change the confirmation along with the password, or a mismatch message would join the one
  // under test. 'Hamza2024' has nine characters but no sign, while 'Ham@202' has a sign but is one
  // character short of eight.
  it.each<[string, AgentFormMode, AgentFormValues, Record<string, string>]>([
    ['a full new agent passes', 'create', VALID, {}],
    ['no name', 'create', { ...VALID, name: undefined }, { name: "Name can't be blank" }],
    [
      'a short name',
      'create',
      { ...VALID, name: 'Al' },
      { name: 'Name must be at least 3 characters' },
    ],
    [
      'no designation',
      'create',
      { ...VALID, 'custom:agent_designation': '' },
      { 'custom:agent_designation': "Designation can't be blank" },
    ],
    [
      'a short designation, with the name’s message',
      'create',
      { ...VALID, 'custom:agent_designation': 'Ag' },
      { 'custom:agent_designation': 'Name must be at least 3 characters' },
    ],
    ['no e-mail', 'create', { ...VALID, email: '' }, { email: "Email can't be blank" }],
    [
      'an address without a domain',
      'create',
      { ...VALID, email: 'hamza@pk' },
      { email: 'Enter valid email' },
    ],
    [
      'an address with spaces around it passes',
      'create',
      { ...VALID, email: '  hamza@lahoreland.pk ' },
      {},
    ],
    [
      'no password',
      'create',
      { ...VALID, password: '', confirmPass: '' },
      {
        password: 'Password can’t be blank',
        confirmPass: 'Password can’t be blank',
      },
    ],
    [
      'a password without a sign',
      'create',
      { ...VALID, password: 'Hamza2024', confirmPass: 'Hamza2024' },
      {
        password: LONG_PASSWORD_MESSAGE,
      },
    ],
    [
      'a password of seven',
      'create',
      { ...VALID, password: 'Ham@202', confirmPass: 'Ham@202' },
      {
        password: LONG_PASSWORD_MESSAGE,
      },
    ],
    [
      'a confirmation that differs',
      'create',
      { ...VALID, confirmPass: 'Hamza@2025' },
      {
        confirmPass: 'Password does not match',
      },
    ],
    [
      'no phone',
      'create',
      { ...VALID, 'custom:phone': undefined },
      { 'custom:phone': 'Phone number is required' },
    ],
    [
      'the terms left unticked',
      'create',
      { ...VALID, terms: false },
      { terms: 'Please agree to the terms and conditions' },
    ],
    [
      'an edit needs no password, phone or terms',
      'edit',
      { name: 'Rabia', 'custom:agent_designation': 'Agent', email: 'rabia@lahore.pk' },
      {},
    ],
    [
      'an edit checks the name too',
      'edit',
      { name: 'Ra', 'custom:agent_designation': 'Agent', email: 'rabia@lahore.pk' },
      {
        name: 'Name must be at least 3 characters',
      },
    ],
  ])('%s', async (_case, mode, values, expected) => {
    // Compares the whole record, so a message on a field the row does not mention fails the case
    // too.
    expect(await messages(mode, values)).toEqual(expected);
  });
});

/**
 * Spelled out as plain text and not built from the app's constants, so a renamed attribute shows
 * up as a failure. The agency id '1' is the one both body tests pass in.
 */
const FIXED = [
  { Name: 'custom:agency_id', Value: '1' },
  { Name: 'custom:user_role', Value: 'agent' },
  { Name: 'family_name', Value: 'agent' },
  { Name: 'email_verified', Value: 'true' },
  { Name: 'phone_number_verified', Value: 'true' },
  { Name: 'custom:password_reset', Value: 'false' },
];

describe('the agent form’s bodies', () => {
  // The input covers the edge cases of the attribute list: an e-mail with spaces around it, an
  // address emptied to '', fields never set, and the confirmation and terms carried over from
  // `VALID`.
  it('create: the user name, the fixed six, then every value set in order, the confirmation never', () => {
    const values: AgentFormValues = {
      ...VALID,
      email: ' hamza@lahoreland.pk ',
      'custom:address': '',
      'custom:country_name': 'Pakistan',
      'custom:city_id': '1',
      'custom:profile_url': 'https://images.test/original/p.jpg',
    };
    // The order follows `AGENT_FIELDS`, not the object above, so the address comes after the
    // country and city though it was set before them. The empty address stays as an entry, the
    // unset landline and nick have none, and `terms` is absent because it is not in that list.
    expect(createBody(values, '1', 'uuid-1')).toEqual({
      userName: 'uuid-1',
      attributes: [
        ...FIXED,
        { Name: 'name', Value: 'Hamza Ali' },
        { Name: 'custom:agent_designation', Value: 'Agent' },
        { Name: 'email', Value: 'hamza@lahoreland.pk' },
        { Name: 'password', Value: 'Hamza@2024' },
        { Name: 'custom:phone', Value: '3004445556' },
        { Name: 'custom:country_code', Value: '92' },
        { Name: 'phone_number', Value: '+923004445556' },
        { Name: 'custom:country_name', Value: 'Pakistan' },
        { Name: 'custom:city_id', Value: '1' },
        { Name: 'custom:address', Value: '' },
        { Name: 'custom:profile_url', Value: 'https://images.test/original/p.jpg' },
      ],
    });
  });

  // `loadedValues` copies a fixed list of fields, so `sub`, the agency id and `email_verified` are
  // dropped from the input. The last two appear in the result through the fixed entries alone. The
  // role is in the loaded list as well, which is why it occurs twice, once among the fixed six and
  // once at the end.
  it('edit: every loaded value, the loaded role after the fixed one, no password fields', () => {
    const loaded = loadedValues({
      sub: 'agent-1-3',
      name: 'Rabia',
      email: 'rabia@lahore.pk',
      'custom:agent_designation': 'Agent',
      'custom:user_role': 'agent',
      'custom:agency_id': '1',
      'custom:landline': '4235551234',
      email_verified: 'true',
    });
    // Passwords are put in on purpose: the shared attribute builder skips just the confirmation,
    // so it is `updateBody` that has to remove the password itself.
    expect(updateBody({ ...loaded, password: 'typed', confirmPass: 'typed' }, '1')).toEqual({
      attributes: [
        ...FIXED,
        { Name: 'name', Value: 'Rabia' },
        { Name: 'custom:agent_designation', Value: 'Agent' },
        { Name: 'email', Value: 'rabia@lahore.pk' },
        { Name: 'custom:landline', Value: '4235551234' },
        { Name: 'custom:user_role', Value: 'agent' },
      ],
    });
  });
});
