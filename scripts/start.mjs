// `npm start`: builds the package for the address it serves on, and serves it with the host
// shell and the sandbox. PORT and HOST choose that address.
import { serveShell } from './server.mjs';

const port = Number(process.env.PORT || 8750);
if (!Number.isInteger(port) || port <= 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}
const host = process.env.HOST || '127.0.0.1';

try {
  const server = await serveShell({ port, host });
  console.log(`\nHost shell with the sandbox: ${server.url}\n(Ctrl+C stops it)`);
  const stop = () => void server.close().finally(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}
