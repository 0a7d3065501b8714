// Upload tokens of the cloud store: handed out by the service, checked when the host
// uploads with one; and the cloud store's side of such an upload.
import { randomBytes, randomUUID } from 'node:crypto';
import type { AssistantData } from '../../data/assistant.ts';
import type { FileContent } from '../../files/content.ts';
import { cloudPictureUrl } from './addresses.ts';
import { ok, type MethodTable } from './answer.ts';

const TOKEN_LIFE_MS = 3_600_000;

export const uploadMethods: MethodTable = {
  'base.QiniuService.getToken'(_params, { db, now }) {
    const token = randomBytes(24).toString('base64url');
    // spent tokens leave, so the list stays as short as the tokens in use
    db.uploadTokens = db.uploadTokens.filter((kept) => kept.expires > now);
    db.uploadTokens.push({ token, expires: now + TOKEN_LIFE_MS });
    return ok({ infos: { uploadToken: token } });
  },
};

/** Whether the token was handed out by this sandbox and is still good. */
export function isUploadToken(db: AssistantData, token: string, now: number): boolean {
  return db.uploadTokens.some((kept) => kept.token === token && kept.expires > now);
}

/** Stores the pictures under new keys; their addresses, in the order given. */
export function storeInCloud(db: AssistantData, pictures: readonly (FileContent & { extension: string })[]): string[] {
  return pictures.map(({ bytes, type, extension }) => {
    const key = `up-${randomUUID()}.${extension}`;
    db.cloud.set(key, { bytes, type });
    return cloudPictureUrl(key);
  });
}
