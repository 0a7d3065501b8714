/** What a row of the sheet needs: the text it shows; in a sheet of several choices, whether it is marked. */
export interface SheetOption {
  value: string;
  select?: boolean;
}

export interface OptionPaging {
  haveMore: boolean;
  /** draws the load-more footer */
  showMore: boolean;
}

/** The "取消" row: large (the record editors), small (the base-information editor) or none. */
export type CancelRow = 'large' | 'small' | false;
