// The page's picture list as the grid reads and rewrites it. Entries marked "delete" stand
// for pictures removed in the host's viewer: they are never drawn, counted or viewed.

export const isRemoved = (entry: string): boolean => entry.includes('delete');

/** The pictures still shown, in order. */
export const keptPictures = (list: readonly string[]): string[] => list.filter((entry) => !isRemoved(entry));

/** Rewrites the page's own list in place with the kept entries of `entries`. */
export function refill(list: string[], entries: readonly string[]): void {
  list.splice(0, list.length, ...keptPictures(entries));
}

/**
 * The viewer was handed the kept pictures only; its answer goes back into the places they
 * held, so removals the page already stored stay in the list it hands to the upload.
 */
export function withEarlierRemovals(list: readonly string[], answer: readonly string[]): string[] {
  let next = 0;
  const merged: string[] = [];
  for (const entry of list) {
    if (isRemoved(entry)) merged.push(entry);
    else if (next < answer.length) merged.push(answer[next++]);
  }
  return merged.concat(answer.slice(next));
}

/** Consecutive rows of `perRow` items, the last one possibly shorter. */
export function cutRows<T>(items: readonly T[], perRow: number): T[][] {
  const size = Math.max(1, Math.floor(perRow) || 1);
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += size) rows.push(items.slice(start, start + size));
  return rows;
}
