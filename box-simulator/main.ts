// The demo box: `npx tsx box-simulator/main.ts [--fresh]`. BOX_PORT, BOX_HOST, DEMO_SEARCH_SIZE and DEMO_BIG_FOLDER tune it.
// The care data is kept in box-simulator/data/state.json between runs; --fresh starts it from the fixture.
import { fileURLToPath } from 'node:url';
import { DEFAULT_HOST, DEFAULT_PORT, startBox } from './box';

const STATE_FILE = fileURLToPath(new URL('./data/state.json', import.meta.url));

function count(name: string): number | undefined {
  const text = process.env[name]?.trim();
  if (!text) return undefined;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0) {
    console.error(`[box] ${name} must be a whole number, not "${text}"`);
    process.exit(2);
  }
  return value;
}

const box = await startBox({
  port: count('BOX_PORT') ?? DEFAULT_PORT,
  host: process.env.BOX_HOST?.trim() || DEFAULT_HOST,
  searchListSize: count('DEMO_SEARCH_SIZE'),
  bigFolder: count('DEMO_BIG_FOLDER'),
  stateFile: STATE_FILE,
  fresh: process.argv.includes('--fresh'),
});

const stop = (): void => {
  box.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
