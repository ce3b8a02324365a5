/*
 * Turns command-line flags and the PORT variable into a running server. The port is checked before
 * anything is built, signal handlers go in before listening starts, and the address line is
 * printed only once the socket is bound. A failure on the way ends in the catch at the bottom,
 * which exits with code 1.
 */
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { demoDefaults } from '../src/core/config/demoDefaults';
import { buildServer } from './server';

const usage = 'Usage: tsx dev-server/main.ts [--port N] [--host H] [--web DIR] [--log]';

function readPort(text: string): number {
  const port = Number(text);
  // The text is tested as well as the number, since Number('') is 0 and Number('1e3') is 1000; 0
  // itself passes and asks for a free port.
  if (!/^\d+$/.test(text) || port > 65535) throw new Error(`Not a port: ${text}\n${usage}`);
  return port;
}

/** The host as it goes into a URL that a browser on this machine can open. */
function urlHost(host: string): string {
  if (host === '0.0.0.0' || host === '::' || host === '') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

async function main() {
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      host: { type: 'string', default: '127.0.0.1' },
      web: { type: 'string' },
      log: { type: 'boolean', default: false },
    },
  });
  // Expo's type declarations widen the values of process.env to any.
  const envPort = process.env.PORT as string | undefined;
  // The flag wins over PORT. An empty PORT is not nullish, so it reaches readPort and is refused
  // instead of falling back to the default.
  const port = readPort(values.port ?? envPort ?? String(demoDefaults.port));
  const app = await buildServer({ webRoot: values.web && resolve(values.web), logger: values.log });

  let closing = false;
  const stop = () => {
    // A second signal while connections drain means "now".
    if (closing) process.exit(1);
    closing = true;
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  await app.listen({ port, host: values.host });
  // With port 0 the real number exists only after listen has resolved, so it is read back from the
  // socket.
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  console.log(`Demo shop backend: http://${urlHost(values.host)}:${actualPort}/`);
}

main().catch((error: unknown) => {
  console.error(`Demo shop backend did not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
