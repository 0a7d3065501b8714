// Addresses from server records (pictures) load only from the page's own server.
export function ownAddress(text: unknown): string {
  if (typeof text !== 'string' || !text.trim()) return '';
  try {
    const url = new URL(text.trim(), location.href);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.origin === location.origin ? url.href : '';
  } catch {
    return '';
  }
}
