/*
 * Drives the form that issues materials from a warehouse: choosing the business type, scanning and
 * picking materials, and saving the bill. Most input arrives as host events sent through `answer`,
 * which waits for the redraw, and the tests then read the lines, the requests the sandbox
 * received, the calls made to the host, and the recorded notices and moves. The sandbox and the
 * host stub must be in place before the view opens. Lines come from scans, which need a warehouse
 * and a request, or from the host's picker, which needs neither.
 */
import type { VueWrapper } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { COST_DEPARTMENT, hearHost, hostEvent, materialScan, RECIPIENT, WAREHOUSE } from '../../test/helpers/webAppPickers';
import { noticesOf, openView, recorded, settle, useWebAppSandbox, type WebAppSandbox } from '../../test/helpers/webAppView';
import view from './addMaterialOut.vue';

vi.mock('../static/notices', () => import('../../test/helpers/webAppView'));
vi.mock('../static/move', () => import('../../test/helpers/webAppView'));

const SAVE = 6000320;

afterEach(() => {
  vi.useRealTimers();
  // The wheel picker is searched for in the whole document, so one left over from an earlier test
  // could be found in place of the new one.
  document.body.replaceChildren();
});

async function open(platform: 'android' | 'ios' = 'android') {
  const server = useWebAppSandbox(undefined, platform);
  const host = hearHost();
  const wrapper = await openView(view, 'addMaterialOut');
  return { server, host, wrapper, ...form(wrapper) };
}

/**
 * Gives functions instead of elements, so each call reads the page as it is after the latest
 * redraw.
 */
function form(wrapper: VueWrapper) {
  const cards = () => wrapper.findAll('.material-line');
  return {
    cell: (name: string) => wrapper.find(`[data-test="${name}"]`),
    cellValue: (name: string) => wrapper.find(`[data-test="${name}"] .van-cell__value`).text(),
    cards,
    /** each line as its name, its stock and its quantity */
    lines: () => cards().map((card) => [card.find('.name').text(), card.find('[data-test="stock"]').text(), (card.find('input').element as HTMLInputElement).value]),
    submit: () => wrapper.find('[data-test="submit"]'),
    /** the host's answer, then the page's redraw and its requests */
    async answer(type: number, record: unknown) {
      // The events used in this file are 0 for a scan, 2 for picked materials, 3 for the
      // warehouse, 4 for the recipient, 6 for the cost department, 7 for an approval report, and
      // 9052 to 9054 for a business type.
      hostEvent(type, record);
      await settle();
    },
  };
}

/** A form with a warehouse, as the host's picker answers. */
async function withWarehouse(platform: 'android' | 'ios' = 'android') {
  const page = await open(platform);
  await page.answer(3, WAREHOUSE);
  return page;
}

describe('the business type', () => {
  it('comes from the wheel picker; a first or a different choice empties the lines, the same keeps them', async () => {
    const page = await withWarehouse();
    const pick = () => page.answer(2, [{ ...material(5001, 120), CheckCount: 1 }]);
    await page.cell('add-materials').trigger('click');
    // The last part is the business type, missing as none is chosen yet. The middle part is 0 here
    // and with 9053, but 1 with 9054 below.
    expect(page.host.addMateriels.mock.calls).toEqual([['-1,0,']]);

    await pick();
    await page.cell('business-type').trigger('click');
    expect(document.querySelector('.picker-view__title')?.textContent).toBe('业务标识');
    expect([...document.querySelectorAll('.picker-view__entry')].map((entry) => entry.textContent)).toEqual(['零星领用', '直接出库', '酒水礼品']);
    // Confirmed without turning the wheel, so the first entry is taken. Going from no type to this
    // one counts as a change and empties the line just picked.
    (document.querySelector('.picker-view__confirm') as HTMLElement).click();
    await settle();
    expect([page.cellValue('business-type'), page.cards().length]).toEqual(['零星领用', 0]);

    // A new line is needed, as the first choice removed the earlier one. Confirming the same entry
    // again must leave it alone.
    await pick();
    await page.cell('business-type').trigger('click');
    (document.querySelector('.picker-view__confirm') as HTMLElement).click();
    await settle();
    expect(page.cards()).toHaveLength(1);

    // The host can also set the type by event, without the wheel. It differs from the current one,
    // so the line goes.
    hostEvent(9054, '');
    await settle();
    expect([page.cellValue('business-type'), page.cards().length]).toEqual(['酒水礼品', 0]);
    await page.cell('add-materials').trigger('click');
    expect(page.host.addMateriels.mock.calls.at(-1)).toEqual(['-1,1,9054']);
  });

  it('asks the iOS host with "1" in front', async () => {
    const page = await open('ios');
    hostEvent(9053, '');
    await settle();
    await page.cell('add-materials').trigger('click');
    expect(page.host.addMateriels.mock.calls).toEqual([['1,0,9053']]);
  });
});

