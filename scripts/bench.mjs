// Runs the benchmarks in bench/ in order, prints their figures, writes bench/RESULTS.md and
// bench/results/latest.json, and exits 1 when a budget is missed or a benchmark fails.
// `npm run bench -- filter icons` runs only the named ones (and leaves RESULTS.md alone).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { cpus, release, tmpdir, totalmem } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './chromium.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const RESULTS_MD = join(ROOT, 'bench', 'RESULTS.md');
const LATEST_JSON = join(ROOT, 'bench', 'results', 'latest.json');
const TSX = join(ROOT, 'node_modules', '.bin', 'tsx');
const BENCH_TIMEOUT_MS = 5 * 60 * 1000;
/** Everything below this line in RESULTS.md is written by hand and kept from run to run. */
const ANALYSIS_MARK = '<!-- analysis: written by hand, kept by scripts/bench.mjs -->';

/**
 * The run follows this order even when names are given, since the selection filters this list. One
 * selected entry with `browser: true` is enough to make main build the app first.
 */
const BENCHES = [
  { name: 'bundle', file: 'bundle.bench.ts', browser: false },
  { name: 'filter', file: 'filter.bench.ts', browser: false },
  { name: 'icons', file: 'icons.bench.ts', browser: false },
  { name: 'folder-ui', file: 'folder-ui.bench.ts', browser: true },
  { name: 'search-ui', file: 'search-ui.bench.ts', browser: true },
  { name: 'cold-load', file: 'cold-load.bench.ts', browser: true },
  { name: 'navigation-memory', file: 'navigation-memory.bench.ts', browser: true },
  { name: 'instrument', file: 'instrument.bench.ts', browser: true },
  { name: 'game-input', file: 'game-input.bench.ts', browser: true },
  { name: 'tap', file: 'tap.bench.ts', browser: true },
  { name: 'care-open', file: 'care-open.bench.ts', browser: true },
];

/**
 * Port 0 lets the system pick a free port. The promise resolves after the server has closed, so
 * the port can be bound again when the caller gets its number.
 */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * Gives a word instead of throwing when the browser is absent or prints nothing, so benchmarks
 * that need no browser still run.
 */
function chromiumVersion() {
  const path = findChromium();
  if (!path) return 'not found';
  const run = spawnSync(path, ['--version'], { encoding: 'utf8' });
  return (run.stdout || '').trim() || 'unknown';
}

function machine() {
  const list = cpus();
  return {
    cores: list.length,
    cpu: list[0]?.model?.trim() ?? 'unknown',
    memoryGB: Math.round(totalmem() / 1024 ** 3),
    os: `Linux ${release()}${existsSync('/etc/debian_version') ? `, Debian ${readFileSync('/etc/debian_version', 'utf8').trim()}` : ''}`,
    node: process.version,
    chromium: chromiumVersion(),
  };
}

/**
 * Runs one benchmark in a child process, which gets the path for its JSON report as its argument.
 * A bad exit or a missing report still resolves, with empty figures and notes, so the run goes on
 * and later loops need no special case.
 */
function runOne(bench, env) {
  const out = join(tmpdir(), `zovu-bench-${process.pid}-${bench.name}.json`);
  // Clears a leftover of the same name, so that a file found after the exit was written by this
  // child.
  rmSync(out, { force: true });
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(TSX, [join('bench', bench.file), out], {
      cwd: ROOT,
      env,
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    // A child ended by this timer exits with a null code and the signal's name, so its report
    // reads "exited with SIGTERM".
    const timer = setTimeout(() => child.kill('SIGTERM'), BENCH_TIMEOUT_MS);
    child.on('exit', (code, signal) => {
      clearTimeout(timer);
      // Seconds to one decimal: 12,340 ms becomes 123 tenths, then 12.3.
      const seconds = Math.round((Date.now() - started) / 100) / 10;
      if (code === 0 && existsSync(out)) {
        const report = JSON.parse(readFileSync(out, 'utf8'));
        rmSync(out, { force: true });
        resolve({ ...report, seconds });
      } else {
        resolve({
          bench: bench.name,
          failed: `exited with ${signal ?? code}`,
          figures: [],
          notes: [],
          seconds,
        });
      }
    });
  });
}

