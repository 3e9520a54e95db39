import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  Input,
  OnInit,
  Type,
  inject,
} from '@angular/core';
import { IonNav } from '../nav/ion-nav';
import { PageRef, PageResolver } from '../nav/page-resolver';
import { frontOverlay } from '../nav/hardware-back';

/** Above Ionic's own overlay handler (100), which would close the whole modal. */
const STACK_BACK_PRIORITY = 101;

/**
 * A modal with a navigation stack of its own, rooted at `page`: what the page pushes shows
 * above it inside the modal, and its back action returns to it.
 */
@Component({
  selector: 'page-modal-stack',
  imports: [IonNav],
  template: `
    @if (root) {
      <ion-nav [root]="root" [rootParams]="rootParams"></ion-nav>
    }
  `,
  host: { style: 'display: block; position: relative; height: 100%;' },
})
export class ModalStackPage implements OnInit {
  @Input() page: PageRef = '';
  @Input() params: Record<string, unknown> = {};

  private readonly pages = inject(PageResolver);
  private readonly changes = inject(ChangeDetectorRef);

  private readonly doc = inject(DOCUMENT);
  private readonly host = inject(ElementRef).nativeElement as HTMLElement;

  root?: Type<unknown>;
  rootParams: Record<string, unknown> = {};

  constructor() {
    // The phone's back steps back inside the modal first, as its back control does.
    const onBack = (event: Event) =>
      (event as CustomEvent).detail.register(STACK_BACK_PRIORITY, async (next: () => void) => {
        const nav = this.host.querySelector('ion-nav');
        if (this.onTop() && nav && (await nav.canGoBack())) await nav.pop();
        else next();
      });
    this.doc.addEventListener('ionBackButton', onBack);
    inject(DestroyRef).onDestroy(() => this.doc.removeEventListener('ionBackButton', onBack));
  }

  /** Its modal is the overlay in front: an alert over it takes the back itself. */
  private onTop(): boolean {
    const front = frontOverlay(this.doc);
    return !!front && front === this.host.closest('ion-modal');
  }

  async ngOnInit(): Promise<void> {
    const { component, props } = await this.pages.resolve(this.page, this.params);
    this.root = component;
    this.rootParams = { ...props, ...this.params };
    this.changes.markForCheck();
  }
}
