/** Moving a social sign-in's listings over from the old platform. */
import { http } from '@/api/clients';
import { mainApi } from '@/api/endpoints/mainApi';
import { parseAnswer } from '@/api/parseAnswer';
import type {
  LegacyUser,
  MigratePropertyUserPayload,
  MigrationAnswer,
} from '@/api/types/legacyAccount';

/** The old platform's user of an e-mail and sign-in provider; rejects on a failure. */
export async function getLegacyUserDetails(email: string, provider: string): Promise<LegacyUser> {
  const answer = await http.get<unknown>(mainApi.legacyUser.path(email, provider.toLowerCase()));
  return parseAnswer((wire) => wire.legacyUserSchema, answer.data, 'old-platform user');
}

/** Moves the old platform user's listings to the identity user `sub`; rejects on a failure. */
export async function migratePropertyUser(
  legacyUserId: string | number,
  sub: string,
): Promise<MigrationAnswer> {
  const payload: MigratePropertyUserPayload = {
    legacyUserId: String(legacyUserId),
    userId: String(sub),
  };
  const answer = await http.put<unknown>(mainApi.migrateListings.path(), payload);
  return parseAnswer((wire) => wire.migrationAnswerSchema, answer.data, 'listing migration');
}
