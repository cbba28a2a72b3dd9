/*
 * Draws a form for a company and its owner and keeps what is typed in one react-hook-form
 * instance. FormProvider shares that instance, so the inputs find their value by field name and no
 * values are passed down as props. The city choices come from a query, and the form shows whether
 * or not that query has answered.
 */
import { FormProvider, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCities } from '@/api/queries/cities';
import { AppButton } from '@/components/controls/AppButton';
import { AccountPhoneNumberField } from '@/components/fields/AccountPhoneNumberField';
import { ControlledFloatingLabelInput } from '@/components/fields/ControlledFloatingLabelInput';
import { ControlledSelectList } from '@/components/fields/ControlledSelectList';
import { FontRegular, FontSemiBold } from '@/config/layout';
import { useRootNavigation } from '@/navigation';
import { appColors } from '@/styles/colors';

/**
 * The keys are the same strings the inputs below pass as fieldName or field, so a rename must be
 * made in both places.
 */
type AgencyProfileValues = {
  company: string;
  city: string;
  email: string;
  website: string;
  address: string;
  description: string;
  /**
   * One of three separate numbers: fax sits beside it, and custom:phone belongs to the owner's
   * part of the form.
   */
  company_phone: string;
  fax: string;
  ceoName: string;
  'custom:phone': string;
  designation: string;
  message: string;
};

/**
 * Gives each field a defined string, so the inputs start out controlled. The type annotation makes
 * the compiler reject a key added above but forgotten here.
 */
const EMPTY: AgencyProfileValues = {
  company: '',
  city: '',
  email: '',
  website: '',
  address: '',
  description: '',
  company_phone: '',
  fax: '',
  ceoName: '',
  'custom:phone': '',
  designation: '',
  message: '',
};

/**
 * Kept at module level so that each render without city data passes the same array; a literal in
 * the JSX would be a new one each time.
 */
const NO_CITIES: never[] = [];

/** The agency's details; nothing is loaded or sent from here yet. */
export function AgencyProfile() {
  const navigation = useRootNavigation();
  // The list sits one level down, in cities.data.data, and data is undefined until the query
  // succeeds, hence the fallback below.
  const cities = useCities();
  const form = useForm<AgencyProfileValues>({ defaultValues: EMPTY });

  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
      <FormProvider {...form}>
        <View style={styles.fields}>
          <ControlledFloatingLabelInput fieldName="company" label="Company Name" mode="outlined" />
          <Text style={styles.label}>City</Text>
          <ControlledSelectList
            navigation={navigation}
            field="city"
            items={cities.data?.data ?? NO_CITIES}
            header="Select City"
            SearchPlaceholder="City"
          />
          <ControlledFloatingLabelInput fieldName="email" label="Email" mode="outlined" />
          <ControlledFloatingLabelInput fieldName="website" label="Website" mode="outlined" />
          <ControlledFloatingLabelInput fieldName="address" label="Address" mode="outlined" />
          <ControlledFloatingLabelInput
            fieldName="description"
            label="Description"
            mode="outlined"
            description
          />
          <AccountPhoneNumberField fieldName="company_phone" label="Company Phone" />
          <Text style={styles.note}>Changing phone number requires OTP verification</Text>
          <AccountPhoneNumberField fieldName="fax" label="Company Fax" />
          <Text style={styles.heading} role="heading">
            CEO/Owner Profile
          </Text>
          <ControlledFloatingLabelInput fieldName="ceoName" label="Name" mode="outlined" />
          <AccountPhoneNumberField fieldName="custom:phone" label="Phone" />
          <Text style={styles.note}>Changing phone number requires OTP verification</Text>
          <ControlledFloatingLabelInput
            fieldName="designation"
            label="Designation"
            mode="outlined"
          />
          <ControlledFloatingLabelInput
            fieldName="message"
            label="Message"
            mode="outlined"
            description
          />
        </View>
        <AppButton text="Update Profile" buttonProps={{ style: styles.button }} />
      </FormProvider>
    </ScrollView>
  );
}

/**
 * The negative margins work against the gap of 12 in fields: a label with -8 sits 12 - 8 = 4 above
 * its list, and a note sits 4 below the field it explains.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white, paddingHorizontal: 16 },
  fields: { gap: 12, paddingTop: 16 },
  label: { fontFamily: FontRegular, fontSize: 12, color: appColors.grey, marginBottom: -8 },
  note: { fontFamily: FontRegular, fontSize: 12, color: appColors.grey, marginTop: -8 },
  heading: {
    fontFamily: FontSemiBold,
    fontSize: 14,
    color: appColors.secondaryTextColor,
    marginTop: 8,
  },
  button: { marginBottom: 24 },
});
