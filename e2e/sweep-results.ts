import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** What the sweep counts. The first two are sizes; every other kind is a fault. */
export const FIGURES = [
  'routes swept',
  'faults injected',
  'stuck loaders',
  'page errors',
  'lost inputs',
  'token leaks',
  'script runs',
  'double posts',
  'accessibility violations',
  'silent failures',
  'path escapes',
  'session leftovers',
  'clipped content',
  'missing samples',
  'broken figures',
  'short lists',
] as const;
export type Figure = (typeof FIGURES)[number];
export type FaultKind = Exclude<Figure, 'routes swept' | 'faults injected'>;

/** Every kind fails the run; SWEEP_REPORT_ONLY (comma-separated kinds) only prints them, for a local look. */
export const REPORT_ONLY = new Set<FaultKind>((process.env['SWEEP_REPORT_ONLY'] ?? '').split(',').filter(Boolean) as FaultKind[]);

export interface Finding {
  kind: FaultKind;
  page: string;
  account: 'buyer' | 'seller' | '-';
  fault: string;
  detail: string;
}

export interface SweepResult {
  routes: number;
  faults: number;
  findings: Finding[];
}

/** Where each sweep test leaves its figures, so one line can be printed for all shards. */
export const OUT_DIR = process.env['SWEEP_OUT'] ?? 'test-results/sweep';

export function saveResult(name: string, result: SweepResult): void {
  mkdirSync(OUT_DIR, { recursive: true });
  writeFileSync(join(OUT_DIR, `${name}.json`), JSON.stringify(result));
}

export function loadResults(): SweepResult {
  const all: SweepResult = { routes: 0, faults: 0, findings: [] };
  let files: string[] = [];
  try {
    files = readdirSync(OUT_DIR).filter((f) => f.endsWith('.json'));
  } catch {
    /* nothing swept */
  }
  for (const f of files) {
    const r = JSON.parse(readFileSync(join(OUT_DIR, f), 'utf8')) as SweepResult;
    all.routes += r.routes;
    all.faults += r.faults;
    all.findings.push(...r.findings);
  }
  return all;
}

export function figuresLine(r: SweepResult): string {
  const count = (k: Figure) => r.findings.filter((f) => f.kind === k).length;
  const parts = FIGURES.map((k) => `${k} ${k === 'routes swept' ? r.routes : k === 'faults injected' ? r.faults : count(k)}`);
  return `sweep: ${parts.join(', ')}`;
}

export function describeFinding(f: Finding): string {
  return `${f.kind}: /${f.page} (${f.account}) under ${f.fault}: ${f.detail}`;
}

