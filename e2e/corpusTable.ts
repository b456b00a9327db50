import { mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// The kinds of failing answer the reliability corpus forces, and its table (answer kind ×
// endpoint → outcome), written under reports/reliability/. Plain Node: the browser corpus and the
// service-level checks under Jest both use it.

export const ANSWER_KINDS = [
  { name: 'wrong types', answer: { kind: 'retyped' } },
  { name: 'no envelope', answer: { kind: 'bare' } },
  { name: 'no donnees', answer: { kind: 'nodonnees' } },
  { name: 'not JSON', answer: { kind: 'nonjson' } },
  { name: 'empty body', answer: { kind: 'empty' } },
  { name: 'HTTP 4xx', answer: { kind: 'http', status: 404 } },
  { name: 'HTTP 5xx', answer: { kind: 'http', status: 503 } },
  { name: 'time-out', answer: { kind: 'timeout', ms: 800 } },
  { name: 'truncated', answer: { kind: 'truncated' } },
  { name: 'huge', answer: { kind: 'huge' } },
] as const;

export type AnswerKind = (typeof ANSWER_KINDS)[number];
export type AnswerKindName = AnswerKind['name'];

/** The answer kinds a page (not a JSON service) can meet. */
export const PAGE_KINDS: readonly AnswerKindName[] = [
  'not JSON',
  'empty body',
  'HTTP 4xx',
  'HTTP 5xx',
  'truncated',
  'huge',
];

export const kindNamed = (name: AnswerKindName): AnswerKind => {
  const kind = ANSWER_KINDS.find((k) => k.name === name);
  if (!kind) throw new Error(`no answer kind ${name}`);
  return kind;
};

export interface CaseRow {
  family: string;
  endpoint: string;
  kind: AnswerKindName;
  outcome: string;
  fault?: string;
}

export const REPORT_DIR = path.resolve(__dirname, '..', 'reports', 'reliability');

/** A family's rows in its own file; the table gathers every family found there. */
export function writeFamily(family: string, rows: readonly CaseRow[]): void {
  mkdirSync(REPORT_DIR, { recursive: true });
  // One file per family and endpoints: two suites may report on one family.
  const endpoints = [...new Set(rows.map((row) => row.endpoint))].join(' ');
  const name = `${family} ${endpoints}`.replace(/[^a-z0-9]+/gi, '-').slice(0, 200);
  const file = path.join(REPORT_DIR, `${name}.json`);
  writeFileSync(file, JSON.stringify(rows, null, 2) + '\n');
  const all = readdirSync(REPORT_DIR)
    .filter((name) => name.endsWith('.json'))
    .flatMap((name) => JSON.parse(readFileSync(path.join(REPORT_DIR, name), 'utf8')) as CaseRow[]);
  // Through a rename, so that two families finishing together never leave half a table.
  const table = path.join(REPORT_DIR, 'table.md');
  const temporary = `${table}.${process.pid}.${name}`;
  writeFileSync(temporary, tableOf(all) + '\n');
  renameSync(temporary, table);
}

/** Markdown: one line per family and endpoint, one column per answer kind. */
export function tableOf(rows: readonly CaseRow[]): string {
  const kinds = ANSWER_KINDS.map((k) => k.name);
  const lines = new Map<string, Map<AnswerKindName, CaseRow>>();
  for (const row of rows) {
    const key = `${row.family} | \`${row.endpoint}\``;
    const line = lines.get(key) ?? new Map<AnswerKindName, CaseRow>();
    line.set(row.kind, row);
    lines.set(key, line);
  }
  const cell = (row: CaseRow | undefined) =>
    row === undefined ? '' : row.fault === undefined ? `ok: ${row.outcome}` : `FAULT: ${row.fault}`;
  const head = `| family | endpoint | ${kinds.join(' | ')} |`;
  const rule = `|${' --- |'.repeat(kinds.length + 2)}`;
  const body = [...lines.entries()].map(
    ([key, line]) => `| ${key} | ${kinds.map((k) => cell(line.get(k)).replace(/\|/g, '/')).join(' | ')} |`,
  );
  const faults = rows.filter((row) => row.fault !== undefined).length;
  return [`Reliability corpus: ${rows.length} cases, ${faults} faults`, '', head, rule, ...body].join('\n');
}
