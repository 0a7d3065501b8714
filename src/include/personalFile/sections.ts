// The six sections of the personal file and its two kinds of training.
import { wholeNumberOf } from '../../lib/http/answer';

export const SECTION_COUNT = 6;
export const TRAIN_IN = 0;
export const TRAIN_OUT = 1;

export interface StartSection {
  /** the section shown first */
  section: number;
  /** its list is read at start */
  reads: boolean;
}

/**
 * The section a page starts on, from its parameter `type`: 0 to 5 that section; a number
 * outside them opens the base information and reads nothing, there being no such section;
 * a missing or unreadable type opens and reads the base information.
 */
export function startSection(type: string | null): StartSection {
  const section = wholeNumberOf(type);
  if (Number.isNaN(section)) return { section: 0, reads: true };
  const exists = section >= 0 && section < SECTION_COUNT;
  return { section: exists ? section : 0, reads: exists };
}
