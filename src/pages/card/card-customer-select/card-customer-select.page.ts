import { Component, EventEmitter, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { cardOutline, personAddOutline } from 'ionicons/icons';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { VIRTUAL_LIST } from '../../../components/list/virtual-list.component';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { SafePicturePipe } from '../../../components/safe-html/safe-picture';
import { CardCustomerRow } from '../../../providers/card/card-records';
import { CardService } from '../../../providers/card/card.service';
import { composing } from '../../../components/typing/composition';

export const DEFAULT_AVATAR = 'assets/images/default.png';

/** Where selling a card starts: a customer, searched at every keystroke, or a new one. */
@Component({
  selector: 'page-card-customer-select',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonIcon,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    VIRTUAL_LIST,
    SafePicturePipe,
  ],
  templateUrl: './card-customer-select.page.html',
  styleUrl: './card-customer-select.page.scss',
})
export class CardCustomerSelectPage implements OnInit {
  private readonly service = inject(CardService);
  private readonly loading = inject(LoadingCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  /** "push" hands the customer to the sale page; any other value makes a plain picker. */
  @Input() modelType = 'push';
  @Input() closeIndexEvent?: EventEmitter<void>;

  query = '';
  readonly avatar = DEFAULT_AVATAR;
  /** A customer added from here: the list reloads with the keyword. */
  readonly reloadEvent = this.emitters.make(() => void this.loader.refresh());
  /** The sale made from here is complete: back to whoever opened the picker. */
  readonly closeEvent = this.emitters.make(() => {
    this.closeIndexEvent?.emit();
    void this.close();
  });
  readonly loader = new ListLoader<CardCustomerRow>(
    (page) => this.service.queryCustomers(page, { keyword: this.query }),
    // A search held for an input method runs as soon as it commits.
    { query: () => this.query, debounce: 0 },
  );

  constructor() {
    addIcons({ cardOutline, personAddOutline });
  }

  get list() {
    return this.loader.list;
  }

  get isPush(): boolean {
    return this.modelType === 'push';
  }

  ngOnInit(): void {
    void this.loader.refreshShown(this.loading);
  }

  onSearch(event: Event): void {
    const detail = (event as CustomEvent<{ value?: string | null }>).detail;
    this.query = String(detail?.value ?? '').trim();
    // Letters an input method is still composing are no keyword: the search waits for the commit.
    if (composing()) this.loader.search();
    else void this.loader.refresh();
  }

  onCancel(): void {
    this.query = '';
    void this.loader.refresh();
  }

  doRefresh(event: Completable): Promise<void> {
    return this.loader.refresh(event);
  }

  doInfinite(event: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  onSelectCustomer(row: CardCustomerRow): void {
    if (this.isPush) {
      void this.nav.push('CardOrderAddPage', {
        customer: { ...row },
        refreshEvent: this.closeEvent,
      });
      return;
    }
    void this.select(row);
  }

  goCustomerAdd(): void {
    void this.nav.push('CustomerAddPage', { addFromCustomEvent: this.reloadEvent });
  }

  /** A pushed picker leaves its stack; a modal one closes with the value. */
  close(value?: unknown): Promise<boolean> {
    return this.isPush ? this.nav.removeSelf() : this.modalCtrl.dismiss(value);
  }

  select(value?: unknown): Promise<boolean> {
    return this.close(value);
  }
}
