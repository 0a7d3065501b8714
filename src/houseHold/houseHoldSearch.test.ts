/*
 * Checks the customer search page and the two property pickers it opens, each mounted alone on a
 * sandboxed host. In the search tests answerOpen plays the opened page and hands back its result;
 * in the picker tests the same result, an array of name, HouseID and DBID, is read from
 * setPageOnBack just before the page closes. Request 5402 searches customers, 5 and 7 load the
 * levels of the drill-down picker, and 5401 finds properties by name. Both sides must agree on the
 * order inside that array.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ok } from '../../sandbox/envelope.ts';
import { openPage, useFakeClock, type PageDriver } from '../../test/helpers/pageDriver';
import houseHoldSearch from './houseHoldSearch.vue';
import houseHold_precinct from './houseHold_precinct.vue';
import houseHold_precinctLevel from './houseHold_precinctLevel.vue';

useFakeClock();
// The watermark and the foot strip are compared with a fixed day, so the clock must be set before
// a page opens.
beforeEach(() => {
  vi.setSystemTime(new Date(2025, 5, 1, 9, 0));
});

/**
 * Compared as a whole, so the order of the parameters counts too; CustomerID and DBID are those of
 * the tapped customer.
 */
const FILE = 'http://127.0.0.1:8750/web/index.html?page=../dist/houseHold/houseHoldInfo.js&CustomerID=5001&DBID=1&newPage=1';

const titles = (page: PageDriver) => page.view.findAll('[data-test="customer-title"]').map((title) => title.text());
/**
 * The drill-down selector comes first and the name selector second; one without a choice shows its
 * placeholder.
 */
const selectors = (page: PageDriver) => page.view.findAll('[data-test="selector-text"]').map((text) => text.text());

/**
 * The index picks among elements sharing one data-test value. Settling afterwards brings in the
 * answer, unless that request is being held.
 */
async function tap(page: PageDriver, test: string, index = 0): Promise<void> {
  await page.view.findAll(`[data-test="${test}"]`)[index].trigger('click');
  await page.settle();
}

async function search(page: PageDriver, keyWord: string): Promise<void> {
  await page.view.get('[data-test="key-word"]').setValue(keyWord);
  await tap(page, 'search');
}

