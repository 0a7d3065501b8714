// What the end of a changed edit does on the base tab: the row's check, and for a resident
// identity-card number the fill of gender, birth date and native place.
import { toast } from '../../../lib/hud';
import { IDCardGetInfo, IDCardVerify } from '../../../lib/publicFunc/idCard';
import { COMPANY_NAME_CHECK, NAME_CHECK, NUMBER_CHECK, PHONE_CHECK, type FieldCheck } from '../fieldChecks';
import { rowTitled, type BaseTabState } from './state';

const CHECKS: Readonly<Record<string, FieldCheck>> = {
  联系电话1: PHONE_CHECK,
  联系电话2: PHONE_CHECK,
  联系电话3: PHONE_CHECK,
  '个人年收入-万元': NUMBER_CHECK,
  客户名称: NAME_CHECK,
  企业名称: COMPANY_NAME_CHECK,
};

const ID_CARD = '居民身份证';

// the region table is large: a page loads it only when a number is to be named
const nativePlaceOf = (code: string): Promise<string> =>
  import('../getNativePlace').then(({ getNativePlace }) => getNativePlace(code));

function fillFromIdCard(state: BaseTabState, position: number, typed: string): void {
  // checked and read in upper case; the row keeps what was typed
  const number = typed.toUpperCase();
  const verdict = IDCardVerify(number);
  if (verdict !== 1 && verdict !== '1') {
    state.infoList[position].content = '';
    toast(verdict);
    return;
  }
  const info = IDCardGetInfo(number);
  if (!info) return;
  const [gender, birthday] = info;
  const genderRow = rowTitled(state, '性别');
  if (genderRow) Object.assign(genderRow, { content: gender, id: gender === '男' ? '1' : '0' });
  const birthdayRow = rowTitled(state, '出生日期');
  if (birthdayRow) birthdayRow.content = birthday;
  const rows = state.infoList;
  nativePlaceOf(number.slice(0, 6)).then(
    (place) => {
      // rows built again meanwhile are not this number's; a region the table does not name
      // keeps the native place typed before rather than losing it
      const nativeRow = rows === state.infoList ? rowTitled(state, '籍贯') : undefined;
      if (nativeRow && place) nativeRow.content = place;
    },
    () => console.error('the region table did not load'),
  );
}

/** Editing of a text row ended with a changed text. */
export function blurEvent(state: BaseTabState, value: string, position: number, title: string): void {
  const row = state.infoList[position];
  if (!row) return;
  const check = CHECKS[title];
  if (check && !check.test(value)) {
    row.content = '';
    toast(check.message);
    return;
  }
  if (title === '证件号码' && value !== '' && state.infoList[position - 1]?.content === ID_CARD) fillFromIdCard(state, position, value);
}
