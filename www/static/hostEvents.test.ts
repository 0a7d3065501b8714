/*
 * Feeds event texts to the host event readers and compares the records they give, null standing
 * for an event the views ignore. Single records share one table; the materials list has its own,
 * built from one good row that the cases alter.
 */
import { describe, expect, it } from 'vitest';
import { readCostDepartment, readMaterials, readPerson, readProcessReport, readScan, readUsage, readWarehouse } from './hostEvents';

describe('host event records', () => {
  // The shaped records are read field by field: a missing text field becomes empty and a numeric
  // one a text, but a missing ID or a name that is a record refuses the whole event. Fields
  // outside the shape, such as the person's Mobile, pass through.
  it.each([
    ['a scan', readScan, '{"code":1,"message":["CG-1",88]}', { code: 1, message: ['CG-1', '88'] }],
    ['a scan without a kind', readScan, '{"message":["CG-1"]}', null],
    ['a scan whose message is a text', readScan, '{"code":0,"message":"WJ-1"}', null],
    ['a scan with a record in its message', readScan, '{"code":0,"message":[{}]}', null],
    ['no JSON', readScan, 'scan', null],
    ['a warehouse', readWarehouse, '{"ID":2,"StoreHouseName":"总部中心仓"}', { ID: 2, StoreHouseName: '总部中心仓' }],
    ['a warehouse without an ID', readWarehouse, '{"StoreHouseName":"总部中心仓"}', null],
    ['a warehouse without a name', readWarehouse, '{"ID":"2"}', { ID: '2', StoreHouseName: '' }],
    ['a person', readPerson, '{"UserId":1002,"UserName":"李娜","DepartmentID":15,"DepartmentName":"工程维修部","Mobile":"1"}',
      { UserId: 1002, UserName: '李娜', DepartmentID: 15, DepartmentName: '工程维修部', Mobile: '1' }],
    ['a person whose name is a record', readPerson, '{"UserId":1,"UserName":{},"DepartmentID":1}', null],
    ['a usage', readUsage, '{"ParamValue":3,"ParamValueName":"绿化养护"}', { ParamValue: 3, ParamValueName: '绿化养护' }],
    ['a cost department', readCostDepartment, '{"CostCode":303,"CostName":"保洁&绿化部"}', { CostCode: 303, CostName: '保洁&绿化部' }],
    ['an approval report', readProcessReport, '{"putHouseOrderSuccess":1}', { putHouseOrderSuccess: '1' }],
    ['an array for a record', readWarehouse, '[{"ID":1}]', null],
  ])('%s', (_name, read: (text: string) => unknown, text, expected) => {
    expect(read(text)).toEqual(expected);
  });

  const row = { ID: 5002, MaterialClassName: '电工材料', MaterialName: 'LED 吸顶灯', Spec: '18W', MaterialCode: 'DG-0107', Amount: 3.9, Unit: '盏', CheckCount: 2 };

  // Quantities turn from texts into numbers while the ID "5003" stays a text. A bad row drops out
  // alone, but a value that is no array refuses the event.
  it.each([
    ['picked rows', [row, { ...row, ID: '5003', Amount: '8', CheckCount: '1' }], [row, { ...row, ID: '5003', Amount: 8, CheckCount: 1 }]],
    ['no rows', [], []],
    ['rows without an ID or a quantity, left out', [{ ...row, ID: undefined }, row, { ...row, CheckCount: '两个' }], [row]],
    ['a record for the list', row, null],
  ])('materials: %s', (_name, value, expected) => {
    // JSON.stringify leaves out an undefined ID, so that row arrives with no ID field at all.
    expect(readMaterials(JSON.stringify(value))).toEqual(expected);
  });
});
