/*
 * Opens the internal training view in both editions and compares its title, its one read and its
 * four rows. The page only shows data, so no result may go back to the opener.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import customerTrainIn from '../../../src/staffSelfService/trainInDetails.vue';
import standardTrainIn from '../../../src/vorlix/trainInDetails.vue';
import { openPage } from '../../helpers/pageDriver';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('internal training', () => {
  it.each([
    ['standard', standardTrainIn],
    ['customer', customerTrainIn],
  ])('%s: shows the four values as sent, under the green title, and hands nothing back', async (_edition, page) => {
    const opened = await openPage(page, { id: '2602' });
    // Both editions expect the same green title here.
    expect(opened.host.callsOf('event', 'setTitle')).toEqual([['内部培训', '#88C63F', '#039344', false]]);
    expect(opened.sentOf('HR_StaffSelfService_getDetailAuthenticationById')).toEqual([{ id: 2602, userId: '1001' }]);
    // Turns each row into a pair of label and value, so the order of rows and columns is checked
    // too.
    const rows = opened.view.findAll('[data-test="row"]').map((row) => row.findAll('div').map((cell) => cell.text()));
    expect(rows).toEqual([
      ['培训类型', '客服礼仪与沟通技巧'],
      ['培训期数', '2019年第2期'],
      ['培训时间', '2019-05-16'],
      ['认证结果', '优秀'],
    ]);
    expect(opened.host.callsOf('event', 'setPageOnBack')).toEqual([]);
  });
});
