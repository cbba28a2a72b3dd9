/*
 * Lets a signed-in user edit profile attributes once they have been fetched. The screen picks one
 * of four views: a sign-in prompt, a spinner, a retry panel or the form. The form mounts only
 * after the fetch, and settingsValues turns the fetched attributes into its starting values. A
 * save collects the fields that differ from those values, has settingsUpdate reduce them to what
 * may be sent, and on success makes the saved values the new starting point. One busy flag is
 * shared by the photo control, the password button and Save.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useProfileAttributes } from '@/api/queries/profileAttributes';
import type { UserAttributes } from '@/api/types/identity';
import { LoadFailure } from '@/components/controls/LoadFailure';
import { Save } from '@/components/controls/Save';
import { ControlledFloatingLabelInput } from '@/components/fields/ControlledFloatingLabelInput';
import { PhoneNumberField } from '@/components/fields/PhoneNumberField';
import { FontRegular, h, layout } from '@/config/layout';
import { AddProfileImage } from '@/features/accounts/profile/AddProfileImage';
import { ChangePasswordButton } from '@/features/accounts/profile/ChangePasswordButton';
import { getDirtyValues } from '@/features/accounts/profile/dirtyValues';
import { toastProfileSaved, useUpdateProfile } from '@/features/accounts/profile/profileUpdate';
import { SignInToSee } from '@/features/listings/likedLists';
import { useRootNavigation } from '@/navigation';
import { useSession } from '@/state/session';
import { appColors } from '@/styles/colors';
import { showToast } from '@/utils/showToast';

import { CityField } from './CityField';
import {
  settingsSchema,
  settingsUpdate,
  settingsValues,
  type SettingsValues,
} from './settingsForm';

/** The signed-in user's photo, name, e-mail (while the account has none) and city. */
export function ProfileSettingsScreen() {
  const session = useSession();
  const profile = useProfileAttributes(Boolean(session.sub));
  // Remembers that the present failure has been told, because the error state can last through
  // many renders.
  const [toldFailure, setToldFailure] = useState(false);

  // The flag is set during render, so React renders again at once and finds this branch closed.
  // Without it, each render in the error state would show another toast.
  if (profile.isError && !toldFailure) {
    setToldFailure(true);
    showToast({ type: 'failure', text: 'Could not fetch profile' });
  }

  // A missing sub means signed out only once the session is known. Before that the checks below
  // decide what shows, so a user whose session is still being read does not get the sign-in
  // prompt.
  if (session.known && !session.sub) return <SignInToSee what="profile" />;
  if (profile.isPending) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={appColors.primaryColor} testID="profile-loader" />
      </View>
    );
  }
  // Pending and error are both ruled out before the form is returned, because the form needs
  // loaded attributes at its first mount.
  if (profile.isError) {
    return (
      <View style={styles.loading}>
        <LoadFailure
          title="Your profile could not be loaded."
          onRetry={() => {
            // Lowered before the refetch, so that a retry that fails too gets a toast of its own.
            setToldFailure(false);
            void profile.refetch();
          }}
          retrying={profile.isFetching}
        />
      </View>
    );
  }
  return <SettingsForm stored={profile.data} />;
}

/**
 * useForm takes its default values at the first mount, so a later change of `stored` does not
 * refill the fields. The e-mail lock and the city id are read from `stored` on each render and do
 * follow it.
 */
function SettingsForm({ stored }: { stored: UserAttributes }) {
  const navigation = useRootNavigation();
  const scroll = useRef<ScrollView>(null);
  // Raised by a save here and handed to the photo control as a setter; while it is true, neither
  // Save nor the password button can be pressed.
  const [busy, setBusy] = useState(false);
  const updateProfile = useUpdateProfile();
  const form = useForm<SettingsValues>({
    defaultValues: settingsValues(stored),
    resolver: yupResolver(settingsSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Both read here, so the form keeps them up to date.
  const { isDirty, dirtyFields } = form.formState;
  // An account with an identities attribute counts as social and is shown no password button.
  const social = Boolean(stored.identities);

  const onSubmit = async (values: SettingsValues) => {
    setBusy(true);
    const changed = getDirtyValues(dirtyFields, values);
    // The full values go along with the changed ones because the country is compared with the
    // stored one even when nobody touched it. If an account has no stored country name, editing
    // only the name sends the name and also the country's name and code.
    const saved = await updateProfile(settingsUpdate(changed, values, stored));
    toastProfileSaved(saved);
    // The saved values become the form's defaults, so isDirty drops to false and Save stays
    // disabled until the next edit. After a failed save the edits remain dirty and can be sent
    // again.
    if (saved) form.reset(values);
    setBusy(false);
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={60}
    >
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled">
        <FormProvider {...form}>
          <View style={styles.column}>
            <View style={styles.fields}>
              <View style={styles.photo}>
                <AddProfileImage userSub={stored.sub} setBusy={setBusy} />
              </View>
              <ControlledFloatingLabelInput
                fieldName="name"
                label="Name"
                mode="outlined"
                showError
              />
              <View style={styles.gap} />
              <PhoneNumberField fieldName="custom:phone" isDisabled />
              <Text style={styles.note}>Changing phone number requires OTP verification</Text>
              <View style={styles.gap} />
              <ControlledFloatingLabelInput
                fieldName="email"
                label="Email"
                mode="outlined"
                showError
                isDisabled={Boolean(stored.email)}
              />
              <Text style={styles.optional}>Optional</Text>
              <View style={styles.gap} />
              <CityField scrollTopRef={scroll} cityIdOfUser={stored['custom:city_id']} />
            </View>
            <View>
              {social ? null : (
                <ChangePasswordButton
                  isDisabled={busy}
                  onPress={() => navigation.navigate('ChangePassword')}
                />
              )}
              <Save
                label="SAVE"
                isLoading={busy}
                isDisabled={busy || !isDirty}
                onPress={form.handleSubmit(onSubmit)}
              />
            </View>
          </View>
        </FormProvider>
        {Platform.OS === 'ios' ? <View style={styles.iosPadding} /> : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The column fills at least the window height less 110, and space-between pushes the buttons to
 * its bottom. In a window 800 high it is at least 690, and longer content scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  loading: { height: h(0.8), justifyContent: 'center', backgroundColor: appColors.white },
  column: {
    minHeight: layout.window.height - 110,
    paddingHorizontal: 16,
    paddingTop: 16,
    justifyContent: 'space-between',
  },
  fields: { gap: 4 },
  photo: { marginBottom: 16 },
  gap: { height: 8 },
  note: { fontFamily: FontRegular, fontSize: 12, color: appColors.grey },
  optional: { fontFamily: FontRegular, fontSize: 10, color: appColors.grey },
  iosPadding: { height: 40 },
});
