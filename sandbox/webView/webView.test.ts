/*
 * Checks what the shell's host side needs: the picker and scanner records, the start of an
 * approval flow, and the start pages with the injected script. The records are read through a new
 * sandbox per call, as nothing has to last between reads. The approval test keeps one sandbox,
 * because a started flow must be seen by the calls after it. The page tests use no sandbox; they
 * call `serveWebViewFile` on a small folder written for them. Expected names, counts and numbers
 * come from the sample data and change with it.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { createSandbox, GATEWAY_PATH } from '../index.ts';
import { callService, envKeys, FIRST_LOGIN, getPage } from '../testRequests.ts';
import { HOST_PROCESS_PATH, HOST_RECORDS_PATH } from './addresses.ts';
import { serveWebViewFile } from './pages.ts';

/**
 * Gives the parsed rows on 200 and the bare status otherwise, so a refusal can be compared
 * directly with 400.
 */
const records = (query: string) => {
  const answer = getPage(createSandbox(envKeys()), `${HOST_RECORDS_PATH}?${query}`);
  return answer.status === 200 ? JSON.parse(String(answer.body)) : answer.status;
};

describe("the host's picker records", () => {
  it('lists warehouses, people with their departments, and usages', () => {
    expect(records('kind=warehouses').map((row: { StoreHouseName: string }) => row.StoreHouseName)).toEqual(['锦城花园物资仓', '总部中心仓', '华南分公司仓库', '工程#1仓&备件+耗材']);
    // UserId is a number here although the staff data keeps it as text, and DepartmentID is looked
    // up by the department's name; a name without a match would give 0.
    expect(records('kind=people')[1]).toEqual({ UserId: 1002, UserName: '李娜', DepartmentID: 15, DepartmentName: '工程维修部' });
    expect(records('kind=usages')[0]).toEqual({ ParamValue: 1, ParamValueName: '日常维修' });
  });

  // An unknown warehouse gives an empty list, not an error. The gift flag splits one warehouse's
  // stock in two, so the rows for warehouse 3 must not share a name.
  it.each([
    ['the cost departments of a warehouse', 'kind=costDepartments&warehouse=1', ['锦城花园管理处', '工程维修部', '保洁&绿化部']],
    ['none for an unknown warehouse', 'kind=costDepartments&warehouse=9', []],
    ['the materials a warehouse holds', 'kind=materials&warehouse=3&gift=0', ['LED 吸顶灯', '铜芯电线', '垃圾袋', '角阀']],
    ['its drinks and gifts', 'kind=materials&warehouse=3&gift=1', ['矿泉水']],
  ])('lists %s', (_name, query, names) => {
    // Cost departments carry CostName and materials MaterialName; the fallback lets one table
    // serve both.
    expect(records(query).map((row: { CostName?: string; MaterialName?: string }) => row.CostName ?? row.MaterialName)).toEqual(names);
  });

  it('gives a material its stock in the warehouse and refuses an unknown kind', () => {
    // Amount is the stock of warehouse 1 alone, and a fraction such as 3.9 comes through
    // unrounded.
    expect(records('kind=materials&warehouse=1&gift=0')[1]).toEqual({
      ID: 5002,
      MaterialClassName: '电工材料',
      MaterialName: 'LED 吸顶灯',
      Spec: '18W 白光',
      MaterialCode: 'DG-0107',
      Amount: 3.9,
      Unit: '盏',
    });
    // 'toString' is inherited by every plain object, so this holds only while the kind is checked
    // with `Object.hasOwn`; an `in` test would let it through.
    expect(records('kind=toString')).toBe(400);
  });
});

describe("the host's scanner and approval start", () => {
  it('reads the codes of the open purchase orders and applications', () => {
    const scans: { code: number; label: string; message: string[] }[] = records('kind=scans');
    expect(scans.filter((scan) => scan.code === 1)).toHaveLength(12);
    // Orders are listed before applications and materials, so the first scan is an order. Its
    // message holds the bill number and then the supplier's ID as text; an application's holds
    // only the bill number.
    expect(scans[0]).toEqual({ code: 1, label: 'CG-2024-0031 · 成都安居五金有限公司', message: ['CG-2024-0031', '88'] });
    expect(scans.filter((scan) => scan.code === 3)).toEqual([
      { code: 3, label: 'SQ-2024-0107 · 李娜', message: ['SQ-2024-0107'] },
      { code: 3, label: 'SQ-2024-0108 · 张伟', message: ['SQ-2024-0108'] },
      { code: 3, label: 'SQ-2024-0109 · 李娜', message: ['SQ-2024-0109'] },
      { code: 3, label: 'SQ-2024-0110 · 王芳', message: ['SQ-2024-0110'] },
    ]);
  });

  it("starts a waiting receipt's flow once, for a known login", () => {
    const sandbox = createSandbox(envKeys());
    const start = (billNo: string, token = FIRST_LOGIN.token, formName = 'PutHouseOrderApprovalForm') =>
      sandbox.handle({ method: 'POST', url: HOST_PROCESS_PATH, body: JSON.stringify({ TQExID: token, billNo, formName }) });
    // Reads the status back through the gateway's own service, so the test sees what the bill
    // pages would. 8002 is the ID of bill RK-2024-0052.
    const flow = () => (callService(sandbox, GATEWAY_PATH, 6000304, { ID: 8002 }).Record as { TaskCheckStatus: unknown }[])[0].TaskCheckStatus;
    expect(start('RK-2024-0052', 'someone')).toMatchObject({ status: 401 });
    expect(start('RK-2024-0052', FIRST_LOGIN.token, 'OtherForm')).toMatchObject({ status: 400, body: '未知的审批表单：OtherForm' });
    // Read after both refused starts: '0' shows that neither the unknown login nor the unknown
    // form touched the bill.
    expect(flow()).toBe('0');
    expect(start('RK-2024-0052')).toMatchObject({ status: 200 });
    expect(flow()).toBe('1');
    // The second start fails on the state the first one left, while the next bill is refused for a
    // different reason, being approved already.
    expect(start('RK-2024-0052')).toMatchObject({ status: 400, body: '审批流程已发起' });
    expect(start('RK-2024-0051')).toMatchObject({ status: 400, body: '入库单已审核' });
  });
});

describe("the web view's start pages", () => {
  // This runs while the tests are collected, so the folder and its files exist before the first
  // test starts.
  const dir = mkdtempSync(path.join(tmpdir(), 'webview-'));
  // The attribute on the head tag and the script after it matter: the host script must go in
  // behind the whole tag, yet ahead of the page's first script.
  writeFileSync(path.join(dir, 'index.html'), '<!doctype html><html><head lang="x"><script type="module" src="a.js"></script></head></html>');
  writeFileSync(path.join(dir, 'a.js'), 'export {};');

  it('carry the host script first in the head; other files come as built', () => {
    const page = String(serveWebViewFile(dir, 'index.html?BillNo=1').body);
    expect(page).toMatch(/^<!doctype html><html><head lang="x"><script>\(function\(w\)\{.*hostShellWebView.*<\/script><script type="module"/);
    // A script is not text/html, so its body is still the file's bytes and needs decoding, while
    // the page above is already a string.
    expect(new TextDecoder().decode(serveWebViewFile(dir, 'a.js').body as Uint8Array)).toBe('export {};');
  });
});
