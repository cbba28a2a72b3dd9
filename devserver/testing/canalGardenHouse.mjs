// Shared by the Jest tests and the browser tests, so plain JavaScript both can import.

/**
 * A 5 marla house for sale in Canal Garden, Lahore, as a posting form sends it. Who sends it,
 * their name and phone, and the pictures are each test's own. A fresh copy on every call, so
 * no test can change another's.
 */
export const canalGardenHouse = () => ({
  cityId: 1,
  bed: 3,
  bath: 2,
  condition: 'Any',
  purpose: 'buy',
  type: 'residential',
  subtype: 'house',
  address: 'Canal Garden',
  price: 15000000,
  size: 5,
  sizeUnit: 'marla',
  areaCoordinates: {},
  areaId: 162,
  primaryFeatures: {},
  secondaryFeatures: {},
  communicationFeatures: {},
  utilityFeatures: {},
  nearByFeatures: {},
  countryCode: '+92',
  customTitle: '5 Marla House for Sale',
});
