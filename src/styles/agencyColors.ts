import { appColors, colors } from './colors';
import { shades } from './shades';

/** The agency owner's screens and the add-on shop. */
export const agencyColors = {
  /** The three kinds of quota, by the colour of their flame. */
  listingQuota: appColors.black,
  hotQuota: colors.removed,
  superHotQuota: appColors.red,
  /** A counter's minus and plus, and the same when they cannot be pressed. */
  stepper: appColors.secondaryTextColor,
  stepperOff: appColors.lightGrey,
  /** The cart's badge: the brand red darkened until its white count reads at AA contrast. */
  badge: shades.brandText,
  /** The bars fixed at the bottom of the agents and quota screens. */
  barShadow: appColors.black,
} as const;
