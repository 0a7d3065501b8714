// Glyphs of the icon font "iconfont" on the personal-file pages.

/** Section glyphs, in section order: base, education, work, training, family, certificates. */
export const SECTION_GLYPHS = ['\ue602', '\ue609', '\ue650', '\ue636', '\ue60c', '\ue619'] as const;

export const SECTION_TITLES = ['基本信息', '教育经历', '工作经历', '培训信息', '家庭信息', '资格证书'] as const;

const COLUMN_GLYPHS: Readonly<Record<string, string>> = {
  birthday: '\ue637',
  constellation: '\ue652',
  mobilePhone: '\ue603',
  mobileCutty: '\ue622',
  officePhone: '\ue61c',
  email: '\ue6fb',
  workDate: '\ue61b',
};

/** The glyph before a base row of one of the columns that have one, else "". */
export const columnGlyph = (column: string): string => (Object.hasOwn(COLUMN_GLYPHS, column) ? COLUMN_GLYPHS[column] : '');

export const ARROW = '\ue617';
export const ADD = '\ue642';
export const WOMAN = '\ue610';
export const MAN = '\ue655';
