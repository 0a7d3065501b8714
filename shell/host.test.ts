/*
 * Drives the shell host without a browser, through the same bridge calls a page makes, and checks
 * the page stack, the configuration, the notices and the results that pages hand back. Opening an
 * address pushes an entry on the host's stack; a helper then gives that entry a made-up window,
 * and the host finds the bridge by that window. Answers to pages arrive through timers, so the
 * clock is faked and a test runs the timers before it reads what a callback received. Host and
 * window map are shared by the helpers and made anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HostBridge, PageResult } from '../src/runtime/bridge';
import { CONFIG_FIELDS, loginOfConfig, SAMPLE_LOGINS } from './config';
import { createShellHost, type ShellHost } from './host';

const ORIGIN = 'http://127.0.0.1:8750';

// A frame's window: its own document (navigating replaces it) and its own JSON.
const frameWindow = () => ({ document: {}, JSON }) as unknown as Window;

let host: ShellHost;
/**
 * Keyed by stack entry ID. The host reads it through a closure whenever it looks for a frame, so a
 * window added after the host was created is still found.
 */
let windows: Map<number, Window>;

/** Opens an entry page from the home screen and gives its frame a window. */
function openFromHome(route: string): { id: number; bridge: HostBridge } {
  host.openRoute(route);
  return attachTop();
}

/**
 * The order matters: the entry must be on the stack and its window in the map before bridgeFor
 * runs, because the host searches its page entries for the one whose frame window is this very
 * object. An entry that is not a page has no bridge and ends in the second error.
 */
function attachTop(): { id: number; bridge: HostBridge } {
  const top = host.stack.top();
  if (!top) throw new Error('nothing open');
  const win = frameWindow();
  windows.set(top.id, win);
  const bridge = host.bridgeFor(win);
  if (!bridge) throw new Error('no bridge for the frame');
  return { id: top.id, bridge };
}

function openFrom(opener: HostBridge, address: string): { id: number; bridge: HostBridge; results: PageResult[] } {
  const results: PageResult[] = [];
  // The marker separates a callback called without a value from one called with an empty result.
  opener.event.openURL(address, (result) => results.push(result ?? ['<none>']));
  // The push onto the stack has already happened when openURL returns, so the top is the new page.
  // The results array is shared with the callback and fills later, when the timers run.
  return { ...attachTop(), results };
}

const page = (route: string) => `${ORIGIN}/web/index.html?page=../dist/${route}&newPage=1`;

