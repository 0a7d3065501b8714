/*
 * Covers the family and description tabs of the household page together with the member form, the
 * description form and the title picker they lead to. A tab passes a row on in the address it
 * opens; the tests read that address back as a host would and can open the form with the result,
 * in the same sandbox. What a form or picker hands back is played by answering the open call. The
 * expectations look at the requests sent, the addresses opened and the values handed back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ok } from '../../sandbox/envelope.ts';
import { readParams } from '../../shell/params';
import { openPage, useFakeClock, type PageDriver } from '../../test/helpers/pageDriver';
import houseHoldInfo from './houseHoldInfo.vue';
import houseHoldInfo_desadd from './houseHoldInfo_desadd.vue';
import houseHoldInfo_famadd from './houseHoldInfo_famadd.vue';
import houseHoldInfo_selectTitle from './houseHoldInfo_selectTitle.vue';

useFakeClock();
beforeEach(() => {
  vi.setSystemTime(new Date(2025, 5, 1, 9, 0));
});

const WANG = { CustomerID: '5001', DBID: '1' };
/**
 * The parameters the member form takes. A key the address lacks reads as null, so the comparisons
 * below also show which values the tab left out.
 */
const FAMILY_KEYS = [
  'CustomerID', 'DBID', 'Index', 'ID', 'CustomerName', 'Birthday', 'MobilePhone', 'RelationName', 'RelationID',
  'GenderName', 'Gender', 'PropertyOwnerCallName', 'PropertyOwnerCall', 'PropertyOwnerCallOther', 'IsOwner', 'IsOwnerName',
];
const DESCRIPTION_KEYS = ['CustomerID', 'DBID', 'Title', 'Describe', 'ID', 'Index'];

/**
 * Waits 400 ms after the tap instead of just settling, so that the tab's change and its loading
 * are over before a test looks at the rows.
 */
async function showTab(page: PageDriver, index: number): Promise<void> {
  await page.view.findAll('[data-test="tab"]')[index].trigger('click');
  await page.wait(400);
}

/**
 * The index counts the matching elements on the whole page, not the rows; a row without the button
 * shifts the count.
 */
async function tap(page: PageDriver, selector: string, index = 0): Promise<void> {
  await page.view.findAll(selector)[index].trigger('click');
  await page.settle();
}

/**
 * Gives each line of a block as "title:value", so one comparison covers titles, values and their
 * order.
 */
const lines = (block: { findAll: PageDriver['view']['findAll'] }) =>
  block.findAll('[data-line]').map((line) => `${line.attributes('data-line')}:${line.get('[data-test="value"]').text()}`);
/**
 * One text per block with its actions joined by commas; a block without actions gives an empty
 * text.
 */
const actions = (page: PageDriver, selector: string) =>
  page.view.findAll(selector).map((block) => block.findAll('.action').map((action) => action.text()).join(','));

/** The parameters a host reads from the address a page opened. */
const paramsOf = (address: string, keys: string[]) => Object.fromEntries(keys.map((key, index) => [key, readParams(address, keys)[index]]));

