/** What a row of the sheet needs: the text it shows. */
export interface SheetOption {
  value: string;
}

export interface OptionPaging {
  haveMore: boolean;
  /** draws the load-more footer */
  showMore: boolean;
}

/** The "取消" row: large (the record editors), small (the base-information editor) or none. */
export type CancelRow = 'large' | 'small' | false;
