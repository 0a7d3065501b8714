// The household file's address for a customer: its route with `CustomerID` and `DBID`,
// each encoded, so the file reads them back exactly.
import { textOf } from '../../lib/http/answer';

export const fileAddress = (route: string, CustomerID: unknown, DBID: unknown): string =>
  `${route}?CustomerID=${encodeURIComponent(textOf(CustomerID))}&DBID=${encodeURIComponent(textOf(DBID))}`;
