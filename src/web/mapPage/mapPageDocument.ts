import { MAP_PAGE_SCRIPT } from './mapPageBundle';
import { jsonForScript } from './protocol';

export type MapPageSettings = {
  /** Tile address with {z}, {x}, {y} (and {s}). */
  tileUrl: string;
};

/**
 * The whole web map page as one HTML text: the shell, and one inline script that starts with
 * the settings (written only as JSON) and holds the page's program.
 */
export function mapPageHtml(settings: MapPageSettings): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">' +
    '<title>Map</title></head>' +
    '<body style="margin:0;padding:0"><div id="root"></div>' +
    `<script>var MAP_PAGE_SETTINGS=${jsonForScript(settings)};${MAP_PAGE_SCRIPT}</script>` +
    '</body></html>'
  );
}
