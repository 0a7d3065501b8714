// The owner-assistant service's sample records: visitor passes with their QR texts,
// residents, housekeeper questions with replies, and owners' complaints, suggestions and
// praise. Times in the file are relative ("-3d 09:30", "+1d 14:00", "-25m", "-2h", on the
// estate's clock, UTC+8) and become milliseconds when a sandbox starts.
import assistant from './assistant.json' with { type: 'json' };
import { cloudPictureUrl } from '../services/assistant/addresses.ts';
import { storedContent, type FileContent } from '../files/content.ts';

export interface Picture {
  imageUrl: string;
}

export interface Resident {
  uid: number;
  nickname: string;
  /** picture address; empty for none */
  portrait: string;
  phoneNum: string;
  addresses: string[];
}

/** 1 expected, 2 arrived (registered), 3 left, 4 expired, 5 cancelled; a few come as texts */
export type PassStatus = number | string;

export interface VisitorPass {
  visitorId: number;
  qrCode: string;
  authorizerName: string;
  visitorAddress: string;
  authorizerMobile: string;
  visitorName: string;
  visitorPlateNo: string;
  /** 0 that day, 1 one way in and out */
  validPeriodType: number;
  visitDate: number;
  statusEnum: PassStatus;
}

export interface QuestionReply {
  /** 1 written by staff */
  isStaff: number;
  /** whom a staff reply answers */
  replyToName: string;
  replyName: string;
  content: string;
  images: Picture[];
  createTime: number;
}

export interface Question {
  questionId: number;
  uid: number;
  staffName: string;
  content: string;
  images: Picture[];
  createTime: number;
  /** 0 once the question is closed */
  canReply: number;
  replies: QuestionReply[];
}

export interface SuggestionReply {
  content: string;
  images: Picture[];
  createTime: number;
}

export interface Suggestion {
  id: number;
  /** 1 complaint, 2 suggestion, 3 praise */
  type: number;
  typeName: string;
  address: string;
  customer: string;
  mobile: string;
  content: string;
  images: Picture[];
  createTime: number;
  /** 0 open, 1 answered, 2 withdrawn by the owner */
  status: number;
  replies: SuggestionReply[];
}

export interface UploadToken {
  token: string;
  expires: number;
}

export interface AssistantData {
  /** the housekeeper the sample credentials belong to */
  steward: { name: string };
  residents: Resident[];
  passes: VisitorPass[];
  questions: Question[];
  suggestions: Suggestion[];
  /** tokens handed out by getToken */
  uploadTokens: UploadToken[];
  /** the cloud store's pictures by key */
  cloud: Map<string, FileContent>;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const ESTATE_OFFSET = 8 * HOUR;

/** A relative time of the file as milliseconds; throws on a malformed one, so a slip shows at once. */
export function timeOf(relative: string, now: number): number {
  const ago = /^-(\d+)([mh])$/.exec(relative);
  if (ago) return now - Number(ago[1]) * (ago[2] === 'm' ? MINUTE : HOUR);
  const day = /^([+-]?\d+)d (\d\d):(\d\d)$/.exec(relative);
  if (!day) throw new Error(`sample time "${relative}" is not "-25m", "-2h" or "-3d 09:30"`);
  const today = Math.floor((now + ESTATE_OFFSET) / DAY) * DAY - ESTATE_OFFSET;
  return today + Number(day[1]) * DAY + Number(day[2]) * HOUR + Number(day[3]) * MINUTE;
}

// what has happened cannot lie ahead, whatever the hour the sandbox starts at
export const pastOf = (relative: string, now: number): number => Math.min(timeOf(relative, now), now - MINUTE);

const pictures = (keys: readonly string[]): Picture[] => keys.map((key) => ({ imageUrl: cloudPictureUrl(key) }));

// every picture the records name, read from sandbox/data/stored
function samplePictures(): Map<string, FileContent> {
  const keys = new Set<string>(assistant.residents.map((resident) => resident.portrait).filter(Boolean));
  for (const record of [...assistant.questions, ...assistant.suggestions]) {
    for (const key of [...record.images, ...record.replies.flatMap((reply) => reply.images)]) keys.add(key);
  }
  const cloud = new Map<string, FileContent>();
  for (const key of keys) {
    const content = storedContent(key);
    if (!content) throw new Error(`sample picture ${key} is not in sandbox/data/stored`);
    cloud.set(key, content);
  }
  return cloud;
}

export function loadAssistantData(now: number): AssistantData {
  return {
    steward: { ...assistant.steward },
    residents: assistant.residents.map((resident) => ({
      ...resident,
      addresses: [...resident.addresses],
      portrait: resident.portrait ? cloudPictureUrl(resident.portrait) : '',
    })),
    passes: assistant.passes.map(({ at, ...pass }) => ({ ...pass, visitDate: timeOf(at, now) })),
    questions: assistant.questions.map(({ at, images, replies, ...question }) => ({
      ...question,
      images: pictures(images),
      createTime: pastOf(at, now),
      replies: replies.map((reply) => ({
        isStaff: reply.isStaff,
        replyToName: reply.replyToName,
        replyName: reply.replyName,
        content: reply.content,
        images: pictures(reply.images),
        createTime: pastOf(reply.at, now),
      })),
    })),
    suggestions: assistant.suggestions.map(({ at, images, replies, ...suggestion }) => ({
      ...suggestion,
      images: pictures(images),
      createTime: pastOf(at, now),
      replies: replies.map((reply) => ({ content: reply.content, images: pictures(reply.images), createTime: pastOf(reply.at, now) })),
    })),
    uploadTokens: [],
    cloud: samplePictures(),
  };
}
