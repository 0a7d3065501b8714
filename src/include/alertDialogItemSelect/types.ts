export interface ActionButton {
  /** the text */
  name: string;
  /** its text colour */
  color?: string;
}

export interface AlertDialogItemSelectProps {
  buttons?: readonly ActionButton[] | null;
}

/** The record that "取消" and the backdrop send, at position -1. */
export const CANCELLED: Readonly<ActionButton> = Object.freeze({ name: '' });
