import { useMemo, useState, type ReactNode } from 'react';
import { useFormContext } from 'react-hook-form';

import type { PostingImage } from '@/api/types/image';
import type { PropertyFeedback } from '@/api/types/propertyFeedback';
import { deleteImageFromArray, imageAddress } from '@/features/posting/postingImage';

import { FeedbackContext, type ListingFeedbackValue } from './FeedbackContext';
import { FeedbackImageModal } from './FeedbackImageModal';
import { FeedbackModal } from './FeedbackModal';
import { FEEDBACK_TOPICS, remarkOn, type FeedbackTopic } from './feedbackTopics';

type ListingFeedbackProps = {
  /** The moderators' feedback; none outside feedback mode or when it could not be loaded. */
  feedback: PropertyFeedback | undefined;
  children: ReactNode;
};

/**
 * Gives a form's sections the moderators' feedback and holds the two modals that explain it:
 * one for a section's remark, one for a picture's verdict, whose REMOVE takes the picture out.
 */
export function ListingFeedback({ feedback, children }: ListingFeedbackProps) {
  const { getValues, setValue } = useFormContext<{ images: PostingImage[] }>();
  const [topic, setTopic] = useState<FeedbackTopic | null>(null);
  const [image, setImage] = useState<PostingImage | null>(null);

  const value = useMemo<ListingFeedbackValue>(
    () => ({ feedback, showTopic: setTopic, showImage: setImage }),
    [feedback],
  );

  const remove = (judged: PostingImage) =>
    setValue('images', deleteImageFromArray(getValues('images'), judged), { shouldDirty: true });

  return (
    <FeedbackContext.Provider value={value}>
      {children}
      <FeedbackModal
        visible={topic !== null}
        title={topic ? FEEDBACK_TOPICS[topic].title : ''}
        feedbackText={topic ? FEEDBACK_TOPICS[topic].explanation : ''}
        description={topic ? (remarkOn(feedback, topic) ?? '') : ''}
        onpressThanksbtn={() => setTopic(null)}
      />
      <FeedbackImageModal
        visible={image !== null}
        imageItem={image}
        imageUrl={image ? (image['propertyImage.url'] ?? imageAddress(image)) : undefined}
        remove={remove}
        onpressThanksbtn={() => setImage(null)}
      />
    </FeedbackContext.Provider>
  );
}
