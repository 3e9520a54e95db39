/*
 * Shows a menu of red pocket pages. Each time the view is about to enter, the entry list is
 * requested under the loading indicator and replaces the one held; shownEntries then leaves out
 * entries without modules, and goPage turns an entry's type into a page name and pushes it.
 */
import { Component, inject } from '@angular/core';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { injectNav } from '../../../components/nav/navigation';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { RedPocketIndexEntry } from '../../../providers/marketing/red-pocket';
import { RedPocketService } from '../../../providers/marketing/red-pocket.service';

/** The page each entry type opens; other types open nothing. */
export const INDEX_PAGES: Readonly<
  Record<
    number,
    | 'RedPocketActivityListPage'
    | 'BuyRecordPage'
    | 'ShareRecordListPage'
    | 'RebateOrderListPage'
    | 'RedPocketTemplateListPage'
  >
> = {
  1: 'RedPocketActivityListPage',
  2: 'BuyRecordPage',
  3: 'ShareRecordListPage',
  4: 'RebateOrderListPage',
  5: 'RedPocketTemplateListPage',
};

/** "红包拓客": the campaign pages the user's modules grant, asked again on every entry. */
@Component({
  selector: 'page-red-pocket-index',
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent],
  templateUrl: './red-pocket-index.page.html',
  styleUrl: './red-pocket-index.page.scss',
})
export class RedPocketIndexPage {
  private readonly service = inject(RedPocketService);
  private readonly loading = inject(LoadingCtrl);
  private readonly nav = injectNav();

  pageList: RedPocketIndexEntry[] = [];
  /**
   * Tells "not answered yet" from "answered with nothing"; it stays true on later entries, while
   * the old list remains until the new answer.
   */
  loaded = false;

  /** Modules change with the user's rights, so every return asks again. */
  ionViewWillEnter(): void {
    this.service
      .getPageList()
      .pipe(withLoading(this.loading))
      .subscribe((answer) => {
        // Anything but an array becomes an empty list, so the filter in shownEntries can always
        // run.
        this.pageList = Array.isArray(answer.data) ? answer.data : [];
        this.loaded = true;
      });
  }

  get shownEntries(): RedPocketIndexEntry[] {
    // The array check comes first because an entry may arrive without moduleIds; such an entry is
    // hidden like one with [].
    return this.pageList.filter(
      (entry) => Array.isArray(entry.moduleIds) && entry.moduleIds.length > 0,
    );
  }

  goPage(entry: RedPocketIndexEntry): void {
    // Number lets a type sent as text work too: '3' becomes 3 and opens ShareRecordListPage. Type
    // 7 finds undefined, so nothing is pushed.
    const page = INDEX_PAGES[Number(entry.type)];
    if (page) void this.nav.push(page);
  }
}
