import { View } from 'react-native';

import { Pressable } from '@/components/controls/Pressable';
import { Ionicons } from '@/components/icons';
import { appColors } from '@/styles/colors';

import { useListingFeedback } from './FeedbackContext';
import { FEEDBACK_TOPICS, hasImageVerdicts, remarkOn, type FeedbackTopic } from './feedbackTopics';

/** A section heading's mark: a remark on one of its topics, or the pictures' verdicts. */
export type HeadingMark = FeedbackTopic | 'pictures';

/**
 * The information mark of a section the moderators remarked on; a tap explains it. The
 * pictures' mark only says there are verdicts: each tile shows its own.
 */
export function FeedbackHint({ topic }: { topic: HeadingMark }) {
  const { feedback, showTopic } = useListingFeedback();
  if (topic === 'pictures') {
    if (!hasImageVerdicts(feedback)) return null;
    return (
      <View accessibilityRole="image" accessibilityLabel="The moderators judged some pictures">
        <Ionicons name="information-circle-outline" size={20} color={appColors.error} />
      </View>
    );
  }
  if (!remarkOn(feedback, topic)) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${FEEDBACK_TOPICS[topic].title} feedback`}
      hitSlop={8}
      onPress={() => showTopic(topic)}
    >
      <Ionicons name="information-circle-outline" size={20} color={appColors.error} />
    </Pressable>
  );
}
