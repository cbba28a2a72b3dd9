/**
 * The web map page's own program, bundled with the map library into one inline script by
 * scripts/buildMapPage.mjs. It runs inside the manual map's web view (an iframe in the
 * browser build), never in the app.
 */
import { icon, map as leafletMap, Marker, marker, tileLayer } from 'leaflet';

import { createMapPageController, type MapSurface } from './pageController';
import { MAP_PAGE_EVENT, type PageToAppMessage } from './protocol';

// Put in by the build: the map library's style sheet and standard marker pictures.
declare const __LEAFLET_CSS__: string;
declare const __MARKER_ICON__: string;
declare const __MARKER_SHADOW__: string;
// Written by the app into the page, as JSON, before this program.
declare const MAP_PAGE_SETTINGS: { tileUrl: string };

declare global {
  interface Window {
    ReactNativeWebView?: { postMessage(text: string): void };
  }
}

type Handler = (value: unknown) => void;

/** The page side of the bridge: messages in from the app, messages out to it. */
const bridge = {
  subscribe(handler: Handler): void {
    // The phone's web view runs a script that raises this event.
    window.addEventListener(MAP_PAGE_EVENT, (event) => handler((event as CustomEvent).detail));
    // The browser build posts from the page that holds this frame, and only from there.
    window.addEventListener('message', (event) => {
      if (event.source === window.parent && window.parent !== window) handler(event.data);
    });
  },
  send(message: PageToAppMessage): void {
    const text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  },
  mount(component: (root: HTMLElement) => void, root: HTMLElement | null): void {
    if (root) component(root);
  },
};

const START = { center: [33.67168168, 73.01878223] as [number, number], zoom: 2 };

/** The map, full height on white, with at most one marker. */
function Map(root: HTMLElement): void {
  root.style.cssText = 'height:100vh;background:white';
  const view = document.createElement('div');
  view.style.cssText = 'height:100vh';
  root.appendChild(view);
  const shown = leafletMap(view, {
    center: START.center,
    zoom: START.zoom,
    zoomControl: false,
    attributionControl: false,
    scrollWheelZoom: false,
  });
  tileLayer(MAP_PAGE_SETTINGS.tileUrl).addTo(shown);

  let me: Marker | undefined;
  const surface: MapSurface = {
    flyTo: (lat, lng, zoom) => shown.flyTo([lat, lng], zoom),
    placeMarker: (lat, lng) => {
      if (me) me.setLatLng([lat, lng]);
      else me = marker([lat, lng], { title: 'Me' }).bindPopup('Me').addTo(shown);
    },
  };
  const controller = createMapPageController(surface, bridge.send);
  bridge.subscribe(controller.receive);
}

const style = document.createElement('style');
style.textContent = __LEAFLET_CSS__;
document.head.appendChild(style);
// The library's standard marker, carried inside the page rather than fetched.
Marker.prototype.options.icon = icon({
  iconUrl: __MARKER_ICON__,
  shadowUrl: __MARKER_SHADOW__,
  iconSize: [25, 41],
  iconAnchor: [12, 41],
  popupAnchor: [1, -34],
  shadowSize: [41, 41],
});
bridge.mount(Map, document.getElementById('root'));
