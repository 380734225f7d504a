/** Elements that show something without any text. */
const MEDIA = 'img, picture, svg, video, audio, hr';
/** Elements whose text is never shown (and that the sanitiser drops). */
const UNSHOWN = 'script, style, template, noscript';

/**
 * Whether server markup has anything to read or see: some text, or a picture. Markup of spaces, empty
 * paragraphs and line breaks, or only what the sanitiser takes out, shows as no content. Parsed in an
 * inert template: nothing in it runs or loads.
 */
export function showsContent(html: unknown): boolean {
  if (typeof html !== 'string' || !html.trim()) return false;
  if (typeof document === 'undefined') return true;
  const t = document.createElement('template');
  t.innerHTML = html;
  t.content.querySelectorAll(UNSHOWN).forEach((n) => n.remove());
  return !!t.content.textContent?.trim() || !!t.content.querySelector(MEDIA);
}
