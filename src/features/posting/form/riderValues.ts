import type { AgencyOption, AgentOption } from '@/api/types/agency';
import type { CityRecord } from '@/api/types/city';
import type { ManualGeotag } from '@/api/types/geocoding';
import type { PlotGeotag } from '@/api/types/mapData';

import { postingDefaults, type PostingFormValues } from './formValues';

/** The plot field before a plot was picked: every part null. */
export type NoPlot = { parcelo_id: null; latitude: null; longitude: null };
export const NO_PLOT: NoPlot = { parcelo_id: null, latitude: null, longitude: null };

/** The rider's fields beside the owner's: the agent posted for, the geotags, a down payment. */
export type RiderFields = {
  /** The agent the listing is posted for; its `sub` is sent as `agentId`. */
  agentName: AgentOption | null;
  /** The city whose agencies are offered. */
  agentCity: CityRecord | null;
  /** The agency the listing is posted for; its `id` is sent as `agencyId`. */
  agencyName: AgencyOption | null;
  /** Shown in words, never sent. */
  downPayment: string | null;
  /** The agent's name and phone, sent as the listing's contact. */
  ownerName: string | null;
  ownerContact: string | null;
  /** The plot picked on the plot map; the empty text once a manual place replaced it. */
  parcelo: PlotGeotag | NoPlot | '';
  /** The place picked on the manual map; the empty text once a plot replaced it. */
  manualGeotagging: ManualGeotag | '' | undefined;
};

export type RiderFormValues = PostingFormValues & RiderFields;

export function riderDefaults(): RiderFormValues {
  return {
    ...postingDefaults(),
    agentName: null,
    agentCity: null,
    agencyName: null,
    downPayment: null,
    ownerName: null,
    ownerContact: null,
    parcelo: NO_PLOT,
    manualGeotagging: undefined,
  };
}

/** The plot id a rider's listing is sent with, when a plot was picked. */
export const plotIdOf = (parcelo: RiderFields['parcelo']): PlotGeotag['parcelo_id'] | undefined =>
  parcelo === '' || parcelo.parcelo_id === null ? undefined : parcelo.parcelo_id;
