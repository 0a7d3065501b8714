// The HR service's view of stored files: a group's files, and deleting one file.
import { empty, fail, ok } from '../../envelope.ts';
import { textField, type ServiceTable } from '../types.ts';

const wholeNumber = (text: string): number | null => (/^\d{1,15}$/.test(text) ? Number(text) : null);

export const fileServices: ServiceTable = {
  HR_JobSeekerService_getSystemFileByFileID: (data, { db }) => {
    const fileID = wholeNumber(textField(data, 'fileID'));
    if (fileID === null) return fail('缺少参数：fileID');
    const rows = db.files.filter((row) => row.FileID === fileID);
    return rows.length ? ok(rows.map((row) => ({ iD: row.ID, fileName: row.FileName, fileID: row.FileID }))) : empty();
  },
  HR_JobSeekerService_deleteSystemFileById: (data, { db, employee }) => {
    const id = wholeNumber(textField(data, 'id'));
    if (id === null) return fail('缺少参数：id');
    const file = db.files.find((row) => row.ID === id);
    if (!file) return fail('文件不存在');
    // a stored file is its uploader's to delete
    if (String(file.CreateUserID) !== employee.userId) return fail('无权删除其他员工的文件');
    db.files = db.files.filter((row) => row !== file);
    return ok(null);
  },
};
