/*
 * Checks the looks and press behaviour of four press controls by rendering each one and reading
 * the merged style of the element found by role, text or test id. The cases concentrate on
 * precedence: which of two disabling props counts, which width wins, which icon is chosen. Tables
 * of cases drive the checks where several props compete for one result.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppButton } from './AppButton';
import { Pressable } from './Pressable';
import { SimpleButton } from './SimpleButton';
import { VariableWidthButton } from './VariableWidthButton';

// Loaded up front so no icon updates itself after a test has finished.
beforeAll(() => Ionicons.loadFont());

/**
 * The colours are written out here and not imported from the app's palette, so a change to the
 * palette fails these tests instead of passing unnoticed.
 */
const SLATE = '#37474F';
const GREY = '#BBBBBB';

describe('AppButton', () => {
  it('calls onPress and is slate when enabled', () => {
    const onPress = jest.fn();
    render(<AppButton text="Apply" buttonProps={{ onPress }} />);
    const button = screen.getByRole('button', { name: 'Apply' });
    expect(button).toHaveStyle({ backgroundColor: SLATE, height: 40, marginTop: 32 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row sets one of the two disabling props to true and the other to an explicit false, which
  // shows that either one is enough and that a false does not cancel the other's true.
  it.each([
    ['buttonProps.disabled', { btnDisabled: false, disabled: true }],
    ['btnDisabled', { btnDisabled: true, disabled: false }],
  ])('is grey and ignores presses with %s', (_, { btnDisabled, disabled }) => {
    const onPress = jest.fn();
    render(
      <AppButton text="Apply" btnDisabled={btnDisabled} buttonProps={{ disabled, onPress }} />,
    );
    const button = screen.getByRole('button', { name: 'Apply' });
    expect(button).toHaveStyle({ backgroundColor: GREY });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The button is found by role alone, since its visible text is gone while the spinner shows. The
  // press is expected to do nothing because of `disabled`; the test does not claim that loading by
  // itself blocks it.
  it('shows a spinner instead of the label while loading and disabled', () => {
    const onPress = jest.fn();
    render(<AppButton text="Apply" isLoading buttonProps={{ disabled: true, onPress }} />);
    expect(screen.getByTestId('app-button-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Apply')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The first test saw `marginTop` 32 and `height` 40 as defaults; here `minMarginTop` brings the
  // margin to 10 and the height becomes 48, while the caller's bottom margin is merged in without
  // discarding either.
  it('lets buttonProps.style override its defaults and honours minMarginTop and height', () => {
    render(
      <AppButton
        text="Go"
        minMarginTop
        height={48}
        buttonProps={{ style: { marginBottom: 20 } }}
      />,
    );
    expect(screen.getByRole('button')).toHaveStyle({ marginTop: 10, height: 48, marginBottom: 20 });
  });
});

describe('SimpleButton', () => {
  // The rows climb the order of precedence: the default 128, then `width`, then `DeleteAgentFlag`
  // with its 100 over a given 106, and last a style width of 90, which beats them all.
  it.each([
    [{}, 128],
    [{ width: 150 }, 150],
    [{ width: 106, DeleteAgentFlag: true }, 100],
    [{ width: 106, DeleteAgentFlag: true, buttonProps: { style: { width: 90 } } }, 90],
  ])('with %j is %i wide', (props, width) => {
    render(<SimpleButton text="Edit" {...props} />);
    expect(screen.getByRole('button')).toHaveStyle({ width });
  });

  it('ignores presses with btnDisabled but not with buttonProps.disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<SimpleButton text="Edit" onPress={onPress} btnDisabled />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();

    // The same mock is kept across the rerender, so a total of one call means that the first press
    // added nothing and the second went through although `buttonProps.disabled` was set.
    rerender(<SimpleButton text="Edit" onPress={onPress} buttonProps={{ disabled: true }} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the outlined look with flag', () => {
    render(<SimpleButton text="Delete" flag textSize={12} />);
    expect(screen.getByRole('button')).toHaveStyle({ borderColor: SLATE, borderWidth: 1 });
    expect(screen.getByText('Delete')).toHaveStyle({ color: SLATE, fontSize: 12 });
  });
});

describe('VariableWidthButton', () => {
  // Both are given at first, so "Ali" showing proves that the value takes the title's place; after
  // the rerender only the title is left to show.
  it('shows the value with a dark border, else the title with a grey one', () => {
    const { rerender } = render(<VariableWidthButton value="Ali" title="Name" />);
    expect(screen.getByText('Ali')).toBeOnTheScreen();
    expect(screen.getByRole('button')).toHaveStyle({ borderColor: SLATE });

    rerender(<VariableWidthButton title="Name" />);
    expect(screen.getByText('Name')).toBeOnTheScreen();
    expect(screen.getByRole('button')).toHaveStyle({ borderColor: GREY });
  });

  // The label is an empty string here, so the chip is found by its role, and the magnifier is the
  // icon used when no flag is set.
  it('with neither value nor title shows an empty label beside the magnifier', () => {
    render(<VariableWidthButton />);
    expect(screen.getByRole('button')).toHaveStyle({ borderColor: GREY });
    expect(screen.getByTestId('chip-icon-search')).toBeOnTheScreen();
  });

  // The first row sets both flags to pin down their order: the calendar wins over the arrow.
  it.each([
    [{ calender: true, arrow: true }, 'chip-icon-calendar'],
    [{ arrow: true }, 'chip-icon-arrow'],
  ])('with %j draws %s', (props, testID) => {
    render(<VariableWidthButton {...props} />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  // The prefix and the value form a single text, so one query finds "Replied: Yes", and pressing
  // that text reaches the handler of the chip around it.
  it('puts the prefix before the value and answers presses', () => {
    const onPress = jest.fn();
    render(<VariableWidthButton placeholder="Replied:" value="Yes" arrow onPress={onPress} />);
    fireEvent.press(screen.getByText('Replied: Yes'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// `testOnly_pressed` holds the control in its pressed state without a gesture. Unpressed it draws
// at full opacity; pressed it draws at 0.5 unless `activeOpacity` says otherwise. The padding is
// checked as well, so the dimming must add to the caller's style and not replace it.
describe('Pressable', () => {
  it.each([
    [false, undefined, 1],
    [true, undefined, 0.5],
    [true, 0.3, 0.3],
  ])('held %s with activeOpacity %s draws at %f', (pressed, activeOpacity, opacity) => {
    render(
      <Pressable
        testID="target"
        testOnly_pressed={pressed}
        activeOpacity={activeOpacity}
        style={{ padding: 4 }}
      >
        <Text>Back</Text>
      </Pressable>,
    );
    expect(screen.getByTestId('target')).toHaveStyle({ opacity, padding: 4 });
  });
});
