/*
 * Checks that only a definite loss of connection raises the alert, and that its button leads to a
 * restart. Alert and restart are mocked, so the button's handler is called by hand from the
 * recorded arguments.
 */
import { showAlert } from '@/platform/alert';
import { restartApp } from '@/platform/restart';

import { handleConnectivityChange } from './handleConnectivityChange';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/restart', () => ({ restartApp: jest.fn() }));

describe('handleConnectivityChange', () => {
  // Null means the state is not known yet; treating it like false would raise the alert wrongly.
  it.each([
    ['absent', null],
    ['connected', true],
  ])('shows nothing when the connection is %s', (_case, isConnected) => {
    handleConnectivityChange({ isConnected });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('raises one "Problem Connecting" alert whose "Try Again" restarts the app', () => {
    handleConnectivityChange({ isConnected: false });

    expect(showAlert).toHaveBeenCalledTimes(1);
    // The empty fallback makes a missing call fail on the comparison below rather than on
    // destructuring.
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0] ?? [];
    expect([title, message]).toEqual([
      'Problem Connecting',
      'Check your internet connection and try again',
    ]);
    expect(buttons?.map((button) => button.text)).toEqual(['Try Again']);
    buttons?.[0]?.onPress?.();
    expect(restartApp).toHaveBeenCalled();
  });
});
