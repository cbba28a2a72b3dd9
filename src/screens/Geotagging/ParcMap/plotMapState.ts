/*
 * Holds the state of a map that is narrowed down through pickers, from city to plot, and the
 * reducer that changes it. The reducer sends no requests: actions report taps, answers and
 * failures, and it returns the next state with outlines and markers already built by the geometry
 * helpers. A choice stores its record, moves the camera through `region` and `cameraMoves`, and
 * clears what belonged to the former choice. Plot answers fill the outlines and markers, which
 * last until the map settles too far out. Where a case spreads helpers and then sets fields, the
 * later keys win.
 */
import type {
  MapBlockSubsector,
  MapCity,
  MapHousingScheme,
  MapPhaseSector,
  MapPlot,
} from '@/api/types/mapData';
import type { Region } from '@/platform/map';

import {
  CAMERA_DELTAS,
  INITIAL_REGION,
  regionAroundPlots,
  regionAt,
  zoomOfRegion,
  type CameraDeltas,
} from './camera';
import {
  centroidOf,
  outlineOf,
  setPlotFeature,
  setPlotMarkers,
  type Outline,
  type PlotMarkerRecord,
} from './geometry';

/** "" stands for nothing chosen or loaded; an empty list counts as loaded. */
type Maybe<T> = T | '';

/** The lists a picker shows, by the state field that holds them. */
export type PickerList =
  'cities' | 'housing_schemes' | 'phase_sectors' | 'block_subsectors' | 'plots';

export type PickerFlag =
  | 'city_modal'
  | 'housing_scheme_modal'
  | 'phase_sector_modal'
  | 'block_subsector_modal'
  | 'streetModal'
  | 'plotModal';

export type PlotMapState = {
  /** The map's start, then the region of the last choice: NEXT hands back its centre. */
  region: Region;
  /** Counts the camera moves a choice asks for; each new value moves the map to `region`. */
  cameraMoves: number;
  cities: Maybe<MapCity[]>;
  chosenCity: Maybe<MapCity>;
  city_geometry: Maybe<Outline>;
  city_modal: boolean;
  housing_schemes: Maybe<MapHousingScheme[]>;
  chosen_housing_scheme: Maybe<MapHousingScheme>;
  housing_scheme_geometry: Maybe<Outline>;
  housing_scheme_modal: boolean;
  /**
   * Kept apart from the list so that an answer arriving after the typing can still be narrowed by
   * it.
   */
  housing_scheme_search: string;
  phase_sectors: Maybe<MapPhaseSector[]>;
  chosen_phase_sector: Maybe<MapPhaseSector>;
  phase_sector_geometry: Maybe<Outline>;
  phase_sector_modal: boolean;
  block_subsectors: Maybe<MapBlockSubsector[]>;
  chosen_block_subsector: Maybe<MapBlockSubsector>;
  block_subsector_geometry: Maybe<Outline>;
  block_subsector_modal: boolean;
  chosen_plot: Maybe<MapPlot>;
  plot_geometry: Maybe<Outline[]>;
  /**
   * Filled together with `plot_geometry`, but the two lists need not match in length: a plot
   * without a centre has no marker.
   */
  plot_markers?: PlotMarkerRecord[];
  loading_plots: boolean;
  /**
   * A whole zoom level, taken from the last settled region; 5 stands in until one settles, which
   * keeps the plot numbers hidden.
   */
  zoom: number;
  /**
   * Only plots with a named street, taken from scheme and phase answers; the street choice filters
   * this list.
   */
  PlotandStreetData: Maybe<MapPlot[]>;
  streetModal: boolean;
  plotsinSelectedStreet: Maybe<MapPlot[]>;
  choosenStreet: string;
  plotModal: boolean;
  /** Lists whose request failed, so their picker offers a retry instead of a spinner. */
  failed: Partial<Record<PickerList, true>>;
};

/**
 * A function, so that each call gives fresh lists and a fresh `failed` object.
 */
export const initialPlotMapState = (): PlotMapState => ({
  region: INITIAL_REGION,
  cameraMoves: 0,
  cities: '',
  chosenCity: '',
  city_geometry: '',
  city_modal: false,
  housing_schemes: '',
  chosen_housing_scheme: '',
  housing_scheme_geometry: '',
  housing_scheme_modal: false,
  housing_scheme_search: '',
  phase_sectors: '',
  chosen_phase_sector: '',
  phase_sector_geometry: '',
  phase_sector_modal: false,
  block_subsectors: '',
  chosen_block_subsector: '',
  block_subsector_geometry: '',
  block_subsector_modal: false,
  chosen_plot: '',
  plot_geometry: '',
  plot_markers: undefined,
  loading_plots: false,
  zoom: 5,
  PlotandStreetData: [],
  streetModal: false,
  plotsinSelectedStreet: [],
  choosenStreet: '',
  plotModal: false,
  failed: {},
});

