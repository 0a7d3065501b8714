// What the base-information editor does differently in each edition.

export interface BaseInformationCapabilities {
  /** the rows, file records and audit state are read without the loading indicator */
  readsQuietly: boolean;
  /** "bankDeposit" is chosen in the bank picker instead of typed */
  picksBank: boolean;
  /** "contractEndDate" opens the contract list, whatever its `isChange` says */
  opensContracts: boolean;
  /**
   * How a picture field is shown and changed: "group", by the address of its file group and
   * in the host's viewer or editor; "files", by its first file and in the picture-group editor.
   */
  pictures: 'group' | 'files';
}
