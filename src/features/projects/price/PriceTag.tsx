import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ProductRecord } from '@/api/types/project';
import { FontRegular, FontSemiBold } from '@/config/layout';
import { currencyTextConversion, type CurrencyKey } from '@/constants/currencies';
import { appColors } from '@/styles/colors';
import { shades } from '@/styles/shades';
import { ExchangeRates, formatPriceWithDenomination, type ExchangeRate } from '@/utils/price';

import { convertWithRates, useCurrencyExchange } from './currencyExchange';
import { priceBounds, rupeeWords } from '../unitRanges';

export type PriceTagProps = {
  projectListings?: readonly ProductRecord[];
  /** A currency preference code: "pkr", "usd", … */
  currency: string;
  /** The live rates; the built-in table unless given. */
  rates?: readonly ExchangeRate[];
};

type Row = { code: string; low: string; high: string };

const codeText = (currency: string) =>
  currencyTextConversion[currency as CurrencyKey] as string | undefined;

/**
 * The code and both bounds. A currency the live rates lack is converted with the built-in
 * table, and one that has no rate at all is shown in rupees, labelled as such.
 */
export function priceTagRow(
  units: readonly ProductRecord[],
  currency: string,
  convertTo: (amount: number, code: string) => number,
): Row {
  const { lowest, highest } = priceBounds(units);
  if (currency === 'pkr')
    return { code: 'PKR', low: rupeeWords(lowest), high: rupeeWords(highest) };
  const foreign = (amount: number | undefined, convert: typeof convertTo) =>
    amount === undefined ? '' : formatPriceWithDenomination(convert(amount, currency));
  const attempts = [
    convertTo,
    (amount: number, code: string) => convertWithRates(amount, code, ExchangeRates),
  ];
  for (const convert of attempts) {
    try {
      return {
        code: codeText(currency) ?? '',
        low: foreign(lowest, convert),
        high: foreign(highest, convert),
      };
    } catch {
      // Try the next table, then rupees.
    }
  }
  return { code: 'PKR', low: rupeeWords(lowest), high: rupeeWords(highest) };
}

/** The project's price range in the viewer's currency, under its name. */
function PriceTagView({ projectListings, currency, rates }: PriceTagProps) {
  const { convertTo } = useCurrencyExchange(rates);
  if (!projectListings || projectListings.length === 0) return null;
  const row = priceTagRow(projectListings, currency, convertTo);
  return (
    <View style={styles.row} testID="price-tag">
      {row.code ? <Text style={styles.code}>{row.code}</Text> : null}
      <Text style={styles.range}>{`${row.low} - ${row.high}`}</Text>
    </View>
  );
}

export const PriceTag = memo(PriceTagView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 8,
  },
  code: { fontFamily: FontRegular, fontSize: 12, color: appColors.grey },
  range: { fontFamily: FontSemiBold, fontSize: 20, color: shades.brandText },
});
