/*
 * Drives the certificate form of both editions against the sandbox service, on fake timers. The
 * centre is the link between type and name: the chosen or stored type is sent as fatherTypeId when
 * names are listed, and changing it empties the name. Later cases follow a save through its
 * confirmation and, for the customer edition, types held by id and lists fetched page by page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import customerBook from '../../../src/staffSelfService/bookDetails.vue';
import standardBook from '../../../src/vorlix/bookDetails.vue';
import { createBodyCipher } from '../../../src/lib/http/cipher';
import { setHttpTransport } from '../../../src/runtime/http';
import { mloading } from '../../../src/include/mloading';
import { openPage, type PageDriver } from '../../helpers/pageDriver';
import { useSandbox } from '../../helpers/sandboxTransport';

/**
 * NEW opens the form with no stored record, and APPROVED differs from it only in the id, so a test
 * that needs a filled form uses APPROVED.
 */
const NEW = { id: '-1', checkUserInfoID: '-1', associateID: '-1', operateType: '-1' };
const APPROVED = { ...NEW, id: '2401' };
const TYPES = 'HR_StaffSelfService_getSystemParamValueByTypeId';
const NAMES = 'HR_StaffSelfService_getCertificateParamValueByTypeId';
const EDITIONS = [
  ['standard', standardBook],
  ['customer', customerBook],
] as const;

/**
 * Takes the latest request of that code. With none sent the result is undefined despite the cast,
 * and reading a field of it fails the test.
 */
