/*
 * Sends option and bank requests, built by the app's own api functions, and compares the answers
 * with the sample data. Whole lists, single pages and refusals are told apart by result code, row
 * count and message. One client serves all the tests, so a test that changed data would be felt by
 * the later ones.
 */
import { describe, expect, it } from 'vitest';
import * as api from '../../../src/lib/impl/httpImpl/index.ts';
import { hrClient, rowsOf } from './testClient.ts';

const send = hrClient();
/**
 * Option rows carry `paramValueName` and bank rows `name`, so one helper serves both paging tests.
 */
const names = (call: Parameters<typeof send>[0]) => rowsOf(send(call)).map((row) => row.paramValueName ?? row.name);

describe('option lists', () => {
  it('answers a whole list for the type alone, with the three option fields', () => {
    const rows = rowsOf(send(api.getSelectItemsInfo('5')));
    expect(rows.map((row) => row.paramValueName)).toEqual(['小学', '初中', '高中', '中专', '大专', '本科', '硕士研究生', '博士研究生']);
    expect(rows[5]).toEqual({ paramValueID: 506, paramValueName: '本科', paramValue: '6' });
    expect(rowsOf(send(api.getSelectItemsInfo(10405011)))).toHaveLength(5);
    expect(rowsOf(send(api.getRelation('1001')))).toContainEqual({ iD: 3, relationName: '配偶' });
  });

  // 25 names under the vocational type; the father type by its value or its ID
  it.each<[string | number, string | number | undefined, number, string]>([
    ['01', undefined, 25, '0000'],
    ['01', 0, 20, '0000'],
    [1040501001, 1, 5, '0000'],
    ['01', 2, 0, '-1'],
    ['03', 0, 5, '0000'],
    ['99', 0, 0, '-1'],
  ])('lists the certificate names under %j, page %j: %i names', (father, page, count, code) => {
    // Without a page the size is left out too, and all 25 names come at once. With size 20 they
    // split into 20 on page 0 and 5 on page 1; page 2 is past the end and answers "-1". The father
    // types '01' and 1040501001 name the same type, by value and by ID.
    const answer = send(api.getSelectItemsInfo('10400537', father, page === undefined ? undefined : 20, page));
    expect(answer.TQRespCode).toBe(code);
    expect(rowsOf(answer)).toHaveLength(count);
  });

  it('pages the names without repeating one', () => {
    const pages = [0, 1].flatMap((page) => names(api.getSelectItemsInfo('10400537', '01', 20, page)));
    // Pages of 20 and 5 give 25 different names only if they do not overlap.
    expect(new Set(pages).size).toBe(25);
    expect(pages.slice(0, 2)).toEqual(['物业管理员', '保安员']);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a name list without the father type', { paramTypeId: '10400537' }, '缺少参数：fatherTypeId'],
    ['a page size without the page', { paramTypeId: '5', pageSize: 20 }, '缺少参数：currentPage'],
    ['a page before the first', { paramTypeId: '5', pageSize: 20, currentPage: -1 }, 'currentPage 应为不小于0的整数'],
  ])('refuses %s', (_name, data, message) => {
    // These requests are written as raw pairs of service name and data, so that a field can be
    // left out. The type decides which of the two services gets them.
    const code = data.paramTypeId === '10400537' ? 'HR_StaffSelfService_getCertificateParamValueByTypeId' : 'HR_StaffSelfService_getSystemParamValueByTypeId';
    expect(send([code, data])).toEqual({ TQRespCode: '-1', TQErrMsg: message, Record: null });
  });
});

describe('bank search', () => {
  it.each<[string, string, number, string]>([
    // search text, page, banks on the page, result code
    ['', '1', 20, '0000'],
    ['', '3', 10, '0000'],
    ['', '4', 0, '-1'],
    ['工商', '1', 6, '0000'],
    ['成都银行', '1', 4, '0000'],
    ['没有这家银行', '1', 0, '-1'],
  ])('finds %j on page %s: %i banks', (name, page, count, code) => {
    const answer = send(api.searchBankList(name, '20', page));
    expect(answer.TQRespCode).toBe(code);
    expect(rowsOf(answer)).toHaveLength(count);
    // Comparing the key lists also fixes the key order and rules out extra fields. On an empty
    // page the loop has nothing to check.
    for (const row of rowsOf(answer)) expect(Object.keys(row)).toEqual(['name', 'pk_bankdoc']);
  });

  it('pages every bank once, and counts pages from 1', () => {
    const banks = ['1', '2', '3'].flatMap((page) => names(api.searchBankList('', '20', page)));
    // The pages hold 20, 20 and 10 banks, so 50 different names mean that none is repeated.
    expect(new Set(banks).size).toBe(50);
    // Bank pages start at 1, so page 0 is refused here, while it is the first page of an option
    // list.
    expect(send(api.searchBankList('', '20', '0')).TQErrMsg).toBe('currentPage 应为不小于1的整数');
  });
});
