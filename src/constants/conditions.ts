/*
 * Builds two option lists from plain sentences through `sameLabelOptions`, which gives each row
 * its id by position and uses the sentence as both label and value. Rewording a sentence therefore
 * changes the stored value, and moving one changes ids.
 */
import { type LabeledOption, sameLabelOptions } from './labeledOption';

/** The whole sentence is the stored and sent value. */
export const conditions: readonly LabeledOption[] = sameLabelOptions([
  'Any',
  'Brand new',
  'Excellent - in a good shape & well maintained',
  'Good - in a good shape, needs cosmetic updates',
  'Need minor work - needs a few minor renovations',
  'Need major work - needs major renovations inside and out',
]);

/**
 * Ids follow the order here too, so a new entry belongs at the end if the existing ids are to
 * stay.
 */
export const superHotConditions: readonly LabeledOption[] = sameLabelOptions([
  'Request for Dwellix Property Tour',
  'Upload Own Videos',
  'Request Dwellix for Media Copy',
]);
