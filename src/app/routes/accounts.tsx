import { hidden, route, type RouteRow } from './route';

/** Sign-in, sign-up, codes, passwords and the profile. */
export const accountRoutes: RouteRow[] = [
  route('LoginScreen', (s) => s.LoginScreen, { title: 'Back' }),
  route('SignUp', (s) => s.SignUp, { title: 'Back' }),
  route('ForgotPassword', (s) => s.ForgotPassword, { title: 'Back' }),
  route('ResetPassword', (s) => s.ResetPassword, hidden),
  route('ChangePassword', (s) => s.ChangePassword, { title: 'Back' }),
  route('Otp', (s) => s.Otp, { title: 'Back' }),
  route('ProfileSettingsScreen', (s) => s.ProfileSettingsScreen, { title: 'Back' }),
  route('Profile', (s) => s.Profile, { title: 'Back' }),
];
