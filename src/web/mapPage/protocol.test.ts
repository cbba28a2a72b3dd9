/*
 * Tests the map page's messaging from end to end without a browser or a real map. It covers the
 * readers on both sides, the controller that turns positions into map moves and log lines, the
 * script that carries a message into the page, and the HTML that holds it all. The last test ties
 * the generated bundle to its inputs, so it can fail after an edit to the page even when the logic
 * is right.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { MAP_PAGE_INPUTS_HASH, MAP_PAGE_SCRIPT } from './mapPageBundle';
import { mapPageHtml } from './mapPageDocument';
import { createMapPageController } from './pageController';
import {
  injectionScript,
  jsonForScript,
  MAP_PAGE_EVENT,
  readAppMessage,
  readPageMessage,
  type PageToAppMessage,
} from './protocol';
import { mapPageInputsHash } from '../../../scripts/mapPageInputs.mjs';

/**
 * Three folders up from src/web/mapPage, where scripts and node_modules lie.
 */
const ROOT = join(__dirname, '..', '..', '..');

describe('messages from the page', () => {
  // The app accepts nothing but a log line with string data; selectPlace travels only towards the
  // page. Objects skip JSON parsing but pass the same checks.
  it.each<[string, unknown, PageToAppMessage | undefined]>([
    [
      'a log line',
      '{"type":"logToConsole","data":"Location set"}',
      { type: 'logToConsole', data: 'Location set' },
    ],
    ['text that is no JSON', '{"type":"logToConsole",', undefined],
    ['a log line without its text', '{"type":"logToConsole"}', undefined],
    ['a log line whose text is no text', '{"type":"logToConsole","data":{"a":1}}', undefined],
    [
      'a type the app does not take',
      '{"type":"selectPlace","data":{"latitude":1,"longitude":2}}',
      undefined,
    ],
    ['a list', '[1,2]', undefined],
    ['null', 'null', undefined],
    [
      'an object instead of text',
      { type: 'logToConsole', data: 'x' },
      { type: 'logToConsole', data: 'x' },
    ],
  ])('%s', (_, text, expected) => {
    expect(readPageMessage(text)).toEqual(expected);
  });
});

describe('messages from the app', () => {
  // Coordinates come through as they were sent, text or number; turning them into numbers is left
  // to positionOf.
  it.each<[string, unknown, ReturnType<typeof readAppMessage>]>([
    [
      'a position as texts',
      { type: 'currentLocation', data: { longitude: '73.1', latitude: '33.6' } },
      { type: 'currentLocation', data: { longitude: '73.1', latitude: '33.6' } },
    ],
    [
      'a picked place posted as text',
      '{"type":"selectPlace","data":{"longitude":73.1,"latitude":33.6}}',
      { type: 'selectPlace', data: { longitude: 73.1, latitude: 33.6 } },
    ],
    ['a message without data', { type: 'flyToCurrentLocation' }, undefined],
    ['an unknown type', { type: 'eval', data: {} }, undefined],
    ['the log type, which only the page sends', { type: 'logToConsole', data: {} }, undefined],
    ['broken text', '{"type":', undefined],
  ])('%s', (_, value, expected) => {
    expect(readAppMessage(value)).toEqual(expected);
  });
});

