// One command for the demo: the demo box on 127.0.0.1:5000 and the app pointed at it.
import { spawn } from 'node:child_process';
import { ensurePackages } from './setup.mjs';

ensurePackages();

const BOX_PORT = process.env.BOX_PORT ?? '5000';
const APP_PORT = process.env.APP_PORT ?? '5173';
const boxUrl = `http://127.0.0.1:${BOX_PORT}`;

const children = [];
const start = (command, args, env) => {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill();
    process.exit(code ?? 0);
  });
  children.push(child);
};

// `npm start -- --fresh` starts the box's care data from its fixture again.
const boxArgs = process.argv.includes('--fresh') ? ['--fresh'] : [];
start('npx', ['tsx', 'box-simulator/main.ts', ...boxArgs], { BOX_PORT });
start('npx', ['vite', '--host', '127.0.0.1', '--port', APP_PORT, '--strictPort'], {
  VITE_BOX_URL: boxUrl,
  VITE_DEMO_DEVICE: 'true',
});

setTimeout(() => {
  console.info(
    `\n  Demo box: ${boxUrl}\n  Open the app: http://127.0.0.1:${APP_PORT}/\n  The television: ${boxUrl}/tv\n` +
      `  A demo Android tablet (Wi-Fi picker): http://127.0.0.1:${APP_PORT}/?device=android-demo\n`,
  );
}, 1500);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill();
    process.exit(0);
  });
}
