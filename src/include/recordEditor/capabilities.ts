// What the record editors do differently in each edition.

export interface RecordEditorCapabilities {
  /**
   * The scan of a certificate, an external training or an education record is required:
   * a save with the placeholder or without a picture group stops with the long alert.
   */
  requiresScans: boolean;
  /** certificate option cells keep, compare and save the chosen option's value, not its id */
  keepsOptionValues: boolean;
  /** the certificate option lists are read page by page */
  pagesOptionLists: boolean;
  /** the family relation is picked from the HR list and saved by its id, not typed */
  picksRelation: boolean;
  /** the placeholder of the external-training scan */
  trainOutPlaceholder: string;
}
