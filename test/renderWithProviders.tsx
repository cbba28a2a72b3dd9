import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor, type RenderResult } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { RootStack } from '@/app/RootStack';
import { stackScreens } from '@/app/routes/screensChunk';
import type { RootRouteName, RootStackParamList } from '@/navigation';
import { createAppStore, type AppStore } from '@/store';

// Loading the screens compiles every one of them on a fresh machine, which may take longer than
// a test is given; files that render screens load them once, before their first test.
const SCREEN_LOAD_LIMIT_MS = 180_000;
beforeAll(() => stackScreens.load(), SCREEN_LOAD_LIMIT_MS);

const testClients = new Set<QueryClient>();

export function createTestQueryClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
  testClients.add(client);
  return client;
}

// Queries with a cache time of their own start its timer once their screen is gone; emptied
// caches leave no timer to keep the test worker alive after its last test.
afterEach(() => {
  testClients.forEach((client) => client.clear());
  testClients.clear();
});

type Providers = { queryClient: QueryClient; store: AppStore };

type RenderOutcome = RenderResult &
  Providers & {
    navigation: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;
  };

function Wrapper({ children, queryClient, store }: Providers & { children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>{children}</Provider>
    </QueryClientProvider>
  );
}

/** Renders a component inside the app's providers and a navigation container. */
export function renderWithProviders(
  ui: ReactElement,
  { queryClient = createTestQueryClient(), store = createAppStore() }: Partial<Providers> = {},
): RenderOutcome {
  testClients.add(queryClient);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const result = render(
    <Wrapper queryClient={queryClient} store={store}>
      <NavigationContainer ref={navigation}>{ui}</NavigationContainer>
    </Wrapper>,
  );
  return { ...result, queryClient, store, navigation };
}

/** Mounts the real root stack and opens one route with the given parameters. */
export async function renderRoute<Name extends RootRouteName>(
  name: Name,
  params?: RootStackParamList[Name],
  providers: Partial<Providers> = {},
): Promise<RenderOutcome> {
  // With the screens already loaded, every route the test opens renders without suspending.
  await stackScreens.load();
  const outcome = renderWithProviders(<RootStack />, providers);
  // Let the tabs and the first screen settle before the test looks at them.
  await waitFor(() => expect(outcome.navigation.isReady()).toBe(true));
  if (name !== 'HomeDrawer') {
    await act(async () => {
      // The typed overloads of navigate cannot follow a generic route name.
      (outcome.navigation.navigate as (route: string, routeParams?: object) => void)(name, params);
    });
  }
  await settleTabs();
  return outcome;
}

/** The tab bar clears its transition state 32 ms after a change; let that land inside act. */
export async function settleTabs(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
}