const lastSave = (opened: PageDriver, code: string) => opened.sentOf(code).at(-1) as Record<string, Record<string, unknown>>;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('certificate', () => {
  it.each(EDITIONS)('%s: a tap on the name before a type toasts and asks nothing', async (_edition, page) => {
    const opened = await openPage(page, NEW);
    await opened.tap('证书名称');
    expect(opened.toasts()).toEqual(['请先选择证书类型']);
    expect(opened.sent()).toEqual([]);
  });

  // No type is tapped before the name here, so the "01" sent as fatherTypeId comes from the record
  // that was read. The list of types has no parent, hence no fatherTypeId in its request.
  it.each(EDITIONS)('%s: a read record lists the names of its stored type; the same type again keeps the name', async (_edition, page) => {
    const opened = await openPage(page, APPROVED);
    await opened.tap('证书名称');
    expect(opened.sentOf(NAMES)[0]).toMatchObject({ paramTypeId: '10400537', fatherTypeId: '01' });
    expect(opened.options()).toContain('保安员');
    await opened.pick('证书名称', '保安员');

    await opened.pick('证书类型', '职业资格证书');
    expect(opened.valueOf('证书名称')).toBe('保安员');
    expect(opened.sentOf(TYPES)[0]).not.toHaveProperty('fatherTypeId');
  });

  it.each(EDITIONS)('%s: another type empties the name, and the save waits for a new one', async (_edition, page) => {
    const opened = await openPage(page, APPROVED);
    await opened.pick('证书类型', '特种作业操作证');
    expect(opened.valueOf('证书名称')).toBe('');
    await opened.save();
    expect(opened.dialog()).toBe('必填项不能为空');
    // The dialog is closed before the form is used again. The next names request then carries
    // "03", the newly picked type, and no longer the stored "01".
    await opened.press('确定');
    await opened.tap('证书名称');
    expect(opened.sentOf(NAMES)[0]).toMatchObject({ fatherTypeId: '03' });
  });

  // The same three labels are picked in both editions. The standard one saves short text codes
  // such as "03", the customer one numeric ids such as 1040501003, so the expected values must
  // keep their JavaScript types too.
  it.each([
    ['standard', standardBook, { certificateType: '03', certificateName: '0301', certificateLevel: '6' }],
    ['customer', customerBook, { certificateType: 1040501003, certificateName: 1040053733, certificateLevel: 1040053806 }],
  ] as const)('%s: a new certificate saves the options as the edition keeps them', async (_edition, page, saved) => {
    const opened = await openPage(page, NEW);
    await opened.pick('证书类型', '特种作业操作证');
    await opened.pick('证书名称', '低压电工作业');
    await opened.pick('等级', '无等级');
    for (const label of ['发证日期', '有效开始日期', '有效截止日期']) await opened.setDate(label, '2024-05-10');
    // Only the customer edition goes through the attachment step. The tap comes first, so that the
    // host has a picture request to answer.
    if (page === customerBook) {
      await opened.tap('证书附件');
      opened.host.answerShowImg(['9001', '3399']);
    }
    await opened.save();
    // A complete form still asks for confirmation, so the insert is looked up after this press.
    await opened.press('确定');
    expect(lastSave(opened, 'HR_StaffSelfService_insertCertificateByUserId').checkCertificateInfo).toMatchObject({
      ...saved,
      transferDate: '2024-05-10',
      validDateStart: '2024-05-10',
      validDate: '2024-05-10',
    });
    expect(opened.toasts()).toEqual(['提交成功']);
  });

  it('customer: a read type that the service holds by its id keeps the name when chosen again', async () => {
    // the service answers the stored type as this edition saves it: by the option's id
    const sandbox = useSandbox();
    const cipher = createBodyCipher(String(import.meta.env.VITE_BODY_KEY));
    // Stands between page and sandbox: it logs the decrypted request, lets the sandbox answer, and
    // rewrites the reply to the detail request alone. Other replies pass on still encrypted.
    setHttpTransport((url, body, done) => {
      const request = cipher.decrypt(body);
      sandbox.received.push({ url, text: request });
      let answer = String(sandbox.handle({ method: 'POST', url, body }).body);
      if (request.includes('getDetailCertificateById')) {
        const reply = JSON.parse(cipher.decrypt(answer)) as { Response: { Data: { Record: Record<string, unknown>[] } } };
        reply.Response.Data.Record[0].certificateType = 1040501001;
        answer = cipher.encrypt(JSON.stringify(reply));
      }
      // The answer arrives from a timer, after the call has returned, and under fake timers that
      // happens only when the clock is moved on.
      setTimeout(() => done({ ok: true, status: 200, statusText: 'OK', body: answer }), 0);
    });
    const opened = await openPage(customerBook, APPROVED, { sandbox });
    await opened.pick('证书类型', '职业资格证书');
    expect(opened.valueOf('证书名称')).toBe('物业管理员');
    await opened.tap('证书名称');
    // The parent is now the numeric id put into the reply, not a code such as "01".
    expect(opened.sentOf(NAMES)[0]).toMatchObject({ fatherTypeId: 1040501001 });
    expect(opened.options()).toContain('保安员');
  });

  it('customer: the lists page by 20 from page 0, and a list opened again starts at page 0', async () => {
    const opened = await openPage(customerBook, APPROVED);
    await opened.tap('证书名称');
    expect(opened.options()).toHaveLength(20);
    // This reference is kept and checked again after later steps, which works only while the page
    // changes the same object instead of replacing it.
    const { selectMore } = opened.view.vm as unknown as { selectMore: Record<string, unknown> };
    // pageIndex is the page to ask for next: 1 after page 0 has brought 20 names, then 2 after
    // page 1 has brought the last 5.
    expect(selectMore).toEqual({ haveMore: true, pageSize: 20, pageIndex: 1, showSelectMore: true });
    const footer = () => opened.view.get('[data-test="option-sheet"]').text();
    expect(footer()).toContain('上拉加载更多...');
    // the footer asks for the next page; 25 names under this type leave 5 for it
    opened.view.findComponent(mloading).vm.$emit('loading', {});
    await opened.settle();
    expect(opened.options()).toHaveLength(25);
    expect(footer()).toContain('没有更多了');
    expect(selectMore).toMatchObject({ haveMore: false, pageIndex: 2 });
    await opened.view.get('[data-test="option-cancel"]').trigger('click');
    expect(opened.valueOf('证书名称')).toBe('物业管理员');

    await opened.tap('证书类型');
    // pageIndex went back to 0 before this list was fetched; carried over from the names, it would
    // have been 2 and the first types skipped.
    expect(selectMore).toEqual({ haveMore: false, pageSize: 20, pageIndex: 1, showSelectMore: false });
    expect(opened.sentOf(NAMES).map(({ pageSize, currentPage }) => [pageSize, currentPage])).toEqual([
      [20, 0],
      [20, 1],
    ]);
    expect(opened.sentOf(TYPES)).toEqual([{ paramTypeId: '10405010', pageSize: 20, currentPage: 0, userId: '1001' }]);
  });
});
