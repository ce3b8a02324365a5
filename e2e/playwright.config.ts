/*
 * Runs the browser tests on an emulated phone-sized Chromium and starts the demo backend itself,
 * waiting for its health address. Port and build folder come from the environment, and the port
 * feeds both the server's command and the base address.
 */
import { defineConfig } from '@playwright/test';

import { chromiumPath, quietChromiumArgs } from '../scripts/chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 8731);
/** The web build the demo backend serves; another folder lets two checkouts' builds sit side by side. */
const webDir = process.env.E2E_WEB_DIR ?? 'dist/web';

/**
 * With reuseExistingServer off, a port already in use fails the run.
 */
export default defineConfig({
  testDir: '.',
  outputDir: '.out',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : 'list',
  use: {
    browserName: 'chromium',
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [...quietChromiumArgs],
    },
  },
  webServer: {
    command: `npx tsx dev-server/main.ts --port ${port} --web ${webDir}`,
    cwd: '..',
    url: `http://127.0.0.1:${port}/healthz`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
