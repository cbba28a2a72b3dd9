import type { SyncOverTheAir } from './types';

export type { SyncOverTheAir } from './types';

/** A web build is always the one the server serves: nothing to sync. */
export const syncOverTheAir: SyncOverTheAir = async () => undefined;
