/*
 * Splits the test suite into two Vitest projects by file name: plain `.test.ts` files run in Node,
 * while `.browser.test.ts` files under `src` run in headless Chromium driven by Playwright. Both
 * extend the root config, so they share its dependency list.
 */
import { defineConfig } from 'vitest/config';
import { playwright } from '@vitest/browser-playwright';
import { findChromium } from './scripts/chromium.mjs';

/**
 * Listing dependencies up front lets Vite pre-bundle them before tests start; one discovered
 * mid-run can trigger a page reload. `src/a.browser.test.ts` matches both projects' `include`
 * globs, so the unit `exclude` keeps it out of Node. `findChromium()` runs whenever this config is
 * evaluated, even for unit-only runs.
 */
export default defineConfig({
  optimizeDeps: {
    include: [
      'lit',
      'lit/directive.js',
      'lit/directives/cache.js',
      'lit/directives/guard.js',
      'lit/directives/keyed.js',
      'lit/directives/live.js',
      'lit/directives/repeat.js',
      'lit/static-html.js',
      '@lit-labs/virtualizer',
      '@lit-labs/virtualizer/events.js',
      '@lit-labs/virtualizer/layouts/flow.js',
      '@lit/context',
      'rxjs',
    ],
  },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          include: ['src/**/*.test.ts', 'box-simulator/**/*.test.ts', 'test/**/*.test.ts'],
          exclude: ['**/*.browser.test.ts', 'node_modules/**'],
        },
      },
      {
        extends: true,
        test: {
          name: 'browser',
          // A real browser on a loaded CI machine: one more try before a test counts as failed.
          retry: process.env.CI ? 1 : 0,
          include: ['src/**/*.browser.test.ts'],
          browser: {
            enabled: true,
            headless: true,
            provider: playwright({
              launchOptions: { executablePath: findChromium() },
            }),
            instances: [{ browser: 'chromium', viewport: { width: 1280, height: 800 } }],
          },
        },
      },
    ],
  },
});
