// The wheel picker's rules without the page: which entries each wheel holds along the chosen
// path, and where a wheel comes to rest after a drag.

/** One wheel's texts, or a record whose keys are a wheel's entries and whose values the next wheel's data. */
export type PickerData = readonly string[] | { readonly [entry: string]: PickerData };

export const HEADER_HEIGHT = 45;
export const ENTRY_HEIGHT = 34;
/** of the viewport's height */
export const PANEL_SHARE = 0.4;

/** The space above and below the entries that puts the chosen one behind the middle band. */
export const wheelPadding = (viewportHeight: number): number => (PANEL_SHARE * viewportHeight - HEADER_HEIGHT - ENTRY_HEIGHT) / 2;

export const offsetOf = (index: number): number => -index * ENTRY_HEIGHT;

export interface Wheels {
  entries: string[][];
  /** the chosen index of each wheel, within its entries (0 for an empty wheel) */
  indices: number[];
}

const isLevel = (value: unknown): value is PickerData => typeof value === 'object' && value !== null;

/** Follows the path of the given indices; an index out of range or missing reads as 0. */
export function wheelsOf(data: PickerData, wanted: readonly number[]): Wheels {
  const wheels: Wheels = { entries: [], indices: [] };
  let level: PickerData | undefined = data;
  while (level) {
    const list: string[] = Array.isArray(level) ? level.map(String) : Object.keys(level);
    const want = wanted[wheels.entries.length] ?? 0;
    const at = Number.isInteger(want) && want >= 0 && want < list.length ? want : 0;
    wheels.entries.push(list);
    wheels.indices.push(at);
    const next: unknown = Array.isArray(level) || !list.length ? undefined : (level as Record<string, unknown>)[list[at]];
    level = isLevel(next) ? next : undefined;
  }
  return wheels;
}

/** The index a wheel of `count` entries settles on when let go at `offset`. */
export function settleIndex(offset: number, count: number): number {
  // an offset of 0 or more is above the first entry
  if (offset >= 0 || count === 0) return 0;
  return Math.min(Math.round(-offset / ENTRY_HEIGHT), count - 1);
}

/** The selectcache text of an element: the indices joined by ",". */
export const readCache = (text: string | null): number[] =>
  text ? text.split(',').map((part) => (/^\d+$/.test(part) ? Number(part) : 0)) : [];
