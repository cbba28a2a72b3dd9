import { Pressable, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { appColors } from '@/styles/colors';

import { OutlinedTextField } from './OutlinedTextField';

export type AppPickerProps = {
  label: string;
  value?: string;
  error?: boolean;
  disabled?: boolean;
  /** Colour of the chevron: primary, or light grey for an unavailable picker. */
  color?: string;
  onPress: () => void;
};

/** A read-only outlined field that opens a picker on a tap; it is named by its label and value. */
export function AppPicker({
  label,
  value = '',
  error = false,
  disabled = false,
  color = appColors.primaryColor,
  onPress,
}: AppPickerProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
    >
      {/* The field only draws; taps belong to the whole row. */}
      <View pointerEvents="none">
        <OutlinedTextField
          label={label}
          value={value}
          editable={false}
          error={error}
          right={
            <View aria-hidden>
              <MaterialCommunityIcons name="chevron-down" size={24} color={color} />
            </View>
          }
        />
      </View>
    </Pressable>
  );
}
