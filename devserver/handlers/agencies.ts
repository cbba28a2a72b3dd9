import { http, HttpResponse } from 'msw';

import { mainApi } from '../../src/api/endpoints/mainApi';
import type { AgencyPickerRecord } from '../../src/api/types/agency';
import { LOCAL } from '../../src/config/config';
import fixture from '../fixtures/agencies.json';

type FixtureAgency = { id: number; name: string; cityId: number };

const agencies: readonly FixtureAgency[] = fixture;

const FIRST_PAGE = 20;

const cityOf = (params: URLSearchParams): number | undefined => {
  const cityId = Number(params.get('cityId'));
  return params.get('cityId') && !Number.isNaN(cityId) ? cityId : undefined;
};

/** The agencies of one city (or all), the first `limit` of them. */
export function listAgencies(params: URLSearchParams): AgencyPickerRecord[] {
  const cityId = cityOf(params);
  const limit = Number(params.get('limit')) || FIRST_PAGE;
  return agencies
    .filter((agency) => cityId === undefined || agency.cityId === cityId)
    .slice(0, limit);
}

/**
 * Agencies whose name contains the text, case-insensitive. The search index keys its rows by
 * `agencyId`, as the real one does.
 */
export function searchAgencies(params: URLSearchParams): AgencyPickerRecord[] {
  const text = (params.get('searchQuery') ?? '').trim().toLowerCase();
  const cityId = cityOf(params);
  return agencies
    .filter((agency) => cityId === undefined || agency.cityId === cityId)
    .filter((agency) => agency.name.toLowerCase().includes(text))
    .map(({ id, name, cityId: city }) => ({ agencyId: id, name, cityId: city }));
}

/** The agency lists of the main API. */
export const agencyHandlers = [
  http.get(`${LOCAL.api}${mainApi.cityAgencies.route}`, ({ request }) =>
    HttpResponse.json({ data: listAgencies(new URL(request.url).searchParams) }),
  ),
  http.get(`${LOCAL.api}${mainApi.agencySearch.route}`, ({ request }) =>
    HttpResponse.json({ data: searchAgencies(new URL(request.url).searchParams) }),
  ),
];
