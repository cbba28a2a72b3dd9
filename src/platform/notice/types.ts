/** A short notice of the system: a text the user reads and lets go. */
export type ShowNotice = (text: string) => void;
