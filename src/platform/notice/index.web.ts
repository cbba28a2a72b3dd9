import { showAlert } from '../alert';
import type { ShowNotice } from './types';

export type { ShowNotice } from './types';

/** The browser has neither: the notice is drawn by the alert layer, its text as the title. */
export const showNotice: ShowNotice = (text) => showAlert(text, undefined, [{ text: 'OK' }]);
