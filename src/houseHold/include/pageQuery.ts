// Addresses of the registry's pages with their query: each value encoded as a URI
// component, so the opened page reads back exactly what was sent ("&", "#", "=" and all).
import { textOf } from '../../lib/http/answer';

/** The route with the fields as its query, in the order given. */
export function withQuery(route: string, fields: Readonly<Record<string, unknown>>): string {
  const query = Object.entries(fields).map(([key, value]) => `${key}=${encodeURIComponent(textOf(value))}`);
  return `${route}?${query.join('&')}`;
}

/** The household file of a customer. */
export const fileAddress = (route: string, CustomerID: unknown, DBID: unknown): string => withQuery(route, { CustomerID, DBID });
