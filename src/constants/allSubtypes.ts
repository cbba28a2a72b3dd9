/**
 * Stands for every subtype of a category; each subtype list opens with it. On its own, so the
 * search's address can be written without the subtype lists' pictures.
 */
export const ALL_SUBTYPES = 'all';
