// What the personal-file pages do differently in each edition, and how the two layouts of
// the personal file (the overview of both editions, the standard edition's own file) differ.
import { wholeNumberOf } from '../../lib/http/answer';
import type { TitleColours } from '../../lib/publicFunc';
import type { EditorRoutes } from './editors';
import { TRAIN_IN, TRAIN_OUT } from './sections';

export interface PersonalFileCapabilities {
  /** the photo's address by its file ID */
  photoAddress(fileId: number): string;
  /** the training kind the overview shows first, from its page parameter `train` */
  overviewTrain(train: string | null): number;
  /** a changed mobile number must be one before it is sent */
  checksMobile: boolean;
  /** changeable base rows end with an arrow */
  marksChangeable: boolean;
  /** the photo may be replaced through the host's picture editor */
  editsPhoto: boolean;
  /** a wrong salary password is told with a toast */
  toastsWrongPassword: boolean;
  /** the edition's own editor pages */
  editors: EditorRoutes;
}

/** What a layout of the personal file decides for itself. */
export interface PersonalFileLayout {
  /** the title bar's colours */
  colours: TitleColours;
  /** the training kind shown first, from the page parameter `train` */
  startTrain(train: string | null): number;
  /** the base rows are read at start whatever section is shown first */
  readsBaseAtStart: boolean;
  /** the editors its rows and buttons open */
  editors: EditorRoutes;
}

/** `train` 1 is the external training, anything else the internal. */
export const externalWhenOne = (train: string | null): number => (wholeNumberOf(train) === 1 ? TRAIN_OUT : TRAIN_IN);

/** `train` read as a whole number; a missing or unreadable one is the internal training. */
export const trainAsWholeNumber = (train: string | null): number => wholeNumberOf(train, TRAIN_IN);
