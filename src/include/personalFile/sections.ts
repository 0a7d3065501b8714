// The six sections of the personal file and its two kinds of training.

export const SECTION_COUNT = 6;
export const TRAIN_IN = 0;
export const TRAIN_OUT = 1;

/** The section a page starts on: 0 to 5, anything else the base information. */
export function startSection(type: string | null): number {
  const section = Number(type === null || type.trim() === '' ? Number.NaN : type);
  return Number.isInteger(section) && section >= 0 && section < SECTION_COUNT ? section : 0;
}
