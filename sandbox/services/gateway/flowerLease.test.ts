/*
 * Checks the flower-lease contract, warehouse, kind and stock services, mostly by passing calls
 * built by the app's own HTTP layer to one gateway client shared by the whole file. The expected
 * counts, numbers and orders come from the sample data, so a change to its contracts or stock rows
 * has to be matched here. The last group sends no requests: it loads the sample data itself and
 * checks that its references agree.
 */
import { describe, expect, it } from 'vitest';
import * as api from '../../../src/lib/impl/httpImpl/index.ts';
import { loadSampleData } from '../../data/index.ts';
import { gatewayClient, rowsOf } from '../hr/testClient.ts';

const send = gatewayClient();
/**
 * Keeps the order of the answer, so the lists compared below check the sorting as well as the
 * matches.
 */
const contractIds = (search: string, page: number) => rowsOf(send(api.getFlowersLeaseContractList(search, 20, page))).map((row) => row.ContractID);

describe('flower-lease contracts', () => {
  it('pages every contract by 20 for an empty keyword and finds a keyword in number or tenant', () => {
    // The sample holds 24 contracts: 20 fill page 1 and 4 are left for page 2, so page 3 is past
    // the end and answers without data.
    expect(contractIds('', 1)).toHaveLength(20);
    expect(contractIds('', 2)).toHaveLength(4);
    expect(send(api.getFlowersLeaseContractList('', 20, 3))).toMatchObject({ TQRespCode: '-1', TQErrMsg: '数据为空', Record: [] });
    expect(contractIds('科技', 1)).toEqual(['HMZL-2024-0002', 'HMZL-2024-0001']);
    // A lower-case keyword must find upper-case numbers. It matches as a substring, so 0020#2 is
    // found along with 0021 to 0024, while 0002 is not.
    expect(contractIds('hmzl-2024-002', 1)).toEqual(['HMZL-2024-0024', 'HMZL-2024-0023', 'HMZL-2024-0022', 'HMZL-2024-0021', 'HMZL-2024-0020#2']);
    expect(rowsOf(send(api.getFlowersLeaseContractList('', 20, 1)))[0]).not.toHaveProperty('RentPlantEntity');
  });

  it('answers one contract whole, even a number with "#", and an empty Record for an unknown one', () => {
    const [contract] = rowsOf(send(api.getFlowersLeaseContractDetails('HMZL-2024-0003')));
    expect(contract).toMatchObject({ CustomerName: '华润城写字楼客服部', BeginDate: '2024-03-01 00:00:00' });
    // The whole array is compared, so exactly three lines are expected, and a blank Amount or null
    // field must come through unchanged, not turned into 0.
    expect(contract.RentPlantEntity).toEqual([
      expect.objectContaining({ MaterialName: '绿萝', Amount: 20, Price: 3 }),
      expect.objectContaining({ Amount: '', BeginDate: null }),
      expect.objectContaining({ PreCycBalcnce: null, EndDate: null }),
    ]);
    expect(rowsOf(send(api.getFlowersLeaseContractDetails('HMZL-2024-0020#2')))).toHaveLength(1);
    expect(rowsOf(send(api.getFlowersLeaseContractDetails('HMZL-2024-0008')))[0].RentPlantEntity).toEqual([]);
    expect(send(api.getFlowersLeaseContractDetails('HMZL-1999-0001'))).toMatchObject({ TQRespCode: '-1', Record: [] });
    expect(send(api.getFlowersLeaseContractDetails()).TQErrMsg).toBe('缺少参数：ContractNo');
  });
});

describe('flower stock', () => {
  it('lists the warehouses, and the kinds of code "999" only', () => {
    expect(rowsOf(send(api.getFlowersLeaseStockWarehouse())).map((row) => row.StoreHouseName)).toEqual(['东湖花木基地仓', 'B仓（温室大棚）', '西园花木仓', '滨江苗圃']);
    expect(rowsOf(send(api.getFlowersLeaseStockFlowerkind()))).toContainEqual({ ID: 901, ClassName: '观叶植物' });
    // Written as a bare pair of service number and fields, because the builder used above is given
    // no code to vary.
    expect(send(['6000102', { Code: '998' }]).Record).toEqual([]);
  });

  // Warehouse 61 holds exactly 20 rows of kind 901, so page 1 is full and page 2 is empty.
  it.each([
    // warehouse, kind, page, rows
    [61, 901, 1, 20],
    [61, 901, 2, 0],
    [62, 903, 1, 3],
    [64, 905, 1, 0],
  ])('answers the stock of warehouse %i and kind %i, page %i: %i rows', (warehouse, kind, page, count) => {
    expect(rowsOf(send(api.getFlowersLeaseStockList(warehouse, kind, 20, page)))).toHaveLength(count);
  });

  it('gives a stock row its picture record, or null for an item without one', () => {
    const rows = rowsOf(send(api.getFlowersLeaseStockList(61, 901, 20, 1)));
    expect(rows.find((row) => row.MaterialName === '金钱树')).toMatchObject({ PicID: null });
    const first = rows[0];
    expect(first).toMatchObject({ ID: 8001, StoreHouseName: '东湖花木基地仓', Unit: '盆', Amount: 120, RefPrice: 6.5 });
    expect(rowsOf(send(api.getFileListByFileId(6102)))).toHaveLength(3);
  });
});

describe('flower sample data', () => {
  const { goods, flowerLease, files } = loadSampleData();

  it('names every stock item by the warehouse and kind it is filed under, and finds its pictures', () => {
    // The goods items are narrowed to those in a lease warehouse; others are not checked here.
    const flowerItems = goods.items.filter((item) => flowerLease.warehouses.some((warehouse) => warehouse.ID === item.StoreHouseID));
    for (const item of flowerItems) {
      expect(flowerLease.warehouses.find((warehouse) => warehouse.ID === item.StoreHouseID)?.StoreHouseName).toBe(item.StoreHouseName);
      expect(flowerLease.kinds.find((kind) => kind.ID === item.MaterialClassID)?.ClassName).toBe(item.MaterialClassName);
      const group = files.filter((file) => file.FileID === item.FileID);
      // An item with a picture must name the first file of its group. With a null PicID the
      // comparison becomes FileID against 0, so such an item may not point to a file group.
      expect(item.PicID === null ? item.FileID : group[0]?.ID).toBe(item.PicID ?? 0);
    }
  });

  it('ties every lease movement to a contract that exists', () => {
    const numbers = new Set(flowerLease.contracts.map((contract) => contract.ContractID));
    const tied = goods.movements.filter((movement) => movement.ContractID !== null);
    // Without this the loop below would pass on an empty list and prove nothing.
    expect(tied.length).toBeGreaterThan(0);
    for (const movement of tied) expect(numbers).toContain(movement.ContractID);
  });
});
