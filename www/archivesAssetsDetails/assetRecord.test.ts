/*
 * Checks both ends of a record's way to the screen: how a row is brought into shape when it is
 * read, and how a value gets its "￥" when shown.
 */
import { describe, expect, it } from 'vitest';
import { readAssetRecord, withYuan } from './assetRecord';

describe('the asset record as the views keep it', () => {
  it.each([
    [12.5, '12.50'],
    ['3680.5', '3680.50'],
    [0, 0],
    ['', ''],
    [null, null],
    ['面议', '面议'],
  ])('keeps the price %j as %j', (BuyPrice, kept) => {
    expect(readAssetRecord({ BuyPrice }).BuyPrice).toBe(kept);
  });

  it('cuts the purchase day at its first blank and keeps only pictures of the page\'s own server', () => {
    // The entry 'x' is no record and is dropped, whereas the picture from elsewhere keeps its
    // place and id and loses only its address.
    const record = readAssetRecord({
      BuyDate: '2023-03-15 00:00:00',
      AssetsImage: [{ AssetsImageID: 1, AssetsImageUrl: '/a.jpg' }, { AssetsImageID: 2, AssetsImageUrl: 'https://elsewhere.example/b.jpg' }, 'x'],
    });
    expect(record.BuyDate).toBe('2023-03-15');
    expect(record.AssetsImage).toEqual([
      { AssetsImageID: 1, AssetsImageUrl: `${location.origin}/a.jpg` },
      { AssetsImageID: 2, AssetsImageUrl: '' },
    ]);
    expect(readAssetRecord({}).AssetsImage).toEqual([]);
  });

  // "0.00" counts as the number 0 and therefore gets no sign.
  it.each([
    ['5299.00', '￥5299.00'],
    ['20230815', '￥20230815'],
    ['0.00', '0.00'],
    ['', ''],
    ['ZC-01', 'ZC-01'],
    [undefined, ''],
  ])('shows %j as %j in the information list', (value, shown) => {
    expect(withYuan(value)).toBe(shown);
  });
});
