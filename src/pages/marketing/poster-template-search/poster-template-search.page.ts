/*
 * Shows a paged template list narrowed by category, use and keyword. Those three fields are the
 * shared state: the filter handlers write them, and the loader's callback reads them when it
 * builds a request. The categories load first, because their answer may supply the default
 * category, and the first list request starts from there. Category and use changes reload at once
 * under the indicator, whereas typing goes through the loader's delayed search.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav, noSwipeBack } from '../../../components/nav/navigation';
import { ListLoader } from '../../../components/list/paged-list';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { PosterTemplate } from '../../../providers/poster/poster-design';
import { PosterService } from '../../../providers/poster/poster.service';
import { sameNumber } from '../../../util/money';
import { PosterTabsComponent } from '../poster-shared/poster-tabs.component';
import { ListEndComponent } from '../red-pocket-shared/list-end.component';
import type { Id } from '../../../providers/id';

type Choice = { id: Id; name: string };

/** "模板中心": one category's templates, by use and keyword, page by page. */
@Component({
  selector: 'page-poster-template-search',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    ListEndComponent,
    PosterTabsComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="back" aria-label="返回" (click)="back()">‹</ion-button>
        </ion-buttons>
        <ion-title>模板中心</ion-title>
      </ion-toolbar>
      <div class="filters">
        <input
          class="keyword"
          type="search"
          placeholder="搜索模板"
          [value]="keyword"
          (input)="onSearchKeyword($event)"
        />
        <div class="choices categories">
          @for (category of categories; track category.id) {
            <button
              type="button"
              class="choice"
              [class.active]="same(category.id, categoryId)"
              (click)="setCategory(category)"
            >
              {{ category.name }}
            </button>
          }
        </div>
        <div class="choices uses">
          @for (use of uses; track $index) {
            <button
              type="button"
              class="choice"
              [class.active]="same(use.id, usefulId)"
              (click)="setUse(use)"
            >
              {{ use.name }}
            </button>
          }
        </div>
      </div>
    </ion-header>
    <ion-content>
      <ion-refresher slot="fixed" (ionRefresh)="loader.refresh($event)">
        <ion-refresher-content></ion-refresher-content>
      </ion-refresher>
      <div class="templates">
        @for (template of loader.list.items; track $index) {
          <img class="template" [src]="template.url" alt="模板" (click)="goDesign(template)" />
        }
      </div>
      <red-pocket-list-end [loader]="loader" emptyText="空空如也"></red-pocket-list-end>
    </ion-content>
    <page-poster-tabs currentTab="search"></page-poster-tabs>
  `,
  styleUrl: './poster-template-search.page.scss',
})
export class PosterTemplateSearchPage implements OnInit {
  /**
   * Serves as the starting filter given by the opener and afterwards as the current choice,
   * overwritten by `setCategory`.
   */
  @Input() categoryId: Id = '';

  private readonly service = inject(PosterService);
  private readonly loading = inject(LoadingCtrl);
  private readonly nav = injectNav();

  /**
   * By the time this body runs, all field initializers have run, including those written below it.
   */
  constructor() {
    // Back goes to the root; no swipe for it.
    noSwipeBack(() => void this.back());
  }
  private readonly emitters = injectEmitters();

  /**
   * The empty string stands for no restriction and matches the "全部" entry, which is therefore
   * active at the start.
   */
  usefulId: Id = '';
  keyword = '';
  categories: Choice[] = [];
  uses: Choice[] = [];
  /**
   * Both arrow functions read the fields when called, not when created, so a changed filter takes
   * part in the next request without a new loader.
   */
  readonly loader = new ListLoader<PosterTemplate>(
    (page) =>
      this.service.getTemplatePosterList(page, {
        keyword: this.keyword,
        categoryId: this.categoryId,
        usefulId: this.usefulId,
      }),
    { query: () => [this.keyword, this.categoryId, this.usefulId], debounce: 500 },
  );
  /** A poster saved from a template ends on my designs. */
  readonly refreshEvent = this.emitters.make(() => void this.nav.push('MinePosterPage', {}));

  ngOnInit(): void {
    // A binding can overwrite the field's default with null or undefined. Both become '', the
    // value tested below when choosing a default category.
    if (this.categoryId === undefined || this.categoryId === null) this.categoryId = '';
    whenOk(this.service.getTemplateCategory(), (answer) => {
      this.categories = Array.isArray(answer.data?.categories) ? answer.data.categories : [];
      const uses = Array.isArray(answer.data?.uses) ? answer.data.uses : [];
      // Put first so that "全部" leads the row; its empty id clears the use filter when tapped.
      this.uses = [{ id: '', name: '全部' }, ...uses];
      // A category passed in is kept. Opened without one, a list starting with id 3 selects 3;
      // with no categories the filter stays empty.
      if (this.categoryId === '' && this.categories[0]) this.categoryId = this.categories[0].id;
      // Started here and not directly in `ngOnInit`, since an earlier request would go out without
      // the default category.
      void this.onSearch();
    });
  }

  /**
   * Ids may differ in type, so unequal ones are compared again by `sameNumber`. The empty id is
   * kept out of that: '' matches '' by the first test, but '' against 0 is false, so "全部" does not
   * light up together with a real id.
   */
  same(a: Id, b: Id): boolean {
    return a === b || (a !== '' && b !== '' && sameNumber(a, b));
  }

  /**
   * Restarts the list under the indicator; the opening load, category taps and use taps all come
   * through here.
   */
  onSearch(): Promise<void> {
    return this.loader.refreshShown(this.loading);
  }

  setCategory(category: Choice): void {
    // Keyword and use are left alone, so the new category is searched with the same restrictions.
    this.categoryId = category.id;
    void this.onSearch();
  }

  setUse(use: Choice): void {
    this.usefulId = use.id;
    void this.onSearch();
  }

  /** The list starts again 500 ms after typing stops, without the indicator. */
  onSearchKeyword(event: Event): void {
    // Stored before `search()` is called, so the delayed request and the loader's `query` both see
    // the new text.
    this.keyword = (event.target as HTMLInputElement).value;
    this.loader.search();
  }

  /**
   * Passes the emitter along with the id: when the designer emits, this page's handler pushes the
   * user's designs.
   */
  goDesign(template: PosterTemplate): void {
    void this.nav.push('PosterDesignPage', {
      templateId: template.templateId,
      refreshEvent: this.refreshEvent,
    });
  }

  back(): void {
    void this.nav.popToRoot();
  }
}
