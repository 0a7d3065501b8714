/*
 * Checks the picture, file and dialling functions at the bridge: what they send to the host, what
 * they pass back, and that web mode sends nothing. A fake bridge installed by each test records
 * the calls and lets the test answer them. The address given to the fake decides the mode.
 */
import { describe, expect, it, vi } from 'vitest';
import { callPhone, downloadAndOpenFileByFileId, pickImg, showImg, showImgEdit, showImgList } from './hostMedia';
import { installFakeBridge } from '../../../test/helpers/fakeBridge';

/**
 * With this address the platform is web, so the guard in each function stops the call before the
 * bridge.
 */
const WEB_ADDRESS = 'http://127.0.0.1:8750/web/index.html?page=../dist/fixtures/page.js';
/**
 * The module wraps the caller's callback or supplies an empty one, so the tests can only ask that
 * some function was sent.
 */
const fn = expect.any(Function);

describe('host picture and file operations', () => {
  // Columns are the title, the call, the host operation and its exact arguments. showImg fixes
  // both flags to false, and the numeric file ID 901 must arrive as text.
  it.each<[string, () => void, string, unknown[]]>([
    ['showImg', () => showImg('证件照', 'http://srv/p.png'), 'showImg', ['证件照', 'http://srv/p.png', false, false, fn]],
    ['showImgEdit', () => showImgEdit('头像', 'http://srv/p.png', true, () => {}), 'showImg', ['头像', 'http://srv/p.png', true, true, fn]],
    ['showImgList', () => showImgList(['a', 'b'], 1, true, () => {}), 'showImgList', [['a', 'b'], 1, true, fn]],
    ['pickImg', () => pickImg(true, false, 3, () => {}), 'pickImg', [true, false, 3, fn]],
    ['downloadAndOpenFileByFileId', () => downloadAndOpenFileByFileId(901, '合同.pdf'), 'downloadAndOpenFileByFileId', ['901', '合同.pdf']],
    ['callPhone', () => callPhone('13900000000'), 'callPhone', ['13900000000']],
  ])('%s asks the host', (_name, run, operation, args) => {
    const fake = installFakeBridge();
    run();
    // Calls to other host modules are left out; comparing the whole remaining list also catches a
    // second call.
    expect(fake.calls.filter((call) => call.module === 'utils')).toEqual([{ module: 'utils', operation, args }]);
  });

  // The last two columns are the host's answer and what the caller must receive: a list comes
  // through as texts, and a cancelled pick, answered with null, stays null.
  it.each<[string, (done: (result: string[] | null) => void) => void, string, unknown, string[] | null]>([
    ['showImgEdit', (done) => showImgEdit('头像', 'u', false, done), 'showImg', ['88', '901'], ['88', '901']],
    ['showImgList', (done) => showImgList(['a', 'b'], 0, true, done), 'showImgList', ['a', 'delete'], ['a', 'delete']],
    ['pickImg', (done) => pickImg(false, true, 9, done), 'pickImg', ['/tmp/1.jpg'], ['/tmp/1.jpg']],
    ['pickImg cancelled', (done) => pickImg(false, true, 9, done), 'pickImg', null, null],
  ])('%s hands the host’s answer on', (_name, run, operation, answer, result) => {
    const fake = installFakeBridge();
    const done = vi.fn();
    run(done);
    expect(fake.answer('utils', operation, answer)).toBe(true);
    expect(done).toHaveBeenCalledExactlyOnceWith(result);
  });

  it('does nothing in web mode', () => {
    const fake = installFakeBridge({ address: WEB_ADDRESS });
    const done = vi.fn();
    showImg('t', 'u');
    showImgEdit('t', 'u', false, done);
    showImgList(['a'], 0, false, done);
    pickImg(true, true, 1, done);
    downloadAndOpenFileByFileId('1', 'a.pdf');
    callPhone('110');
    expect(fake.calls.filter((call) => call.module === 'utils')).toEqual([]);
    // In web mode the callback is not called even with null, so a caller must not wait for it.
    expect(done).not.toHaveBeenCalled();
  });
});
