/*
 * Checks the price tag at three levels: the row of texts from priceTagRow, the drawn component,
 * and the bare conversion in convertWithRates. The two helpers below build unit lists from price
 * pairs and bind the conversion to the built-in rates, so the expected dollar texts depend on that
 * table and change with it.
 */
import { render, screen } from '@testing-library/react-native';

import type { ProductRecord } from '@/api/types/project';
import { ExchangeRates } from '@/utils/price';

import { convertWithRates } from './currencyExchange';
import { PriceTag, priceTagRow } from './PriceTag';

const units = (...pairs: [ProductRecord['min_price'], ProductRecord['max_price']][]) =>
  pairs.map(([min_price, max_price]) => ({ min_price, max_price }));

const convert = (amount: number, code: string) => convertWithRates(amount, code, ExchangeRates);

describe('price tag', () => {
  // A Lac is 100,000 and a Crore 10,000,000, so 5,500,000 reads "55 Lac" and 25,000,000 "2.50
  // Crore". In dollars the latter converts to 85,750, shown as "85.75K". Upper-case "PKR" misses
  // the exact match on 'pkr' and has no code text, yet the conversion ignores case and returns the
  // amount as it is. For 'eur' both attempts throw, which leads to the rupee row.
  it.each<[string, ProductRecord[], string, { code: string; low: string; high: string }]>([
    [
      'rupee words',
      units(['5500000', 25000000], [8000000, undefined]),
      'pkr',
      { code: 'PKR', low: '55 Lac', high: '2.50 Crore' },
    ],
    [
      'a whole number of crores keeps its blank',
      units([30000000, 30000000]),
      'pkr',
      { code: 'PKR', low: '3 Crore ', high: '3 Crore ' },
    ],
    ['0 and a small amount', units([0, 500]), 'pkr', { code: 'PKR', low: '0', high: '500.00' }],
    [
      'dollars in K, M, B',
      units([25000000, 600000000000]),
      'usd',
      { code: 'USD', low: '85.75K', high: '2.06B' },
    ],
    [
      'an upper-case "PKR" goes through the conversion, unchanged, with no code',
      units([25000000, 25000000]),
      'PKR',
      { code: '', low: '25.00M', high: '25.00M' },
    ],
    [
      'a currency without a rate falls back to rupees',
      units([5500000, 25000000]),
      'eur',
      { code: 'PKR', low: '55 Lac', high: '2.50 Crore' },
    ],
    [
      'a side no unit gives is empty',
      units(['on request', 9000000]),
      'pkr',
      { code: 'PKR', low: '', high: '90 Lac' },
    ],
  ])('%s', (_case, list, currency, row) => {
    expect(priceTagRow(list, currency, convert)).toEqual(row);
  });

  it('a live table without the currency falls back to the built-in rates', () => {
    // An empty table makes the first attempt throw, so the result can only come from the second
    // one.
    const noDollar = (amount: number, code: string) => convertWithRates(amount, code, []);
    expect(priceTagRow(units([25000000, 25000000]), 'usd', noDollar)).toEqual({
      code: 'USD',
      low: '85.75K',
      high: '85.75K',
    });
  });

  it('draws nothing without units, and the code and range with them', () => {
    const { rerender } = render(<PriceTag projectListings={[]} currency="pkr" />);
    expect(screen.queryByTestId('price-tag')).toBeNull();
    rerender(<PriceTag projectListings={units([100000, 1000000000])} currency="pkr" />);
    expect(screen.getByText('PKR')).toBeTruthy();
    // By default the text query trims blanks; the identity normalizer keeps the one after "Arab",
    // so the match covers it.
    expect(screen.getByText('1 Lac - 1 Arab ', { normalizer: (text) => text })).toBeTruthy();
  });
});

describe('convertTo', () => {
  // The result is cut to a whole number, not rounded up: 1,000 rupees giving 4 CAD means a rate of
  // at least 0.004 and below 0.005.
  it.each<[number, string, number]>([
    [1000, 'CAD', 4],
    [25000000, 'usd', 85750],
    [1000, 'pkr', 1000],
    [1000, 'PKR', 1000],
  ])('%p rupees in %s are %p', (amount, code, converted) => {
    expect(convertWithRates(amount, code, ExchangeRates)).toBe(converted);
  });

  // The message repeats the code as it was passed, "Eur", although the lookup itself ignores case.
  it('names a currency it has no rate for', () => {
    expect(() => convertWithRates(1000, 'Eur', ExchangeRates)).toThrow(
      'Exchange rate not available for Eur',
    );
  });
});
