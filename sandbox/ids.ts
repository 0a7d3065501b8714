// A new record's ID: one above the highest its rows hold, or above `floor`.
export const nextIdOf = <Row>(rows: readonly Row[], idOf: (row: Row) => number, floor = 0): number =>
  rows.reduce((max, row) => Math.max(max, idOf(row)), floor) + 1;

/** For rows keyed by `ID`. */
export const nextId = (rows: readonly { ID: number }[]): number => nextIdOf(rows, (row) => row.ID);
