/*
 * Runs each host call against a played iOS and a played Android host from one shared table, then
 * checks the answers when no host or no handler is there.
 */
import { describe, expect, it, vi } from 'vitest';
import { playAndroid, playIos } from '../../test/helpers/webAppHost';
import { hostCalls } from './hostCalls';

type Calls = typeof hostCalls;
/**
 * Each row holds the call's name, the call, the message iOS is posted and the arguments Android's
 * method gets. The two can differ: addMateriels('1', '9054') posts "1,1,9054" but hands Android
 * "-1,1,9054".
 */
const CALLS: [string, (calls: Calls) => boolean, unknown, unknown[]][] = [
  ['closePage', (calls) => calls.closePage(), 1, []],
  ['startScanQrCode', (calls) => calls.startScanQrCode(), 1, []],
  ['selectWarehouse', (calls) => calls.selectWarehouse(), 1, [-1]],
  ['selectContact', (calls) => calls.selectContact(), 1, [-1]],
  ['selectDepartment', (calls) => calls.selectDepartment(2), 2, [2]],
  ['addUsage', (calls) => calls.addUsage(), 1, [-1]],
  ['addMateriels', (calls) => calls.addMateriels('1', '9054'), '1,1,9054', ['-1,1,9054']],
  ['addMateriels', (calls) => calls.addMateriels('0', ''), '1,0,', ['-1,0,']],
  ['startProcess', (calls) => calls.startProcess('CK-0107', 'OtherWareHouseApprovalForm'), 'CK-0107,OtherWareHouseApprovalForm', ['CK-0107,OtherWareHouseApprovalForm']],
];

describe('host calls', () => {
  it.each(CALLS)('%s posts its message on iOS', (name, call, message) => {
    const host = playIos();
    expect(call(hostCalls)).toBe(true);
    expect(host.posted).toEqual([[name, message]]);
  });

  it.each(CALLS)('%s calls Mobile on Android', (name, call, _message, args) => {
    const method = vi.fn();
    playAndroid({ [name]: method });
    expect(call(hostCalls)).toBe(true);
    expect(method.mock.calls).toEqual([args]);
  });

  // The browser case comes first, before a host is played. The iOS host then offers closePage
  // alone, so asking for the scanner throws inside ask, which logs it and answers false.
  it('is false in a browser and when the host lacks the call', () => {
    expect(hostCalls.selectWarehouse()).toBe(false);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    playIos(['closePage']);
    expect(hostCalls.startScanQrCode()).toBe(false);
  });
});
