/*
 * Offers two ways to mark where the property is, a plot from the plot map or a place from the
 * manual map, and keeps at most one of them after a pick. Each button opens its map with a
 * callback in the route params, and the callback stores the result in the form and clears the
 * other field. Both sections watch their own field, so a pick in one also resets what the other
 * shows.
 */
import { memo, type ReactNode } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { Pressable } from '@/components/controls/Pressable';
import { FontBold, FontRegular } from '@/config/layout';
import { Section } from '@/features/posting/form/postingFrame';
import { plotIdOf, type RiderFormValues } from '@/features/posting/form/riderValues';
import { useRootNavigation } from '@/navigation';
import { addPropertyStyles } from '@/styles/addPropertyStyles';
import { appColors, colors } from '@/styles/colors';

/**
 * A button drawn as plain text. The role lets screen readers announce it as a button and is also
 * how the tests find it.
 */
function LinkButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[addPropertyStyles.borderlessButtonContainer, styles.button]}
    >
      <Text style={addPropertyStyles.saveDraftText}>{label}</Text>
    </Pressable>
  );
}

const Line = ({ children }: { children: ReactNode }) => (
  <Text style={addPropertyStyles.helperStaticTxt}>{children}</Text>
);

/** The plot picked on the plot map; it replaces a manual place. Only its id is sent. */
export const ParceloSection = memo(function ParceloSection() {
  const navigation = useRootNavigation();
  const { setValue } = useFormContext<RiderFormValues>();
  const parcelo = useWatch<RiderFormValues, 'parcelo'>({ name: 'parcelo' });
  // Both the text and the button label below hang on this id, so they cannot disagree about
  // whether a plot is chosen.
  const plotId = plotIdOf(parcelo);

  const open = () =>
    navigation.navigate('Geotaging', {
      // The map calls this with the picked plot; picking PCL-9 shows that id and renames the
      // button to 'Change Parcelo Geotaging'.
      setParceloData: (geotag) => {
        setValue('parcelo', geotag, { shouldDirty: true });
        // Clearing the manual place keeps the two geotags exclusive. It is not marked dirty on its
        // own, since the line before already marks the form as changed.
        setValue('manualGeotagging', '');
      },
    });

  // The test is against undefined and not for truthiness, so an id of 0 would still count as a
  // plot. String() lets a numeric id be shown like a text one.
  return (
    <Section heading="Parcelo Geotagging">
      {plotId === undefined ? (
        <Line>Tap here to start parcelo geotaging</Line>
      ) : (
        <View style={styles.plotBox}>
          <Text style={styles.plotText}>
            Parcelo Plot ID is : <Text style={styles.plotId}>{String(plotId)}</Text>
          </Text>
        </View>
      )}
      <LinkButton
        label={plotId === undefined ? 'Parcelo Geotaging' : 'Change Parcelo Geotaging'}
        onPress={open}
      />
    </Section>
  );
});

/** The place picked on the manual map; it replaces a plot. Only its city is shown. */
export const ManualGeotagSection = memo(function ManualGeotagSection() {
  const navigation = useRootNavigation();
  const { setValue } = useFormContext<RiderFormValues>();
  const place = useWatch<RiderFormValues, 'manualGeotagging'>({ name: 'manualGeotagging' });
  // Covers two cases with an empty text: no place picked, and a picked place for which no city is
  // known. The line then reads 'Selected Location: ' with nothing after it.
  const city = place ? (place.city ?? '') : '';

  const open = () =>
    navigation.navigate('ManualGeotagging', {
      // The mirror image of the plot callback. After picking a place in Lahore the line reads
      // 'Selected Location: Lahore' and the plot section asks for a plot again.
      setManualGeotag: (picked) => {
        setValue('manualGeotagging', picked, { shouldDirty: true });
        setValue('parcelo', '');
      },
    });

  return (
    <Section heading="Manual Geotagging">
      <Line>Tap here to start manual geotagging</Line>
      <Line>{`Selected Location: ${city}`}</Line>
      <LinkButton label="Manual Geotagging" onPress={open} />
    </Section>
  );
});

/**
 * The button drops its border and side padding so that its text lines up with the lines above it.
 */
const styles = StyleSheet.create({
  button: { borderWidth: 0, alignSelf: 'flex-start', paddingHorizontal: 0 },
  plotBox: {
    backgroundColor: colors.grey3,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginVertical: 4,
  },
  plotText: { fontFamily: FontRegular, fontSize: 12, color: appColors.secondaryTextColor },
  plotId: { fontFamily: FontBold, color: appColors.black },
});
