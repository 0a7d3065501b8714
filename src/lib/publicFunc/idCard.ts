// Resident identity numbers: whether one is valid, and what it says of its holder.

/** Province (and the "abroad" code 91) by the first two digits of an identity number. */
const PROVINCES: Readonly<Record<string, string>> = {
  '11': '北京', '12': '天津', '13': '河北', '14': '山西', '15': '内蒙古',
  '21': '辽宁', '22': '吉林', '23': '黑龙江',
  '31': '上海', '32': '江苏', '33': '浙江', '34': '安徽', '35': '福建', '36': '江西', '37': '山东',
  '41': '河南', '42': '湖北', '43': '湖南', '44': '广东', '45': '广西', '46': '海南',
  '50': '重庆', '51': '四川', '52': '贵州', '53': '云南', '54': '西藏',
  '61': '陕西', '62': '甘肃', '63': '青海', '64': '宁夏', '65': '新疆',
  '71': '台湾', '81': '香港', '82': '澳门', '91': '国外',
};

/** 91 names no division of the region codes, so no resident number carries it. */
const isResidentRegion = (code: string): boolean => code !== '91' && Object.hasOwn(PROVINCES, code);

const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK_CHARS = '10X98765432';

function checkChar(first17: string): string {
  let sum = 0;
  for (let i = 0; i < 17; i++) sum += Number(first17[i]) * WEIGHTS[i];
  return CHECK_CHARS[sum % 11];
}

/** A real calendar day from 1900 up to today. */
function isBirthDate(year: number, month: number, day: number, now: Date): boolean {
  const date = new Date(year, month - 1, day);
  if (year < 1900 || date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return false;
  return date.getTime() <= now.getTime();
}

/**
 * 1 for a valid resident identity number (upper-cased by the caller), else the message to show.
 * 18 characters: region, birth date and check character ("X" for 10); the old 15-digit form:
 * region and a birth date in the 1900s.
 */
export function IDCardVerify(id: string): 1 | string {
  const text = typeof id === 'string' ? id : '';
  if (text.length !== 18 && text.length !== 15) return '身份证号码位数不正确';
  const long = text.length === 18;
  if (long ? !/^\d{17}[\dX]$/.test(text) : !/^\d{15}$/.test(text)) return '身份证号码格式不正确';
  if (!isResidentRegion(text.slice(0, 2))) return '身份证号码地区码不正确';
  const birth = long ? text.slice(6, 14) : '19' + text.slice(6, 12);
  const now = new Date();
  if (!isBirthDate(Number(birth.slice(0, 4)), Number(birth.slice(4, 6)), Number(birth.slice(6, 8)), now)) {
    return '身份证号码出生日期不正确';
  }
  if (long && checkChar(text) !== text[17]) return '身份证号码校验位不正确';
  return 1;
}

/**
 * [gender, birth date "yyyy-MM-dd", province] of an 18-character number, nothing for another
 * length. Nothing is checked here: callers run IDCardVerify first.
 */
export function IDCardGetInfo(id: string): [string, string, string] | undefined {
  if (typeof id !== 'string' || id.length !== 18) return undefined;
  const gender = '02468'.includes(id[16]) ? '女' : '男';
  const birth = `${id.slice(6, 10)}-${id.slice(10, 12)}-${id.slice(12, 14)}`;
  return [gender, birth, Object.hasOwn(PROVINCES, id.slice(0, 2)) ? PROVINCES[id.slice(0, 2)] : ''];
}
