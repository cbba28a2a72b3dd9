import { createContext, useContext } from 'react';

import type { PostingImage } from '@/api/types/image';
import type { PropertyFeedback } from '@/api/types/propertyFeedback';

import type { FeedbackTopic } from './feedbackTopics';

/** The moderators' feedback a form was opened with, and the two ways of reading it. */
export type ListingFeedbackValue = {
  feedback: PropertyFeedback | undefined;
  showTopic: (topic: FeedbackTopic) => void;
  showImage: (image: PostingImage) => void;
};

const NO_FEEDBACK: ListingFeedbackValue = {
  feedback: undefined,
  showTopic: () => undefined,
  showImage: () => undefined,
};

export const FeedbackContext = createContext<ListingFeedbackValue>(NO_FEEDBACK);

/** Outside feedback mode every form reads as having no feedback. */
export const useListingFeedback = (): ListingFeedbackValue => useContext(FeedbackContext);
