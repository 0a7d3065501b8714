// An added picture as the data the upload sends: a data address of at most 512,000
// characters goes as it was taken; a larger one is decoded upright and reduced with its
// EXIF orientation. Only pictures are read.
import { orientation as readOrientation } from 'exifr/dist/mini.esm.mjs';
import { compress, makeCanvas, type Drawable, type MakeCanvas } from './compress';
import { uprightCopy } from './upright';

export const DATA_LIMIT = 512_000;

export interface PictureTools {
  decode(picture: Blob): Promise<Drawable>;
  makeCanvas: MakeCanvas;
}

const browserTools: PictureTools = { decode: (picture) => createImageBitmap(picture), makeCanvas };

function dataAddress(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => (typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('no text')));
    reader.onerror = () => reject(reader.error ?? new Error('not read'));
    reader.readAsDataURL(file);
  });
}

async function orientationOf(file: Blob): Promise<number | undefined> {
  try {
    return await readOrientation(file);
  } catch {
    return undefined;
  }
}

/** Decoded without the browser's turn, so the orientation is applied once, by `compress`. */
async function decodeUpright(file: Blob, tools: PictureTools): Promise<Drawable> {
  const copy = uprightCopy(new Uint8Array(await file.arrayBuffer()));
  return tools.decode(copy ? new Blob([copy], { type: file.type }) : file);
}

/** The data address to send; null for a file that is no picture or cannot be read. */
export async function readPicture(file: File, tools: PictureTools = browserTools): Promise<string | null> {
  if (!file.type.startsWith('image')) return null;
  try {
    const [orientation, data] = await Promise.all([orientationOf(file), dataAddress(file)]);
    if (data.length <= DATA_LIMIT) return data;
    const image = await decodeUpright(file, tools);
    try {
      return compress(image, orientation, tools.makeCanvas);
    } finally {
      if ('close' in image && typeof image.close === 'function') image.close();
    }
  } catch {
    return null;
  }
}

/** The file the upload sends: the data's bytes under the picked name and media type. */
export function pictureFile(data: string, name: string, type: string): File {
  const binary = atob(data.slice(data.indexOf(',') + 1));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new File([bytes], name, { type });
}
