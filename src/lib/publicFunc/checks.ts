// Checks of what the user types; each tests the whole text.

type Input = string | null | undefined;

// the checks are made as the module loads, marked free of effects: a page that calls none carries none
const whole = (pattern: RegExp) => (text: Input): boolean =>
  pattern.test(typeof text === 'string' ? text : '');

/** Mobile numbers: groups of "1", 3 to 9 and a digit, then eight digits. */
export const phoneVerify = /* @__PURE__ */ whole(/^(?:1[3-9]\d)+\d{8}$/);

/** 8 to 20 Latin letters and digits, neither all digits nor all letters. */
export const passwordVerify = /* @__PURE__ */ whole(/^(?![0-9]+$)(?![A-Za-z]+$)[0-9A-Za-z]{8,20}$/);

/** Telephone numbers: digits and "-"; the empty text passes. */
export const mobilePhoneVerify = /* @__PURE__ */ whole(/^[0-9-]*$/);

/** Digits only; the empty text passes. */
export const numberVerify = /* @__PURE__ */ whole(/^[0-9]*$/);

/** Personal names: Latin letters, ideographs, the blank, "·" and "•"; the empty text passes. */
export const nameVerify = /* @__PURE__ */ whole(/^[A-Za-z\u4E00-\u9FA5 \u00B7\u2022]*$/);

/** Enterprise names: Latin letters, ideographs and full-width brackets; the empty text passes. */
export const companyNameVerify = /* @__PURE__ */ whole(/^[A-Za-z\u4E00-\u9FA5\uFF08\uFF09]*$/);

/** A family member's form of address: ideographs only; the empty text passes. */
export const PropertyOwnerCallOtherVerify = /* @__PURE__ */ whole(/^[\u4E00-\u9FA5]*$/);

/** Six digits of a year from 1900 to 2020 and a month from 01 to 12. */
export const isDate6 = /* @__PURE__ */ whole(/^(?:19\d\d|20[01]\d|2020)(?:0[1-9]|1[0-2])$/);