function format(value, unit) {
  if (!Number.isFinite(value)) return String(value);
  const abs = Math.abs(value);
  // Fewer decimals as the value grows: 123.4 gives 123, 12.34 gives 12.3, 1.234 gives 1.23 and
  // 0.1234 gives 0.123. Zero is a plain 0.
  const digits = abs === 0 || abs >= 100 ? 0 : abs >= 10 ? 1 : abs >= 1 ? 2 : 3;
  const text = value.toFixed(digits);
  return unit ? `${text} ${unit}` : text;
}

const OPS = { '<=': '≤', '>=': '≥', '==': '=' };
/**
 * A budget of `<=` 16 in ms reads "≤ 16.0 ms". The operator must be a key of OPS, or the text
 * starts with "undefined".
 */
const budgetText = (figure) =>
  figure.budget ? `${OPS[figure.budget.op]} ${format(figure.budget.value, figure.unit)}` : '—';
/**
 * Three outcomes: an undefined `pass` is a figure that is only reported, not a missed one.
 */
const verdict = (figure) => (figure.pass === undefined ? 'report' : figure.pass ? 'met' : '**MISSED**');
const spreadText = (figure) =>
  figure.spread
    ? `${format(figure.spread.p25, '')}–${format(figure.spread.p75, '')} (${format(figure.spread.min, '')}–${format(figure.spread.max, '')}, n=${figure.spread.n})`
    : '—';

/**
 * Builds the part of RESULTS.md above the analysis. A failed benchmark takes a single row; any
 * other takes a row for each figure.
 */
function markdown(reports, info) {
  const rows = reports.flatMap((report) =>
    report.failed
      ? [`| ${report.bench}: did not finish (${report.failed}) | — | — | — | **FAILED** |`]
      : report.figures.map(
          (f) =>
            `| ${f.what}${f.note ? `<br><sub>${f.note}</sub>` : ''} | ${format(f.median, f.unit)} | ${spreadText(f)} | ${budgetText(f)} | ${verdict(f)} |`,
        ),
  );
  const sections = reports.flatMap((report) =>
    report.notes.length ? [`### ${report.bench} (${report.seconds} s)`, '', ...report.notes, ''] : [],
  );
  return [
    '# Benchmark results',
    '',
    `Run ${info.date} on ${info.machine.cores} cores (${info.machine.cpu}), ${info.machine.memoryGB} GB, ${info.machine.os}; Node ${info.machine.node}; ${info.machine.chromium} (headless, through Playwright). Whole run ${info.seconds} s.`,
    '',
    "Reproduce: `npm ci`, then `npm run bench` (Debian's Chromium at /usr/bin/chromium or `CHROMIUM_PATH`; nothing is downloaded). `npm run bench -- filter icons` runs single benchmarks without rewriting this file. A run rewrites everything above the analysis and exits 1 when a budget is missed; the raw figures go to bench/results/latest.json.",
    '',
    'Figures are medians; the spread is the interquartile range, then the full range and the number of samples. Browser benchmarks use the app built with `VITE_EXPOSE_SERVICES=true` against the demo box (100,000 search entries, the 2,000-folder "09-Archief"), at 1280×800.',
    '',
    '| what | median | spread: p25–p75 (min–max, n) | budget | result |',
    '|---|---|---|---|---|',
    ...rows,
    '',
    '## How each is measured',
    '',
    ...sections,
  ].join('\n');
}

/**
 * Returns the old file from the mark to its end, or the bare mark when there is no file or no
 * mark. The mark must stay in RESULTS.md for the text below it to survive a run.
 */
function keptAnalysis() {
  if (!existsSync(RESULTS_MD)) return `${ANALYSIS_MARK}\n`;
  const text = readFileSync(RESULTS_MD, 'utf8');
  const at = text.indexOf(ANALYSIS_MARK);
  return at < 0 ? `${ANALYSIS_MARK}\n` : text.slice(at);
}

