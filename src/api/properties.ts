import type { PropertyId } from '@/api/types/property';
import type { AddPropertyPayload } from '@/api/types/propertyPayload';
import { isAxiosError } from '@/api/wire';

import { http } from './clients';
import { mainApi } from './endpoints/mainApi';
import { onError } from './onError';

/** How a listing write ended; a refusal may carry the server's message. */
export type PropertyWriteResult = { ok: true } | { ok: false; message?: string };

function failureMessage(error: unknown): string | undefined {
  if (!isAxiosError(error)) return undefined;
  const body: unknown = error.response?.data;
  if (typeof body !== 'object' || body === null || !('message' in body)) return undefined;
  return typeof body.message === 'string' ? body.message : undefined;
}

async function send(request: () => Promise<unknown>): Promise<PropertyWriteResult> {
  try {
    await request();
    return { ok: true };
  } catch (error) {
    onError(error);
    return { ok: false, message: failureMessage(error) };
  }
}

/** A new listing, or a draft of one: POST "/data/property". */
export function createProperty(payload: AddPropertyPayload): Promise<PropertyWriteResult> {
  return send(() => http.post(mainApi.createProperty.path(), payload));
}

/** Changes to a listing: PUT "/data/property/{id}". */
export function updateProperty(
  propertyId: PropertyId,
  payload: AddPropertyPayload,
): Promise<PropertyWriteResult> {
  return send(() => http.put(mainApi.updateProperty.path(propertyId), payload));
}
