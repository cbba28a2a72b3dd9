/** A form's map of changed fields: true (or a list) for a changed value, a nested map below. */
export type DirtyMap = { [key: string]: boolean | readonly unknown[] | DirtyMap | undefined };

type Values = { [key: string]: unknown };

const isValues = (value: unknown): value is Values =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The values of the changed fields only, nested as the form holds them. */
export function getDirtyValues(dirtyFields: DirtyMap, allValues: Values): Values {
  const dirty: Values = {};
  for (const [key, flag] of Object.entries(dirtyFields)) {
    if (flag === true || Array.isArray(flag)) dirty[key] = allValues[key];
    else if (isValues(flag)) {
      const nested = allValues[key];
      dirty[key] = getDirtyValues(flag as DirtyMap, isValues(nested) ? nested : {});
    }
  }
  return dirty;
}
