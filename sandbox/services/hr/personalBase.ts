// The employee's base information: its field rows by tab, the audit state, and the change
// of one field. A change of a field that HR audits is shown at once and waits for audit.
import type { SampleData } from '../../data/index.ts';
import type { BaseField, BaseInfo, BaseValue } from '../../data/personalFile.ts';
import { empty, fail, ok } from '../../envelope.ts';
import { isPictureName } from '../../files/content.ts';
import { textField, type ServiceTable } from '../types.ts';
import { isDateText, missing, wholeNumber } from './request.ts';

/**
 * The two tabs that can be asked for: "more" has every field, "base" those marked for the
 * overview.
 */
const TABS = ['base', 'more'];
const BANK_COLUMN = 'bankDeposit';
/** the photo is no row of its own: it names the header's photo file */
const PHOTO_COLUMN = 'photoID';

const fieldRow = (field: BaseField, info: BaseInfo) => {
  // A field without a stored value still gets a row, with null as its name and 0 as its ID.
  const value = info.values[field.column] ?? { valueName: null, valueId: 0 };
  return {
    columnName: field.columnName,
    column: field.column,
    valueName: value.valueName,
    valueId: value.valueId,
    dataType: field.dataType,
    maxLength: field.maxLength,
    isChange: field.isChange,
    paramTypeId: field.paramTypeId,
    needCheck: field.needCheck,
  };
};

/**
 * A refusal travels as a message, so `valueOf` can check without writing and the caller decides on
 * the answer.
 */
type NewValue = { ok: true; value: BaseValue } | { ok: false; message: string };

/** The stored form of a sent value, by the field's kind. */
function valueOf(field: BaseField, text: string, db: SampleData): NewValue {
  const label = field.columnName;
  // Kinds other than options and images have no ID of their own, so 0 is stored with their text.
  const plain = (valueName: string): NewValue => ({ ok: true, value: { valueName, valueId: 0 } });
  switch (field.dataType) {
    case 'input': {
      let name = text;
      // the bank picker sends "name,code"; a typed name stands alone
      if (field.column === BANK_COLUMN && text.includes(',')) {
        // The code starts after the first comma. In '招商银行成都分行营业部,308651000781' it is 308651000781,
        // and the name stored is the one from the bank list, not the one sent.
        const code = text.slice(text.indexOf(',') + 1);
        const bank = db.banks.find((row) => row.pk_bankdoc === code);
        if (!bank) return { ok: false, message: '开户行不存在' };
        name = bank.name;
      }
      // The length is checked after the bank lookup, so it measures the bank's name and not the
      // longer "name,code". A `maxLength` of 0 sets no limit.
      if (field.maxLength > 0 && name.length > field.maxLength) {
        return { ok: false, message: `${label}不能超过${field.maxLength}个字符` };
      }
      return plain(name);
    }
    case 'select': {
      // The sent text must be the option's ID; its value is not accepted here. 1040050303 is
      // stored as '离异' together with that ID.
      const option = db.options.systemLists[String(field.paramTypeId)]?.options.find((item) => String(item.paramValueID) === text);
      if (!option) return { ok: false, message: `${label}的选项不存在` };
      return { ok: true, value: { valueName: option.paramValueName, valueId: option.paramValueID } };
    }
    case 'date':
      // Empty text is allowed and clears the date.
      return text === '' || isDateText(text) ? plain(text) : { ok: false, message: `${label}应为yyyy-MM-dd格式的日期` };
    case 'radio':
      return text === '0' || text === '1' ? plain(text) : { ok: false, message: `${label}只能是0或1` };
    case 'image': {
      const group = wholeNumber(text);
      // Group 0 passes and is stored as "0"; only negative numbers and texts that are no whole
      // number are refused.
      if (group === null || group < 0) return { ok: false, message: `${label}的文件组编号不正确` };
      return { ok: true, value: { valueName: String(group), valueId: group } };
    }
    default:
      return { ok: false, message: `${label}暂不支持修改` };
  }
}

/**
 * The photo lives in the staff row, so this path skips the field rules and the audit list: a new
 * photo counts at once.
 */
function changePhoto(userId: string, text: string, db: SampleData) {
  const staff = db.staff.find((row) => row.userId === userId);
  if (!staff) return fail('用户不存在');
  const group = wholeNumber(text);
  if (group === null || group < 0) return fail('头像的文件组编号不正确');
  // The first picture in stored order is taken, and other files in the group are passed over.
  // Group 0 asks for no photo, which sets the stored file ID to 0.
  const file = group === 0 ? undefined : db.files.find((row) => row.FileID === group && isPictureName(row.FileName));
  if (group > 0 && !file) return fail('头像图片不存在');
  staff.photoFileTableID = file ? file.ID : 0;
  // A copy is answered, so the stored staff row is not handed out.
  return ok({ ...staff });
}

export const personalBaseServices: ServiceTable = {
  HR_StaffSelfService_getUserBaseInfoByUserIdWithList: (data, { db, employee }) => {
    const tab = textField(data, 'tab');
    if (!tab) return missing('tab');
    if (!TABS.includes(tab)) return fail(`未知的信息页：${tab}`);
    const info = db.baseInfo.find((row) => row.userId === employee.userId);
    if (!info) return empty();
    return ok(db.baseFields.filter((field) => tab === 'more' || field.base).map((field) => fieldRow(field, info)));
  },

  HR_StaffSelfService_getCheckStatus: (_data, { db, employee }) => {
    const info = db.baseInfo.find((row) => row.userId === employee.userId);
    // One waiting column is enough for state 1. An employee without base information gets 0.
    return ok([info && info.auditColumns.length > 0 ? 1 : 0]);
  },

  HR_StaffSelfService_changeValuesInUserbaseInfo: (data, { db, employee }) => {
    const { userId } = employee;
    const column = textField(data, 'columnName');
    const sent = data.changeAfterValue;
    if (!column) return missing('columnName');
    // Empty text is a valid value, used to clear a field, so only an absent or null value counts
    // as missing.
    if (sent === undefined || sent === null) return missing('changeAfterValue');
    if (typeof sent !== 'string' && typeof sent !== 'number') return fail('changeAfterValue 应为文本或数字');
    const text = String(sent);
    // This comes before the field lookup, since the photo is not handled as a base field and would
    // be sought there in vain.
    if (column === PHOTO_COLUMN) return changePhoto(userId, text, db);

    const info = db.baseInfo.find((row) => row.userId === userId);
    if (!info) return fail('用户不存在');
    const field = db.baseFields.find((row) => row.column === column);
    if (!field) return fail(`未知的字段：${column}`);
    if (field.isChange === 0) return fail(`${field.columnName}暂不支持修改`);
    // Free text keeps its spaces. The other kinds are compared exactly with IDs, dates or digits,
    // so surrounding spaces are cut first.
    const changed = valueOf(field, field.dataType === 'input' ? text : text.trim(), db);
    if (!changed.ok) return fail(changed.message);

    const before = info.values[column];
    // Name and ID must both agree. A column with no stored value counts as changed, even when
    // empty text is sent.
    const same = before !== undefined && before.valueName === changed.value.valueName && before.valueId === changed.value.valueId;
    if (!same) {
      info.values[column] = changed.value;
      // A column enters the audit list once, however often it changes. Setting the old value back
      // does not take it out again.
      if (field.needCheck === 1 && !info.auditColumns.includes(column)) info.auditColumns.push(column);
    }
    // The row is built after the write, so it shows the new value even while that waits for audit.
    return ok(fieldRow(field, info));
  },
};
