import { ExchangeRates, type ExchangeRate } from '@/utils/price';

/** Rupees in another currency, to two decimals and then whole; rupees stay as they are. */
export function convertWithRates(
  amount: number,
  code: string,
  rates: readonly ExchangeRate[],
): number {
  if (code.toLowerCase() === 'pkr') return amount;
  const row = rates.find((rate) => rate.currency.toLowerCase() === code.toLowerCase());
  if (!row) throw new Error('Exchange rate not available for ' + code);
  const twoDecimals = Math.round(amount * row.exchangeRate * 100) / 100;
  return Math.trunc(twoDecimals);
}

/**
 * The conversion of the price tags. Nothing in the app fetches live rates, so the built-in
 * table is the live list.
 */
export function useCurrencyExchange(rates: readonly ExchangeRate[] = ExchangeRates) {
  return { convertTo: (amount: number, code: string) => convertWithRates(amount, code, rates) };
}
