/*
 * Draws a row of filter chips, where pressing a chip opens the bottom sheet that edits its filter.
 * The values live in the holder: a sheet hands its result to the matching setter, and the chip
 * shows it once it returns as a prop. Three flags decide which chips stand beside the name chip.
 * The sheets are opened through refs, so the bar needs no open or closed state of its own. Reset
 * writes empty text through the same setters and then tells the holder.
 */
import { memo, useRef, type RefObject } from 'react';
import { ScrollView, StyleSheet, Text, type KeyboardTypeOptions } from 'react-native';

import { OptionsBottomSheet } from '@/components/sheets/OptionsBottomSheet';
import type { SheetHandle } from '@/components/sheets/PlainBottomSheet';
import { TextEntryBottomSheet } from '@/components/sheets/TextEntryBottomSheet';
import { FontRegular } from '@/config/layout';
import { colors } from '@/styles/colors';

import { Pressable } from './Pressable';
import { VariableWidthButton } from './VariableWidthButton';

/** A yes/no answer of the reply and view filters. */
export type StatusOption = { id: 'yes' | 'no'; name: 'Yes' | 'No' };

/**
 * Shared by the reply and the view sheet, so a change here alters both.
 */
export const STATUS_OPTIONS: readonly StatusOption[] = [
  { id: 'yes', name: 'Yes' },
  { id: 'no', name: 'No' },
];

type SetText = (value: string) => void;

/**
 * The component is memoised with a shallow comparison, so a holder that passes new setter
 * functions on each render makes the bar render each time too. Setters are optional; without one,
 * the sheet still opens but its result goes nowhere.
 */
export type ChipsProps = {
  /**
   * The three flags are independent and can be combined: agent and history together show the name
   * chip plus four more. With none set, only Reset and the name chip remain.
   */
  agentFlag?: boolean;
  historyFlag?: boolean;
  inquiryFlag?: boolean;
  name?: string;
  setName?: SetText;
  phone?: string;
  setPhone?: SetText;
  email?: string;
  setEmail?: SetText;
  contractID?: string;
  setContractID?: SetText;
  addOn?: string;
  setAddOn?: SetText;
  propID?: string;
  setPropID?: SetText;
  replyCheck?: StatusOption;
  /**
   * Takes a picked option and never undefined, so the bar itself can't unset an answer; a holder
   * can do that in onReset.
   */
  setReplyCheck?: (option: StatusOption) => void;
  viewCheck?: StatusOption;
  setViewCheck?: (option: StatusOption) => void;
  /** Called after Reset has cleared the text filters: a list may clear the rest of its own. */
  onReset?: () => void;
};

type TextSheetProps = {
  /**
   * Created by the bar, which calls open() on it from the chip; this wrapper only attaches it.
   */
  sheetRef: RefObject<SheetHandle | null>;
  placeholder: string;
  keyboard?: KeyboardTypeOptions;
  setter?: SetText;
};

// The sheet gives nothing when the field was never typed in; the holder gets the empty text.
function TextSheet({ sheetRef, placeholder, keyboard, setter }: TextSheetProps) {
  return (
    <TextEntryBottomSheet
      ref={sheetRef}
      placeholder={placeholder}
      keyboardTypeText={keyboard}
      setValue={(text) => setter?.(text ?? '')}
    />
  );
}

