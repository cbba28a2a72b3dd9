/*
 * Lets a rider pick a city, an agency and an agent through three chips, each opening its own
 * bottom sheet. The picks are held twice: here, for the chips and for the queries of the next
 * level, and in the parent, which hears of them through the callbacks. Both copies must drop the
 * lower levels at the same moments, or the chips would show something other than what narrows the
 * list. An agency is therefore held only together with a city, and an agent only together with an
 * agency.
 */
import { memo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useCities } from '@/api/queries/cities';
import { useAgents, useCityAgencies } from '@/api/queries/cityAgencies';
import type { AgencyOption, AgentOption } from '@/api/types/agency';
import type { CityRecord } from '@/api/types/city';
import { Pressable } from '@/components/controls/Pressable';
import { MaterialCommunityIcons } from '@/components/icons';
import type { SheetHandle } from '@/components/sheets/PlainBottomSheet';
import { FontRegular } from '@/config/layout';
import { appColors } from '@/styles/colors';
import { myListingColors } from '@/styles/myListingColors';

import { agentLabel } from './agentLabel';
import { PropertiesFilterSheet } from './PropertiesFilterSheet';

/**
 * The callbacks report just the new pick. No call follows to say that the lower levels were
 * emptied, so the receiver has to clear agency and agent itself when a city comes in, and the
 * agent when an agency comes in.
 */
export type PropertiesFilterProps = {
  setCityName: (city: CityRecord) => void;
  SetAgencyName: (agency: AgencyOption) => void;
  setAgentName: (agent: AgentOption) => void;
  onResetPress: () => void;
};

/**
 * quiet means the level above is not picked yet, idle that this level is next, and chosen that it
 * holds a pick. The City chip has no level above it and so is not given quiet.
 */
type ChipLook = 'quiet' | 'idle' | 'chosen';

/**
 * The rider's filter row: City, then one of its agencies, then one of its agents, and Reset.
 * It only chooses; the tab narrows the listings it has loaded.
 */
