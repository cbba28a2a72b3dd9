/*
 * Runs a map screen on which the user narrows land from city down to plot. A select handler
 * dispatches the choice to the reducer and then asks for the next level, whose answer comes back
 * as another dispatch. A level that answers empty is skipped: a scheme without phases asks for its
 * blocks, and without blocks for its plots. Panning the map is a second route to plots, by point,
 * with its own way of cancelling. One abort controller spans the life of the screen, and callbacks
 * check it before they touch the state. At the end `next` hands the chosen plot to the caller and
 * goes back.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';

import {
  cancelPlotsByPoint,
  getBlockSubsectors,
  getBlockSubsectorsByHousingScheme,
  getHousingSchemes,
  getMapCities,
  getPhaseSectors,
  getPlotsByBlockSubsector,
  getPlotsByHousingScheme,
  getPlotsByPhaseSector,
  getPlotsByPoint,
  isCancelledRequest,
} from '@/api/queries/mapData';
import type {
  MapBlockSubsector,
  MapCity,
  MapHousingScheme,
  MapPhaseSector,
  MapPlot,
  PlotGeotag,
} from '@/api/types/mapData';
import { showAlert } from '@/platform/alert';
import { debugLog } from '@/platform/crashReporting';
import type { Region } from '@/platform/map';
import { showToast, showTwoLineToast } from '@/utils/showToast';
import type { UrlValue } from '@/utils/urlQuery';

import { PLOTS_BY_POINT_ZOOM, zoomOfRegion } from './camera';
import {
  initialPlotMapState,
  plotMapReducer,
  type PickerFlag,
  type PickerList,
} from './plotMapState';

/**
 * One text per kind of request, so the user can tell which level failed. Plots by point have no
 * entry: their failure is logged and raises no alert.
 */
export const FAILURE_ALERTS = {
  cities: 'Unable to fetch cities list',
  housingSchemes: 'Unable to fetch housing schemes for chosen city',
  phaseSectors: 'Unable to fetch phase sectors',
  blockSubsectors: 'Unable to get block subsectors',
  plotsOfScheme: 'Unable to get plots for this housing scheme',
  plotsOfPhase: 'Unable to fetch plots for this phase sector',
  plotsOfBlock: 'Unable to get plots for this block subsector',
} as const;

export const NO_PLOTS_HERE = 'No plots in this area, pan around a bit';
export const SELECT_ALL_FIELDS = 'Please select all fields.';
const PLOT_MAP_TOAST_MS = 2000;

/** A short notice over the plot map. */
export const showPlotMapToast = (text: string) =>
  showToast({ type: 'failure', text, timeInMilliSeconds: PLOT_MAP_TOAST_MS });

/**
 * Taken from what the hook returns, so a handler added to the returned object appears here without
 * a second declaration.
 */
export type ParcMap = ReturnType<typeof useParcMap>;

/**
 * The plot map's state and operations: each choice narrows the land from city to plot, asks
 * the next level of the map-data service and moves the camera (through `cameraMoves`).
 */
