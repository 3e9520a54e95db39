/*
 * Lists the campaigns' orders page by page and starts the actions on them. The filter field is the
 * shared state: the loader reads it for each page request, and goFilter replaces it before
 * searching again. Changing an expiry date reloads the list on success. Typed and scanned codes
 * meet in openCheck, which pushes the check page.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { ListLoader } from '../../../components/list/paged-list';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { Events } from '../../../providers/events';
import {
  BuyRecordFilter,
  CHECK_STATUS_NAMES,
  MarketingOrder,
} from '../../../providers/marketing/campaign-records';
import { MarketingOrderService } from '../../../providers/marketing/marketing-order.service';
import { DateHelper } from '../../../util/date-helper';
import { formatMoney } from '../../../util/money';
import { IndicatedLoad } from '../red-pocket-shared/indicated-load';
import { ListEndComponent } from '../red-pocket-shared/list-end.component';
import { BuyRecordFilterInput } from '../buy-record-filter/buy-record-filter.page';

/**
 * A shared constant with a nested object, so users of it clone it; a shallow copy would still
 * share queryCheckStatus.
 */
export const NO_BUY_FILTER: BuyRecordFilter = {
  queryCheckStatus: { id: '', name: '' },
  queryOrderDateStart: '',
  queryOrderDateEnd: '',
  queryCheckDateStart: '',
  queryCheckDateEnd: '',
};

export type BuyMark = 'checked' | 'expired' | 'waiting';
export const BUY_MARK_TEXTS: Record<BuyMark, string> = {
  checked: '已核销',
  expired: '已过期',
  waiting: '待核销',
};

/** Verified is final; an unverified order is expired or still waiting. */
export function buyMark(order: Pick<MarketingOrder, 'checkStatus' | 'isExpire'>): BuyMark {
  // Number() lets a status that arrives as the text '1' count as verified. Testing this first
  // makes a verified order with isExpire set 'checked', not 'expired'.
  if (Number(order.checkStatus) === 1) return 'checked';
  return order.isExpire ? 'expired' : 'waiting';
}

/** The campaigns' buy records: filter, the expiry date of unverified orders, and verification. */
@Component({
  selector: 'page-buy-record',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    ListEndComponent,
  ],
  templateUrl: './buy-record.page.html',
  styleUrl: './buy-record.page.scss',
})
export class BuyRecordPage implements OnInit {
  private readonly service = inject(MarketingOrderService);
  private readonly loading = inject(LoadingCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly actionSheet = inject(ActionSheetController);
  private readonly events = inject(Events);
  private readonly nav = injectNav();

  /**
   * A deep copy, so nothing done to this page's filter reaches the constant.
   */
  filter: BuyRecordFilter = structuredClone(NO_BUY_FILTER);
  private readonly indicator = new IndicatedLoad(this.loading);
  private stopScan?: () => void;

  /**
   * The callback reads this.filter when a page is requested, not when the loader is built, so a
   * replaced filter applies from the next request. The status object is flattened to its id here:
   * { id: 0, name: '待核销' } goes out as 0.
   */
  readonly loader = new ListLoader<MarketingOrder>(
    (page) =>
      this.indicator.wrap(
        page,
        this.service.getBuyRecordList(page, {
          ...this.filter,
          queryCheckStatus: this.filter.queryCheckStatus.id,
        }),
      ),
    { query: () => this.filter },
  );

  readonly markText = (order: MarketingOrder) => BUY_MARK_TEXTS[buyMark(order)];
  readonly mark = buyMark;
  readonly money = formatMoney;

  constructor() {
    // Leaving the page while a scan is awaited has to end the subscription, or a later result
    // would still push a check page from a destroyed page.
    inject(DestroyRef).onDestroy(() => this.stopScan?.());
  }

  get list() {
    return this.loader.list;
  }

  ngOnInit(): void {
    void this.onSearch();
  }

  onSearch(): Promise<void> {
    // Must come before refresh(), because the request it starts goes through this same indicator.
    // The reload after an expiry change skips this step.
    this.indicator.ask();
    return this.loader.refresh();
  }

  async goFilter(): Promise<void> {
    // The modal gets a deep copy, so edits that are never confirmed leave the current filter
    // alone.
    const data: BuyRecordFilterInput = {
      ...structuredClone(this.filter),
      checkStatusNames: CHECK_STATUS_NAMES,
    };
    const result = await this.modalCtrl.open(
      'BuyRecordFilterPage',
      { data },
      { dockSide: 'right' },
    );
    if (!result) return;
    // The empty filter goes first, so a key absent from the result ends up empty instead of
    // undefined; keys that are present win.
    this.filter = { ...structuredClone(NO_BUY_FILTER), ...result };
    await this.onSearch();
  }

  goDetail(order: MarketingOrder): void {
    void this.nav.push('MarketingOrderDetailPage', { id: order.id });
  }

  /** A new expiry date from today on; the list shows it after a reload. */
  changeExpireDate(order: MarketingOrder, event: Event): void {
    // The link sits inside a row whose own click opens the detail.
    event.stopPropagation();
    const today = DateHelper.curDate();
    void this.alert.promote(
      '修改到期时间',
      [{ name: 'expireDate', type: 'date', min: today, value: today }],
      (values: { expireDate?: string }) => {
        // Dates in YYYY-MM-DD form sort as text in date order, so '2027-02-28' < '2027-03-01'
        // needs no parsing.
        const expireDate = values?.expireDate ?? '';
        // A typed date can pass the picker's bound; an order is never expired from here.
        if (!expireDate || expireDate < today) return false;
        // Returning true closes the prompt without waiting for the request; the reload runs once
        // the change has succeeded.
        whenOk(
          this.service
            .modifyExpireDate({ id: order.id, expireDate })
            .pipe(withLoading(this.loading)),
          () => void this.loader.refresh(),
        );
        return true;
      },
    );
  }

  async verify(): Promise<void> {
    const sheet = await this.actionSheet.create({
      header: '核销',
      buttons: [
        { text: '扫码核销', handler: () => this.scan() },
        { text: '输入核销码', handler: () => void this.enterCode() },
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /** The scan page publishes what it read; the next result is the check code. */
  scan(): void {
    // Tapping scan again after coming back without a result would leave two subscriptions, and one
    // code would then open two check pages.
    this.stopScan?.();
    // Subscribed before the scan page is pushed, so its result cannot be missed. The handler
    // unsubscribes before anything else, which makes it good for one result.
    this.stopScan = this.events.subscribe('scan:result', (text: unknown) => {
      this.stopScan?.();
      this.stopScan = undefined;
      this.openCheck(String(text ?? ''));
    });
    // The root stack puts the scanner over the tabs; the check page later opens on this page's own
    // stack.
    void this.nav.root.push('QrCodeScanPage');
  }

  enterCode(): Promise<unknown> {
    return this.alert.promote(
      '输入核销码',
      [{ name: 'checkCode', type: 'text', placeholder: '请输入核销码' }],
      (values: { checkCode?: string }) => {
        const code = String(values?.checkCode ?? '').trim();
        // False keeps the prompt open for another try.
        if (!code) return false;
        this.openCheck(code);
        return true;
      },
    );
  }

  private openCheck(checkCode: string): void {
    // Scanned text arrives here untrimmed. A blank scan opens nothing, and its subscription is
    // used up, so the user has to start a new scan.
    const code = checkCode.trim();
    if (code) void this.nav.push('MarketingOrderCheckPage', { checkCode: code });
  }
}
