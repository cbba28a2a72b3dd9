import { Pressable, StyleSheet, View } from 'react-native';

import { OutlinedTextField } from '@/components/fields/OutlinedTextField';
import { Ionicons } from '@/components/icons';
import { appColors } from '@/styles/colors';

type FloatingLabelTextInputProps = {
  label: string;
  textInputProps: { value?: string };
  onPress: () => void;
  showIcon?: boolean;
};

const OUTLINE = {
  idleColor: appColors.secondaryTextColor,
  focusedColor: appColors.secondaryTextColor,
} as const;

/** A read-only outlined field that opens its picker as soon as a press begins. */
export function FloatingLabelTextInput({
  label,
  textInputProps,
  onPress,
  showIcon = false,
}: FloatingLabelTextInputProps) {
  return (
    // Opening twice (press start, then the press itself or a key) is harmless.
    <Pressable
      accessibilityRole="button"
      onPressIn={onPress}
      onPress={onPress}
      style={styles.container}
    >
      {showIcon ? (
        <View aria-hidden>
          <Ionicons name="search" size={24} color={appColors.grey} />
        </View>
      ) : null}
      {/* The field only draws: it never takes focus, so no keyboard comes up. */}
      <View pointerEvents="none" style={styles.field}>
        <OutlinedTextField
          label={label}
          value={textInputProps.value ?? ''}
          editable={false}
          look={OUTLINE}
          containerStyle={styles.white}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  white: { backgroundColor: appColors.white },
});