/**
 * `ID` may be a number or a text, so that tests can send the same material in both forms.
 */
const material = (ID: number | string, Amount: number) => ({ ID, MaterialClassName: '电工材料', MaterialName: `物料${ID}`, Spec: '', MaterialCode: `M-${ID}`, Amount, Unit: '个' });

describe('scanning a material', () => {
  it('refuses a scan without a warehouse and sends nothing', async () => {
    const page = await open();
    await page.answer(0, materialScan('DG-0107'));
    expect(noticesOf('fail')).toEqual(['请选择出库仓库！']);
    // The refusal comes before the lookup, so not even the material is asked for.
    expect(page.server.requests).toEqual([]);
  });

  // Stock is cut down to whole units: 3.9 is shown as 3, and 0.7 becomes 0 and is refused. A new
  // line starts at quantity 1, and a material with two stock rows gives two lines, each with its
  // own stock.
  it.each([
    ['a code nobody has', ['XX-0000'], 'fail', '扫描内容为空', []],
    ['stock of 0.7', ['DG-0211'], 'fail', '该物资库存为0', []],
    ['stock of 3.9', ['DG-0107'], null, null, [['LED 吸顶灯', '剩余:\u00a03盏', '1']]],
    ['the same code twice', ['DG-0107', 'DG-0107'], 'toast', '该物料已存在列表中', [['LED 吸顶灯', '剩余:\u00a03盏', '1']]],
    ['a material of two stock rows', ['SN-0233'], null, null, [['硅酮密封胶', '剩余:\u00a04支', '1'], ['硅酮密封胶', '剩余:\u00a05支', '1']]],
  ])('of %s', async (_name, codes, kind, notice, lines) => {
    const page = await withWarehouse();
    for (const code of codes) await page.answer(0, materialScan(code));
    // A repeated code is looked up again too; the duplicate is refused only after the second
    // request was sent.
    expect(page.server.requests.map((request) => request.data)).toEqual(codes.map((MaterialCode) => ({ MaterialCode, StoreHouseID: 1 })));
    // the warehouse's name is shown as each scan starts
    expect(noticesOf('alert')).toEqual(codes.map(() => '仓库名：锦城花园物资仓'));
    expect(kind ? noticesOf(kind) : []).toEqual(notice ? [notice] : []);
    expect(page.lines()).toEqual(lines);
  });

  it('holds a scanned line at its whole stock, and takes only scans of material codes', async () => {
    const page = await withWarehouse();
    await page.answer(0, materialScan('DG-0107'));
    const plus = page.cards()[0].find('.plus');
    // Four taps from 1 would reach 5, but the stock of 3.9 counts as 3 and the quantity stops
    // there.
    for (let i = 0; i < 4; i++) await plus.trigger('click');
    expect(page.lines()[0][2]).toBe('3');
    // The second argument makes this a scan of another kind, which must send no request: the count
    // stays at the one from the first scan.
    await page.answer(0, materialScan('WJ-0001', 2));
    expect(page.server.requests).toHaveLength(1);
  });
});

