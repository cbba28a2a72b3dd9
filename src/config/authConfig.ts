import type { ResourcesConfig } from 'aws-amplify';

import { hostedSignInReturns, hostedSignOutReturns } from '@/platform/hostedSignIn';

import { config, IDENTITY_ENDPOINT } from './config';

/** Identity settings the user-pool client is configured with at start-up. */
export const authConfig: ResourcesConfig = {
  Auth: {
    Cognito: {
      userPoolId: config.NEXT_PUBLIC_AWS_COGNITO_POOL_ID ?? '',
      userPoolClientId: config.NEXT_PUBLIC_AWS_COGNITO_POOL_WEB_ID ?? '',
      userPoolEndpoint: IDENTITY_ENDPOINT || undefined,
      loginWith: {
        email: true,
        oauth: {
          domain: config.NEXT_PUBLIC_AWS_DOMAIN ?? '',
          scopes: ['aws.cognito.signin.user.admin', 'email', 'openid', 'phone', 'profile'],
          redirectSignIn: config.NEXT_PUBLIC_SOCIAL_SIGN_IN_URL
            ? [config.NEXT_PUBLIC_SOCIAL_SIGN_IN_URL]
            : hostedSignInReturns(),
          redirectSignOut: config.NEXT_PUBLIC_SOCIAL_SIGN_OUT_URL
            ? [config.NEXT_PUBLIC_SOCIAL_SIGN_OUT_URL]
            : hostedSignOutReturns(),
          // An authorization code with a proof key, never tokens in the address.
          responseType: 'code',
          providers: ['Facebook', 'Google'],
        },
      },
      signUpVerificationMethod: 'code',
      mfa: { status: 'off' },
      passwordFormat: {
        minLength: 6,
        requireLowercase: false,
        requireUppercase: false,
        requireNumbers: false,
        requireSpecialCharacters: false,
      },
    },
  },
};
