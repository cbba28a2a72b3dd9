/*
 * Draws one add-on of the price list, with a button that gives way to a stepper. Whether the
 * stepper shows is the row's own state, while the count belongs to the parent and is shared by the
 * rows. A step therefore goes up through `setCartCount` and comes back as `cartCount`, changing
 * the figure in every row whose stepper is open.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Pressable } from '@/components/controls/Pressable';
import { SimpleButton } from '@/components/controls/SimpleButton';
import { MaterialCommunityIcons } from '@/components/icons';
import { FontRegular, FontSemiBold } from '@/config/layout';
import { StepButton } from '@/features/agencyAgents/StepButton';
import { agencyColors } from '@/styles/agencyColors';
import { appColors } from '@/styles/colors';

import { priceText, type ShopAddOn } from './shopContent';

type AdContainerProps = ShopAddOn & {
  /** The one count of the whole price list. */
  cartCount: number;
  /**
   * Takes a function from the old count to the new one, not a number. With a React state setter
   * behind it, two quick presses on a count of 2 give 4, even if the row was not drawn in between.
   */
  setCartCount: (change: (count: number) => number) => void;
};

/** One add-on: its price and what it gives, and ADD TO CART or the shared count's stepper. */
export function AdContainer({
  listingTitle,
  listingPrice,
  listingDescription,
  cartCount,
  setCartCount,
}: AdContainerProps) {
  // Starts closed on each mount, whatever the shared count is. ADD TO CART and the bin only open
  // and close the stepper; neither touches the count.
  const [stepper, setStepper] = useState(false);
  // The minus is disabled at 0, and its update is also held at 0, which covers a press that lands
  // before the disabled state is drawn. The plus has no upper limit here. The title goes into the
  // test id and the spoken labels, which tells the rows apart.
  return (
    <View style={styles.row} testID={`add-on-${listingTitle}`}>
      <View style={styles.line}>
        <Text style={styles.title}>{listingTitle}</Text>
        <Text style={styles.title}>{priceText(listingPrice)}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.description}>{listingDescription}</Text>
        <View style={styles.action}>
          {stepper ? (
            <>
              <View style={styles.stepper}>
                <StepButton
                  step="fewer"
                  size={22}
                  label={`One fewer ${listingTitle}`}
                  disabled={cartCount <= 0}
                  onPress={() => setCartCount((count) => Math.max(0, count - 1))}
                />
                <Text style={styles.count} accessibilityLabel={`Cart count: ${cartCount}`}>
                  {cartCount}
                </Text>
                <StepButton
                  step="more"
                  size={22}
                  label={`One more ${listingTitle}`}
                  onPress={() => setCartCount((count) => count + 1)}
                />
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Remove ${listingTitle}`}
                onPress={() => setStepper(false)}
                style={styles.remove}
              >
                <MaterialCommunityIcons
                  name="trash-can-outline"
                  size={16}
                  color={agencyColors.stepper}
                />
              </Pressable>
            </>
          ) : (
            <SimpleButton
              text="ADD TO CART"
              width={106}
              textSize={12}
              onPress={() => setStepper(true)}
            />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The description's 58% and the action's 36% leave 6% of the line between them. The count's
 * minimum width keeps the step buttons from shifting between narrow figures, and a radius of half
 * its 30 makes the remove button round.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: appColors.borderColor,
    gap: 6,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: FontSemiBold, fontSize: 13, color: appColors.secondaryTextColor },
  description: { width: '58%', fontFamily: FontRegular, fontSize: 11, color: appColors.grey },
  action: { width: '36%', alignItems: 'center', gap: 6 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  count: {
    minWidth: 20,
    textAlign: 'center',
    fontFamily: FontSemiBold,
    fontSize: 14,
    color: appColors.secondaryTextColor,
  },
  remove: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.borderColor,
  },
});
