import type { OnHardwareBack } from './types';

export type { OnHardwareBack } from './types';

/** The browser's back button is the navigator's own history; nothing to hook. */
export const onHardwareBack: OnHardwareBack = () => () => undefined;
