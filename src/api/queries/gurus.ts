import { useQuery } from '@tanstack/react-query';
import type { z } from 'zod';

import { httpoldLogin } from '@/api/clients';
import { legacyApi } from '@/api/endpoints/legacyApi';
import { onError } from '@/api/onError';
import { parseAnswer, type SchemaPick } from '@/api/parseAnswer';
import { failureMessage } from '@/api/requestErrors';
import type { GuruArea, GuruListing, GuruRecord } from '@/api/types/guru';

type GuruId = GuruRecord['id'];
export type GuruAreaId = GuruArea['id'];

const guruKeys = {
  roster: ['getGuruListings'] as const,
  detail: (id: GuruId) => ['guruDetail', String(id)] as const,
  listings: (areaId: GuruAreaId) => ['guruAreaListings', String(areaId)] as const,
};

/** One GET of the legacy host read against its schema; a failure is logged and rethrown as the user's words. */
async function getLegacy<T extends z.ZodType>(
  path: string,
  pick: SchemaPick<T>,
  what: string,
): Promise<z.output<T>> {
  try {
    const answer = await httpoldLogin.get<unknown>(path);
    return await parseAnswer(pick, answer.data, what);
  } catch (error) {
    onError(error);
    throw new Error(failureMessage(error), { cause: error });
  }
}

const getGuruListings = async (): Promise<GuruRecord[]> =>
  (
    await getLegacy(
      legacyApi.guruRoster.path(),
      (wire) => wire.guruListAnswerSchema,
      'expert roster',
    )
  ).data;

/** The local experts' roster, kept like the other lists. */
export function useGuruListing() {
  return useQuery({ queryKey: guruKeys.roster, queryFn: getGuruListings, gcTime: 180_000 });
}

const getGurusDetail = async (id: GuruId): Promise<GuruArea[]> =>
  (await getLegacy(legacyApi.guruDetail.path(id), (wire) => wire.guruDetailAnswerSchema, 'expert'))
    .data.areas ?? [];

/** The areas one expert deals in, asked each time the expert's page opens. */
export function useGuruAreas(id: GuruId | undefined) {
  return useQuery({
    queryKey: guruKeys.detail(id ?? ''),
    queryFn: () => getGurusDetail(id ?? ''),
    enabled: id !== undefined,
    gcTime: 0,
  });
}

const getGuruAreaListings = async (areaId: GuruAreaId): Promise<GuruListing[]> =>
  (
    await getLegacy(
      legacyApi.guruAreaListings.path(areaId),
      (wire) => wire.guruListingsAnswerSchema,
      'expert listings',
    )
  ).rows;

/**
 * The sale listings of the chosen area. Each area is its own entry, so the answer for an area
 * that is no longer chosen never shows under another's chip.
 */
export function useGuruAreaListings(areaId: GuruAreaId | undefined) {
  return useQuery({
    queryKey: guruKeys.listings(areaId ?? ''),
    queryFn: () => getGuruAreaListings(areaId ?? ''),
    enabled: areaId !== undefined,
    gcTime: 0,
  });
}
