// Labour contracts, yearly assessments and the files of a file group.
import { call, type Arg } from '../fields';

export const getContracInfo = (userId?: Arg) => call('HR_StaffSelfService_getSimpleContractByUserId', { userId });

export const getContraInfoDetail = (id?: Arg) => call('HR_StaffSelfService_getContractByID', { id });

export const upContraFiles = (id?: Arg, fileID?: Arg) => call('HR_StaffSelfService_uploadContarctFile', { id, fileID });

export const deleteContraInfo = (id?: Arg) => call('HR_StaffSelfService_deleteContarctFile', { id });

export const FileIDToID = (fileID?: Arg) => call('HR_JobSeekerService_getSystemFileByFileID', { fileID });

/** `id` is the file's own ID within its group. */
export const deleteFileIDToID = (id?: Arg) => call('HR_JobSeekerService_deleteSystemFileById', { id });

export const getMyAssessByUserID = (userId?: Arg, year?: Arg) => call('HR_StaffSelfService_getMyAssessByUserID', { userId, year });

export const getDetailMyAssessByUserID = (userId?: Arg, id?: Arg) =>
  call('HR_StaffSelfService_getDetailMyAssessByUserID', { userId, id });
