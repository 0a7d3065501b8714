// Browsers turn a JPEG by its EXIF orientation whenever they decode it, and no decoding
// option stops them. The picture is reduced and turned by its orientation once, by the view,
// so it is decoded from a copy whose orientation says "upright" (1).

const EXIF_HEADER = [0x45, 0x78, 0x69, 0x66, 0, 0]; // "Exif\0\0"
const ORIENTATION_TAG = 0x0112;
const UPRIGHT = 1;

/** A copy with the orientation set to 1; null when there is none to change (or no JPEG). */
export function uprightCopy(bytes: Uint8Array): Uint8Array<ArrayBuffer> | null {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let at = 2;
  while (at + 4 <= bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1];
    // the picture data begins: no EXIF comes after it
    if (marker === 0xda || marker === 0xd9) return null;
    if (marker === 0xff) {
      at++;
      continue;
    }
    const end = at + 2 + ((bytes[at + 2] << 8) | bytes[at + 3]);
    if (marker === 0xe1 && EXIF_HEADER.every((byte, i) => bytes[at + 4 + i] === byte)) {
      return resetOrientation(bytes, at + 10, Math.min(end, bytes.length));
    }
    at = end;
  }
  return null;
}

/** `tiff`: where the TIFF header of the EXIF segment starts; `end`: where the segment ends. */
function resetOrientation(bytes: Uint8Array, tiff: number, end: number): Uint8Array<ArrayBuffer> | null {
  const little = bytes[tiff] === 0x49 && bytes[tiff + 1] === 0x49;
  if (!little && !(bytes[tiff] === 0x4d && bytes[tiff + 1] === 0x4d)) return null;
  const read16 = (at: number) => (little ? bytes[at] | (bytes[at + 1] << 8) : (bytes[at] << 8) | bytes[at + 1]);
  const read32 = (at: number) => (little ? read16(at) + read16(at + 2) * 0x10000 : read16(at) * 0x10000 + read16(at + 2));
  if (tiff + 8 > end) return null;
  const ifd = tiff + read32(tiff + 4);
  if (ifd + 2 > end) return null;
  const count = read16(ifd);
  for (let i = 0; i < count; i++) {
    const entry = ifd + 2 + i * 12;
    if (entry + 12 > end) return null;
    if (read16(entry) !== ORIENTATION_TAG) continue;
    if (read16(entry + 8) === UPRIGHT) return null;
    const copy = bytes.slice();
    copy[entry + 8] = little ? UPRIGHT : 0;
    copy[entry + 9] = little ? 0 : UPRIGHT;
    return copy;
  }
  return null;
}
