/*
 * Renders the whole app with a fresh query cache and store, then checks the opening tab, the
 * start-up work and the route names written to the crash log. The tests share `renderApp`, which
 * returns only when navigation is ready, no query is fetching and the tabs have settled, so
 * assertions do not race the home tab's requests. The identity module, the version check and the
 * splash screen are replaced by mocks that resolve at once.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { AppState } from 'react-native';

import { getUpdate } from '@/app/startup/getUpdate';
import { handleConnectivityChange } from '@/app/startup/handleConnectivityChange';
import { readCrashLog } from '@/platform/crashReporting';
import { createAppStore } from '@/store';

import App, { navigationRef } from './App';
import { createTestQueryClient, settleTabs } from '../../test/renderWithProviders';

jest.mock('@/api/identity', () => ({
  configureIdentity: jest.fn(async () => undefined),
  getIdToken: jest.fn(async () => undefined),
  getCurrentUserAttributes: jest.fn(async () => null),
  listenToIdentity: jest.fn(() => () => undefined),
}));
jest.mock('@/app/startup/getUpdate', () => ({ getUpdate: jest.fn(async () => undefined) }));
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(async () => undefined),
  preventAutoHideAsync: jest.fn(async () => undefined),
}));

async function renderApp() {
  const queryClient = createTestQueryClient();
  const result = render(<App queryClient={queryClient} store={createAppStore()} />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The home tab asks for its data at once; let it land inside the test.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  await settleTabs();
  return result;
}

describe('App', () => {
  // The home tab asks for the position; its refusal is logged.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.mocked(console.log).mockRestore());

  it('opens on the Home tab with the three tabs', async () => {
    await renderApp();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    for (const label of ['Home', 'Wanted', 'More'])
      expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('runs the start-up work once and the version check again on each return to the foreground', async () => {
    await renderApp();
    // No real app state change happens here, so the first handler registered for 'change' is taken
    // from the mock's recorded calls and run by hand. If none was registered, the calls below do
    // nothing and the final count stays at 1, which fails the test.
    const onAppState = jest
      .mocked(AppState.addEventListener)
      .mock.calls.find(([type]) => type === 'change')?.[1];

    expect(getUpdate).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(NetInfo.addEventListener).toHaveBeenCalledWith(handleConnectivityChange),
    );
    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);

    // The count goes from 1 to 2 over both events; a check on 'background' as well would make it
    // 3.
    act(() => onAppState?.('background'));
    act(() => onAppState?.('active'));
    expect(getUpdate).toHaveBeenCalledTimes(2);
  });

  it('writes the focused route name on every change, tab names included', async () => {
    await renderApp();
    // Taken after the first render, so lines from start-up and from earlier tests stay out of the
    // comparison.
    const before = readCrashLog().lines.length;

    fireEvent.press(screen.getByLabelText('More'));
    await settleTabs();
    await act(async () => navigationRef.navigate('Filters'));
    await act(async () => navigationRef.goBack());
    await settleTabs();

    // Going back uncovers the tabs, and the line written is the focused tab's name, not that of
    // the route holding them.
    expect(readCrashLog().lines.slice(before)).toEqual(['More', 'Filters', 'More']);
  });
});
