/*
 * Drives the error boundary through a working render, a failing one and a press on the restart
 * button, and reads back the crash log lines each leaves. The log keeps growing from test to test,
 * so each test notes its length first and looks only at what was added. `console.error` is
 * silenced because React reports caught render errors there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { readCrashLog } from '@/platform/crashReporting';
import { restartApp } from '@/platform/restart';

import { ErrorBoundaryCatchAll } from './ErrorBoundaryCatchAll';

jest.mock('@/platform/restart', () => ({ restartApp: jest.fn() }));

/**
 * The function's name appears in React's component stack, which the first test matches against, so
 * the two must be renamed together.
 */
function Broken(): never {
  throw new Error('screen exploded');
}

function Screen({ broken }: { broken: boolean }) {
  return broken ? <Broken /> : <Text>Home</Text>;
}

describe('ErrorBoundaryCatchAll', () => {
  it('replaces the whole tree with the crash page and logs what happened, in order', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const before = readCrashLog().lines.length;

    const { rerender } = render(
      <ErrorBoundaryCatchAll>
        <Screen broken={false} />
      </ErrorBoundaryCatchAll>,
    );
    rerender(
      <ErrorBoundaryCatchAll>
        <Screen broken />
      </ErrorBoundaryCatchAll>,
    );

    expect(screen.queryByText('Home')).toBeNull();
    expect(screen.getByText('Oops, Something Went Wrong')).toBeTruthy();
    const { lines, errors } = readCrashLog();
    const written = lines.slice(before);
    // React renders once more before giving up, so the state line may come twice.
    const distinct = written.filter((line, index) => line !== written[index - 1]);
    // The state line comes from the render phase and the error line from the commit that follows,
    // hence this order. The stack's text varies, so the fourth line is matched by pattern instead.
    expect(distinct.slice(0, 3)).toEqual([
      '*ErrorBoundaryScreen',
      '*ErrorBoundaryScreen getDerivedStateFromError error: Error: screen exploded',
      '*ErrorBoundaryScreen error: Error: screen exploded',
    ]);
    expect(distinct[3]).toMatch(/^\*ErrorBoundaryScreen errorStack: [\s\S]*Broken/);
    expect(distinct).toHaveLength(4);
    expect(errors.at(-1)?.message).toBe('screen exploded');
    consoleError.mockRestore();
  });

  it('writes the mount line first when nothing fails, and restarts from the crash page', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const before = readCrashLog().lines.length;
    render(
      <ErrorBoundaryCatchAll>
        <Text>Fine</Text>
      </ErrorBoundaryCatchAll>,
    );
    expect(readCrashLog().lines.slice(before)).toEqual(['*ErrorBoundaryScreen']);

    // A second, separate boundary: here the child throws on its very first render, not on an
    // update as in the test above.
    render(
      <ErrorBoundaryCatchAll>
        <Broken />
      </ErrorBoundaryCatchAll>,
    );
    fireEvent.press(screen.getByText('Restart'));
    expect(restartApp).toHaveBeenCalled();
    consoleError.mockRestore();
  });
});
