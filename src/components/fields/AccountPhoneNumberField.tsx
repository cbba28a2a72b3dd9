import { useEffect, useState } from 'react';
import { useController, useFormContext, useWatch } from 'react-hook-form';
import { Text, View } from 'react-native';

import {
  DEFAULT_COUNTRY_NAME,
  countryDialCodes,
  findCountryByName,
  type CountryDialCode,
} from '@/constants/countryDialCodes';
import { appStyles } from '@/styles/appStyles';
import { appColors } from '@/styles/colors';
import { replaceInitialZero } from '@/utils/text';

import { CountryAdornment, CountryList, countryFieldFrame } from './CountryPicker';
import { asText, requiredRule } from './fieldRules';
import { OutlinedTextField } from './OutlinedTextField';
import { accountPhonePatternRule } from './phoneRules';

export type AccountPhoneNumberFieldProps = {
  fieldName: string;
  requiredErrorMessage?: string;
  validatePhone?: boolean;
  /** The screen's schema validates and the screen prints the message. */
  usingSchema?: boolean;
  /** The older name of `usingSchema`. */
  usingYUP?: boolean;
  /** Shown inside the empty field; this field has no floating label. */
  label?: string;
  editable?: boolean;
  /** The screen's flag (a failed sign-in): the outline takes the primary colour. */
  error?: boolean;
  /** Receives a picked country's code without its "+". */
  countryCodeField?: string;
  /** Holds "+", the code and the number. */
  fullNumField?: string;
};

// Several countries share these codes; a stored code shows the country most numbers belong to.
const MAIN_COUNTRY_OF_SHARED_CODE: Record<string, string> = {
  '+1': 'US',
  '+7': 'RU',
  '+44': 'GB',
  '+47': 'NO',
  '+61': 'AU',
  '+64': 'NZ',
  '+262': 'RE',
  '+358': 'FI',
  '+500': 'FK',
  '+590': 'GP',
  '+672': 'NF',
};

const PAKISTAN = findCountryByName(DEFAULT_COUNTRY_NAME);

/** The country a stored code (digits without "+") stands for, else Pakistan. */
export function countryOfStoredCode(code: unknown): CountryDialCode | undefined {
  const text = asText(code);
  if (!text) return PAKISTAN;
  const dialCode = `+${text.replace(/^\+/, '')}`;
  const iso = MAIN_COUNTRY_OF_SHARED_CODE[dialCode];
  const row = iso
    ? countryDialCodes.find((candidate) => candidate.code === iso)
    : countryDialCodes.find((candidate) => candidate.dial_code === dialCode);
  return row ?? PAKISTAN;
}

/**
 * A phone field of the account forms: the number without its trunk zero, the picked
 * country's code in its own field and, when asked, the joined full number.
 */
export function AccountPhoneNumberField({
  fieldName,
  requiredErrorMessage = '',
  validatePhone,
  usingSchema = false,
  usingYUP = false,
  label = 'Phone Number',
  editable = true,
  error = false,
  countryCodeField,
  fullNumField,
}: AccountPhoneNumberFieldProps) {
  const { setValue } = useFormContext();
  const { field, fieldState } = useController({
    name: fieldName,
    rules: {
      required: requiredRule(requiredErrorMessage),
      pattern: accountPhonePatternRule(validatePhone),
    },
  });
  const storedCode: unknown = useWatch({
    name: countryCodeField ?? '',
    disabled: !countryCodeField,
  });
  const [pickedCountry, setPickedCountry] = useState<CountryDialCode>();
  const [listOpen, setListOpen] = useState(false);
  // Until the user picks, the field shows the country of the code the form holds.
  const country = pickedCountry ?? (countryCodeField ? countryOfStoredCode(storedCode) : PAKISTAN);

  const number = asText(field.value);
  // A form without a stored code shows Pakistan: the full number carries the shown code.
  const code = asText(storedCode) || (country?.dial_code.slice(1) ?? '');
  const fullNumber = (typed: string) => `+${code}${typed}`;
  // Written when the field first shows and when the number changes; a pick of the country
  // alone leaves it as it was.
  const [firstFullNumber] = useState(() => fullNumber(number));
  useEffect(() => {
    if (fullNumField) setValue(fullNumField, firstFullNumber, { shouldDirty: true });
  }, [fullNumField, firstFullNumber, setValue]);

  const changeNumber = (text: string) => {
    const typed = replaceInitialZero(text);
    field.onChange(typed);
    if (fullNumField) setValue(fullNumField, fullNumber(typed), { shouldDirty: true });
  };

  const pick = (picked: CountryDialCode) => {
    setPickedCountry(picked);
    if (countryCodeField) {
      setValue(countryCodeField, picked.dial_code.slice(1), { shouldDirty: true });
    }
    setListOpen(false);
  };

  const message = fieldState.error?.message;

  return (
    <View style={countryFieldFrame(listOpen)}>
      <View>
        <OutlinedTextField
          placeholder={label}
          accessibilityLabel={label}
          value={number}
          onChangeText={changeNumber}
          onBlur={field.onBlur}
          editable={editable}
          keyboardType="numeric"
          error={Boolean(message)}
          look={{
            fixedWidth: 1,
            idleColor: error ? appColors.primaryColor : appColors.lightGrey,
            focusedColor: error ? appColors.primaryColor : appColors.lightGrey,
          }}
          textStart={110}
          left={
            <CountryAdornment country={country} onFlagPress={() => setListOpen((open) => !open)} />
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
