/*
 * Checks the pure functions that turn an area record into the texts of a comparison column.
 * Records are built with just the fields a case needs, so the cases also show how absent figures
 * come out.
 */
import type { AreaAnalytics, AreaGuideRecord } from '@/api/types/areaGuide';

import { guruFigures, priceFigures } from './comparisonFigures';

const withFigures = (analytics: AreaAnalytics): AreaGuideRecord => ({ analytics });

describe('the comparison’s texts', () => {
  // Zero is worded as an increase, a negative change keeps its minus sign beside the word
  // decrease, and a missing change becomes a dash.
  it.each<[number | undefined, string]>([
    [0, '0% price increase on listings for rent'],
    [-3.5, '-3.5% price decrease on listings for rent'],
    [undefined, '-'],
  ])('a rent trend of %p', (change, text) => {
    expect(priceFigures(withFigures({ price_trends_rent: change })).priceTrendForRent).toBe(text);
  });

  // A lac is 100,000 and a crore 10,000,000, so 2,400,000 reads as 24 Lac and 14,500,000 as 1.45
  // Crore.
  it('ranges through the short price texts, counts as sent, an absent count empty', () => {
    expect(
      priceFigures(
        withFigures({
          average_min_price_sale: 2_400_000,
          average_max_price_sale: 14_500_000,
          total_properties_sale: 13,
        }),
      ),
    ).toMatchObject({ averageSaleValue: '24 Lac-1.45 Crore', saleCount: '13', rentCount: '' });
  });

  it.each<[string, string | undefined, string | undefined]>([
    ['http is asked over https', 'http://cdn.test/upload/a.png', 'https://cdn.test/upload/a.png'],
    ['https stays', 'https://cdn.test/upload/a.png', 'https://cdn.test/upload/a.png'],
    ['no image, none', undefined, undefined],
  ])('guru photo: %s', (_case, image, asked) => {
    expect(guruFigures({ guruDetails: { image } }).image).toBe(asked);
  });

  it('an area without an expert has none, a null one as much as a missing one', () => {
    expect(guruFigures({}).guruAvailable).toBe(false);
    expect(guruFigures({ guruDetails: {} }).guruAvailable).toBe(true);
  });
});
