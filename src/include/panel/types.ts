export interface PanelProps {
  /** selects the style variant: "default" or "primary" */
  type?: string;
  /** border width, in page units */
  border?: number;
  /** the header text */
  title?: string;
  /** inner space of the header, in page units (half as much again left and right) */
  paddingHead?: number;
  /** inner space of the body, in page units (half as much again left and right) */
  paddingBody?: number;
}
