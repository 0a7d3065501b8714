// Which built page a start-page address names; only pages of the build table resolve.

export type PageLookup = { ok: true; name: string } | { ok: false; requested: string };

const PAGE_PATH = /^\.\.\/dist\/([A-Za-z0-9_]+(?:\/[A-Za-z0-9_]+)*)\.js$/;

/** The raw `page` value: up to the first "&" of the query, decoded. */
export function pageParam(search: string): string {
  const match = /[?&]page=([^&]*)/.exec(search);
  if (!match) return '';
  try {
    return decodeURIComponent(match[1]);
  } catch {
    return match[1];
  }
}

export function resolvePage(search: string, built: readonly string[]): PageLookup {
  const requested = pageParam(search);
  const match = PAGE_PATH.exec(requested);
  if (match && built.includes(match[1])) return { ok: true, name: match[1] };
  return { ok: false, requested };
}
