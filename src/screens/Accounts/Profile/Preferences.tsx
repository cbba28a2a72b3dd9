/*
 * Shows two switches and two dropdowns, and saves the dropdown choices on the device. Stored
 * choices are read once on mount and fill in only what the user has not already picked. Picking a
 * value changes component state alone; the save button writes the currency and the unit together
 * and reports the result in a toast.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/controls/AppButton';
import { AppSwitch } from '@/components/controls/AppSwitch';
import { CustomDropdown } from '@/components/fields/CustomDropdown';
import { FontRegular, FontSemiBold } from '@/config/layout';
import { currency, type CurrencyKey } from '@/constants/currencies';
import type { LabeledOption } from '@/constants/labeledOption';
import type { SizeUnitKey } from '@/constants/units';
import { appColors } from '@/styles/colors';
import { readPreferences, storePreferences } from '@/utils/deviceStorage';
import { showToast } from '@/utils/showToast';

/** The units a size can be shown in, by their full names. */
const AREA_UNITS: readonly LabeledOption<SizeUnitKey>[] = [
  { id: 1, value: 'sqft', label: 'Square Feet' },
  { id: 2, value: 'sqyd', label: 'Square Yard' },
  { id: 3, value: 'sqm', label: 'Square Meters' },
  { id: 4, value: 'marla', label: 'Marla' },
  { id: 5, value: 'kanal', label: 'Kanal' },
];

/**
 * Turns a stored key into the text a dropdown shows: 'sqm' gives 'Square Meters'. An unset value
 * or one not in the list gives undefined.
 */
const labelOf = <V extends string | number>(
  options: readonly LabeledOption<V>[],
  value: V | undefined,
) => options.find((option) => option.value === value)?.label;

/**
 * onToggle takes no argument: the parent flips its own state, and the row keeps none.
 */
type ToggleRowProps = { title: string; line: string; value: boolean; onToggle: () => void };

/**
 * The title is also the switch's accessibility label, so a screen reader can tell the two switches
 * apart.
 */
function ToggleRow({ title, line, value, onToggle }: ToggleRowProps) {
  return (
    <View style={styles.toggleRow}>
      <View style={styles.toggleTexts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.line}>{line}</Text>
      </View>
      <AppSwitch accessibilityLabel={title} value={value} onValueChange={onToggle} />
    </View>
  );
}

/**
 * Notices and display choices. The currency and the area unit are kept on the phone, where the
 * listings read them; the notice switches last while the tab shows.
 */
export function Preferences() {
  const [emailNotification, setEmailNotification] = useState(false);
  const [newsletters, setNewsletters] = useState(false);
  // Undefined means neither read from storage nor picked yet, a state the merge below depends on;
  // a preset unit here would keep the stored one from showing.
  const [unit, setUnit] = useState<SizeUnitKey>();
  const [shownCurrency, setShownCurrency] = useState<CurrencyKey>();
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so a read that finishes late does not set state on a tab that has gone.
    let current = true;
    void readPreferences().then((stored) => {
      // With nothing stored, both dropdowns stay as they are.
      if (!current || !stored) return;
      // The read may finish after the user has picked. If 'kanal' was picked and 'marla' is
      // stored, 'kanal' stays, while a currency not yet picked still takes its stored value. The
      // updater form is needed because this callback would otherwise see the unit from the first
      // render.
      setUnit((picked) => picked ?? stored.unit);
      setShownCurrency((picked) => picked ?? stored.currency);
    });
    return () => {
      current = false;
    };
  }, []);

  // Writes both choices in one call, including one that is still undefined. The button is disabled
  // while saving is true, which keeps a second press from starting another write.
  const save = async () => {
    setSaving(true);
    const stored = await storePreferences({ unit, currency: shownCurrency });
    setSaving(false);
    showToast(
      stored
        ? { type: 'success', text: 'Preferences saved' }
        : { type: 'failure', text: 'Preferences could not be saved' },
    );
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <ToggleRow
        title="Email Notification"
        line="Allow to to receive email notifications"
        value={emailNotification}
        onToggle={() => setEmailNotification((on) => !on)}
      />
      <ToggleRow
        title="Newsletters"
        line="Allow to stay updated and receive newsletter"
        value={newsletters}
        onToggle={() => setNewsletters((on) => !on)}
      />
      <Text style={styles.title}>Currency</Text>
      <CustomDropdown
        title="Currency"
        placeholder="Currency"
        items={currency}
        value={labelOf(currency, shownCurrency)}
        setValue={setShownCurrency}
        heightOfBottomSheet={200}
      />
      <Text style={styles.title}>Area Unit</Text>
      <CustomDropdown
        title="Area Unit"
        placeholder="Area Unit"
        items={AREA_UNITS}
        value={labelOf(AREA_UNITS, unit)}
        setValue={setUnit}
        heightOfBottomSheet={200}
      />
      <AppButton
        text="Save Changes"
        isLoading={saving}
        loaderColor={appColors.white}
        buttonProps={{ onPress: () => void save(), disabled: saving }}
      />
    </ScrollView>
  );
}

/**
 * flex: 1 on toggleTexts gives the texts the free width, which makes long lines wrap and keeps the
 * switch at the row's end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  content: { padding: 16, gap: 10 },
  toggleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  toggleTexts: { flex: 1 },
  title: { fontFamily: FontSemiBold, fontSize: 14, color: appColors.secondaryTextColor },
  line: { fontFamily: FontRegular, fontSize: 12, color: appColors.grey },
});