export function useParcMap({
  setParceloData,
  goBack,
}: {
  /**
   * Optional: without it `next` still goes back, but the chosen plot is handed to nobody.
   */
  setParceloData?: (geotag: PlotGeotag) => void;
  goBack: () => void;
}) {
  // The third argument makes React build the initial state on the first render only, instead of on
  // each one.
  const [state, dispatch] = useReducer(plotMapReducer, undefined, initialPlotMapState);
  // Requests of a closed screen are given up and change nothing.
  const closing = useRef(new AbortController());

  /** Runs a request; a failure raises its alert, a request given up on purpose nothing. */
  function request<T>(
    send: (signal: AbortSignal) => Promise<T>,
    answered: (answer: T) => void,
    failure: { alert: string; list?: PickerList; failed?: () => void },
  ): void {
    // The same signal goes to the query and is checked in both callbacks, so even a query that
    // finishes after the close has no effect.
    const { signal } = closing.current;
    // Both handlers sit in one `then`, so an exception thrown by `answered` does not reach the
    // failure handler and is not reported as a failed request.
    send(signal).then(
      (answer) => {
        // The answer may already have been on its way when the screen closed, so the signal is
        // checked again here.
        if (!signal.aborted) answered(answer);
      },
      (error: unknown) => {
        // The signal covers the closing of the screen; `isCancelledRequest` covers a request
        // dropped while the screen is still open.
        if (signal.aborted || isCancelledRequest(error)) return;
        debugLog('Map data request failed', error instanceof Error ? error.message : error);
        // The state is settled before the alert is raised. Plot requests use `failed`, picker
        // lists use `list`.
        failure.failed?.();
        if (failure.list) dispatch({ type: 'listFailed', list: failure.list });
        showAlert(failure.alert);
      },
    );
  }

  // The list is marked as requested before the request is sent, so its answer or failure comes
  // after that mark. The other fetchers keep this order.
  const fetchCities = () => {
    dispatch({ type: 'listRequested', list: 'cities' });
    request(getMapCities, (cities) => dispatch({ type: 'citiesAnswered', cities }), {
      alert: FAILURE_ALERTS.cities,
      list: 'cities',
    });
  };

  const fetchHousingSchemes = (cityId: UrlValue) => {
    dispatch({ type: 'listRequested', list: 'housing_schemes' });
    request(
      (signal) => getHousingSchemes(cityId, signal),
      (schemes) => dispatch({ type: 'housingSchemesAnswered', schemes }),
      { alert: FAILURE_ALERTS.housingSchemes, list: 'housing_schemes' },
    );
  };

  // A plot request belongs to no picker list, so its failure ends the wait with `plotsEnded`
  // instead of marking a list as failed.
  const plotsFailure = (alert: string) => ({
    alert,
    failed: () => dispatch({ type: 'plotsEnded' }),
  });

  // Last step of the chain for a scheme that has neither phase sectors nor block subsectors.
  const fetchPlotsByHousingScheme = (schemeId: UrlValue) => {
    dispatch({ type: 'plotsRequested' });
    request(
      (signal) => getPlotsByHousingScheme(schemeId, signal),
      (plots) => dispatch({ type: 'schemePlotsAnswered', plots }),
      plotsFailure(FAILURE_ALERTS.plotsOfScheme),
    );
  };

  // Used for a phase sector whose block list came back empty.
  const fetchPlotsByPhaseSector = (phaseId: UrlValue) => {
    dispatch({ type: 'plotsRequested' });
    request(
      (signal) => getPlotsByPhaseSector(phaseId, signal),
      (plots) => dispatch({ type: 'phasePlotsAnswered', plots }),
      plotsFailure(FAILURE_ALERTS.plotsOfPhase),
    );
  };

  const fetchPlotsByBlockSubsector = (blockId: UrlValue) => {
    dispatch({ type: 'plotsRequested' });
    request(
      (signal) => getPlotsByBlockSubsector(blockId, signal),
      (plots) => dispatch({ type: 'blockPlotsAnswered', plots }),
      plotsFailure(FAILURE_ALERTS.plotsOfBlock),
    );
  };

  // Fills the same `block_subsectors` list as `fetchBlockSubsector`, but from the scheme, for
  // schemes without phases. `retry` has to choose between the two.
  const fetchBlockSubsectorByHousingScheme = (schemeId: UrlValue) => {
    dispatch({ type: 'listRequested', list: 'block_subsectors' });
    request(
      (signal) => getBlockSubsectorsByHousingScheme(schemeId, signal),
      (blocks) => {
        dispatch({ type: 'blockSubsectorsAnswered', blocks });
        // The empty list is stored first and only then are the plots requested, so the reducer
        // sees one level finish before the next begins.
        if (blocks.length === 0) fetchPlotsByHousingScheme(schemeId);
      },
      { alert: FAILURE_ALERTS.blockSubsectors, list: 'block_subsectors' },
    );
  };

  // Starts the chain after a scheme is chosen. A scheme with 0 phases and 0 blocks costs three
  // requests in a row: phases, blocks, plots.
  const fetchPhaseSector = (schemeId: UrlValue) => {
    dispatch({ type: 'listRequested', list: 'phase_sectors' });
    request(
      (signal) => getPhaseSectors(schemeId, signal),
      (phases) => {
        dispatch({ type: 'phaseSectorsAnswered', phases });
        if (phases.length === 0) fetchBlockSubsectorByHousingScheme(schemeId);
      },
      { alert: FAILURE_ALERTS.phaseSectors, list: 'phase_sectors' },
    );
  };

  const fetchBlockSubsector = (phaseId: UrlValue) => {
    dispatch({ type: 'listRequested', list: 'block_subsectors' });
    request(
      (signal) => getBlockSubsectors(phaseId, signal),
      (blocks) => {
        dispatch({ type: 'blockSubsectorsAnswered', blocks });
        if (blocks.length === 0) fetchPlotsByPhaseSector(phaseId);
      },
      { alert: FAILURE_ALERTS.blockSubsectors, list: 'block_subsectors' },
    );
  };

  // Does not go through `request`, because `getPlotsByPoint` is given no signal and a failure here
  // shows no alert. An empty answer is told by a short toast.
  const fetchPlotsByPoint = (latitude: number, longitude: number) => {
    const { signal } = closing.current;
    getPlotsByPoint(latitude, longitude).then(
      (plots) => {
        if (signal.aborted) return;
        dispatch({ type: 'plotsByPointAnswered', plots });
        if (plots.length === 0) showPlotMapToast(NO_PLOTS_HERE);
      },
      (error: unknown) => {
        // A cancelled request is expected while the map is moved, so it is not logged.
        if (!isCancelledRequest(error)) {
          debugLog('Plots by point failed', error instanceof Error ? error.message : error);
        }
        if (!signal.aborted) dispatch({ type: 'plotsEnded' });
      },
    );
  };

  useEffect(() => {
    // Kept in a local so that the cleanup aborts the controller this effect started with.
    const screen = closing.current;
    fetchCities();
    return () => {
      // Two cancels are needed, since the request for plots by point does not carry this signal.
      screen.abort();
      cancelPlotsByPoint();
    };
    // The city list is asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The choice is dispatched before the fetch, so the request mark is applied to a state that
  // already holds the new city. The handlers for scheme, phase and block do the same.
  const onCitySelect = (city: MapCity) => {
    dispatch({ type: 'citySelected', city });
    fetchHousingSchemes(city.id);
  };

  const onHousingSchemeSearch = (text: string) => {
    dispatch({ type: 'housingSchemeSearched', text });
    // A chosen field holds either a record or a string for no choice, so it is compared before
    // `.id` is read.
    const city = state.chosenCity;
    if (text === '' && city !== '') fetchHousingSchemes(city.id);
  };

  const onHousingSchemeSelect = (scheme: MapHousingScheme) => {
    dispatch({ type: 'housingSchemeSelected', scheme });
    fetchPhaseSector(scheme.id);
  };

  const onPhaseSectorSelect = (phase: MapPhaseSector) => {
    dispatch({ type: 'phaseSectorSelected', phase });
    fetchBlockSubsector(phase.id);
  };

  const onBlockSubsectorSelect = (block: MapBlockSubsector) => {
    dispatch({ type: 'blockSubsectorSelected', block });
    fetchPlotsByBlockSubsector(block.id);
  };

  // Only changes the state; unlike the choices of scheme, phase and block, no request follows.
  const onStreetSelect = (street: string) => dispatch({ type: 'streetSelected', street });
  // Stable: every plot marker holds it.
  const onPlotSelect = useCallback((plot: MapPlot) => dispatch({ type: 'plotSelected', plot }), []);

  const onRegionChange = (region: Region) => {
    // Dispatched at every zoom, because `next` later reads the region from the state.
    dispatch({ type: 'regionSettled', region });
    // The threshold itself counts as close enough; farther out the region is stored and nothing is
    // asked.
    if (zoomOfRegion(region) >= PLOTS_BY_POINT_ZOOM) {
      fetchPlotsByPoint(region.latitude, region.longitude);
    }
  };

  /** A tap on a list that failed to load asks for it again. */
  const retry = (list: PickerList) => {
    // Each list needs the choice above it to be asked again; when that choice is not there, the
    // tap does nothing.
    const { chosenCity, chosen_housing_scheme, chosen_phase_sector } = state;
    if (list === 'cities') fetchCities();
    else if (list === 'housing_schemes' && chosenCity !== '') fetchHousingSchemes(chosenCity.id);
    else if (list === 'phase_sectors' && chosen_housing_scheme !== '') {
      fetchPhaseSector(chosen_housing_scheme.id);
    } else if (list === 'block_subsectors') {
      // The phase is tested first as the nearer parent: with a phase chosen its blocks are asked,
      // with only a scheme chosen the blocks of the scheme.
      if (chosen_phase_sector !== '') fetchBlockSubsector(chosen_phase_sector.id);
      else if (chosen_housing_scheme !== '') {
        fetchBlockSubsectorByHousingScheme(chosen_housing_scheme.id);
      }
    }
  };

  const openPicker = (picker: PickerFlag) => dispatch({ type: 'pickerOpened', picker });
  const closePicker = (picker: PickerFlag) => dispatch({ type: 'pickerClosed', picker });
  /** A tap beside a picker's field opens it and clears what lies below its level. */
  const pressPickerRow = (picker: PickerFlag) => dispatch({ type: 'rowPressed', picker });

  const next = () => {
    const { chosen_plot, region } = state;
    // The sum tests both coordinates at once: if either is NaN or infinite the sum is not finite,
    // as in 74.3 + NaN. A coordinate of 0 passes.
    if (chosen_plot === '' || !Number.isFinite(region.longitude + region.latitude)) {
      showTwoLineToast({ type: 'failure', title: SELECT_ALL_FIELDS });
      return;
    }
    // The coordinates are those of the region in the state, not of the plot record.
    setParceloData?.({
      parcelo_id: chosen_plot.id,
      longitude: region.longitude,
      latitude: region.latitude,
    });
    goBack();
  };

  // Only `onPlotSelect` keeps its identity between renders. The other handlers are made anew,
  // which is how `retry` and `next` see the current choices.
  return {
    state,
    onCitySelect,
    onHousingSchemeSearch,
    onHousingSchemeSelect,
    onPhaseSectorSelect,
    onBlockSubsectorSelect,
    onStreetSelect,
    onPlotSelect,
    onRegionChange,
    openPicker,
    closePicker,
    pressPickerRow,
    retry,
    next,
  };
}
