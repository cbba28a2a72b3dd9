/*
 * Covers the area search from address to callback. The first group checks the exact paths built
 * for the home screen and the pickers, then decodes them as a server would to prove that the typed
 * text survives encoding. The second group mounts the hook and checks which answers reach its
 * callback: the newest one, undefined after a failure, and none without a path.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import type { CityAreaRow } from '@/api/types/area';
import { LOCAL } from '@/config/config';

import {
  getCityAreas,
  homeAreaSearchPath,
  pickerAreaSearchPath,
  useCityAreaSearch,
} from './cityArea';
import { server } from '../../../devserver/testServer';

const row = (name: string): CityAreaRow => ({
  areaId: name.length,
  cityId: 1,
  name,
  longName: `${name}, Lahore`,
  cityName: 'Lahore',
});

describe('area search addresses', () => {
  // An empty text gives null even when a city is set, and the hook takes null as nothing to ask.
  it.each<[string, number | undefined, string | null]>([
    ['', undefined, null],
    ['', 1, null],
    ['dha', undefined, '/search/cityArea?searchQuery=dha'],
    ['dha', 1, '/search/cityArea?cityId=1&searchQuery=dha'],
    ['dha phase', undefined, '/search/cityArea?searchQuery=dha%20phase'],
    ['a&b', 2, '/search/cityArea?cityId=2&searchQuery=a%26b'],
  ])('home screen: %j in city %s', (text, cityId, path) => {
    expect(homeAreaSearchPath(text, cityId)).toBe(path);
  });

  // Unlike the home screen, an empty text still gives an address here. The "&" belongs to the
  // search part, so it stays in front even when no city precedes it.
  it.each<[string, number | undefined, string]>([
    ['', undefined, '/search/cityArea?'],
    ['', 1, '/search/cityArea?cityId=1'],
    ['dha', undefined, '/search/cityArea?&searchQuery=dha'],
    ['dha', 1, '/search/cityArea?cityId=1&searchQuery=dha'],
    ['a=b#c', undefined, '/search/cityArea?&searchQuery=a%3Db%23c'],
  ])('pickers: %j in city %s', (text, cityId, path) => {
    expect(pickerAreaSearchPath(text, cityId)).toBe(path);
  });

  it('never puts more than 100 characters of a text into the address', () => {
    const long = 'x'.repeat(5000);
    // The host is only a base that lets URL parse a relative path.
    const searched = (path: string | null) =>
      new URL(path ?? '', 'http://host').searchParams.get('searchQuery');
    expect(searched(homeAreaSearchPath(long, 1))).toBe('x'.repeat(100));
    expect(searched(pickerAreaSearchPath(long, undefined))).toBe('x'.repeat(100));
  });

  // Sent raw, "&" would end the value early and "+" would be read as a space.
  it.each(['dha phase', 'a&b', '50% off+'])(
    '%j reaches the server as the typed text',
    async (text) => {
      let received: [string, string][] = [];
      server.use(
        http.get(`${LOCAL.api}/search/cityArea`, ({ request }) => {
          // Collecting all pairs, not just the text, also catches a stray key or a changed order.
          received = [...new URL(request.url).searchParams.entries()];
          return HttpResponse.json({ data: [] });
        }),
      );
      await getCityAreas(homeAreaSearchPath(text, 4) ?? '');
      expect(received).toEqual([
        ['cityId', '4'],
        ['searchQuery', text],
      ]);
    },
  );
});

describe('useCityAreaSearch', () => {
  it('drops an answer that lands after a newer request was sent', async () => {
    server.use(
      http.get(`${LOCAL.api}/search/cityArea`, async ({ request }) => {
        const text = new URL(request.url).searchParams.get('searchQuery') ?? '';
        // The first keystroke's answer is the slow one.
        if (text === 'd') await delay(60);
        return HttpResponse.json({ data: [row(text)] });
      }),
    );
    const onAnswer = jest.fn();
    const { rerender } = renderHook(
      ({ path }: { path: string | null }) => useCityAreaSearch(path, onAnswer),
      { initialProps: { path: homeAreaSearchPath('d', undefined) } },
    );
    // The new path runs the first effect's cleanup, which marks the request for "d" as outdated
    // while it is still pending.
    rerender({ path: homeAreaSearchPath('dh', undefined) });

    await waitFor(() => expect(onAnswer).toHaveBeenCalledWith([row('dh')]));
    // Outlasts the 60 ms delay of the "d" answer; without this wait the count would be checked
    // before that answer could land.
    await delay(100);
    expect(onAnswer).toHaveBeenCalledTimes(1);
  });

  it('hands undefined on a failed request', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.use(http.get(`${LOCAL.api}/search/cityArea`, () => HttpResponse.error()));
    const onAnswer = jest.fn();
    renderHook(() => useCityAreaSearch('/search/cityArea?', onAnswer));
    await waitFor(() => expect(onAnswer).toHaveBeenCalledWith(undefined));
  });

  it('sends nothing while there is no address', async () => {
    const onAnswer = jest.fn();
    renderHook(() => useCityAreaSearch(null, onAnswer));
    // An absent call cannot be waited for, so a short pause gives a wrong one time to show.
    await delay(20);
    expect(onAnswer).not.toHaveBeenCalled();
  });
});
