export interface MloadingProps {
  /** the page can load a further page */
  haveMore?: boolean;
  /** width in the 750-unit page width */
  width?: number;
  /** the text shown when `haveMore` is false */
  noMoreString?: string;
}

/** `loading` carries an empty record. */
export type LoadingPayload = Record<string, never>;
