/*
 * Follows a record from the tap on "保存" to the closing of the page. A save passes the required and
 * picture checks, then a confirmation, then a comparison with the values read; only a changed
 * record is sent, and the page hands its result back and closes 500 ms after the toast. The tests
 * break this chain at each of its points and count what reached the service and the host. Some
 * replace the HTTP transport to make a single request fail, and they depend on the order in which
 * the requests go out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Component } from 'vue';
import customerEdu from '../../../src/staffSelfService/eduDetails.vue';
import customerJob from '../../../src/staffSelfService/jobDetails.vue';
import customerTrainOut from '../../../src/staffSelfService/trainOutDetails.vue';
import standardEdu from '../../../src/vorlix/eduDetails.vue';
import standardJob from '../../../src/vorlix/jobDetails.vue';
import standardTrainOut from '../../../src/vorlix/trainOutDetails.vue';
import { ok } from '../../../sandbox/envelope.ts';
import { createBodyCipher } from '../../../src/lib/http/cipher';
import { setHttpTransport } from '../../../src/runtime/http';
import { openPage, type PageDriver } from '../../helpers/pageDriver';
import { useSandbox } from '../../helpers/sandboxTransport';

const NEW_JOB = { id: '-1', checkUserInfoID: '-1', associateID: '-1', operateType: '-1' };
/**
 * Education marks a new record with 0 where the work and training editors use -1.
 */
const NEW_EDU = { id: '0', checkUserInfoID: '0', associateID: '0', operateType: '0' };
/**
 * The record's unedited values matter to the tests below: its employer is "成都蓉锦大酒店" and its job
 * "前厅接待".
 */
const APPROVED_JOB = { id: '2201', checkUserInfoID: '-1', associateID: '-1', operateType: '-1' };
const SCAN_NEEDED = '亲爱的家人，修改此信息时，需要您上传证件的高清照片，我们才能快速审核，感谢理解与支持！';
const INSERT_WORK = 'HR_StaffSelfService_insertWorkExperienceByUserId';
const UPDATE_WORK = 'HR_StaffSelfService_updateWorkExperience';

/**
 * Gives one argument list per call, so [[['ok']]] reads as one call whose only argument is the
 * array ['ok'].
 */
const results = (opened: PageDriver) => opened.host.callsOf('event', 'setPageOnBack');
const closes = (opened: PageDriver) => opened.host.callsOf('event', 'closePage').length;
/**
 * Leaves out the detail reads by their code, so inserts and updates both count as saves.
 */
const saves = (opened: PageDriver) => opened.sent().filter((request) => !request.code.includes('getDetail'));

/**
 * Fills the three required cells of a work record and nothing else, which is enough to get a new
 * one past the checks.
 */
