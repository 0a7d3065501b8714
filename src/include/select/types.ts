export interface SelectItem {
  id: string | number;
  /** the text shown */
  value: string;
}

export interface SelectProps {
  selectItems?: readonly SelectItem[] | null;
  /** the caller's key of the field; kept, no effect on the list */
  selectvalueId?: string | number;
  /** the option list's type ID; kept, no effect on the list */
  paramTypeId?: string | number;
}

export interface SelectChange {
  /** the option's text */
  value: string;
  /** the option's id */
  selectId: string | number;
}
