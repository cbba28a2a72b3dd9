// What the roads look for on each build.
export const HOME_FIELD = 'input[placeholder="Search by city or area"]';
export const SEARCH_BUTTON = '[role="button"][aria-label="Search"]';
export const RESULT_CARD = '[data-testid^="listing-card-"]';

export const BLANK_TEXT_FIELD = 'input[placeholder="Type here"]';
