// Pictures for the tests, made here: a JPEG's bytes with an EXIF orientation put in, and a
// stand-in JPEG of any size that only its first bytes make one.

/** The JPEG with an EXIF segment holding only `Orientation`, right after its start marker. */
export function withOrientation(jpeg: Uint8Array, orientation: number, littleEndian = false): Uint8Array {
  const word = (value: number) => (littleEndian ? [value & 0xff, value >> 8] : [value >> 8, value & 0xff]);
  const long = (value: number) => (littleEndian ? [...word(value & 0xffff), ...word(value >>> 16)] : [...word(value >>> 16), ...word(value & 0xffff)]);
  const tiff = [
    ...(littleEndian ? [0x49, 0x49] : [0x4d, 0x4d]),
    ...word(42),
    ...long(8),
    ...word(1),
    // Orientation, SHORT, one value, held in the entry
    ...word(0x0112), ...word(3), ...long(1), ...word(orientation), 0, 0,
    ...long(0),
  ];
  const body = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
  const segment = [0xff, 0xe1, (body.length + 2) >> 8, (body.length + 2) & 0xff, ...body];
  const out = new Uint8Array(jpeg.length + segment.length);
  out.set(jpeg.subarray(0, 2));
  out.set(segment, 2);
  out.set(jpeg.subarray(2), 2 + segment.length);
  return out;
}

/** Start and end markers around `size` bytes of nothing: a JPEG to anything that reads only its head. */
export function standInJpeg(size = 16): Uint8Array {
  const bytes = new Uint8Array(size + 6);
  bytes.set([0xff, 0xd8, 0xff, 0xfe, 0x00, 0x02]);
  bytes.set([0xff, 0xd9], bytes.length - 2);
  return bytes;
}
