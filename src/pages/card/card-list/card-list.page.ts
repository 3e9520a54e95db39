/*
 * Shows the shop's member cards page by page and reloads them when the search text, the filter or
 * a card changes. The keyword and the criteria are the shared state: handlers set them first and
 * then start the loader, which reads them when it builds a request. Each answer also refreshes the
 * choices that the filter modal is opened with. Other pages trigger a reload through one emitter
 * passed to them on navigation.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { tap } from 'rxjs';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { VIRTUAL_LIST } from '../../../components/list/virtual-list.component';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { MemberCard } from '../../../providers/card/card-records';
import type { ApiResponse } from '../../../providers/api-response';
import { CardListAnswer, CardService } from '../../../providers/card/card.service';
import { formatMoney } from '../../../util/money';
import { CardCriteria, CardFilterChoices, cardListQuery } from '../card-filter/card-filter';

const NEVER = '9999-12-31';

/** The shop's member cards, searched by keyword and narrowed by the filter. */
@Component({
  selector: 'page-card-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    VIRTUAL_LIST,
  ],
  templateUrl: './card-list.page.html',
  styleUrl: './card-list.page.scss',
})
export class CardListPage implements OnInit {
  private readonly service = inject(CardService);
  private readonly loading = inject(LoadingCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly nav = injectNav();
  /**
   * Must stand before refreshEvent, whose initialiser uses it at once. The loader may be declared
   * later, because the reload callback touches it only when the event fires.
   */
  private readonly emitters = injectEmitters();

  keyword = '';
  /**
   * Replaced as a whole when a filter is applied, not edited in place.
   */
  criteria: CardCriteria = {};
  /** The filter's choices, as the last list answer gave them. */
  choices: CardFilterChoices = {};
  /** A change on a card's detail, or a card opened, reloads the list. */
  readonly refreshEvent = this.emitters.make(() => void this.refresh());
  readonly loader = new ListLoader<MemberCard>(
    (page) =>
      this.service.getList(page, cardListQuery(this.keyword, this.criteria)).pipe(
        tap((answer: ApiResponse<CardListAnswer>) => {
          // A field missing from the answer keeps its earlier value, so a later answer with cards
          // alone does not empty the filter's lists. An empty list is not missing and does replace
          // the old one.
          const data: CardFilterChoices = answer.data ?? {};
          this.choices = {
            storeNames: data.storeNames ?? this.choices.storeNames,
            cardStatusNames: data.cardStatusNames ?? this.choices.cardStatusNames,
            defaultStoreId: data.defaultStoreId ?? this.choices.defaultStoreId,
            defaultStoreName: data.defaultStoreName ?? this.choices.defaultStoreName,
          };
        }),
      ),
    { query: () => [this.keyword, this.criteria], debounce: 1000 },
  );

  get list() {
    return this.loader.list;
  }

  ngOnInit(): void {
    void this.refresh();
  }

  refresh(): Promise<void> {
    return this.loader.refreshShown(this.loading);
  }

  doRefresh(event: Completable): Promise<void> {
    return this.loader.refresh(event);
  }

  doInfinite(event: Completable): Promise<void> {
    return this.loader.loadMore(event);
  }

  /**
   * A null or absent value counts as an empty keyword. The request itself waits for the loader's
   * 1000 ms pause in typing.
   */
  onSearch(event: Event): void {
    const detail = (event as CustomEvent<{ value?: string | null }>).detail;
    this.keyword = String(detail?.value ?? '').trim();
    this.loader.search();
  }

  /**
   * Reloads at once instead of going through the delayed search.
   */
  onSearchEmpty(): void {
    this.keyword = '';
    void this.loader.refresh();
  }

  async goFilter(): Promise<void> {
    // The criteria are spread last, so they win over a choice with the same key.
    const chosen = await this.modalCtrl.open(
      'CardFilterPage',
      { data: { ...this.choices, ...this.criteria } },
      { dockSide: 'right' },
    );
    // Closing the filter without a result keeps the criteria and sends no request.
    if (!chosen) return;
    // Has to be set before the reload, since the loader reads the criteria when it builds the
    // request.
    this.criteria = chosen;
    await this.refresh();
  }

  goDetail(card: MemberCard): void {
    void this.nav.push('CardDetailPage', { id: card.id, refreshEvent: this.refreshEvent });
  }

  openCard(): void {
    void this.nav.push('CardCustomerSelectPage', { closeIndexEvent: this.refreshEvent });
  }

  balance(card: MemberCard): string {
    return formatMoney(card.balance);
  }

  expiry(card: MemberCard): string {
    // Either sign is enough: a card without the flag but dated "9999-12-31" also reads as endless.
    if (card.neverExpire || card.expireDate === NEVER) return '永久有效';
    return card.expireDate ?? '';
  }
}
