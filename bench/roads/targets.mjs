// What the roads look for on each build.
export const HOME_FIELD = 'input[placeholder="Search by city or area"]';
export const SEARCH_BUTTON = '[role="button"][aria-label="Search"]';
export const RESULT_CARD = '[data-testid^="listing-card-"]';
export const FIRST_SECTION = 'text=What do you want to do?';
// The featured row's first card, not its loading stand-ins.
export const FIRST_PROJECT_CARD =
  '[data-testid^="featured-project-"]:not([data-testid$="-loader"])';
export const DETAIL_GALLERY = '[data-testid="detail-gallery"]';

export const BLANK_TEXT_FIELD = 'input[placeholder="Type here"]';
