/*
 * Draws the success and failure toasts as one shared card. The two exported components only choose
 * the mark, and from that single value the card derives its icon, colour, test id and
 * screen-reader role, so these cannot disagree.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { appColors, colors } from '@/styles/colors';

type ToastCardProps = { title?: string };

/**
 * The icon is hidden from screen readers because the role and the title already carry the message.
 */
function ToastCard({ title, mark }: ToastCardProps & { mark: 'valid' | 'invalid' }) {
  return (
    // Read out as it appears: a failure at once, a success when the reader is free.
    <View style={styles.card} testID={`toast-${mark}`} role={mark === 'valid' ? 'status' : 'alert'}>
      <View style={styles.stripe} />
      <View style={styles.body}>
        <Ionicons
          name={mark === 'valid' ? 'checkmark-circle' : 'close-circle'}
          size={25}
          color={mark === 'valid' ? colors.success : appColors.error}
          aria-hidden
        />
        <Text style={styles.text}>{title}</Text>
      </View>
    </View>
  );
}

export const SuccessToast = ({ title }: ToastCardProps) => <ToastCard title={title} mark="valid" />;
export const FailureToast = ({ title }: ToastCardProps) => (
  <ToastCard title={title} mark="invalid" />
);

/**
 * Stripe and body take 2% and 94% of the card's width, leaving 4% free. The height is fixed at 55,
 * so a long title does not make the card grow. The translate lifts the card 40 units without
 * changing the space it takes in the layout.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    height: 55,
    margin: 10,
    transform: [{ translateY: -40 }],
    borderRadius: 8,
    backgroundColor: appColors.white,
    shadowColor: appColors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 4,
  },
  stripe: {
    width: '2%',
    height: '100%',
    backgroundColor: appColors.secondaryTextColor,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
  },
  body: { width: '94%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: {
    width: '80%',
    marginLeft: 12,
    marginRight: 6,
    fontSize: 12,
    color: appColors.secondaryTextColor,
  },
});
