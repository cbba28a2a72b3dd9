/** A kind of file the app saves: how phones and browsers name and recognise it. */
export type SavedFileType = {
  /** Without the dot. */
  extension: string;
  mimeType: string;
  /** The type iOS's share sheet offers the file as. */
  uti: string;
  /** The first bytes every such file starts with. */
  signature: string;
};

/** One file to fetch from the web and keep on the device. */
export type DownloadRequest = {
  /** An http(s) address. */
  url: string;
  /** What to call the file, without its extension; made safe for any file system here. */
  name: string;
  type: SavedFileType;
  /**
   * What the phone says once the file is saved: Android's notification (its title and text);
   * the title also heads the share sheet, where it has a heading (Android).
   */
  notice: { title: string; description: string };
  /** The share fetched so far, 0 to 1, or undefined while the size is not known. */
  onProgress?: (fraction: number | undefined) => void;
};

/**
 * Fetches the file and saves it: on the phone into the app's documents folder, then offered in
 * the share sheet; in the browser as a download under its name. Resolves with where the file
 * went once it is saved; rejects when it cannot be had (a failed or stalled request, an answer
 * that is not such a file) or cannot be saved.
 */
export type DownloadFile = (request: DownloadRequest) => Promise<{ savedAs: string }>;
