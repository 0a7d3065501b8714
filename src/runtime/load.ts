// The host's loading indicator.
import { getBridge } from './bridge';

export function showloadWindow(): void {
  getBridge()?.load.showloadWindow();
}

export function hideloadWindow(): void {
  getBridge()?.load.hideloadWindow();
}
