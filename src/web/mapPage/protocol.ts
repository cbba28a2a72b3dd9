/**
 * The messages between the manual map screen and its web map page. Both sides read what
 * arrives as untrusted text: only these four types, each with the data it must carry, get
 * through; anything else is dropped.
 */

/** The custom event on the page's window that carries the app's messages in. */
export const MAP_PAGE_EVENT = 'dwellix-map-page-message';

export type AppToPageMessage =
  | { type: 'currentLocation'; data: { longitude: string; latitude: string } }
  | { type: 'flyToCurrentLocation'; data: { longitude: string; latitude: string } }
  | { type: 'selectPlace'; data: { longitude: number; latitude: number } };

export type PageToAppMessage = { type: 'logToConsole'; data: string };

export type MapPageMessage = AppToPageMessage | PageToAppMessage;

const APP_TO_PAGE_TYPES: readonly string[] = [
  'currentLocation',
  'flyToCurrentLocation',
  'selectPlace',
];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** JSON text, or an object already; undefined for anything that does not parse. */
function parsed(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

/** A coordinate as the protocol carries it: a finite number, or a text that reads as one. */
function coordinate(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** The latitude and longitude of a message's data, or undefined when either does not read. */
export function positionOf(data: unknown): { lat: number; lng: number } | undefined {
  if (!isRecord(data)) return undefined;
  const lat = coordinate(data.latitude);
  const lng = coordinate(data.longitude);
  return lat === undefined || lng === undefined ? undefined : { lat, lng };
}

/**
 * The page's reading of an app message: one of the three types with a data object. Whether
 * its coordinates read is the handler's check (a message without them changes nothing).
 */
export function readAppMessage(
  value: unknown,
): { type: AppToPageMessage['type']; data: Record<string, unknown> } | undefined {
  const message = parsed(value);
  if (!isRecord(message) || typeof message.type !== 'string') return undefined;
  if (!APP_TO_PAGE_TYPES.includes(message.type) || !isRecord(message.data)) return undefined;
  return { type: message.type as AppToPageMessage['type'], data: message.data };
}

/** The app's reading of a page message: only a log line with its text. */
export function readPageMessage(value: unknown): PageToAppMessage | undefined {
  const message = parsed(value);
  if (!isRecord(message) || message.type !== 'logToConsole') return undefined;
  return typeof message.data === 'string'
    ? { type: 'logToConsole', data: message.data }
    : undefined;
}

/**
 * A value as JSON that can stand inside an inline script or HTML: "<", ">", "&" and the two
 * line separators JavaScript once refused are written as escapes, so no text can end the
 * script or the document early.
 */
export function jsonForScript(value: unknown): string {
  return JSON.stringify(value).replace(
    /[<>&\u2028\u2029]/g,
    (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/** The script the phone's web view runs to hand the page one message. */
export function injectionScript(message: AppToPageMessage): string {
  return (
    `(function(){try{window.dispatchEvent(new CustomEvent(${JSON.stringify(MAP_PAGE_EVENT)},` +
    `{detail:${jsonForScript(message)}}));}catch(e){}})();true;`
  );
}
