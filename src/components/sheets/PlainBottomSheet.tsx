import { useImperativeHandle, useMemo, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { appColors } from '@/styles/colors';
import { shades } from '@/styles/shades';

/** What a holder keeps to show and hide its sheet. */
export type SheetHandle = { open: () => void; close: () => void };

export type PlainBottomSheetProps = {
  ref?: Ref<SheetHandle>;
  height: number;
  children: ReactNode;
  /** A downward drag on the top part (the drag handle) closes the sheet. */
  closeOnDragDown?: boolean;
  /** A tap on the dimmed backdrop closes the sheet. */
  closeOnPressMask?: boolean;
  /** How long the panel takes to slide in or out; 0 shows it at once. */
  slideDuration?: number;
  panelStyle?: StyleProp<ViewStyle>;
  dragHandleStyle?: StyleProp<ViewStyle>;
  onClose?: () => void;
};

const DEFAULT_SLIDE_MS = 250;
// A drag this far down (or a quick flick) lets the panel go instead of springing back.
const DISMISS_FRACTION = 0.25;
const DISMISS_VELOCITY = 1;

/**
 * A panel that rises from the bottom over a dimmed backdrop. Its content exists only while
 * it is open, so a holder's list or form inside starts fresh each time.
 */
export function PlainBottomSheet({
  ref,
  height,
  children,
  closeOnDragDown = true,
  closeOnPressMask = true,
  slideDuration = DEFAULT_SLIDE_MS,
  panelStyle,
  dragHandleStyle,
  onClose,
}: PlainBottomSheetProps) {
  const [visible, setVisible] = useState(false);
  const [offset] = useState(() => new Animated.Value(height));

  const controls = useMemo(() => {
    const slideTo = (toValue: number, done?: () => void) => {
      if (slideDuration === 0) {
        offset.setValue(toValue);
        done?.();
        return;
      }
      Animated.timing(offset, { toValue, duration: slideDuration, useNativeDriver: false }).start(
        ({ finished }) => finished && done?.(),
      );
    };
    const open = () => {
      offset.setValue(height);
      setVisible(true);
      slideTo(0);
    };
    const close = () =>
      slideTo(height, () => {
        setVisible(false);
        onClose?.();
      });
    const dragEnded = (dy: number, vy: number) => {
      if (dy > height * DISMISS_FRACTION || vy > DISMISS_VELOCITY) close();
      else slideTo(0);
    };
    const responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_, { dy }) => dy > 2,
      onPanResponderMove: (_, { dy }) => offset.setValue(Math.max(0, dy)),
      onPanResponderRelease: (_, { dy, vy }) => dragEnded(dy, vy),
      onPanResponderTerminate: () => slideTo(0),
    });
    return { open, close, panHandlers: responder.panHandlers };
  }, [height, slideDuration, onClose, offset]);

  const { open, close } = controls;
  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.root}>
        {closeOnPressMask ? (
          <Pressable
            testID="bottom-sheet-backdrop"
            role="button"
            accessibilityLabel="Close"
            style={styles.backdrop}
            onPress={close}
          />
        ) : (
          // A backdrop that does not close is only dimming: nothing to name or reach.
          <View testID="bottom-sheet-backdrop" style={styles.backdrop} />
        )}
        <Animated.View
          style={[styles.panel, { height, transform: [{ translateY: offset }] }, panelStyle]}
        >
          <View
            testID="bottom-sheet-drag-area"
            style={styles.dragArea}
            {...(closeOnDragDown ? controls.panHandlers : {})}
          >
            <View style={[styles.dragHandle, dragHandleStyle]} />
          </View>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: shades.scrim },
  panel: {
    backgroundColor: appColors.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    overflow: 'hidden',
  },
  dragArea: { width: '100%', alignItems: 'center', paddingBottom: 10 },
  dragHandle: {
    width: 53,
    height: 3,
    marginTop: 15,
    borderRadius: 3,
    backgroundColor: appColors.primaryColor,
  },
});
