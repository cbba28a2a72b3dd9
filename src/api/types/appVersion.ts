import { z } from 'zod';

import { maybe } from './schema';

const versionSchema = z.union([z.string(), z.number()]);

/** One entry of GET "/api/update"; the app reads the first. */
export const appVersionRecordSchema = z.object({
  should_update: maybe(z.boolean()),
  current_version_android: maybe(versionSchema),
  current_version_ios: maybe(versionSchema),
});
export type AppVersionRecord = z.infer<typeof appVersionRecordSchema>;

// The entries after the first are never read, so they are not checked.
export const appVersionAnswerSchema = z.array(z.unknown());
