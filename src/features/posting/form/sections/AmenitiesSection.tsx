/*
 * Shows the form's chosen features as chips that can be removed one by one, and opens the chooser
 * screen to change the list. The 'features' field of the surrounding form is the only state:
 * removing a chip and confirming the chooser both write it, and the watch on it redraws the chips.
 * It has to be rendered inside the form's provider and a PostingFrameProvider, as Section throws
 * without a frame.
 */
import { memo } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import type { SelectedFeature } from '@/api/types/feature';
import { Pressable } from '@/components/controls/Pressable';
import { Entypo, Ionicons } from '@/components/icons';
import { FontRegular } from '@/config/layout';
import { featureChipText } from '@/features/posting/selectedFeature';
import { useRootNavigation } from '@/navigation';
import { addPropertyStyles } from '@/styles/addPropertyStyles';
import { appColors } from '@/styles/colors';

import type { PostingFormValues } from '../formValues';
import { Section } from '../postingFrame';

type AmenitiesSectionProps = {
  /** The form the chooser hands its list back to. */
  screenName: 'AddProperty' | 'AddPropertyRider';
};

export const AmenitiesSection = memo(function AmenitiesSection({
  screenName,
}: AmenitiesSectionProps) {
  const navigation = useRootNavigation();
  const { getValues, setValue } = useFormContext<PostingFormValues>();
  // Watched rather than read once, so the chips follow each change of the list, including one made
  // from the chooser.
  const features = useWatch<PostingFormValues, 'features'>({ name: 'features' });

  // Writes a new list without the entry of that id and leaves the old array untouched. shouldDirty
  // makes the form count the removal as a change by the user.
  const remove = (feature: SelectedFeature) =>
    setValue(
      'features',
      features.filter((entry) => entry.id !== feature.id),
      { shouldDirty: true },
    );

  // Type and features are read when the button is pressed, so the chooser starts from the form's
  // current values without this section having to watch the type.
  const addFeatures = () =>
    navigation.navigate('FeaturesScreen', {
      preSelectedFeatures: getValues('features'),
      propertyType: getValues('type').category,
      screenName,
      // The chosen list replaces the old one instead of being added to it, which is why the
      // current features are handed over as preselected.
      handleConfirmFeatures: (chosen) => setValue('features', chosen, { shouldDirty: true }),
    });

  return (
    <Section heading="What amentities are available?" hint="details">
      <Text style={addPropertyStyles.helperStaticTxt}>
        Add additional features e.g balcony, utilities, security details etc.
      </Text>
      {features.length > 0 ? (
        <View style={styles.chips}>
          {features.map((feature) => (
            <View key={String(feature.id)} style={styles.chip}>
              <Text style={styles.chipText}>{featureChipText(feature)}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Remove ${feature.title ?? feature.name}`}
                hitSlop={8}
                onPress={() => remove(feature)}
              >
                <Entypo name="cross" size={14} color={appColors.grey} />
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={addFeatures}
        style={addPropertyStyles.addFeaturesContainer}
      >
        <Ionicons name="add-circle-outline" size={16} color={appColors.error} />
        <Text style={[addPropertyStyles.addFeaturesTxt, styles.addText]}>Add Features</Text>
      </Pressable>
    </Section>
  );
});

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: appColors.lightGrey,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
    marginBottom: 6,
  },
  chipText: {
    fontFamily: FontRegular,
    fontSize: 12,
    color: appColors.secondaryTextColor,
    marginRight: 6,
  },
  // The catalogue red is too light for text of this size on white.
  addText: { color: appColors.error },
});
