/*
 * Runs the real title map, `moveTo` and `readQuery` against a short list of built views. A host
 * event goes in through a view's handler and comes out as an address given to `location.replace`,
 * a console line, or neither. Both are caught in arrays that start empty for each test, so an
 * expectation sees only its own event.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { moveTo } from './move';
import { readQuery } from './query';
import { titleMap } from './titleMap';

/**
 * `vi.mock` factories run before ordinary constants of the module are set, so the mock they share
 * has to be created through `vi.hoisted`.
 */
const failToast = vi.hoisted(() => vi.fn());
vi.mock('./notices', () => ({ failToast }));
// Stands in for the build constant. A view that a row below expects to move to has to be listed
// here, or `moveTo` refuses it.
vi.mock('./views', () => ({
  builtViews: ['inStockPurchaseInfo', 'outStockApplyInfo', 'addMaterialOut', 'urgentOutStockDetails', 'addAssetClaim'],
}));

let moves: string[];
let logs: string[];

beforeEach(() => {
  failToast.mockClear();
  moves = [];
  logs = [];
  vi.spyOn(location, 'replace').mockImplementation((url) => void moves.push(String(url)));
  vi.spyOn(console, 'log').mockImplementation((line: string) => void logs.push(line));
});

const page = (address: string) => new URL(address, location.href).href;
/**
 * `message` is an array even when empty: `scan(3)` gives `{"code":3,"message":[]}`, which the
 * handler drops before it looks up a route, so not even the log line appears.
 */
const scan = (code: number, ...message: string[]) => JSON.stringify({ code, message });

describe('host events of the title map', () => {
  // Type 0 is the scan and type 1 the menu. Type 7 logs without its text being read, a scan that
  // is not JSON ends silently, and the asset claim's handler knows the menu alone, so its scan
  // leaves no trace.
  it.each([
    ['inStock', 0, scan(1, 'CG-2024-0031', '88'), '../inStockPurchaseInfo/index.html?BillNo=CG-2024-0031&PurveyID=88', null],
    ['inStock', 0, scan(1, 'CG-2024-0031'), '../inStockPurchaseInfo/index.html?BillNo=CG-2024-0031', null],
    ['inStock', 0, scan(3, 'SQ-1'), null, '采购入库单列表扫描'],
    ['inStock', 7, '{"putHouseOrderSuccess":"1"}', null, '采购入库单列表扫描'],
    ['inStock', 0, 'not json', null, null],
    ['outStock', 1, 'not json', '../addMaterialOut/index.html', null],
    ['outStock', 0, scan(3, 'SQ-2024-0107'), '../outStockApplyInfo/index.html?BillNo=SQ-2024-0107', null],
    ['outStock', 0, scan(1, 'CG-1', '2'), null, '物料出库单列表扫描'],
    ['outStock', 0, '{"code":3,"message":"SQ-2024-0107"}', null, null],
    ['outStock', 0, scan(3), null, null],
    ['urgentOutStock', 0, scan(2, 'WJ-0001'), '../urgentOutStockDetails/index.html?MaterialCode=WJ-0001', null],
    ['urgentOutStock', 0, scan(0, 'WJ-0001'), null, '紧急出库扫描'],
    ['assetClaim', 1, '{}', '../addAssetClaim/index.html', null],
    ['assetClaim', 0, scan(3, 'SQ-1'), null, null],
  ])('%s, event %i %s', (view, type, text, address, logLine) => {
    titleMap[view].handler?.(type, text);
    expect(moves).toEqual(address ? [page(address)] : []);
    expect(logs).toEqual(logLine ? [logLine] : []);
  });

  // Left raw, "&" and "#" would cut the number short and "+" would come back as a blank.
  it('moves a number with "&", "#", "+" and a blank so that it arrives whole', () => {
    titleMap.outStock.handler?.(0, scan(3, 'SQ&01#2+3 4'));
    const [moved] = moves;
    expect(moved).toBe(page('../outStockApplyInfo/index.html?BillNo=SQ%2601%232%2B3%204'));
    expect(readQuery(new URL(moved).search).BillNo).toBe('SQ&01#2+3 4');
  });

  it('refuses a view the build does not hold', () => {
    expect(moveTo('nowhere', { a: '1' })).toBe(false);
    expect(failToast).toHaveBeenCalledWith('页面不存在：nowhere');
    expect(moves).toEqual([]);
  });
});

describe('the query', () => {
  // `%E4` is an incomplete UTF-8 sequence: it has to become the replacement character, where
  // `decodeURIComponent` would throw.
  it('reads "+" as a blank, decodes escapes, keeps the first of a repeated key and leaves a missing key absent', () => {
    const query = readQuery('?BillNo=A+B%2BC&id=7&id=8&empty=&bad=%E4');
    expect(query).toEqual({ BillNo: 'A B+C', id: '7', empty: '', bad: '\uFFFD' });
    expect('PurveyID' in query).toBe(false);
  });
});
