/*
 * Draws a fixed number of identical order cards under a row of filter chips, with one summary
 * dialog shared by them all. The filter values live here but go only to the chips, so they narrow
 * no card. A press on a card raises a single flag, and closing the dialog lowers it again.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Chips } from '@/components/controls/Chips';
import { appColors } from '@/styles/colors';

import { CartLines } from './CartLines';
import { HistoryContainer } from './HistoryContainer';
import { HISTORY_CARD_COUNT } from './shopContent';
import { SummaryDialog } from './SummaryDialog';

/**
 * The cards carry no data of their own, so the index is both list item and key: a count of 4 gives
 * 0, 1, 2, 3.
 */
const CARDS = Array.from({ length: HISTORY_CARD_COUNT }, (_, index) => index);

/** The past orders under the history filter bar; a card opens its order summary. */
export function PurchaseHistory() {
  const [name, setName] = useState('');
  const [contractID, setContractID] = useState('');
  const [addOn, setAddOn] = useState('');
  // A flag rather than a card index is enough, since each card opens the same summary.
  const [summaryShown, setSummaryShown] = useState(false);

  return (
    <View style={styles.tab}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.filters}>
          <Chips
            historyFlag
            name={name}
            setName={setName}
            contractID={contractID}
            setContractID={setContractID}
            addOn={addOn}
            setAddOn={setAddOn}
          />
        </View>
        {CARDS.map((card) => (
          <HistoryContainer key={card} onPress={() => setSummaryShown(true)} />
        ))}
      </ScrollView>
      <SummaryDialog
        visible={summaryShown}
        onClose={() => setSummaryShown(false)}
        title="Contract number# 123456"
        button="DOWNLOAD Order SUMMARY"
        testID="history-summary"
      >
        <CartLines heading="Order Summary" />
      </SummaryDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: appColors.white },
  content: { paddingBottom: 40 },
  filters: { paddingTop: 16 },
});