beforeEach(() => {
  // Comes before the host is made, so that the timers it starts run on the faked clock.
  vi.useFakeTimers();
  windows = new Map();
  host = createShellHost({ origin: ORIGIN, frameWindow: (id) => windows.get(id) ?? null });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('page results', () => {
  it('hands the result a page set to its opener, later, when it closes', () => {
    const a = openFromHome('a.js');
    const b = openFrom(a.bridge, page('b.js?x=1'));
    // The host adds its own hostDebug parameter to the end of the address it was given.
    expect(host.stack.top()?.address).toBe(page('b.js?x=1') + '&hostDebug=android');
    b.bridge.event.setPageOnBack(['ok', 'x']);
    b.bridge.event.closePage();
    vi.runAllTimers();
    expect(b.results).toEqual([['ok', 'x']]);
    expect(host.stack.top()?.id).toBe(a.id);
  });

  // The steps are functions because the host does not exist yet when this table is built. Leaving
  // without a result still calls the opener once, with an empty list.
  it.each([
    ['the back button after a result', (b: HostBridge) => (b.event.setNativePageOnBack(['7', '仓库']), host.back()), [['7', '仓库']]],
    ['the back button without a result', () => host.back(), [[]]],
    ['closing without a result', (b: HostBridge) => b.event.closePage(), [[]]],
  ])('answers %s', (_name, leave, expected) => {
    const a = openFromHome('a.js');
    const b = openFrom(a.bridge, page('b.js'));
    leave(b.bridge);
    vi.runAllTimers();
    expect(b.results).toEqual(expected);
  });

  it('never calls back into a page that has closed', () => {
    const a = openFromHome('a.js');
    const b = openFrom(a.bridge, page('b.js'));
    const c = openFrom(b.bridge, page('c.js'));
    // c has a real answer waiting, so its silence below comes from its opener b having closed, not
    // from a lack of anything to say.
    c.bridge.event.setPageOnBack(['ok']);
    // b leaves while c is open above it: both go, and a hears from b only
    b.bridge.event.closePage();
    vi.runAllTimers();
    expect(host.stack.entries.map((entry) => entry.id)).toEqual([a.id]);
    // An empty array here means no call at all, while [[]] on the next line means one call with an
    // empty result.
    expect(c.results).toEqual([]);
    expect(b.results).toEqual([[]]);

    const d = openFrom(a.bridge, page('d.js'));
    const late = vi.fn();
    d.bridge.event.getParam(['x'], late);
    d.bridge.storageExtend.getNativeConfig(late);
    d.bridge.event.setTitleAction('保存', late);
    // Taken before the page closes, since the entry and its title bar leave the stack with it. The
    // tap afterwards plays a button pressed too late.
    const tap = host.stack.top()!.title.action!.tap;
    host.back();
    tap();
    // a closed page's bridge does nothing any more
    d.bridge.event.openURL(page('e.js'), late);
    vi.runAllTimers();
    expect(late).not.toHaveBeenCalled();
    expect(host.stack.entries).toHaveLength(1);
  });

  it('drops callbacks of a document the frame has navigated away from', () => {
    const a = openFromHome('a.js');
    const answered = vi.fn();
    a.bridge.event.getParam(['x'], answered);
    // The window stays the same object and its document alone changes, while the getParam answer
    // is still waiting for its timer.
    (windows.get(a.id) as unknown as { document: object }).document = {};
    vi.runAllTimers();
    expect(answered).not.toHaveBeenCalled();
  });

  it('lets a host screen go back with ["ok"] or with nothing', () => {
    const a = openFromHome('a.js');
    const results: PageResult[] = [];
    for (const answer of [['ok'], []]) {
      // The parts between the ampersands become the screen, the record ID and the action:
      // goodsEdit, 42 and edit. Answering closes the screen, so the second round opens above the
      // entry page again.
      a.bridge.event.openURL('native&goodsEdit&42&edit', (result) => results.push(result ?? ['<none>']));
      const screen = host.stack.top();
      expect(screen).toMatchObject({ kind: 'host', hostRoute: { screen: 'goodsEdit', recordId: '42', action: 'edit' } });
      host.answerHostScreen(screen!.id, answer);
    }
    vi.runAllTimers();
    expect(results).toEqual([['ok'], []]);
  });

  it('keeps the result of an entry page for the home screen', () => {
    const a = openFromHome('a.js');
    a.bridge.event.setNativePageOnBack(['ok']);
    host.back();
    // No timers are run here: an entry page has no opener page, and the host writes its result to
    // the home state during the close itself.
    expect(host.home.lastResult).toEqual(['ok']);
  });
});

describe('frame bridge', () => {
  it('answers getParam later, from the frame address, decoded', () => {
    // The encoded a%26b%3Dc must come back as a&b=c, without its & or = splitting the query. An
    // empty parameter and an absent one both answer null.
    host.openRoute('a.js?note=a%26b%3Dc&empty=');
    const { bridge } = attachTop();
    const values = vi.fn();
    bridge.event.getParam(['note', 'empty', 'hostDebug', 'missing'], values);
    expect(values).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(values.mock.calls).toEqual([[['a&b=c', null, 'android', null]]]);
  });

  it('answers the configuration of the settings panel, 15 texts in order', () => {
    const { bridge } = openFromHome('a.js');
    host.setConfig('UserId', '1003');
    const values = vi.fn();
    bridge.storageExtend.getNativeConfig(values);
    vi.runAllTimers();
    const [[config]] = values.mock.calls as [[string[]]];
    expect(config).toHaveLength(CONFIG_FIELDS.length);
    // The answer is a plain list without names, so a value is found by the position of its field
    // in CONFIG_FIELDS.
    expect(config[CONFIG_FIELDS.indexOf('ServerUrl')]).toBe(ORIGIN + '/vorlixserver.aspx');
    expect(config[CONFIG_FIELDS.indexOf('UserId')]).toBe('1003');
    expect(config.every((value) => typeof value === 'string')).toBe(true);
  });

  // Asks for the configuration as a page does and turns the chosen positions into an object. It
  // runs all waiting timers, so other pending answers are delivered too.
  const configOf = (bridge: HostBridge, fields = ['TQExID', 'Session', 'UserId', 'UserName', 'account']) => {
    const values = vi.fn();
    bridge.storageExtend.getNativeConfig(values);
    vi.runAllTimers();
    const [[config]] = values.mock.calls as [[string[]]];
    return Object.fromEntries(fields.map((field) => [field, config[CONFIG_FIELDS.indexOf(field as never)]]));
  };

  it('logs in as a sample employee with their own token and session', () => {
    const [zhang, li] = SAMPLE_LOGINS;
    expect(configOf(openFromHome('a.js').bridge)).toEqual({ TQExID: zhang.token, Session: zhang.session, UserId: '1001', UserName: '张伟', account: 'zhangwei' });
    host.logInAs('1002');
    // No sample has this ID, so the login before it stays in place.
    host.logInAs('4242');
    expect(configOf(openFromHome('b.js').bridge)).toEqual({ TQExID: li.token, Session: li.session, UserId: '1002', UserName: '李娜', account: 'lina' });
    expect(loginOfConfig(host.config)).toBe(li);
    // Changing the user ID alone leaves the token and session of the other employee, and such a
    // mixture matches no sample login.
    host.setConfig('UserId', '1001');
    expect(loginOfConfig(host.config)).toBeUndefined();
  });

  it('opens the pages before login, and the pages they open, with nobody logged in', () => {
    const fields = ['ServerUrl', 'TQExID', 'Session', 'UserId', 'UserName', 'account', 'tovimarSessionSecret'];
    const nobody = { ServerUrl: ORIGIN + '/vorlixserver.aspx', TQExID: '', Session: '', UserId: '', UserName: '', account: '', tovimarSessionSecret: '' };
    host.openRoute('kpRegister/kpRegist.js', true);
    const identity = attachTop();
    expect(configOf(identity.bridge, fields)).toEqual(nobody);
    // The second page is opened without the flag; it inherits it from its opener's stack entry.
    expect(configOf(openFrom(identity.bridge, page('kpRegister/kpSetPassword.js?Account=wangfang')).bridge, fields)).toEqual(nobody);
    // The flag belongs to the entry, not to the host: a page opened from home on top of the two
    // still gets the logged-in user, and the host's own configuration is unchanged.
    expect(configOf(openFromHome('a.js').bridge, ['UserId'])).toEqual({ UserId: '1001' });
    expect(host.config.UserId).toBe('1001');
  });

  it('draws the title bar and calls the title button back', () => {
    const { bridge } = openFromHome('a.js');
    const tapped = vi.fn();
    bridge.event.setTitle('我的绩效', '#88C63F', '#039344', false);
    bridge.event.setTitleAction('保存', tapped);
    const bar = host.stack.top()!.title;
    expect(bar).toMatchObject({ title: '我的绩效', startColor: '#88C63F', endColor: '#039344', isDark: false });
    bar.action!.tap();
    vi.runAllTimers();
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  it('shows toasts for their seconds and an uncounted loading indicator that closing clears', () => {
    const a = openFromHome('a.js');
    a.bridge.log.toast('已保存', 2);
    a.bridge.log.toast('暂不支持', 2);
    expect(host.notices.state.toasts.map((toast) => toast.text)).toEqual(['已保存', '暂不支持']);
    vi.advanceTimersByTime(2000);
    expect(host.notices.state.toasts).toEqual([]);
    a.bridge.load.showloadWindow();
    a.bridge.load.showloadWindow();
    a.bridge.load.hideloadWindow();
    // Two shows and one hide leave it off, so a page need not balance its calls.
    expect(host.notices.state.loading).toBe(false);
    a.bridge.load.showloadWindow();
    // Closing any entry hides the indicator, as nothing else would take it away once its page is
    // gone.
    host.back();
    expect(host.notices.state.loading).toBe(false);
  });

  it('opens server web pages in a frame and refuses addresses that are no web address', () => {
    const a = openFromHome('a.js');
    a.bridge.event.openURL(ORIGIN + '/Mobile/OfficeManagement/news/NewsDetail.aspx?id=1', () => {});
    expect(host.stack.top()).toMatchObject({ kind: 'web', address: ORIGIN + '/Mobile/OfficeManagement/news/NewsDetail.aspx?id=1' });
    // The window is attached, yet there is no bridge, because the host hands bridges to entries of
    // the kind 'page' and to no other.
    expect(host.bridgeFor(attachTopWindow())).toBeUndefined();
    a.bridge.event.openURL('javascript:alert(1)', () => {});
    // The entry page and the web page; the refused address pushed nothing and left a toast.
    expect(host.stack.entries).toHaveLength(2);
    expect(host.notices.state.toasts.map((toast) => toast.text)).toEqual(['无法打开该地址']);
  });
});

/**
 * For entries that have no bridge, where attachTop would throw.
 */
function attachTopWindow(): Window {
  const win = frameWindow();
  windows.set(host.stack.top()!.id, win);
  return win;
}
