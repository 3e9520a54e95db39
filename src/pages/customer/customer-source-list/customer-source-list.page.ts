/*
 * Keeps a searchable list of customer sources and a row menu that acts on the row last held.
 * Typing, cancelling a search and an event from the add page all end in reload, which has the
 * loader request the list with the query as it stands at that moment. The menu's state is two
 * flags plus the remembered row; modify and delete work on that row, and only while the menu is
 * open. Deleting passes through a confirmation, then refreshes the list under the same loading
 * indicator.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { addOutline, handLeftOutline } from 'ionicons/icons';
import { from, switchMap } from 'rxjs';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ApiFailure } from '../../../providers/api-response';
import {
  CustomerSource,
  CustomerSourceService,
} from '../../../providers/customer/customer-source.service';
import { LongPressDirective } from '../../../components/long-press/long-press.directive';
import { RowMenuComponent } from '../../../components/row-menu/row-menu.component';
import { defineSearchElements } from '../shared/ionic-elements';
import { IndicatedListLoader } from '../shared/indicated-list';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { whenOk } from '../../../components/overlay/failure-report';
import { TypingTimer } from '../../../components/typing/composition';

// Runs once when the module is loaded, so before any instance of the page exists.
defineSearchElements();

export const SOURCE_SEARCH_DELAY = 1000;

/** The shop's customer sources: search, add, and modify or delete by long press. */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'page-customer-source-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonContent,
    IonIcon,
    LongPressDirective,
    RowMenuComponent,
  ],
  templateUrl: './customer-source-list.page.html',
  styleUrl: '../shared/hold-list.scss',
})
export class CustomerSourceListPage implements OnInit {
  private readonly service = inject(CustomerSourceService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  /**
   * Trimmed search text. The loader reads it afresh on each request, so it must be set before a
   * refresh starts.
   */
  query = '';
  pop = false;
  mask = false;
  /**
   * The zero id is falsy, so modify and delete refuse to act until a real row has been held.
   */
  currentPopItem: CustomerSource = { id: 0, source: '', note: '' };

  /** The list endpoint takes no page number: one request per refresh. */
  readonly loader = new IndicatedListLoader<CustomerSource>(
    () => this.service.list({ keyword: this.query }),
    this.loading,
    { onError: (failure) => this.fail(failure) },
  );

  /**
   * One emitter serves both adding and modifying: when the opened page fires it, the list reloads
   * and the menu closes.
   */
  readonly reflashEvent = this.emitters.make(() => void this.reload());
  // The search shows the loading indicator when it runs; the wait holds while an input method composes.
  private readonly searches = new TypingTimer(() => void this.reload(false), SOURCE_SEARCH_DELAY);

  constructor() {
    addIcons({ addOutline, handLeftOutline });
    // Drops a search still waiting when the page is destroyed, so the timer cannot reload a list
    // nobody sees.
    inject(DestroyRef).onDestroy(() => this.searches.cancel());
  }

  get list() {
    return this.loader.list;
  }

  ngOnInit(): void {
    void this.reload();
  }

  /** Refreshes with the loading indicator up, then closes the row menu. */
  async reload(closeMenu = true): Promise<void> {
    // The menu stays open until the refresh is over. A typed search passes false, so it does not
    // close a menu opened in the meantime.
    await this.loader.refreshShown();
    if (closeMenu) this.hidePop();
  }

  /**
   * A missing detail or value counts as an empty search. With the query at "vip", typing a
   * trailing space trims back to "vip" and starts no new wait.
   */
  onSearch(event: Event): void {
    const value = ((event as CustomEvent).detail?.value ?? '') as string;
    const query = (value ?? '').trim();
    if (query === this.query) return;
    this.query = query;
    this.searches.restart();
  }

  /**
   * Reloads at once instead of waiting for the typing timer. An empty input event that follows
   * equals the stored query and is ignored by onSearch.
   */
  onCancel(): void {
    this.query = '';
    void this.reload();
  }

  onHold(item: CustomerSource): void {
    this.currentPopItem = item;
    this.pop = true;
    this.mask = true;
  }

  /**
   * Leaves currentPopItem in place: modify still reads its id after the menu has closed.
   */
  hidePop(): void {
    this.pop = false;
    this.mask = false;
  }

  add(): void {
    void this.nav.push('CustomerSourceAddPage', { modifyEvent: this.reflashEvent });
  }

  modify(): void {
    if (!this.pop || !this.currentPopItem.id) return;
    this.hidePop();
    void this.nav.push('CustomerSourceAddPage', {
      id: this.currentPopItem.id,
      modifyEvent: this.reflashEvent,
    });
  }

  delete(): void {
    if (!this.pop || !this.currentPopItem.id) return;
    // The id is copied before the dialog opens, so holding another row meanwhile does not change
    // what gets deleted.
    const id = this.currentPopItem.id;
    this.hidePop();
    void this.alert.confirm(
      '是否要删除该客户来源？',
      () => void this.remove(id),
      undefined,
      '删除客户来源',
    );
  }

  /** The indicator stays up until the refreshed list has arrived. */
  private remove(id: number | string): void {
    // A failed delete never reaches switchMap, so it shows no success toast and triggers no
    // refresh. The plain refresh is used because withLoading already spans both steps.
    whenOk(
      this.service.delete(id).pipe(
        switchMap(() => {
          void this.toast.showMiddle('删除成功！');
          return from(this.loader.refresh());
        }),
        withLoading(this.loading),
      ),
      () => this.hidePop(),
    );
  }

  /**
   * A failure without a message is passed over silently.
   */
  private fail(failure: ApiFailure): void {
    if (failure.message) void this.toast.showMiddle(failure.message);
  }
}
