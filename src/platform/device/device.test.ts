/*
 * Checks that deviceName resolves to a string whether the lookup gives a name, gives null or
 * throws.
 */
import { deviceName } from './index.native';

let mockName: () => string | null = () => 'Pixel 8';
jest.mock('expo-device', () => ({
  // A getter runs the current lookup at each read, so a case can make the read itself throw.
  get deviceName() {
    return mockName();
  },
}));

describe('the device name', () => {
  it.each<[string, () => string | null, string]>([
    ['the device’s own', () => 'Pixel 8', 'Pixel 8'],
    ['none given', () => null, ''],
    [
      'a lookup that fails names no device, never rejects',
      () => {
        throw new Error('unavailable');
      },
      '',
    ],
  ])('%s', async (_case, lookup, expected) => {
    mockName = lookup;
    await expect(deviceName()).resolves.toBe(expected);
  });
});
