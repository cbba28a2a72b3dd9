/**
 * The spoken name of a field that draws a text of its own (its value or placeholder): the
 * field's label, then that text unless the label already holds it, so what is read out
 * includes what is seen and voice commands that name the visible text still find the field.
 */
export function labelWithValue(label: string, shown: string | number | undefined): string {
  const text = shown === undefined ? '' : String(shown).trim();
  if (!text || label.toLowerCase().includes(text.toLowerCase())) return label;
  return `${label}, ${text}`;
}
