import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation';

import { appLinking } from './index.web';

const linking = appLinking as LinkingOptions<RootStackParamList>;
const readAddress = (path: string) => linking.getStateFromPath?.(path, linking.config);

describe('reading an address', () => {
  it.each(['/', '/?tab=1', '/more', '/PropertyListing?cityId=1', '/Profile/Preferences'])(
    '%s reads as the address table reads it',
    (path) => {
      expect(readAddress(path)).toEqual(getStateFromPath(path, linking.config));
    },
  );
});
