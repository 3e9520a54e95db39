/*
 * Loads all template blocks in one request and shows them as sections, with a category bar that
 * scrolls to them. `templates` feeds both the bar and the sections, and its index ties a button to
 * its section through the id `block-<index>`. From here the user goes on to the designer, or to
 * the template centre, which replaces this page; back leads to the root.
 */
import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav, noSwipeBack } from '../../../components/nav/navigation';
import { whenOk } from '../../../components/overlay/failure-report';
import { PosterTemplate, TemplateBlock } from '../../../providers/poster/poster-design';
import { PosterService } from '../../../providers/poster/poster.service';
import { PosterPrivacyComponent } from '../poster-shared/poster-privacy.component';
import { PosterTabsComponent } from '../poster-shared/poster-tabs.component';

/** "在线设计": every template category with its templates, behind the platform's agreement. */
@Component({
  selector: 'page-poster-template-index',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    PosterPrivacyComponent,
    PosterTabsComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="back" aria-label="返回" (click)="back()">‹</ion-button>
        </ion-buttons>
        <ion-title>在线设计</ion-title>
      </ion-toolbar>
      <div class="category-bar">
        @for (block of templates; track block.categoryId; let i = $index) {
          <button
            type="button"
            class="category"
            [class.active]="block.isChecked"
            (click)="setCategory(i, block)"
          >
            {{ block.categoryName }}
          </button>
        }
      </div>
    </ion-header>
    <ion-content #content>
      @for (block of templates; track block.categoryId; let i = $index) {
        <section class="block" [id]="'block-' + i">
          <div class="block-head">
            <span class="block-name">{{ block.categoryName }}</span>
            <button type="button" class="all" (click)="goSearch(block)">全部</button>
          </div>
          <div class="block-items">
            @for (template of block.items; track template.templateId) {
              <img class="template" [src]="template.url" alt="模板" (click)="goDesign(template)" />
            }
          </div>
        </section>
      }
    </ion-content>
    <poster-privacy></poster-privacy>
    <page-poster-tabs currentTab="index"></page-poster-tabs>
  `,
  styleUrl: './poster-template-index.page.scss',
})
export class PosterTemplateIndexPage implements OnInit {
  /**
   * Undefined until the view has been created, which is why `setCategory` checks it before
   * scrolling.
   */
  @ViewChild('content') content?: IonContent;

  private readonly service = inject(PosterService);
  private readonly nav = injectNav();

  /**
   * Field initializers, including those written below, run before this body, so `nav` and
   * `emitters` are already set here.
   */
  constructor() {
    // Back goes to the root; no swipe for it.
    noSwipeBack(() => void this.back());
  }
  private readonly emitters = injectEmitters();

  /**
   * `isChecked` is the page's own mark, written by `setCategory`; until a first tap no block is
   * marked by this code.
   */
  templates: Array<TemplateBlock & { isChecked?: boolean }> = [];
  /** A poster saved from a template ends on my designs. */
  readonly refreshEvent = this.emitters.make(() => void this.nav.push('MinePosterPage', {}));

  ngOnInit(): void {
    whenOk(this.service.getTemplatePosterIndex(), (answer) => {
      // Anything but an array becomes an empty list, so the template's loops have something to
      // iterate.
      this.templates = Array.isArray(answer.data) ? answer.data : [];
    });
  }

  async setCategory(index: number, block: TemplateBlock & { isChecked?: boolean }): Promise<void> {
    // Compares by reference, so `block` must be an element of `templates` itself; an equal copy
    // would clear every mark.
    this.templates.forEach((entry) => (entry.isChecked = entry === block));
    const target = (
      this.content as unknown as { el?: HTMLElement }
    )?.el?.querySelector<HTMLElement>(`[id="block-${index}"]`);
    // The mark above is already set by now, so the bar shows the choice even when there is nothing
    // to scroll to.
    if (!this.content || !target) return;
    // The jump to the top takes no time, so the 500 ms glide that follows starts from the same
    // place whatever the earlier position.
    await this.content.scrollToTop(0);
    // Stops 100 px short of the section, and at 0 for sections near the top: an offset of 700
    // scrolls to 600, an offset of 60 to 0 rather than -40.
    await this.content.scrollToPoint(0, Math.max(0, target.offsetTop - 100), 500);
  }

  /**
   * The emitter travels with the template id, so the designer can report a save without knowing
   * where the user goes next.
   */
  goDesign(template: PosterTemplate): void {
    void this.nav.push('PosterDesignPage', {
      templateId: template.templateId,
      refreshEvent: this.refreshEvent,
    });
  }

  /** The template centre on this category takes the index's place. */
  async goSearch(block: TemplateBlock): Promise<void> {
    const pushed = await this.nav.push('PosterTemplateSearchPage', {
      categoryId: block.categoryId,
    });
    // If the push did not happen, this page is still on top and must stay.
    if (!pushed) return;
    const count = await this.nav.length();
    // After the push this page is second from the top: of 2 pages it is index 0, of 4 pages index
    // 2.
    if (count >= 2) await this.nav.remove(count - 2);
  }

  back(): void {
    void this.nav.popToRoot();
  }
}
