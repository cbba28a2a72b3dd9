/*
 * Checks how SnapBottomSheet answers the back key inside a real two-screen navigation stack. The
 * sheet library and the back-key module are mocked: one logs each move in mockMoves, the other
 * keeps the subscribed handlers in mockBackHandlers. Each test opens the form from the start
 * screen, moves the sheet with buttons, then calls pressBack and looks at the log and the visible
 * screen.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef, type ReactNode, type Ref } from 'react';
import { Button, Text } from 'react-native';

import { SnapBottomSheet } from './SnapBottomSheet';

// A stand-in for the animated sheet that moves at once and reports its moves as the real one does.
type MockSheetProps = {
  ref: Ref<unknown>;
  index: number;
  onAnimate?: (fromIndex: number, toIndex: number, from: number, to: number) => void;
  onClose?: () => void;
  children: ReactNode;
};
/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the names start with "mock", so keep that prefix here and on mockBackHandlers.
 */
const mockMoves: number[] = [];
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  function MockSheet({ ref, index, onAnimate, onClose, children }: MockSheetProps) {
    // The starting index is the last logged move, or the initial index when the log is empty, so
    // it must be read before the push. Opening reports -1 to 1 and closing reports 1 to -1, which
    // is how SnapBottomSheet tells the two apart.
    const moveTo = (to: number) => {
      onAnimate?.(mockMoves.at(-1) ?? index, to, 0, 0);
      mockMoves.push(to);
      if (to === -1) onClose?.();
    };
    React.useImperativeHandle(ref, () => ({ snapToIndex: moveTo, close: () => moveTo(-1) }));
    return children;
  }
  return {
    __esModule: true,
    default: MockSheet,
    BottomSheetView: ({ children }: { children: unknown }) => children,
    BottomSheetBackdrop: () => null,
  };
});

const mockBackHandlers = new Set<() => boolean>();
jest.mock('@/platform/hardwareBack', () => ({
  onHardwareBack: (handler: () => boolean) => {
    mockBackHandlers.add(handler);
    // Unsubscribing removes the handler, so the size of the set shows whether a screen still
    // listens.
    return () => mockBackHandlers.delete(handler);
  },
}));

/** Runs the back key as the system does: handlers until one takes it. */
function pressBack(): boolean {
  let handled = false;
  act(() => {
    // The newest handler goes first, and some() stops at the first one that returns true. Running
    // inside act applies the state and navigation updates before the test looks at the screen.
    handled = [...mockBackHandlers].reverse().some((handler) => handler());
  });
  return handled;
}

type Routes = { Start: undefined; Form: undefined };
const Stack = createNativeStackNavigator<Routes>();

function StartScreen({ navigation }: { navigation: { navigate: (name: 'Form') => void } }) {
  return <Button title="Open form" onPress={() => navigation.navigate('Form')} />;
}

function FormScreen() {
  const sheet = useRef<BottomSheet>(null);
  return (
    <>
      <Text>Wanted form</Text>
      <Button title="Choose city" onPress={() => sheet.current?.snapToIndex(1)} />
      <SnapBottomSheet refSheet={sheet} initialSnap={-1} snapPoints={['1%', '100%']}>
        <Button title="Lahore" onPress={() => sheet.current?.close()} />
      </SnapBottomSheet>
    </>
  );
}

function renderForm() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Start" component={StartScreen} />
        <Stack.Screen name="Form" component={FormScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Going through Start leaves a screen beneath Form, so there is somewhere for the back key to
  // return to.
  fireEvent.press(screen.getByText('Open form'));
}

beforeEach(() => {
  // Empties the array in place, because the mock holds this same array.
  mockMoves.length = 0;
});

describe('SnapBottomSheet and the back key', () => {
  it('closes the open sheet and keeps the screen', () => {
    renderForm();
    fireEvent.press(screen.getByText('Choose city'));
    expect(mockMoves).toEqual([1]);

    expect(pressBack()).toBe(true);

    expect(mockMoves).toEqual([1, -1]);
    expect(screen.getByText('Wanted form')).toBeOnTheScreen();
  });

  it('leaves the screen when the sheet is closed', () => {
    renderForm();
    fireEvent.press(screen.getByText('Choose city'));
    fireEvent.press(screen.getByText('Lahore'));

    // The last move went to -1, so the handler goes back a screen and the log gains no further
    // move.
    expect(pressBack()).toBe(true);

    expect(mockMoves).toEqual([1, -1]);
    expect(screen.queryByText('Wanted form')).toBeNull();
    expect(screen.getByText('Open form')).toBeOnTheScreen();
    // Off screen, the sheet no longer takes the key.
    expect(mockBackHandlers.size).toBe(0);
  });
});
