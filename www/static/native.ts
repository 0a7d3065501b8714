// Where the page runs: in the host's web view on iOS or on Android, else in a plain browser
// (development). Read at each call: the host sets its agent and bridge before the page runs.

const IOS_AGENT = /\(i[^;]+;( U;)? CPU.+Mac OS X/;

export const native = {
  get isIOS(): boolean {
    return IOS_AGENT.test(navigator.userAgent) && !!window.webkit?.messageHandlers;
  },
  get isAndroid(): boolean {
    return /Android|Adr/.test(navigator.userAgent) && !!window.Mobile;
  },
};
