/*
 * Renders a phone input bound to two fields of the surrounding form: the number under the name
 * passed in, and the country under a fixed name. The country is looked up by its name to draw the
 * flag and dial code, and picking one from the list writes that name back. It must be rendered
 * within a form provider.
 */
import { useState } from 'react';
import { useController, useFormContext, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import {
  CountryAdornment,
  CountryList,
  countryFieldFrame,
} from '@/components/fields/CountryPicker';
import { OutlinedTextField } from '@/components/fields/OutlinedTextField';
import { findCountryByName, type CountryDialCode } from '@/constants/countryDialCodes';
import { appColors } from '@/styles/colors';
import { replaceInitialZero } from '@/utils/text';

export type PostingPhoneNumberFieldProps = {
  /** The form field of the national number. */
  fieldName: string;
  /** Lets the flag open the country list. */
  editable?: boolean;
  /**
   * Only affects how the input is drawn; validation happens elsewhere.
   */
  error?: boolean;
};

/**
 * Fixed, so two of these inputs in one form would share a single country.
 */
const COUNTRY_FIELD = 'countryName';

/** The posting forms' phone: the number without its dial code, the country in "countryName". */
export function PostingPhoneNumberField({
  fieldName,
  editable = false,
  error = false,
}: PostingPhoneNumberFieldProps) {
  const { setValue } = useFormContext();
  const { field } = useController({ name: fieldName });
  const countryName: unknown = useWatch({ name: COUNTRY_FIELD });
  // The form value is untyped here, so anything but a string counts as no country. The same
  // undefined keeps the text start at 100; a dial code of five or more characters moves it to 120
  // to make room.
  const country = typeof countryName === 'string' ? findCountryByName(countryName) : undefined;
  const [listOpen, setListOpen] = useState(false);

  // Stores the name, not the dial code, since the lookup above works by name. `shouldDirty` makes
  // the form register the pick as a change, which `setValue` does not do by default.
  const pick = (picked: CountryDialCode) => {
    setValue(COUNTRY_FIELD, picked.name, { shouldDirty: true });
    setListOpen(false);
  };

  return (
    <View style={countryFieldFrame(listOpen)}>
      <OutlinedTextField
        label="Phone Number"
        accessibilityLabel="Phone Number"
        value={typeof field.value === 'string' ? field.value : ''}
        onChangeText={(text) => field.onChange(replaceInitialZero(text))}
        onBlur={field.onBlur}
        keyboardType="numeric"
        returnKeyType="done"
        error={error}
        look={{ idleColor: appColors.lightGrey, focusedColor: appColors.secondaryTextColor }}
        textStart={country && country.dial_code.length >= 5 ? 120 : 100}
        left={
          <CountryAdornment
            country={country}
            onFlagPress={() => {
              // Without `editable` the flag still receives the press but nothing happens, so the
              // list stays closed.
              if (editable) setListOpen((open) => !open);
            }}
          />
        }
      />
      {listOpen ? <CountryList onPick={pick} /> : null}
    </View>
  );
}
