import type { AreaAnalytics, AreaGuideRecord } from '@/api/types/areaGuide';
import { priceFormatter } from '@/utils/price';

/** What stands for a figure the record does not have. */
export const NO_FIGURE = '-';

/** "increase" for a change of 0 or more, "decrease" below it. */
const trendWord = (change: number) => (change >= 0 ? 'increase' : 'decrease');

/** A price range of two figures; one alone when the other is missing, "-" with neither. */
export function priceRange(low: number | undefined, high: number | undefined): string {
  if (low === undefined) return high === undefined ? NO_FIGURE : priceFormatter(high);
  if (high === undefined) return priceFormatter(low);
  return `${priceFormatter(low)}-${priceFormatter(high)}`;
}

export type OverviewIcon =
  'price' | 'properties' | 'marketUp' | 'marketDown' | 'marketGrowth' | 'dollarDown' | 'home';

export type OverviewRow = {
  value: string;
  /** A "%" follows the value. */
  percentage: boolean;
  caption: string;
  icon: OverviewIcon;
};

const figureText = (value: number | undefined) => (value === undefined ? NO_FIGURE : String(value));

function trendRow(change: number | undefined, purpose: 'rent' | 'sale'): OverviewRow {
  const listings = ` on listings for ${purpose} in last 1 month`;
  // Without a figure there is no direction to name.
  if (change === undefined) {
    return {
      value: NO_FIGURE,
      percentage: false,
      caption: `Price trend${listings}`,
      icon: 'marketUp',
    };
  }
  return {
    value: String(change),
    percentage: true,
    caption: `Price ${trendWord(change)}${listings}`,
    icon: change >= 0 ? 'marketUp' : 'marketDown',
  };
}

/** The eight rows of "Area Overview", from the record's market figures. */
export function overviewRows(record: AreaGuideRecord): OverviewRow[] {
  const figures: AreaAnalytics = record.analytics ?? {};
  const total = (figures.total_properteis_rent ?? 0) + (figures.total_properties_sale ?? 0);
  return [
    {
      value: priceRange(figures.average_min_price, figures.average_max_price),
      percentage: false,
      caption: 'Price range of Listings ',
      icon: 'price',
    },
    { value: String(total), percentage: false, caption: 'Total Properties', icon: 'properties' },
    trendRow(figures.price_trends_rent, 'rent'),
    trendRow(figures.price_trends_sale, 'sale'),
    {
      value: String(figures.average_rent_price_persquarefoot ?? 0),
      percentage: false,
      caption: 'average rent per sq ft for residential units in last 1 month',
      icon: 'marketGrowth',
    },
    {
      value: String(figures.average_sale_price_persquarefoot ?? 0),
      percentage: false,
      caption: 'average price per sq ft for residential units in last 1 month',
      icon: 'dollarDown',
    },
    {
      value: figureText(figures.total_new_listing_rent),
      percentage: false,
      caption: 'new listings for rent available since last week',
      icon: 'home',
    },
    {
      value: figureText(figures.total_new_listing_sale),
      percentage: false,
      caption: 'new listings for sale available since last week',
      icon: 'home',
    },
  ];
}

/** The comparison's trend line: the figure as sent, then its direction. */
export function comparisonTrend(change: number | undefined, purpose: 'rent' | 'sale'): string {
  if (change === undefined) return NO_FIGURE;
  return `${change}% price ${trendWord(change)} on listings for ${purpose}`;
}

/** A listing count as sent; an absent one leaves its line empty. */
export const countText = (count: number | undefined) => (count === undefined ? '' : String(count));

/** The weather tile: the nearest whole degree, halves upwards (21.5 is 22, -2.5 is -2). */
export function weatherFigure(celsius: number | undefined): string {
  if (celsius === undefined) return NO_FIGURE;
  // Math.round takes halves upwards; adding 0 turns a rounded -0 into 0.
  return `${Math.round(celsius) + 0}ºC`;
}
