// File groups of the personal file: picture entries of a grid, file kinds, upload answers.
import { wholeNumberOf } from '../../lib/http/answer';
import { getFilePathById } from '../../lib/publicFunc';

export type FileKind = 'word' | 'pdf' | 'picture' | 'other' | 'none';

const KINDS: Readonly<Record<string, FileKind>> = {
  doc: 'word',
  docx: 'word',
  txt: 'word',
  pdf: 'pdf',
  jpg: 'picture',
  jpeg: 'picture',
  png: 'picture',
};

/** A stored picture as a grid and the host's upload know it: its address and its record ID. */
export const pictureEntry = (id: number | string): string => `${getFilePathById(id)}&imgID=${encodeURIComponent(String(id))}`;

/** The text after the last "."; null for a name without one. */
export function extensionOf(fileName: string): string | null {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? null : fileName.slice(dot + 1);
}

/** Extensions compare as written: "JPG" is another file, not a picture. */
export function kindOf(extension: string | null): FileKind {
  if (extension === null) return 'none';
  return Object.hasOwn(KINDS, extension) ? KINDS[extension] : 'other';
}

/**
 * The group ID an upload answered, or 0 when it answered none: a failed upload must not
 * reach a record, where a 0 or a stray value would unlink the stored pictures.
 */
export function groupIdOf(answer: unknown): number {
  const id = wholeNumberOf(answer, 0);
  return id > 0 ? id : 0;
}

/** The last part of a name, so that the host never receives a path. */
export function plainFileName(name: string): string {
  const last = name.split(/[\\/]/).pop() ?? '';
  return last === '.' || last === '..' ? '' : last;
}

/** Shown when an upload answered no group. */
export const UPLOAD_FAILED = '图片上传失败';
