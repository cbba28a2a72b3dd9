/*
 * Draws a listing card and connects its tap, its tab-dependent action and its options menu. The
 * tab and the public flag decide where a tap leads and which controls appear. Removal passes from
 * the options sheet through a delayed timer to a dialog, while renewing and deleting a draft live
 * in CardAction with their own busy state. The card is memoised on a shallow comparison of its
 * props, so callbacks passed in must keep their identity for it to skip a render.
 */
import { memo, useEffect, useRef, useState, type ComponentProps } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { deleteProperty, renewProperty } from '@/api/myListings';
import type { MyListingItem } from '@/api/types/myListing';
import type { PropertyId } from '@/api/types/property';
import { NoPicture } from '@/components/controls/NoPicture';
import { Pressable } from '@/components/controls/Pressable';
import { TimedImage } from '@/components/controls/TimedImage';
import { MaterialCommunityIcons } from '@/components/icons';
import type { SheetHandle } from '@/components/sheets/PlainBottomSheet';
import { FontMedium, FontRegular, FontSemiBold } from '@/config/layout';
import type { MyListingTab } from '@/constants/myListingTabs';
import { placeLine, priceFigure } from '@/features/listings/listingFacts';
import { useRootNavigation } from '@/navigation';
import { showAlert } from '@/platform/alert';
import { appStyles } from '@/styles/appStyles';
import { appColors } from '@/styles/colors';
import { myListingColors } from '@/styles/myListingColors';
import { showToast } from '@/utils/showToast';

import { cardAmenities, cardPicture, dateLine, placeNames, subtypeLabel } from './cardTexts';
import { OptionsSheet } from './OptionsSheet';
import { postingFormFor } from '../postingForm';
import { RemovePropertyModal } from '../RemovePropertyModal/RemovePropertyModal';

/**
 * Both failure texts are shown as toasts by CardAction.
 */
export const RENEW_FAILED = 'The property could not be renewed. Please try again.';
export const DELETE_FAILED = 'The draft could not be deleted. Please try again.';

/** The removal dialog opens this long after its sheet entry, once the sheet has gone. */
const REMOVE_DELAY_MS = 500;

export type PropertyContainerProps = {
  item: MyListingItem;
  /**
   * Used for tracking details, a draft's form, renewing and deleting. The public page, the options
   * sheet and the removal dialog use item.id instead, so a caller must pass values that mean the
   * same listing.
   */
  propertyID: PropertyId;
  /** The list the card stands in: it picks the overlay, the action, the sheet and the dates. */
  currentTab?: MyListingTab;
  /** The date line's first words ("Expires ", "Edited ", ...). */
  dateText: string;
  /** The server's date text for that line. */
  date?: string;
  /** The signed-in user's role; riders edit and copy in their own form. */
  userRole?: string;
  /** The card heads a detail screen: no counts, no press feedback. */
  detail?: boolean;
  /** The card's own tap does nothing; the options button still works. */
  disable?: boolean;
  /** Refetches the list the card stands in, after a delete. */
  refetch?: () => void;
  /** Refetches the state counts, after a delete. */
  refetchCount?: () => void;
  /**
   * A listing of someone else's, shown to a visitor: a tap opens its public page, and it has
   * no counts, no owner's action and no options.
   */
  publicView?: boolean;
};

/**
 * Limits the small chip and amenity components to icon names the icon set accepts.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** One of the user's own listings: picture, facts, dates, its action and its options. */
