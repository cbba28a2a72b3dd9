/** Checks for a newer script bundle and installs it at once; never throws. */
export type SyncOverTheAir = (deploymentKey: string | undefined) => Promise<void>;
