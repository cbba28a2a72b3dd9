/** A fixed rate: units of `currency` that one rupee buys. */
export type ExchangeRate = { id: number; currency: string; exchangeRate: number };

export const ExchangeRates: readonly ExchangeRate[] = [
  { id: 1, currency: 'CAD', exchangeRate: 0.00462 },
  { id: 2, currency: 'SAR', exchangeRate: 0.01306 },
  { id: 3, currency: 'AED', exchangeRate: 0.01229 },
  { id: 4, currency: 'GBP', exchangeRate: 0.00273 },
  { id: 5, currency: 'USD', exchangeRate: 0.00343 },
];

const THOUSAND = 1e3;
const LAC = 1e5;
const CRORE = 1e7;
const ARAB = 1e9;

/** True for a number (not a numeric text) with a fractional part. */
export function isFloat(value: unknown): boolean {
  return typeof value === 'number' && value % 1 !== 0;
}

/** Quotient times 100, rounded (halves up), in its shortest decimal form. */
function roundedToTwo(value: number): string {
  return String(Math.round(value * 100) / 100);
}

/** Two decimals with the trailing zeros (and a bare point) dropped: 12.50 → 12.5, 20.00 → 20. */
function trimmedTwo(value: number): string {
  return value.toFixed(2).replace(/\.?0+$/, '');
}

function wordFigure(quotient: number, word: string, wholeSuffix = ''): string {
  return isFloat(quotient) ? `${quotient.toFixed(2)} ${word}` : `${quotient} ${word}${wholeSuffix}`;
}

/**
 * The amount in Thousand, Lac, Crore or Arab. Whole Arab and Crore figures keep a trailing
 * blank that screens have always shown; fractional figures have exactly two decimals.
 */
export function formatPrice(amount: number | string): string {
  const value = Number(amount);
  if (value / ARAB >= 1) return wordFigure(value / ARAB, 'Arab', ' ');
  if (value / CRORE >= 1) return wordFigure(value / CRORE, 'Crore', ' ');
  if (value / LAC >= 1) return wordFigure(value / LAC, 'Lac');
  if (!(value / THOUSAND >= 1)) {
    if (amount === '' || amount === 0) return '';
    return parseFloat(String(amount)).toFixed(2);
  }
  return wordFigure(value / THOUSAND, 'Thousand');
}

/** Price text of forms and sliders: "0" for no amount, else (optionally) "PKR " and the figure. */
export function convertPrice(amount: number | null | undefined, withPrefix: boolean): string {
  if (amount === null || amount === undefined || amount === 0) return '0';
  return `${withPrefix ? 'PKR ' : ''}${formatPrice(amount)}`;
}

export type PriceMode = 'PKR' | 'PKR_NO_SHOW' | (string & {});

export type CurrencyRates = Readonly<Record<string, number | string | undefined>>;

const PKR_STEPS = [
  { unit: ARAB, word: 'Arab' },
  { unit: CRORE, word: 'Crore' },
  { unit: LAC, word: 'Lac' },
] as const;

function rupeeFigure(amount: number, withMark: boolean, showSmall: boolean): string | number {
  for (const { unit, word } of PKR_STEPS) {
    if (amount >= unit) {
      const figure = roundedToTwo(amount / unit);
      if (withMark) return `${figure} ${word} (PKR)`;
      return unit === ARAB ? `${figure} ${word} ` : `${figure} ${word}`;
    }
  }
  if (showSmall && amount >= THOUSAND) {
    return `${roundedToTwo(amount / THOUSAND)} Thousand${withMark ? ' (PKR)' : ''}`;
  }
  if (withMark && showSmall && amount > 0) return `${amount} (PKR)`;
  return amount;
}

/**
 * Price of cards and project tags. "PKR" and "PKR_NO_SHOW" give word figures rounded to at
 * most two decimals (small amounts come back as numbers); any other mode converts to that
 * currency with `rates`, rounded to thousands once above a thousand.
 */
export function convertToPrice(
  amount: number,
  mode: PriceMode,
  rates?: CurrencyRates,
  showSmall = true,
): string | number {
  if (mode === 'PKR') return rupeeFigure(amount, true, showSmall);
  if (mode === 'PKR_NO_SHOW') return rupeeFigure(amount, false, showSmall);
  if (!rates || !mode) return 0;
  const converted = amount * Number(rates[mode]);
  const thousands = Math.round(converted / THOUSAND) * THOUSAND;
  if (thousands > THOUSAND) return new Intl.NumberFormat().format(thousands);
  return Math.round(converted);
}

/** Compact figures of the area guides: K, Lac and Crore (no Arab step). */
export function priceFormatter(amount: number): string {
  if (amount < THOUSAND) return String(amount);
  if (amount < LAC) return `${trimmedTwo(amount / THOUSAND)} K`;
  if (amount < CRORE) return `${trimmedTwo(amount / LAC)} Lac`;
  return `${trimmedTwo(amount / CRORE)} Crore`;
}

const DENOMINATIONS = [
  { letter: 'T', value: 1e12 },
  { letter: 'B', value: 1e9 },
  { letter: 'M', value: 1e6 },
  { letter: 'K', value: 1e3 },
] as const;

/** Foreign-currency figures: 171.50K, 1.50M; from 500 of a unit on, the next unit up (0.50 M). */
export function formatPriceWithDenomination(amount: number | string): string {
  const value = typeof amount === 'string' ? parseInt(amount, 10) : amount;
  const index = DENOMINATIONS.findIndex((denomination) => value >= denomination.value);
  const denomination = DENOMINATIONS[index];
  if (!denomination) return value.toFixed(2);
  const quotient = value / denomination.value;
  const larger = DENOMINATIONS[index - 1];
  if (quotient >= 500 && larger) return `${(quotient / 1000).toFixed(2)} ${larger.letter}`;
  return `${quotient.toFixed(2)}${denomination.letter}`;
}
