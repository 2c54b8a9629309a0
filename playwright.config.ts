import { defineConfig } from '@playwright/test';
import { availableParallelism } from 'node:os';
import { findChromium } from './scripts/chromium.mjs';
import { E2E_APP_PORT, E2E_UNUSED_BOX_URL } from './e2e/ports';

// Each worker has its own demo box (e2e/ports.ts), so the tests run in parallel, file by file and within
// a file; half the cores, never fewer than 4. E2E_WORKERS sets another number.
const workers = Number(process.env.E2E_WORKERS) || Math.max(4, Math.floor(availableParallelism() / 2));

export default defineConfig({
  testDir: 'e2e',
  outputDir: `test-results/e2e-${E2E_APP_PORT}`,
  fullyParallel: true,
  workers,
  globalTeardown: './e2e/global-teardown.ts',
  // Journeys wait on real reconnection back-off; one retry in CI keeps a slow machine from failing a run.
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? 'list' : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${E2E_APP_PORT}/`,
    viewport: { width: 1280, height: 800 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `npx vite build --bypass-lock --outDir dist-e2e-${E2E_APP_PORT} --emptyOutDir && npx vite preview --bypass-lock --outDir dist-e2e-${E2E_APP_PORT} --port ${E2E_APP_PORT} --strictPort`,
    url: `http://127.0.0.1:${E2E_APP_PORT}/`,
    env: { VITE_BOX_URL: E2E_UNUSED_BOX_URL, VITE_DEMO_DEVICE: 'true' },
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