async function fillNewJob(opened: PageDriver): Promise<void> {
  await opened.type('起止日期', '2016.03-至今');
  await opened.type('工作单位', '成都锦华物业服务有限公司');
  await opened.type('职位', '客服主管');
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the save', () => {
  // Each case brings its own fill step, which leaves exactly one obstacle, so the alert shows
  // which check stopped the save.
  it.each<[string, Component, Record<string, string>, (opened: PageDriver) => Promise<void>, string]>([
    ['a new work record without its job', customerJob, NEW_JOB, async (o) => {
      // The job is left out on purpose; it is the last of the three required cells.
      await o.type('起止日期', '2016.03-至今');
      await o.type('工作单位', '成都锦华物业服务有限公司');
    }, '必填项不能为空'],
    ['a work record whose employer was typed as one blank', standardJob, APPROVED_JOB, (o) => o.type('工作单位', ' '), '必填项不能为空'],
    // "是否毕业" left at no passes the required test; the picture test stops the save
    ['a standard education record without its picture', standardEdu, NEW_EDU, async (o) => {
      // The same text does for all three cells, the date range included, because the check reached
      // here only asks whether they are filled.
      for (const label of ['学校名称', '起止日期', '专业']) await o.type(label, '四川大学');
    }, '请上传证书附件'],
    ['a customer education record without its picture', customerEdu, NEW_EDU, async (o) => {
      for (const label of ['学校名称', '起止日期', '专业']) await o.type(label, '四川大学');
    }, SCAN_NEEDED],
    ['a customer external training without its scan', customerTrainOut, NEW_JOB, async (o) => {
      // All four text cells are filled, which leaves the scan as the one required cell without a
      // value.
      for (const label of ['起始日期', '培训名称', '培训单位', '证书']) await o.type(label, '2023');
    }, SCAN_NEEDED],
  ])('%s stops with an alert and sends nothing', async (_name, page, params, fill, alert) => {
    const opened = await openPage(page, params);
    await fill(opened);
    await opened.save();
    // The alert has taken the place of the confirmation, so there is nothing to accept and no
    // request can follow.
    expect(opened.dialog()).toBe(alert);
    expect(saves(opened)).toEqual([]);
  });

  // Cancelling has to release the page again: if it still counted as saving, the second tap would
  // be ignored and no insert would arrive.
  it('"取消" at the confirmation sends nothing, and the next tap asks again', async () => {
    const opened = await openPage(customerJob, NEW_JOB);
    await fillNewJob(opened);
    await opened.save();
    expect(opened.dialog()).toBe('确认提交');
    await opened.press('取消');
    expect(saves(opened)).toEqual([]);
    await opened.save();
    await opened.press('确定');
    expect(opened.sentOf(INSERT_WORK)).toHaveLength(1);
  });

  it('an unchanged record sends nothing and hands back [""] 500 ms after the toast', async () => {
    const opened = await openPage(standardJob, APPROVED_JOB);
    // Types the value the record already has. The comparison is between values, so a cell that was
    // edited back to its old text does not count as changed.
    await opened.type('工作单位', '成都蓉锦大酒店');
    await opened.save();
    await opened.press('确定');
    expect(opened.toasts()).toEqual(['您未做修改,即将离开页面']);
    expect(saves(opened)).toEqual([]);
    // Stopping at 499 ms and then adding 1 pins the delay to 500 ms exactly.
    await vi.advanceTimersByTimeAsync(499);
    expect(results(opened)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The opener tells the outcomes apart by this value: an empty text when nothing was saved,
    // "ok" after a save.
    expect(results(opened)).toEqual([[['']]]);
    expect(closes(opened)).toBe(1);
  });

  it('an unchanged record whose picture group came as the text "0" sends nothing', async () => {
    // The group id comes as text here, while a picked picture is sent as a number, so the
    // comparison must not take a difference in type alone for a change.
    const row = { trainDate: '2023-05', trainName: '消防安全培训', trainDep: '成都消防支队', certificate: '结业证', certificateNo: '', fileID: '0', remark: '' };
    const answers = { 'HR_StaffSelfService_getDetailTrainExperienceById': ok([row]) };
    // The canned answer replaces the sandbox's reply to the read only; the id is just a valid one
    // for the route.
    const opened = await openPage(standardTrainOut, { ...APPROVED_JOB, id: '2501' }, { answers });
    await opened.save();
    await opened.press('确定');
    expect(opened.toasts()).toEqual(['您未做修改,即将离开页面']);
    expect(saves(opened)).toEqual([]);
  });

  it('a new record is inserted, toasts "提交成功" and hands back ["ok"] 500 ms later', async () => {
    const opened = await openPage(customerJob, NEW_JOB);
    await fillNewJob(opened);
    await opened.save();
    await opened.press('确定');
    // The full comparison shows two things: untouched optional cells are sent as empty strings,
    // and a new record carries neither an iD nor a checkUserInfoID.
    expect(opened.sentOf(INSERT_WORK)).toEqual([
      {
        checkWorkExperienceInfo: {
          workDate: '2016.03-至今',
          dept: '成都锦华物业服务有限公司',
          job: '客服主管',
          remark: '',
          workWitness: '',
          workWitnessPhone: '',
          fireReason: '',
          userID: '1001',
        },
        userId: '1001',
      },
    ]);
    expect(opened.toasts()).toEqual(['提交成功']);
    await vi.advanceTimersByTimeAsync(499);
    expect(closes(opened)).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(results(opened)).toEqual([[['ok']]]);
    expect(closes(opened)).toBe(1);
  });

  it('a failed save leaves the page open with its values, hands nothing back and can be sent again', async () => {
    const opened = await openPage(customerJob, APPROVED_JOB);
    await opened.type('职位', '大堂副理');
    // Swapped in after the page has opened, so the read has succeeded and only the save meets the
    // error. The zero timeout makes the answer arrive later, as a real one would.
    setHttpTransport((_url, _body, done) => setTimeout(() => done({ ok: false, status: 500, statusText: 'Internal Server Error', body: '' }), 0));
    await opened.save();
    await opened.press('确定');
    expect(opened.dialog()).toBe('500: Internal Server Error');
    await opened.press('确定');
    // Twice the usual closing delay, so a close that had been scheduled by mistake would have
    // happened by now.
    await vi.advanceTimersByTimeAsync(1000);
    expect(opened.toasts()).toEqual([]);
    expect(results(opened)).toEqual([]);
    expect(closes(opened)).toBe(0);
    expect(opened.valueOf('职位')).toBe('大堂副理');

    const sandbox = opened.sandbox;
    // Connects the page to its sandbox again, so the second attempt succeeds with the text still
    // in the form.
    setHttpTransport((url, body, done) => {
      const response = sandbox.handle({ method: 'POST', url, body });
      setTimeout(() => done({ ok: true, status: 200, statusText: 'OK', body: String(response.body) }), 0);
    });
    await opened.save();
    await opened.press('确定');
    expect(opened.toasts()).toEqual(['提交成功']);
  });

  it('sends once however often "保存" is tapped', async () => {
    const opened = await openPage(customerJob, NEW_JOB);
    await fillNewJob(opened);
    // while the confirmation is open, while the request is out, and while the page waits to close
    await opened.save();
    await opened.save();
    await opened.press('确定');
    await opened.save();
    // If the tap before it had opened another confirmation, this press would accept it and a
    // second insert would be counted.
    await opened.press('确定');
    await vi.advanceTimersByTimeAsync(500);
    await opened.save();
    await opened.press('确定');
    expect(opened.sentOf(INSERT_WORK)).toHaveLength(1);
    // One result also means that the late taps did not start a second closing.
    expect(results(opened)).toEqual([[['ok']]]);
  });

  it('after a failed read the form stays empty, takes edits and counts every save as a change', async () => {
    // the read does not go out; later requests reach the sandbox
    const sandbox = useSandbox();
    const cipher = createBodyCipher(String(import.meta.env.VITE_BODY_KEY));
    setHttpTransport((url, body, done) => {
      // The request is noted before it is counted, so the read sees a length of 1 and fails, and
      // later requests see 2 or more and succeed.
      sandbox.received.push({ url, text: cipher.decrypt(body) });
      const first = sandbox.received.length === 1;
      const answer = String(sandbox.handle({ method: 'POST', url, body }).body);
      setTimeout(() => done(first ? { ok: false, status: -1, statusText: '', body: '' } : { ok: true, status: 200, statusText: 'OK', body: answer }), 0);
    });
    const opened = await openPage(customerJob, APPROVED_JOB, { sandbox });
    // An empty status text is replaced by "请求失败"; compare the failed save above, where the
    // server's own text is shown.
    expect(opened.dialog()).toBe('-1: 请求失败');
    await opened.press('确定');
    expect(opened.valueOf('工作单位')).toBe('');
    await fillNewJob(opened);
    await opened.save();
    await opened.press('确定');
    // The route id decides on an update rather than an insert, even though the record behind it
    // was never read.
    expect(opened.sent().map((request) => request.code)).toEqual(['HR_StaffSelfService_getDetailWorkExperienceById', UPDATE_WORK]);
    expect(opened.toasts()).not.toContain('您未做修改,即将离开页面');
  });

  it('takes no edit before the read has answered', async () => {
    // Without settling, the page is mounted while its read is still unanswered. An edit accepted
    // now could be overwritten by the answer.
    const opened = await openPage(customerJob, APPROVED_JOB, { settle: false });
    await opened.view.get('[data-cell="职位"]').trigger('click');
    expect(opened.view.find('input[type="text"]').exists()).toBe(false);
    await opened.settle();
    expect(opened.valueOf('职位')).toBe('前厅接待');
    await opened.type('职位', '大堂副理');
    expect(opened.valueOf('职位')).toBe('大堂副理');
  });
});

describe('the picture cell', () => {
  it("takes the picture group the host's editor hands back, which counts as a change", async () => {
    const opened = await openPage(customerTrainOut, { id: '2501', checkUserInfoID: '-1', associateID: '-1', operateType: '-1' });
    await opened.tap('证书扫描件');
    const [call] = opened.host.callsOf('utils', 'showImg');
    // True as the third argument asks the host for its editor; the viewer call of a locked record
    // has false there.
    expect(call.slice(0, 4)).toEqual(['证书扫描件', expect.stringContaining('ShowFile.aspx?FileID='), true, false]);
    opened.host.answerShowImg(['9001', '3399']);
    await opened.settle();
    const shown = opened.view.get('[data-cell="证书扫描件"] img').attributes('src');
    // The cell must show the new picture at once, before anything is saved.
    expect(shown).not.toBe(call[1]);
    await opened.save();
    await opened.press('确定');
    // The code becomes HR_StaffSelfService_updateTrainExperience. Of the two texts the host
    // returned, the second is the group, and it is sent as the number 3399.
    expect(opened.sentOf(UPDATE_WORK.replace('WorkExperience', 'TrainExperience'))[0]).toMatchObject({ trainExperience: { fileID: 3399 } });
  });
});
