/*
 * Turns the moderators' verdicts on a listing into the tiles to draw, each with fixed wording, the
 * moderator's words where there are some, and a flag for what must be fixed. Each verdict is
 * compared with the values that deserve a tile, and anything else is dropped. The images are the
 * exception: their tile comes from counting unfit entries, and the count goes into its sentence.
 */
import type { PropertyFeedback } from '@/api/types/propertyFeedback';

export type FeedbackTileContent = {
  /**
   * Unique within one result: an id used twice below belongs to two values of the same verdict,
   * which cannot both hold.
   */
  id: string;
  title: string;
  description: string;
  /** The moderator's own words; empty when there are none. */
  feedback: string;
  required: boolean;
  /** A wider gap under the tile. */
  margin?: boolean;
};

/** How many pictures the moderators found unfit (an entry without a verdict is fit). */
export const unfitImageCount = (record: PropertyFeedback): number =>
  (record.imagesFeedback ?? []).filter((image) => image.isFitForPublishing === false).length;

/** "2 images you provide are not fit for publishing. Consider removing or replacing these images" */
export function imagesText(count: number): string {
  // Zero would get the singular wording, but feedbackTiles uses the text only from a count of 1
  // up.
  const many = count > 1;
  return (
    `${count} ${many ? 'images' : 'image'} you provide ${many ? 'are' : 'is'} not fit for ` +
    `publishing. Consider removing or replacing ${many ? 'these images' : 'this image'}`
  );
}

/** The moderators' findings, one tile each, in their order; verdicts not listed draw nothing. */
export function feedbackTiles(
  record: PropertyFeedback,
  price: number | undefined,
): FeedbackTileContent[] {
  // Without verdicts the comparisons below all fail, yet unfit images can still produce a tile.
  const verdicts = record.feedback ?? {};
  const unfit = unfitImageCount(record);
  // Each entry is either a tile or false, and the order written here is the order on screen. For
  // example, 'unrealisticPrice' with a price of 1250000000 names that amount and is required; with
  // an undefined price the sentence leaves the amount out.
  const tiles: (FeedbackTileContent | false)[] = [
    verdicts.titleQuality === 'notFitForPublishing' && {
      id: 'title',
      title: 'Property Title',
      description: 'Your property title is not appropiate for publishing',
      feedback: verdicts.titleFeedback ?? '',
      required: true,
    },
    verdicts.descriptionQuality === 'notFitForPublishing' && {
      id: 'description',
      title: 'Description',
      description: 'Your property description is not appropriate for publishing.',
      feedback: verdicts.descriptionFeedback ?? '',
      required: true,
    },
    verdicts.descriptionQuality === 'average' && {
      id: 'description',
      title: 'Description',
      description: 'Your property can be improved for better response',
      feedback: verdicts.descriptionFeedback ?? '',
      required: false,
    },
    unfit >= 1 && {
      id: 'images',
      title: 'Images',
      description: imagesText(unfit),
      feedback: '',
      required: false,
    },
    verdicts.priceCategory === 'unrealisticPrice' && {
      id: 'price',
      title: 'Price',
      description:
        price === undefined
          ? 'Your asking price looks unrealistic'
          : `Your asking price of PKR ${price} looks unrealistic`,
      feedback: verdicts.priceFeedback ?? '',
      required: true,
    },
    verdicts.priceCategory === 'aboveMarketPrice' && {
      id: 'price',
      title: 'Price',
      description:
        'Your asking price seems to be above market value. Consider lowering it down a bit for better response.',
      feedback: '',
      required: false,
    },
    verdicts.locationDistance === 'unrealisticDistance' && {
      id: 'location',
      title: 'Location',
      description:
        'The area you have selected does not match with the property location you specified on the map.',
      feedback: verdicts.locationFeedback ?? '',
      required: false,
    },
    verdicts.detailsQuality === 'inadequatePropertyDetails' && {
      id: 'details',
      title: 'Property Details',
      description:
        'Provided property details are inadequate. Consider adding more features for better response.',
      feedback: verdicts.detailsFeedback ?? '',
      required: false,
      margin: true,
    },
  ];
  // The type predicate tells TypeScript that the false entries are gone. With no finding the
  // result is an empty array.
  return tiles.filter((tile): tile is FeedbackTileContent => tile !== false);
}
