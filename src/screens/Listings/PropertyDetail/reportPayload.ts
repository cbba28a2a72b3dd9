/*
 * Supplies the report form's starting values and turns the filled form into the request body.
 */
import type { PropertyId } from '@/api/types/property';
import type { PropertyReportPayload } from '@/api/types/propertyReport';
import { REPORT_REASONS, type ReportReason } from '@/constants/reportReasons';

export type ReportFormValues = { reason: ReportReason; comments?: string };

/**
 * A function, so each call hands out a fresh object.
 */
export const reportDefaults = (): ReportFormValues => ({ reason: REPORT_REASONS[0] });

/** The report body: `comments` only when something was typed. */
export function buildReportPayload(
  propertyId: PropertyId,
  { reason, comments }: ReportFormValues,
): PropertyReportPayload {
  // The serialized body follows this key order: propertyId, comments, reason.
  return {
    propertyId,
    ...(comments === undefined || comments === '' ? {} : { comments }),
    reason,
  };
}
