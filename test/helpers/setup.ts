// Every test starts in web mode with no host bridge.
import { afterEach } from 'vitest';
import { setBridge } from '../../src/runtime/bridge';

afterEach(() => {
  setBridge(undefined);
});

// one page unit drawn as one pixel, so the sizes of the style sheets read as written
if (typeof document !== 'undefined') document.documentElement.style.setProperty('--u', '1px');
