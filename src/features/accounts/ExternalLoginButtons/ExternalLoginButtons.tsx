/*
 * Draws the social sign-in buttons and reacts to what the identity service reports while they are
 * mounted. A press starts the hosted sign-in and handles only a rejected start; the outcome
 * arrives later as an event to the listener. The listener shows a failure toast, clears the stored
 * user, or starts the listing migration and calls navigate. The button table is filtered for the
 * platform once, when the module loads, and a ref carries the latest navigate into the listener.
 */
import { useEffect, useRef, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  getCurrentUserAttributes,
  identityErrorCode,
  listenToIdentity,
  signInThroughHostedPages,
  type HostedProvider,
} from '@/api/identity';
import { Ionicons } from '@/components/icons';
import { FontMedium, isAndroid } from '@/config/layout';
import { crashLog } from '@/platform/crashReporting';
import { logOutUser, useAppDispatch } from '@/store';
import { appColors } from '@/styles/colors';
import { providerColors } from '@/styles/providerColors';
import { showToast } from '@/utils/showToast';

import { migrateSignedInUser } from '../socialMigration';

export type ExternalLoginButtonsProps = {
  /** Full-width buttons in a column. */
  vertical?: boolean;
  /** The sign-up screen's wording. */
  isSignUp?: boolean;
  /** Run when a sign-in through the hosted pages has completed. */
  navigate?: () => void;
};

type IconName = ComponentProps<typeof Ionicons>['name'];

type ProviderButton = {
  provider: HostedProvider;
  signIn: string;
  signUp: string;
  icon: IconName;
  /**
   * Selects background, icon and text colours together: "facebook" is white on the brand colour,
   * "plain" a black icon on white with a grey border.
   */
  look: 'plain' | 'facebook';
};

/**
 * The buttons appear in this order. The leading space of some labels is kept in the visible text
 * and trimmed for the accessibility label.
 */
const BUTTONS: readonly ProviderButton[] = [
  {
    provider: 'SignInWithApple',
    signIn: ' Login with Apple',
    signUp: 'Continue with Apple',
    icon: 'logo-apple',
    look: 'plain',
  },
  {
    provider: 'Facebook',
    signIn: 'Login with Facebook',
    signUp: 'Continue with Facebook',
    icon: 'logo-facebook',
    look: 'facebook',
  },
  {
    provider: 'Google',
    signIn: ' Login with Google',
    signUp: 'Continue with Google',
    icon: 'logo-google',
    look: 'plain',
  },
];

/** The buttons of this platform: Apple's sign-in is offered on iPhones only. */
export const providerButtons = (android: boolean) =>
  BUTTONS.filter(({ provider }) => provider !== 'SignInWithApple' || !android);

/**
 * The platform cannot change while the app runs, so one filtering is enough: two buttons on
 * Android, three elsewhere.
 */
const shownButtons = providerButtons(isAndroid);

export const HOSTED_SIGN_IN_FAILED = 'Your sign-in could not be completed. Please try again.';

function startHostedSignIn(provider: HostedProvider) {
  // The press handler does not wait for this promise, so a rejection has to be caught here or it
  // would go unhandled.
  signInThroughHostedPages(provider).catch((error: unknown) => {
    crashLog(`Hosted sign-in did not start: ${identityErrorCode(error) ?? String(error)}`);
    showToast({ type: 'failure', text: HOSTED_SIGN_IN_FAILED });
  });
}

/**
 * The social sign-in buttons of the sign-in and sign-up forms. While shown they follow the
 * identity service: a completed hosted sign-in moves the old platform's listings over (in the
 * background) and lets the screen go on, one that failed on the way back says so; a sign-out
 * clears the stored user.
 */
export function ExternalLoginButtons({ vertical, isSignUp, navigate }: ExternalLoginButtonsProps) {
  const dispatch = useAppDispatch();
  const navigateRef = useRef(navigate);
  // The listener below captures the ref, not the prop. Updating the ref here lets it call the
  // current callback, so a parent that passes a new arrow function on every render causes no new
  // subscription.
  useEffect(() => {
    navigateRef.current = navigate;
  }, [navigate]);

  // The arrow hands the return value of listenToIdentity to React as the effect's cleanup, so it
  // must keep returning it.
  useEffect(
    () =>
      listenToIdentity(
        (event) => {
          if (event === 'signOut') {
            void dispatch(logOutUser());
            return;
          }
          if (event === 'hostedSignInFailed') {
            showToast({ type: 'failure', text: HOSTED_SIGN_IN_FAILED });
            return;
          }
          // The remaining event of the list below is the completed sign-in. The attributes are
          // fetched without holding up navigation, and when there are none no migration is tried.
          void getCurrentUserAttributes().then((attributes) => {
            if (attributes) void migrateSignedInUser(attributes);
          });
          navigateRef.current?.();
        },
        ['cognitoHostedUI', 'hostedSignInFailed', 'signOut'],
      ),
    [dispatch],
  );

  return (
    <View style={vertical ? styles.column : styles.row}>
      {shownButtons.map(({ provider, signIn, signUp, icon, look }) => {
        const facebook = look === 'facebook';
        const label = isSignUp ? signUp : signIn;
        return (
          <Pressable
            key={provider}
            accessibilityRole="button"
            accessibilityLabel={label.trim()}
            onPress={() => startHostedSignIn(provider)}
            style={({ pressed }) => [
              styles.button,
              facebook ? styles.facebook : styles.plain,
              pressed ? styles.pressed : null,
            ]}
          >
            <Ionicons
              name={icon}
              size={20}
              color={facebook ? appColors.white : appColors.black}
              style={styles.icon}
            />
            <Text style={[styles.text, facebook ? styles.facebookText : null]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  button: {
    height: 44,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  plain: { backgroundColor: appColors.white, borderWidth: 1, borderColor: appColors.lightGrey },
  facebook: { backgroundColor: providerColors.facebook },
  pressed: { opacity: 0.5 },
  icon: { marginRight: 8 },
  text: { fontFamily: FontMedium, fontSize: 14, color: appColors.secondaryTextColor },
  facebookText: { color: appColors.white },
});
