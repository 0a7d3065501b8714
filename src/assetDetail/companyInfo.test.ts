/*
 * Checks a list of suppliers' prices that stays idle on opening and reads page 1 once `loadData`
 * hands it a material code. The tests make that call through `tell`, then page with `pullList`.
 * The page indexes sent, the row count and the footer show together how far the paging has got.
 */
import { describe, expect, it } from 'vitest';
import { fail, ok } from '../../sandbox/envelope.ts';
import { openPage, useFakeClock, type PageDriver } from '../../test/helpers/pageDriver';
import { FAR, pull } from '../../test/helpers/pull';
import CompanyInfo from './assetDetail_asset_detail_companyInfo.vue';

useFakeClock();

const PRICES = '3050104';

const rows = (page: PageDriver) => page.view.findAll('[data-test="price-row"]');
const footer = (page: PageDriver): string => page.view.get('[data-test="prices"]').findAll('span').at(-1)?.text() ?? '';
const pages = (page: PageDriver) => page.sentOf(PRICES).map((data) => data.PageIndex);

/**
 * Calls the method on the mounted instance, as a parent would; the cast supplies its signature.
 * The first and third arguments are null throughout.
 */
async function tell(page: PageDriver, code: string): Promise<void> {
  (page.view.vm as unknown as { loadData(first: unknown, code: string, third: unknown): void }).loadData(null, code, null);
  await page.settle();
}

/**
 * A negative `dy` asks for the next page, a positive one starts over at page 1.
 */
async function pullList(page: PageDriver, dy: number): Promise<void> {
  await pull(page.view.get('[data-test="prices"]'), dy);
  await page.tick();
}

describe('the suppliers\' prices of an asset material', () => {
  it('waits for the material, then shows its prices with their days, a missing day empty', async () => {
    const page = await openPage(CompanyInfo);
    expect(page.sent()).toEqual([]);
    expect(page.host.callsOf('event', 'setTitle')).toEqual([]);
    await tell(page, 'ZC-BG-01');
    expect(page.sentOf(PRICES)).toEqual([{ MaterialCode: 'ZC-BG-01', PageSize: 20, PageIndex: 1, userId: '1001' }]);
    expect(rows(page).map((row) => row.text())).toEqual([
      '成都联创电脑科技有限公司价格有效期：2024-12-31单价：￥5299.00',
      '四川数码港办公设备有限公司价格有效期：单价：￥5480.50',
    ]);
    expect(footer(page)).toBe('没有更多了');
    // Telling the same code again must send nothing while its rows are shown.
    await tell(page, 'ZC-BG-01');
    expect(pages(page)).toEqual([1]);
  });

  it('keeps "上拉加载更多..." after 20 rows, and an empty next page ends the list', async () => {
    // 20 rows fill a PageSize of 20, so more may follow; the two rows in the test above ended the
    // list at once.
    const twenty = ok(Array.from({ length: 20 }, (_, at) => ({ CompanyName: `供应商${at + 1}`, Price: 1, ExpiryDate: null })));
    const page = await openPage(CompanyInfo, {}, { answers: { [PRICES]: twenty } });
    await tell(page, 'ZC-BG-01');
    expect(footer(page)).toBe('上拉加载更多...');
    page.answerWith(PRICES, ok([]));
    await pullList(page, -FAR);
    expect([pages(page), rows(page).length, footer(page)]).toEqual([[1, 2], 20, '没有更多了']);
  });

  it('asks for the same page again after a read that failed or sent no record', async () => {
    const twenty = ok(Array.from({ length: 20 }, () => ({ CompanyName: '供应商' })));
    const page = await openPage(CompanyInfo, {}, { answers: { [PRICES]: twenty } });
    await tell(page, 'ZC-BG-01');
    page.answerWith(PRICES, fail('服务暂不可用'));
    await pullList(page, -FAR);
    await page.press('确定');
    // the alert's closing runs out
    await page.wait(1000);
    expect(page.dialog()).toBeNull();
    // A successful answer holding null raises no alert, but must not advance the page either.
    page.answerWith(PRICES, ok(null));
    await pullList(page, -FAR);
    expect(page.dialog()).toBeNull();
    page.answerWith(PRICES, ok([{ CompanyName: '新供应商' }]));
    await pullList(page, -FAR);
    // Page 2 is asked three times: failed, null, then one row, giving 20 + 1 = 21.
    expect([pages(page), rows(page).length]).toEqual([[1, 2, 2, 2], 21]);
    // The one-row answer is still set, so reloading page 1 replaces all 21 rows with one.
    await pullList(page, FAR);
    expect([pages(page).at(-1), rows(page).length]).toEqual([1, 1]);
  });
});