describe('picked materials', () => {
  it('add to the line of the same ID, held at its stock, in any order; rows of the wrong shape are left out', async () => {
    const page = await open();
    await page.answer(2, [{ ...material(12, 10), CheckCount: 2 }, { ...material(13, 4), CheckCount: 1 }]);
    // The IDs are texts now and in reverse order, yet they match the numeric ones. Material 12
    // goes from 2 by 3 to 5; material 13 would go from 1 by 9 to 10 but is held at its stock of 4.
    // The row without an ID adds no line.
    await page.answer(2, [{ ...material('13', 4), CheckCount: 9 }, { ...material('12', 10), CheckCount: 3 }, { ...material(14, 5), ID: undefined, CheckCount: 1 }]);
    expect(page.lines()).toEqual([
      ['物料12', '剩余:\u00a010个', '5'],
      ['物料13', '剩余:\u00a04个', '4'],
    ]);
    await page.answer(2, 'not a list');
    expect(page.cards()).toHaveLength(2);
  });

  it('leave the list at 0; the last one gone, the footer is inactive and the save says what is missing', async () => {
    const page = await open();
    await page.answer(2, [{ ...material(12, 10), CheckCount: 1 }]);
    expect(page.submit().classes()).toContain('active');
    // Going from 1 to 0 removes the line itself; no line with quantity 0 stays behind to be saved.
    await page.cards()[0].find('.minus').trigger('click');
    expect(page.cards()).toHaveLength(0);
    expect(page.submit().classes()).not.toContain('active');
    // The inactive footer still takes taps: it only looks different, and the check on saving gives
    // the reason.
    await page.submit().trigger('click');
    expect(noticesOf('fail')).toEqual(['请添加物料信息']);
  });
});

describe('saving', () => {
  /** A form with a picked and a scanned line and the given choices. */
  async function filled(choices: { warehouse?: boolean; contact?: boolean; cost?: boolean; type?: number }) {
    const page = await open();
    // Each choice is made unless it is set to false, but the business type only when given. The
    // scan depends on the warehouse, since without one it would be refused with a notice of its
    // own.
    if (choices.warehouse !== false) await page.answer(3, WAREHOUSE);
    if (choices.type) await page.answer(choices.type, '');
    await page.answer(2, [{ ...material(5001, 120), CheckCount: 4 }]);
    if (choices.warehouse !== false) await page.answer(0, materialScan('DG-0107'));
    if (choices.contact !== false) await page.answer(4, RECIPIENT);
    if (choices.cost !== false) await page.answer(6, COST_DEPARTMENT);
    // The scan has already shown the warehouse's name, so the notices are emptied to leave only
    // those of the save.
    recorded.notices = [];
    await page.submit().trigger('click');
    await settle();
    return page;
  }

  it.each([
    ['without a warehouse', { warehouse: false }, ['请添加领用仓库']],
    ['without a recipient', { contact: false }, ['请添加领料人']],
    ['without a cost department', { cost: false }, ['请添加费用承担部门']],
    ['without both', { contact: false, cost: false }, ['请添加领料人', '请添加费用承担部门']],
  ])('refuses %s and sends nothing', async (_name, choices, notices) => {
    const page = await filled(choices);
    // With both missing, both notices appear in this order: the check does not stop at the first
    // gap.
    expect(noticesOf('fail')).toEqual(notices);
    expect(page.server.requests.filter((request) => request.code === SAVE)).toEqual([]);
  });

  it('sends the bill of the lines, shows "出库成功" and goes to the issued bills', async () => {
    // Twenty past midnight in the servers' zone is still 2 June in UTC, so a date taken from UTC
    // would be a day early; the bill must say 2024-06-03. Only `Date` is faked, so timers keep
    // running.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2024-06-03T00:20:00+08:00') });
    const page = await filled({ type: 9053 });
    const [sent] = page.server.requests.filter((request) => request.code === SAVE);
    // Compared as text, so the order of the keys and the difference between numbers and texts
    // count too: `BusinessFlag` is a text, while `StoreHouseID` is a number. The details hold the
    // picked line with 4 and the scanned one with 1.
    expect(JSON.stringify(sent.data)).toBe(
      '{"ID":0,"DrawUserID":1002,"InOutUserID":0,"Remark":"","DrawDepartmentID":15,"CostDepartmentID":302,"BusinessFlag":"9053","BillNo":"",' +
        '"MaterialDetail":[{"Amount":4,"MaterialID":5001},{"Amount":1,"MaterialID":5002}],"StoreHouseID":1,"InOutOpdate":"2024-06-03","Mode":"1"}',
    );
    expect(noticesOf('success')).toEqual(['出库成功']);
    expect(recorded.moves).toEqual([['outStock', { activeIndex: 1 }]]);
    // a second tap sends nothing more
    await page.submit().trigger('click');
    await settle();
    expect(page.server.requests.filter((request) => request.code === SAVE)).toHaveLength(1);
  });

  it('sends an empty business type as an empty text, which the server refuses', async () => {
    const page = await filled({});
    expect(page.server.requests.filter((request) => request.code === SAVE).map((request) => request.data?.BusinessFlag)).toEqual(['']);
    expect(noticesOf('alert').at(-1)).toBe('请选择业务标识');
    // After the server's refusal the page stays and both lines are kept, so the type can be chosen
    // and the bill sent again.
    expect([recorded.moves, page.cards().length]).toEqual([[], 2]);
  });

  it('keeps the form as it is when the answer names no bill', async () => {
    const page = await open();
    // Replaces the answer to the save alone; the record it holds has a blank bill number, which
    // the page must not take for success.
    page.server.intercept = (sent) => ('code' in sent && sent.code === SAVE ? { TQRespCode: '0000', TQErrMsg: '', Record: [{ BillNo: '' }] } : undefined);
    await page.answer(3, WAREHOUSE);
    await page.answer(9052, '');
    await page.answer(2, [{ ...material(5001, 120), CheckCount: 1 }]);
    await page.answer(4, RECIPIENT);
    await page.answer(6, COST_DEPARTMENT);
    await page.submit().trigger('click');
    await settle();
    expect(noticesOf('fail')).toEqual(['未能成功出库！']);
    expect([recorded.moves, page.cards().length]).toEqual([[], 1]);
    // and may save again
    page.server.intercept = null;
    // With the sandbox answering again, the same form is saved. A failed save must therefore
    // release the block that stops a second tap after a successful one.
    await page.submit().trigger('click');
    await settle();
    expect(noticesOf('success')).toEqual(['出库成功']);
  });
});

