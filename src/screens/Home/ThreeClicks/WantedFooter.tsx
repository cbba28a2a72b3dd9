/*
 * Works out whether the request may be submitted and passes that to the shared footer. Four values
 * are watched in the form, while the terms and the area count come from the owner, which keeps
 * them outside it.
 */
import { useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { ThreeClickFooter } from '@/components/controls/Footer';
import { threeClicksStyles as styles } from '@/styles/threeClicksStyles';

import { canSubmit, type WantedFormValues } from './wantedForm';

export type WantedFooterProps = {
  termsAccepted: boolean;
  onToggleTerms: () => void;
  areaCount: number;
  sending: boolean;
  onSubmit: () => void;
};

/** The terms and "Submit"; follows the values it needs without redrawing the form. */
export function WantedFooter({
  termsAccepted,
  onToggleTerms,
  areaCount,
  sending,
  onSubmit,
}: WantedFooterProps) {
  // The values come back in the order of the names given, so the two lists must stay in step.
  const [name, propertyType, selectedCityName, phone] = useWatch<
    WantedFormValues,
    ['name', 'propertyType', 'selectedCityName', 'phone']
  >({ name: ['name', 'propertyType', 'selectedCityName', 'phone'] });
  // Decides only the button; the schema still checks the values on submit, so a phone of '123' can
  // enable it and yet send nothing.
  const ready = canSubmit({
    termsAccepted,
    name,
    propertyType,
    selectedCityName,
    areaCount,
    phone,
  });
  return (
    <View style={styles.footer}>
      <ThreeClickFooter
        toggleCheckBox={termsAccepted}
        checkPress={onToggleTerms}
        onSubmit={onSubmit}
        loading={sending}
        disabled={!ready}
      />
    </View>
  );
}
