// A field of a server record as the text a view draws: texts and numbers as they come,
// anything else (missing, null, a record) as nothing.
export const fieldText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