/** The sideways filter bar of the agent, history and inquiry lists. */
export const Chips = memo(function Chips({
  agentFlag = false,
  historyFlag = false,
  inquiryFlag = false,
  name,
  setName,
  phone,
  setPhone,
  email,
  setEmail,
  contractID,
  setContractID,
  addOn,
  setAddOn,
  propID,
  setPropID,
  replyCheck,
  setReplyCheck,
  viewCheck,
  setViewCheck,
  onReset,
}: ChipsProps) {
  // Each ref belongs to one sheet below. The chips read current at press time with ?., so a press
  // before the sheet is attached does nothing.
  const nameSheet = useRef<SheetHandle>(null);
  const phoneSheet = useRef<SheetHandle>(null);
  const emailSheet = useRef<SheetHandle>(null);
  const contractSheet = useRef<SheetHandle>(null);
  const addOnSheet = useRef<SheetHandle>(null);
  const propIdSheet = useRef<SheetHandle>(null);
  const replySheet = useRef<SheetHandle>(null);
  const viewSheet = useRef<SheetHandle>(null);

  // The inquiry filters stay as they are: Reset clears only the text filters of the mode.
  const reset = () => {
    // Runs in every mode, since the name chip is always shown.
    setName?.('');
    // Only the modes on show are cleared, so a holder that passes all setters keeps the filters of
    // a mode it isn't displaying.
    if (agentFlag) {
      setPhone?.('');
      setEmail?.('');
    }
    if (historyFlag) {
      setContractID?.('');
      setAddOn?.('');
    }
    // Comes last so that what the holder sets here is applied after the clearing above and isn't
    // overwritten by it.
    onReset?.();
  };

  // The sheets stand outside the scroll view and are rendered whatever the flags are. One whose
  // chip is hidden is never opened from here, so a new mode chip needs both a chip inside its
  // flag's block and a sheet below.
  return (
    <>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.bar}
        contentContainerStyle={styles.content}
      >
        <Pressable accessibilityRole="button" onPress={reset} style={styles.reset}>
          <Text style={styles.resetText}>Reset</Text>
        </Pressable>
        <VariableWidthButton value={name} title="Name" onPress={() => nameSheet.current?.open()} />
        {agentFlag ? (
          <>
            <VariableWidthButton
              value={phone}
              title="Phone Number"
              onPress={() => phoneSheet.current?.open()}
            />
            <VariableWidthButton
              value={email}
              title="Email Address"
              onPress={() => emailSheet.current?.open()}
            />
          </>
        ) : null}
        {historyFlag ? (
          <>
            <VariableWidthButton
              value={contractID}
              title="Contract ID"
              onPress={() => contractSheet.current?.open()}
            />
            <VariableWidthButton
              value={addOn}
              title="Added on"
              onPress={() => addOnSheet.current?.open()}
            />
          </>
        ) : null}
        {inquiryFlag ? (
          <>
            <VariableWidthButton
              value={propID}
              title="Property ID"
              onPress={() => propIdSheet.current?.open()}
            />
            {/* The lists take no time range yet, so this chip opens nothing. */}
            <VariableWidthButton title="Time Range" calender />
            <VariableWidthButton
              placeholder="Replied:"
              value={replyCheck?.name}
              arrow
              onPress={() => replySheet.current?.open()}
            />
            <VariableWidthButton
              placeholder="Viewed:"
              value={viewCheck?.name}
              arrow
              onPress={() => viewSheet.current?.open()}
            />
          </>
        ) : null}
      </ScrollView>

      <TextSheet sheetRef={nameSheet} placeholder="Name" setter={setName} />
      <TextSheet
        sheetRef={phoneSheet}
        placeholder="Phone Number"
        keyboard="numeric"
        setter={setPhone}
      />
      <TextSheet
        sheetRef={emailSheet}
        placeholder="Email Address"
        keyboard="email-address"
        setter={setEmail}
      />
      <TextSheet
        sheetRef={contractSheet}
        placeholder="Contract ID"
        keyboard="numeric"
        setter={setContractID}
      />
      <TextSheet
        sheetRef={addOnSheet}
        placeholder="Added on"
        keyboard="numeric"
        setter={setAddOn}
      />
      <TextSheet
        sheetRef={propIdSheet}
        placeholder="Property ID"
        keyboard="numeric"
        setter={setPropID}
      />
      <OptionsBottomSheet
        ref={replySheet}
        heading="Reply Status"
        options={STATUS_OPTIONS}
        setValue={(option) => setReplyCheck?.(option)}
      />
      <OptionsBottomSheet
        ref={viewSheet}
        heading="View Status"
        options={STATUS_OPTIONS}
        setValue={(option) => setViewCheck?.(option)}
      />
    </>
  );
});

/**
 * A scroll view grows to fill its parent by default; flexGrow 0 keeps the bar at its height of 40
 * in a column layout.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0, height: 40, marginLeft: 16, marginBottom: 8 },
  content: { alignItems: 'center' },
  reset: { marginRight: 12 },
  resetText: { fontFamily: FontRegular, fontSize: 14, color: colors.error },
});
