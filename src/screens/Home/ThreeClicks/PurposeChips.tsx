/*
 * Draws the purposes as a radio group bound straight to the form's purpose field. A tap writes the
 * option into the form, and the form's new value redraws the chips, so no choice is kept here.
 */
import { Image } from 'expo-image';
import { useController } from 'react-hook-form';
import { Text, View } from 'react-native';

import { Pressable } from '@/components/controls/Pressable';
import { propertyPurpose } from '@/constants/purposes';
import { threeClicksStyles as styles } from '@/styles/threeClicksStyles';

import type { WantedFormValues } from './wantedForm';

/** "Buy" and "Rent"; the chip whose id matches the form's purpose is drawn chosen. */
export function PurposeChips() {
  // The form must start with a purpose, because the id is read below without a check for an empty
  // value.
  const { field } = useController<WantedFormValues, 'purpose'>({ name: 'purpose' });
  return (
    <View style={styles.purposeRow} accessibilityRole="radiogroup">
      {propertyPurpose.map((option) => {
        // Compared by id, so a default that is an equal but separate object still marks its chip.
        const chosen = option.id === field.value.id;
        // A tap stores the whole option, not only its id, which is the shape the comparison above
        // reads back.
        return (
          <Pressable
            key={option.id}
            accessibilityRole="radio"
            accessibilityLabel={option.name}
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            onPress={() => field.onChange(option)}
            style={[styles.purposeChip, chosen ? styles.purposeChipOn : styles.purposeChipOff]}
          >
            <Image
              source={option.image}
              style={styles.purposePicture}
              accessibilityLabel={`${option.name} picture`}
            />
            <Text
              style={[styles.purposeText, chosen ? styles.purposeTextOn : styles.purposeTextOff]}
            >
              {option.name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
