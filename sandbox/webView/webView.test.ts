import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../index.ts';
import { envKeys, getPage } from '../testRequests.ts';
import { HOST_RECORDS_PATH } from './addresses.ts';
import { serveWebViewFile } from './pages.ts';

const records = (query: string) => {
  const answer = getPage(createSandbox(envKeys()), `${HOST_RECORDS_PATH}?${query}`);
  return answer.status === 200 ? JSON.parse(String(answer.body)) : answer.status;
};

describe("the host's picker records", () => {
  it('lists warehouses, people with their departments, and usages', () => {
    expect(records('kind=warehouses').map((row: { StoreHouseName: string }) => row.StoreHouseName)).toEqual(['锦城花园物资仓', '总部中心仓', '华南分公司仓库']);
    expect(records('kind=people')[1]).toEqual({ UserId: 1002, UserName: '李娜', DepartmentID: 15, DepartmentName: '工程维修部' });
    expect(records('kind=usages')[0]).toEqual({ ParamValue: 1, ParamValueName: '日常维修' });
  });

  it.each([
    ['the cost departments of a warehouse', 'kind=costDepartments&warehouse=1', ['锦城花园管理处', '工程维修部', '保洁&绿化部']],
    ['none for an unknown warehouse', 'kind=costDepartments&warehouse=9', []],
    ['the materials a warehouse holds', 'kind=materials&warehouse=3&gift=0', ['LED 吸顶灯', '铜芯电线', '垃圾袋', '角阀']],
    ['its drinks and gifts', 'kind=materials&warehouse=3&gift=1', ['矿泉水']],
  ])('lists %s', (_name, query, names) => {
    expect(records(query).map((row: { CostName?: string; MaterialName?: string }) => row.CostName ?? row.MaterialName)).toEqual(names);
  });

  it('gives a material its stock in the warehouse and refuses an unknown kind', () => {
    expect(records('kind=materials&warehouse=1&gift=0')[1]).toEqual({
      ID: 5002,
      MaterialClassName: '电工材料',
      MaterialName: 'LED 吸顶灯',
      Spec: '18W 白光',
      MaterialCode: 'DG-0107',
      Amount: 3.9,
      Unit: '盏',
    });
    expect(records('kind=toString')).toBe(400);
  });
});

describe("the web view's start pages", () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'webview-'));
  writeFileSync(path.join(dir, 'index.html'), '<!doctype html><html><head lang="x"><script type="module" src="a.js"></script></head></html>');
  writeFileSync(path.join(dir, 'a.js'), 'export {};');

  it('carry the host script first in the head; other files come as built', () => {
    const page = String(serveWebViewFile(dir, 'index.html?BillNo=1').body);
    expect(page).toMatch(/^<!doctype html><html><head lang="x"><script>\(function\(w\)\{.*hostShellWebView.*<\/script><script type="module"/);
    expect(new TextDecoder().decode(serveWebViewFile(dir, 'a.js').body as Uint8Array)).toBe('export {};');
  });
});
