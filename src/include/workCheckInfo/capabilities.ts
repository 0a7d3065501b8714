// What the attendance request lists do differently in each edition.

export interface RequestListCapabilities {
  /** a day text loses a leading "0" of its month ("7月05日") */
  dropsMonthZero: boolean;
  /** what joins the first and the last day of a request that spans days */
  rangeJoin: string;
}
