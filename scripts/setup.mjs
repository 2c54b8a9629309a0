// Installs what a fresh clone is missing: the npm packages, and for the tests a Chromium.
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

const run = (command, env = {}) => execSync(command, { stdio: 'inherit', env: { ...process.env, ...env } });

export function ensurePackages() {
  const installed = existsSync('node_modules/.package-lock.json');
  const stale =
    installed && statSync('package-lock.json').mtimeMs > statSync('node_modules/.package-lock.json').mtimeMs;
  if (!installed || stale) {
    console.info('Installing npm packages…');
    run('npm ci --no-audit --no-fund');
  }
}

/** The browser for the tests: found, installed from Debian's packages when we may, or a clear message. */
export function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  const debian = existsSync('/etc/debian_version');
  const root = process.getuid?.() === 0;
  if (debian && root) {
    console.info("No Chromium found; installing Debian's chromium package…");
    run('apt-get update -qq');
    run('apt-get install -y -qq chromium', { DEBIAN_FRONTEND: 'noninteractive' });
    found = findChromium();
  }
  if (!found) {
    console.error(
      'The tests need Chromium or Chrome. Install it (on Debian: apt-get install chromium) ' +
        'or set CHROMIUM_PATH to the browser executable, then run the tests again.',
    );
    process.exit(1);
  }
  return found;
}
