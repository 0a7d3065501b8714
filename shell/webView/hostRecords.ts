// The records of the host's pickers, from the sandbox.
import { HOST_RECORDS_PATH, type HostRecordKind } from '../../sandbox/webView/addresses.ts';

/** The rows that are records; null when the sandbox did not answer with a list. */
export type HostRecordSource = (kind: HostRecordKind, query?: Record<string, string>) => Promise<Record<string, unknown>[] | null>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function fetchHostRecords(origin: string): HostRecordSource {
  return async (kind, query = {}) => {
    const search = new URLSearchParams({ kind, ...query });
    try {
      const response = await fetch(`${origin}${HOST_RECORDS_PATH}?${search}`);
      if (!response.ok) return null;
      const rows: unknown = await response.json();
      return Array.isArray(rows) ? rows.filter(isRecord) : null;
    } catch {
      return null;
    }
  };
}
