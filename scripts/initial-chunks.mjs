// The scripts a build loads at start: index.html's entry scripts and module preloads, and everything
// they import statically (import("./x.js") loads later and is left out). File names relative to `dir`.
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';

export function initialChunks(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const queue = [];
  for (const m of html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)) queue.push(m[1]);
  for (const m of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g)) queue.push(m[1]);
  const files = new Set();
  while (queue.length) {
    const f = queue.shift().replace(/^\.\//, '');
    if (files.has(f) || !existsSync(join(dir, f))) continue;
    files.add(f);
    // Static imports only: "from"./x.js"" and "import"./x.js"".
    for (const m of readFileSync(join(dir, f), 'utf8').matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) queue.push(m[1]);
  }
  return [...files];
}
