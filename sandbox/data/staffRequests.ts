// The employees' questions to HR with HR's replies and their pictures, the welfare
// programme's activities (its questions are knowledge entries), the ideas sent in, and the
// businesses the employees can start with their workflow processes. Times in the file are relative, as the
// assistant's are, and become milliseconds when a sandbox starts.
import samples from './staffRequests.json' with { type: 'json' };
import { pastOf } from './assistant.ts';
import { storedContent } from '../files/content.ts';
import type { FileRow } from './fileRow.ts';

export interface HrReply {
  iD: number;
  content: string;
  createTime: number;
  /** the reply's picture group; 0 for none */
  fileID: number;
}

export interface HrQuestion {
  iD: number;
  userID: string;
  title: string;
  content: string;
  createTime: number;
  /** the question's picture group; 0 for none */
  fileID: number;
  /** 2 once HR has closed it; a few rows carry it as a text, as the service sends them */
  status: number | string;
  replies: HrReply[];
}

export interface WelfareActivity {
  /** the activity's news page */
  id: number;
  title: string;
  publicDate: number;
  /** the text its news page shows */
  content: string;
}

export interface WelfareIdea {
  iD: number;
  userID: string;
  text: string;
  fileID: number;
  createTime: number;
}

export interface BusinessProcess {
  iD: number;
  processName: string;
}

export interface Business {
  businessCatory: string;
  businessName: string;
  processes: BusinessProcess[];
}

export interface StaffRequestData {
  /** newest first, as the service lists them */
  questions: HrQuestion[];
  activities: WelfareActivity[];
  ideas: WelfareIdea[];
  /** the business list's groups, in order */
  businesses: Business[][];
}

export function loadStaffRequests(now: number): StaffRequestData {
  return {
    questions: samples.questions.map(({ at, replies, ...question }) => ({
      ...question,
      createTime: pastOf(at, now),
      replies: replies.map(({ at: repliedAt, ...reply }) => ({ ...reply, createTime: pastOf(repliedAt, now) })),
    })),
    activities: samples.activities.map(({ at, ...activity }) => ({ ...activity, publicDate: pastOf(at, now) })),
    ideas: samples.ideas.map(({ at, ...idea }) => ({ ...idea, createTime: pastOf(at, now) })),
    businesses: structuredClone(samples.businesses),
  };
}

/** The stored pictures of the questions and replies, rows of the file store; a name without its file is a slip caught at once. */
export const staffRequestFiles: FileRow[] = samples.pictures.map(({ stored, ...row }) => {
  const content = storedContent(stored);
  if (!content) throw new Error(`sample picture ${stored} is not in sandbox/data/stored`);
  return { ...row, URL: `/UploadFiles/VXH/2024/06/03/${stored}`, DateTime: '/Date(1717383600000+0800)/', CreateUserID: 1001, FileSize: content.bytes.length };
});
