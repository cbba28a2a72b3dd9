/*
 * Loads the signed-in user's stored attributes and lets the user edit them in a validated form.
 * The outer component handles the loading and failed states, so the inner form mounts with its
 * data at hand. A submit reduces the form to its changed attributes, checks a changed phone number
 * for another holder, and then sends the update. After a successful save the submitted values
 * become the baseline against which later changes are counted.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCities } from '@/api/queries/cities';
import { useProfileAttributes } from '@/api/queries/profileAttributes';
import type { UserAttributes } from '@/api/types/identity';
import { AppButton } from '@/components/controls/AppButton';
import { LoadFailure } from '@/components/controls/LoadFailure';
import { AccountPhoneNumberField } from '@/components/fields/AccountPhoneNumberField';
import { ControlledFloatingLabelInput } from '@/components/fields/ControlledFloatingLabelInput';
import { ControlledSelectList } from '@/components/fields/ControlledSelectList';
import { FontRegular, h } from '@/config/layout';
import { countriesList } from '@/constants/countries';
import { DEFAULT_COUNTRY_NAME } from '@/constants/countryDialCodes';
import { getDirtyValues } from '@/features/accounts/profile/dirtyValues';
import { checkPhoneAvailability } from '@/features/accounts/profile/phoneAvailability';
import { toastProfileSaved, useUpdateProfile } from '@/features/accounts/profile/profileUpdate';
import { useRootNavigation } from '@/navigation';
import { useSession } from '@/state/session';
import { appColors } from '@/styles/colors';
import { showToast } from '@/utils/showToast';

import {
  changedAttributes,
  myProfileSchema,
  myProfileValues,
  type MyProfileValues,
} from './myProfileForm';
import { useProfileScreen } from './profileContext';

/**
 * One shared array, so renders without city data do not hand the list a new one each time.
 */
const NO_CITIES: never[] = [];

/** The fuller profile form: every value is an identity attribute, only changed ones are sent. */
export function MyProfile() {
  const { sub } = useSession();
  const profile = useProfileAttributes(Boolean(sub));
  // This check and the next must come before the form: once neither holds, the query has succeeded
  // and profile.data is defined.
  if (profile.isPending) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={appColors.primaryColor} testID="my-profile-loader" />
      </View>
    );
  }
  if (profile.isError) {
    return (
      <LoadFailure
        title="Your profile could not be loaded."
        onRetry={() => void profile.refetch()}
        retrying={profile.isFetching}
      />
    );
  }
  // useForm takes its default values on the first render, so mounting the form any earlier would
  // start it without the stored values.
  return <MyProfileForm stored={profile.data} />;
}

/**
 * The stored attributes seed the form once; a later change of this prop does not refill the
 * fields.
 */
