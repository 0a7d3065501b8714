/*
 * Drives the household page through its rows: opening choice lists, picking options, typing texts
 * and saving. Each test opens its own page against the sandbox's answers, then compares what the
 * rows show, which toasts appeared and which requests were sent. The helpers find a row by its
 * label and let the page settle after each action, so expectations can follow directly. Saved
 * fields are read from the last 5404 request.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, ok } from '../../sandbox/envelope.ts';
import { openPage, useFakeClock, type PageDriver } from '../../test/helpers/pageDriver';
import houseHoldInfo from './houseHoldInfo.vue';

useFakeClock();
// the page loads the region table when a number is to be named; loaded here, it comes at once
beforeAll(() => import('./include/getNativePlace'));
beforeEach(() => {
  // Months count from zero, so this is 1 June 2025, nine in the morning local time.
  vi.setSystemTime(new Date(2025, 5, 1, 9, 0));
});

const WANG = { CustomerID: '5001', DBID: '1' };

const row = (page: PageDriver, key: string) => page.view.get(`[data-row="${key}"]`);
/**
 * An editable row holds its value in a textarea; other rows show it in their second span, where
 * the icon character has to be taken off before comparing.
 */
const shown = (page: PageDriver, key: string): string => {
  const input = row(page, key).find('textarea');
  return input.exists() ? (input.element as HTMLTextAreaElement).value : row(page, key).findAll('span')[1].text().replace('\ue617', '').trim();
};
const options = (page: PageDriver) => page.view.findAll('[data-test="option"]').map((option) => option.text());
/**
 * Reads the options that carry a mark, in the order of the list and not in the order of the taps.
 */
const marked = (page: PageDriver) => page.view.findAll('[data-test="option"]').filter((option) => option.find('[data-test="option-mark"]').exists()).map((option) => option.text().replace('\ue630', '').trim());

async function click(page: PageDriver, selector: string): Promise<void> {
  await page.view.get(selector).trigger('click');
  await page.settle();
}

async function openList(page: PageDriver, key: string): Promise<void> {
  await row(page, key).get('[data-test="select"]').trigger('click');
  await page.settle();
}

/**
 * Matches by the start of the text, because an option's text can end in an icon character. A
 * missing option throws with the options that were there, which makes a failed test readable.
 */
async function pick(page: PageDriver, key: string, option: string): Promise<void> {
  await openList(page, key);
  const found = page.view.findAll('[data-test="option"]').find((item) => item.text().startsWith(option));
  if (!found) throw new Error(`no ${option} in ${options(page).join(',')}`);
  await found.trigger('click');
  await page.settle();
}

/**
 * Setting the value only raises an input event; the page's checks run when the edit ends, so the
 * change event is raised by hand.
 */
async function type(page: PageDriver, key: string, text: string): Promise<void> {
  const input = row(page, key).get('textarea');
  await input.setValue(text);
  await input.trigger('change');
  await page.settle();
}

/**
 * When nothing was sent this gives an empty object, so a comparison with expected fields fails on
 * the missing fields.
 */
async function saved(page: PageDriver): Promise<Record<string, unknown>> {
  await click(page, '[data-test="save"]');
  return page.sentOf('5404').at(-1) ?? {};
}

