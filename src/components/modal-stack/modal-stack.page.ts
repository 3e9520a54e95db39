import { ChangeDetectorRef, Component, Input, OnInit, Type, inject } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { PageRef, PageResolver } from '../nav/page-resolver';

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

  root?: Type<unknown>;
  rootParams: Record<string, unknown> = {};

  async ngOnInit(): Promise<void> {
    const { component, props } = await this.pages.resolve(this.page, this.params);
    this.root = component as Type<unknown>;
    this.rootParams = { ...props, ...this.params };
    this.changes.markForCheck();
  }
}
