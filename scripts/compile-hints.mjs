// Marks the built chunks that hold the slider library (Swiper) for eager compilation. The first slider
// a page starts runs most of that code for the first time, and compiling it then is half of that
// start, a long task on the page's thread; with this first-line comment the browser compiles the
// whole file while it downloads, off that thread (engines without the hint ignore the comment).
// Usage: node scripts/compile-hints.mjs <build output dir>. Fails when no chunk holds the library,
// so an upgrade that moves it is noticed.
import { readFileSync, readdirSync, writeFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';

const HINT = '//# allFunctionsCalledOnLoad\n';
/** Text found in Swiper's own code (its wrapper class) and nowhere else in the app. */
const MARKER = 'swiper-wrapper';

const dir = process.argv[2];
if (!dir || !existsSync(dir)) {
  console.error(`compile-hints: no build output at ${dir ?? '(none given)'}`);
  process.exit(1);
}
let marked = 0;
for (const name of readdirSync(dir)) {
  if (!name.endsWith('.js')) continue;
  const file = join(dir, name);
  const code = readFileSync(file, 'utf8');
  if (!code.includes(MARKER)) continue;
  marked++;
  if (code.startsWith(HINT)) continue;
  writeFileSync(file, HINT + code);
  // The comment is one more line on top: the source map's lines move down by one.
  const mapFile = `${file}.map`;
  if (existsSync(mapFile)) {
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    map.mappings = `;${map.mappings}`;
    writeFileSync(mapFile, JSON.stringify(map));
  }
}
if (!marked) {
  console.error(`compile-hints: no chunk in ${dir} holds the slider library`);
  process.exit(1);
}
console.log(`compile-hints: ${marked} chunk(s) marked for eager compilation`);
