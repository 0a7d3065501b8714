// Residents' questions as the tab pages show them: the friendly time, the pictures of the
// question and of each reply, and the resident card's record.
import { getFriendlyTime } from '../../lib/DateUtils';
import { entryOf, numberOf, rowsOf, textOf, type Row } from '../../lib/http/answer';
import { picturesOf } from './answerData';

export interface QuestionReply {
  isStaff: boolean;
  replyToName: string;
  replyName: string;
  content: string;
  files: string[];
}

export interface QuestionRow {
  questionId: string | number | undefined;
  uid: string | number | undefined;
  portrait: string;
  nickname: string;
  staffName: string;
  content: string;
  files: string[];
  /** the friendly time text */
  createTime: string;
  canReply: boolean;
  replies: QuestionReply[];
}

export interface UserInfo {
  portrait: string;
  nickname: string;
  phoneNum: string;
  addresses: string[];
}

const replyOf = (reply: Row): QuestionReply => ({
  isStaff: numberOf(reply.isStaff) === 1,
  replyToName: textOf(reply.replyToName),
  replyName: textOf(reply.replyName),
  content: textOf(reply.content),
  files: picturesOf(reply.images),
});

const friendlyTime = (value: unknown): string =>
  getFriendlyTime(typeof value === 'number' || typeof value === 'string' ? value : Number.NaN);

export const questionRowOf = (row: Row): QuestionRow => ({
  questionId: entryOf(row.questionId),
  uid: entryOf(row.uid),
  portrait: textOf(row.portrait),
  nickname: textOf(row.nickname),
  staffName: textOf(row.staffName),
  content: textOf(row.content),
  files: picturesOf(row.images),
  createTime: friendlyTime(row.createTime),
  canReply: numberOf(row.canReply) === 1,
  replies: rowsOf(row.replies).map(replyOf),
});

/** The card of the resident who asked: the service's record with the question's picture and name. */
export const userInfoOf = (infos: Row, question: QuestionRow): UserInfo => ({
  portrait: question.portrait,
  nickname: question.nickname,
  phoneNum: textOf(infos.phoneNum),
  addresses: Array.isArray(infos.addresses) ? infos.addresses.map(textOf) : [],
});
