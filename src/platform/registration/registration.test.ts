/*
 * Checks, for each phone platform, which name and which component `registerApp` hands to a mocked
 * registry.
 */
import { AppRegistry, Platform } from 'react-native';

import { registerApp } from '@/platform/registration';

describe('registerApp', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it.each([
    ['android', 'dwellix_renew'],
    ['ios', 'Dwellix'],
  ] as const)('registers the root component on %s as "%s"', (os, name) => {
    Platform.OS = os;
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => name);
    const App = () => null;

    registerApp(App);

    expect(register).toHaveBeenCalledWith(name, expect.any(Function));
    // The registry receives a provider function, so it is called here to see that it returns the
    // component itself.
    expect(register.mock.calls[0]?.[1]()).toBe(App);
    register.mockRestore();
  });
});