describe('family tab', () => {
  it('lists the members on every visit, the customer first and without actions', async () => {
    const page = await openPage(houseHoldInfo, WANG);
    await showTab(page, 1);
    await showTab(page, 0);
    await showTab(page, 1);
    // Two visits give two equal requests: the list is read again each time the tab is shown, not
    // kept from the first visit.
    expect(page.sentOf('5408')).toEqual([
      { CustomerID: '5001', DBID: '1', userId: '1001' },
      { CustomerID: '5001', DBID: '1', userId: '1001' },
    ]);
    const blocks = page.view.findAll('[data-test="member"]');
    // The phone is masked in its middle four digits, and a line without a value, such as the last,
    // is still listed.
    expect(lines(blocks[1])).toEqual(['关系:配偶', '姓名:李秀英', '出生日期:1980-08-22', '联系方式:139****4321', '性别:女', '共有产权人:是', '产权人对其的称呼:老婆', '其他:']);
    expect(actions(page, '[data-test="member"]')).toEqual(['', '修改,删除,编辑个人信息', '修改,删除,编辑个人信息', '修改,删除,编辑个人信息']);
    expect(blocks[1].findAll('[data-test="water"]')).toHaveLength(2);
    expect(page.view.find('[data-test="add"]').exists()).toBe(true);
  });

  it('shows what the rights allow, a phone of 11 characters masked and any other whole, 是 only for an owner of 1', async () => {
    // IsOwnerName is 是 in every row on purpose, so a page that showed it instead of judging
    // IsOwner would fail below.
    const row = (name: string, MobilePhone: unknown, IsOwner: unknown) => ({ ID: 1, CustomerID: 9, RelationName: '子女', CustomerName: name, MobilePhone, IsOwner, IsOwnerName: '是' });
    const page = await openPage(houseHoldInfo, WANG, {
      answers: {
        '5408': ok([{ Data: [row('甲', '13700001111', 1), row('乙', '86123456', '1'), row('丙', null, 0), row('丁', undefined, 2), row('戊', '', undefined)], IsCanAdd: 0, IsCanEdit: '1', IsCanDelete: 0 }]),
      },
    });
    await showTab(page, 1);
    const values = (title: string) => page.view.findAll(`[data-line="${title}"] [data-test="value"]`).map((value) => value.text());
    // Thirteen-something numbers of 11 characters keep the first three and last four digits,
    // 13700001111 becoming 137****1111. The one of 8 characters stays whole, and null, undefined
    // and an empty text all show as nothing.
    expect(values('联系方式')).toEqual(['137****1111', '86123456', '', '', '']);
    // The number 1 and the text "1" both count as owner; 0, 2 and a missing value do not.
    expect(values('共有产权人')).toEqual(['是', '是', '否', '否', '否']);
    // A right may come as the text "1" too. Without the delete right only 删除 goes, and 编辑个人信息
    // stays.
    expect(actions(page, '[data-test="member"]')[0]).toBe('修改,编辑个人信息');
    expect(page.view.find('[data-test="add"]').exists()).toBe(false);

    // no rows still sets the rights; an answer without its first element changes nothing
    page.answerWith('5408', ok([{ Data: null, IsCanAdd: '1', IsCanEdit: 0, IsCanDelete: 0 }]));
    // Leaving the tab and coming back is what makes it read the new answer.
    await showTab(page, 0);
    await showTab(page, 1);
    expect(page.view.findAll('[data-test="member"]')).toHaveLength(0);
    expect(page.view.find('[data-test="add"]').exists()).toBe(true);
    page.answerWith('5408', ok([]));
    await showTab(page, 0);
    await showTab(page, 1);
    // The add button is still there because the answer before this one allowed adding and the
    // empty answer left the rights as they were.
    expect(page.view.find('[data-test="add"]').exists()).toBe(true);
  });

  it('deletes a member once confirmed, once while the delete runs, and the row is gone', async () => {
    const page = await openPage(houseHoldInfo, WANG);
    await showTab(page, 1);
    // The customer's own block has no delete button, so index 1 is the third member, the one with
    // ID 7003 in the request below.
    await tap(page, '[data-test="delete"]', 1);
    expect(page.dialog()).toBe('确定删除？');
    await page.press('取消');
    expect(page.sentOf('5410')).toEqual([]);
    // Holding the answer keeps the first delete running, so the second confirmed tap falls into
    // that time and must not send another request.
    const release = page.hold('5410');
    await tap(page, '[data-test="delete"]', 1);
    await page.press('确定');
    await tap(page, '[data-test="delete"]', 1);
    await page.press('确定');
    await release();
    expect(page.sentOf('5410')).toEqual([{ DBID: '1', ID: '7003', userId: '1001' }]);
    expect(page.view.findAll('[data-line="姓名"] [data-test="value"]').map((value) => value.text())).toEqual(['王建国', '李秀英', '张桂兰']);
    expect(page.view.findAll('[data-test="member"]')).toHaveLength(3);
  });

  it("opens a member's own file in place, and the member form for a new member and for a change", async () => {
    const page = await openPage(houseHoldInfo, WANG);
    await showTab(page, 1);
    await tap(page, '[data-test="own-file"]');
    // The own file opens with the member's CustomerID, 5002, and with newPage=0, unlike the title
    // picker, which opens with newPage=1.
    expect(page.opened()[0]).toMatch(/dist\/houseHold\/houseHoldInfo\.js&CustomerID=5002&DBID=1&newPage=0$/);
    // whatever the member's file hands back is not used
    page.host.answerOpen([]);
    await page.settle();
    // Still the one request from showing the tab: coming back from a member's own file does not
    // read the list again.
    expect(page.sentOf('5408')).toHaveLength(1);

    await tap(page, '[data-test="add"]');
    // Index is the number of members plus one, 4 + 1 = 5. For a new member the IDs are sent as "0"
    // and the texts are left out.
    expect(paramsOf(page.opened()[1], FAMILY_KEYS)).toEqual({
      CustomerID: '5001', DBID: '1', Index: '5', ID: '0', CustomerName: null, Birthday: null, MobilePhone: null, RelationName: null,
      RelationID: '0', GenderName: null, Gender: '0', PropertyOwnerCallName: null, PropertyOwnerCall: '0', PropertyOwnerCallOther: null,
      IsOwner: '0', IsOwnerName: null,
    });
    page.host.answerOpen([]);
    await page.settle();
    // An empty array from the member form means that something was saved, so the list is read a
    // second time.
    expect(page.sentOf('5408')).toHaveLength(2);

    // With the customer's block lacking the button, index 2 is the fourth member, which the tab
    // sends as Index 4.
    await tap(page, '[data-test="edit"]', 2);
    expect(paramsOf(page.opened()[2], FAMILY_KEYS)).toMatchObject({
      Index: '4', ID: '7004', CustomerName: '张桂兰', Birthday: '1952-10-03', RelationName: '其他亲属', RelationID: '9', GenderName: '女',
      Gender: '0', PropertyOwnerCallName: '其他', PropertyOwnerCall: '3025012009', PropertyOwnerCallOther: '岳母', IsOwner: '0', IsOwnerName: '否',
    });
    page.host.answerOpen(['ok']);
    await page.settle();
    // Anything other than the empty array, here one with an entry, does not trigger another
    // reading.
    expect(page.sentOf('5408')).toHaveLength(2);
  });
});

