/** Subscribes to the hardware back button; the handler returns true when it handled the press. */
export type OnHardwareBack = (handler: () => boolean) => () => void;
