// The pictures of a stored file group as detail pages show them: read through the gateway
// ("9902"), the callback running only for a group that holds files.
import { entryOf, rowsOf, type Row } from '../../lib/http/answer';
import { doRequest } from '../../lib/http/httpTask';
import { getFileListByFileId } from '../../lib/impl/httpImpl/gateway/files';
import { getFilePathById, type FileId } from '../../lib/publicFunc/fileAddress';

/** The files of the group, when the answer holds any; a failure has shown its alert. */
export function readGroupFiles(fileID: FileId, done: (files: Row[]) => void): void {
  doRequest(getFileListByFileId(fileID), (record) => {
    const files = rowsOf(record);
    if (files.length > 0) done(files);
  });
}

/** The address of the group's first file. */
export function readFirstPicture(fileID: FileId, done: (address: string) => void): void {
  readGroupFiles(fileID, ([first]) => {
    const id = entryOf(first.ID);
    if (id !== undefined) done(getFilePathById(id));
  });
}