export const PropertiesFilter = memo(function PropertiesFilter({
  setCityName,
  SetAgencyName,
  setAgentName,
  onResetPress,
}: PropertiesFilterProps) {
  const [city, setCity] = useState<CityRecord>();
  const [agency, setAgency] = useState<AgencyOption>();
  const [agent, setAgent] = useState<AgentOption>();
  const cities = useCities();
  // Each city's agencies and each agency's agents are their own query: a late answer for an
  // earlier pick never lands in the later one's list.
  const agencies = useCityAgencies(city?.id);
  // Hooks must run on every render, so this one is called with an undefined id until an agency is
  // picked.
  const agents = useAgents(agency?.id);
  const cityOptions = cities.data?.data ?? [];
  // The list is empty both without a city and while its agencies are still loading. The length
  // also decides whether the chip can be pressed, so the sheet does not open on an empty list.
  const agencyOptions = (city && agencies.data) || [];
  const agentOptions = (agency && agents.data) || [];

  // The sheets are opened through handles rather than state, so opening one does not render this
  // row again.
  const row = useRef<ScrollView>(null);
  const citySheet = useRef<SheetHandle>(null);
  const agencySheet = useRef<SheetHandle>(null);
  const agentSheet = useRef<SheetHandle>(null);

  // A new city makes the lower picks meaningless. With city A, agency 7 and one of its agents
  // chosen, picking city B leaves city B alone. Picking the same city again clears them too.
  const pickCity = (picked: CityRecord) => {
    setCityName(picked);
    setCity(picked);
    setAgency(undefined);
    setAgent(undefined);
  };
  // The city stays, since the agency was offered from its list; the agent goes, as it belonged to
  // the earlier agency.
  const pickAgency = (picked: AgencyOption) => {
    SetAgencyName(picked);
    setAgency(picked);
    setAgent(undefined);
  };
  // The agent is the last level, so there is nothing below it to clear.
  const pickAgent = (picked: AgentOption) => {
    setAgent(picked);
    setAgentName(picked);
  };
  // Empties the picks here and, through onResetPress, in the parent. The row then scrolls back to
  // its start, because Reset sits at the far end and City is where the next choice begins.
  const handleReset = () => {
    setAgent(undefined);
    setAgency(undefined);
    setCity(undefined);
    onResetPress();
    row.current?.scrollTo({ x: 0, animated: true });
  };

  // Border and fill follow the picks, while disabled follows the loaded options: after a city is
  // picked, the Agency chip already looks idle and filled but cannot be pressed until agencies
  // arrive. The cityId of 0 is passed just while no city is chosen, when that chip is disabled.
  return (
    <>
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.bar}
        contentContainerStyle={styles.content}
        testID="properties-filter"
      >
        <Chip
          label={city?.name ?? 'City'}
          look={city ? 'chosen' : 'idle'}
          filled
          onPress={() => citySheet.current?.open()}
        />
        <Chip
          label={agency?.name ?? 'Agency'}
          look={agency ? 'chosen' : city ? 'idle' : 'quiet'}
          filled={city !== undefined}
          disabled={agencyOptions.length === 0}
          onPress={() => agencySheet.current?.open()}
        />
        <Chip
          label={(agent && agentLabel(agent)) ?? 'Agent'}
          look={agent ? 'chosen' : agency ? 'idle' : 'quiet'}
          filled={agency !== undefined}
          disabled={agentOptions.length === 0}
          onPress={() => agentSheet.current?.open()}
        />
        <Pressable accessibilityRole="button" onPress={handleReset} style={styles.reset}>
          <Text style={styles.resetText}>Reset</Text>
        </Pressable>
      </ScrollView>
      <PropertiesFilterSheet
        ref={citySheet}
        heading="City"
        options={cityOptions}
        setValue={pickCity}
      />
      <PropertiesFilterSheet
        ref={agencySheet}
        heading="Agency"
        options={agencyOptions}
        cityId={city?.id ?? 0}
        setValue={pickAgency}
      />
      <PropertiesFilterSheet
        ref={agentSheet}
        heading="Agent"
        options={agentOptions}
        setValue={pickAgent}
      />
    </>
  );
});

type ChipProps = {
  label: string;
  look: ChipLook;
  filled: boolean;
  disabled?: boolean;
  onPress: () => void;
};

/**
 * The Record type makes the compiler ask for a border as soon as a look is added to ChipLook.
 */
const BORDERS: Readonly<Record<ChipLook, string>> = {
  quiet: myListingColors.quietBorder,
  idle: myListingColors.idleBorder,
  chosen: myListingColors.chosenBorder,
};

/**
 * Being disabled does not change the colours here; those come from look and filled alone.
 */
function Chip({ label, look, filled, disabled = false, onPress }: ChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.chip,
        {
          borderColor: BORDERS[look],
          backgroundColor: filled ? myListingColors.chipFill : appColors.white,
        },
      ]}
    >
      <Text style={styles.chipText} numberOfLines={1}>
        {label}
      </Text>
      <MaterialCommunityIcons name="menu-down" size={18} color={appColors.secondaryTextColor} />
    </Pressable>
  );
}

/**
 * flexGrow 0 keeps the horizontal ScrollView from taking the height the list below needs.
 * flexShrink on the text lets a long name be cut within the 160 limit without pushing the arrow
 * out.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  content: { alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 160,
    height: 32,
    paddingLeft: 12,
    paddingRight: 6,
    borderWidth: 1,
    borderRadius: 16,
  },
  chipText: {
    flexShrink: 1,
    fontFamily: FontRegular,
    fontSize: 13,
    color: appColors.secondaryTextColor,
  },
  reset: { paddingHorizontal: 8 },
  resetText: { fontFamily: FontRegular, fontSize: 14, color: appColors.error },
});
