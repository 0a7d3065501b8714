// A page's picture list as the shell uploads it: pictures the shell holds for the user
// (its local paths) are stored anew, stored pictures are kept by their `imgID`, and
// entries marked "delete" are left out.
import { LOCAL_PATH } from '../sandbox/files/shellAddresses.ts';

export type UploadItem = { local: string } | { imgID: string } | { address: string };

/**
 * The local path of a picture the shell holds: an address the pages can draw in a picture.
 * The held picture keeps its name; in the path, a name could carry the removal mark.
 */
export const localPath = (origin: string, id: string): string => `${origin}${LOCAL_PATH}?id=${encodeURIComponent(id)}`;

export const isRemoved = (entry: string): boolean => entry.includes('delete');

function parse(entry: string, origin: string): URL | null {
  try {
    return new URL(entry, origin);
  } catch {
    return null;
  }
}

/** What one entry of the list asks for; null for a removed entry. */
export function uploadItem(entry: string, origin: string): UploadItem | null {
  if (isRemoved(entry)) return null;
  const url = parse(entry, origin);
  const held = url && url.origin === origin && url.pathname === LOCAL_PATH ? url.searchParams.get('id') : null;
  if (held) return { local: held };
  const imgID = url?.searchParams.get('imgID') ?? null;
  if (imgID !== null && /^\d+$/.test(imgID)) return { imgID };
  // a stored picture without its `imgID`: the server can still tell it by its address
  return { address: entry };
}

/** The list's items in the page's order; entries that are no text are no pictures. */
export function uploadItems(entries: readonly unknown[], origin: string): UploadItem[] {
  return entries.flatMap((entry) => {
    const item = typeof entry === 'string' ? uploadItem(entry, origin) : null;
    return item ? [item] : [];
  });
}