export const PropertyContainer = memo(function PropertyContainer({
  item,
  propertyID,
  currentTab,
  dateText,
  date,
  userRole,
  detail = false,
  disable = false,
  refetch,
  refetchCount,
  publicView = false,
}: PropertyContainerProps) {
  const navigation = useRootNavigation();
  // The sheet is opened by a method call through this ref, so the card keeps no open flag for it.
  const sheet = useRef<SheetHandle>(null);
  // The dialog receives both the flag and its setter, so it can close itself.
  const [showModal, setShowModal] = useState(false);
  // Kept in a ref so the pending timer survives renders without causing one.
  const removeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Cancels a pending dialog when the card unmounts, for example when it leaves the list within
  // the delay. Clearing an undefined timer is harmless.
  useEffect(() => () => clearTimeout(removeTimer.current), []);

  // Shared by a tap on a draft and by the sheet's Edit and Duplicate, so all three lead to the
  // same form for a given role.
  const form = postingFormFor(userRole);

  // The order of the checks matters: a public card opens the public page whatever its tab, then
  // drafts go to the form, and everything else goes to the tracking screen.
  const openCard = () => {
    if (publicView) {
      navigation.navigate('PropertyDetail', { propertyID: item.id, fromListing: true });
      return;
    }
    // A draft is opened for editing straight away instead of being shown as a detail page.
    if (currentTab === 'Draft') {
      navigation.navigate(form, { propertyId: propertyID, isForEdit: true });
      return;
    }
    // Hands over the card's own date words, date and tab, so the next screen can show the same
    // line without working it out again.
    navigation.navigate('PropertyTrackingDetail', {
      title: 'Property Details for #' + item.id,
      tab: currentTab,
      dateText,
      propertyID,
      date,
      inquiriesCount: item.inquiresCount,
      userRole,
    });
  };

  // Choosing Remove again restarts the delay instead of adding a second timer: choices at 0 and
  // 300 ms open the dialog once, at 800 ms.
  const openRemoval = () => {
    clearTimeout(removeTimer.current);
    removeTimer.current = setTimeout(() => setShowModal(true), REMOVE_DELAY_MS);
  };

  const picture = cardPicture(item);
  // An undefined price drops the whole price line, so "PKR" never stands alone.
  const price = priceFigure(item.price);
  const subtype = subtypeLabel(item.subtype);
  // Each amenity is drawn only when its text is non-empty, so a listing without bedrooms simply
  // has a shorter row.
  const { bed, bath, size } = cardAmenities(item);
  const { area, city } = placeNames(item);
  const place = placeLine(area, city);
  // May be undefined. The date's Text is still drawn, with an empty string, so the bottom row
  // stays in place.
  const line = dateLine(dateText, date, currentTab, item);
  // Needs all four conditions. An Active card in a list shows the counts; the same card with
  // detail set, or a Pending or Draft one, does not. An undefined tab does not hide them.
  const counts = !detail && !publicView && currentTab !== 'Pending' && currentTab !== 'Draft';

  // Built once and placed in either a plain View or a Pressable below, so both kinds of card look
  // the same. The counts overlay ignores touches, which lets a tap on it reach the card. A listing
  // without a picture gets the larger placeholder, while the smaller one is the fallback handed to
  // TimedImage.
  const body = (
    <>
      <View style={styles.picture}>
        {picture ? (
          <TimedImage
            source={{ uri: picture }}
            style={styles.image}
            contentFit="cover"
            accessibilityLabel={`Picture of property ${item.id}`}
            fallback={<NoPicture size={36} />}
          />
        ) : (
          <NoPicture size={48} />
        )}
        {counts ? (
          <View style={styles.counts} pointerEvents="none">
            <CountChip icon="email-outline" value={item.inquiresCount} label="Inquiries" />
            <CountChip icon="eye-outline" value={item.viewsCount} label="Views" />
          </View>
        ) : null}
      </View>
      <View style={styles.column}>
        {price === undefined ? null : (
          <Text style={styles.price} numberOfLines={1}>
            PKR {price}
          </Text>
        )}
        {subtype ? (
          <View style={styles.subtypeRow}>
            <View style={appStyles.rect} />
            <Text style={styles.subtype} numberOfLines={1}>
              {subtype}
            </Text>
          </View>
        ) : null}
        <View style={styles.amenities}>
          {bed ? <Amenity icon="bed-king-outline" text={bed} label="Bedrooms" /> : null}
          {bath ? <Amenity icon="shower" text={bath} label="Bathrooms" /> : null}
          {size ? <Amenity icon="ruler-square" text={size} label="Size" /> : null}
        </View>
        {place ? (
          <Text style={styles.place} numberOfLines={1} ellipsizeMode="tail">
            {place}
          </Text>
        ) : null}
        <View style={styles.bottomRow}>
          <Text style={styles.date} numberOfLines={1}>
            {line ?? ''}
          </Text>
        </View>
      </View>
    </>
  );

  // With disable set the body sits in a plain View, so it has no tap at all; with detail set it
  // can still be pressed, but its opacity stays at 1. The action and the options button are
  // siblings laid over the card, so they work in both cases. Public cards mount none of the
  // owner's controls, nor the sheet and dialog behind them.
  return (
    <View style={styles.card} testID={`own-property-${item.id}`}>
      {disable ? (
        <View style={styles.row}>{body}</View>
      ) : (
        <Pressable
          style={styles.row}
          onPress={openCard}
          activeOpacity={detail ? 1 : 0.5}
          accessibilityRole="button"
          testID={`open-property-${item.id}`}
        >
          {body}
        </Pressable>
      )}
      {publicView ? null : (
        <>
          {/* Beside the card's own button, not in it: a button inside a button reaches no one. */}
          <View style={styles.action}>
            <CardAction
              tab={currentTab}
              propertyID={propertyID}
              refetch={refetch}
              refetchCount={refetchCount}
            />
          </View>
          <Pressable
            style={styles.options}
            hitSlop={20}
            onPress={() => sheet.current?.open()}
            accessibilityRole="button"
            accessibilityLabel="Options"
            testID="own-property-options"
          >
            <MaterialCommunityIcons
              name="dots-vertical"
              size={20}
              color={appColors.secondaryTextColor}
            />
          </Pressable>
          <OptionsSheet
            ref={sheet}
            item={item}
            tab={currentTab}
            form={form}
            onRemove={openRemoval}
          />
          <RemovePropertyModal
            showModal={showModal}
            setShowModal={setShowModal}
            propertyId={item.id}
          />
        </>
      )}
    </View>
  );
});

