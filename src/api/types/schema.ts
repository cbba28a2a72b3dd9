/**
 * Building blocks of the wire schemas. Answers are read leniently: a field of the wrong type
 * reads as absent, a list row that cannot be read is dropped (and reported), and only a body
 * whose overall shape is wrong fails.
 */
import { z } from 'zod';

import { reportDroppedRow } from './droppedRows';

/** A field that may be missing, null or of the wrong type: each of those reads as absent. */
export const maybe = <T extends z.ZodType>(schema: T) =>
  schema
    .nullish()
    .catch(undefined)
    .transform((value) => value ?? undefined)
    .optional();

/** A list whose unreadable rows are dropped; a value that is no list at all fails. */
export const rowsOf = <T extends z.ZodType>(row: T, what: string) =>
  z.array(z.unknown()).transform((items) =>
    items.flatMap((item): z.output<T>[] => {
      const read = row.safeParse(item);
      if (read.success) return [read.data];
      reportDroppedRow(what, z.prettifyError(read.error));
      return [];
    }),
  );

/** A list field that may be missing: absent, null or no list at all reads as absent. */
export const rowsOrNone = <T extends z.ZodType>(row: T, what: string) => maybe(rowsOf(row, what));

/** Ids come as numbers or texts, depending on the back-end. */
export const idSchema = z.union([z.number(), z.string().min(1)]);

/** A count, bedroom number or size: a number or its text. */
export const numberish = z.union([z.number(), z.string()]);
