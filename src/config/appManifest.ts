/**
 * Fixed names of the app, kept as literal types by `as const`.
 */
export const appManifest = {
  name: 'dwellix_renew',
  nameIos: 'Dwellix',
  displayName: 'Dwellix',
} as const;
