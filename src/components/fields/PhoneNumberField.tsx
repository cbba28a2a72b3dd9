import { useEffect, useState } from 'react';
import { useController, useFormContext, useWatch } from 'react-hook-form';
import { Text, View } from 'react-native';

import { findCountryByName, type CountryDialCode } from '@/constants/countryDialCodes';
import { appStyles } from '@/styles/appStyles';

import { CountryAdornment, CountryList, countryFieldFrame } from './CountryPicker';
import { asText, requiredRule } from './fieldRules';
import { OutlinedTextField } from './OutlinedTextField';
import { phonePatternRule } from './phoneRules';

export type PhoneNumberFieldProps = {
  fieldName: string;
  requiredErrorMessage?: string;
  validatePhone?: boolean;
  /** The screen's schema validates and the screen prints the message. */
  usingSchema?: boolean;
  /** The older name of `usingSchema`. */
  usingYUP?: boolean;
  isDisabled?: boolean;
  /** Labels the field as the owner's number. */
  isAgency?: boolean;
};

const COUNTRY_FIELD = 'countryName';

/** The text start that clears the flag and a dial code of its length. */
const textStartFor = (country: CountryDialCode | undefined) =>
  country && country.dial_code.length >= 5 ? 120 : 100;

/**
 * A phone field whose country lives in the form field "countryName"; the number is kept
 * without its dial code and the screen joins the two when it submits.
 */
export function PhoneNumberField({
  fieldName,
  requiredErrorMessage = '',
  validatePhone,
  usingSchema = false,
  usingYUP = false,
  isDisabled = false,
  isAgency = false,
}: PhoneNumberFieldProps) {
  const { setValue } = useFormContext();
  const { field, fieldState } = useController({
    name: fieldName,
    rules: {
      required: requiredRule(requiredErrorMessage),
      pattern: phonePatternRule(validatePhone),
    },
  });
  const countryName: unknown = useWatch({ name: COUNTRY_FIELD });
  const [country, setCountry] = useState<CountryDialCode | undefined>(() =>
    typeof countryName === 'string' ? findCountryByName(countryName) : undefined,
  );
  const [followedName, setFollowedName] = useState(countryName);
  const [listOpen, setListOpen] = useState(false);

  // Follow the country the screen puts in the form (a loaded profile, a stored record);
  // an emptied field keeps the country shown.
  if (countryName !== followedName) {
    setFollowedName(countryName);
    if (typeof countryName === 'string' && countryName) setCountry(findCountryByName(countryName));
  }

  const number = asText(field.value);
  const { onChange } = field;
  // A number that arrives with the dial code in it (pasted, loaded) loses the code.
  useEffect(() => {
    if (!number || !country || !number.includes(country.dial_code)) return;
    onChange(number.replace(country.dial_code, ''));
  }, [number, country, onChange]);

  const pick = (picked: CountryDialCode) => {
    setCountry(picked);
    setValue(COUNTRY_FIELD, picked.name, { shouldDirty: true });
    setListOpen(false);
  };

  const message = fieldState.error?.message;

  return (
    <View style={countryFieldFrame(listOpen)}>
      <View>
        <OutlinedTextField
          label={isAgency ? 'Owner Mobile Number' : 'Phone number'}
          value={number}
          onChangeText={(text) => onChange(country ? text.replace(country.dial_code, '') : text)}
          onBlur={field.onBlur}
          editable={!isDisabled}
          keyboardType="numeric"
          returnKeyType="done"
          error={Boolean(message)}
          textStart={textStartFor(country)}
          left={
            <CountryAdornment
              country={country}
              onFlagPress={() => {
                if (!isDisabled) setListOpen((open) => !open);
              }}
            />
          }
        />
        {listOpen ? <CountryList onPick={pick} /> : null}
      </View>
      {message && !(usingSchema || usingYUP) ? (
        <Text style={appStyles.errorMessageText}>{message}</Text>
      ) : null}
    </View>
  );
}
