// The region-code table: six-digit division codes, current and withdrawn, with the full names
// of their places. Packed by scripts/genCityData.mjs; the titles are composed here, once.
import { cityNames } from './cityNames';

export interface Region {
  /** six decimal digits, in pairs: province, prefecture and county level */
  readonly code: string;
  /** the names of the higher levels first, without separators */
  readonly title: string;
}

/**
 * A prefecture hangs under its province; a county under its prefecture's row where the table
 * holds one (the municipalities and the units directly under a province have none), else under
 * its province.
 */
function higherTitle(code: string, titles: ReadonlyMap<string, string>): string {
  if (code.endsWith('0000')) return '';
  const province = titles.get(code.slice(0, 2) + '0000') ?? '';
  if (code.endsWith('00')) return province;
  return titles.get(code.slice(0, 4) + '00') ?? province;
}

function unpack(packed: string): Region[] {
  const rows: Region[] = [];
  // provinces and prefectures, which come before the codes below them
  const titles = new Map<string, string>();
  for (const line of packed.split('\n')) {
    const [prefix, ...entries] = line.split(' ');
    let suffix = -1;
    for (const entry of entries) {
      const numbered = /^\d\d/.test(entry);
      suffix = numbered ? Number(entry.slice(0, 2)) : suffix + 1;
      const code = prefix + String(suffix).padStart(2, '0');
      const title = higherTitle(code, titles) + (numbered ? entry.slice(2) : entry);
      if (code.endsWith('00')) titles.set(code, title);
      rows.push({ code, title });
    }
  }
  return rows;
}

export const cityData: readonly Region[] = unpack(cityNames);
