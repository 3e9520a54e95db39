import { Directive, HostListener, inject } from '@angular/core';
import { Browser, isWebAddress } from '../../native/browser';

/**
 * The box of server rich text: what it draws stays inside it (nothing paints over the rest of
 * the screen), and a tapped link opens through the in-app browser, web addresses only, instead
 * of taking the app's own window elsewhere.
 */
@Directive({
  selector: '[appRichText]',
  host: { '[style.contain]': '"paint"', '[style.overflow]': '"hidden"' },
})
export class RichTextDirective {
  private readonly browser = inject(Browser);

  @HostListener('click', ['$event'])
  onClick(event: Event): void {
    // An image map's areas follow their href just as links do.
    const link = (event.target as Element | null)?.closest?.('a, area');
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href') ?? '';
    if (isWebAddress(href)) this.browser.open(href.trim(), '', '_blank');
  }
}
