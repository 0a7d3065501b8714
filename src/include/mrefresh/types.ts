export interface MrefreshProps {
  /** width in the 750-unit page width */
  width?: number;
}

/** `refresh` carries an empty record. */
export type RefreshPayload = Record<string, never>;
