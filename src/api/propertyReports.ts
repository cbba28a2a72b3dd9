/*
 * Posts a listing report and turns its ending into an outcome value instead of a rejection,
 * reading the refused answer's body only to tell a repeat report from other failures.
 */
import { http } from '@/api/clients';
import { mainApi } from '@/api/endpoints/mainApi';
import { onError } from '@/api/onError';
import type { PropertyReportPayload } from '@/api/types/propertyReport';
import { isAxiosError, loadedWire } from '@/api/wire';

/**
 * Matched by strict equality with the answer's `err` text, so rewording it here would make repeat
 * reports come back as `failed`.
 */
export const ALREADY_REPORTED = 'Property is already reported';

/** How a report ended: taken, refused because one is already held, or failed otherwise. */
export type ReportOutcome = 'reported' | 'alreadyReported' | 'failed';

function refusalReason(error: unknown): string | undefined {
  if (!isAxiosError(error)) return undefined;
  const read = loadedWire().propertyReportRefusalSchema.safeParse(error.response?.data);
  return read.success ? read.data.err : undefined;
}

/** Reports a listing as faulty. */
export async function sendPropertyReport(payload: PropertyReportPayload): Promise<ReportOutcome> {
  try {
    await http.post(mainApi.propertyReport.path(), payload);
    return 'reported';
  } catch (error) {
    onError(error);
    return refusalReason(error) === ALREADY_REPORTED ? 'alreadyReported' : 'failed';
  }
}
