// The figures a chart page gets in its query string.

/**
 * The query's values by key, each decoded with decodeURIComponent, so a "+" stays a "+"
 * (a form decoder would make it a blank). The first of repeated keys wins; a pair that does
 * not decode is left out.
 */
export function readQuery(search: string): Map<string, string> {
  const query = new Map<string, string>();
  for (const pair of search.replace(/^\?/, '').split('&')) {
    const at = pair.indexOf('=');
    try {
      const key = decodeURIComponent(at < 0 ? pair : pair.slice(0, at));
      const value = at < 0 ? '' : decodeURIComponent(pair.slice(at + 1));
      if (key && !query.has(key)) query.set(key, value);
    } catch {
      // a broken escape: that pair is not there
    }
  }
  return query;
}

/** The JSON array in `data`; absent, broken or not an array gives an empty chart. */
export function readData(query: ReadonlyMap<string, string>): unknown[] {
  try {
    const data: unknown = JSON.parse(query.get('data') ?? '');
    return Array.isArray(data) ? data : [];
  } catch {
    return [];
  }
}

/** A name or label as plain text: numbers written out, anything else blank. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** An amount as a number, or null (nothing drawn) when it is none. */
export function asAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : null;
}

const isRecord = (entry: unknown): entry is Record<string, unknown> =>
  entry !== null && typeof entry === 'object' && !Array.isArray(entry);

/** The records among the entries of `data`; anything else is not drawn. */
export const recordsOf = (data: readonly unknown[]): Record<string, unknown>[] => data.filter(isRecord);
