/*
 * Mounts the launcher page against a fake host bridge and checks its entries, its title call and
 * the addresses it opens. The date is faked only around mounting, and the bridge records each call
 * for the assertions.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import Launcher from './index.vue';
import { installFakeBridge } from '../test/helpers/fakeBridge';

describe('index', () => {
  it('lists seven entries on alternating backgrounds and opens the tapped one as a new page', async () => {
    // Fakes `Date` alone, so real timers and promises keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 0, 31, 23, 59));
    const host = installFakeBridge();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const page = mount(Launcher);
    // The clock leaves January before any tap, yet the address expected below still says
    // `month=1`: the date has to be taken while mounting, not when tapped.
    vi.setSystemTime(new Date(2026, 1, 1, 0, 1));
    vi.useRealTimers();

    const cells = page.findAll('.cell');
    expect(cells.map((cell) => cell.text())).toEqual([
      '新版个人信息',
      '新版我的工资',
      '我的考勤日历',
      '考勤异常外出请休假',
      '合伙收益',
      '在线咨询',
      '忘记二级密码',
    ]);
    expect(cells.map((cell) => cell.classes('odd'))).toEqual([true, false, true, false, true, false, true]);
    // `slice(1)` leaves the first argument out of the comparison.
    expect(host.callsOf('event', 'setTitle')[0].slice(1)).toEqual(['#000000', '#000000', false]);
    expect(page.get('img').attributes('src')).toBe('http://127.0.0.1:8750/dist/res/logo.png');

    // Cells count from 0, so the fourth entry is tapped before the first, and the addresses must
    // come in that order.
    await cells[3].trigger('click');
    await cells[0].trigger('click');
    const start = 'http://127.0.0.1:8750/web/index.html?page=../dist/';
    expect(host.callsOf('event', 'openURL').map(([url]) => url)).toEqual([
      start + 'staffSelfService/staffSelfService_WorkCheckInfo.js&year=2026&month=1&type=1&newPage=1',
      start + 'staffSelfService/userInfo.js&type=0&train=&newPage=1',
    ]);
    host.answerOpen(['ok', '张伟']);
    expect(log.mock.calls).toEqual([['target:', 2]]);
  });
});
