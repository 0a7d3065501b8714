// The host's storage module: the session's configuration.
import { getBridge } from './bridge';

/** Asks the host for the 15 configuration texts; false when there is no host to ask. */
export function getNativeConfig(callback: (values: string[]) => void): boolean {
  const bridge = getBridge();
  if (!bridge) return false;
  bridge.storageExtend.getNativeConfig(callback);
  return true;
}
