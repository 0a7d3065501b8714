// What the request-type tabs do differently in each edition.

export interface RequestTabsCapabilities {
  /** the tabs mark the tapped kind themselves, from `type` as it was when they were made; else the mark follows `type` */
  marksTapped: boolean;
}
