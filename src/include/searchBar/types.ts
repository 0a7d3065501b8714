export interface SearchBarProps {
  /** the text in the box; the page keeps it */
  modelValue: string;
  placeholder: string;
  /** the magnifier turned by -90 degrees */
  turned?: boolean;
}
