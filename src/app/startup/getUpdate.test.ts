/*
 * Exercises the start-up version check from the HTTP request to the alert. Each test sets the
 * faked device and the server's answer, runs getUpdate, then looks at what the mocked alert, link
 * and log received. The request passes through the real client to a mock server, so answer parsing
 * and error handling run as well. The call counts assume that mocks start each test with no
 * recorded calls.
 */
import { http as mock, HttpResponse } from 'msw';

import { LOCAL } from '@/config/config';
import { showAlert } from '@/platform/alert';
import { openLink } from '@/platform/links';

import { getUpdate, versionsDiffer } from './getUpdate';
import { server } from '../../../devserver/testServer';

// A recognisable token, so the failure tests can search the log output for it.
jest.mock('@/api/identity', () => ({ getIdToken: jest.fn(async () => 'SECRET.TOKEN') }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/links', () => ({ openLink: jest.fn(async () => true) }));

const device = { storePlatform: 'android' as 'android' | 'ios' | null, version: '2.3.0' };
jest.mock('@/platform/device', () => ({
  // A getter, so every read sees what the current test has set; a plain property would keep the
  // value from when the mock was built.
  get storePlatform() {
    return device.storePlatform;
  },
  installedVersion: () => device.version,
}));

const answer = (body: object) =>
  server.use(mock.get(`${LOCAL.api}/api/update`, () => HttpResponse.json(body)));

describe('versionsDiffer', () => {
  // A numeric server version is compared as a number: '2.0' reads as 2 and matches, while '1.5.0'
  // reads as NaN, which equals nothing and so counts as different.
  it.each([
    ['2.3.0', '2.3.0', false],
    ['2.4.0', '2.3.0', true],
    ['2.2.0', '2.3.0', true],
    [undefined, '2.3.0', true],
    [1.5, '1.5', false],
    [1.5, '1.5.0', true],
    [2, '2.0', false],
  ] as const)('server %p vs installed %p → %p', (server, installed, differs) => {
    expect(versionsDiffer(server, installed)).toBe(differs);
  });
});

describe('getUpdate', () => {
  // The device object is shared and changed by the tests, so an ios or null platform must not
  // carry over.
  beforeEach(() => {
    device.storePlatform = 'android';
    device.version = '2.3.0';
  });

  // Version 9.9.9 differs from the installed 2.3.0, so in those cases the flag alone holds the
  // alert back. In the last case the iOS field differs, which would raise the alert if the wrong
  // field were read.
  it.each([
    ['an empty list', []],
    ['should_update false', [{ should_update: false, current_version_android: '9.9.9' }]],
    ['should_update missing', [{ current_version_android: '9.9.9' }]],
    [
      'the same Android version',
      [{ should_update: true, current_version_android: '2.3.0', current_version_ios: '1.0' }],
    ],
  ])('shows no alert for %s', async (_case, body) => {
    answer(body);
    await getUpdate();
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The ios case gives Android the installed version, so the alert can come only from the iOS
  // field.
  it.each([
    ['android', 'a newer version', { current_version_android: '2.4.0' }],
    ['android', 'an older version', { current_version_android: '2.2.0' }],
    ['android', 'a missing field', { current_version_ios: '2.3.0' }],
    [
      'ios',
      'its own field only',
      { current_version_android: '2.3.0', current_version_ios: '2.4.0' },
    ],
  ] as const)('on %s raises the forced-update alert for %s', async (platform, _case, fields) => {
    device.storePlatform = platform;
    answer([{ should_update: true, ...fields }]);
    await getUpdate();
    expect(showAlert).toHaveBeenCalledWith(
      'New version available',
      'We’ve added some cool new features! Please update to the latest version to continue.',
      [expect.objectContaining({ text: 'Update' })],
      { cancelable: false },
    );
  });

  it('opens the store page from "Update", and asks again on the next check', async () => {
    answer([{ should_update: true, current_version_android: '3.0.0' }]);
    await getUpdate();
    // Presses the first button of the first alert; if either were absent, nothing would run and
    // the link check below would fail.
    jest.mocked(showAlert).mock.calls[0]?.[2]?.[0]?.onPress?.();
    expect(openLink).toHaveBeenCalledWith(expect.stringContaining('details?id='));

    // No memory of an earlier alert is kept, so the same answer raises a second one.
    await getUpdate();
    expect(showAlert).toHaveBeenCalledTimes(2);
  });

  it('does nothing on a platform without a store', async () => {
    device.storePlatform = null;
    answer([{ should_update: true, current_version_android: '3.0.0' }]);
    await getUpdate();
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The first case fails in the request and the second in the parsing; both are caught and logged,
  // so the promise still resolves.
  it.each([
    ['a failed request', () => new HttpResponse('boom', { status: 500 })],
    ['an answer that is not a list', () => HttpResponse.json({ data: [] })],
  ])('logs %s without the request config and shows nothing', async (_case, resolver) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.use(mock.get(`${LOCAL.api}/api/update`, resolver));

    await expect(getUpdate()).resolves.toBeUndefined();

    expect(showAlert).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalled();
    // The calls are turned into one text so that a token nested deep in a logged object is found
    // too.
    expect(JSON.stringify(log.mock.calls)).not.toContain('SECRET.TOKEN');
    log.mockRestore();
  });
});
