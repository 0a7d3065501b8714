// One sandbox's stored files: the rows of the sample data with their contents, the
// pictures the host shell holds for the user before they are uploaded, and the saving of
// a picture list as a file group.
import { randomUUID } from 'node:crypto';
import type { FileRow, SampleData } from '../data/index.ts';
import { gatewayDateText } from '../services/gateway/gatewayDates.ts';
import { isPictureName, sampleContent, sniffPicture, type FileContent } from './content.ts';

export interface LocalPicture extends FileContent {
  name: string;
  extension: string;
}

/** One entry of a list to save: a held picture to store, or a stored file to keep. */
export type GroupItem = { local: string } | { imgID: number };

export interface GroupRequest {
  /** 0 for a new group */
  fileID: number;
  items: readonly GroupItem[];
  userId: number;
}

export type GroupResult = { ok: true; fileID: number; ids: number[] } | { ok: false; message: string };

export interface FileStore {
  content(row: FileRow): FileContent | null;
  /** A stored file by its record ID, else the first file of the group of that ID. */
  byId(id: number): FileRow | undefined;
  /** The group's first picture, else its first file. */
  byGroup(fileID: number): FileRow | undefined;
  /** Holds a picture for the shell; null when the bytes are no picture. */
  hold(name: string, bytes: Uint8Array): string | null;
  held(id: string): LocalPicture | undefined;
  /**
   * Makes the group hold exactly the listed pictures, in order; a changed group keeps its
   * documents, which have a delete of their own. Nothing changes on failure.
   */
  saveGroup(request: GroupRequest): GroupResult;
  /** Adds one uploaded picture to a group; null when the bytes are no picture. */
  addPicture(upload: PictureUpload): FileRow | null;
}

export interface PictureUpload {
  fileID: number;
  name: string;
  bytes: Uint8Array;
  userId: number;
}

const NAME_LIMIT = 100;

/** The picked name with the extension of what the picture really is, in lower case. */
function cleanName(name: string, extension: string): string {
  const plain = [...name].filter((char) => char >= ' ' && char !== '/' && char !== '\\').join('').trim();
  const dot = plain.lastIndexOf('.');
  const stem = (dot > 0 ? plain.slice(0, dot) : plain).slice(0, NAME_LIMIT) || '图片';
  return `${stem}.${extension}`;
}

export function createFileStore(db: SampleData): FileStore {
  const uploaded = new Map<string, FileContent>();
  const holding = new Map<string, LocalPicture>();
  const maxOf = (pick: (row: FileRow) => number): number => db.files.reduce((max, row) => Math.max(max, pick(row)), 0);

  // 0 names no file and no group, whatever rows carry it
  /** The record of a new picture; its content is kept under its address. */
  const storedRow = (id: number, group: number, picture: LocalPicture, userId: number, now: number): FileRow => {
    const url = `/UploadFiles/VXH/sandbox/${group}/${id}.${picture.extension}`;
    uploaded.set(url, { bytes: picture.bytes, type: picture.type });
    return { ID: id, FileID: group, FileName: picture.name, URL: url, DateTime: gatewayDateText(now), CreateUserID: userId, FileSize: picture.bytes.length };
  };

  const byId = (id: number): FileRow | undefined =>
    id > 0 ? (db.files.find((row) => row.ID === id) ?? store.byGroup(id)) : undefined;

  const store: FileStore = {
    content: (row) => uploaded.get(row.URL) ?? sampleContent(row.URL, row.FileName),
    byId,
    byGroup(fileID) {
      if (!(fileID > 0)) return undefined;
      const rows = db.files.filter((row) => row.FileID === fileID);
      return rows.find((row) => isPictureName(row.FileName)) ?? rows[0];
    },
    hold(name, bytes) {
      const picture = sniffPicture(bytes);
      if (!picture) return null;
      const id = randomUUID();
      holding.set(id, { ...picture, bytes, name: cleanName(name, picture.extension) });
      return id;
    },
    held: (id) => holding.get(id),
    saveGroup({ fileID, items, userId }) {
      // resolve everything first, so a bad entry leaves the group as it was
      const resolved: ({ keep: FileRow } | { add: LocalPicture })[] = [];
      const kept = new Set<number>();
      for (const item of items) {
        if ('local' in item) {
          const picture = holding.get(item.local);
          if (!picture) return { ok: false, message: '本地图片不存在' };
          resolved.push({ add: picture });
        } else {
          const row = db.files.find((file) => file.ID === item.imgID);
          if (!row) return { ok: false, message: `图片不存在：${item.imgID}` };
          if (kept.has(row.ID)) continue;
          kept.add(row.ID);
          resolved.push({ keep: row });
        }
      }
      const group = fileID > 0 ? fileID : maxOf((row) => row.FileID) + 1;
      let nextId = maxOf((row) => row.ID) + 1;
      const now = Date.now();
      const rows: FileRow[] = resolved.map((entry) => {
        // a record ID names one file: a picture taken from another group is a new record there
        if ('keep' in entry) return entry.keep.FileID === group ? { ...entry.keep } : { ...entry.keep, ID: nextId++, FileID: group };
        return storedRow(nextId++, group, entry.add, userId, now);
      });
      const documents = db.files.filter((row) => row.FileID === group && !isPictureName(row.FileName) && !kept.has(row.ID));
      db.files = db.files.filter((row) => row.FileID !== group).concat(rows, documents);
      return { ok: true, fileID: group, ids: rows.map((row) => row.ID) };
    },
    addPicture({ fileID, name, bytes, userId }) {
      const picture = sniffPicture(bytes);
      if (!picture) return null;
      const row = storedRow(maxOf((file) => file.ID) + 1, fileID, { ...picture, bytes, name: cleanName(name, picture.extension) }, userId, Date.now());
      db.files.push(row);
      return { ...row };
    },
  };
  return store;
}
