/*
 * Chooses between a spinner, the signed-in menu and the sign-in prompt from the shared session.
 * `More` holds the session and sign-out hooks and hands the user, the role and a callback down to
 * the menu. Menu rows come from tables whose actions are carried out here. Neither view keeps
 * state of its own: a sign-in or sign-out shows once the session changes, and a return to the tab
 * asks for that.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { UserAttributes } from '@/api/types/identity';
import { Pressable } from '@/components/controls/Pressable';
import { Ionicons } from '@/components/icons';
import { SITE_URL } from '@/config/config';
import { FontRegular, FontSemiBold } from '@/config/layout';
import { useRootNavigation } from '@/navigation';
import { openLink } from '@/platform/links';
import { refreshSession, useSession } from '@/state/session';
import { appColors, colors } from '@/styles/colors';

import { MoreButtons } from './MoreButtons';
import {
  addPropertyRoute,
  MENU_ROUTES,
  SIGNED_IN_MENU,
  SIGNED_OUT_LINKS,
  type MenuAction,
  type SitePage,
} from './moreMenu';
import { Profiledisplay } from './Profiledisplay';
import { useSignOut } from './useSignOut';

/**
 * The two parts are joined as they are, so a page has to bring its own leading slash, as in
 * `/terms`. The result of `openLink` is dropped.
 */
const openSitePage = (page: SitePage) => void openLink(`${SITE_URL}${page}`);

/**
 * `role` may be undefined; `addPropertyRoute` receives it unchanged.
 */
type SignedInProps = { user: UserAttributes; role: string | undefined; onSignOut: () => void };

function SignedInView({ user, role, onSignOut }: SignedInProps) {
  const navigation = useRootNavigation();
  // An action is told apart by the key it carries. Whatever has neither `route` nor `page` signs
  // the user out, so a new kind of action needs its own branch before the `else`.
  const run = (action: MenuAction) => {
    if ('route' in action) MENU_ROUTES[action.route](navigation);
    else if ('page' in action) openSitePage(action.page);
    else onSignOut();
  };
  // A row's text is its React key as well as its label, so texts must be unique within the menu.
  // The Add property button gets its route from the role: a rider is sent to `AddPropertyRider`,
  // an agent to `AddProperty`.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Profiledisplay userDetails={user} />
      <View style={styles.divider} />
      {SIGNED_IN_MENU.map((row) => (
        <MoreButtons
          key={row.text}
          buttonName={row.text}
          img={row.icon}
          onPress={() => run(row.action)}
        />
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add property"
        onPress={() => navigation.navigate(addPropertyRoute(role))}
        style={styles.outlined}
      >
        <Text style={styles.outlinedText}>Add property</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * Needs no session data. The site links pass `chevron`, so `MoreButtons` draws its arrow at the
 * right; the `img` given with them satisfies the required prop but is not drawn at the left.
 */
function SignedOutView() {
  const navigation = useRootNavigation();
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.prompt}>
        <View
          style={styles.pictureBox}
          accessible
          accessibilityRole="image"
          accessibilityLabel="Sign in"
        >
          <Ionicons name="person-circle-outline" size={48} color={appColors.secondaryTextColor} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          Sign in
        </Text>
        <Text style={styles.subtitle}>Sign in to add or view your properties</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="SIGN IN"
          onPress={() => navigation.navigate('LoginScreen')}
          style={styles.signIn}
        >
          <Text style={styles.signInText}>SIGN IN</Text>
        </Pressable>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Create account"
          onPress={() => navigation.navigate('SignUp')}
          style={styles.createAccount}
        >
          <Text style={styles.createAccountText}>Create account</Text>
        </Pressable>
      </View>
      <View style={styles.divider} />
      {SIGNED_OUT_LINKS.map((link) => (
        <MoreButtons
          key={link.text}
          buttonName={link.text}
          img="chevron-forward"
          chevron
          onPress={() => openSitePage(link.page)}
        />
      ))}
    </ScrollView>
  );
}

/** The third tab: the signed-in user's menu, or the sign-in prompt. */
export function More() {
  const queryClient = useQueryClient();
  // Until `known` is true, a missing user does not yet mean a visitor. The spinner covers that
  // time, so the sign-in prompt does not flash up for someone who is signed in.
  const { known, user, role } = useSession();
  const { signingOut, signOut } = useSignOut();

  // Ask again on each return to the tab (a sign-in may have happened meanwhile); the view
  // stays as it is until the answer changes it.
  useFocusEffect(
    useCallback(() => {
      // On the first focus the session may still be loading, and a refresh then would ask a second
      // time. Any status but `success`, a missing entry included, is skipped. The stable callback
      // matters too: `useFocusEffect` runs again whenever its callback changes, so an inline
      // function would refresh after each redraw of the focused tab.
      if (queryClient.getQueryState(['session'])?.status === 'success') {
        void refreshSession(queryClient);
      }
    }, [queryClient]),
  );

  // `signingOut` is tested before `user`, because the user is still set while the request runs.
  // The menu is thus gone and cannot start a second sign-out. If the request fails, the user is
  // still there and the menu returns.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      {!known || signingOut ? (
        <ActivityIndicator
          size="large"
          color={appColors.primaryColor}
          style={styles.loading}
          accessibilityLabel="Loading"
        />
      ) : user ? (
        <SignedInView user={user} role={role} onSignOut={() => void signOut()} />
      ) : (
        <SignedOutView />
      )}
    </SafeAreaView>
  );
}

/**
 * `prompt` centres its children, so `signIn` needs `alignSelf: 'stretch'` to span the width.
 * `loading` fills the screen, which puts the spinner in its middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  loading: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  divider: { height: 1, backgroundColor: colors.grey3, marginVertical: 8 },
  outlined: {
    marginTop: 20,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: appColors.secondaryTextColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { fontFamily: FontSemiBold, fontSize: 14, color: appColors.secondaryTextColor },
  prompt: { alignItems: 'center', paddingTop: 40, paddingBottom: 20 },
  pictureBox: {
    width: 88,
    height: 88,
    borderRadius: 12,
    backgroundColor: colors.grey3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: 16,
    fontFamily: FontSemiBold,
    fontSize: 18,
    color: appColors.secondaryTextColor,
  },
  subtitle: { marginTop: 4, fontFamily: FontRegular, fontSize: 13, color: appColors.grey },
  signIn: {
    alignSelf: 'stretch',
    marginTop: 20,
    height: 44,
    borderRadius: 8,
    backgroundColor: appColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signInText: { fontFamily: FontSemiBold, fontSize: 14, color: appColors.white },
  createAccount: { marginTop: 14, padding: 6 },
  createAccountText: {
    fontFamily: FontSemiBold,
    fontSize: 14,
    color: appColors.secondaryTextColor,
    textTransform: 'uppercase',
  },
});
