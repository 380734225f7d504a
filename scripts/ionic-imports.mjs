// Each NgModule (and standalone component) imports the Ionic components its templates draw, one entry
// of @ionic/angular each. A module with CUSTOM_ELEMENTS_SCHEMA compiles without them, and the element
// then stays an empty tag on the page: this finds such gaps and, without --check, adds the imports.
// Usage: node scripts/ionic-imports.mjs [--check]   (run from the project root; --check fails on a gap)
import { readFileSync, writeFileSync, readdirSync, statSync } from 'node:fs';
import { join, dirname, resolve } from 'node:path';
const root = process.cwd();
const CHECK = process.argv.includes('--check');
const walk = (d) => readdirSync(d).flatMap((n) => { const p = join(d, n); return statSync(p).isDirectory() ? walk(p) : [p]; });
const files = walk(join(root, 'src')).filter((f) => f.endsWith('.ts') && !f.endsWith('.spec.ts'));
const pkg = JSON.parse(readFileSync(join(root, 'node_modules/@ionic/angular/package.json'), 'utf8'));
/**
 * Splits the tag at its hyphens and capitalises each part, so ion-router-outlet becomes
 * IonRouterOutlet, the class name an import needs.
 */
const pascal = (tag) => tag.split('-').map((p) => p[0].toUpperCase() + p.slice(1)).join('');
/**
 * Reverses that to a package entry: IonRouterOutlet becomes ./ion-router-outlet, and only a path
 * listed in the package's exports yields an import path. Null means no import line can be written
 * for the name.
 */
const entry = (name) => { const sub = './' + name.replace(/^Ion/, 'ion').replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase(); return pkg.exports[sub] ? `@ionic/angular/${sub.slice(2)}` : null; };
/**
 * Keyed by class name, so the module pass below can go from a declared class to its template text.
 * It must be filled for the whole source tree first, because a module's components live in other
 * files.
 */
const templates = new Map();
for (const f of files) {
  const src = readFileSync(f, 'utf8');
  for (const m of src.matchAll(/@Component\(\{([\s\S]*?)\}\)\s*export\s+(?:abstract\s+)?class\s+(\w+)/g)) {
    const body = m[1];
    let tpl = '';
    const url = body.match(/templateUrl:\s*'([^']+)'/);
    if (url) tpl = readFileSync(resolve(dirname(f), url[1]), 'utf8');
    const inl = body.match(/template:\s*([\s\S]*?),\s*\n\s*(?:styles|styleUrls|changeDetection|host|imports|providers|schemas)?/);
    if (inl) tpl += inl[1];
    // constants a template is built from
    for (const c of src.matchAll(/const \w+ =\s*'([^']*)'/g)) if (body.includes('template:') && /<ion-/.test(c[1])) tpl += c[1];
    templates.set(m[2], { tpl, file: f, body, standalone: !/standalone:\s*false/.test(body) });
  }
}
const needed = (tpl) => {
  const out = new Set();
  for (const m of tpl.matchAll(/<(ion-[a-z-]+)/g)) out.add(pascal(m[1]));
  return out;
};
let missingTotal = 0;
for (const f of files) {
  let src = readFileSync(f, 'utf8');
  const blocks = [];
  for (const m of src.matchAll(/@NgModule\(\{([\s\S]*?)\}\)\s*export class (\w+)/g)) {
    const decl = m[1].match(/declarations:\s*(\[[\s\S]*?\]|\w+)/);
    if (!decl) continue;
    const expand = (t) => t.replace(/[[\]]/g, '').split(',').map((s) => s.trim().replace(/^\.\.\./, '')).filter(Boolean);
    const ids = [];
    // Declarations may be a literal list, a constant or a spread. `declarations: CARDS` gives the
    // one name CARDS, whose array in the same file is then expanded into its classes. A constant
    // imported from another file is not found here, stays as a plain name, matches no template and
    // so adds no needs.
    for (const id of expand(decl[1])) { const c = src.match(new RegExp(`const ${id}\\b[^=]*=\\s*(\\[[\\s\\S]*?\\])`)); if (c) ids.push(...expand(c[1])); else ids.push(id); }
    const need = new Set();
    for (const id of ids) for (const n of needed(templates.get(id)?.tpl ?? '')) need.add(n);
    blocks.push({ cls: m[2], body: m[1], need });
  }
  // Standalone components with an imports list are checked against their own template, in the same
  // block shape as modules.
  for (const [cls, t] of templates) if (t.file === f && t.standalone && /imports:/.test(t.body)) blocks.push({ cls, body: t.body, need: needed(t.tpl) });
  if (!blocks.length) continue;
  let changed = false;
  for (const b of blocks) {
    const arr = b.body.match(/imports:\s*\[([\s\S]*?)\]\s*,?\s*\n?/);
    const have = new Set();
    if (arr) {
      for (const m of arr[1].matchAll(/\b(Ion[A-Z]\w*)\b/g)) have.add(m[1]);
      // Names spread in from a constant of this file count as present too, otherwise they would be
      // added twice.
      for (const m of arr[1].matchAll(/\.\.\.(\w+)/g)) { const c = src.match(new RegExp(`const ${m[1]}\\b[^=]*=\\s*(\\[[\\s\\S]*?\\])`)); if (c) for (const x of c[1].matchAll(/\b(Ion[A-Z]\w*)\b/g)) have.add(x[1]); }
    }
    // A tag whose class has no entry in the package is dropped here, as no import could satisfy
    // it.
    const missing = [...b.need].filter((n) => !have.has(n) && entry(n)).sort();
    if (!missing.length) continue;
    missingTotal += missing.length;
    console.log(`${f.replace(root + '/', '')} ${b.cls}: ${missing.join(' ')}`);
    // Check mode has counted and printed the gap by now and leaves before any edit.
    if (CHECK) continue;
    if (!arr) { console.error(`  no imports array in ${b.cls}`); continue; }
    const newBody = b.body.replace(/imports:\s*\[/, (x) => `${x}${missing.join(', ')}, `);
    src = src.replace(b.body, newBody);
    changed = true;
  }
  if (changed) {
    const lines = [];
    // Scans the edited source, so the names just added to imports arrays are found along with the
    // old ones.
    for (const n of new Set([...src.matchAll(/\b(Ion[A-Z]\w*)\b/g)].map((m) => m[1]))) {
      const e = entry(n);
      // The pattern may run over several lines, so a name inside a multi-line import list also
      // counts as imported.
      if (e && !new RegExp(`import \\{[^}]*\\b${n}\\b[^}]*\\} from`).test(src)) lines.push(`import { ${n} } from '${e}';`);
    }
    if (lines.length) {
      // New lines go directly after the last import statement, at its start index plus its length.
      const last = [...src.matchAll(/^import [^;]+;\n/gm)].pop();
      const at = last.index + last[0].length;
      src = src.slice(0, at) + lines.sort().join('\n') + '\n' + src.slice(at);
    }
    writeFileSync(f, src);
  }
}
if (CHECK && missingTotal) process.exit(1);
