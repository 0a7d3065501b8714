/*
 * Checks the arithmetic and the drawing order of the reduction without any real drawing.
 * `compress` takes its canvas maker as an argument, so the tests pass one whose canvases note
 * every call. They are listed in the order made: the target, then the tile if the picture needs
 * one, then the turned copy.
 */
import { describe, expect, it } from 'vitest';
import { compress, type Drawable } from './compress';

/** A canvas that notes what is drawn on it. */
interface FakeCanvas {
  width: number;
  height: number;
  /** the size it was made with; width and height go to 0 when it is released */
  made: [number, number];
  draws: { image: unknown; args: number[] }[];
  turns: ['translate' | 'rotate', ...number[]][];
  /**
   * Holds the colours set and the rectangles filled in one list, which shows that the white was
   * set before the fill.
   */
  fills: string[];
  getContext(): unknown;
  toDataURL(type: string, quality: number): string;
}

function fakeCanvases() {
  const canvases: FakeCanvas[] = [];
  const make = (width: number, height: number) => {
    const canvas: FakeCanvas = {
      width,
      height,
      made: [width, height],
      draws: [],
      turns: [],
      fills: [],
      // Every call gives a new context, but all of them write to the notes of the same canvas.
      getContext: () => ({
        set fillStyle(value: string) {
          canvas.fills.push(value);
        },
        fillRect: (...args: number[]) => canvas.fills.push(args.join(',')),
        clearRect: () => {},
        drawImage: (image: unknown, ...args: number[]) => canvas.draws.push({ image, args }),
        translate: (...args: number[]) => canvas.turns.push(['translate', ...args]),
        rotate: (angle: number) => canvas.turns.push(['rotate', angle]),
      }),
      // The text names the size of the canvas that was encoded, so the result alone tells whether
      // the target or the turned copy was returned.
      toDataURL: (type, quality) => `data:${type};q=${quality};${canvas.made.join('x')}`,
    };
    canvases.push(canvas);
    return canvas as unknown as HTMLCanvasElement;
  };
  return { canvases, make };
}

const picture = (width: number, height: number) => ({ width, height }) as unknown as Drawable;

describe('reducing a picture', () => {
  it('bounds 4000×3000 at 4 million pixels and draws it in 3×3 tiles on white, leaving the edges white', () => {
    const { canvases, make } = fakeCanvases();
    const source = picture(4000, 3000);
    const result = compress(source, undefined, make);
    const [target, tile] = canvases;
    // 12 million pixels are 3 times the bound, so each side is divided by √3: 4000 gives 2309.4
    // and 3000 gives 1732.05, both rounded down.
    expect(result).toBe('data:image/jpeg;q=0.1;2309x1732');
    // The reduced 4 million pixels are 4 times a tile's million; √4 + 1 gives 3 tiles a side, and
    // 2309.4 / 3 and 1732.05 / 3 round down to 769 and 577.
    expect([target.made, tile.made]).toEqual([[2309, 1732], [769, 577]]);
    expect(target.fills).toEqual(['#fff', '0,0,2309,1732']);
    const r = Math.sqrt(3);
    const tiles = tile.draws.map(({ args }) => args);
    expect(tiles).toHaveLength(9);
    // column by column; each source rectangle is the tile scaled back by the ratio
    expect(tiles[1]).toEqual([0, 577 * r, 769 * r, 577 * r, 0, 0, 769, 577]);
    expect(target.draws.map(({ image, args }) => [image === tile, ...args])).toEqual(
      [0, 1, 2].flatMap((i) => [0, 1, 2].map((j) => [true, i * 769, j * 577, 769, 577])),
    );
    // 3 × 769 = 2307 and 3 × 577 = 1731 of 2309 × 1732: two columns and a row stay white
    expect(canvases.every((canvas) => canvas.width === 0 && canvas.height === 0)).toBe(true);
  });

  // A quarter turn swaps the sides and a half turn keeps them. The shift comes before the
  // rotation, because turning about the corner at 0,0 would otherwise put the picture outside the
  // canvas.
  it.each([
    [6, [1732, 2309], [['translate', 1732, 0], ['rotate', Math.PI / 2]]],
    [8, [1732, 2309], [['translate', 0, 2309], ['rotate', -Math.PI / 2]]],
    [3, [2309, 1732], [['translate', 2309, 1732], ['rotate', Math.PI]]],
  ])('turns by orientation %i once, after the reduction', (orientation, size, turns) => {
    const { canvases, make } = fakeCanvases();
    expect(compress(picture(4000, 3000), orientation, make)).toBe(`data:image/jpeg;q=0.1;${size.join('x')}`);
    const turned = canvases.at(-1)!;
    expect(turned.turns).toEqual(turns);
    expect(turned.draws).toEqual([{ image: canvases[0], args: [0, 0] }]);
  });

  it.each([1, 2, 5, 7, undefined])('does not turn for orientation %s', (orientation) => {
    const { canvases, make } = fakeCanvases();
    compress(picture(4000, 3000), orientation, make);
    // Just the target and the tile: no third canvas was made for a turn.
    expect(canvases).toHaveLength(2);
  });

  it('draws a picture of at most a million pixels at once, at its own size', () => {
    const { canvases, make } = fakeCanvases();
    const source = picture(1000, 800);
    expect(compress(source, undefined, make)).toBe('data:image/jpeg;q=0.1;1000x800');
    // 800,000 pixels are below both bounds, so the ratio stays 1 and no tile is made.
    expect(canvases[0].draws).toEqual([{ image: source, args: [0, 0, 1000, 800] }]);
  });
});
