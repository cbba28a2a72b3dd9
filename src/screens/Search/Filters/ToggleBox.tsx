/*
 * Renders a labelled switch whose state lives in the surrounding form, so it must be drawn under a
 * FormProvider.
 */
import { useController } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { AppSwitch } from '@/components/controls/AppSwitch';
import { FontRegular, FontSemiBold } from '@/config/layout';
import { appColors } from '@/styles/colors';

import type { FilterFieldName } from './filterForm';

/**
 * fieldName accepts any form field, but only a boolean one makes sense here: the switch shows on
 * for exactly true, so a list or a number would read as off.
 */
type ToggleBoxProps = { title: string; subtitle: string; fieldName: FilterFieldName };

/** A titled switch bound to a yes/no field of the filters form. */
export function ToggleBox({ title, subtitle, fieldName }: ToggleBoxProps) {
  // No control is passed, so useController takes it from the form context. An undefined value also
  // shows as off.
  const { field } = useController({ name: fieldName });
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <AppSwitch
        accessibilityLabel={title}
        value={field.value === true}
        onValueChange={field.onChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { flexShrink: 1, paddingRight: 12 },
  title: { fontFamily: FontSemiBold, fontSize: 14, color: appColors.secondaryTextColor },
  subtitle: { fontFamily: FontRegular, fontSize: 12, color: appColors.grey },
});
