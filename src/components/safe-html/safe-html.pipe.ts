import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import DOMPurify from 'dompurify';

const FORBID_TAGS = [
  'script',
  'style',
  'iframe',
  'frame',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'base',
  'meta',
  'link',
];

/**
 * Inline declarations that let a box leave the text it belongs to (over the tab bar, the back
 * button, the whole screen). Formatting (colours, fonts, sizes, margins, alignment) stays.
 */
const ESCAPING_DECLARATION = /^(position|z-index|inset(-.*)?|top|right|bottom|left)$/i;

// An instance of its own, so its hook never touches another use of the cleaner.
const purifier = DOMPurify(typeof window === 'undefined' ? undefined : window);
purifier.addHook('afterSanitizeAttributes', (node) => {
  const style = (node as HTMLElement).style;
  if (!style || !node.hasAttribute?.('style')) return;
  const names = Array.from({ length: style.length }, (_, i) => style.item(i));
  for (const name of names) {
    if (ESCAPING_DECLARATION.test(name)) style.removeProperty(name);
  }
  if (style.length === 0) node.removeAttribute('style');
});

/** Cleans server rich text: formatting and inline styles stay; anything that can run goes. */
export function cleanHtml(html: string | null | undefined): string {
  if (!html) return '';
  return purifier.sanitize(html, {
    FORBID_TAGS,
    FORBID_ATTR: ['srcdoc', 'formaction'],
    // data: addresses stay allowed for pictures only (the cleaner's default)
    ALLOW_UNKNOWN_PROTOCOLS: false,
  });
}

/** The one place server HTML is marked trusted, after cleaning. */
@Pipe({ name: 'safeHtml' })
export class SafeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: string | null | undefined): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(cleanHtml(html));
  }
}
