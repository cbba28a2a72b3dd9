import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAndroid } from '@/config/layout';
import { onHardwareBack } from '@/platform/hardwareBack';
import { appColors } from '@/styles/colors';
import { shades } from '@/styles/shades';

export type SnapBottomSheetProps = {
  /** Snap point shown first; -1 starts closed. */
  initialSnap: number;
  refSheet: RefObject<BottomSheet | null>;
  /** Heights in percent of the screen, such as "1%" and "100%". */
  snapPoints?: string[];
  /** One snap point at the content's own height, shown without an opening animation. */
  useContentHeight?: boolean;
  useBackdrop?: boolean;
  useShadow?: boolean;
  onClose?: () => void;
  children: ReactNode;
};

const CLOSED = -1;

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={CLOSED}
      opacity={1}
      pressBehavior="close"
      style={[props.style, styles.backdrop]}
    />
  );
}

// The library's own handle and background announce themselves as sliders with no value;
// these draw the same without a role.
function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

function handleOf(shadow: boolean) {
  return function SheetHandle() {
    return (
      <View style={[styles.handle, shadow && styles.handleShadow]}>
        <View style={styles.indicator} />
      </View>
    );
  };
}
const PlainHandle = handleOf(false);
const ShadowHandle = handleOf(true);

/** The snap-point sheet; while its screen is in front it also owns the back key. */
export function SnapBottomSheet({
  initialSnap,
  refSheet,
  snapPoints,
  useContentHeight = false,
  useBackdrop = false,
  useShadow = false,
  onClose,
  children,
}: SnapBottomSheetProps) {
  const navigation = useNavigation();
  const [isOpen, setIsOpen] = useState(initialSnap !== CLOSED);
  // The back-key handler reads the flag when pressed, without resubscribing on each move.
  const isOpenRef = useRef(isOpen);

  const onAnimate = useCallback((fromIndex: number) => {
    const opening = fromIndex === CLOSED;
    isOpenRef.current = opening;
    setIsOpen(opening);
  }, []);

  useFocusEffect(
    useCallback(
      () =>
        onHardwareBack(() => {
          // Every press is the sheet's: it closes, or takes the stack one screen back.
          if (isOpenRef.current) refSheet.current?.close();
          else if (navigation.canGoBack()) navigation.goBack();
          return true;
        }),
      [navigation, refSheet],
    ),
  );

  return (
    <BottomSheet
      ref={refSheet}
      index={initialSnap}
      snapPoints={useContentHeight ? undefined : snapPoints}
      enableDynamicSizing={useContentHeight}
      animateOnMount={!useContentHeight}
      enablePanDownToClose
      // A labelled region: the library's "adjustable" reads as a slider with no value.
      accessibilityRole="summary"
      onAnimate={onAnimate}
      onClose={onClose}
      backdropComponent={useBackdrop && isOpen ? Backdrop : undefined}
      handleComponent={useShadow ? ShadowHandle : PlainHandle}
      backgroundComponent={SheetBackground}
    >
      <BottomSheetView style={useContentHeight ? undefined : styles.fill}>
        {children}
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: shades.sheetBackdrop },
  handle: {
    alignItems: 'center',
    paddingVertical: 10,
    backgroundColor: appColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  handleShadow: {
    shadowColor: shades.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 4,
    shadowOpacity: isAndroid ? 0.6 : 0.3,
    elevation: 4,
  },
  indicator: {
    width: 50,
    height: 4,
    borderRadius: 10,
    backgroundColor: appColors.primaryColor,
  },
  background: {
    backgroundColor: appColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  fill: { flex: 1 },
});
