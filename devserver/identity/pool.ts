import { randomBytes } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { USER_POOL_AWS_DEFAULTS } from 'cognito-local/lib/services/cognitoService';

import users from './users.json';
import { config } from '../../src/config/config';

/**
 * A seeded user. One without a password has none that anyone knows: a social sign-in, or an
 * old-platform account whose password is still to be taken over from the old platform.
 */
export type SeededUser = {
  password?: string;
  enabled?: boolean;
  attributes: Record<string, string>;
};
export type SeededUsers = Record<keyof typeof users, SeededUser>;

export const seededUsers: SeededUsers = users;

export const POOL_ID = config.NEXT_PUBLIC_AWS_COGNITO_POOL_ID ?? 'local_devpool1';
export const CLIENT_ID = config.NEXT_PUBLIC_AWS_COGNITO_POOL_WEB_ID ?? 'dwellixdevclient000000001';

/** Codes the local identity service sends for every confirmation and reset. */
export const FIXED_CODE = '123456';

const SEED_DATE = '2025-01-01T00:00:00.000Z';

/** Attributes of the app beyond the standard ones; the pool refuses writes of any others. */
const CUSTOM_ATTRIBUTES = [
  'user_role',
  'user_type',
  'phone_verification',
  'password_reset',
  'country_code',
  'phone',
  'agency_id',
  'profile_url',
  'city_id',
  'country_name',
  'landline',
  'll_country_code',
  'whatsapp',
  'wa_country_code',
  'address',
  'nick',
  'about',
  'agent_designation',
];

const schemaAttributes = () => [
  ...(USER_POOL_AWS_DEFAULTS.SchemaAttributes ?? []),
  ...CUSTOM_ATTRIBUTES.map((name) => ({
    Name: `custom:${name}`,
    AttributeDataType: 'String',
    DeveloperOnlyAttribute: false,
    Mutable: true,
    Required: false,
    StringAttributeConstraints: { MinLength: '0', MaxLength: '2048' },
  })),
];

const unknowablePassword = () => randomBytes(18).toString('base64url');

/** The seeded users who sign in through the hosted pages, with their provider. */
export function socialUsers(): { user: SeededUser; provider: string }[] {
  return Object.values(seededUsers).flatMap((user) => {
    const provider = firstProvider(user.attributes.identities);
    return provider ? [{ user, provider }] : [];
  });
}

function firstProvider(identities: string | undefined): string | undefined {
  if (!identities) return undefined;
  const [first] = JSON.parse(identities) as { providerName?: string }[];
  return first?.providerName;
}

function poolRecord() {
  const seeded = Object.values(seededUsers).map((user) => {
    const username = user.attributes.sub ?? '';
    return [
      username,
      {
        Username: username,
        Password: user.password ?? unknowablePassword(),
        Attributes: Object.entries(user.attributes).map(([Name, Value]) => ({ Name, Value })),
        Enabled: user.enabled ?? true,
        UserStatus: 'CONFIRMED',
        UserCreateDate: SEED_DATE,
        UserLastModifiedDate: SEED_DATE,
        RefreshTokens: [],
      },
    ] as const;
  });
  return {
    Users: Object.fromEntries(seeded),
    Options: {
      Id: POOL_ID,
      Name: 'dwellix-dev',
      Arn: `arn:aws:cognito-idp:local:local:userpool/${POOL_ID}`,
      // User names are random ids; people sign in by e-mail or phone, which the pass-through
      // resolves, as the service does for alias attributes.
      AliasAttributes: ['email', 'phone_number'],
      MfaConfiguration: 'OFF',
      SchemaAttributes: schemaAttributes(),
      Policies: {
        // The app's own rule, which the pass-through holds new passwords to.
        PasswordPolicy: {
          MinimumLength: 8,
          RequireUppercase: true,
          RequireLowercase: true,
          RequireNumbers: true,
          RequireSymbols: true,
        },
      },
      CreationDate: SEED_DATE,
      LastModifiedDate: SEED_DATE,
    },
  };
}

function clientsRecord() {
  return {
    Clients: {
      [CLIENT_ID]: {
        ClientId: CLIENT_ID,
        ClientName: 'dwellix-app',
        UserPoolId: POOL_ID,
        ExplicitAuthFlows: ['ALLOW_USER_PASSWORD_AUTH', 'ALLOW_REFRESH_TOKEN_AUTH'],
        TokenValidityUnits: { AccessToken: 'hours', IdToken: 'hours', RefreshToken: 'days' },
        CreationDate: SEED_DATE,
        LastModifiedDate: SEED_DATE,
      },
    },
  };
}

/** Writes a fresh pool (clients, users, settings) where the identity service reads its data. */
export function writeSeededPool(folder: string): void {
  const db = join(folder, '.cognito', 'db');
  mkdirSync(db, { recursive: true });
  writeFileSync(join(folder, '.cognito', 'config.json'), '{}\n');
  writeFileSync(join(db, 'clients.json'), JSON.stringify(clientsRecord(), null, 2));
  writeFileSync(join(db, `${POOL_ID}.json`), JSON.stringify(poolRecord(), null, 2));
}