describe('household search', () => {
  it('sends nothing without a key word or a property, and masks the phones of what a key word finds', async () => {
    const page = await openPage(houseHoldSearch);
    expect(page.host.callsOf('event', 'setTitle')[0].slice(0, 3)).toEqual(['信息录入', '#0A7AF8', '#0A7AF8']);
    await tap(page, 'search');
    expect(page.sentOf('5402')).toEqual([]);

    await search(page, '王');
    expect(page.sentOf('5402')).toEqual([{ KeyWord: '王', userId: '1001' }]);
    // The mobile number 13812345678, shown in full on the household file, becomes 138****5678
    // here: three digits stay in front and four at the end. Several phones are joined by a bar.
    expect(titles(page)).toEqual(['王建国（138****5678|8612***6）', '王小明', '王芳（159****1234|028-***51234）']);
    expect(page.view.findAll('[data-test="customer"]')[0].text()).toContain('锦城花园一期1栋1单元101室');
  });

  it('searches a property chosen in either picker, the other selector emptied, and forgets it on 清除', async () => {
    const page = await openPage(houseHoldSearch);
    expect(selectors(page)).toEqual(['逐级选择房产', '请选择房产简称']);
    await tap(page, 'tree-selector');
    expect(page.opened()[0]).toContain('dist/houseHold/houseHold_precinctLevel.js&newPage=1');
    // Answers the page opened by the tap, as if the user had picked this property there.
    page.host.answerOpen(['锦城花园一期1栋', 111, 1]);
    await page.settle();
    expect(selectors(page)).toEqual(['锦城花园一期1栋', '请选择房产简称']);
    // A choice alone starts no search; the user still has to tap the button.
    expect(page.sentOf('5402')).toEqual([]);

    await tap(page, 'search');
    // With a property chosen, the empty key word is sent along rather than blocking the search.
    expect(page.sentOf('5402')).toEqual([{ KeyWord: '', HouseID: 111, DBID: 1, userId: '1001' }]);
    expect(titles(page)).toHaveLength(6);

    await tap(page, 'name-selector');
    expect(page.opened()[1]).toContain('dist/houseHold/houseHold_precinct.js&newPage=1');
    // The ids come as strings here and as numbers above; the selector text depends only on the
    // name. The earlier choice in the other selector is dropped, so just one property is in force.
    page.host.answerOpen(['翠湖湾A座', '211', '2']);
    await page.settle();
    expect(selectors(page)).toEqual(['逐级选择房产', '翠湖湾A座']);
    await tap(page, 'name-selector');
    // a picker left without a choice changes nothing
    page.host.answerOpen([]);
    await page.settle();
    expect(selectors(page)).toEqual(['逐级选择房产', '翠湖湾A座']);

    await tap(page, 'name-clear');
    expect(selectors(page)).toEqual(['逐级选择房产', '请选择房产简称']);
    // The earlier search is removed from the record, so the empty list below proves that the
    // search after clearing sent nothing.
    page.clearSent();
    await tap(page, 'search');
    expect(page.sentOf('5402')).toEqual([]);
    // A search with nothing to look for also empties the six customers found before.
    expect(titles(page)).toEqual([]);
  });

  it('opens the file of a row and searches again only when it hands back []', async () => {
    const page = await openPage(houseHoldSearch);
    await search(page, '王建国');
    await tap(page, 'customer');
    expect(page.opened()).toEqual([FILE]);
    // A result other than an empty array leaves the list as it is, so the count stays at one.
    page.host.answerOpen(['ok']);
    await page.settle();
    expect(page.sentOf('5402')).toHaveLength(1);

    await tap(page, 'customer');
    page.host.answerOpen([]);
    await page.settle();
    expect(page.sentOf('5402')).toEqual([
      { KeyWord: '王建国', userId: '1001' },
      { KeyWord: '王建国', userId: '1001' },
    ]);
    expect(titles(page)).toEqual(['王建国（138****5678|8612***6）']);
  });

  it('sends one search for taps while it runs, and a later search replaces the list of an earlier one', async () => {
    const page = await openPage(houseHoldSearch);
    await search(page, '王建国');
    await tap(page, 'customer');

    // hold keeps back the answers to 5402 and returns the function that lets them through.
    const release = page.hold('5402');
    await tap(page, 'search');
    await tap(page, 'search');
    // the file hands back while the tapped search is still out
    page.host.answerOpen([]);
    await page.settle();
    // The first search makes one, the two taps add only one, and the return from the file adds the
    // third: the guard against repeated taps does not stop that refresh.
    expect(page.sentOf('5402')).toHaveLength(3);
    await release();
    // Both held answers bring the same customer, so a single row shows that the lists replace each
    // other instead of adding up.
    expect(titles(page)).toEqual(['王建国（138****5678|8612***6）']);
  });

  it('shows the banner, the watermark band and the foot strip', async () => {
    const page = await openPage(houseHoldSearch);
    expect(page.view.get('[data-test="banner"]').text()).toBe('请勿对客户信息进行截屏或拍照，违者公司将追究其相关法律责任！！！');
    expect(page.view.findAll('[data-test="water"] span').map((copy) => copy.text())).toEqual(['zhangwei 张伟 2025-06-01', 'zhangwei 张伟 2025-06-01']);
    expect(page.view.get('[data-test="foot"]').text()).toBe('zhangwei 张伟 2025-06-01');
    expect(page.view.get('[data-test="foot"]').classes()).toContain('foot_fixed');
  });
});

const crumbs = (page: PageDriver) => page.view.findAll('[data-test="crumb"]').map((crumb) => crumb.text());
const levelRows = (page: PageDriver) => page.view.findAll('[data-test="level-row"]').map((row) => row.text().replace('\ue617', ''));

