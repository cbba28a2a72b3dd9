/** The longest text a search box takes; the server refuses addresses with much more. */
export const SEARCH_TEXT_LIMIT = 100;
