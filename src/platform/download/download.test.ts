/*
 * Tests downloadFile with the file system, share sheet and notifications replaced by mocks. Files
 * live in a map from address to text, and each test chooses how the transfer behaves by setting
 * mockFetch. The first group covers saving, progress, failures and a stalled transfer; the second
 * covers the notice, which depends on the platform and on the user's leave. Both look at what is
 * left on the mock disk or at which system calls were made.
 */
import { File } from 'expo-file-system';
import {
  getPermissionsAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
} from 'expo-notifications';
import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

// The phone's layer: Jest runs as a phone.
import { downloadFile, PDF } from '.';

type Options = {
  signal: AbortSignal;
  onProgress: (progress: { bytesWritten: number; totalBytes: number }) => void;
};
type Fetch = (url: string, file: MockFile, options: Options) => Promise<void>;

/** Files by address, as the phone's file system holds them here. */
const mockDisk = new Map<string, string>();
/**
 * Replaced by the tests; the arrow inside downloadFileAsync looks it up at each call, so the new
 * behaviour applies while the same jest.fn counts the calls.
 */
let mockFetch: Fetch = async () => undefined;

/**
 * Holds only an address; the contents stay in mockDisk, so two instances with the same address see
 * the same file.
 */
class MockFile {
  uri: string;
  constructor(folder: { uri: string }, name: string) {
    this.uri = `${folder.uri}${name}`;
  }
  get name() {
    return this.uri.slice(this.uri.lastIndexOf('/') + 1);
  }
  get exists() {
    return mockDisk.has(this.uri);
  }
  delete() {
    mockDisk.delete(this.uri);
  }
  open() {
    // Cuts by characters and not bytes, which comes to the same thing for the ASCII bodies used
    // here. A missing file reads as empty.
    const text = mockDisk.get(this.uri) ?? '';
    return {
      readBytes: (count: number) => new TextEncoder().encode(text.slice(0, count)),
      close: () => undefined,
    };
  }
  /**
   * Overwrites a file already at the target, and afterwards this instance points at the new
   * address.
   */
  async move(target: MockFile) {
    mockDisk.set(target.uri, mockDisk.get(this.uri) ?? '');
    mockDisk.delete(this.uri);
    this.uri = target.uri;
  }
  static downloadFileAsync = jest.fn((url: string, file: MockFile, options: Options) =>
    mockFetch(url, file, options),
  );
}

// Read when the layer first uses it, after the class above is made.
jest.mock('expo-file-system', () => ({
  get File() {
    return MockFile;
  },
  Paths: { document: { uri: 'file:///documents/' }, cache: { uri: 'file:///cache/' } },
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
  scheduleNotificationAsync: jest.fn(async () => 'notice'),
}));
jest.mock('@/platform/crashReporting', () => ({ debugLog: jest.fn() }));

/**
 * The slash in the requested name has become a space here, and the extension has been added.
 */
const SAVED = 'file:///documents/Crescent Heights Brochure.pdf';
const request = (onProgress?: (share: number | undefined) => void) => ({
  url: 'https://cdn.example.com/b.pdf',
  // A separator in the name never puts the file in another folder.
  name: 'Crescent/Heights Brochure',
  type: PDF,
  notice: { title: 'Crescent Heights Brochure', description: 'File downloaded.' },
  onProgress,
});

/**
 * Plays a transfer that succeeds and reports twice. For the 12 characters of '%PDF-1.4 new' it
 * reports 6 of 12, writes the file, then reports 12 of 12.
 */
const answering =
  (body: string): Fetch =>
  async (_url, file, { onProgress }) => {
    onProgress({ bytesWritten: body.length / 2, totalBytes: body.length });
    mockDisk.set(file.uri, body);
    onProgress({ bytesWritten: body.length, totalBytes: body.length });
  };

/**
 * Lists what a download left in the cache folder; an empty list means that its temporary file was
 * moved or deleted.
 */
const cacheFiles = () => [...mockDisk.keys()].filter((uri) => uri.startsWith('file:///cache/'));

beforeEach(() => {
  mockDisk.clear();
  // An earlier copy is in place before each test, so a success must replace it and a failure must
  // leave it untouched.
  mockDisk.set(SAVED, '%PDF-1.4 the copy saved before');
});

