// Personal-file records: lists, details, saves and deletes of the five editable kinds
// and internal training. A pending version (checkUserInfoID above -1) is named by its
// check key; a new record always goes in the pending form.
import { call, type Arg } from '../fields';
// the services compare type and ID arguments as numbers, whether a page passes text or number
import { numberOf } from '../../../http/answer';

interface RecordKind {
  checkKey: string;
  list: string;
  detail: string;
  remove: string;
  update: string;
  insert: string;
  pendingWrapper: string;
  approvedWrapper: string;
}

const education: RecordKind = {
  checkKey: 'checkEduId',
  list: 'HR_StaffSelfService_getSimpleEducationByUserId',
  detail: 'HR_StaffSelfService_getDetailEducationById',
  remove: 'HR_StaffSelfService_deleteEducationById',
  update: 'HR_StaffSelfService_updateEducation',
  insert: 'HR_StaffSelfService_insertEducationByUserId',
  pendingWrapper: 'checkEducationInfo',
  approvedWrapper: 'education',
};

const workExperience: RecordKind = {
  checkKey: 'checkWorkId',
  list: 'HR_StaffSelfService_getSimpleWorkExperienceByUserId',
  detail: 'HR_StaffSelfService_getDetailWorkExperienceById',
  remove: 'HR_StaffSelfService_deleteWorkExperienceById',
  update: 'HR_StaffSelfService_updateWorkExperience',
  insert: 'HR_StaffSelfService_insertWorkExperienceByUserId',
  pendingWrapper: 'checkWorkExperienceInfo',
  approvedWrapper: 'workExperience',
};

const family: RecordKind = {
  checkKey: 'checkFamilyId',
  list: 'HR_StaffSelfService_getFamilyInfoByUserId',
  detail: 'HR_StaffSelfService_getDetailFamilyInfoById',
  remove: 'HR_StaffSelfService_deleteFamilyInfoById',
  update: 'HR_StaffSelfService_updateFamilyInfo',
  insert: 'HR_StaffSelfService_insertFamilyInfoByUserId',
  pendingWrapper: 'checkFamilyInfo',
  approvedWrapper: 'familyInfo',
};

const certificate: RecordKind = {
  checkKey: 'checkCertifiId',
  list: 'HR_StaffSelfService_getCertificateByUserId',
  detail: 'HR_StaffSelfService_getDetailCertificateById',
  remove: 'HR_StaffSelfService_deleteCertificateById',
  update: 'HR_StaffSelfService_updateCertificate',
  insert: 'HR_StaffSelfService_insertCertificateByUserId',
  pendingWrapper: 'checkCertificateInfo',
  approvedWrapper: 'certificate',
};

const trainOut: RecordKind = {
  checkKey: 'checkTrainExperienceId',
  list: 'HR_StaffSelfService_getTrainExperienceByUserId',
  detail: 'HR_StaffSelfService_getDetailTrainExperienceById',
  remove: 'HR_StaffSelfService_deleteTrainExperienceById',
  update: 'HR_StaffSelfService_updateTrainExperience',
  insert: 'HR_StaffSelfService_insertTrainExperienceByUserId',
  pendingWrapper: 'checkTrainExperienceInfo',
  approvedWrapper: 'trainExperience',
};

const isPending = (checkUserInfoID: Arg | undefined): boolean => numberOf(checkUserInfoID) > -1;

/** The record's own ID under the check key for a pending version, else under `id`. */
function recordKey(kind: RecordKind, id: Arg | undefined, checkUserInfoID: Arg | undefined) {
  return isPending(checkUserInfoID) ? { [kind.checkKey]: id } : { id };
}

const list = (kind: RecordKind, userId: Arg | undefined) => call(kind.list, { userId });

const detail = (kind: RecordKind, id: Arg | undefined, checkUserInfoID: Arg | undefined) =>
  call(kind.detail, recordKey(kind, id, checkUserInfoID));

const remove = (kind: RecordKind, userId: Arg | undefined, id: Arg | undefined, checkUserInfoID: Arg | undefined) =>
  call(kind.remove, { userId, ...recordKey(kind, id, checkUserInfoID) });

/**
 * The editor's own object is changed in place and sent as it is: after the call it
 * carries the `userID` and `iD` the service reads.
 */
