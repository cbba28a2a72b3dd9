/*
 * Checks the web linking in both directions, reading an address into a navigation state and
 * writing a state back into an address. Both helpers pass the linking's own config, so route names
 * and nested tabs resolve as they do in the browser.
 */
import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation';

import { appLinking } from './index.web';

/**
 * The cast removes the undefined that AppLinking allows. The two functions are optional in
 * LinkingOptions itself, so the helpers still call them with `?.`.
 */
const linking = appLinking as LinkingOptions<RootStackParamList>;
const readAddress = (path: string) => linking.getStateFromPath?.(path, linking.config);
const writeAddress = (state: Parameters<NonNullable<typeof linking.getPathFromState>>[0]) =>
  linking.getPathFromState?.(state, linking.config);

/** The params of the route an address opens on top of the home tabs. */
const paramsOf = (path: string) => readAddress(path)?.routes.at(-1)?.params;

describe('reading an address', () => {
  it.each(['/', '/more', '/PropertyListing?cityId=1', '/Profile/Preferences'])(
    '%s reads as the address table reads it',
    (path) => {
      // For '/' this holds the hand-written home state equal to what the full table gives. toEqual
      // skips undefined keys, which filtering leaves on routes without params or nested state.
      expect(readAddress(path)).toEqual(getStateFromPath(path, linking.config));
    },
  );

  it.each([
    ['/ContactInfo?name=Ali&phone=%2B923001234567&email=a%40b.co&userImage=x.png', undefined],
    ['/ProjectDetail?projectId=9001&userSub=someone-else', { projectId: '9001' }],
    ['/FloorPlans?projectId=9001&floorPlans=%5Bobject%20Object%5D', { projectId: '9001' }],
    [
      '/Otp?phoneNumber=%2B923001234567&userSub=victim&forgotPassword=victim&goBackTo=AddProperty',
      { goBackTo: 'AddProperty' },
    ],
    ['/ChangePassword?forgotPassword=victim', undefined],
    [
      '/PropertyTrackingDetail?propertyID=7&tab=Active&title=Call%20me&userRole=rider',
      { propertyID: '7', tab: 'Active' },
    ],
    ['/SelectList?header=Pick&title=Any', undefined],
    ['/PropertyListing?cityId=1&defaultCityId=1', { cityId: '1', defaultCityId: '1' }],
  ])('%s gives the screen only what it can check: %j', (path, params) => {
    // Values read from a query are text, so projectId=9001 is expected as '9001'.
    expect(paramsOf(path)).toEqual(params);
  });
});

describe('writing an address', () => {
  it('leaves out display data, user ids, records and callbacks', () => {
    const path = writeAddress({
      routes: [
        {
          name: 'ContactInfo',
          params: { name: 'Ali', phone: '+923001234567', email: 'a@b.co', userImage: 'x.png' },
        },
      ],
    });
    // ContactInfo allows no names, so its params become undefined and no question mark is written.
    expect(path).toBe('/ContactInfo');
    expect(
      writeAddress({
        routes: [
          {
            name: 'Otp',
            params: { phoneNumber: '+923001234567', userSub: 'u-1', goBackTo: 'AddProperty' },
          },
        ],
      }),
    ).toBe('/Otp?goBackTo=AddProperty');
    // setLiked is not an allowed name, and purpose is allowed but holds an object, so only
    // propertyID=5 remains.
    expect(
      writeAddress({
        routes: [
          {
            name: 'PropertyDetail',
            params: { propertyID: 5, setLiked: () => undefined, purpose: { id: 'buy' } },
          },
        ],
      }),
    ).toBe('/PropertyDetail?propertyID=5');
  });
});