type CardActionProps = {
  /**
   * Undefined when the card stands in no tab, in which case no action is drawn.
   */
  tab: MyListingTab | undefined;
  propertyID: PropertyId;
  refetch?: () => void;
  refetchCount?: () => void;
};

/** RENEW on a published listing, the trash on a draft, nothing elsewhere. */
function CardAction({ tab, propertyID, refetch, refetchCount }: CardActionProps) {
  // Serves both renewing and deleting, since a tab shows at most one of the two buttons.
  const [busy, setBusy] = useState(false);

  const renew = async () => {
    // A press while a request is running is dropped, so it sends no second renewal.
    if (busy) return;
    setBusy(true);
    // The result is read as success or failure and picks the toast below.
    const renewed = await renewProperty(propertyID);
    setBusy(false);
    showToast(
      renewed
        ? { type: 'success', text: 'Property renewed successfully' }
        : { type: 'failure', text: RENEW_FAILED },
    );
  };

  // Reached only through the Delete button of the confirmation, never straight from the trash
  // icon.
  const remove = async () => {
    setBusy(true);
    const deleted = await deleteProperty(propertyID);
    setBusy(false);
    // On failure it stops here, so neither list nor counts are refetched for a draft that was not
    // deleted.
    if (!deleted) {
      showToast({ type: 'failure', text: DELETE_FAILED });
      return;
    }
    showToast({ type: 'success', text: 'Your property has been deleted' });
    // Runs only after a successful delete, so that the list and the counts can both drop the
    // draft. Either callback may be absent.
    refetch?.();
    refetchCount?.();
  };

  // A draft is gone for good once deleted: the user confirms first.
  const confirmDelete = () => {
    // While a delete is running the question is not asked again.
    if (busy) return;
    // Cancel has no handler, so choosing it deletes nothing.
    showAlert('Delete this draft?', 'The draft and its details are deleted for good.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => void remove() },
    ]);
  };

  // While busy a spinner replaces the icon and the button stays mounted, so the label keeps its
  // place and the busy state is announced.
  if (tab === 'Active') {
    return (
      <Pressable
        style={styles.renew}
        onPress={() => void renew()}
        accessibilityRole="button"
        accessibilityLabel="RENEW"
        accessibilityState={{ busy }}
        hitSlop={8}
      >
        {busy ? (
          <ActivityIndicator
            accessibilityLabel="Working"
            size="small"
            color={appColors.primaryColor}
          />
        ) : (
          <MaterialCommunityIcons name="autorenew" size={14} color={myListingColors.action} />
        )}
        <Text style={styles.renewText}>RENEW</Text>
      </Pressable>
    );
  }
  // The same swap of icon and spinner, but the press asks for confirmation first because a
  // deletion cannot be taken back.
  if (tab === 'Draft') {
    return (
      <Pressable
        onPress={confirmDelete}
        accessibilityRole="button"
        accessibilityLabel="Delete draft"
        accessibilityState={{ busy }}
        hitSlop={10}
      >
        {busy ? (
          <ActivityIndicator
            accessibilityLabel="Working"
            size="small"
            color={appColors.primaryColor}
          />
        ) : (
          <MaterialCommunityIcons
            name="trash-can-outline"
            size={20}
            color={myListingColors.action}
          />
        )}
      </Pressable>
    );
  }
  // Other tabs, such as Pending, leave the corner empty.
  return null;
}

