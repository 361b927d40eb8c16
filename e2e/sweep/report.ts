// Gathers the sweep's reports (test-results/sweep-findings-*.json) into one list by route and
// check, in Markdown, for splitting the fixes; with --known, prints the rows of the list of
// faults to fix in the form e2e/sweep/known.ts takes them.
//   node node_modules/tsx/dist/cli.mjs e2e/sweep/report.ts [--known] [folder...] [out.md]
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Finding } from './harness';

// The folders to read: test-results by default, or those named (several runs gathered at once).
const named = process.argv.slice(2).filter((arg) => !arg.startsWith('--') && !arg.endsWith('.md'));
const dirs = named.length > 0 ? named : [join(import.meta.dirname, '../../test-results')];
const reports = dirs.flatMap((dir) =>
  readdirSync(dir)
    .filter((name) => name.startsWith('sweep-findings-') && name.endsWith('.json'))
    .map(
      (name) =>
        JSON.parse(readFileSync(join(dir, name), 'utf8')) as {
          group: string;
          config: string;
          timings?: Record<string, number>;
          findings: Finding[];
        },
    ),
);

interface Gathered {
  route: string;
  check: string;
  where: string;
  details: Map<string, Set<string>>;
}

const gathered = new Map<string, Gathered>();
for (const report of reports) {
  for (const finding of report.findings) {
    const key = `${finding.route}|${finding.check}|${finding.where}`;
    const entry = gathered.get(key) ?? {
      route: finding.route,
      check: finding.check,
      where: finding.where,
      details: new Map<string, Set<string>>(),
    };
    const configs = entry.details.get(finding.detail) ?? new Set<string>();
    configs.add(finding.config);
    entry.details.set(finding.detail, configs);
    gathered.set(key, entry);
  }
}

const entries = [...gathered.values()].sort(
  (a, b) =>
    a.route.localeCompare(b.route) ||
    a.check.localeCompare(b.check) ||
    a.where.localeCompare(b.where),
);

if (process.argv.includes('--known')) {
  // A console message or page error is listed by what it says, wherever it shows.
  const anywhere = new Set(['console', 'page-error']);
  const listed = new Set<string>();
  for (const entry of entries) {
    const route = anywhere.has(entry.check) ? '*' : entry.route;
    const line = `  [${JSON.stringify(route)}, '${entry.check}', ${JSON.stringify(entry.where)}],`;
    if (listed.has(line)) continue;
    listed.add(line);
    console.log(line);
  }
} else {
  const lines: string[] = [
    '# Sweep findings',
    '',
    `${entries.length} places over ${new Set(entries.map((entry) => entry.route)).size} screens and parts, from ${reports.length} reports (${[...new Set(reports.map((report) => report.config))].sort().join(', ')}).`,
    '',
  ];
  let route = '';
  let check = '';
  for (const entry of entries) {
    if (entry.route !== route) {
      route = entry.route;
      check = '';
      lines.push(`## ${route}`, '');
    }
    if (entry.check !== check) {
      check = entry.check;
      lines.push(`- **${check}**`);
    }
    const details = [...entry.details.entries()].map(
      ([detail, configs]) => `${detail} [${[...configs].sort().join(', ')}]`,
    );
    const shown =
      details.slice(0, 3).join('; ') + (details.length > 3 ? `; +${details.length - 3} more` : '');
    lines.push(`  - \`${entry.where || '(no test id)'}\`: ${shown}`);
  }
  const out = process.argv.find((arg) => arg.endsWith('.md'));
  if (out) writeFileSync(out, `${lines.join('\n')}\n`);
  else console.log(lines.join('\n'));
}
