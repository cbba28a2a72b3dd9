/** Reloads the whole app from its entry. */
export type RestartApp = () => void;
