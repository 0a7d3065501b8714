// The completeness bar of the personal-file header, shared by both editions' `headInfo`.

export interface HeadInfoProps {
  /** completeness as a fraction: 0 nothing filled, 1 complete */
  InfoPrecessValue?: number;
  userCompanyValue?: string;
  userDepartmentValue?: string;
  userJobValue?: string;
}

export const headInfoDefaults = {
  InfoPrecessValue: 0,
  userCompanyValue: '',
  userDepartmentValue: '',
  userJobValue: '',
} as const;

export interface CompletenessLook {
  /** width of the fill in page units, within the 150-unit frame */
  fillWidth: number;
  /** nothing filled: a white fill with a grey label */
  empty: boolean;
  /** the fill covers the frame: rounded at both ends */
  whole: boolean;
  /** the percentage followed by "%" */
  label: string;
}

const FRAME = 150;
const LEAST = 50;

// 0.57 × 100 reads 57, not the 56.99999999999999 of fraction arithmetic.
const plain = (value: number): number => Number(value.toFixed(10));

export const percentText = (value: number): string => String(plain(value * 100));

// The label tells the value as given; the bar stays inside its frame for values outside 0 to 1.
export function completenessLook(value: number): CompletenessLook {
  const fraction = Number.isFinite(value) ? value : 0;
  return {
    fillWidth: plain(Math.min(FRAME, Math.max(LEAST, FRAME * fraction))),
    empty: fraction <= 0,
    whole: fraction >= 1,
    label: percentText(fraction) + '%',
  };
}
