/** [values below this, step]: the price steps of one purpose, band by band. */
type Band = readonly [below: number, step: number];

const RENT_BANDS: readonly Band[] = [
  [30_000, 5_000],
  [100_000, 10_000],
  [200_000, 25_000],
  [400_000, 50_000],
  [Infinity, 100_000],
];

// The top band's step is smaller than the one below it: prices that high are typed to the lac.
const BUY_BANDS: readonly Band[] = [
  [5_000_000, 500_000],
  [10_000_000, 1_000_000],
  [20_000_000, 2_500_000],
  [30_000_000, 5_000_000],
  [50_000_000, 10_000_000],
  [Infinity, 250_000],
];

/** A slider's price snapped to the step of its band; a value halfway goes up. */
export function closestNumber(value: number, purpose: string | undefined): number {
  if (Number.isNaN(value)) return NaN;
  const bands = purpose === 'buy' ? BUY_BANDS : RENT_BANDS;
  const step = (bands.find(([below]) => value < below) ?? bands[bands.length - 1]!)[1];
  const lower = step * Math.trunc(value / step);
  const upper = value > 0 ? lower + step : lower - step;
  return Math.abs(value - lower) < Math.abs(upper - value) && lower <= value ? lower : upper;
}
