import type { SavedFileType } from './types';

export const PDF: SavedFileType = {
  extension: 'pdf',
  mimeType: 'application/pdf',
  uti: 'com.adobe.pdf',
  signature: '%PDF-',
};

/** Bytes of a name: room is left for the extension and a phone's "(1)" under the usual 255. */
const NAME_BYTES = 200;
// Separators, the characters Windows and Android refuse, and control characters.
const UNSAFE = /[/\\<>:"|?*\u0000-\u001f\u007f]/g;

/**
 * The name a file is saved under: separators, reserved and control characters made blanks, no
 * leading dots (a hidden file, or a way out of the folder), blanks gathered, the length
 * capped; a name left empty becomes "download". Then the type's extension.
 */
export function savedFileName(name: string, type: SavedFileType): string {
  const cleaned = name
    .replace(UNSAFE, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/^[.\s]+/, '');
  return `${capBytes(cleaned, NAME_BYTES).trimEnd() || 'download'}.${type.extension}`;
}

/** Bytes a character takes in UTF-8, the file systems' encoding. */
const utf8Length = (char: string) => {
  const point = char.codePointAt(0) ?? 0;
  if (point < 0x80) return 1;
  if (point < 0x800) return 2;
  return point < 0x10000 ? 3 : 4;
};

/** The text's first whole characters that fit in `limit` bytes. */
function capBytes(text: string, limit: number): string {
  let used = 0;
  let kept = '';
  for (const char of text) {
    used += utf8Length(char);
    if (used > limit) break;
    kept += char;
  }
  return kept;
}

/** Whether the first bytes are those every file of the type starts with. */
export function startsAsType(firstBytes: Uint8Array, type: SavedFileType): boolean {
  return Array.from(type.signature).every(
    (char, index) => firstBytes[index] === char.charCodeAt(0),
  );
}

/** The share received, or undefined while the whole size is not known. */
export const receivedShare = (received: number, total: number): number | undefined =>
  total > 0 ? Math.min(1, received / total) : undefined;

/**
 * Calls `onStall` once no `touch` has come for `limitMs`: a download that keeps receiving may
 * take as long as it needs, one that stops getting bytes gives up.
 */
export function stallWatch(limitMs: number, onStall: () => void) {
  let timer = setTimeout(onStall, limitMs);
  return {
    touch() {
      clearTimeout(timer);
      timer = setTimeout(onStall, limitMs);
    },
    stop() {
      clearTimeout(timer);
    },
  };
}
