/*
 * Checks the map-data requests: the exact addresses, what is kept of an answer, and the cancelling
 * of a search by point. The address cases only build text, while the others go through the mocked
 * server, some with a handler registered for that case alone. The last case holds back its first
 * answer so that two searches overlap.
 */
import { http, HttpResponse } from 'msw';

import { mapDataApi } from '@/api/endpoints/mapDataApi';
import { LOCAL } from '@/config/config';

import { getHousingSchemes, getMapCities, getPlotsByPoint, isCancelledRequest } from './mapData';
import { server } from '../../../devserver/testServer';

describe('map-data addresses', () => {
  // The addresses are compared character by character, including the "&&" before "secure" and the
  // lack of any query on plots-by-point.
  it.each([
    [mapDataApi.cities.path(), '/api/map/cities?secure=true'],
    [mapDataApi.housingSchemes.path(7), '/api/map/housing-scheme?cityId=7&&secure=true'],
    [mapDataApi.phaseSectors.path(71), '/api/map/phase-sector?housingSchemeId=71&&secure=true'],
    [
      mapDataApi.blockSubsectorsByHousingScheme.path(72),
      '/api/map/block-subsector-by-housing-scheme?housingSchemeId=72&&secure=true',
    ],
    [
      mapDataApi.blockSubsectors.path(711),
      '/api/map/block-subsector?phaseSectorId=711&&secure=true',
    ],
    [mapDataApi.plotsByHousingScheme.path(73), '/api/map/plots?housingSchemeId=73&&secure=true'],
    [mapDataApi.plotsByPhaseSector.path(712), '/api/map/plots?phaseSectorId=712&&secure=true'],
    [
      mapDataApi.plotsByBlockSubsector.path(7111),
      '/api/map/plots?blockSubsectorId=7111&&secure=true',
    ],
    [mapDataApi.plotsByPoint.path(), '/api/map/plots-by-point'],
    // An id is one value: it cannot add a key or cut the query short.
    [
      mapDataApi.housingSchemes.path('7&secure=false#'),
      '/api/map/housing-scheme?cityId=7%26secure%3Dfalse%23&&secure=true',
    ],
  ])('%s', (path, expected) => {
    expect(path).toBe(expected);
  });

  it('asks the service without a token and reads its records', async () => {
    const seen: { url: string; auth: string | null }[] = [];
    // Listening to the server's events records the request without replacing the handler that
    // answers it.
    server.events.on('request:start', ({ request }) => {
      seen.push({ url: request.url, auth: request.headers.get('Authorization') });
    });
    const schemes = await getHousingSchemes(7);
    // Removed again so that the requests of later cases are not recorded here.
    server.events.removeAllListeners();
    expect(seen).toEqual([
      { url: `${LOCAL.mapData}/api/map/housing-scheme?cityId=7&&secure=true`, auth: null },
    ]);
    // No handler is registered in this case, so the name comes from the test server's own data.
    expect(schemes.map((scheme) => scheme.housing_scheme_name)).toContain('Korang Town');
  });

  it('drops records whose outline cannot be read and fails on a body that is no list', async () => {
    server.use(
      http.get(`${LOCAL.mapData}/api/map/cities`, () =>
        HttpResponse.json([
          { id: 1, city_name: 'Outlined', geoData: '{"type":"Polygon","coordinates":[]}' },
          { id: 2, city_name: 'Broken', geoData: '{"type":' },
          { id: 3, city_name: 'Point', geoData: '{"type":"Point","coordinates":[73,33]}' },
        ]),
      ),
    );
    // "Broken" is cut-off JSON and "Point" is valid JSON of another geometry type; both are
    // dropped. "Outlined" stays even though its coordinates are empty.
    await expect(getMapCities()).resolves.toEqual([
      { id: 1, city_name: 'Outlined', geoData: '{"type":"Polygon","coordinates":[]}' },
    ]);
    // An object around a list must reject rather than pass for an empty list.
    server.use(http.get(`${LOCAL.mapData}/api/map/cities`, () => HttpResponse.json({ data: [] })));
    await expect(getMapCities()).rejects.toThrow();
  });
});

describe('plots by point', () => {
  it('sends longitude then latitude, and a newer search cancels the one still pending', async () => {
    const bodies: string[] = [];
    let release: () => void = () => undefined;
    // Stays pending until release is called, which keeps the first search unanswered while the
    // second starts.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post(`${LOCAL.mapData}/api/map/plots-by-point`, async ({ request }) => {
        const body = await request.text();
        bodies.push(body);
        // The body is already stored, so a length of 1 marks the first request; the second is
        // answered at once.
        if (bodies.length === 1) await held;
        return HttpResponse.json([]);
      }),
    );
    const first = getPlotsByPoint(33.5, 73.5);
    // Gives the first request time to reach the handler; bodies[0] would otherwise not be sure to
    // be its body.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const second = getPlotsByPoint(33.6, 73.6);
    // Turns the rejection into a value that can be examined below.
    const firstError = await first.catch((error: unknown) => error);
    release();
    await expect(second).resolves.toEqual([]);
    expect(isCancelledRequest(firstError)).toBe(true);
    // The function takes latitude first, but the body carries longitude first: (33.5, 73.5)
    // becomes lon 73.5, lat 33.5.
    expect(bodies[0]).toBe('{"lon":73.5,"lat":33.5}');
  });
});
