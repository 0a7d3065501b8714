// File lists, the dictionary and the workflow token.
import { call, type Arg } from '../fields';

export const getFileListByFileId = (FileID?: Arg) => call('9902', { FileID });

/** Dictionary values of one type; not the page-parameter reader of publicFunc. */
export const getParam = (ParamTypeID?: Arg) => call('9904', { ParamTypeID });

export const getGenTokenByTaskId = (TaskID?: Arg) => call('2550', { TaskID });
