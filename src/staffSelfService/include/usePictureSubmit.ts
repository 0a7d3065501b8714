// Sending a text with pictures: the pictures go up as a file group first, then the call that
// names the group; one send at a time, and only "0000" counts as sent.
import type { ApiCodeAndReqData } from '../../lib/impl/apiCall';
import { doRequest } from '../../lib/http/httpTask';
import { doUpload } from '../../lib/http/uploadFiles';
import { toast } from '../../lib/hud';
import { UPLOAD_FAILED, groupIdOf } from '../../include/fileGroups';

export interface PictureSubmit {
  /**
   * Uploads `files` into the group `fileID` (0 for a new one), then sends the call made with
   * the group's ID; `sent` runs on "0000". A tap while a send is under way, or after it went
   * through, does nothing.
   */
  submit(files: string[], fileID: number, call: (groupId: number) => ApiCodeAndReqData, sent: () => void): void;
}

export function usePictureSubmit(): PictureSubmit {
  let busy = false;
  return {
    submit(files, fileID, call, sent) {
      if (busy) return;
      busy = true;
      doUpload(files, fileID, (answer) => {
        const groupId = groupIdOf(answer);
        // a list that went to the host must come back as a group, or nothing was stored
        if (groupId === 0 && files.length > 0) {
          busy = false;
          toast(UPLOAD_FAILED);
          return;
        }
        doRequest(call(groupId), (_record, respCode) => {
          if (respCode === '0000') sent();
          else busy = false;
        });
      });
    },
  };
}
