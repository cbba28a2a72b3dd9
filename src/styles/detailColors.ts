/** Colours of the property detail's overlays, stars and map pins. */
export const detailColors = {
  backdrop: 'rgba(0,0,0,0.5)',
  starOn: '#F5B301',
  pinAll: '#37474F',
  pinSchools: '#1E6FD9',
  pinHospitals: '#C94444',
  pinRestaurants: '#D9822B',
} as const;
