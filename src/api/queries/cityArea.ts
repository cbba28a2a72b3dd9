import { useQuery } from '@tanstack/react-query';
import { useEffect, useEffectEvent } from 'react';

import { http } from '@/api/clients';
import { mainApi } from '@/api/endpoints/mainApi';
import { onError } from '@/api/onError';
import { parseAnswer } from '@/api/parseAnswer';
import type { CityAreaItem, CityAreaRow } from '@/api/types/area';
import { SEARCH_TEXT_LIMIT } from '@/constants/searchText';
import { afterInteractions } from '@/utils/afterInteractions';
import { urlValue } from '@/utils/urlQuery';

// The boxes stop at the limit; a text set some other way is cut to it all the same.
const searchValue = (text: string) => urlValue(text.slice(0, SEARCH_TEXT_LIMIT));

/** The home screen's address: nothing is asked while the text is empty. */
export function homeAreaSearchPath(text: string, cityId: number | undefined): string | null {
  if (text === '') return null;
  const query = searchValue(text);
  return mainApi.areaSearch.path(
    cityId === undefined ? `searchQuery=${query}` : `cityId=${cityId}&searchQuery=${query}`,
  );
}

/** The pickers' address: every key is optional, so an unscoped empty search ends at the "?". */
export function pickerAreaSearchPath(text: string, cityId: number | undefined): string {
  const city = cityId === undefined ? '' : `cityId=${cityId}`;
  const search = text === '' ? '' : `&searchQuery=${searchValue(text)}`;
  return mainApi.areaSearch.path(`${city}${search}`);
}

/** The rows of one area search, or undefined when the request failed or its answer was unreadable (logged). */
export async function getCityAreas(path: string): Promise<CityAreaRow[] | undefined> {
  const answer = await http.get<unknown>(path).catch(onError);
  if (!answer) return undefined;
  try {
    const { data } = await parseAnswer(
      (wire) => wire.cityAreaAnswerSchema,
      answer.data,
      'area search',
    );
    return data;
  } catch {
    return undefined;
  }
}

/**
 * Sends one area search each time `path` changes (none while it is null) and hands
 * `onAnswer` only the answer of the newest request: an answer that lands after a newer
 * request was sent would show suggestions for text that is no longer in the field.
 * Searches are not cached: every keystroke asks the server afresh.
 */
export function useCityAreaSearch(
  path: string | null,
  onAnswer: (rows: CityAreaRow[] | undefined) => void,
): void {
  const deliver = useEffectEvent(onAnswer);
  useEffect(() => {
    if (path === null) return;
    let newest = true;
    void getCityAreas(path).then((rows) => {
      if (newest) deliver(rows);
    });
    return () => {
      newest = false;
    };
  }, [path]);
}

/**
 * The agency directory's areas of a city: one apostrophe opens the search text and none
 * closes it, as that endpoint has always been asked; the text itself is encoded.
 */
export const agencyAreasPath = (text: string, cityId: number | string): string =>
  mainApi.areaSearch.path(`searchQuery='${searchValue(text)}&cityId=${urlValue(cityId)}`);

/** The wanted form's areas of a city: the server reads the text "null" as no search text. */
export const wantedCityAreasPath = (cityId: number | string): string =>
  mainApi.areaSearch.path(`cityId=${cityId}&searchQuery=null`);

export const cityAreaKeys = {
  ofCity: (cityId: number) => ['cityAreas', cityId] as const,
  /** Each text and city its own entry: an answer for an earlier text never stands for a later one. */
  agencyAreas: (text: string, cityId: number | string) => ['areaID', cityId, text] as const,
};

/** Kept like the other lists of the main API. */
const AREA_LIST_CACHE_MS = 180_000;

/**
 * Every area of one city, asked once the opening animation is done. Whole-city rows are left
 * out: a listing lies in an area. Throws when the list cannot be had.
 */
export async function getCityAreaList(cityId: number): Promise<CityAreaItem[]> {
  await afterInteractions();
  // The main API reads the text '' (two apostrophes) as "no search text".
  const answer = await http
    .get<unknown>(mainApi.areaSearch.path(`cityId=${urlValue(cityId)}&searchQuery=''`))
    .catch(onError);
  if (!answer) throw new Error(`The areas of city ${cityId} could not be fetched`);
  const rows = (await parseAnswer((wire) => wire.cityAreaAnswerSchema, answer.data, 'city areas'))
    .data;
  return rows.filter((row): row is CityAreaItem => row.areaId !== undefined);
}

/** The chosen city's areas; nothing is asked while no city is chosen. */
export function useCityAreaList(cityId: number | undefined) {
  return useQuery({
    queryKey: cityAreaKeys.ofCity(cityId ?? 0),
    queryFn: () => getCityAreaList(cityId ?? 0),
    enabled: cityId !== undefined,
    staleTime: AREA_LIST_CACHE_MS,
    // A failed list is asked again when the user taps the area box.
    retry: false,
  });
}

/** The areas of a city matching the text, for the agency directory's location filter. */
export async function getAgencyAreas(
  text: string,
  cityId: number | string,
): Promise<CityAreaRow[]> {
  const answer = await http.get<unknown>(agencyAreasPath(text, cityId)).catch(onError);
  if (!answer) throw new Error(`The areas of city ${cityId} could not be fetched`);
  return (await parseAnswer((wire) => wire.cityAreaAnswerSchema, answer.data, 'agency areas')).data;
}

/** The directory's areas of the chosen city for the area search text. */
export function useAreas(text: string, cityId: number | string) {
  return useQuery({
    queryKey: cityAreaKeys.agencyAreas(text, cityId),
    queryFn: () => getAgencyAreas(text, cityId),
  });
}
