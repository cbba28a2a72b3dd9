import { File, Paths } from 'expo-file-system';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { REQUEST_TIME_LIMIT_MS } from '@/config/config';
import { debugLog } from '@/platform/crashReporting';

import { receivedShare, savedFileName, stallWatch, startsAsType } from './savedFile';
import { noticeSaved } from './savedNotice';
import type { DownloadFile, SavedFileType } from './types';

export type { DownloadFile, DownloadRequest, SavedFileType } from './types';
export { PDF } from './savedFile';

function firstBytes(file: File, count: number): Uint8Array {
  const handle = file.open();
  try {
    return handle.readBytes(count);
  } finally {
    handle.close();
  }
}

/** The saved file in the share sheet, where the user opens it or keeps it elsewhere. */
async function offer(file: File, type: SavedFileType, title: string): Promise<void> {
  try {
    if (!(await isAvailableAsync())) return;
    await shareAsync(file.uri, { mimeType: type.mimeType, UTI: type.uti, dialogTitle: title });
  } catch (error) {
    // The file is saved all the same; only the sheet failed.
    debugLog('The saved file could not be offered for sharing', error);
  }
}

// The file comes into the cache first and moves into the documents folder whole, so a download
// that fails or brings something else never replaces or half-writes the file saved before.
export const downloadFile: DownloadFile = async ({ url, name, type, notice, onProgress }) => {
  const target = new File(Paths.document, savedFileName(name, type));
  const staged = new File(Paths.cache, `${Date.now()}-${target.name}`);
  const controller = new AbortController();
  const stall = stallWatch(REQUEST_TIME_LIMIT_MS, () => controller.abort());
  try {
    onProgress?.(undefined);
    await File.downloadFileAsync(url, staged, {
      idempotent: true,
      signal: controller.signal,
      onProgress: ({ bytesWritten, totalBytes }) => {
        stall.touch();
        onProgress?.(receivedShare(bytesWritten, totalBytes));
      },
    });
    if (!startsAsType(firstBytes(staged, type.signature.length), type)) {
      throw new Error(`The answer is no .${type.extension} file`);
    }
    await staged.move(target, { overwrite: true });
  } catch (error) {
    // What came, or the part of it, is of no use; the copy saved before stays as it was.
    if (staged.exists) staged.delete();
    throw error;
  } finally {
    stall.stop();
  }
  await noticeSaved(notice);
  await offer(target, type, notice.title);
  return { savedAs: target.uri };
};
