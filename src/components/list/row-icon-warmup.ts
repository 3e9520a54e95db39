import { Component, ComponentRef, EnvironmentInjector, createComponent } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { keptState } from '../../util/kept-state';
import { Idle, loadInTurn, whenIdle } from '../nav/page-chunks';

/** The icons of `_row-icon.scss`, in the order the main road first draws them. */
export const ROW_ICONS: readonly string[] = [
  'person-circle',
  'chevron-forward',
  'help-circle',
  'add',
];

@Component({
  selector: 'row-icon-warmup',
  template: '<span class="row-icon"></span>',
  styleUrl: './row-icon-warmup.scss',
  host: {
    'aria-hidden': 'true',
    style: 'position: fixed; visibility: hidden; pointer-events: none',
  },
})
class RowIconWarmupComponent {}

const kept = keptState(() => ({ warmed: new WeakSet<Document>() }));

/**
 * Has the browser make each row icon's image once, one icon per idle moment, so the first page
 * that draws an icon does not. A mask's SVG becomes a document of its own (a page, a frame, a
 * parse: about 12 ms on a slow phone) in the style pass of the first frame that uses its URL; the
 * document's image cache keeps it for every later stylesheet asking for the same URL. The icon's
 * element is styled and taken out in the same task, so no frame ever draws it. Once per document.
 */
export function warmRowIcons(injector: EnvironmentInjector, idle: Idle = whenIdle): void {
  const doc = injector.get(DOCUMENT);
  if (kept.warmed.has(doc)) return;
  kept.warmed.add(doc);
  const view = doc.defaultView;
  if (!view) return;
  let warmup: ComponentRef<RowIconWarmupComponent> | undefined;
  loadInTurn(
    ROW_ICONS,
    async (name) => {
      warmup ??= createComponent(RowIconWarmupComponent, { environmentInjector: injector });
      const host = warmup.location.nativeElement as HTMLElement;
      const icon = host.firstElementChild as HTMLElement;
      icon.classList.add(name);
      doc.body.appendChild(host);
      try {
        // reading the style resolves it now, image and all
        void view.getComputedStyle(icon).maskImage;
      } finally {
        host.remove();
        icon.classList.remove(name);
        if (name === ROW_ICONS[ROW_ICONS.length - 1]) warmup.destroy();
      }
    },
    idle,
  );
}