describe('the other host events', () => {
  it('moves to the issued bills on an approval report, whatever it holds; a text that is no JSON is ignored', async () => {
    await open();
    hostEvent(7, { putHouseOrderSuccess: '0' });
    window.callWeb?.(7, 'not json');
    // Exactly one move: the first event caused it, and the broken text neither added another nor
    // threw.
    expect(recorded.moves).toEqual([['outStock', { activeIndex: 1 }]]);
  });

  it('keeps the lines and the cost department when another warehouse is chosen; the department needs a warehouse first', async () => {
    const page = await open();
    await page.cell('cost-department').trigger('click');
    expect(noticesOf('fail')).toEqual(['请先选择出库仓库！']);
    expect(page.host.selectDepartment).not.toHaveBeenCalled();
    await page.answer(3, WAREHOUSE);
    await page.cell('cost-department').trigger('click');
    // The host is given the ID of the chosen warehouse, which is why the cell refuses to open
    // before there is one.
    expect(page.host.selectDepartment.mock.calls).toEqual([[1]]);
    await page.answer(6, COST_DEPARTMENT);
    await page.answer(0, materialScan('DG-0107'));
    await page.answer(3, { ID: 2, StoreHouseName: '总部中心仓' });
    // The line scanned in the first warehouse stays although the warehouse is now another; only a
    // change of business type empties the list.
    expect([page.cellValue('warehouse'), page.cellValue('cost-department'), page.cards().length]).toEqual(['总部中心仓', '工程维修部', 1]);
    await page.answer(4, RECIPIENT);
    // One recipient event fills two cells, the person and the department.
    expect([page.cellValue('contact'), page.cellValue('department')]).toEqual(['李娜', '工程维修部']);
  });
});

describe('in a browser without the host', () => {
  it('clears a choice on its tap, and the add button does nothing', async () => {
    const server: WebAppSandbox = useWebAppSandbox();
    // Removed after the sandbox is set up and before the view opens, so the page finds no host
    // from the start.
    delete window.Mobile;
    const wrapper = await openView(view, 'addMaterialOut');
    const page = form(wrapper);
    await page.answer(3, WAREHOUSE);
    await page.answer(6, COST_DEPARTMENT);
    await page.answer(4, RECIPIENT);
    // The cost department is tapped while the warehouse is still set, because without one its tap
    // can bring up a notice, and none is expected below. Three taps clear four cells, as the
    // department goes with the contact.
    for (const cell of ['cost-department', 'contact', 'warehouse']) await page.cell(cell).trigger('click');
    expect(['warehouse', 'cost-department', 'contact', 'department'].map(page.cellValue)).toEqual(['', '', '', '']);
    await wrapper.find('[data-test="add-materials"]').trigger('click');
    expect([server.requests, recorded.notices]).toEqual([[], []]);
  });
});
