// The shell's storage in the sandbox: it holds the pictures the user picks, saves
// picture lists as file groups or in the cloud store under an upload token, and names the
// address a stored file opens at.
import { GROUP_TARGET, LOCAL_PATH, OPEN_FILE_PATH, UPLOAD_PATH } from '../sandbox/files/shellAddresses.ts';
import { localPath, type UploadItem } from './uploadList';

export interface StoreAnswer {
  /** -1 when the request did not go out */
  status: number;
  text: string;
}

export type StoreSend = (path: string, body: string) => Promise<StoreAnswer>;

const fetchSend: StoreSend = async (path, body) => {
  try {
    const response = await fetch(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    return { status: response.status, text: await response.text() };
  } catch {
    return { status: -1, text: '' };
  }
};

export interface SavedGroup {
  fileID: number;
  /** the record IDs of the group's files, in the list's order */
  ids: number[];
}

export interface SandboxStore {
  /** The local path of the held picture; null when it is no picture or the sandbox is away. */
  hold(picture: Blob, name: string): Promise<string | null>;
  saveGroup(items: readonly UploadItem[], fileID: string | number, userId: string): Promise<SavedGroup | null>;
  /** The pictures' addresses in the cloud store, in the list's order; null when the token or a picture is refused. */
  saveInCloud(items: readonly UploadItem[], token: string): Promise<string[] | null>;
  /** Where the file opener finds a stored file. */
  fileAddress(fileID: string, name: string): string;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let at = 0; at < bytes.length; at += chunk) binary += String.fromCharCode(...bytes.subarray(at, at + chunk));
  return btoa(binary);
}

function readJson(answer: StoreAnswer): Record<string, unknown> | null {
  if (answer.status !== 200) return null;
  try {
    const value: unknown = JSON.parse(answer.text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

const isId = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

export function createSandboxStore(origin: string, send: StoreSend = fetchSend): SandboxStore {
  return {
    async hold(picture, name) {
      let data: string;
      try {
        data = toBase64(new Uint8Array(await picture.arrayBuffer()));
      } catch {
        return null;
      }
      const answer = readJson(await send(origin + LOCAL_PATH, JSON.stringify({ name, data })));
      if (!answer || typeof answer.id !== 'string') return null;
      return localPath(origin, answer.id);
    },
    async saveGroup(items, fileID, userId) {
      const body = JSON.stringify({ target: GROUP_TARGET, fileID, userId, files: items });
      const answer = readJson(await send(origin + UPLOAD_PATH, body));
      if (!answer || !isId(answer.fileID) || !Array.isArray(answer.ids) || !answer.ids.every(isId)) return null;
      return { fileID: answer.fileID, ids: answer.ids };
    },
    async saveInCloud(items, token) {
      const answer = readJson(await send(origin + UPLOAD_PATH, JSON.stringify({ target: token, files: items })));
      const urls = answer?.urls;
      return Array.isArray(urls) && urls.every((url) => typeof url === 'string') ? urls : null;
    },
    fileAddress: (fileID, name) =>
      `${origin}${OPEN_FILE_PATH}?fileID=${encodeURIComponent(fileID)}&name=${encodeURIComponent(name)}`,
  };
}
