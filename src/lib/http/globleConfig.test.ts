/*
 * Checks when the shared configuration becomes ready and when callbacks given to `async` run: at
 * once in a plain browser, after the native answer on the host. The configuration is state of the
 * module, so cases that change the address also reset it. The host cases install a fake bridge,
 * let callbacks wait and then deliver the answer by hand, which makes the order of the steps
 * visible.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { async, getConfig, isInitFinish, isWeb, resetForTest } from './globleConfig';
import { getFilePathByIdIcon } from '../publicFunc/fileAddress';
import { setBridge } from '../../runtime/bridge';
import { settings } from '../settings';
import { configArray, installFakeBridge, SAMPLE_CONFIG, setAddress } from '../../../test/helpers/fakeBridge';

/** Opens the page afresh at this address, in a plain browser; undone when the test finishes. */
function atAddress(address: string): void {
  const before = location.href;
  // The address is set before the reset so that the module starts anew from it; the undo keeps the
  // same order.
  setAddress(address);
  resetForTest();
  onTestFinished(() => {
    setAddress(before);
    resetForTest();
  });
}

describe('web mode', () => {
  it('is ready at once with the settings as defaults and runs a callback before async returns', () => {
    expect(isWeb()).toBe(true);
    expect(isInitFinish()).toBe(true);
    const ran: string[] = [];
    async(() => ran.push('first'));
    expect(ran).toEqual(['first']);
    expect(getConfig()).toMatchObject({
      ServerUrl: settings.devServerUrl,
      TQExID: settings.devTQExID,
      UserId: settings.devUserId,
      PrecinctID: '1',
      ServerRoot: location.origin,
      JavaApiURL: '',
      account: '',
    });
  });

  // Only scheme, host and port survive; path, query and hash are dropped.
  it.each([
    ['http://127.0.0.1:8750/web/index.html?page=../dist/a/b.js&x=1', 'http://127.0.0.1:8750'],
    ['https://staff.example:8443/deep/web/index.html#top', 'https://staff.example:8443'],
  ])('takes the server root from the page address %s, so stored pictures load from that server', (address, origin) => {
    atAddress(address);
    expect(isWeb()).toBe(true);
    expect(getConfig().ServerRoot).toBe(origin);
    expect(getFilePathByIdIcon(7)).toMatch(new RegExp(`^${origin}/OfficeManagement/SystemManager/system/ShowFile\\.aspx\\?ID=`));
  });

  it('runs a callback registered inside a running one after it, in the same pass, without nesting', () => {
    const ran: string[] = [];
    async(() => {
      // The inner callback is registered before "outer" is pushed, yet must wait until the running
      // one has returned.
      async(() => ran.push('inner'));
      ran.push('outer');
    });
    expect(ran).toEqual(['outer', 'inner']);
  });
});

describe('on the host (debug platform with the fake bridge)', () => {
  it('asks once, and runs the waiting callbacks in order after all fields are copied, each once', () => {
    const host = installFakeBridge();
    expect(isWeb()).toBe(false);
    expect(isInitFinish()).toBe(false);
    // Kept for the identity checks below: the answer must fill this very object, so that code
    // already holding it sees the new fields.
    const before = getConfig();
    const seen: string[] = [];
    async(() => {
      seen.push('a:' + getConfig().account + ':' + getConfig().ServerUrl);
      async(() => seen.push('c'));
    });
    // Null is accepted and adds nothing to the queue.
    async(null);
    async(() => seen.push('b:' + isInitFinish()));
    expect(seen).toEqual([]);
    expect(getConfig()).toBe(before);
    expect(getConfig().TQExID).toBe(settings.devTQExID);
    expect(getConfig().ServerRoot).toBe('');

    expect(host.answerConfig(SAMPLE_CONFIG)).toBe(true);
    // "b:false" shows that readiness is reported only after the queue has been worked off. "c" was
    // registered while "a" ran, so it goes behind "b".
    expect(seen).toEqual(['a:' + SAMPLE_CONFIG.account + ':' + SAMPLE_CONFIG.ServerUrl, 'b:false', 'c']);
    expect(getConfig()).toBe(before);
    expect(getConfig()).toEqual(SAMPLE_CONFIG);
    expect(isInitFinish()).toBe(true);

    const late: number[] = [];
    // The same function registered twice runs twice, giving 0 and 1; the queue does not merge
    // equal callbacks.
    const once = () => late.push(late.length);
    async(once);
    async(once);
    expect(late).toEqual([0, 1]);
    expect(seen).toHaveLength(3);
    // Six calls of `async` still lead to a single native request.
    expect(host.callsOf('storageExtend', 'getNativeConfig')).toHaveLength(1);
  });

  it('gives the empty text for entries a short array lacks, and ignores a second answer', () => {
    const host = installFakeBridge();
    // Five entries reach as far as `UserId` but not to the three fields expected empty below.
    const values = configArray(SAMPLE_CONFIG).slice(0, 5);
    // The request is on record before any `async` call. Its callback is taken directly so that the
    // case can answer twice.
    const callback = host.callsOf('storageExtend', 'getNativeConfig')[0][0] as (v: string[]) => void;
    callback(values);
    expect(getConfig().UserId).toBe(SAMPLE_CONFIG.UserId);
    expect(getConfig().UserName).toBe('');
    expect(getConfig().PrecinctID).toBe('');
    expect(getConfig().account).toBe('');
    callback(configArray({ UserId: 'other' }));
    expect(getConfig().UserId).toBe(SAMPLE_CONFIG.UserId);
  });

  it('keeps the queue going when one callback throws', () => {
    const host = installFakeBridge();
    // The thrown error is expected to be reported here once; the stub also keeps it out of the
    // test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const ran: string[] = [];
    async(() => {
      throw new Error('page fault');
    });
    async(() => ran.push('next'));
    host.answerConfig({});
    expect(ran).toEqual(['next']);
    expect(error).toHaveBeenCalledTimes(1);
    expect(isInitFinish()).toBe(true);
  });

  it('stays waiting without a throw when a debugging address has no host', () => {
    installFakeBridge();
    // The bridge is removed after the fake has been installed, and the reset then makes the module
    // start without one. The callback stays queued and a warning is logged.
    setBridge(null);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    resetForTest();
    const ran: string[] = [];
    expect(() => async(() => ran.push('x'))).not.toThrow();
    expect(ran).toEqual([]);
    expect(warn).toHaveBeenCalled();
  });
});
