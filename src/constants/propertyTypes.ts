/*
 * Builds the catalogue of property subtypes for each of the three categories, pairing a shown name
 * and picture with the key that is stored and sent. Compact rows go through subtypes, which stamps
 * the category on each one; the resulting arrays are exported singly and gathered in
 * subtypeOptionsByCategory. findSubtypeOption goes the other way, from a category and a stored key
 * back to its row. Each catalogue opens with an "All" row that shares its key with the other two,
 * so a key identifies a row only together with its category.
 */
import allSubTypes from '@/assets/imgs/allSubTypes.png';
import flat from '@/assets/imgs/flat.png';
import house from '@/assets/imgs/house.png';
import lowerPortion from '@/assets/imgs/lowerPortion.png';
import building from '@/assets/imgs/propertyType/Commercial/Building.png';
import factory from '@/assets/imgs/propertyType/Commercial/factory.png';
import foodCourt from '@/assets/imgs/propertyType/Commercial/foodcourt.png';
import gym from '@/assets/imgs/propertyType/Commercial/gym.png';
import hall from '@/assets/imgs/propertyType/Commercial/Hall.png';
import land from '@/assets/imgs/propertyType/Commercial/land.png';
import office from '@/assets/imgs/propertyType/Commercial/Office.png';
import plaza from '@/assets/imgs/propertyType/Commercial/Plaza.png';
import shop from '@/assets/imgs/propertyType/Commercial/Shop.png';
import theatre from '@/assets/imgs/propertyType/Commercial/theatre.png';
import warehouse from '@/assets/imgs/propertyType/Commercial/Warehouse.png';
import agriculturalLand from '@/assets/imgs/propertyType/Plot/AgricultureLand.png';
import commercialPlot from '@/assets/imgs/propertyType/Plot/CommercialPlot.png';
import farmhousePlot from '@/assets/imgs/propertyType/Plot/FarmhousePlot.png';
import industrialLand from '@/assets/imgs/propertyType/Plot/IndustrialLand.png';
import plotFile from '@/assets/imgs/propertyType/Plot/PlotFile.png';
import residentialPlot from '@/assets/imgs/propertyType/Plot/ResidentialPlot.png';
import annexe from '@/assets/imgs/propertyType/Residential/annexe.png';
import farmHouse from '@/assets/imgs/propertyType/Residential/farmhouse.png';
import guestHouse from '@/assets/imgs/propertyType/Residential/guesthouse.png';
import hostel from '@/assets/imgs/propertyType/Residential/hostel.png';
import hotelSuites from '@/assets/imgs/propertyType/Residential/hotelsuits.png';
import pentHouse from '@/assets/imgs/propertyType/Residential/penthouse.png';
import room from '@/assets/imgs/room.png';
import upperPortion from '@/assets/imgs/upperPortion.png';

import { ALL_SUBTYPES } from './allSubtypes';

/**
 * Passed on so that callers can take the "All" key from the same place as the catalogues.
 */
export { ALL_SUBTYPES };

/**
 * These names are also the keys of subtypeOptionsByCategory, so a new category fails to compile
 * until it has a catalogue there.
 */
export type PropertyCategory = 'residential' | 'plot' | 'commercial';

/**
 * A type can't be looped over at run time, so the categories are repeated as a list; the compiler
 * rejects a wrong name here but not a missing one.
 */
export const PROPERTY_CATEGORIES: readonly PropertyCategory[] = [
  'residential',
  'plot',
  'commercial',
];

/** One property subtype; `value` is what forms store and requests send. */
export type SubtypeOption = {
  name: string;
  /**
   * React Native turns an imported picture into a numeric asset id, not a path.
   */
  image: number;
  value: string;
  /**
   * Lets a row be traced to its catalogue, which matters for "All", whose key is the same in each.
   */
  category: PropertyCategory;
};

/**
 * Name and key are both strings, so swapping them in a row still compiles; the order is name, key,
 * picture.
 */
function subtypes(
  category: PropertyCategory,
  rows: readonly (readonly [name: string, value: string, image: number])[],
): readonly SubtypeOption[] {
  // Keeps the order of the rows, so the "All" row stays first. For example, ['Flat', 'flat', flat]
  // under residential becomes { name: 'Flat', value: 'flat', image: flat, category: 'residential'
  // }.
  return rows.map(([name, value, image]) => ({ name, value, image, category }));
}

/**
 * The keys are wire values, so a name can be reworded freely but a changed key no longer matches
 * what is already stored.
 */
export const residentialOptions = subtypes('residential', [
  ['All', ALL_SUBTYPES, allSubTypes],
  ['House', 'house', house],
  ['Flat', 'flat', flat],
  ['Lower Portion', 'lowerPortion', lowerPortion],
  ['Upper Portion', 'upperPortion', upperPortion],
  ['Room', 'room', room],
  // The one capitalised key; the server expects it this way.
  ['Farm House', 'FarmHouse', farmHouse],
  ['Guest House', 'guestHouse', guestHouse],
  ['Pent House', 'pentHouse', pentHouse],
  ['Annexe', 'annexe', annexe],
  ['Hostel', 'hostel', hostel],
  ['Hotel Suites', 'hotelSuites', hotelSuites],
]);

/**
 * The keys here carry their kind, as in "residentialPlot", and so don't collide with the category
 * names.
 */
export const plotOptions = subtypes('plot', [
  ['All', ALL_SUBTYPES, allSubTypes],
  ['Residential Plot', 'residentialPlot', residentialPlot],
  ['Commercial Plot', 'commercialPlot', commercialPlot],
  ['Agricultural Land', 'agriculturalLand', agriculturalLand],
  ['Plot File', 'plotFile', plotFile],
  ['Industrial Land', 'industrialLand', industrialLand],
  ['Farmhouse Plot', 'farmhousePlot', farmhousePlot],
]);

/**
 * "land" here is a commercial subtype, separate from the plot keys "agriculturalLand" and
 * "industrialLand".
 */
export const commercialOptions = subtypes('commercial', [
  ['All', ALL_SUBTYPES, allSubTypes],
  ['Office', 'office', office],
  ['Shop', 'shop', shop],
  ['Warehouse', 'warehouse', warehouse],
  ['Building', 'building', building],
  ['Hall', 'hall', hall],
  ['Plaza', 'plaza', plaza],
  ['Gym', 'gym', gym],
  ['Theatre', 'theatre', theatre],
  ['Land', 'land', land],
  ['Food Court', 'foodCourt', foodCourt],
  ['Factory', 'factory', factory],
]);

/**
 * Holds the exported arrays themselves, not copies, so both ways of reaching a catalogue give the
 * same object.
 */
export const subtypeOptionsByCategory: Readonly<
  Record<PropertyCategory, readonly SubtypeOption[]>
> = {
  residential: residentialOptions,
  plot: plotOptions,
  commercial: commercialOptions,
};

/** The subtype row of a key within a category, e.g. to show a stored subtype's name. */
export function findSubtypeOption(
  category: PropertyCategory,
  value: string | undefined,
): SubtypeOption | undefined {
  // The match is exact, including case. An undefined value finds nothing because each row has a
  // string key, while the "All" key finds the category's first row.
  return subtypeOptionsByCategory[category].find((option) => option.value === value);
}
