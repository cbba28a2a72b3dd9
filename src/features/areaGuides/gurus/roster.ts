import type { GuruRecord, GuruUser } from '@/api/types/guru';

import { guruName } from '../guruTexts';

/** An expert the roster can draw: one with a user account. */
export type ListedGuru = GuruRecord & { zorvuser: GuruUser };

const holds = (name: string | undefined, text: string) =>
  name !== undefined && name.toLowerCase().includes(text.toLowerCase());

/**
 * The experts shown, in the roster's order: those with a user account whose first or last
 * name (each on its own) holds the text, ignoring case, and, with a city chosen, whose city it
 * is (a number equals its text).
 */
export function narrowRoster(
  roster: readonly GuruRecord[],
  text: string,
  cityId: number | string | undefined,
): ListedGuru[] {
  return roster.filter((guru): guru is ListedGuru => {
    const user = guru.zorvuser;
    if (!user) return false;
    if (text !== '' && !holds(user.firstName, text) && !holds(user.lastName, text)) return false;
    if (cityId === undefined) return true;
    const city = user.city?.id;
    return city !== undefined && String(city) === String(cityId);
  });
}

/** The expert's name on the cards and the page; "Guru" without either name. */
export const expertName = (user: GuruUser | undefined) =>
  guruName(user?.firstName, user?.lastName) ?? 'Guru';
