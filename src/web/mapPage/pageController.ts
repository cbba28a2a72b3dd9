import { positionOf, readAppMessage, type PageToAppMessage } from './protocol';

/** What the page's map does for the controller. */
export type MapSurface = {
  /** An animated flight to the point, ending at `zoom`. */
  flyTo(lat: number, lng: number, zoom: number): void;
  /** The one marker ("Me"), put at the point, or moved there. */
  placeMarker(lat: number, lng: number): void;
};

export const POSITION_ZOOM = 16;

const FIRST_LOG_LINE = {
  currentLocation: 'Coordinates Rcvd/:',
  flyToCurrentLocation: 'Flying to Rcvd/:',
  selectPlace: 'Flying to Rcvd Place/:',
} as const;

const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The page's answer to the app's messages: each position it is told flies the map there and
 * moves the marker, and every step is reported to the app as a log line.
 */
export function createMapPageController(
  surface: MapSurface,
  send: (message: PageToAppMessage) => void,
) {
  let position: { lat: number; lng: number } | undefined;
  const log = (data: string) => send({ type: 'logToConsole', data });
  const reportPosition = () =>
    log(`currentLocation: ${position === undefined ? '' : JSON.stringify(position)}`);

  reportPosition();

  return {
    /** Handles one message as it arrived (an event's detail or a posted text). */
    receive(value: unknown): void {
      const message = readAppMessage(value);
      if (!message) return;
      const { type, data } = message;
      log(`${FIRST_LOG_LINE[type]}${asText(data.longitude)}${asText(data.latitude)}`);
      const next = positionOf(data);
      if (!next) return;
      position = next;
      surface.flyTo(next.lat, next.lng, POSITION_ZOOM);
      surface.placeMarker(next.lat, next.lng);
      reportPosition();
      log(type === 'currentLocation' ? 'Location set' : `Location set${JSON.stringify(next)}`);
    },
  };
}
