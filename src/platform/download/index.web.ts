import { REQUEST_TIME_LIMIT_MS } from '@/config/config';

import { receivedShare, savedFileName, stallWatch, startsAsType } from './savedFile';
import type { DownloadFile, DownloadRequest } from './types';

export type { DownloadFile, DownloadRequest, SavedFileType } from './types';
export { PDF } from './savedFile';

/** The answer's body, chunk by chunk, each chunk reported and keeping the stall watch off. */
async function readBody(
  response: Response,
  touch: () => void,
  onProgress: DownloadRequest['onProgress'],
): Promise<Blob> {
  const reader = response.body?.getReader();
  if (!reader) return response.blob();
  const total = Number(response.headers.get('content-length')) || 0;
  const chunks: BlobPart[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return new Blob(chunks);
    chunks.push(value);
    received += value.byteLength;
    touch();
    onProgress?.(receivedShare(received, total));
  }
}

/** Hands the file to the browser as a download under its name. */
function saveAs(file: Blob, fileName: string): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Some browsers read the file after the click's own task; a while later it is surely taken.
  setTimeout(() => URL.revokeObjectURL(address), 30_000);
}

export const downloadFile: DownloadFile = async ({ url, name, type, onProgress }) => {
  const fileName = savedFileName(name, type);
  const controller = new AbortController();
  const stall = stallWatch(REQUEST_TIME_LIMIT_MS, () => controller.abort());
  let body: Blob;
  try {
    onProgress?.(undefined);
    const response = await fetch(url, { signal: controller.signal });
    if (!response.ok) throw new Error(`The file could not be had: ${response.status}`);
    body = await readBody(response, stall.touch, onProgress);
  } finally {
    stall.stop();
  }
  const head = new Uint8Array(await body.slice(0, type.signature.length).arrayBuffer());
  if (!startsAsType(head, type)) throw new Error(`The answer is no .${type.extension} file`);
  saveAs(new Blob([body], { type: type.mimeType }), fileName);
  return { savedAs: fileName };
};
