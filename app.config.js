// The phone's map draws with the map service's key, taken from the build's settings like every
// other key; app.json holds the rest.
module.exports = ({ config }) => ({
  ...config,
  // The app has no file router, but Expo takes any src/app folder for one and says so at every
  // start: name the folder it would use, which does not exist.
  extra: { ...config.extra, router: { root: 'app' } },
  plugins: [
    ...(config.plugins ?? []),
    [
      'react-native-maps',
      {
        androidGoogleMapsApiKey: process.env.EXPO_PUBLIC_GOOGLE_MAPS_API,
        iosGoogleMapsApiKey: process.env.EXPO_PUBLIC_GOOGLE_MAPS_API,
      },
    ],
  ],
});
