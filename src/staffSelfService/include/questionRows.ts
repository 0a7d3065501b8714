// The rows of the question list: a question with its pictures and HR's replies with
// theirs. Each picture list is filled by its own lookup, whichever page its row came on.
import { reactive } from 'vue';
import { entryOf, isRow, numberOf, rowsOf, textOf, type Row } from '../../lib/http/answer';
import { doRequest } from '../../lib/http/httpTask';
import { FileIDToID } from '../../lib/impl/httpImpl';
import { getFilePathById } from '../../lib/publicFunc/fileAddress';
import { ageText } from './ageText';

export interface Picture {
  url: string;
  ID: string | number;
}

interface WithPictures {
  /** the picture group; 0 or less: none */
  fileID: number;
  pictures: Picture[];
}

export interface ReplyRow extends WithPictures {
  time: string;
  content: string;
}

export interface QuestionRow extends WithPictures {
  iD: string | number | undefined;
  title: string;
  content: string;
  time: string;
  /** false once HR has closed the question */
  canOpen: boolean;
  replies: ReplyRow[];
}

const CLOSED = 2;

// a failed or empty lookup leaves the list empty
function lookUpPictures(owner: WithPictures): void {
  if (owner.fileID <= 0) return;
  doRequest(FileIDToID(owner.fileID), (record) => {
    const pictures = rowsOf(record).flatMap((file) => {
      const ID = entryOf(file.iD);
      return ID === undefined ? [] : [{ url: getFilePathById(ID), ID }];
    });
    if (pictures.length > 0) owner.pictures = pictures;
  });
}

const replyOf = (reply: Row): ReplyRow => ({
  time: ageText(reply.createTime),
  content: textOf(reply.content),
  fileID: numberOf(reply.fileID, 0),
  pictures: [],
});

/** A row of the list; its pictures and its replies' pictures are looked up at once, in order. */
export function questionRowOf(row: Row): QuestionRow {
  const question = isRow(row.question) ? row.question : {};
  const made = reactive<QuestionRow>({
    iD: entryOf(question.iD),
    title: textOf(question.title),
    content: textOf(question.content),
    time: ageText(question.createTime),
    fileID: numberOf(question.fileID, 0),
    canOpen: numberOf(question.status) !== CLOSED,
    pictures: [],
    replies: rowsOf(row.replies).map(replyOf),
  });
  lookUpPictures(made);
  made.replies.forEach(lookUpPictures);
  return made;
}
