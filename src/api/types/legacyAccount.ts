import { z } from 'zod';

import { idSchema, maybe } from './schema';

/** POST "/api/user/login" on the old platform's host; a success status accepts the password. */
export type LegacyLoginPayload = { email: string; password: string };

/** Its answer: of it only the `proof` is read, which the takeover's account writes carry. */
export const legacyLoginAnswerSchema = z.object({ proof: maybe(z.string()) });
/** @internal */
export type LegacyLoginAnswerWire = z.input<typeof legacyLoginAnswerSchema> & {
  success?: boolean;
  data?: unknown;
  message?: string;
};

/** GET "/api/property/getUserWithMaxProp": the user's id on the old platform. */
export const legacyUserSchema = z.object({ id: maybe(idSchema) });
export type LegacyUser = z.infer<typeof legacyUserSchema>;
/** @internal */
export type LegacyUserWire = z.input<typeof legacyUserSchema> & { email?: string };

/** PUT "data/property/migrate/user": move the old platform's listings to the new account. */
export type MigratePropertyUserPayload = { legacyUserId: string; userId: string };

export const migrationAnswerSchema = z.object({ success: maybe(z.boolean()) });
export type MigrationAnswer = z.infer<typeof migrationAnswerSchema>;
/** @internal */
export type MigrationAnswerWire = z.input<typeof migrationAnswerSchema> & { message?: string };
