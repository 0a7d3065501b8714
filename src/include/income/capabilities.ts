// What the partnership-income pages do differently in each edition.

export interface IncomeCapabilities {
  /** a tap on an item of the month page shows its date, category, amount and remark */
  showsItemDetails: boolean;
}
