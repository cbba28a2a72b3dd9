/* Native modules that have no implementation under Jest. */
jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return { __esModule: true, default: mock, ...mock };
});
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('expo-updates', () => ({
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false })),
  reloadAsync: jest.fn(async () => undefined),
  setUpdateURLAndRequestHeadersOverride: jest.fn(),
  channel: 'test',
  isEnabled: false,
}));
// No position by default; tests of the located city give their own.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'denied' })),
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(async () => {
    throw new Error('No position in tests');
  }),
}));

// Pickers hand results back through callbacks in route parameters, by design;
// the app silences the navigator's warning about it, and so do the tests.
const warn = console.warn;
console.warn = (message, ...rest) => {
  if (typeof message === 'string' && message.startsWith('Non-serializable values were found'))
    return;
  warn(message, ...rest);
};

// The screens that ask for the position log its refusal (the default above) each time they open.
const REFUSED = 'Location permission refused';
const log = console.log;
console.log = (message, ...rest) => {
  if (message === REFUSED || (message === 'No position' && rest[0] === REFUSED)) return;
  log(message, ...rest);
};
jest.mock('react-native-maps', () => require('./mocks/reactNativeMaps'));
jest.mock('react-native-webview', () => require('./mocks/reactNativeWebview'));
jest.mock('react-native-sortables', () => require('./mocks/reactNativeSortables'));
// The gauge's fill animates on timers that run outside act; tests draw the filled ring at once.
jest.mock('react-native-circular-progress', () => {
  const { CircularProgress } = jest.requireActual('react-native-circular-progress');
  return { CircularProgress, AnimatedCircularProgress: CircularProgress };
});
