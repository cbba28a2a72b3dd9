/** A tile of the amenities grid: an amenity, the "10+ More" tile, or an unseen filler. */
export type FeatureTile = { kind: 'feature'; key: string } | { kind: 'more' } | { kind: 'filler' };

const PER_ROW = 3;
/** Up to this many amenities show at once; a longer list shows fewer and the "More" tile. */
const SHOWN_WHOLE = 6;
const SHOWN_FOLDED = 5;

const features = (keys: readonly string[]): FeatureTile[] =>
  keys.map((key) => ({ kind: 'feature', key }));

/**
 * The grid's tiles: every amenity (when few, or once unfolded) with fillers that keep the last
 * row's columns, or the first five and the "More" tile, which fill two rows.
 */
export function featureTiles(keys: readonly string[], expanded: boolean): FeatureTile[] {
  if (keys.length > SHOWN_WHOLE && !expanded) {
    return [...features(keys.slice(0, SHOWN_FOLDED)), { kind: 'more' }];
  }
  const fillers = (PER_ROW - (keys.length % PER_ROW)) % PER_ROW;
  return [
    ...features(keys),
    ...Array.from({ length: fillers }, () => ({ kind: 'filler' as const })),
  ];
}
