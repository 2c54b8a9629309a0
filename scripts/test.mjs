// Every test from a fresh clone: set-up, lint, type check, unit, browser and end-to-end tests.
import { exec, execSync } from 'node:child_process';
import { ensureChromium, ensurePackages } from './setup.mjs';

ensurePackages();
const chromium = ensureChromium();
const env = { ...process.env, CHROMIUM_PATH: chromium, FORCE_COLOR: process.env.FORCE_COLOR ?? '1' };

// Lint, the type check and the unit tests need no browser and nothing of each other: they run at once,
// each printed whole when it ends. The browser layers follow one after the other.
const together = [
  ['lint', 'npx eslint . && npx prettier --check .'],
  ['type check', 'npm run --silent typecheck'],
  ['unit tests', 'npx vitest run --project unit'],
];
const inTurn = [
  ['browser tests', 'npx vitest run --project browser'],
  ['end-to-end tests', 'npx playwright test'],
];

const failed = [];
const outcomes = await Promise.all(
  together.map(
    ([name, command]) =>
      new Promise((resolve) =>
        exec(command, { env, maxBuffer: 64 * 1024 * 1024 }, (error, stdout, stderr) =>
          resolve({ name, error, output: `${stdout}${stderr}` }),
        ),
      ),
  ),
);
for (const { name, error, output } of outcomes) {
  console.info(`\n=== ${name} ===`);
  process.stdout.write(output);
  if (error) failed.push(name);
}
for (const [name, command] of inTurn) {
  console.info(`\n=== ${name} ===`);
  try {
    execSync(command, { stdio: 'inherit', env });
  } catch {
    failed.push(name);
  }
}
const steps = [...together, ...inTurn];
if (failed.length) {
  console.error(`\nFailed steps: ${failed.join(', ')}`);
  process.exit(1);
}
console.info(`\nEvery step passed: ${steps.map(([name]) => name).join(', ')}.`);