/**
 * The count may come as a number or as text and is shown as it is, without conversion.
 */
type CountChipProps = { icon: IconName; value: number | string | undefined; label: string };

function CountChip({ icon, value, label }: CountChipProps) {
  // Only null and undefined become 0, so a listing with no count reads "Views: 0" instead of
  // leaving the chip blank.
  const count = value ?? 0;
  return (
    <View style={styles.countChip} accessibilityLabel={`${label}: ${count}`}>
      <MaterialCommunityIcons name={icon} size={12} color={appColors.white} />
      <Text style={styles.countText}>{count}</Text>
    </View>
  );
}

/**
 * Expects non-empty text; the card checks that before mounting one.
 */
function Amenity({ icon, text, label }: { icon: IconName; text: string; label: string }) {
  return (
    <View style={styles.amenity} accessibilityLabel={`${label}: ${text}`}>
      <MaterialCommunityIcons name={icon} size={14} color={appColors.grey} />
      <Text style={styles.amenityText}>{text}</Text>
    </View>
  );
}

/**
 * Several offsets depend on each other. The action and the options button are positioned
 * absolutely, so the column's right margin of 24 keeps text clear of the options button and the
 * date's right margin of 60 leaves room for RENEW. The image repeats the picture box's 120 by 124,
 * so change both together.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: appColors.borderColor,
    borderRadius: 10,
    backgroundColor: appColors.white,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', padding: 4 },
  picture: { width: 120, height: 124, borderRadius: 4, overflow: 'hidden' },
  image: { width: 120, height: 124 },
  counts: { position: 'absolute', right: 4, bottom: 4, flexDirection: 'row', gap: 4 },
  countChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 5,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: myListingColors.countChip,
  },
  countText: { fontFamily: FontMedium, fontSize: 11, color: appColors.white },
  column: { flex: 1, marginLeft: 10, marginRight: 24, justifyContent: 'space-between' },
  price: { fontFamily: FontSemiBold, fontSize: 16, color: appColors.secondaryTextColor },
  subtypeRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  subtype: { fontFamily: FontRegular, fontSize: 12, color: appColors.grey },
  amenities: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  amenity: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  amenityText: { fontFamily: FontRegular, fontSize: 12, color: appColors.secondaryTextColor },
  place: { fontFamily: FontRegular, fontSize: 12, color: appColors.secondaryTextColor },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { flex: 1, marginRight: 60, fontFamily: FontRegular, fontSize: 11, color: appColors.grey },
  action: { position: 'absolute', right: 10, bottom: 8 },
  renew: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  renewText: { fontFamily: FontSemiBold, fontSize: 11, color: myListingColors.action },
  options: { position: 'absolute', top: 8, right: 6 },
});
