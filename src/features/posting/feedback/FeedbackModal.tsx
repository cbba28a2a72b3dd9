/*
 * Shows the remark on one section of a listing: its title, the fixed explanation, then the
 * moderator's own words. It holds no state, and ListingFeedback derives the texts and the
 * visibility from a single chosen topic. The base text styles are exported for the picture modal.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Pressable } from '@/components/controls/Pressable';
import { ModalPanel } from '@/components/sheets/ModalPanel';
import { FontMedium, FontRegular, FontSemiBold } from '@/config/layout';
import { appColors } from '@/styles/colors';

export type FeedbackModalProps = {
  visible: boolean;
  /** The section's name, such as "Location". */
  title: string;
  /** The fixed explanation of what the moderators look for in the section. */
  feedbackText: string;
  /** The moderator's own remark. */
  description: string;
  /**
   * Serves both the OK button and the panel's own closing, so it must clear whatever makes
   * `visible` true.
   */
  onpressThanksbtn: () => void;
};

/** What the moderators said of one section of the listing. */
export function FeedbackModal({
  visible,
  title,
  feedbackText,
  description,
  onpressThanksbtn,
}: FeedbackModalProps) {
  return (
    <ModalPanel visible={visible} onClose={onpressThanksbtn} testID="feedback-modal">
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.text}>{feedbackText}</Text>
      <Text accessibilityRole="header" style={styles.subheading}>
        Feedback
      </Text>
      <Text style={styles.text}>{description}</Text>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={onpressThanksbtn} style={styles.ok}>
          <Text style={styles.okText}>OK</Text>
        </Pressable>
      </View>
    </ModalPanel>
  );
}

/**
 * Shared with FeedbackImageModal, which spreads these keys into its own sheet; renaming one breaks
 * both modals. It must stay above `styles`, which reads it as the module loads.
 */
export const feedbackModalStyles = StyleSheet.create({
  subheading: {
    fontFamily: FontSemiBold,
    fontSize: 13,
    color: appColors.secondaryTextColor,
    marginTop: 14,
    marginBottom: 4,
  },
  text: { fontFamily: FontRegular, fontSize: 12, color: appColors.secondaryTextColor },
});

const styles = StyleSheet.create({
  ...feedbackModalStyles,
  title: {
    fontFamily: FontSemiBold,
    fontSize: 14,
    color: appColors.secondaryTextColor,
    marginBottom: 8,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 18 },
  ok: {
    width: 84,
    height: 36,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.secondaryTextColor,
  },
  okText: { fontFamily: FontMedium, fontSize: 13, color: appColors.white },
});