export type PlotMapAction =
  | { type: 'citiesAnswered'; cities: MapCity[] }
  | { type: 'listFailed'; list: PickerList }
  | { type: 'listRequested'; list: PickerList }
  | { type: 'pickerOpened'; picker: PickerFlag }
  | { type: 'pickerClosed'; picker: PickerFlag }
  | { type: 'rowPressed'; picker: PickerFlag }
  | { type: 'citySelected'; city: MapCity }
  | { type: 'housingSchemesAnswered'; schemes: MapHousingScheme[] }
  | { type: 'housingSchemeSearched'; text: string }
  | { type: 'housingSchemeSelected'; scheme: MapHousingScheme }
  | { type: 'phaseSectorsAnswered'; phases: MapPhaseSector[] }
  | { type: 'blockSubsectorsAnswered'; blocks: MapBlockSubsector[] }
  | { type: 'phaseSectorSelected'; phase: MapPhaseSector }
  | { type: 'blockSubsectorSelected'; block: MapBlockSubsector }
  | { type: 'plotsRequested' }
  | { type: 'plotsEnded' }
  | { type: 'schemePlotsAnswered'; plots: MapPlot[] }
  | { type: 'phasePlotsAnswered'; plots: MapPlot[] }
  | { type: 'blockPlotsAnswered'; plots: MapPlot[] }
  | { type: 'streetSelected'; street: string }
  | { type: 'plotSelected'; plot: MapPlot }
  | { type: 'regionSettled'; region: Region }
  | { type: 'plotsByPointAnswered'; plots: MapPlot[] };

/**
 * Spread by a city choice, which closes whatever picker is open.
 */
const CLOSED_PICKERS = {
  city_modal: false,
  housing_scheme_modal: false,
  phase_sector_modal: false,
  block_subsector_modal: false,
  streetModal: false,
  plotModal: false,
} as const;

// What a choice clears of the levels under it.
const NO_PHASE = { phase_sectors: '', chosen_phase_sector: '', phase_sector_geometry: '' } as const;
const NO_BLOCK = {
  block_subsectors: '',
  chosen_block_subsector: '',
  block_subsector_geometry: '',
} as const;
const NO_PLOT = { chosen_plot: '', plot_geometry: '' } as const;

/** A new city or housing scheme starts every level under the scheme over, with no plot list. */
const belowSchemeCleared = () => ({
  ...NO_PHASE,
  ...NO_BLOCK,
  ...NO_PLOT,
  choosenStreet: '',
  PlotandStreetData: [],
  plotsinSelectedStreet: [],
  loading_plots: false,
  zoom: 5,
});

/** The camera goes to the record's centre with `deltas`; a record without one leaves it. */
function moveCamera(
  state: PlotMapState,
  record: { geoData: string },
  deltas: CameraDeltas,
): Pick<PlotMapState, 'region' | 'cameraMoves'> {
  // Reads the record's `geoData` through the wire layer, which has to be loaded by then.
  const centre = centroidOf(record);
  // The unchanged count is what keeps the map still; the choice itself goes through all the same.
  if (!centre) return { region: state.region, cameraMoves: state.cameraMoves };
  // The count rises even when the region comes out equal, so choosing the same plot again after
  // panning away brings the map back to it.
  return { region: regionAt(centre, deltas), cameraMoves: state.cameraMoves + 1 };
}

/**
 * Removes the key instead of setting it to false, since the type admits only true: { cities: true,
 * plots: true } without 'cities' is { plots: true }.
 */
const withoutFailure = (state: PlotMapState, list: PickerList): PlotMapState['failed'] => {
  const { [list]: _dropped, ...rest } = state.failed;
  return rest;
};

/** Plots on a named street: " " and none mean no street. */
export const plotsOnStreets = (plots: readonly MapPlot[]): MapPlot[] =>
  plots.filter((plot) => plot.Street !== undefined && plot.Street !== ' ');

/**
 * Builds both lists from the same plots, so that outlines and markers change in one step.
 */
const showPlots = (plots: readonly MapPlot[]) => ({
  plot_geometry: setPlotFeature(plots),
  plot_markers: setPlotMarkers(plots),
});

/** Housing schemes whose name holds `text` as plain characters, case aside. */
export function narrowHousingSchemes(
  schemes: Maybe<MapHousingScheme[]>,
  text: string,
): MapHousingScheme[] {
  if (schemes === '') return [];
  // An empty text is contained in every name, so it would keep the whole list.
  const wanted = text.toLowerCase();
  return schemes.filter((scheme) => scheme.housing_scheme_name.toLowerCase().includes(wanted));
}