describe('description tab', () => {
  it('lists the descriptions with writer and time, and opens the form for a new one and for a change', async () => {
    const page = await openPage(houseHoldInfo, WANG);
    await showTab(page, 2);
    expect(page.sentOf('5405')).toEqual([{ CustomerID: '5001', DBID: '1', userId: '1001' }]);
    const [first] = page.view.findAll('[data-test="description"]');
    // The first two lines, before the writer and the time, are skipped.
    expect(lines(first).slice(2)).toEqual(['填报:张伟【2023-05-12 10:20:00】', '更新:李娜【2024-03-02 15:45:10】']);
    expect(actions(page, '[data-test="description"]')).toEqual(['修改,删除', '修改,删除']);

    await tap(page, '[data-test="add"]');
    // Two descriptions are listed, so a new one gets Index 3, with ID "0" and no title or content.
    expect(paramsOf(page.opened()[0], DESCRIPTION_KEYS)).toEqual({ CustomerID: '5001', DBID: '1', Title: null, Describe: null, ID: '0', Index: '3' });
    await tap(page, '[data-test="edit"]', 1);
    expect(paramsOf(page.opened()[1], DESCRIPTION_KEYS)).toEqual({ CustomerID: '5001', DBID: '1', Title: '车辆信息', Describe: '粤B·D12345 白色轿车，固定车位B101', ID: '8002', Index: '2' });
    page.host.answerOpen([]);
    await page.settle();
    expect(page.sentOf('5405')).toHaveLength(2);
  });
});

