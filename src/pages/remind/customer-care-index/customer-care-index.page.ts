import { Component, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { RemindIndexEntry } from '../../../providers/remind/remind';
import { remindKindOf } from '../../../providers/remind/remind-kinds';
import { remindPage } from '../shared/remind-pages';
import { RemindService } from '../../../providers/remind/remind.service';

/** The badge of a count: none at 0 or less, the count up to 99, "99+" above. */
export function remindBadge(num: unknown): string {
  const count = Number(num);
  if (!(count > 0)) return '';
  return count > 99 ? '99+' : String(count);
}

/** The reminder kinds the user may work on, with what waits in each. */
@Component({
  selector: 'page-customer-care-index',
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent],
  templateUrl: './customer-care-index.page.html',
  styleUrl: './customer-care-index.page.scss',
})
export class CustomerCareIndexPage {
  private readonly service = inject(RemindService);
  private readonly loading = inject(LoadingCtrl);
  private readonly nav = injectNav();

  remindList: RemindIndexEntry[] = [];

  readonly badge = remindBadge;

  /** The icon's stand-in letter; an entry the server sent without a name still shows. */
  initial(name: unknown): string {
    return String(name ?? '').charAt(0);
  }

  /** The counts follow what was done on a list: every return asks again. */
  ionViewWillEnter(): void {
    this.getList();
  }

  /** A failure keeps the entries shown before; the app's report tells the message. */
  getList(done?: () => void): void {
    this.service
      .getList()
      .pipe(withLoading(this.loading))
      .subscribe((answer) => {
        this.remindList = Array.isArray(answer.data) ? answer.data : [];
        done?.();
      });
  }

  get shownEntries(): RemindIndexEntry[] {
    return this.remindList.filter((e) => Array.isArray(e.moduleIds) && e.moduleIds.length > 0);
  }

  goAction(entry: RemindIndexEntry): void {
    this.goItemList(entry.type);
  }

  goItemList(type: number): void {
    const kind = remindKindOf(type);
    if (kind) void this.nav.push(remindPage(kind, 'ListPage'));
  }
}
