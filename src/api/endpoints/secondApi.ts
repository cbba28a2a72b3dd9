/**
 * The second back-end (client `vrmhttp`, see `endpoint`): the agencies' and agents' own
 * service. The app sends it nothing yet; the agency screens add their paths here.
 */
import type { Endpoint } from './endpoint';

export const secondApi: Readonly<Record<string, Endpoint<never[]>>> = {};
