import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Finding } from './a11y';
import { E2E_APP_PORT } from './ports';

// Each accessibility test writes its screen's result to a file of its own, whichever worker runs it; the
// global teardown joins them into the findings list once every worker is done.

const FINDINGS_FILE = process.env.A11Y_FINDINGS ?? join('test-results', 'a11y', 'findings.md');
const RESULTS_DIR = join('test-results', `a11y-${E2E_APP_PORT}`);

export type Owner = 'shared' | 'others';

export interface Recorded {
  name: string;
  route: string;
  owner: Owner;
  status: 'clean' | 'findings';
  findings: Finding[];
  /** The screen's place in the accessibility test's list, which orders the findings list. */
  order: number;
  /** When the screen was checked: a run with a filter leaves the other screens' last results. */
  at?: string;
}

const slug = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

export function writeScreenResult(result: Recorded): void {
  mkdirSync(RESULTS_DIR, { recursive: true });
  const at = new Date().toISOString();
  writeFileSync(join(RESULTS_DIR, `${slug(result.name)}.json`), JSON.stringify({ ...result, at }, null, 2));
}

/** The findings list for the screens' authors, from the results of this and earlier runs on this port. */
export function writeFindings(): void {
  let files: string[];
  try {
    files = readdirSync(RESULTS_DIR).filter((f) => f.endsWith('.json'));
  } catch {
    return;
  }
  const ordered = files
    .map((f) => JSON.parse(readFileSync(join(RESULTS_DIR, f), 'utf8')) as Recorded)
    .sort((a, b) => a.order - b.order);
  const cell = (text: string) => text.replace(/\|/g, '\\|').replace(/\n/g, ' ');
  const lines = [
    '# Accessibility findings',
    '',
    `Written by e2e/accessibility.spec.ts on ${new Date().toISOString()}: axe-core (wcag2a, wcag2aa, wcag21a,`,
    `wcag21aa, wcag22aa) and the touch-target rules (every enabled target at least 56×56 CSS px, at least`,
    `16 px between neighbours) at 1280×800 against the demo box. Selectors run through the shadow roots`,
    '(`›`); `↔` joins two targets that are too close. Screens marked "shared" are fixed with the shared',
    'controls; the others are for their authors. Run it again with',
    '`A11Y_FINDINGS=<this file> E2E_BOX_PORT=<port> E2E_APP_PORT=<port> npx playwright test e2e/accessibility.spec.ts`.',
    '',
    '| Screen | Route | Owner | Result | Checked |',
    '|---|---|---|---|---|',
    ...ordered.map(
      (r) =>
        `| [${r.name}](#${slug(r.name)}) | \`${r.route}\` | ${r.owner} | ${
          r.status === 'findings' ? `${r.findings.length} finding(s)` : r.status
        } | ${r.at ?? ''} |`,
    ),
    '',
  ];
  for (const r of ordered) {
    lines.push(
      `<a id="${slug(r.name)}"></a>`,
      `## ${r.name}`,
      '',
      `Route \`${r.route}\`, ${r.owner}: ${r.status}.`,
      '',
    );
    if (r.findings.length === 0) continue;
    lines.push('| Selector | Rule | What to change |', '|---|---|---|');
    for (const f of r.findings) lines.push(`| \`${cell(f.selector)}\` | ${f.rule} | ${cell(f.detail)} |`);
    lines.push('');
  }
  mkdirSync(dirname(FINDINGS_FILE), { recursive: true });
  writeFileSync(FINDINGS_FILE, lines.join('\n'));
}
