// What a stored file holds and how it is served: content types by file name, picture
// types by their first bytes, and the sample contents kept in sandbox/data/stored/.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export interface FileContent {
  bytes: Uint8Array;
  type: string;
}

const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  bmp: 'image/bmp',
  webp: 'image/webp',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  txt: 'text/plain; charset=utf-8',
};

const extensionOf = (name: string): string => {
  const dot = name.lastIndexOf('.');
  return dot === -1 ? '' : name.slice(dot + 1).toLowerCase();
};

export const contentTypeOf = (name: string): string => TYPES[extensionOf(name)] ?? 'application/octet-stream';

export const isPictureType = (type: string): boolean => type.startsWith('image/');

export const isPictureName = (name: string): boolean => isPictureType(contentTypeOf(name));

/** The pictures a user may store, told by their first bytes; never a type that can run script. */
const SIGNATURES: readonly { type: string; extension: string; test(bytes: Uint8Array): boolean }[] = [
  { type: 'image/png', extension: 'png', test: (b) => b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47 },
  { type: 'image/jpeg', extension: 'jpg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { type: 'image/gif', extension: 'gif', test: (b) => b[0] === 0x47 && b[1] === 0x49 && b[2] === 0x46 && b[3] === 0x38 },
  { type: 'image/bmp', extension: 'bmp', test: (b) => b[0] === 0x42 && b[1] === 0x4d },
  {
    type: 'image/webp',
    extension: 'webp',
    test: (b) => String.fromCharCode(...b.subarray(0, 4)) === 'RIFF' && String.fromCharCode(...b.subarray(8, 12)) === 'WEBP',
  },
];

export function sniffPicture(bytes: Uint8Array): { type: string; extension: string } | null {
  if (bytes.length < 12) return null;
  const found = SIGNATURES.find((signature) => signature.test(bytes));
  return found ? { type: found.type, extension: found.extension } : null;
}

// a path, not `new URL(…, import.meta.url)`, which bundlers take for an asset to copy
const STORED = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'data', 'stored');
const read = new Map<string, Uint8Array | null>();

function readStored(name: string): Uint8Array | null {
  // only plain names of the folder, never a path out of it
  if (!/^[\w.-]+$/.test(name) || name.startsWith('.')) return null;
  if (!read.has(name)) {
    try {
      read.set(name, new Uint8Array(readFileSync(path.join(STORED, name))));
    } catch {
      read.set(name, null);
    }
  }
  return read.get(name) ?? null;
}

/** A file of sandbox/data/stored by its plain name; null when there is none. */
export function storedContent(name: string): FileContent | null {
  const bytes = readStored(name);
  return bytes ? { bytes, type: contentTypeOf(name) } : null;
}

const SAMPLE_PICTURE = 'sample-picture.png';
const SAMPLE_DOCUMENT = 'sample-document.pdf';

/**
 * The sample content of a row, found by the last part of its URL. Rows whose content
 * is not kept get a sample of their kind, so every listed file opens.
 */
export function sampleContent(url: string, fileName: string): FileContent | null {
  const own = readStored(url.slice(url.lastIndexOf('/') + 1));
  if (own) return { bytes: own, type: contentTypeOf(url) };
  const sample = isPictureName(fileName) ? SAMPLE_PICTURE : SAMPLE_DOCUMENT;
  const bytes = readStored(sample);
  return bytes ? { bytes, type: contentTypeOf(sample) } : null;
}
