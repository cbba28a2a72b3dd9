/** A row of a simple picker: `label` is shown, `value` is stored and sent. */
export type LabeledOption<V extends string | number = string> = {
  id: number;
  label: string;
  value: V;
};

/** Rows numbered 1 upward whose label is their value. */
export function sameLabelOptions(values: readonly string[]): LabeledOption[] {
  return values.map((value, index) => ({ id: index + 1, label: value, value }));
}
