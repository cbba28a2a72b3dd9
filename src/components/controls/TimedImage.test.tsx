/*
 * Checks how the time limit and the load and error events decide between the picture and its
 * fallback. The clock is stepped by hand and the events are fired at the image by its test id, so
 * no real picture has to load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { IMAGE_TIME_LIMIT_MS, TimedImage } from './TimedImage';

/**
 * The default mock is created anew on each call, so call counts do not carry over between tests.
 */
const picture = (onLoadEnd = jest.fn()) => {
  render(
    <TimedImage
      source={{ uri: 'http://127.0.0.1/images/300/a.png' }}
      testID="picture"
      accessibilityLabel="Picture 1 of 1"
      onLoadEnd={onLoadEnd}
      fallback={<Text>no picture</Text>}
    />,
  );
  return onLoadEnd;
};

// The fake clock must be in place before the render, because the mount effect starts the countdown
// with `setTimeout` and a real timer would ignore `advanceTimersByTime`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TimedImage', () => {
  it('a picture that does not come in time gives way to the fallback and ends its loading', () => {
    const onLoadEnd = picture();
    // At 14,999 ms the timer is still pending; the one millisecond stepped below reaches 15,000
    // and marks the picture as failed.
    act(() => jest.advanceTimersByTime(IMAGE_TIME_LIMIT_MS - 1));
    expect(screen.queryByText('no picture')).toBeNull();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('no picture')).toBeTruthy();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);

    // It still arrives: the picture takes its place back.
    fireEvent(screen.getByTestId('picture'), 'load', {
      nativeEvent: { source: { width: 1, height: 1 } },
    });
    expect(screen.queryByText('no picture')).toBeNull();
  });

  it('a failed picture shows the fallback at once', () => {
    picture();
    fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByText('no picture')).toBeTruthy();
  });

  it('a picture that loads in time never shows the fallback', () => {
    const onLoadEnd = picture();
    fireEvent(screen.getByTestId('picture'), 'load', {
      nativeEvent: { source: { width: 1, height: 1 } },
    });
    // The load moved the state away from "loading", and the effect's cleanup cleared the timer, so
    // even 30,000 ms bring no fallback.
    act(() => jest.advanceTimersByTime(IMAGE_TIME_LIMIT_MS * 2));
    expect(screen.queryByText('no picture')).toBeNull();
    // Once, by the picture's own load; the time limit adds nothing.
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});