export function plotMapReducer(state: PlotMapState, action: PlotMapAction): PlotMapState {
  // There is no default: under strict null checks, an action type added without a case makes the
  // function fail to compile, as it could then return undefined.
  switch (action.type) {
    case 'citiesAnswered':
      return { ...state, cities: action.cities, failed: withoutFailure(state, 'cities') };

    // Marks the list without touching its contents or the marks of other lists.
    case 'listFailed':
      return { ...state, failed: { ...state.failed, [action.list]: true } };

    // Dropping the mark when the request starts turns the picker's retry back into a spinner.
    case 'listRequested':
      return { ...state, failed: withoutFailure(state, action.list) };

    case 'pickerOpened':
      return { ...state, [action.picker]: true };

    case 'pickerClosed':
      return { ...state, [action.picker]: false };

    case 'rowPressed':
      // Unlike 'pickerOpened', this clears before it opens. A tap on the phase row drops blocks
      // and plots but keeps the chosen phase and its list.
      return { ...state, ...clearedByRow(action.picker), [action.picker]: true };

    // Everything under the old city goes, including the search text, which would otherwise narrow
    // the new city's schemes. The failure marks go too, as they concerned the old lists.
    case 'citySelected':
      return {
        ...state,
        ...moveCamera(state, action.city, CAMERA_DELTAS.city),
        ...CLOSED_PICKERS,
        chosenCity: action.city,
        housing_schemes: '',
        chosen_housing_scheme: '',
        housing_scheme_geometry: '',
        housing_scheme_search: '',
        ...belowSchemeCleared(),
        city_geometry: outlineOf(action.city),
        failed: {},
      };

    case 'housingSchemesAnswered': {
      // Text typed while the request was running applies at once: with "gre" in the box, only
      // schemes whose names contain it are stored.
      const search = state.housing_scheme_search;
      return {
        ...state,
        housing_schemes:
          search === '' ? action.schemes : narrowHousingSchemes(action.schemes, search),
        failed: withoutFailure(state, 'housing_schemes'),
      };
    }

    case 'housingSchemeSearched':
      // An empty box asks for the whole list again; until it comes the narrowed one stays.
      if (action.text === '') return { ...state, housing_scheme_search: '' };
      // Narrows the list held now, not the full answer, so each longer text works on what the one
      // before it left.
      return {
        ...state,
        housing_scheme_search: action.text,
        housing_schemes: narrowHousingSchemes(state.housing_schemes, action.text),
      };

    // The scheme list and its search text stay, so the picker can show the same rows again, while
    // every level below starts over.
    case 'housingSchemeSelected':
      return {
        ...state,
        ...moveCamera(state, action.scheme, CAMERA_DELTAS.housingScheme),
        housing_scheme_modal: false,
        phase_sector_modal: false,
        block_subsector_modal: false,
        streetModal: false,
        plotModal: false,
        chosen_housing_scheme: action.scheme,
        ...belowSchemeCleared(),
        housing_scheme_geometry: outlineOf(action.scheme),
        failed: {},
      };

    case 'phaseSectorsAnswered':
      return {
        ...state,
        phase_sectors: action.phases,
        failed: withoutFailure(state, 'phase_sectors'),
      };

    case 'blockSubsectorsAnswered':
      // An empty block list is not kept: the plots of the level above are asked instead.
      return action.blocks.length === 0
        ? { ...state, failed: withoutFailure(state, 'block_subsectors') }
        : {
            ...state,
            block_subsectors: action.blocks,
            failed: withoutFailure(state, 'block_subsectors'),
          };

    case 'phaseSectorSelected':
      // The blocks and streets shown belong to the phase before: the new one's are asked for.
      return {
        ...state,
        ...moveCamera(state, action.phase, CAMERA_DELTAS.phase),
        phase_sector_modal: false,
        chosen_phase_sector: action.phase,
        ...NO_BLOCK,
        choosenStreet: '',
        PlotandStreetData: [],
        plotsinSelectedStreet: [],
        chosen_plot: '',
        plot_geometry: '',
        plot_markers: undefined,
        loading_plots: false,
        phase_sector_geometry: outlineOf(action.phase),
      };

    // Plots drawn for the level above are removed, but the street list stays. The camera uses the
    // same spans as for a phase.
    case 'blockSubsectorSelected':
      return {
        ...state,
        ...moveCamera(state, action.block, CAMERA_DELTAS.phase),
        block_subsector_modal: false,
        chosen_block_subsector: action.block,
        chosen_plot: '',
        plot_geometry: '',
        plot_markers: undefined,
        loading_plots: false,
        block_subsector_geometry: outlineOf(action.block),
      };

    case 'plotsRequested':
      return { ...state, loading_plots: true, failed: withoutFailure(state, 'plots') };

    // Stops the loading state without an answer and leaves the plots already shown.
    case 'plotsEnded':
      return { ...state, loading_plots: false };

    case 'schemePlotsAnswered':
    case 'phasePlotsAnswered': {
      // The street list takes only plots on named streets, while the outlines and markers below
      // are made from all of them.
      const onStreets = plotsOnStreets(action.plots);
      // An empty answer replaces the street list with an empty one, which counts as loaded, but
      // leaves the drawn plots and the camera alone.
      if (action.plots.length === 0) {
        return { ...state, PlotandStreetData: onStreets, loading_plots: false };
      }
      const scheme = state.chosen_housing_scheme;
      // Choosing a scheme showed a longitude span of about 0.029 degrees; plots directly under it
      // bring the camera to about 0.013. A phase was already shown at that span when chosen, so
      // its plots need no second move.
      const camera =
        action.type === 'schemePlotsAnswered' && scheme !== ''
          ? moveCamera(state, scheme, CAMERA_DELTAS.phase)
          : {};
      return {
        ...state,
        ...camera,
        ...showPlots(action.plots),
        PlotandStreetData: onStreets,
        loading_plots: false,
        choosenStreet: '',
        plotsinSelectedStreet: [],
      };
    }

    case 'blockPlotsAnswered': {
      if (action.plots.length === 0) return { ...state, loading_plots: false };
      // A block's plot is picked on the map: the camera comes close enough for their numbers.
      const shown = showPlots(action.plots);
      // Built from the markers, so plots without a centre do not count. If none has one, the
      // region is undefined and the camera stays.
      const around = regionAroundPlots(shown.plot_markers.map(({ marker }) => marker));
      const camera = around ? { region: around, cameraMoves: state.cameraMoves + 1 } : {};
      return { ...state, ...camera, ...shown, loading_plots: false };
    }

    // Street names must match exactly, with case and spaces. The chosen plot is dropped because it
    // may lie on another street.
    case 'streetSelected':
      return {
        ...state,
        plotsinSelectedStreet:
          state.PlotandStreetData === ''
            ? []
            : state.PlotandStreetData.filter((plot) => plot.Street === action.street),
        streetModal: false,
        choosenStreet: action.street,
        chosen_plot: '',
      };

    // The outlines and markers stay. The plot span of about 0.00098 degrees is zoom 18, so
    // settling there does not clear them.
    case 'plotSelected':
      return {
        ...state,
        ...moveCamera(state, action.plot, CAMERA_DELTAS.plot),
        chosen_plot: action.plot,
        plotModal: false,
      };

    // Stores the zoom but not the region, so panning by hand never counts as a camera move. A span
    // of 0.0077 degrees gives 16 and keeps the plots; 0.0078 gives 15 and removes outlines,
    // markers and the chosen plot.
    case 'regionSettled': {
      const zoom = zoomOfRegion(action.region);
      if (zoom >= 16) return { ...state, zoom };
      return { ...state, zoom, plot_geometry: '', plot_markers: undefined, chosen_plot: '' };
    }

    // An empty answer returns the same state object, so plots shown before remain. Otherwise the
    // new plots replace the old ones, and the chosen plot is kept.
    case 'plotsByPointAnswered':
      return action.plots.length === 0
        ? state
        : { ...state, ...showPlots(action.plots), loading_plots: false };
  }
}

/** What a tap on a picker's row (outside its field) clears of the levels below. */
function clearedByRow(picker: PickerFlag): Partial<PlotMapState> {
  switch (picker) {
    case 'city_modal':
      return {
        chosenCity: '',
        housing_schemes: '',
        chosen_housing_scheme: '',
        ...NO_PHASE,
        ...NO_BLOCK,
        ...NO_PLOT,
        PlotandStreetData: '',
        plotsinSelectedStreet: '',
      };
    case 'housing_scheme_modal':
      return { ...NO_PHASE, ...NO_BLOCK, ...NO_PLOT, plot_markers: undefined };
    case 'phase_sector_modal':
      return { ...NO_BLOCK, ...NO_PLOT, plot_markers: undefined };
    // The block list, the block and its drawn plots stay; only the plot choice is undone.
    case 'block_subsector_modal':
      return { chosen_plot: '' };
    // The street and plot rows clear nothing.
    default:
      return {};
  }
}
