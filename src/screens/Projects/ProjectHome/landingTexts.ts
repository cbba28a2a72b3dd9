/**
 * The project APIs' HTML as plain text: each "<" goes with everything up to and including the
 * next ">"; a "<" with no ">" after it takes the rest of the text.
 */
export const stripTags = (html: string): string => html.replace(/<[^>]*(>|$)/g, '');

const WATCH_PAGE = 'https://www.youtube.com/watch?v=';

/** The player's video id: a watch-page address loses its prefix, any other is handed on whole. */
export const landingVideoId = (video: string | undefined): string | undefined =>
  video ? video.replace(WATCH_PAGE, '') : undefined;
