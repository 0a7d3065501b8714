// A page opened at a debugging address outside the host shell has no bridge: nothing may throw.
import { expect, it, vi } from 'vitest';
import * as publicFunc from './publicFunc';
import * as hud from './hud';
import { async, isInitFinish } from './http/globleConfig';
import { doRequest } from './http/httpTask';
import { setBridge } from '../runtime/bridge';
import { setHttpTransport } from '../runtime/http';
import * as utils from '../runtime/utils';
import { installFakeBridge } from '../../test/helpers/fakeBridge';

it('runs every host operation as a no-op and still answers requests', async () => {
  installFakeBridge();
  // Taking the bridge away after the install leaves a host platform, as the check below confirms,
  // with nothing to carry the calls.
  setBridge(null);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Each request fails in a later task without touching the network, so doRequest can run to its
  // end.
  setHttpTransport((_url, _body, done) => setTimeout(() => done({ ok: false, status: -1, statusText: '', body: '' }), 0));
  expect(publicFunc.getPlatform()).toBe('debug_android');

  // Four operations share this callback, so one check covers them all.
  const callback = vi.fn();
  expect(() => {
    async(() => {});
    publicFunc.setTitle('t');
    publicFunc.setTitleAction('保存', () => {});
    publicFunc.openPage('a/b.js', true, callback);
    publicFunc.openNative('native&x&1&1', callback);
    publicFunc.setPageOnBack(['ok']);
    publicFunc.setNativePageOnBack(['ok']);
    publicFunc.closePage();
    publicFunc.getParam(['id'], callback);
    publicFunc.loadIcon();
    hud.log('line');
    hud.toast('x');
    hud.showLoading();
    hud.hideLoading();
    utils.pickImg(true, true, 9, callback);
    utils.callPhone('10086');
  }).not.toThrow();
  // No host has answered, so the configuration is still unfinished, yet the request below must
  // reach its callback all the same.
  expect(isInitFinish()).toBe(false);
  expect(callback).not.toHaveBeenCalled();

  const answered = vi.fn();
  doRequest(['9902', { FileID: 1 }], answered);
  // The failure arrives through setTimeout, so the check is repeated until it holds.
  await vi.waitFor(() => expect(answered).toHaveBeenCalledWith(null, undefined, 'transport'));
});
