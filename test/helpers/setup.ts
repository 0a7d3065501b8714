// Every test starts in web mode with no host bridge.
import { afterEach } from 'vitest';
import { setBridge } from '../../src/runtime/bridge';

afterEach(() => {
  setBridge(undefined);
});