describe('drill-down picker', () => {
  it('opens entries below 5 level by level and hands back one of 5 or more after 100 ms', async () => {
    const page = await openPage(houseHold_precinctLevel);
    expect(page.host.callsOf('event', 'setTitle')[0][0]).toBe('逐级选择房产');
    // The top level is loaded on opening, without a tap.
    expect(levelRows(page)).toEqual(['锦城花园', '翠湖湾']);
    await tap(page, 'level-row', 0);
    expect(page.sentOf('7')).toEqual([{ HouseID: 101, DBID: 1, userId: '1001' }]);
    // the project itself is not listed under itself
    expect(levelRows(page)).toEqual(['一期', '商业街', '地下车库']);
    await tap(page, 'level-row', 0);
    await tap(page, 'level-row', 0);
    await tap(page, 'level-row', 0);
    // The trail starts with a fixed crumb for the top level and gains one for each entry opened.
    expect(crumbs(page)).toEqual(['选择房产', '锦城花园', '一期', '1栋', '1单元']);
    expect(levelRows(page)).toEqual(['101室', '102室', '201室']);

    await tap(page, 'level-row', 1);
    // The tap on 201室 comes after 102室 was picked and is ignored; the result below still names
    // 102室.
    await tap(page, 'level-row', 2);
    await page.wait(99);
    expect(page.host.callsOf('event', 'setPageOnBack')).toEqual([]);
    await page.wait(1);
    // The full name from the project down is handed back, not the short 102室 shown in the row.
    expect(page.host.callsOf('event', 'setPageOnBack')).toEqual([[['锦城花园一期1栋1单元102室', 11112, 1]]]);
    expect(page.host.callsOf('event', 'closePage')).toHaveLength(1);
  });

  it('goes back to the level of a crumb; the last crumb does nothing', async () => {
    const page = await openPage(houseHold_precinctLevel);
    // Opens 锦城花园, 一期 and 1栋 in turn; each tap settles first, because the next row exists only once
    // its level has loaded.
    for (const row of [0, 0, 0]) await tap(page, 'level-row', row);
    expect(crumbs(page)).toEqual(['选择房产', '锦城花园', '一期', '1栋']);
    page.clearSent();
    // Crumb 3 is the level already on show, so nothing is requested.
    await tap(page, 'crumb', 3);
    expect(page.sent()).toEqual([]);
    // Going back loads the level afresh by its HouseID and cuts the trail behind that crumb.
    await tap(page, 'crumb', 2);
    expect(page.sentOf('7')).toEqual([{ HouseID: 110, DBID: 1, userId: '1001' }]);
    expect(crumbs(page)).toEqual(['选择房产', '锦城花园', '一期']);
    expect(levelRows(page)).toEqual(['1栋', '2栋']);
    await tap(page, 'crumb', 0);
    // Only the top level uses request 5; the 7 before it came from crumb 2.
    expect(page.codes()).toEqual(['7', '5']);
    expect(crumbs(page)).toEqual(['选择房产']);
    expect(levelRows(page)).toEqual(['锦城花园', '翠湖湾']);
  });

  it('picks an entry without a kind, and only once', async () => {
    const page = await openPage(houseHold_precinctLevel, {}, { answers: { '7': ok([{ HouseName: '会所', HouseID: 140, DBID: 1, AncestorName: '锦城花园会所' }]) } });
    await tap(page, 'level-row', 0);
    // The first tap opened the project. This one picks 会所, which has no kind and so counts as a
    // final choice, and the third tap is ignored.
    await tap(page, 'level-row', 0);
    await tap(page, 'level-row', 0);
    await page.wait(100);
    // The name handed back is AncestorName, not HouseName.
    expect(page.host.callsOf('event', 'setPageOnBack')).toEqual([[['锦城花园会所', 140, 1]]]);
    expect(page.host.callsOf('event', 'closePage')).toHaveLength(1);
  });
});

describe('name picker', () => {
  it('searches on the return key and hands back the tapped property after 100 ms', async () => {
    const page = await openPage(houseHold_precinct);
    expect(page.host.callsOf('event', 'setTitle')[0][0]).toBe('选择房产项目');
    const input = page.view.get('[data-test="search-input"]');
    // Return on an empty field sends no request.
    await input.trigger('keydown', { key: 'Enter' });
    expect(page.sent()).toEqual([]);
    await input.setValue('期');
    // a return that ends the composition of a character searches nothing
    await input.trigger('keydown', { key: 'Enter', isComposing: true });
    expect(page.sent()).toEqual([]);
    await input.trigger('keydown', { key: 'Enter' });
    await page.settle();
    expect(page.sentOf('5401')).toEqual([{ HouseName: '期', userId: '1001' }]);
    expect(page.view.findAll('[data-test="house"]').map((row) => row.text().replace('\ue617', ''))).toEqual(['锦城花园一期', '锦城花园一期1栋', '锦城花园一期2栋']);

    await tap(page, 'house', 1);
    // One millisecond short of the delay nothing has been handed back; the next one completes it.
    await page.wait(99);
    expect(page.host.callsOf('event', 'setPageOnBack')).toEqual([]);
    await page.wait(1);
    expect(page.host.callsOf('event', 'setPageOnBack')).toEqual([[['锦城花园一期1栋', 111, 1]]]);
    expect(page.host.callsOf('event', 'closePage')).toHaveLength(1);
  });

  it('empties the list when searched again, and shows what the latest search found', async () => {
    const page = await openPage(houseHold_precinct);
    const input = page.view.get('[data-test="search-input"]');
    await input.setValue('翠湖');
    await input.trigger('keydown', { key: 'Enter' });
    await page.settle();
    expect(page.view.findAll('[data-test="house"]')).toHaveLength(3);
    await input.setValue('');
    await input.trigger('keydown', { key: 'Enter' });
    // Checked without settling: the old rows go at once, not when an answer arrives.
    expect(page.view.findAll('[data-test="house"]')).toHaveLength(0);
  });
});
