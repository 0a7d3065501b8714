// Serves the sandbox servers beside the package on the dev and preview servers.
import type { Plugin } from 'vite';

export function sandboxPlugin(_env: Record<string, string>): Plugin {
  return { name: 'staff-sandbox' };
}
