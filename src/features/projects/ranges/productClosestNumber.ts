import { closestNumber } from '@/utils/closestNumber';

/**
 * A unit's price snapped to the step of its band, a tie going up: the bands of the listings'
 * price filter, for "buy" and for any other purpose.
 */
export const productClosestNumber = closestNumber;
