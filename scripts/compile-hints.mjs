// Marks built chunks for eager compilation: with the hint as their first line the browser compiles a
// whole file while it downloads, off the page's thread, instead of each function on its first call.
// Marked are the chunks loaded at start (the app's start runs much of them before its first paint) and
// the chunks that hold the slider library (Swiper): the first slider a page starts runs most of that
// code, and compiling it then is half of that start. Engines without the hint ignore the comment.
// Usage: node scripts/compile-hints.mjs <build output dir>. Fails when no chunk holds the library,
// so an upgrade that moves it is noticed.
import { readFileSync, readdirSync, writeFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { initialChunks } from './initial-chunks.mjs';

const HINT = '//# allFunctionsCalledOnLoad\n';
/** Text found in Swiper's own code (its wrapper class) and nowhere else in the app. */
const MARKER = 'swiper-wrapper';

const dir = process.argv[2];
if (!dir || !existsSync(dir)) {
  console.error(`compile-hints: no build output at ${dir ?? '(none given)'}`);
  process.exit(1);
}

function mark(name) {
  const file = join(dir, name);
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(HINT)) return;
  writeFileSync(file, HINT + code);
  // The comment is one more line on top: the source map's lines move down by one.
  const mapFile = `${file}.map`;
  if (existsSync(mapFile)) {
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    map.mappings = `;${map.mappings}`;
    writeFileSync(mapFile, JSON.stringify(map));
  }
}

const slider = readdirSync(dir).filter((name) => name.endsWith('.js') && readFileSync(join(dir, name), 'utf8').includes(MARKER));
if (!slider.length) {
  console.error(`compile-hints: no chunk in ${dir} holds the slider library`);
  process.exit(1);
}
const marked = new Set([...initialChunks(dir), ...slider]);
for (const name of marked) mark(name);
console.log(`compile-hints: ${marked.size} chunk(s) marked for eager compilation`);
