export interface CircleImageProps {
  /** address of the picture */
  src?: string;
  /** address of the placeholder drawn under it; the package's head picture when absent */
  emptyUrl?: string;
  /** side of the square and diameter of the circle, in page units */
  size?: number;
}
