import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { isAxiosError } from 'axios';

import type { PropertyId } from '../../utils/deviceStorage';
import { urlValue } from '../../utils/urlQuery';
import { http } from '../clients';
import { onError } from '../onError';

export type { PropertyId };

export type PropertyImage = { url: string; type?: string };

export type PropertyStatus = 'draft' | 'pending' | 'published' | 'rejected' | 'removed' | 'expired';

/** Feature wire name → its value (a flag, a count or a chosen option). */
export type FeatureValues = Record<string, boolean | number | string | null> | null;

export type PropertyAvailability = {
  anyTime?: boolean;
  days?: string[];
  startTime?: string;
  endTime?: string;
};

/** A property as the detail endpoint sends it; the area and city names are flat keys. */
export type PropertyDetailRecord = {
  id: PropertyId;
  userId?: string | null;
  propertyImages?: PropertyImage[];
  parceloId?: string | number | null;
  lat?: number | null;
  lng?: number | null;
  'area.name'?: string;
  'city.name'?: string;
  area?: unknown;
  customTitle?: string;
  price?: number;
  purpose?: string;
  type?: string;
  subtype?: string;
  amenities?: unknown;
  bed?: number | string | null;
  bath?: number | string | null;
  size?: number | string | null;
  sizeUnit?: string;
  createdAt?: string;
  description?: string | null;
  condition?: string | null;
  phone?: string | null;
  status?: PropertyStatus | string;
  primaryFeatures?: FeatureValues;
  secondaryFeatures?: FeatureValues;
  utilityFeatures?: FeatureValues;
  communicationFeatures?: FeatureValues;
  nearByFeatures?: FeatureValues;
  propertyAvailability?: PropertyAvailability | null;
  agency?: { name?: string; address?: string } | null;
  agencyResource?: { logo?: string } | null;
  reportedProperty?: unknown[];
};

type DetailAnswer = { data: PropertyDetailRecord };

export const propertyDetailKeys = {
  detail: (id: PropertyId) => ['propertyDetail' + id] as const,
};

/** The server's own `message` when it answered, so callers can tell the user why. */
function failureMessage(error: unknown): string {
  if (isAxiosError<{ message?: unknown }>(error)) {
    const message = error.response?.data?.message;
    if (typeof message === 'string' && message !== '') return message;
  }
  return error instanceof Error ? error.message : 'Property could not be loaded';
}

export async function getPropertyDetailById(id: PropertyId): Promise<PropertyDetailRecord> {
  try {
    const answer = await http.get<DetailAnswer>('/data/property/details/' + urlValue(id));
    return answer.data.data;
  } catch (error) {
    onError(error);
    throw new Error(failureMessage(error));
  }
}

type DetailQueryOptions = Omit<
  UseQueryOptions<PropertyDetailRecord, Error, PropertyDetailRecord, readonly string[]>,
  'queryKey' | 'queryFn'
>;

/** One property's detail; the options go to the cache as given. */
export function usePropertyDetail(id: PropertyId, options?: DetailQueryOptions) {
  return useQuery({
    queryKey: propertyDetailKeys.detail(id),
    queryFn: () => getPropertyDetailById(id),
    ...options,
  });
}
