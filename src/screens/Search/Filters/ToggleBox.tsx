import { useController } from 'react-hook-form';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { FontRegular, FontSemiBold } from '@/config/layout';
import { appColors } from '@/styles/colors';

import type { FilterFieldName } from './filterForm';

// The browser's switch draws its own thumb colour when on unless told otherwise.
const WEB_THUMB = { activeThumbColor: appColors.white };

type ToggleBoxProps = { title: string; subtitle: string; fieldName: FilterFieldName };

/** A titled switch bound to a yes/no field of the filters form. */
export function ToggleBox({ title, subtitle, fieldName }: ToggleBoxProps) {
  const { field } = useController({ name: fieldName });
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <Switch
        accessibilityLabel={title}
        value={field.value === true}
        onValueChange={field.onChange}
        trackColor={{ true: appColors.primaryColor, false: appColors.lightGrey }}
        thumbColor={appColors.white}
        {...WEB_THUMB}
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