function save(kind: RecordKind, userId: Arg | undefined, id: Arg | undefined, record: object, checkUserInfoID: Arg | undefined) {
  const fields = record as Record<string, unknown>;
  if (userId !== undefined) fields.userID = userId;
  if (numberOf(id) > -1) {
    fields.iD = id;
    return call(kind.update, { [isPending(checkUserInfoID) ? kind.pendingWrapper : kind.approvedWrapper]: fields });
  }
  return call(kind.insert, { [kind.pendingWrapper]: fields });
}

export const getEduInfo = (userId?: Arg) => list(education, userId);
export const getEduDetailsInfo = (id?: Arg, checkUserInfoID?: Arg) => detail(education, id, checkUserInfoID);
export const deleteEduInfo = (userId?: Arg, id?: Arg, checkUserInfoID?: Arg) => remove(education, userId, id, checkUserInfoID);

/**
 * Education opens a new record with 0, so its borders are 0 where the other kinds use -1;
 * the education editor writes `userID` into the record itself.
 */
export function updateEduDetailsInfo(id: Arg | undefined, record: object, checkUserInfoID?: Arg) {
  const fields = record as Record<string, unknown>;
  if (numberOf(id) > 0) {
    fields.iD = id;
    const wrapper = numberOf(checkUserInfoID) > 0 ? education.pendingWrapper : education.approvedWrapper;
    return call(education.update, { [wrapper]: fields });
  }
  return call(education.insert, { [education.pendingWrapper]: fields });
}

export const getJobInfo = (userId?: Arg) => list(workExperience, userId);
export const getJobDetailsInfo = (id?: Arg, checkUserInfoID?: Arg) => detail(workExperience, id, checkUserInfoID);
export const updateJobDetailsInfo = (userId: Arg | undefined, id: Arg | undefined, record: object, checkUserInfoID?: Arg) =>
  save(workExperience, userId, id, record, checkUserInfoID);
export const deleteJobInfo = (userId?: Arg, id?: Arg, checkUserInfoID?: Arg) => remove(workExperience, userId, id, checkUserInfoID);

export const getHomeInfo = (userId?: Arg) => list(family, userId);
export const getHomeDetailsInfo = (id?: Arg, checkUserInfoID?: Arg) => detail(family, id, checkUserInfoID);
export const updateHomeDetailsInfo = (userId: Arg | undefined, id: Arg | undefined, record: object, checkUserInfoID?: Arg) =>
  save(family, userId, id, record, checkUserInfoID);
export const deleteHomeInfo = (userId?: Arg, id?: Arg, checkUserInfoID?: Arg) => remove(family, userId, id, checkUserInfoID);

export const getBookInfo = (userId?: Arg) => list(certificate, userId);
export const getBookDetailsInfo = (id?: Arg, checkUserInfoID?: Arg) => detail(certificate, id, checkUserInfoID);
export const updateBookDetailsInfo = (userId: Arg | undefined, id: Arg | undefined, record: object, checkUserInfoID?: Arg) =>
  save(certificate, userId, id, record, checkUserInfoID);
export const deleteBookInfo = (userId?: Arg, id?: Arg, checkUserInfoID?: Arg) => remove(certificate, userId, id, checkUserInfoID);

export const getTrainIOutInfo = (userId?: Arg) => list(trainOut, userId);
export const getTrainOutDetailsInfo = (id?: Arg, checkUserInfoID?: Arg) => detail(trainOut, id, checkUserInfoID);
export const updateTrainOutDetailsInfo = (userId: Arg | undefined, id: Arg | undefined, record: object, checkUserInfoID?: Arg) =>
  save(trainOut, userId, id, record, checkUserInfoID);
export const deleteTrainOutInfo = (userId?: Arg, id?: Arg, checkUserInfoID?: Arg) => remove(trainOut, userId, id, checkUserInfoID);

// Internal training has no pending versions.
export const getTrainInInfo = (userId?: Arg) => call('HR_StaffSelfService_getAuthenticationByUserId', { userId });
export const getTrainInDetailsInfo = (id?: Arg, _checkUserInfoID?: Arg) =>
  call('HR_StaffSelfService_getDetailAuthenticationById', { id });