describe('downloadFile on the phone', () => {
  it('saves the file into the documents folder, reports its progress and offers it to share', async () => {
    mockFetch = answering('%PDF-1.4 new');
    const shares: (number | undefined)[] = [];
    await expect(downloadFile(request((share) => shares.push(share)))).resolves.toEqual({
      savedAs: SAVED,
    });
    expect(mockDisk.get(SAVED)).toBe('%PDF-1.4 new');
    expect(cacheFiles()).toEqual([]);
    // The undefined comes before any size is known; 0.5 and 1 are the two reports of the mock
    // transfer.
    expect(shares).toEqual([undefined, 0.5, 1]);
    expect(shareAsync).toHaveBeenCalledWith(SAVED, {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: 'Crescent Heights Brochure',
    });
  });

  // The three cases fail at different points: before anything is written, after part of the file
  // is written, and after a complete transfer whose content is not a PDF.
  it.each<[string, string, Fetch]>([
    [
      'a failed request',
      'UnableToDownload: 500',
      async () => Promise.reject(new Error('UnableToDownload: 500')),
    ],
    [
      'a request cut after part of the file',
      'connection reset',
      async (_url, file) => {
        mockDisk.set(file.uri, '%PDF-1.4 half');
        throw new Error('connection reset');
      },
    ],
    [
      'an answer that is no PDF',
      'The answer is no .pdf file',
      answering('<!DOCTYPE html><p>Not found</p>'),
    ],
  ])('after %s, rejects and keeps the file saved before whole', async (_case, reason, fetch) => {
    mockFetch = fetch;
    await expect(downloadFile(request())).rejects.toThrow(reason);
    expect(mockDisk.get(SAVED)).toBe('%PDF-1.4 the copy saved before');
    expect(cacheFiles()).toEqual([]);
    expect(shareAsync).not.toHaveBeenCalled();
  });

  it('gives up on a download that stops receiving', async () => {
    jest.useFakeTimers();
    try {
      // This transfer never reports progress and ends only when its signal is aborted, so the test
      // would hang if the download did not give up by itself.
      mockFetch = (_url, _file, { signal }) =>
        new Promise((_resolve, reject) =>
          signal.addEventListener('abort', () => reject(new Error('aborted'))),
        );
      const outcome = downloadFile(request());
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it happens during the advance. Awaiting it only afterwards avoids waiting on a timer
      // that has not been advanced yet.
      const settled = expect(outcome).rejects.toThrow('aborted');
      await jest.advanceTimersByTimeAsync(30_000);
      await settled;
    } finally {
      // Runs even when an assertion fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('keeps the saved file when only the share sheet fails', async () => {
    mockFetch = answering('%PDF-1.4 new');
    jest.mocked(shareAsync).mockRejectedValueOnce(new Error('no activity'));
    await expect(downloadFile(request())).resolves.toEqual({ savedAs: SAVED });
    // A single transfer shows that the failed share did not start the download again.
    expect(File.downloadFileAsync).toHaveBeenCalledTimes(1);
  });
});

describe('the notice once the file is saved', () => {
  type Leave = { granted: boolean; canAskAgain: boolean };
  const leave = (granted: boolean, canAskAgain = true): Leave => ({ granted, canAskAgain });

  beforeEach(() => {
    mockFetch = answering('%PDF-1.4 new');
  });
  // Puts back the Platform.OS that the tests replace.
  afterEach(() => jest.restoreAllMocks());

  // The columns are the platform, the leave already held, the answer to a request for leave, and
  // whether a notice is expected. An undefined answer means that no request may be made: leave is
  // already given, asking again is ruled out, or the platform is iOS.
  it.each<[string, typeof Platform.OS, Leave, Leave | undefined, boolean]>([
    ['Android with leave given before', 'android', leave(true), undefined, true],
    ['Android, leave asked for and given', 'android', leave(false), leave(true), true],
    ['Android, leave asked for and refused', 'android', leave(false), leave(false), false],
    [
      'Android, where the user said never to ask again',
      'android',
      leave(false, false),
      undefined,
      false,
    ],
    ['iOS, which has the share sheet alone', 'ios', leave(true), undefined, false],
  ])('%s: notified %s', async (_case, os, current, asked, notified) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.mocked(getPermissionsAsync).mockResolvedValueOnce(current as never);
    if (asked) jest.mocked(requestPermissionsAsync).mockResolvedValueOnce(asked as never);
    await expect(downloadFile(request())).resolves.toEqual({ savedAs: SAVED });
    // The refused case expects one request and no notice, while the never-ask-again case expects
    // neither.
    expect(requestPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(scheduleNotificationAsync).toHaveBeenCalledTimes(notified ? 1 : 0);
    if (notified) {
      expect(scheduleNotificationAsync).toHaveBeenCalledWith({
        content: { title: 'Crescent Heights Brochure', body: 'File downloaded.' },
        trigger: { channelId: 'downloads' },
      });
    }
    // Whatever the notice did, the file is offered.
    expect(shareAsync).toHaveBeenCalledTimes(1);
  });

  it('keeps the saved file when the notice fails, and notices the next download', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(scheduleNotificationAsync).mockRejectedValueOnce(new Error('no channel'));
    await expect(downloadFile(request())).resolves.toEqual({ savedAs: SAVED });
    expect(shareAsync).toHaveBeenCalledTimes(1);
    // The second download must schedule again, making two calls in total, so one failed notice
    // does not switch off later ones.
    await expect(downloadFile(request())).resolves.toEqual({ savedAs: SAVED });
    expect(scheduleNotificationAsync).toHaveBeenCalledTimes(2);
  });

  it('gives no notice for a download that failed', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The transfer itself succeeds here and only the content check fails, so this shows that the
    // notice waits for that check.
    mockFetch = answering('<!DOCTYPE html>');
    await expect(downloadFile(request())).rejects.toThrow('no .pdf file');
    expect(scheduleNotificationAsync).not.toHaveBeenCalled();
  });
});
