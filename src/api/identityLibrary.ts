/**
 * The identity library itself, loaded by `identity.ts` on first use: the app's first frame
 * needs no signed-in user, and the library is a large part of the app's code.
 */
import 'react-native-get-random-values';

export { Amplify } from 'aws-amplify';
export {
  autoSignIn,
  fetchAuthSession,
  fetchUserAttributes,
  getCurrentUser,
  signIn,
  signInWithRedirect,
  signOut,
  signUp,
  updatePassword,
  updateUserAttributes,
} from 'aws-amplify/auth';
export { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
export { Hub } from 'aws-amplify/utils';
// Where its tokens are kept: the phone's secure storage, the browser's own.
export { tokenStorage } from '@/platform/tokenStorage';
// The library carries it already: new accounts take their user names from it too.
export { v4 as randomUserName } from 'uuid';
