// The addresses of the host's web view as the shell plays it, shared by the shell (browser
// code: nothing here may need Node) and the server.

/** The web app's built start pages, as a plain browser loads them. */
export const WEB_APP_ROOT = '/www/';
/** The same pages as the host's web view loads them, with the host's script injected. */
export const WEB_VIEW_ROOT = '/webview/www/';
/** The shell's function that the injected script hands the page's window to. */
export const WEB_VIEW_HOOK = 'hostShellWebView';
/** The records of the host's own pickers. */
export const HOST_RECORDS_PATH = '/sandbox/host-records';

export type HostRecordKind = 'warehouses' | 'people' | 'costDepartments' | 'usages' | 'materials';
