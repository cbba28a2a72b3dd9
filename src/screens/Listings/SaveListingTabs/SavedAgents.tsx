/*
 * Shows the agents tab from constants alone, without any request. An array of three chips is the
 * only state: picking a city on a chip's sheet replaces that chip's entry, and Reset puts the
 * starting array back. The cards below do not depend on the chips.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { NamedItem } from '@/api/types/namedItem';
import { Pressable } from '@/components/controls/Pressable';
import { Ionicons, MaterialCommunityIcons } from '@/components/icons';
import { OptionsBottomSheet } from '@/components/sheets/OptionsBottomSheet';
import type { SheetHandle } from '@/components/sheets/PlainBottomSheet';
import { FontMedium } from '@/config/layout';
import { appStyles } from '@/styles/appStyles';
import { appColors } from '@/styles/colors';

import { SavedAgentCard } from './SavedAgentCard';
import {
  AGENT_CHIP_CITIES,
  FIRST_AGENT_CHIPS,
  SAMPLE_AGENT_CARDS,
  type AgentChip,
} from './savedAgentsSample';

/**
 * The parent owns the value; the chip only reports a pick through onPick.
 */
type ChipWithSheetProps = {
  value: AgentChip;
  onPick: (city: NamedItem) => void;
  companyIcon: boolean;
};

/**
 * Pairs a chip with a sheet of its own, so an open sheet always reports to the chip that opened
 * it.
 */
function ChipWithSheet({ value, onPick, companyIcon }: ChipWithSheetProps) {
  // The sheet is opened through this handle rather than by state, and the optional call does
  // nothing while no sheet is mounted.
  const sheet = useRef<SheetHandle>(null);
  return (
    <>
      <Pressable
        onPress={() => sheet.current?.open()}
        accessibilityRole="button"
        accessibilityLabel={value.name}
        style={[appStyles.filterButton, styles.chip]}
      >
        {companyIcon ? (
          <MaterialCommunityIcons
            name="office-building-outline"
            size={15}
            color={appColors.secondaryTextColor}
          />
        ) : (
          <Ionicons name="location-outline" size={15} color={appColors.secondaryTextColor} />
        )}
        <Text style={styles.chipText}>{value.name}</Text>
      </Pressable>
      <OptionsBottomSheet
        ref={sheet}
        heading="Purpose"
        options={AGENT_CHIP_CITIES}
        setValue={onPick}
      />
    </>
  );
}

/** A sample page of saved agents: three city chips that filter nothing, and sample cards. */
export function SavedAgents() {
  // Starts from the same constant that Reset restores, so pick must build a new array and never
  // change this one in place.
  const [chips, setChips] = useState<readonly AgentChip[]>(FIRST_AGENT_CHIPS);

  // Picking Rawalpindi on chip 1 turns City, Location, Company Name into City, Rawalpindi, Company
  // Name. The id is made a string to fit AgentChip, and a city without a name leaves an empty
  // label.
  const pick = (index: number, city: NamedItem) =>
    setChips((before) =>
      before.map((chip, at) =>
        at === index ? { id: String(city.id), name: city.name ?? '' } : chip,
      ),
    );

  // Each chip is keyed by its starting id, not its current one. A pick changes the current id,
  // which would remount the chip along with its sheet, and two chips set to the same city would
  // share a key. Index 2, the company chip, gets the building icon.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        <Pressable
          onPress={() => setChips(FIRST_AGENT_CHIPS)}
          accessibilityRole="link"
          accessibilityLabel="Reset"
          style={styles.reset}
        >
          <Text style={styles.resetText}>Reset</Text>
        </Pressable>
        {chips.map((chip, index) => (
          <ChipWithSheet
            key={FIRST_AGENT_CHIPS[index]?.id ?? index}
            value={chip}
            companyIcon={index === 2}
            onPick={(city) => pick(index, city)}
          />
        ))}
      </ScrollView>
      {SAMPLE_AGENT_CARDS.map((card) => (
        <SavedAgentCard key={card} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  content: { paddingBottom: 16 },
  row: { alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  reset: { marginRight: 12 },
  resetText: {
    fontFamily: FontMedium,
    fontSize: 12,
    color: appColors.secondaryTextColor,
    textDecorationLine: 'underline',
  },
  chip: { backgroundColor: appColors.white, borderColor: appColors.lightGrey },
  chipText: {
    fontFamily: FontMedium,
    fontSize: 12,
    color: appColors.secondaryTextColor,
    marginLeft: 4,
  },
});
