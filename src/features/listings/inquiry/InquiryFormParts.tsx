/*
 * Draws the contact fields, the location radios and the styles that inquiry forms share. The
 * contact fields take no props: they bind by field name to the form of the surrounding provider,
 * so they must be rendered inside one. The location choice is controlled by its parent through
 * `value` and `onChange`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CustomRadioButton } from '@/components/controls/CustomRadioButton';
import { ControlledFloatingLabelInput } from '@/components/fields/ControlledFloatingLabelInput';
import { PhoneNumberField } from '@/components/fields/PhoneNumberField';
import { FontMedium, FontRegular, FontSemiBold } from '@/config/layout';
import { appColors } from '@/styles/colors';

/** Where the asker lives. */
export type InquiryLocation = 'Pakistan' | 'Abroad';

/**
 * Sets the order of the buttons; each entry serves as the key, the label and the value passed to
 * `onChange`.
 */
const LOCATIONS: readonly InquiryLocation[] = ['Pakistan', 'Abroad'];

/** Name, email and phone of the asker, inside the form's provider. */
export function InquiryContactFields() {
  // The field names must match the keys of `InquiryFormValues`, from which the body is built. A
  // name such as "Al" is refused for its length, while the email may stay blank. The phone holds
  // the national number, such as 3001234567, and the payload builder adds the dial code.
  return (
    <>
      <ControlledFloatingLabelInput
        fieldName="name"
        label="Name"
        mode="outlined"
        showError
        requiredErrorMessage="Name cannot be blank"
        minLength={3}
      />
      <ControlledFloatingLabelInput fieldName="email" label="Email" mode="outlined" validateEmail />
      <PhoneNumberField
        fieldName="phone"
        requiredErrorMessage="Phone Number cannot be blank"
        validatePhone
      />
    </>
  );
}

export type LocationChoiceProps = {
  /**
   * The option drawn as selected; the component keeps no copy, so the parent must store what
   * `onChange` reports.
   */
  value: InquiryLocation;
  onChange: (location: InquiryLocation) => void;
  /** The text before the options. */
  caption: string;
  /** Names the group for screen readers. */
  accessibilityLabel?: string;
};

/** Pakistan or abroad, as a row of radio buttons behind a caption. */
export function LocationChoice({
  value,
  onChange,
  caption,
  accessibilityLabel,
}: LocationChoiceProps) {
  return (
    <View
      style={inquiryFormStyles.location}
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
    >
      <Text style={inquiryFormStyles.label}>{caption}</Text>
      {LOCATIONS.map((option) => (
        <CustomRadioButton
          key={option}
          label={option}
          isSelected={value === option}
          onPress={() => onChange(option)}
          fieldName="countryName"
        />
      ))}
    </View>
  );
}

/** The look the inquiry forms share. */
export const inquiryFormStyles = StyleSheet.create({
  body: { gap: 12, paddingBottom: 4 },
  title: {
    fontFamily: FontSemiBold,
    fontSize: 20,
    color: appColors.secondaryTextColor,
    textAlign: 'center',
  },
  subtitle: {
    fontFamily: FontRegular,
    fontSize: 13,
    color: appColors.grey,
    textAlign: 'center',
    marginBottom: 4,
  },
  location: { flexDirection: 'row', alignItems: 'center', gap: 18 },
  label: { fontFamily: FontMedium, fontSize: 13, color: appColors.secondaryTextColor },
  submit: { marginTop: 6 },
});
