/*
 * Lists the free cards and narrows them by kind, search text and status. The loader's request
 * calls `filter`, which reads those three fields at the time of the call, so a handler has to set
 * its field before it starts a load. Typing, clearing and paging are handled by the base class,
 * SearchedList. Pages opened from here get `refreshEvent` to reload the list, and the detail page
 * also gets `closeEvent` to remove it.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { cameraOutline } from 'ionicons/icons';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { VIRTUAL_LIST } from '../../../components/list/virtual-list.component';
import { ListLoader } from '../../../components/list/paged-list';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { FREECARD_TYPES, Freecard, statusClass } from '../../../providers/card/freecard';
import { FreecardListFilter, FreecardService } from '../../../providers/card/freecard.service';
import { PlateCodeOcr } from '../../../native/plate-code-ocr';
import { expiryText, holdingText, toParseInt } from '../shared/freecard-view';
import { SearchedList } from '../shared/searched-list';
import type { Id } from '../../../providers/id';

/** Delay of the keyword search after the last keystroke. */
export const FREECARD_SEARCH_DELAY = 1000;

/** The shop's free cards by kind, keyword or plate and status. */
@Component({
  selector: 'page-freecard-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonSearchbar,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonCheckbox,
    IonIcon,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    VIRTUAL_LIST,
  ],
  templateUrl: './freecard-list.page.html',
  styleUrl: './freecard-list.page.scss',
})
export class FreecardListPage extends SearchedList<Freecard> implements OnInit {
  /** The search to start with. */
  @Input() override query = '';

  private readonly service = inject(FreecardService);
  private readonly alert = inject(AlertCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly plateOcr = inject(PlateCodeOcr);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  readonly types = FREECARD_TYPES;
  /** A row's slot in px, as the page's styles draw it: the note line when there is one. */
  readonly rowHeight = (card: Freecard): number => 163 + (card.note ? 24 : 0);
  /** The kind tab: empty for every kind. */
  cardType: number | '' = '';
  /** 1 while only normal cards are listed, null once turned off, absent before. */
  status?: 1 | null;

  /** A card opened, recharged, deducted, extended or modified reloads the list. */
  readonly refreshEvent = this.emitters.make(() => void this.loadingData());
  /** Closes this list (the detail's close chain). */
  readonly closeEvent = this.emitters.make(() => void this.nav.removeSelf());

  /**
   * The filter is passed in functions, not as a value, so a change of tab, status or text counts
   * without building a new loader. Both places go through the same method and so cannot disagree.
   */
  readonly loader = new ListLoader<Freecard>((page) => this.service.getList(page, this.filter()), {
    query: () => this.filter(),
    debounce: FREECARD_SEARCH_DELAY,
  });

  readonly statusClass = statusClass;
  readonly toParseInt = toParseInt;
  readonly holding = holdingText;
  readonly expiry = expiryText;

  constructor() {
    super();
    addIcons({ cameraOutline });
  }

  /**
   * The counterpart of `changeType`: no kind is '' in the request but 'all' on the tab, and 3
   * becomes '3'. A change to one side needs the same change on the other.
   */
  get tab(): string {
    return String(this.cardType === '' ? 'all' : this.cardType);
  }

  override ngOnInit(): void {
    // Done before the base class starts, because `filter` calls trim on the query: a null or
    // undefined input becomes '' here.
    this.query = String(this.query ?? '').trim();
    super.ngOnInit();
  }

  private filter(): FreecardListFilter {
    const filter: FreecardListFilter = { keyword: this.query.trim(), type: this.cardType };
    // Left out until the status box is first used. After that it is sent even when null, as in
    // keyword '李', type 3, status null.
    if (this.status !== undefined) filter.status = this.status;
    return filter;
  }

  /**
   * A recognised plate replaces the search text and loads at once, without the typing delay. Kind
   * and status stay in force. A failure changes nothing in the list and only shows its message.
   */
  onCamera(): void {
    this.plateOcr.getPlate(
      ({ plate }) => {
        this.query = plate;
        void this.loadingData();
      },
      (message) => void this.alert.message(message),
    );
  }

  changeType(event: Event): void {
    // The event carries text: '3' becomes the number 3, while 'all' or a missing value becomes ''.
    const value = String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? 'all');
    const type = value === 'all' ? '' : Number(value);
    // An event for the kind already shown stops here; otherwise it would wipe the search text and
    // load the same kind again.
    if (type === this.cardType) return;
    this.cardType = type;
    // Cleared before the load, so the new kind is asked for without the old keyword. The status is
    // kept.
    this.query = '';
    void this.loadingData();
  }

  /**
   * Turning the box off gives null, not undefined, so the field goes on being sent. The search
   * text and the kind are not touched.
   */
  statusCheck(on: boolean): void {
    this.status = on ? 1 : null;
    void this.loadingData();
  }

  goAdd(): void {
    void this.nav.push('FreecardAddPage', { refreshEvent: this.refreshEvent });
  }

  /**
   * The detail page fires `refreshEvent` after each change reported to it, and `closeIndexEvent`
   * just before it removes itself through its own close emitter.
   */
  goDetail(id: Id): void {
    void this.nav.push('FreecardDetailPage', {
      id,
      refreshEvent: this.refreshEvent,
      closeIndexEvent: this.closeEvent,
    });
  }

  goRecharge(id: Id): void {
    void this.nav.push('FreecardRechargePage', { id, refreshEvent: this.refreshEvent });
  }

  goDeduct(card: Freecard): void {
    void this.modalCtrl.open(
      'FreecardDeductPage',
      { cardId: card.id, onchangeEvent: this.refreshEvent },
      // Its lines come after it opens: a sheet of its own height keeps its close where it stood.
      { dockSide: 'bottom', height: '70%' },
    );
  }

  /**
   * FreecardExtendPage emits after a success and also once the message of a refusal is closed, so
   * the list reloads in both cases.
   */
  goExtend(card: Freecard): void {
    void this.modalCtrl.open(
      'FreecardExtendPage',
      { cardId: card.id, onchangeEvent: this.refreshEvent },
      { dockSide: 'bottom' },
    );
  }
}
