/*
 * Starts the server's command line as a real child process on a port the system picks, waits for
 * the address line on its stdout, then sends a signed request to that address. The gathered stdout
 * drives the wait and supplies the URL. SIGTERM goes out whether or not the request checks pass,
 * and the exit code is judged once the child has ended.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { demoDefaults } from '../src/core/config/demoDefaults';
import { expectedSignature } from './sign';

describe('command line', () => {
  it('prints one line with its address, serves it and exits cleanly on SIGTERM', async () => {
    const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'main.ts'), '--port', '0'], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let stdout = '';
    child.stdout.setEncoding('utf8').on('data', (chunk: string) => (stdout += chunk));
    let stderr = '';
    child.stderr.setEncoding('utf8').on('data', (chunk: string) => (stderr += chunk));
    // Listening starts before the child can be stopped, because once() misses an exit event
    // emitted before it was called.
    const exited = once(child, 'exit');

    try {
      while (!stdout.includes('\n')) {
        // exitCode stays null while the child runs, so a failed start ends the wait with its
        // stderr instead of polling for a line that never comes.
        if (child.exitCode !== null) assert.fail(`exited early: ${stderr}`);
        await new Promise((wake) => setTimeout(wake, 50));
      }
      const match = /^Demo shop backend: (http:\/\/127\.0\.0\.1:(\d+)\/)\n$/.exec(stdout);
      assert.ok(match, stdout);
      assert.notEqual(match[2], '0');

      const signature = expectedSignature(demoDefaults.appid, demoDefaults.secret);
      const res = await fetch(`${match[1]}a/index/Init/config`, {
        headers: {
          authorization: `Qor ${demoDefaults.appid}:${signature}:`,
          origin: 'http://127.0.0.1:8081',
        },
      });
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('access-control-allow-origin'), '*');
      assert.ok(((await res.json()) as { result: { tabbar: unknown[] } }).result.tabbar.length > 0);
    } finally {
      child.kill('SIGTERM');
    }
    const [code] = await exited;
    assert.equal(code, 0, stderr);
    assert.equal(stdout.split('\n').filter(Boolean).length, 1);
  });
});
