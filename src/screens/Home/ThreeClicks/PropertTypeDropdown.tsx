/*
 * Shows a form value as a read-only text field that acts as one button, with the type panel under
 * it on demand. The field and the panel are tied only by the form field's name: the panel is given
 * that name, and the watched value here supplies the text. Whether the panel is open is decided by
 * the owner, so this must be drawn inside a form provider and under a parent that keeps the open
 * state.
 */
import type { ComponentProps } from 'react';
import { useWatch } from 'react-hook-form';
import { Pressable, View } from 'react-native';

import { OutlinedTextField } from '@/components/fields/OutlinedTextField';
import { MaterialCommunityIcons } from '@/components/icons';
import { PropertyTypeNavigator } from '@/components/pickers/PropertyTypePicker';
import { appColors } from '@/styles/colors';
import { threeClicksStyles as styles } from '@/styles/threeClicksStyles';

export type PropertTypeDropdownProps = {
  /** The form field whose `name` is shown. */
  fieldName: string;
  /**
   * Marks the field only; the message text is left to the owner to draw.
   */
  error?: boolean;
  isWanted?: boolean;
  /** The chevron to draw. */
  name: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /**
   * Nothing opens by itself on a tap: the owner has to change showNavigator and the chevron in
   * answer to this call.
   */
  onPress: () => void;
  /** Draws its own type panel under the field. */
  showNavigator?: boolean;
};

/**
 * Narrows an unknown value step by step, so an unset field gives an empty text instead of
 * throwing: { name: 'Office' } gives 'Office', while undefined, null or { name: 5 } give ''.
 */
const shownName = (value: unknown): string =>
  typeof value === 'object' && value !== null && 'name' in value && typeof value.name === 'string'
    ? value.name
    : '';

/** A read-only field showing the chosen property type; a tap opens or closes the type panel. */
export function PropertTypeDropdown({
  fieldName,
  error = false,
  isWanted = false,
  name,
  onPress,
  showNavigator = false,
}: PropertTypeDropdownProps) {
  // The field name is a plain string, so the form cannot tell the value's type and it is treated
  // as unknown.
  const value: unknown = useWatch({ name: fieldName });
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: showNavigator }}
        onPress={onPress}
      >
        <View pointerEvents="none">
          <OutlinedTextField
            label="Property type"
            value={shownName(value)}
            editable={false}
            error={error}
            right={
              <View aria-hidden>
                <MaterialCommunityIcons name={name} size={24} color={appColors.primaryColor} />
              </View>
            }
          />
        </View>
      </Pressable>
      {showNavigator ? (
        <View style={styles.typePanel}>
          <PropertyTypeNavigator
            fieldName={fieldName}
            allowDefaultValues={false}
            isWanted={isWanted}
            inBox
          />
        </View>
      ) : null}
    </View>
  );
}