function MyProfileForm({ stored }: { stored: UserAttributes }) {
  const navigation = useRootNavigation();
  // While this is true the update button is disabled, just as it is during a save.
  const { photoBusy } = useProfileScreen();
  const cities = useCities();
  const updateProfile = useUpdateProfile();
  const [busy, setBusy] = useState(false);
  // Errors first appear on a submit; after that, each edit validates its field again.
  const form = useForm<MyProfileValues>({
    defaultValues: myProfileValues(stored),
    resolver: yupResolver(myProfileSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Read here, so the form keeps it up to date.
  const { dirtyFields } = form.formState;
  // Subscribes to this one field, so picking a country renders the form again and shows or hides
  // the city list.
  const country = useWatch({ control: form.control, name: 'custom:country_name' });
  const inPakistan = country === DEFAULT_COUNTRY_NAME;

  // No city goes with a foreign country: the field empties and the stored city is left as it is.
  const { resetField } = form;
  // Passing defaultValue moves the field's baseline along with its value, so the emptied city does
  // not count as dirty and is left out of the update. Setting the value alone could mark it as
  // changed and send an empty city. Going back to the default country shows the list again, but
  // the earlier city has to be picked anew.
  useEffect(() => {
    if (!inPakistan) resetField('custom:city_id', { defaultValue: '' });
  }, [inPakistan, resetField]);

  const onSubmit = async (values: MyProfileValues) => {
    setBusy(true);
    // Goes from dirty flags to the edited values, and from those to the attributes to send; an
    // untouched field drops out at the first step.
    const changed = changedAttributes(getDirtyValues(dirtyFields, values));
    // The lookup is made only for a changed number, so an edit to the name alone goes straight to
    // the update.
    if (changed.phone_number) {
      const holder = await checkPhoneAvailability(changed.phone_number, stored.sub, "'");
      // An 'unknown' answer blocks the save as well: a number whose holder could not be determined
      // is not written.
      if (holder === 'taken' || holder === 'unknown') {
        showToast(
          holder === 'taken'
            ? { type: 'failure', text: 'Phone Number is already registered' }
            : { type: 'failure', text: 'Profile update failed' },
        );
        setBusy(false);
        // Nothing has been sent and the form is not reset, so the edits stay dirty and the next
        // submit tries them again.
        return;
      }
    }
    // With no changed attributes the || stops at true, so no request is made and the user still
    // gets the success message. Otherwise the result of updateProfile decides.
    const saved = Object.keys(changed).length === 0 || (await updateProfile(changed));
    toastProfileSaved(saved);
    // Makes the saved values the new defaults and clears the dirty flags. If the name goes from A
    // to B and is saved, B is the baseline, so a later edit of the address does not send the name
    // again. After a failed save this is skipped, which keeps the edits pending.
    if (saved) form.reset(values);
    setBusy(false);
  };

  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
      <FormProvider {...form}>
        <View style={styles.fields}>
          <ControlledFloatingLabelInput fieldName="name" label="Name" mode="outlined" showError />
          <ControlledFloatingLabelInput fieldName="email" label="Email" mode="outlined" showError />
          <AccountPhoneNumberField
            fieldName="custom:phone"
            countryCodeField="custom:country_code"
            fullNumField="phone_number"
          />
          <Text style={styles.note}>Changing phone number requires OTP verification</Text>
          <AccountPhoneNumberField
            fieldName="custom:landline"
            countryCodeField="custom:ll_country_code"
            label="Landline"
          />
          <AccountPhoneNumberField
            fieldName="custom:whatsapp"
            countryCodeField="custom:wa_country_code"
            label="Whatsapp"
          />
          <ControlledFloatingLabelInput
            fieldName="custom:address"
            label="Address"
            mode="outlined"
          />
          <Text style={styles.label}>Country</Text>
          <ControlledSelectList
            navigation={navigation}
            field="custom:country_name"
            items={countriesList}
            header="Select Country"
            SearchPlaceholder="Country"
            idFlag={false}
          />
          {inPakistan ? (
            <>
              <Text style={styles.label}>City</Text>
              <ControlledSelectList
                navigation={navigation}
                field="custom:city_id"
                items={cities.data?.data ?? NO_CITIES}
                header="Select City"
                SearchPlaceholder="City"
              />
            </>
          ) : null}
          <ControlledFloatingLabelInput
            fieldName="custom:nick"
            label="Community Nick"
            mode="outlined"
          />
          <ControlledFloatingLabelInput
            fieldName="custom:about"
            label="About Yourself"
            mode="outlined"
            description
          />
        </View>
        <AppButton
          text="Update Profile"
          isLoading={busy}
          loaderColor={appColors.white}
          btnDisabled={photoBusy}
          buttonProps={{
            onPress: form.handleSubmit(onSubmit),
            disabled: busy,
            style: styles.button,
          }}
        />
      </FormProvider>
    </ScrollView>
  );
}

/**
 * In fields the gap is 12, so the -8 margins leave 4 between a label and its list, or between the
 * phone field and its note.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white, paddingHorizontal: 16 },
  loading: { paddingTop: h(0.2), backgroundColor: appColors.white, flex: 1 },
  fields: { gap: 12, paddingTop: 16 },
  label: { fontFamily: FontRegular, fontSize: 12, color: appColors.grey, marginBottom: -8 },
  note: { fontFamily: FontRegular, fontSize: 12, color: appColors.grey, marginTop: -8 },
  button: { marginBottom: 24 },
});
