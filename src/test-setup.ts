// jsdom: zone.js leaves window's listener methods unpatched, which Ionic's initialiser expects.
const w = window as unknown as Record<string, unknown>;
if (!w['__zone_symbol__addEventListener']) {
  w['__zone_symbol__addEventListener'] = window.addEventListener.bind(window);
  w['__zone_symbol__removeEventListener'] = window.removeEventListener.bind(window);
}