describe('choice lists', () => {
  it('picks from a fixed list, the dictionary, and the registry services, each keeping its id or its name', async () => {
    const page = await openPage(houseHoldInfo, WANG);
    await pick(page, '性别', '女');
    await pick(page, '文化程度', '硕士研究生');
    await pick(page, '民族', '回族');
    await pick(page, '居住类型', '不常住');
    expect(page.sentOf('9904')).toEqual([{ ParamTypeID: '30250201', userId: '1001' }]);
    expect(page.sentOf('5412')).toEqual([{ userId: '1001' }]);
    expect([shown(page, '性别'), shown(page, '文化程度'), shown(page, '民族'), shown(page, '居住类型')]).toEqual(['女', '硕士研究生', '回族', '不常住']);
    // Gender, EduLevel and LiveType are saved by ID, but EthnicGroup by the name shown.
    expect(await saved(page)).toMatchObject({ Gender: '0', EduLevel: '6', EthnicGroup: '回族', LiveType: '2' });
  });

  it('closes a list on 取消 or on the dimmed page without a change, and opens nothing when its request fails', async () => {
    const page = await openPage(houseHoldInfo, WANG, { answers: { '5411': fail('服务不可用') } });
    await openList(page, '婚姻状况');
    expect(options(page)).toEqual(['未婚', '已婚']);
    await click(page, '[data-test="option-cancel"]');
    await openList(page, '常住类型');
    expect(options(page)).toEqual(['户籍', '非户籍', '其他']);
    await click(page, '.showSelectBox_background');
    expect(page.view.find('[data-test="choice-list"]').exists()).toBe(false);
    expect([shown(page, '婚姻状况'), shown(page, '常住类型')]).toEqual(['已婚', '户籍']);

    // A failed request leaves its message in a dialog and no list on the page, unlike an empty
    // answer, which does open a list.
    await openList(page, '国籍');
    expect(page.dialog()).toBe('服务不可用');
    expect(page.view.find('[data-test="choice-list"]').exists()).toBe(false);
  });

  it('marks several options from none, refuses an empty pick, and replaces the whole choice', async () => {
    const page = await openPage(houseHoldInfo, WANG);
    expect(shown(page, '旅游文娱')).toBe('自驾游,登山徒步');
    await openList(page, '旅游文娱');
    // The row already shows two values, yet the list opens with no marks. The confirmed choice
    // therefore replaces the old one whole instead of adding to it.
    expect(marked(page)).toEqual([]);
    await click(page, '[data-test="option-confirm"]');
    expect(page.toasts()).toEqual(['请至少选择一项']);
    expect(page.view.find('[data-test="choice-list"]').exists()).toBe(true);

    // An unknown name is passed over silently here; the expectations on marks and saved values
    // would show it.
    const tapOption = async (name: string) => {
      await page.view.findAll('[data-test="option"]').find((option) => option.text().startsWith(name))?.trigger('click');
      await page.settle();
    };
    await tapOption('音乐会');
    await tapOption('出境游');
    await tapOption('电影');
    // The second tap on the same option takes its mark off again, so it is missing from the marks
    // below.
    await tapOption('电影');
    expect(marked(page)).toEqual(['出境游', '音乐会']);
    await click(page, '[data-test="option-confirm"]');
    expect(shown(page, '旅游文娱')).toBe('出境游,音乐会');

    await openList(page, '健康状况');
    expect(page.sentOf('5415')).toEqual([{ QuestionID: '246', DBID: '1', userId: '1001' }]);
    await tapOption('糖尿病');
    await click(page, '[data-test="option-confirm"]');
    // The first list is saved as IDs joined by a comma, "2,5" for the two options; the health
    // answer is saved twice, as its ID and as its name.
    expect(await saved(page)).toMatchObject({ TravelLeisure: '2,5', AnswerID: '24603', AnswerName: '糖尿病' });
  });

  it('opens an empty list for an empty answer; an empty list of several choices can only be cancelled', async () => {
    // An empty answer is a success, so the list opens without options and confirming it is refused
    // like any empty pick.
    const page = await openPage(houseHoldInfo, WANG, { answers: { '9904': ok([]) } });
    await openList(page, '吃穿住行');
    expect(options(page)).toEqual([]);
    await click(page, '[data-test="option-confirm"]');
    expect(page.toasts()).toEqual(['请至少选择一项']);
    await click(page, '[data-test="option-cancel"]');
    expect(shown(page, '吃穿住行')).toBe('美食');
  });
});

describe('province, city and district', () => {
  it('asks the first city list by the loaded name, then by the codes picked, rewriting 户口所在地', async () => {
    const page = await openPage(houseHoldInfo, WANG);
    await openList(page, '城市');
    // The loaded record gives the province by name, so the first request carries AreaName. Once a
    // province is picked from a list its code is known, and the later requests carry AreaCode.
    expect(page.sentOf('5413')).toEqual([{ AreaName: '广东省', userId: '1001' }]);
    await click(page, '[data-test="option-cancel"]');

    await pick(page, '省份', '四川省');
    expect(page.sentOf('5413')[1]).toEqual({ AreaCode: '0001', userId: '1001' });
    // A new province empties city and district, since the old ones need not belong to it, and the
    // residence shrinks to the province alone.
    expect([shown(page, '城市'), shown(page, '区/县'), shown(page, '户口所在地')]).toEqual(['', '', '四川省']);
    await openList(page, '区/县');
    expect(page.toasts()).toEqual(['请选择城市']);
    // Still two requests: without a city the district list is refused before anything is asked.
    expect(page.sentOf('5413')).toHaveLength(2);

    await pick(page, '城市', '成都市');
    expect(page.sentOf('5413')[2]).toEqual({ AreaCode: '510000', userId: '1001' });
    await pick(page, '区/县', '武侯区');
    expect(page.sentOf('5413')[3]).toEqual({ AreaCode: '510100', userId: '1001' });
    expect(shown(page, '户口所在地')).toBe('四川省成都市武侯区');
    // Despite their names, ProvinceID, CityID and CountryID are saved with the names of the
    // places, not with codes.
    expect(await saved(page)).toMatchObject({ ProvinceID: '四川省', CityID: '成都市', CountryID: '武侯区', ResidencePlace: '四川省成都市武侯区' });
  });

  it('joins a district picked alone to the loaded province and city', async () => {
    const page = await openPage(houseHoldInfo, WANG);
    await pick(page, '区/县', '福田区');
    expect(page.sentOf('5413')).toEqual([{ AreaName: '深圳市', userId: '1001' }]);
    expect(shown(page, '户口所在地')).toBe('广东省深圳市福田区');
  });

  it('asks for the province first when the record names none', async () => {
    const page = await openPage(houseHoldInfo, { CustomerID: '5002', DBID: '1' });
    await openList(page, '城市');
    expect(page.toasts()).toEqual(['请选择省份']);
    expect(page.sentOf('5413')).toEqual([]);
  });
});

