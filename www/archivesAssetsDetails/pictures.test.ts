/*
 * Checks which pictures `readPicture` passes on untouched and which it decodes, reduces and turns,
 * with sizes built to fall just on either side of the limit. The decoder and the canvas maker are
 * passed in and merely note their use, so the tests can tell which way a picture went. The second
 * part checks the upright copy that the decoder is given.
 */
import { orientation } from 'exifr/dist/mini.esm.mjs';
import { describe, expect, it, vi } from 'vitest';
import { standInJpeg, withOrientation } from '../../test/helpers/exifJpeg';
import type { Drawable } from './compress';
import { DATA_LIMIT, pictureFile, readPicture, type PictureTools } from './pictures';
import { uprightCopy } from './upright';

/** The data address of `bytes` bytes is this long. */
const dataLength = (bytes: number) => 'data:image/jpeg;base64,'.length + Math.ceil(bytes / 3) * 4;
/** The most bytes whose data address stays within the limit. */
const LARGEST_KEPT = Math.floor((DATA_LIMIT - 'data:image/jpeg;base64,'.length) / 4) * 3;

const file = (bytes: Uint8Array, type = 'image/jpeg') => new File([bytes as Uint8Array<ArrayBuffer>], '资产 照片.jpg', { type });

/** Decodes nothing: notes what it was given and hands back a picture of the given size. */
function tools(width: number, height: number) {
  const given: Blob[] = [];
  const drawn: number[][] = [];
  const tool: PictureTools = {
    decode: (blob) => {
      given.push(blob);
      return Promise.resolve({ width, height } as unknown as Drawable);
    },
    makeCanvas: (w, h) => {
      // The result names the canvas's size, so the test sees which canvas was encoded; the drawing
      // calls do nothing.
      const canvas = { width: w, height: h, getContext: () => ({ fillRect() {}, clearRect() {}, drawImage() {}, translate() {}, rotate() {} }), toDataURL: () => `data:image/jpeg;base64,${w}x${h}` };
      drawn.push([w, h]);
      return canvas as unknown as HTMLCanvasElement;
    },
  };
  return { tool, given, drawn };
}

describe('the picture the upload sends', () => {
  it('keeps a data address of at most 512,000 characters as taken, even when it asks for a turn', async () => {
    // the stand-in's 6 bytes and the EXIF segment's 36
    const taken = withOrientation(standInJpeg(LARGEST_KEPT - 42), 6);
    // The address has 23 characters before the data. (512,000 − 23) / 4 leaves 127,994 whole
    // groups of 3 bytes, thus 383,982 bytes and 23 + 511,976 = 511,999 characters.
    expect([taken.length, dataLength(taken.length)]).toEqual([LARGEST_KEPT, 511999]);
    const { tool, given } = tools(4000, 3000);
    const data = await readPicture(file(taken), tool);
        // Turning the data address back into a file gives the same bytes, the orientation
        // included.
        expect(new Uint8Array(await pictureFile(data!, 'a.jpg', 'image/jpeg').arrayBuffer())).toEqual(taken);
    expect(given).toEqual([]);
  });

  it('decodes a larger one from an upright copy and turns it once, by its own orientation', async () => {
    // one byte more: its data address is four characters longer than the limit allows
    const taken = withOrientation(standInJpeg(LARGEST_KEPT - 41), 6);
    const { tool, given, drawn } = tools(4000, 3000);
    expect(await readPicture(file(taken), tool)).toBe('data:image/jpeg;base64,1732x2309');
    expect(given).toHaveLength(1);
    // The decoder sees orientation 1, so one that applies EXIF by itself has nothing to turn. The
    // 6 is read from the picture as taken and applied once, by the reduction.
    expect(await orientation(given[0])).toBe(1);
    // The target, the tile and the turned copy, in that order; the last has its sides swapped.
    expect(drawn).toEqual([[2309, 1732], [769, 577], [1732, 2309]]);
  });

  it.each([
    ['a document', new Uint8Array([37, 80, 68, 70]), 'application/pdf'],
    ['a picture that cannot be decoded', withOrientation(standInJpeg(LARGEST_KEPT + 3), 3), 'image/jpeg'],
  ])('has no data for %s', async (_name, bytes, type) => {
    const tool: PictureTools = { decode: () => Promise.reject(new Error('broken')), makeCanvas: vi.fn() };
    // Both cases resolve to null; even the decoder's rejection does not reach the caller.
    expect(await readPicture(file(bytes, type), tool)).toBeNull();
    expect(tool.makeCanvas).not.toHaveBeenCalled();
  });
});

describe('the upright copy', () => {
  it.each([
    ['Motorola order', false],
    ['Intel order', true],
  ])('sets the orientation to 1 in %s, changing nothing else', async (_name, little) => {
    const taken = withOrientation(standInJpeg(), 8, little);
    const copy = uprightCopy(taken)!;
    expect(await orientation(copy)).toBe(1);
    // The bytes passed in keep their 8, so the copy does not share memory with them.
    expect(await orientation(taken)).toBe(8);
    // In either byte order 8 and 1 differ only in the low byte of the value, so exactly one byte
    // may change.
    expect(copy.filter((byte, i) => byte !== taken[i])).toHaveLength(1);
  });

  // In each of these there is no turn to take out, or none that can be read; the 20 bytes end
  // inside the EXIF segment, which must give null, not an error.
  it.each([
    ['an upright picture', withOrientation(standInJpeg(), 1)],
    ['a JPEG without EXIF', standInJpeg()],
    ['no JPEG', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 0, 0, 0])],
    ['a cut-off segment', withOrientation(standInJpeg(), 6).subarray(0, 20)],
  ])('is not made for %s', (_name, bytes) => {
    expect(uprightCopy(bytes)).toBeNull();
  });
});
