import type { TextStyle } from 'react-native';

type NumericAttribute = {
  [K in keyof TextStyle]-?: number extends TextStyle[K] ? K : never;
}[keyof TextStyle];

/** `{ mt10: { marginTop: 10 }, ... }` for each listed value. */
export type Atoms<P extends string, A extends NumericAttribute, N extends number> = {
  [V in N as `${P}${V}`]: { [K in A]: V };
};

export function atoms<
  const P extends string,
  const A extends NumericAttribute,
  const N extends number,
>(prefix: P, attribute: A, values: readonly N[]): Atoms<P, A, N> {
  return Object.fromEntries(
    values.map((value) => [`${prefix}${value}`, { [attribute]: value }]),
  ) as Atoms<P, A, N>;
}

type Squares<N extends number> = {
  [V in N as `widthHeight${V}`]: { width: V; height: V };
};

/** `widthHeight24` and the like: squares of the given side. */
export function squares<const N extends number>(values: readonly N[]): Squares<N> {
  return Object.fromEntries(
    values.map((side) => [`widthHeight${side}`, { width: side, height: side }]),
  ) as Squares<N>;
}

type PercentWidths<N extends number> = {
  [V in N as `w${V}`]: { width: `${V}%` };
};

/** `w100` and the like: widths as a percentage of the parent. */
export function percentWidths<const N extends number>(values: readonly N[]): PercentWidths<N> {
  return Object.fromEntries(
    values.map((value) => [`w${value}`, { width: `${value}%` }]),
  ) as PercentWidths<N>;
}
