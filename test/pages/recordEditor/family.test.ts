/*
 * Checks the family member form, where the editions differ in the relation: the standard one picks
 * it from a service list and saves an id, the customer one takes typed text. Birthdays are
 * followed both ways, from the stored forms to the display and from the date input to the saved
 * record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import customerFamily from '../../../src/staffSelfService/familyDetails.vue';
import standardFamily from '../../../src/vorlix/familyDetails.vue';
import { openPage } from '../../helpers/pageDriver';

const NEW = { id: '-1', checkUserInfoID: '-1', associateID: '-1', operateType: '-1' };
const INSERT = 'HR_StaffSelfService_insertFamilyInfoByUserId';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('family member', () => {
  it.each([
    ['milliseconds', '2301', '1989-04-12'],
    ['a date text', '2303', '1958-06-18'],
  ])('a birthday read as %s shows as yyyy-MM-dd', async (_form, id, shown) => {
    const opened = await openPage(customerFamily, { ...NEW, id });
    expect(opened.valueOf('出生年月')).toBe(shown);
  });

  it('standard edition: the relation is chosen from the HR list and saved by its id', async () => {
    const opened = await openPage(standardFamily, NEW);
    await opened.type('姓名', '张小雨');
    // With only the name filled in, the save stops at the required-field dialog, so no insert is
    // sent and the later check can expect exactly one.
    await opened.save();
    expect(opened.dialog()).toBe('必填项不能为空');
    await opened.press('确定');

    await opened.pick('关系', '女儿');
    expect(opened.sentOf('HR_StaffSelfService_getRelation')).toEqual([{ userId: '1001' }]);
    expect(opened.valueOf('关系')).toBe('女儿');
    // The relation is the second form item, so the first is skipped. Its id sits under relationID,
    // the key that is also sent.
    const [, relation] = (opened.view.vm as unknown as { homeItems: Record<string, unknown>[] }).homeItems;
    expect(relation).toMatchObject({ value: '女儿', relationID: 5 });
    expect(relation).not.toHaveProperty('paramValueID');
    // the platform's date input may hand the date back without leading zeros
    await opened.setDate('出生年月', '2019-3-5');
    await opened.type('家庭地址', '成都市武侯区天府大道北段1700号');
    await opened.save();
    await opened.press('确定');
    // toEqual compares the whole request: fields left blank go out as empty strings, and 2019-3-5
    // is padded to 2019-03-05. The key addresss, with three s, is the one sent.
    expect(opened.sentOf(INSERT)).toEqual([
      {
        checkFamilyInfo: {
          memberName: '张小雨',
          relationID: 5,
          birthday: '2019-03-05',
          workDep: '',
          mobile: '',
          addresss: '成都市武侯区天府大道北段1700号',
          userID: '1001',
        },
        userId: '1001',
      },
    ]);
  });

  // Name and relation are enough to save here; the blank birthday goes out as an empty string.
  it('customer edition: the relation is typed and saved as text', async () => {
    const opened = await openPage(customerFamily, NEW);
    await opened.type('姓名', '张小雨');
    await opened.type('关系', '外甥女');
    expect(opened.options()).toEqual([]);
    await opened.save();
    await opened.press('确定');
    const [sent] = opened.sentOf(INSERT);
    expect(sent.checkFamilyInfo).toMatchObject({ memberName: '张小雨', relation: '外甥女', birthday: '', addresss: '' });
    expect(sent.checkFamilyInfo).not.toHaveProperty('relationID');
    expect(opened.toasts()).toEqual(['提交成功']);
  });
});
