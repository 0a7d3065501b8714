// Reduces a large picture for upload: at most 4 million pixels, drawn in tiles onto white
// (so that a phone's large canvases are never asked for at once), turned by the picture's
// EXIF orientation, and encoded as JPEG at quality 0.1.

const MAX_PIXELS = 4_000_000;
const TILE_PIXELS = 1_000_000;
const QUALITY = 0.1;

export type Drawable = CanvasImageSource & { readonly width: number; readonly height: number };
export type MakeCanvas = (width: number, height: number) => HTMLCanvasElement;

export const makeCanvas: MakeCanvas = (width, height) => {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
};

function context(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const drawing = canvas.getContext('2d');
  if (!drawing) throw new Error('no 2d context');
  return drawing;
}

/** The reduced target turned by 6 (a quarter clockwise), 8 (a quarter anticlockwise) or 3 (a half). */
function turn(target: HTMLCanvasElement, orientation: number | undefined, make: MakeCanvas): HTMLCanvasElement | null {
  if (orientation !== 3 && orientation !== 6 && orientation !== 8) return null;
  const quarter = orientation !== 3;
  const turned = make(quarter ? target.height : target.width, quarter ? target.width : target.height);
  const drawing = context(turned);
  if (orientation === 6) {
    drawing.translate(turned.width, 0);
    drawing.rotate(Math.PI / 2);
  } else if (orientation === 8) {
    drawing.translate(0, turned.height);
    drawing.rotate(-Math.PI / 2);
  } else {
    drawing.translate(turned.width, turned.height);
    drawing.rotate(Math.PI);
  }
  drawing.drawImage(target, 0, 0);
  return turned;
}

/** The picture as a JPEG data address. Throws when the platform gives no canvas. */
export function compress(image: Drawable, orientation: number | undefined, make: MakeCanvas = makeCanvas): string {
  const { width: W, height: H } = image;
  const q = (W * H) / MAX_PIXELS;
  const r = q > 1 ? Math.sqrt(q) : 1;
  const w = W / r;
  const h = H / r;
  const made: HTMLCanvasElement[] = [];
  const canvas = (width: number, height: number) => {
    const one = make(width, height);
    made.push(one);
    return one;
  };
  try {
    const target = canvas(Math.floor(w), Math.floor(h));
    const drawing = context(target);
    drawing.fillStyle = '#fff';
    drawing.fillRect(0, 0, target.width, target.height);
    const t = (w * h) / TILE_PIXELS;
    if (t > 1) {
      const n = Math.floor(Math.sqrt(t) + 1);
      const tileW = Math.floor(w / n);
      const tileH = Math.floor(h / n);
      const tile = canvas(tileW, tileH);
      const tileDrawing = context(tile);
      for (let i = 0; i < n; i++) {
        for (let j = 0; j < n; j++) {
          tileDrawing.clearRect(0, 0, tileW, tileH);
          tileDrawing.drawImage(image, i * tileW * r, j * tileH * r, tileW * r, tileH * r, 0, 0, tileW, tileH);
          drawing.drawImage(tile, i * tileW, j * tileH, tileW, tileH);
        }
      }
    } else {
      drawing.drawImage(image, 0, 0, w, h);
    }
    const result = turn(target, orientation, canvas) ?? target;
    return result.toDataURL('image/jpeg', QUALITY);
  } finally {
    // the working images are large: give their memory back at once
    for (const one of made) {
      one.width = 0;
      one.height = 0;
    }
  }
}