describe('description form', () => {
  it('takes its title from the title picker and saves a new description with the number 0 as its ID', async () => {
    const page = await openPage(houseHoldInfo_desadd, { CustomerID: '5001', DBID: '1', Title: null, Describe: null, ID: '0', Index: '3' });
    expect(page.host.callsOf('event', 'setTitle')[0][0]).toBe('客户描述');
    expect(page.view.get('[data-line="标题"]').text()).toContain('请输入标题');
    await tap(page, '[data-test="title"]');
    expect(page.opened()[0]).toContain('dist/houseHold/houseHoldInfo_selectTitle.js&newPage=1');
    // An answer of two entries is ignored and the placeholder stays; the title is taken only from
    // an answer with exactly one, as below.
    page.host.answerOpen(['装修情况', '多余']);
    await page.settle();
    expect(page.view.get('[data-line="标题"]').text()).toContain('请输入标题');
    await tap(page, '[data-test="title"]');
    page.host.answerOpen(['装修情况']);
    await page.settle();
    // The text holds characters with a meaning in addresses, "&", "#", "=" and "%", and must reach
    // the request unchanged.
    await page.view.get('[data-test="content"]').setValue('厨房&卫生间#2024=重装 100%');
    await tap(page, '[data-test="save"]');
    await tap(page, '[data-test="save"]');
    // Two taps on save give one request. The ID arrives as the text "0" but goes out as a number.
    expect(page.sentOf('5406')).toEqual([{ CustomerID: '5001', DBID: '1', Title: '装修情况', Describe: '厨房&卫生间#2024=重装 100%', ID: 0, userId: '1001' }]);
    await page.wait(100);
    // One call with an empty array as its argument: the very answer on which the description tab
    // reads its list again.
    expect(page.host.callsOf('event', 'setPageOnBack')).toEqual([[[]]]);
    expect(page.host.callsOf('event', 'closePage')).toHaveLength(1);
  });

  it('receives whole what the tab sent, and saves a change by its number', async () => {
    const tab = await openPage(houseHoldInfo, WANG, {
      answers: { '5405': ok([{ Data: [{ ID: '17', Title: '兴趣&爱好', Describe: 'a=b#c%d?e&f', CreateUserName: '张伟', CreateDate: '' }], IsCanAdd: 1, IsCanEdit: 1, IsCanDelete: 1 }]) },
    });
    await showTab(tab, 2);
    await tap(tab, '[data-test="edit"]');
    const params = paramsOf(tab.opened()[0], DESCRIPTION_KEYS);
    // Opening the form with the parameters read from the tab's address tests both ends together; a
    // mismatch in encoding or in a key would show in the title or in the saved text.
    const page = await openPage(houseHoldInfo_desadd, params, { sandbox: tab.sandbox });
    expect(page.view.get('[data-line="标题"]').text()).toContain('兴趣&爱好');
    await tap(page, '[data-test="save"]');
    expect(page.sentOf('5406')).toEqual([{ CustomerID: '5001', DBID: '1', Title: '兴趣&爱好', Describe: 'a=b#c%d?e&f', ID: 17, userId: '1001' }]);
  });

  it('says that it lacks its customer and saves nothing', async () => {
    const page = await openPage(houseHoldInfo_desadd, { CustomerID: null, DBID: '1', Title: '标题', Describe: '内容', ID: '0', Index: '1' });
    await tap(page, '[data-test="save"]');
    // A single tap on save, yet the message is there twice by then.
    expect(page.toasts()).toEqual(['缺少客户信息，无法保存', '缺少客户信息，无法保存']);
    expect(page.sentOf('5406')).toEqual([]);
  });
});

