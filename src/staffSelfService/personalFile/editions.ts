// How the three personal-file pages differ; everything else they do alike.
import { getFilePathById, getFilePathByIdIcon } from '../../lib/publicFunc';
import { customerEditors, standardEditors, type EditorRoutes } from './editors';
import { wholeNumberOf } from '../../lib/http/answer';
import { TRAIN_IN, TRAIN_OUT } from './useSections';

export interface PersonalFileEdition {
  /** the photo's address by its file ID */
  photoAddress(fileId: number): string;
  /** the training kind shown first, from the page parameter `train` */
  startTrain(train: string | null): number;
  /** the base rows are read at start whatever section is shown first */
  readsBaseAtStart: boolean;
  checksMobile: boolean;
  /** changeable base rows end with an arrow */
  marksChangeable: boolean;
  editsPhoto: boolean;
  toastsWrongPassword: boolean;
  editors: EditorRoutes;
}

const externalWhenOne = (train: string | null): number => (wholeNumberOf(train) === 1 ? TRAIN_OUT : TRAIN_IN);

/** The overview of the folder `staffSelfService`. */
export const customerOverview: PersonalFileEdition = {
  photoAddress: getFilePathByIdIcon,
  startTrain: externalWhenOne,
  readsBaseAtStart: false,
  checksMobile: true,
  marksChangeable: true,
  editsPhoto: true,
  toastsWrongPassword: true,
  editors: customerEditors,
};

/** The overview of the folder `vorlix`: the customer design, opening the customer editors. */
export const standardOverview: PersonalFileEdition = {
  photoAddress: getFilePathById,
  startTrain: (train) => {
    const kind = wholeNumberOf(train);
    return Number.isNaN(kind) ? TRAIN_IN : kind;
  },
  readsBaseAtStart: false,
  checksMobile: false,
  marksChangeable: false,
  editsPhoto: false,
  toastsWrongPassword: false,
  editors: customerEditors,
};

/** The standard edition's own personal file. */
export const standardPersonalFile: PersonalFileEdition = {
  ...standardOverview,
  startTrain: externalWhenOne,
  readsBaseAtStart: true,
  editors: standardEditors,
};
