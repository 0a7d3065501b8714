// Phone numbers as the household registry lists them, with the middle hidden.

const MOBILE_LENGTH = 11;

const isMobile = (phone: string): boolean => phone.length === MOBILE_LENGTH;

/** A mobile number (11 characters) keeps its first three and last four: "138****5678". */
const maskMobile = (phone: string): string => phone.slice(0, 3) + '****' + phone.slice(7);

/**
 * Any number of a search row: a mobile number as `maskMobile`; another keeps its first four
 * characters and those from the eighth on, so one of 7 characters or fewer shows nothing after "***".
 */
export function maskPhone(phone: string): string {
  return isMobile(phone) ? maskMobile(phone) : phone.slice(0, 4) + '***' + phone.slice(7);
}

/** A family member's number: a mobile number masked, any other shown whole. */
export function maskMobilePhone(phone: string): string {
  return isMobile(phone) ? maskMobile(phone) : phone;
}

/** The numbers of a customer in order, the empty ones skipped, each masked, joined by "|". */
export function maskPhones(phones: readonly string[]): string {
  return phones.filter((phone) => phone !== '').map(maskPhone).join('|');
}
