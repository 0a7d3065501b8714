/** The longest text the dialog takes unless told otherwise. */
export const INPUT_MAX_LENGTH = 128;

export interface InputProps {
  /** the field's label */
  name?: string;
  /** the starting text */
  value?: string | null;
  /** the caller's key of the field: a row index or key */
  inputId?: string | number;
  /** the longest text accepted, in characters */
  maxLength?: number;
  /** 1 when a change of the field goes to HR audit */
  needCheck?: number;
}

export interface InputChange {
  /** "yes" for "确定", "no" for "取消" */
  type: 'yes' | 'no';
  needCheck: number;
  inputId: string | number;
  name: string;
  /** the current text; the starting value itself when nothing was typed */
  value: string | null;
}
