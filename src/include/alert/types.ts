export interface AlertProps {
  /** the message; its line breaks start new lines */
  textValue?: string;
}
