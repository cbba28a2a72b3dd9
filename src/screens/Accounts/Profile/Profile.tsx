/*
 * Shows the signed-in user's photo, name and e-mail above a row of swipeable settings tabs. The
 * session decides whether attributes are loaded at all, and the loaded ones fill the header and a
 * small form of their own that holds just the photo path. The tabs get no props from here: they
 * read the upload state and the way to close the screen from a context. Tab order and titles come
 * from a separate list, which is matched by name to the components below.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';

import { useProfileAttributes } from '@/api/queries/profileAttributes';
import { TopTabBar } from '@/components/controls/TopTabBar';
import { TOP_TAB_PAGE, topTabFrame } from '@/components/controls/topTabFrame';
import { FontRegular, FontSemiBold, w } from '@/config/layout';
import { AddProfileImage, PROFILE_URL_FIELD } from '@/features/accounts/profile/AddProfileImage';
import { SignInToSee } from '@/features/listings/likedLists';
import type { ProfileTabParamList, RootScreenProps } from '@/navigation';
import { useSession } from '@/state/session';
import { appColors } from '@/styles/colors';
import { showToast } from '@/utils/showToast';

import { AgencyProfile } from './AgencyProfile';
import { ChangePasswordTab } from './ChangePasswordTab';
import { MyProfile } from './MyProfile';
import { Preferences } from './Preferences';
import { ProfileScreenContext } from './profileContext';
import { PROFILE_TABS } from './profileTabs';

/**
 * Created once at module level. A navigator made inside the component would be a new type on each
 * render, and its tabs would remount and lose what was typed.
 */
const Tab = createMaterialTopTabNavigator<ProfileTabParamList>();

// A third of the window and a little more, so the row shows that it scrolls.
const TAB_WIDTH = w(0.34);

/**
 * Keyed by the route names of the param list, so a tab added there without a component fails type
 * checking.
 */
const TAB_SCREENS: Record<keyof ProfileTabParamList, ComponentType> = {
  MyProfile,
  AgencyProfile,
  Preferences,
  ChangePasswordTab,
};

/** The user's settings in top tabs under their photo, name and e-mail. */
export function Profile({ navigation }: RootScreenProps<'Profile'>) {
  const session = useSession();
  const profile = useProfileAttributes(Boolean(session.sub));
  const [photoBusy, setPhotoBusy] = useState(false);
  const photoForm = useForm({ defaultValues: { [PROFILE_URL_FIELD]: '' } });
  const attributes = profile.data;

  const { reset } = photoForm;
  const storedPhoto = attributes?.[PROFILE_URL_FIELD];
  // The photo arrives after the first render, too late for the default values, so it is put in by
  // a reset, which also makes it the form's new clean state. An absent photo leaves the empty
  // string. The effect runs again only when the stored path changes, so other renders do not
  // overwrite a newly picked photo.
  useEffect(() => {
    if (storedPhoto) reset({ [PROFILE_URL_FIELD]: storedPhoto });
  }, [storedPhoto, reset]);

  const [toldFailure, setToldFailure] = useState(false);
  // State is set during render, so the flag stops the toast from repeating on the renders that
  // follow. It is not cleared, which means one message for as long as the screen stays mounted.
  if (profile.isError && !toldFailure) {
    setToldFailure(true);
    showToast({ type: 'failure', text: 'Could not fetch profile' });
  }

  // The same object is kept until the upload state or the navigation changes; a new one on each
  // render would re-render every tab that reads the context.
  const shared = useMemo(
    () => ({ photoBusy, close: () => navigation.goBack() }),
    [navigation, photoBusy],
  );

  // Stands after all the hooks, which must run in the same order on each render. While the session
  // is not yet known the screen itself is shown, so a signed-in user does not see the sign-in
  // prompt flash by.
  if (session.known && !session.sub) return <SignInToSee what="profile" />;

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={90}
    >
      <View style={styles.header}>
        <FormProvider {...photoForm}>
          <AddProfileImage userSub={attributes?.sub} setBusy={setPhotoBusy} />
        </FormProvider>
        <View style={styles.who}>
          {attributes?.name ? <Text style={styles.name}>{attributes.name}</Text> : null}
          {attributes?.email ? <Text style={styles.email}>{attributes.email}</Text> : null}
        </View>
      </View>
      <ProfileScreenContext.Provider value={shared}>
        <Tab.Navigator
          {...topTabFrame}
          screenOptions={{ lazy: true, sceneStyle: TOP_TAB_PAGE }}
          tabBar={(props) => (
            <TopTabBar {...props} tabWidth={TAB_WIDTH} indicatorStyle={styles.indicator} />
          )}
        >
          {PROFILE_TABS.map((tab) => (
            <Tab.Screen
              key={tab.name}
              name={tab.name}
              component={TAB_SCREENS[tab.name]}
              options={{ title: tab.title }}
            />
          ))}
        </Tab.Navigator>
      </ProfileScreenContext.Provider>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  who: { flex: 1, marginLeft: 14 },
  name: { fontFamily: FontSemiBold, fontSize: 16, color: appColors.secondaryTextColor },
  email: { fontFamily: FontRegular, fontSize: 14, color: appColors.grey },
  indicator: { backgroundColor: appColors.primaryColor, height: 3, borderRadius: 10 },
});
