/** Drops every leading "0" of a typed number: "0300" → "300", "000" → "". */
export function replaceInitialZero(text: string): string {
  return text.replace(/^0+/, '');
}

/** "Farm House" → "farmHouse", "lower_portion" → "lowerPortion". */
export function toCamelCase(text: unknown): string {
  if (typeof text !== 'string') throw new Error('Input must be a string');
  return text
    .split(/[-_\s]/)
    .map((piece, index) =>
      index === 0
        ? piece.toLowerCase()
        : piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase(),
    )
    .join('');
}
