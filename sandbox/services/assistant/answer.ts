// What an owner-assistant method is: a handler of the call's parameters that answers
// {code, msg_cn, data}; and the readers of the parameters the methods share.
import type { AssistantData, Picture } from '../../data/assistant.ts';

export interface AssistantAnswer {
  /** 0 success, 1 refused */
  code: number;
  msg_cn: string;
  data: unknown;
}

export type Params = Record<string, unknown>;

export interface MethodContext {
  /** this sandbox's records; saves change them in place */
  db: AssistantData;
  now: number;
}

export type MethodHandler = (params: Params, context: MethodContext) => AssistantAnswer;

/** One topic's methods, keyed by the dotted method name. */
export type MethodTable = Readonly<Record<string, MethodHandler>>;

export const ok = (data: unknown): AssistantAnswer => ({ code: 0, msg_cn: '成功', data });
export const refuse = (message: string): AssistantAnswer => ({ code: 1, msg_cn: message, data: null });

/** An ID sent as a number or as a text of one, as the text a server compares; null for anything else. */
export function idOf(params: Params, key: string): string | null {
  const value = params[key];
  const text = typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d{1,15}$/.test(text) ? String(Number(text)) : null;
}

/** A whole number sent as a number or a text of one. */
function wholeOf(params: Params, key: string): number | null {
  const id = idOf(params, key);
  return id === null ? null : Number(id);
}

const PAGE_SIZE_LIMIT = 100;

/** One page of the rows, pages counted from 1; a message for paging values out of range. */
export function pageOf<T>(rows: readonly T[], params: Params): { rows: T[] } | { message: string } {
  const pageSize = wholeOf(params, 'pageSize');
  const pageIndex = wholeOf(params, 'pageIndex');
  if (pageSize === null || pageSize < 1 || pageSize > PAGE_SIZE_LIMIT) return { message: `pageSize 应为 1 到 ${PAGE_SIZE_LIMIT} 的整数` };
  if (pageIndex === null || pageIndex < 1) return { message: 'pageIndex 应为从 1 起的整数' };
  return { rows: rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize) };
}

/** A choice among a few whole numbers (type, isReply). */
export function choiceOf(params: Params, key: string, choices: readonly number[]): number | null {
  const value = wholeOf(params, key);
  return value !== null && choices.includes(value) ? value : null;
}

export const REPLY_LIMIT = 500;

const isPicture = (value: unknown): value is Picture =>
  typeof value === 'object' && value !== null && typeof (value as Partial<Picture>).imageUrl === 'string' && (value as Picture).imageUrl !== '';

/** A reply's text and pictures; a message when the text is blank or too long, or the pictures are no list of picture records. */
export function replyOf(params: Params, maxPictures: number): { content: string; images: Picture[] } | { message: string } {
  const content = typeof params.content === 'string' ? params.content.trim() : '';
  if (content === '') return { message: '回复内容不能为空' };
  if (content.length > REPLY_LIMIT) return { message: `回复内容不能超过${REPLY_LIMIT}字` };
  const images: unknown = params.images ?? [];
  if (!Array.isArray(images) || !images.every(isPicture)) return { message: 'images 应为图片记录（imageUrl）的列表' };
  if (images.length > maxPictures) return { message: `最多上传${maxPictures}张图片` };
  return { content, images: images.map((image) => ({ imageUrl: image.imageUrl })) };
}

/** Newest first. */
export const newestFirst = <T extends { createTime: number }>(rows: readonly T[]): T[] =>
  [...rows].sort((a, b) => b.createTime - a.createTime);
