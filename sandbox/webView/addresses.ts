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
/** The host's start of a bill's approval flow. */
export const HOST_PROCESS_PATH = '/sandbox/host-process';

/** `scans`: the codes printed on the open bills, which the host's scanner would read. */
export type HostRecordKind = 'warehouses' | 'people' | 'costDepartments' | 'usages' | 'materials' | 'scans';

/** A code the scanner can read: its kind (the host event's `code`) and its texts. */
export interface ScanSample {
  code: number;
  label: string;
  message: string[];
}