describe('checks when an edit ends', () => {
  // Each line gives the row, the text typed, whether it is kept, and the toast when it is not. A
  // refused text is emptied and not put back to the loaded value. The income "12.5" fails because
  // of its dot, while an empty income passes.
  it.each([
    ['联系电话1', '0755-8612345', true, ''],
    ['联系电话2', '138 1234', false, "只允许输入数字和字符'-'"],
    ['联系电话3', '1380000abcd', false, "只允许输入数字和字符'-'"],
    ['个人年收入-万元', '12.5', false, '只允许输入数字'],
    ['个人年收入-万元', '', true, ''],
    ['客户名称', 'Wang Jian•国', true, ''],
    ['客户名称', '王2', false, "只允许输入中英文和符号'•'、空格"],
    ['家庭住址', '1栋#101', true, ''],
  ])('%s %j passes: %s', async (key, text, passes, message) => {
    const page = await openPage(houseHoldInfo, WANG);
    await type(page, key, text);
    expect(shown(page, key)).toBe(passes ? text : '');
    expect(page.toasts()).toEqual(passes ? [] : [message]);
  });

  // The brackets differ in kind: full-width ones pass, ASCII ones do not.
  it.each([
    ['华信（深圳）科技', true],
    ['华信(深圳)科技', false],
  ])('企业名称 %j passes: %s', async (text, passes) => {
    const page = await openPage(houseHoldInfo, { CustomerID: '5005', DBID: '1' });
    await type(page, '企业名称', text);
    expect(shown(page, '企业名称')).toBe(passes ? text : '');
    expect(page.toasts()).toEqual(passes ? [] : ['只允许输入中英文和中文括号']);
  });
});

describe('identity-card fill', () => {
  it('fills gender, birth date and native place from a number ending in a lower-case x, which the row keeps', async () => {
    const page = await openPage(houseHoldInfo, WANG);
    // The number splits into region 110105, birth date 19491231, sequence 002 and check character
    // x. The sequence ends in an even digit, which means female, saved as Gender "0".
    await type(page, '证件号码', '11010519491231002x');
    expect([shown(page, '证件号码'), shown(page, '性别'), shown(page, '出生日期'), shown(page, '籍贯')]).toEqual(['11010519491231002x', '女', '1949-12-31', '北京市朝阳区']);
    expect(page.toasts()).toEqual([]);
    expect(await saved(page)).toMatchObject({ IDNumber: '11010519491231002x', Gender: '0', Birthday: '1949-12-31', NativePlace: '北京市朝阳区' });
  });

  it('keeps a typed native place when the region is not in the table', async () => {
    const page = await openPage(houseHoldInfo, WANG);
    await type(page, '籍贯', '广东深圳');
    // Region 440399 is the one the table lacks. Gender and birth date are still filled: the
    // sequence 123 ends in an odd digit, so male.
    await type(page, '证件号码', '44039919900101123X');
    expect([shown(page, '性别'), shown(page, '出生日期'), shown(page, '籍贯')]).toEqual(['男', '1990-01-01', '广东深圳']);
  });

  // The second number names 30 February and its check character is wrong as well; the expected
  // message shows that the date is tested before the check character.
  it.each([
    ['a wrong check character', '110105194912310021', '身份证号码校验位不正确'],
    ['a day that does not exist', '110105199002301234', '身份证号码出生日期不正确'],
    ['too short', '1101051949', '身份证号码位数不正确'],
  ])('removes a number with %s and says why', async (_, number, message) => {
    const page = await openPage(houseHoldInfo, WANG);
    await type(page, '证件号码', number);
    expect(shown(page, '证件号码')).toBe('');
    expect(page.toasts()).toEqual([message]);
    // A refused number leaves the loaded birth date alone.
    expect(shown(page, '出生日期')).toBe('1978-03-15');
  });

  it('fills nothing for another type of certificate, nor from a valid number of 15 digits', async () => {
    const page = await openPage(houseHoldInfo, WANG);
    // The row keeps the 15 digits without a toast, so the number counts as valid although nothing
    // is filled from it.
    await type(page, '证件号码', '110105491231002');
    expect([shown(page, '证件号码'), shown(page, '出生日期')]).toEqual(['110105491231002', '1978-03-15']);
    await pick(page, '证件类型', '护照');
    await type(page, '证件号码', '11010519491231002X');
    expect([shown(page, '性别'), shown(page, '出生日期'), shown(page, '籍贯')]).toEqual(['男', '1978-03-15', '广东省深圳市南山区']);
  });
});