describe('title picker', () => {
  it('searches the preset titles on the return key and hands back a tapped one, or the typed text', async () => {
    const page = await openPage(houseHoldInfo_selectTitle);
    expect(page.host.callsOf('event', 'setTitle')[0][0]).toBe('预设标题');
    const input = page.view.get('[data-test="search-input"]');
    await input.trigger('keydown', { key: 'Enter' });
    // The return key on an empty box sends no search.
    expect(page.sent()).toEqual([]);
    await input.setValue('情况');
    await input.trigger('keydown', { key: 'Enter' });
    await page.settle();
    expect(page.sentOf('5414')).toEqual([{ Title: '情况', userId: '1001' }]);
    expect(page.view.findAll('[data-test="title"]').map((row) => row.text().replace('\ue617', ''))).toEqual(['宠物情况', '装修情况', '房屋出租情况']);
    await tap(page, '[data-test="title"]', 1);
    await page.wait(100);
    expect(page.host.callsOf('event', 'setPageOnBack')).toEqual([[['装修情况']]]);
  });

  it('hands back an empty box on 确认新增', async () => {
    const page = await openPage(houseHoldInfo_selectTitle);
    await tap(page, '[data-test="add-title"]');
    await page.wait(100);
    // The box was left empty, and the answer is still an array with one entry, the empty text, so
    // it differs from the empty array a form hands back after saving.
    expect(page.host.callsOf('event', 'setPageOnBack')).toEqual([[['']]]);
    expect(page.host.callsOf('event', 'closePage')).toHaveLength(1);
  });
});

