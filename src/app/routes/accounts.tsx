import { hidden, notBuilt, type RouteRow } from './route';

/** Sign-in, sign-up, codes, passwords and the profile. */
export const accountRoutes: RouteRow[] = [
  notBuilt('LoginScreen', { title: 'Back' }),
  notBuilt('SignUp', { title: 'Back' }),
  notBuilt('ForgotPassword', { title: 'Back' }),
  notBuilt('ResetPassword', hidden),
  notBuilt('ChangePassword', { title: 'Back' }),
  notBuilt('Otp', { title: 'Back' }),
  notBuilt('ProfileSettingsScreen', { title: 'Back' }),
  notBuilt('Profile', { title: 'Back' }),
];
