/** The store platform the app was installed from; null where there is none (the web). */
export type StorePlatform = 'android' | 'ios' | null;

export type DeviceInfo = {
  storePlatform: StorePlatform;
  /** The installed version name, as the store shows it. */
  installedVersion: () => string | null;
  /** The version a posted listing names as its source: the installed one, or the build's. */
  releaseVersion: () => string;
  /** The name the owner gave the device; an empty text when it has none. Never rejects. */
  deviceName: () => Promise<string>;
};
