import type { AreaGuideRecord } from '@/api/types/areaGuide';
import { overHttps } from '@/features/areaGuides/guruTexts';
import { comparisonTrend, countText, priceRange } from '@/features/areaGuides/overview';

export type PriceFigures = {
  averageSaleValue: string;
  averageRentValue: string;
  saleCount: string;
  rentCount: string;
  priceTrendForRent: string;
  priceTrendForSale: string;
};

/** One column's price ranges, counts and trends, from the record's market figures. */
export function priceFigures(record: AreaGuideRecord): PriceFigures {
  const figures = record.analytics ?? {};
  return {
    averageSaleValue: priceRange(figures.average_min_price_sale, figures.average_max_price_sale),
    averageRentValue: priceRange(figures.average_min_price_rent, figures.average_max_price_rent),
    saleCount: countText(figures.total_properties_sale),
    rentCount: countText(figures.total_properteis_rent),
    priceTrendForRent: comparisonTrend(figures.price_trends_rent, 'rent'),
    priceTrendForSale: comparisonTrend(figures.price_trends_sale, 'sale'),
  };
}

export type GuruFigures = {
  image?: string;
  firstName?: string;
  lastName?: string;
  guruAvailable: boolean;
};

/** One column's expert: the photo asked for over https, the names, whether there is one. */
export function guruFigures(record: AreaGuideRecord): GuruFigures {
  const guru = record.guruDetails;
  return {
    image: guru?.image ? overHttps(guru.image) : undefined,
    firstName: guru?.['zorvuser.firstName'],
    lastName: guru?.['zorvuser.lastName'],
    guruAvailable: guru !== undefined,
  };
}

/** The number a column's CALL dials: the expert's, absent without an expert. */
export const guruPhone = (record: AreaGuideRecord): string | undefined =>
  record.guruDetails?.['zorvuser.phoneNumber'];
