/**
 * The words of a notice's rich text, for one-line rows. Parsed in an inert document: nothing in
 * it runs or loads, and script and style bodies are dropped rather than shown.
 */
export function plainText(html: unknown): string {
  const text = typeof html === 'string' ? html : html == null ? '' : String(html);
  if (!text.includes('<') && !text.includes('&')) return text;
  const doc = new DOMParser().parseFromString(text, 'text/html');
  doc.querySelectorAll('script, style, template, noscript').forEach((node) => node.remove());
  return (doc.body.textContent ?? '').replace(/\s+/g, ' ').trim();
}
