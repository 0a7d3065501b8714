export interface MarqueeProps {
  /** distance of one step upwards, in page units */
  step?: number;
  /** number of items in the content */
  count?: number;
  /** length of one step's movement, in ms */
  duration?: number;
  /** pause before each step, in ms */
  interval?: number;
  /** starts out of view (paused); the ticker follows its own visibility from then on */
  outofview?: boolean;
}

export interface MarqueeChange {
  /** the number of the next step */
  index: number;
  count: number;
}
