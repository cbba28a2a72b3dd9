import type { ListingVerdicts, PropertyFeedback } from '@/api/types/propertyFeedback';

/** The parts of a listing a moderator's remark can be about, each with its section's hint. */
export type FeedbackTopic = 'location' | 'price' | 'title' | 'details' | 'description';

type TopicText = {
  remark: keyof ListingVerdicts;
  title: string;
  explanation: string;
};

export const FEEDBACK_TOPICS: Readonly<Record<FeedbackTopic, TopicText>> = {
  location: {
    remark: 'locationFeedback',
    title: 'Location',
    explanation:
      'The area you have selected does not match with the property location you specified on the map.',
  },
  price: {
    remark: 'priceFeedback',
    title: 'Price',
    explanation: 'Your asking price looks unrealistic.',
  },
  title: {
    remark: 'titleFeedback',
    title: 'Title',
    explanation: 'Your property title is not appropriate for publishing.',
  },
  details: {
    remark: 'detailsFeedback',
    title: 'Property Details',
    explanation:
      'Provided property details are inadequate. Consider adding more features for better response.',
  },
  description: {
    remark: 'descriptionFeedback',
    title: 'Description',
    explanation: 'Your property description is not appropriate for publishing.',
  },
};

/** The moderator's remark on a topic, when there is one to show. */
export function remarkOn(
  feedback: PropertyFeedback | undefined,
  topic: FeedbackTopic,
): string | undefined {
  const remark = feedback?.feedback?.[FEEDBACK_TOPICS[topic].remark];
  return typeof remark === 'string' && remark !== '' ? remark : undefined;
}

/** Whether the moderators judged any picture of the listing. */
export const hasImageVerdicts = (feedback: PropertyFeedback | undefined): boolean =>
  (feedback?.imagesFeedback?.length ?? 0) > 0;
