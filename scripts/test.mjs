// Every test from a fresh clone: set-up, lint, type check, unit, browser and end-to-end tests.
import { execSync } from 'node:child_process';
import { ensureChromium, ensurePackages } from './setup.mjs';

ensurePackages();
const chromium = ensureChromium();
const env = { ...process.env, CHROMIUM_PATH: chromium };

const steps = [
  ['lint', 'npx eslint . && npx prettier --check .'],
  ['type check', 'npm run --silent typecheck'],
  ['unit tests', 'npx vitest run --project unit'],
  ['browser tests', 'npx vitest run --project browser'],
  ['end-to-end tests', 'npx playwright test'],
];

const failed = [];
for (const [name, command] of steps) {
  console.info(`\n=== ${name} ===`);
  try {
    execSync(command, { stdio: 'inherit', env });
  } catch {
    failed.push(name);
  }
}
if (failed.length) {
  console.error(`\nFailed steps: ${failed.join(', ')}`);
  process.exit(1);
}
console.info(`\nEvery step passed: ${steps.map(([name]) => name).join(', ')}.`);