describe('the page itself', () => {
  // A fresh controller with a mock map. Only the text of each log message is kept, and creating
  // the controller already sends the first one.
  function page() {
    const surface = { flyTo: jest.fn(), placeMarker: jest.fn() };
    const sent: string[] = [];
    const controller = createMapPageController(surface, (message) => sent.push(message.data));
    return { surface, sent, controller };
  }

  it('reports its empty start, then flies to each position at zoom 16 with its one marker', () => {
    const { surface, sent, controller } = page();
    expect(sent).toEqual(['currentLocation: ']);
    controller.receive({
      type: 'currentLocation',
      data: { longitude: '73.05', latitude: '33.69' },
    });
    controller.receive({ type: 'selectPlace', data: { longitude: 74.35, latitude: 31.52 } });
    // The map takes latitude first, although the messages list longitude first.
    expect(surface.flyTo.mock.calls).toEqual([
      [33.69, 73.05, 16],
      [31.52, 74.35, 16],
    ]);
    expect(surface.placeMarker).toHaveBeenCalledTimes(2);
    // The first line joins longitude and latitude with no separator, so 73.05 and 33.69 read
    // "73.0533.69". The later lines show them as numbers, even where they arrived as text.
    expect(sent.slice(1)).toEqual([
      'Coordinates Rcvd/:73.0533.69',
      'currentLocation: {"lat":33.69,"lng":73.05}',
      'Location set',
      'Flying to Rcvd Place/:74.3531.52',
      'currentLocation: {"lat":31.52,"lng":74.35}',
      'Location set{"lat":31.52,"lng":74.35}',
    ]);
  });

  // readAppMessage drops these before the first log call, so only the line from creation is there.
  it.each([
    ['another type', { type: 'zoomIn', data: { longitude: '1', latitude: '2' } }],
    ['no data', { type: 'currentLocation' }],
  ])('ignores a message of %s without a log line', (_, message) => {
    const { surface, sent, controller } = page();
    controller.receive(message);
    expect(sent).toEqual(['currentLocation: ']);
    expect(surface.flyTo).not.toHaveBeenCalled();
  });

  // The data is an object, so the message is accepted and logged, but neither value reads as a
  // number. The blank check matters: Number('') is 0, which would otherwise count as a real
  // coordinate.
  it('leaves the map where it is for a position without coordinates', () => {
    const { surface, controller } = page();
    controller.receive({
      type: 'flyToCurrentLocation',
      data: { longitude: '', latitude: 'north' },
    });
    expect(surface.flyTo).not.toHaveBeenCalled();
    expect(surface.placeMarker).not.toHaveBeenCalled();
  });
});

describe('the script that hands the page a message', () => {
  it('dispatches the message as the detail of the page event, whatever its texts hold', () => {
    const dispatched: CustomEvent[] = [];
    const window = { dispatchEvent: (event: CustomEvent) => dispatched.push(event) };
    // The new context has no CustomEvent of its own, so this stands in with the two parts the test
    // reads, type and detail.
    class FakeEvent {
      constructor(
        readonly type: string,
        readonly init: { detail: unknown },
      ) {}
      get detail() {
        return this.init.detail;
      }
    }
    // The longitude tries to end the string, the call and the script element; the latitude is a
    // line separator.
    const message = {
      type: 'currentLocation' as const,
      data: { longitude: '"});alert(1);//</script>', latitude: '\u2028' },
    };
    const script = injectionScript(message);
    expect(script).not.toMatch(/<\/script/i);
    // The web view runs it as a script: its value is that of its last statement.
    const result: unknown = runInNewContext(script, { window, CustomEvent: FakeEvent });
    expect(result).toBe(true);
    // The script swallows errors and ends in true either way, so only the recorded event proves
    // that the dispatch ran.
    expect(dispatched[0]?.type).toBe(MAP_PAGE_EVENT);
    expect(dispatched[0]?.detail).toEqual(message);
  });

  it('writes values as JSON that cannot close a script element', () => {
    expect(jsonForScript({ tileUrl: '</script><script>x()</script>&' })).toBe(
      '{"tileUrl":"\\u003c/script\\u003e\\u003cscript\\u003ex()\\u003c/script\\u003e\\u0026"}',
    );
  });
});

describe('the page document', () => {
  it('is one shell with the settings and the whole program in one inline script', () => {
    const html = mapPageHtml({ tileUrl: 'https://tiles.test/{z}/{x}/{y}.png' });
    expect(html.startsWith('<!DOCTYPE html><html><head><meta charset="utf-8">')).toBe(true);
    expect(html).toContain(
      'content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no"',
    );
    // A second opening tag would mean that the settings or the bundled program had brought one in.
    expect(html.match(/<script>/g)).toHaveLength(1);
    expect(html).toContain('<div id="root"></div>');
    expect(html).toContain(
      'var MAP_PAGE_SETTINGS={"tileUrl":"https://tiles.test/{z}/{x}/{y}.png"};',
    );
  });

  it('was built from the sources and the map library installed now', () => {
    // Differs once an input has changed without the bundle being built again by
    // scripts/buildMapPage.mjs.
    expect(MAP_PAGE_INPUTS_HASH).toBe(mapPageInputsHash(ROOT));
    // The bundle carries Leaflet's version text, so an upgraded package with an old bundle is
    // noticed too.
    expect(MAP_PAGE_SCRIPT).toContain(
      JSON.parse(readFileSync(join(ROOT, 'node_modules/leaflet/package.json'), 'utf8')).version,
    );
  });
});
