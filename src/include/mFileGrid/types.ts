export interface MFileGridProps {
  /** tiles per row */
  rowCount?: number;
  /** most pictures; no add tile once the list holds this many */
  maxCount?: number;
  /** side of a tile in page units */
  itemSize?: number;
  /** offers the add tile and opens the viewer in edit mode */
  isCanEdit?: boolean;
  /** the page's own picture list, rewritten in place */
  files?: string[];
}

/** What `filesChange` reports: the changed list before removed entries are taken out. */
export interface FilesChange {
  files: string[];
}
