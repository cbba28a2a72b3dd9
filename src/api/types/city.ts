import { z } from 'zod';

import { rowsOf } from './schema';

/** A city as GET "/data/cities" lists it under `data`. */
export const cityRecordSchema = z.object({ id: z.number(), name: z.string() });
export type CityRecord = z.infer<typeof cityRecordSchema>;

export const cityListAnswerSchema = z.object({ data: rowsOf(cityRecordSchema, 'city') });
export type CityListAnswer = z.infer<typeof cityListAnswerSchema>;