/**
 * Checks the names, builds the app if needed, runs the benchmarks, then prints and writes the
 * results. Exits 2 for an unknown name, 1 for a failed build, a failed benchmark or a missed
 * budget, and 0 otherwise.
 */
async function main() {
  const wanted = process.argv.slice(2);
  const unknown = wanted.filter((name) => !BENCHES.some((bench) => bench.name === name));
  if (unknown.length) {
    console.error(
      `unknown benchmark(s): ${unknown.join(', ')}; known: ${BENCHES.map((b) => b.name).join(', ')}`,
    );
    process.exit(2);
  }
  const selected = wanted.length ? BENCHES.filter((bench) => wanted.includes(bench.name)) : BENCHES;
  const started = Date.now();
  const info = { date: new Date().toISOString().replace(/\.\d+Z$/, 'Z'), machine: machine() };
  // A copy, so the variables added below reach the benchmarks without changing this process's own
  // environment.
  const env = { ...process.env };
  let appDir;
  if (selected.some((bench) => bench.browser)) {
    // Chosen before the build because the box's address is compiled into the app; the benchmarks
    // get the same number as BENCH_BOX_PORT, and the two must agree.
    const port = await freePort();
    appDir = mkdtempSync(join(tmpdir(), 'zovu-bench-app-'));
    console.info(`=== bench build (box at 127.0.0.1:${port}) ===`);
    const build = spawnSync('npx', ['vite', 'build', '--outDir', appDir, '--emptyOutDir'], {
      cwd: ROOT,
      env: { ...env, VITE_BOX_URL: `http://127.0.0.1:${port}`, VITE_EXPOSE_SERVICES: 'true' },
      encoding: 'utf8',
    });
    if (build.status !== 0) {
      console.error(build.stdout, build.stderr);
      process.exit(1);
    }
    Object.assign(env, { BENCH_APP_DIR: appDir, BENCH_BOX_PORT: String(port) });
  }

  const reports = [];
  try {
    for (const bench of selected) {
      console.info(`=== ${bench.name} ===`);
      // Awaited one by one, so no two benchmarks compete for the machine while measuring.
      reports.push(await runOne(bench, env));
    }
  } finally {
    if (appDir) rmSync(appDir, { recursive: true, force: true });
  }
  // Set before the report and the JSON are written, as both include it. It counts the build too.
  info.seconds = Math.round((Date.now() - started) / 1000);

  console.info('');
  for (const report of reports) {
    if (report.failed) console.info(`FAILED  ${report.bench}: ${report.failed}`);
    for (const f of report.figures) {
      // Each mark is six characters wide, blank when there is no verdict, which keeps the columns
      // aligned.
      const mark = f.pass === undefined ? '      ' : f.pass ? 'ok    ' : 'MISSED';
      console.info(
        `${mark}  ${format(f.median, f.unit).padStart(11)}  ${budgetText(f).padEnd(10)}  ${f.what.replaceAll('`', '')}`,
      );
    }
  }

  mkdirSync(dirname(LATEST_JSON), { recursive: true });
  // Also written for a run of named benchmarks, and then holds just those.
  writeFileSync(LATEST_JSON, `${JSON.stringify({ ...info, reports }, null, 2)}\n`);
  if (!wanted.length) {
    // Formatted as the repository's Prettier would, so the lint stays clean.
    const prettier = await import('prettier');
    const options = (await prettier.resolveConfig(RESULTS_MD)) ?? {};
    // The analysis is read here, before the write below replaces the file.
    const text = `${markdown(reports, info)}\n${keptAnalysis()}`;
    writeFileSync(RESULTS_MD, await prettier.format(text, { ...options, filepath: RESULTS_MD }));
  }

  // Collects a failed benchmark by name and a missed figure by id. Comparing with `false` leaves
  // out figures without a verdict, so they can't turn the exit code to 1.
  const missed = reports.flatMap((r) =>
    r.failed ? [r.bench] : r.figures.filter((f) => f.pass === false).map((f) => f.id),
  );
  console.info(
    `\n${missed.length ? `missed: ${missed.join(', ')}` : 'every budget met'} (${info.seconds} s)`,
  );
  process.exit(missed.length ? 1 : 0);
}

await main();
