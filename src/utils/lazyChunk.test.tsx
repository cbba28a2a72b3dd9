/*
 * Drives a lazily fetched component through pending, failed, recovered and already loaded states.
 * Each test builds its own fake chunk, whose network can be switched on and whose fetches are
 * counted, so nothing carries over between tests.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { lazyChunk, lazyComponent } from './lazyChunk';

type Module = { Greeting: (props: { name: string }) => React.JSX.Element };

const realModule: Module = { Greeting: ({ name }) => <Text>Hello {name}</Text> };

function Missing() {
  return <Text>Not here</Text>;
}

function Pending() {
  return <Text>Loading</Text>;
}

/** A chunk whose fetches fail until `network.up` is set. */
function flakyChunk() {
  // The fetch function reads this object on every call, so a test can bring the network up after
  // the chunk was made.
  const network = { up: false, fetches: 0 };
  const chunk = lazyChunk<Module>(() => {
    network.fetches += 1;
    return network.up ? Promise.resolve(realModule) : Promise.reject(new Error('offline'));
  });
  return { chunk, network };
}

const greeting = (chunk: ReturnType<typeof flakyChunk>['chunk']) =>
  lazyComponent(chunk, (m) => m.Greeting, { Pending, Missing });

type LazyGreeting = ReturnType<typeof greeting>;

const tree = (Greeting: LazyGreeting) => (
  <View>
    <Greeting name="Ali" />
  </View>
);

/** Draws it and lets the fetch settle. */
const draw = async (Greeting: LazyGreeting) => {
  render(tree(Greeting));
  // The zero timeout lets the fetch's promise callbacks run first, and `act` applies the state
  // changes they cause before the test looks at the screen.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

describe('a component of a lazily fetched chunk', () => {
  it('shows its pending stand-in while the code comes, and draws once it has arrived', async () => {
    const { chunk, network } = flakyChunk();
    network.up = true;
    render(tree(greeting(chunk)));
    // Checked before anything is awaited, while the fetch cannot have settled yet.
    expect(screen.getByText('Loading')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText('Hello Ali')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it('shows its stand-in when the code cannot be fetched, and itself once a later fetch works', async () => {
    const { chunk, network } = flakyChunk();
    await draw(greeting(chunk));
    expect(screen.getByText('Not here')).toBeTruthy();

    await act(async () => {
      await expect(chunk.load()).rejects.toThrow('offline');
    });
    expect(screen.getByText('Not here')).toBeTruthy();

    network.up = true;
    await act(async () => {
      // The test itself asks for the chunk here; the mounted component redraws because it is
      // subscribed to the arrival.
      await chunk.load();
    });
    expect(screen.getByText('Hello Ali')).toBeTruthy();
    expect(screen.queryByText('Not here')).toBeNull();
  });

  it('once the chunk is here, a newly drawn component draws at once and fetches nothing', async () => {
    const { chunk, network } = flakyChunk();
    network.up = true;
    await chunk.load();
    render(tree(greeting(chunk)));
    expect(screen.getByText('Hello Ali')).toBeTruthy();
    // The one fetch is the explicit load above. Drawing finds the module present, so "Hello Ali"
    // needs no waiting.
    expect(network.fetches).toBe(1);
  });
});