describe('member form', () => {
  // What the family tab sends for a new member: IDs as "0", names as null. The tests start from it
  // and change single values.
  const NEW: Record<string, string | null> = {
    CustomerID: '5001', DBID: '1', Index: '5', ID: '0', CustomerName: null, Birthday: null, MobilePhone: null, RelationName: null,
    RelationID: '0', GenderName: null, Gender: '0', PropertyOwnerCallName: null, PropertyOwnerCall: '0', PropertyOwnerCallOther: null,
    IsOwner: '0', IsOwnerName: null,
  };

  // Compares the whole option text, so 其他 cannot match a longer option that begins with it.
  async function choose(page: PageDriver, line: string, option: string): Promise<void> {
    await tap(page, `[data-test="${line}"]`);
    const found = page.view.findAll('[data-test="option"]').find((item) => item.text() === option);
    if (!found) throw new Error(`no ${option}`);
    await found.trigger('click');
    await page.settle();
  }

  async function type(page: PageDriver, field: string, text: string): Promise<void> {
    const input = page.view.get(`[data-test="${field}"]`);
    await input.setValue(text);
    await input.trigger('change');
    await page.settle();
  }

  // Looks only at the toasts added by this tap, so it can be called several times on one page, and
  // checks each time that no save has gone out so far.
  async function refusedWith(page: PageDriver, message: string): Promise<void> {
    const before = page.toasts().length;
    await tap(page, '[data-test="save"]');
    expect(page.toasts().slice(before)).toEqual([message]);
    expect(page.sentOf('5409')).toEqual([]);
  }

  it('refuses a new member in the order of its checks, and saves it once with RealID "0"', async () => {
    const page = await openPage(houseHoldInfo_famadd, NEW);
    expect(page.host.callsOf('event', 'setTitle')[0][0]).toBe('家庭成员');
    // The form asks 5408 itself on opening; its option lists come with that answer, not with the
    // address.
    expect(page.sentOf('5408')).toEqual([{ CustomerID: '5001', DBID: '1', userId: '1001' }]);
    await refusedWith(page, '请输入姓名');
    await type(page, 'name', '王丽');
    await refusedWith(page, '请选择关系');
    await choose(page, 'relation', '子女');
    // Gender arrived as "0", which is also the ID of 女, and is refused all the same: without a
    // chosen option the "0" does not count as an answer.
    await refusedWith(page, '请选择性别');
    await choose(page, 'gender', '女');
    await refusedWith(page, '请选择产权人对其的称呼');
    await choose(page, 'call', '其他');
    // The free text becomes required once the call chosen is 其他.
    await refusedWith(page, '其他不可为空');
    await type(page, 'other', '外孙女');
    await type(page, 'phone', '138-0000-1111');
    await tap(page, '[data-test="save"]');
    await tap(page, '[data-test="save"]');
    // CustomerID goes out as CustomerInfoID and ID as RealID. Options chosen in the form carry
    // numbers, such as RelationID 2, while IsOwner was not touched and keeps the text "0" it came
    // with.
    expect(page.sentOf('5409')).toEqual([
      {
        CustomerInfoID: '5001', DBID: '1', RealID: '0', CustomerName: '王丽', MobilePhone: '138-0000-1111', Birthday: '', RelationID: 2,
        Gender: 0, PropertyOwnerCall: 3025012009, PropertyOwnerCallOther: '外孙女', IsOwner: '0', userId: '1001',
      },
    ]);
    await page.wait(100);
    expect(page.host.callsOf('event', 'setPageOnBack')).toEqual([[[]]]);
  });

  it('receives whole what the tab sent, keeps the IDs received until another option is chosen, and sends 其他 whatever the call', async () => {
    const tab = await openPage(houseHoldInfo, WANG, {
      answers: { '5408': ok([{ Data: [{ ID: 7003, CustomerID: 5003, RelationName: '子女', BetweenRelation: 2, CustomerName: 'Tom & Jerry#1=2', Birthday: '2008-06-01', MobilePhone: '13800001111', GenderName: '男', Gender: 1, IsOwner: 0, PropertyOwnerCallName: '儿子', PropertyOwnerCall: 3025012003, PropertyOwnerCallOther: '' }], IsCanAdd: 1, IsCanEdit: 1, IsCanDelete: 1 }]) },
    });
    await showTab(tab, 1);
    await tap(tab, '[data-test="edit"]');
    const page = await openPage(houseHoldInfo_famadd, paramsOf(tab.opened()[0], FAMILY_KEYS), { sandbox: tab.sandbox });
    expect((page.view.get('[data-test="name"]').element as HTMLInputElement).value).toBe('Tom & Jerry#1=2');
    // Only the owner is chosen anew, so in the request below IsOwner is the number 1 and the other
    // IDs remain the texts received from the address.
    await choose(page, 'owner', '是');
    await tap(page, '[data-test="save"]');
    expect(page.sentOf('5409')).toEqual([
      {
        CustomerInfoID: '5001', DBID: '1', RealID: '7003', CustomerName: 'Tom & Jerry#1=2', MobilePhone: '13800001111', Birthday: '2008-06-01',
        RelationID: '2', Gender: '1', PropertyOwnerCall: '3025012003', PropertyOwnerCallOther: '', IsOwner: 1, userId: '1001',
      },
    ]);
  });

  // The same limits hold for name and phone as on the household page, and the free text takes
  // Chinese characters only. A refused text empties its field.
  it.each([
    ['name', 'Tom Lee•王', true, ''],
    ['name', 'Tom2', false, "只允许输入中英文和符号'•'、空格"],
    ['phone', '0755-1234', true, ''],
    ['phone', '138 1234', false, "只允许输入数字和字符'-'"],
    ['other', '外婆', true, ''],
    ['other', 'grandma', false, '只允许输入中文'],
  ])('%s %j passes: %s', async (field, text, passes, message) => {
    const page = await openPage(houseHoldInfo_famadd, NEW);
    await type(page, field, text);
    expect((page.view.get(`[data-test="${field}"]`).element as HTMLInputElement).value).toBe(passes ? text : '');
    expect(page.toasts()).toEqual(passes ? [] : [message]);
  });

  it('cannot save a new member when its option lists failed to load', async () => {
    const page = await openPage(houseHoldInfo_famadd, NEW, { answers: { '5408': { TQRespCode: '-1', TQErrMsg: '服务不可用', Record: null } } });
    // The failed request shows its message in a dialog, which has to be closed before the form can
    // be used.
    await page.press('确定');
    await type(page, 'name', '王丽');
    await tap(page, '[data-test="relation"]');
    expect(page.view.findAll('[data-test="option"]')).toHaveLength(0);
    await tap(page, '[data-test="option-cancel"]');
    // With no options to choose from, the relation stays unset and the ordinary check stops the
    // save.
    await refusedWith(page, '请选择关系');
  });

  it('says that it lacks its customer and saves nothing', async () => {
    const page = await openPage(houseHoldInfo_famadd, { ...NEW, DBID: null });
    await tap(page, '[data-test="save"]');
    expect(page.toasts()).toEqual(['缺少客户信息，无法保存', '缺少客户信息，无法保存']);
    // No request at all has gone out, so without its customer the form does not even ask for its
    // option lists.
    expect(page.sent()).toEqual([]);
  });
});
