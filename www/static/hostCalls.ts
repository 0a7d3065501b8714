// The host's screens a view asks for. Each answers later as a host event (the scanner 0,
// the pickers 2 to 6, the approval flow 7) or not at all (closing). Each call is false
// outside the host, where the view does without, or when the host refuses the call.
import { androidHost, postToIos, type AndroidHost, type IosHandlerName, type IosMessages } from './bridge';
import { log } from './log';
import { native } from './native';

function ask<K extends IosHandlerName>(name: K, iosMessage: IosMessages[K], onAndroid: (host: AndroidHost) => void): boolean {
  try {
    if (native.isIOS) postToIos(name, iosMessage);
    else if (native.isAndroid) onAndroid(androidHost());
    else return false;
    return true;
  } catch {
    log('主机调用失败：', name);
    return false;
  }
}

export const hostCalls = {
  closePage: () => ask('closePage', 1, (host) => host.closePage()),
  /** event 0 */
  startScanQrCode: () => ask('startScanQrCode', 1, (host) => host.startScanQrCode()),
  /** event 3 */
  selectWarehouse: () => ask('selectWarehouse', 1, (host) => host.selectWarehouse(-1)),
  /** event 4 */
  selectContact: () => ask('selectContact', 1, (host) => host.selectContact(-1)),
  /** event 6: the cost departments of the chosen warehouse */
  selectDepartment: (warehouseId: string | number) =>
    ask('selectDepartment', warehouseId, (host) => host.selectDepartment(warehouseId)),
  /** event 5 */
  addUsage: () => ask('addUsage', 1, (host) => host.addUsage(-1)),
  /** event 2; `giftFlag` "1" asks for drinks and gifts, `businessType` may be empty */
  addMateriels: (giftFlag: '0' | '1', businessType: string) =>
    ask('addMateriels', `1,${giftFlag},${businessType}`, (host) => host.addMateriels(`-1,${giftFlag},${businessType}`)),
  /** event 7, once the host has started (or not) the approval flow of the bill */
  startProcess: (billNo: string, formName: string) => {
    const text = `${billNo},${formName}`;
    return ask('startProcess', text, (host) => host.startProcess(text));
  },
};
