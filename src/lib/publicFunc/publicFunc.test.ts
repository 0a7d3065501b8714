import { beforeAll, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { getDistPath, getH5Path, getPageUrl, getParam, getPlatform, getResPath, openNative, openPage, openUrl, setTitle } from '.';
import { installFakeBridge } from '../../../test/helpers/fakeBridge';
import { loadDialogKit } from '../../runtime/dialogs';

// the mobile kit is loaded, as on a page that has shown a dialog before
beforeAll(() => loadDialogKit());

const ANDROID = 'file://assets/dist/staffSelfService/userInfo.js?type=0';
const IOS = 'file:///var/app/bundle/dist/staffSelfService/userInfo.js';
const DEBUG = 'http://10.1.2.3:8750/web/index.html?page=../dist/a/b.js';

describe('platform', () => {
  it.each([
    ['web', 'http://localhost:3000/web/index.html?page=../dist/a/b.js'],
    ['android', ANDROID],
    ['ios', IOS],
    ['ios', 'file:///x/file://assets/y.js'],
    ['debug_android', DEBUG + '&hostDebug=android'],
    ['debug_ios', DEBUG + '&hostDebug=ios'],
    ['debug_ios', IOS + '?hostDebug=ios'],
    ['debug_ios', ANDROID + '&hostDebug=android&hostDebug=ios'],
    ['web', DEBUG + '&hostDebug=androidx'],
  ])('%s for %s', (platform, address) => {
    installFakeBridge({ address });
    expect(getPlatform()).toBe(platform);
  });
});

describe('page addresses and opening', () => {
  it.each([
    [ANDROID, 'a/b.js?x=1', true, 'dist/a/b.js?x=1&newPage=1'],
    [ANDROID, 'a/b.js', false, 'dist/a/b.js?newPage=0'],
    [IOS, 'a/b.js?x=1', true, 'a/b.js?x=1&newPage=1'],
    [IOS, 'developing.js', false, 'developing.js?newPage=0'],
    [DEBUG + '&hostDebug=android', 'a/b.js?x=1&y=2', true, 'http://10.1.2.3:8750/web/index.html?page=../dist/a/b.js&x=1&y=2&newPage=1'],
    [DEBUG + '&hostDebug=ios', 'a/b.js', false, 'http://10.1.2.3:8750/web/index.html?page=../dist/a/b.js&newPage=0'],
  ])('on %s the route %s opens as %s', (address, route, isNewPage, opened) => {
    const host = installFakeBridge({ address });
    const callback = vi.fn();
    openPage(route, isNewPage, callback);
    expect(host.callsOf('event', 'openURL')).toEqual([[opened, callback]]);
    host.answerOpen(['ok']);
    expect(callback).toHaveBeenCalledWith(['ok']);
  });

  it('falls back to the development host when the address has none', () => {
    installFakeBridge({ address: 'about:blank?hostDebug=android' });
    expect(getPageUrl('a/b.js')).toBe('http://localhost:8750/web/index.html?page=../dist/a/b.js');
  });

  it('moves the browser in web mode and never calls the host', () => {
    const assign = vi.spyOn(location, 'assign').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    openPage('a/b.js?x=1', true, () => {});
    openUrl('http://server/BPMSite/Forms/Read.aspx?id=1', false, () => {});
    openUrl('javascript:alert(1)', true, () => {});
    expect(assign.mock.calls).toEqual([
      ['http://localhost:3000/web/index.html?page=../dist/a/b.js&x=1&newPage=1'],
      ['http://server/BPMSite/Forms/Read.aspx?id=1&newPage=0'],
    ]);
  });

  it('hands a host-screen route over unchanged, and only toasts it in web mode', async () => {
    openNative('native&x&1&1', () => {});
    await nextTick();
    expect(document.querySelector('.van-toast__text')?.textContent).toBe('主机页面仅能在应用中打开');
    const host = installFakeBridge();
    openNative('native&warehouse_inStore_add_or_change&12&1', () => {});
    expect(host.callsOf('event', 'openURL')[0][0]).toBe('native&warehouse_inStore_add_or_change&12&1');
  });
});

describe('resources and titles', () => {
  it.each([
    [ANDROID, 'file:///android_asset/dist/res/a.png', 'file:///android_asset/dist/h5/web.html'],
    [IOS, IOS + '/res/a.png', IOS + '/h5/web.html'],
    [DEBUG + '&hostDebug=ios', 'http://10.1.2.3:8750/dist/res/a.png', 'http://10.1.2.3:8750/dist/h5/web.html'],
  ])('on %s', (address, picture, chart) => {
    installFakeBridge({ address });
    expect(getResPath('a.png')).toBe(picture);
    expect(getH5Path('web.html')).toBe(chart);
    expect(getDistPath('x')).toBe(getDistPath('x', ''));
  });

  it('sets the host title on a debug platform and the document title in web mode', () => {
    setTitle('我的工资');
    expect(document.title).toBe('我的工资');
    const host = installFakeBridge();
    setTitle('在线咨询');
    expect(host.callsOf('event', 'setTitle')).toEqual([['在线咨询', '#88C63F', '#039344', false]]);
    expect(document.title).toBe('我的工资');
  });
});

describe('getParam in web mode', () => {
  const read = (address: string, keys: string[]): (string | null)[] => {
    history.replaceState(null, '', address);
    let values: (string | null)[] = [];
    getParam(keys, (answer) => (values = answer));
    return values;
  };

  it.each([
    ['/web/index.html?page=../dist/a.js&IDs=1,2&ID=7', ['ID', 'IDs'], ['7', '1,2']],
    ['/web/index.html?page=../dist/a.js&title=&x=1', ['title', 'x', 'y'], [null, '1', null]],
    ['/web/index.html?page=../dist/a.js&title=&title=b', ['title'], ['b']],
    ['/web/index.html?page=../dist/a.js&q=' + encodeURIComponent('a&b=c') + '&b=9', ['q', 'b'], ['a&b=c', '9']],
    ['/web/index.html?page=../dist/a.js&name=%E5%BC%A0%E4%BC%9F#top', ['name'], ['张伟']],
    ['/web/index.html?page=../dist/a.js&bad=%E5%ZZ', ['bad'], ['%E5%ZZ']],
  ])('%s', (address, keys, values) => {
    expect(read(address, keys)).toEqual(values);
  });

  it('asks the host on a debug platform', () => {
    const host = installFakeBridge();
    const callback = vi.fn();
    getParam(['id'], callback);
    expect(callback).not.toHaveBeenCalled();
    host.answerParams(['5']);
    expect(callback).toHaveBeenCalledWith(['5']);
  });
});
