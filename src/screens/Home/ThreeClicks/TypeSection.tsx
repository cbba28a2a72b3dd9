/*
 * Joins the property type field, its panel and its message, and owns whether the panel is open. A
 * tap flips that state, while a newly chosen type, seen through the form, closes it.
 */
import { useState } from 'react';
import { useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { threeClicksStyles as styles } from '@/styles/threeClicksStyles';

import { FieldMessage, useFieldError } from './FieldMessage';
import { PropertTypeDropdown } from './PropertTypeDropdown';
import type { WantedFormValues } from './wantedForm';

/** The type field with its floating panel, which closes once a type is chosen. */
export function TypeSection() {
  const type = useWatch<WantedFormValues, 'propertyType'>({ name: 'propertyType' });
  const [open, setOpen] = useState(false);
  const [seenType, setSeenType] = useState(type);
  // Comparing during render lets React redraw at once, without first showing the open panel beside
  // the new type. Recording the type makes the next pass equal, which ends the loop.
  if (type !== seenType) {
    setSeenType(type);
    // A reset to no type is not a choice, so it leaves the panel as it is.
    if (type !== undefined) setOpen(false);
  }
  return (
    <View style={styles.typeField}>
      <PropertTypeDropdown
        fieldName="propertyType"
        error={useFieldError('propertyType') !== undefined}
        isWanted
        name={open ? 'chevron-up' : 'chevron-down'}
        onPress={() => setOpen((shown) => !shown)}
        showNavigator={open}
      />
      <FieldMessage name="propertyType" />
    </View>
  );
}
