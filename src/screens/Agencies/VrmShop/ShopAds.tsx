/*
 * Draws the price list section by section and holds the one cart count that the add-on rows and
 * the cart button read. Each row gets the count together with its setter, so a step in one row
 * shows in the others. The cart button opens a bottom sheet through a ref; the order button in it
 * closes the sheet and, after a delay, raises the flag that shows the summary dialog. Sheet and
 * dialog both take their lines from CartLines, which is given no count, so those lines do not
 * follow the badge.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/controls/AppButton';
import { Pressable } from '@/components/controls/Pressable';
import { MaterialCommunityIcons } from '@/components/icons';
import { PlainBottomSheet, type SheetHandle } from '@/components/sheets/PlainBottomSheet';
import { FontRegular, FontSemiBold, h } from '@/config/layout';
import { agencyColors } from '@/styles/agencyColors';
import { appColors } from '@/styles/colors';

import { AdContainer } from './AdContainer';
import { CartLines } from './CartLines';
import { SHOP_SECTIONS, SUMMARY_FILLER } from './shopContent';
import { SummaryDialog } from './SummaryDialog';

/** Between the cart sheet starting to close and its order summary opening. */
export const SUMMARY_DELAY_MS = 300;

/** The price list with one shared cart count, the cart and its order summary. */
export function ShopAds() {
  // One number for the whole shop, not one per add-on: a step up in each of two rows makes it 2,
  // and both rows then show 2.
  const [cartCount, setCartCount] = useState(0);
  const [summaryShown, setSummaryShown] = useState(false);
  // The sheet is opened and closed by calls on this handle, so no state here says whether it is
  // open; `?.` skips the call while no sheet is mounted.
  const cart = useRef<SheetHandle>(null);
  // The pending summary timer. A ref keeps it across renders without causing one, and both a new
  // order and the unmount can reach it.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The ref is read when the cleanup runs, not when the effect does, so the latest timer is
  // cancelled. Without this, leaving within the delay would still fire the state update; clearing
  // `undefined` does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  const generateOrder = () => {
    cart.current?.close();
    // A second press restarts the wait: presses at 0 and 100 ms give one summary at 400 ms.
    // Without this line the first timer would still fire at 300.
    clearTimeout(timer.current);
    // The delay counts from the press, not from the end of the sheet's slide, so a change to the
    // sheet's `slideDuration` does not move it.
    timer.current = setTimeout(() => setSummaryShown(true), SUMMARY_DELAY_MS);
  };

  return (
    <View style={styles.tab}>
      <ScrollView contentContainerStyle={styles.content}>
        {SHOP_SECTIONS.map((section, index) => (
          <View key={section.heading} style={styles.section}>
            <View style={styles.headingRow}>
              <Text style={styles.heading} accessibilityRole="header">
                {section.heading}
              </Text>
              {index === 0 ? (
                <CartButton count={cartCount} onPress={() => cart.current?.open()} />
              ) : null}
            </View>
            <View style={styles.box}>
              <View style={styles.columns}>
                <Text style={styles.column}>Items</Text>
                <Text style={styles.column}>Unit Price</Text>
              </View>
              {section.addOns.map((addOn) => (
                <AdContainer
                  key={addOn.listingTitle}
                  {...addOn}
                  cartCount={cartCount}
                  setCartCount={setCartCount}
                />
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
      <PlainBottomSheet ref={cart} height={h(0.45)} slideDuration={200} panelStyle={styles.sheet}>
        <CartLines heading="Shopping Cart" />
        <AppButton text="GENERATE ORDER" height={46} buttonProps={{ onPress: generateOrder }} />
      </PlainBottomSheet>
      <SummaryDialog
        visible={summaryShown}
        onClose={() => setSummaryShown(false)}
        title="Summary"
        button="DOWNLOAD SUMMARY"
        testID="cart-summary"
      >
        <CartLines heading="Shopping Cart" />
        <Text style={styles.manager}>Contact Account manager for payment</Text>
        <Text style={styles.filler}>{SUMMARY_FILLER}</Text>
      </SummaryDialog>
    </View>
  );
}

/**
 * The label carries the count as well as the badge, so a screen reader hears it: 2 gives "Shopping
 * cart, 2". At 0 the label has no number and no badge is drawn.
 */
function CartButton({ count, onPress }: { count: number; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={count > 0 ? `Shopping cart, ${count}` : 'Shopping cart'}
      onPress={onPress}
      style={styles.cart}
    >
      <MaterialCommunityIcons name="cart-outline" size={18} color={appColors.secondaryTextColor} />
      {count > 0 ? (
        <View style={styles.badge} testID="cart-badge">
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The badge hangs 5 over the cart's top right corner. Its `minWidth` equals its height and its
 * radius is half of that, so one digit sits in a circle and a longer count widens it to a pill.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: appColors.white },
  content: { padding: 16, paddingBottom: 40, gap: 20 },
  section: { gap: 10 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontFamily: FontSemiBold, fontSize: 15, color: appColors.secondaryTextColor },
  box: {
    borderWidth: 1,
    borderColor: appColors.borderColor,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  columns: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  column: { fontFamily: FontSemiBold, fontSize: 12, color: appColors.grey },
  cart: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.borderColor,
  },
  badge: {
    position: 'absolute',
    top: -5,
    right: -5,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: agencyColors.badge,
  },
  badgeText: { fontFamily: FontSemiBold, fontSize: 9, lineHeight: 12, color: appColors.white },
  sheet: { paddingHorizontal: 16 },
  manager: { fontFamily: FontSemiBold, fontSize: 13, color: appColors.secondaryTextColor },
  filler: { fontFamily: FontRegular, fontSize: 12, lineHeight: 18, color: appColors.grey },
});
