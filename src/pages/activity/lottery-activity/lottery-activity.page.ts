/*
 * Drives the lottery screen: the current activity, the shop's codes with their prizes, and the
 * other activities to switch to. One getList answer goes through takeList, which sets the activity
 * id, the status choices, the claim gate, the live streams and the rules dialog; the codes load
 * after it because their query carries that id. A code's control comes from prizeControl and leads
 * through runControl to the claim gate, the address dialog or authentication. isRedPacket and
 * tempItem remember what was being claimed, so that authenticated can carry on with it.
 */
import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import {
  chevronBackOutline,
  chevronDownOutline,
  chevronUpOutline,
  funnelOutline,
  giftOutline,
  videocamOutline,
} from 'ionicons/icons';
import { from, of, switchMap, tap } from 'rxjs';
import { injectEmitters } from '../../../components/nav/emitters';
import { popUpBack } from '../../../components/nav/hardware-back';
import { injectNav, noSwipeBack } from '../../../components/nav/navigation';
import { Completable, ListLoader } from '../../../components/list/paged-list';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { whenOk } from '../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { SafeHtmlPipe } from '../../../components/safe-html/safe-html.pipe';
import { Browser, isWebAddress } from '../../../native/browser';
import {
  LiveStream,
  LotteryActivity,
  LotteryChoice,
  LotteryCode,
  LotteryCodeQuery,
  LotteryListAnswer,
} from '../../../providers/online/lottery-activity';
import { LotteryActivityService } from '../../../providers/online/lottery-activity.service';
import { sameNumber } from '../../../util/money';
import { ADDRESS_CHECKS } from '../shared/address-checks';
import { RedPacketGate } from '../shared/red-packet-gate';
import { RichTextDirective } from '../../../components/safe-html/rich-text.directive';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';
import type { Id } from '../../../providers/id';

/** How many codes the collapsed list shows. */
export const COLLAPSED_CODES = 3;
/**
 * Ticks of one second that must pass before the rules dialog may be closed.
 */
export const RULE_SECONDS = 5;
export const NO_STREAM = '暂无直播';

/** The control under a winning code: a button with its operation, or the prize's state. */
export interface PrizeControl {
  kind: 'button' | 'label';
  /**
   * A label can carry an action too: a red packet past its claim keeps 'receive', so runControl
   * still takes it to the gate. With null, runControl does nothing.
   */
  action: 'receive' | 'address' | 'authentic' | null;
  text: string;
}

/** What a won prize offers, by its kind, its claim period and the shop's authentication. */
export function prizeControl(code: LotteryCode, isAuthenticated: boolean): PrizeControl {
  // A missing flag counts as not expired.
  const expired = !!code.awardIsExpired;
  const label = (action: PrizeControl['action']): PrizeControl => ({
    kind: 'label',
    action,
    text: code.awardStatusName ?? '',
  });
  const button = (action: PrizeControl['action']): PrizeControl => ({
    kind: 'button',
    action,
    text: '领取奖品',
  });
  // The red packet test ignores isAuthenticated, because the gate deals with authentication once
  // the claim starts.
  if (code.awardTypeIsRedPacket)
    return !expired && code.awardIsPendingReceive ? button('receive') : label('receive');
  // Both authentication and an address are needed here. With the address filled but the shop not
  // authenticated the button stays; with both done, or once expired, the label shows
  // awardStatusName.
  if (code.awardTypeIsObject)
    return !expired && (!isAuthenticated || !code.awardIsFilledAddressInfo)
      ? button('address')
      : label(null);
  // The remaining kinds ask for authentication alone, so an authenticated shop sees just the
  // status text.
  return !expired && !isAuthenticated ? button('authentic') : label(null);
}

/** The state a code shows under its row. */
export function codeOutcome(code: LotteryCode): 'prize' | 'lost' | 'none' {
  // A win shows as soon as drawing starts, while a loss waits for completion: isDrawing without
  // isWin or isCompleted gives 'none', and the same code gives 'lost' once isCompleted is set.
  if (code.isWin && (code.isDrawing || code.isCompleted)) return 'prize';
  if (code.isCompleted && !code.isWin) return 'lost';
  return 'none';
}

/**
 * Builds a new object on each call, so no two holders share one. takeList also lays the answer's
 * activity over it to fill in absent fields.
 */
export function emptyActivity(): LotteryActivity {
  return {
    activityId: '',
    activityName: '',
    startTime: '',
    endTime: '',
    statusName: '',
    isShowStatusOptions: false,
    isDrawing: false,
    isCompleted: false,
  };
}

/**
 * A new object each time matters because takeList writes activityId straight into the page's
 * query.
 */
function emptyQuery(): LotteryCodeQuery {
  return {
    activityId: '',
    code: '',
    relatedOrderNumber: '',
    status: '',
    statusName: '',
    startTime: '',
    endTime: '',
  };
}

/** An id the answer gives for "no current activity". */
function noActivity(id: unknown): boolean {
  // Missing and blank ids are settled first, which leaves the numeric comparison with 0 for ids
  // that hold something.
  return id === null || id === undefined || String(id).trim() === '' || sameNumber(id, 0);
}

/** The distributor's lottery: the current activity, the shop's codes and their prizes. */
@Component({
  selector: 'page-lottery-activity',
  imports: [
    PopUpDirective,
    RichTextDirective,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    SafeHtmlPipe,
  ],
  templateUrl: './lottery-activity.page.html',
  styleUrl: './lottery-activity.page.scss',
})
export class LotteryActivityPage implements OnInit, OnDestroy {
  /** "0" or none lets the server choose the current activity. */
  @Input() activityId: Id | null = null;
  /** Opened from a push notice: back leads to the workbench. */
  @Input() fromPush = false;

  private readonly service = inject(LotteryActivityService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly sheets = inject(ActionSheetController);
  private readonly browser = inject(Browser);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  query = emptyQuery();
  statusNames: LotteryChoice[] = [];
  /**
   * Both callbacks read this.query when they run, since goFilter and goLottery replace the object
   * and a captured one would go stale. The request gets a copy, so a later change to the query
   * cannot reach it.
   */
  readonly codes = new ListLoader<LotteryCode>(
    (page) => this.service.getCodeList(page, { ...this.query }),
    { query: () => this.query },
  );
  currentActivity = emptyActivity();
  /**
   * The activities other than the current one, or the whole list when none is current.
   */
  activitylist: LotteryActivity[] = [];
  /** The get-list answer has come. */
  loaded = false;
  livestreamInfo: LiveStream[] = [];
  isShowMore = false;

  /**
   * The gate calls back into this page: claim opens the code's prize detail, and onAuthenticated
   * lets the page continue whatever was waiting for authentication, which need not be a red
   * packet.
   */
  readonly gate = new RedPacketGate<LotteryCode>({
    bindingState: () => this.service.isAuthenticated(),
    authenticate: true,
    claim: (code) => this.openPrizeDetail(code),
    alertStyle: 'lotteryAlert',
    onAuthenticated: () => this.authenticated(),
  });
  /** The claim under way is a red packet. */
  isRedPacket = false;
  /**
   * The code whose claim or address is under way. Null after authentic, where no single prize is
   * being followed up.
   */
  tempItem: LotteryCode | null = null;
  /**
   * Handed to the prize detail page so it can have the codes reloaded. Without a current activity
   * there is no id to query by, so the event is ignored.
   */
  readonly refreshLoterryCodeListEvent = this.emitters.make(() => {
    if (this.query.activityId) void this.refreshList();
  });

  ruleShown = false;
  ruleContent = '';
  ruleCountdown = RULE_SECONDS;
  /**
   * False while the countdown runs; closeActivityRuleContent refuses to close until it turns true.
   */
  ruleClosable = false;
  /**
   * Null means no interval is running, which is how ionViewWillEnter recognises a countdown that
   * was paused.
   */
  private ruleTimer: ReturnType<typeof setInterval> | null = null;

  addressShown = false;
  contactName = '';
  contactTel = '';
  address = '';
  /**
   * Blocks a second confirm while the first request is still out.
   */
  private addressSending = false;

  constructor() {
    // The phone's back closes the dialogs first; the rules only once their countdown has run.
    popUpBack(
      () => this.ruleShown,
      () => this.closeActivityRuleContent(),
    );
    popUpBack(
      () => this.addressShown,
      () => this.closeAddressDialog(),
    );
    // Opened from a notice, back goes to the root; no swipe for it.
    noSwipeBack(
      () => void this.goBack(),
      () => !!this.fromPush,
    );
    addIcons({
      chevronBackOutline,
      chevronDownOutline,
      chevronUpOutline,
      funnelOutline,
      giftOutline,
      videocamOutline,
    });
  }

  /**
   * Read from the gate each time rather than copied, so controls follow its state as soon as it
   * changes.
   */
  get isAuthenticated(): boolean {
    return this.gate.state.isAuthenticated;
  }

  /**
   * With 8 codes loaded, the collapsed list gives the first 3 and the expanded one all 8.
   */
  get shownCodes(): LotteryCode[] {
    const items = this.codes.list.items;
    return this.isShowMore ? items : items.slice(0, COLLAPSED_CODES);
  }

  /**
   * Three or fewer loaded codes still allow expanding when the server has another page.
   */
  get canToggle(): boolean {
    return this.codes.list.items.length > COLLAPSED_CODES || this.codes.list.hasNextPage;
  }

  get hasActivity(): boolean {
    return !!this.query.activityId;
  }

  ngOnInit(): void {
    this.getList();
  }

  /**
   * Resumes a countdown that leaving the page interrupted. ruleCountdown is not reset: left at 3,
   * it goes on from 3. The null test keeps a running interval from being restarted in the middle
   * of a second.
   */
  ionViewWillEnter(): void {
    if (this.ruleShown && !this.ruleClosable && this.ruleTimer === null) this.startRuleTimer();
  }

  ionViewWillLeave(): void {
    this.gate.stop();
    this.stopRuleTimer();
  }

  /**
   * A list answer that arrives between leaving and destruction can start the timer again, so it is
   * cleared here as well.
   */
  ngOnDestroy(): void {
    this.stopRuleTimer();
  }

  /**
   * Runs the activity request and the first page of codes under one loading indicator. takeList
   * must run in tap before switchMap reads query.activityId, otherwise the codes would be asked
   * for with the previous id. With no current activity the chain ends on of(undefined) and no
   * codes are requested.
   */
  getList(): void {
    const activityId = String(this.activityId ?? '').trim() || '0';
    const load = this.service.getList({ activityId }).pipe(
      tap((answer) => this.takeList(answer.data ?? {})),
      switchMap(() => (this.query.activityId ? from(this.refreshList()) : of(undefined))),
      withLoading(this.loading),
    );
    whenOk(load, () => undefined);
  }

  refreshList(): Promise<void> {
    return this.codes.refresh();
  }

  loadMore(event: Completable): void {
    void this.codes.loadMore(event);
  }

  goBack(): void {
    void (this.fromPush ? this.nav.popToRoot() : this.nav.pop());
  }

  goDetail(): void {
    void this.nav.push('LotteryActivityRulePage', { activityId: this.query.activityId });
  }

  /**
   * No stream gives a message, a single one opens directly, and two or more are offered in an
   * action sheet with a cancel entry.
   */
  async goLivestream(): Promise<void> {
    const streams = this.livestreamInfo;
    if (streams.length === 0) {
      void this.alert.message(NO_STREAM);
      return;
    }
    if (streams.length === 1) {
      this.openStream(streams[0]);
      return;
    }
    const sheet = await this.sheets.create({
      buttons: [
        ...streams.map((stream) => ({
          text: stream.streamName,
          handler: () => this.openStream(stream),
        })),
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /** Only a web address opens; the app, not the server, chooses where. */
  openStream(stream: LiveStream): void {
    let url: string;
    // decodeURIComponent throws on a malformed percent sequence such as a lone "%"; the tap then
    // has no effect.
    try {
      url = decodeURIComponent(String(stream.streamUrl ?? ''));
    } catch {
      return;
    }
    // Tested after decoding, because the decoded text is what the browser receives.
    if (!isWebAddress(url)) return;
    this.browser.open(url, '', stream.action_target === '_blank' ? '_blank' : '_system');
  }

  /**
   * Hands the filter page a copy of the query, so edits there change nothing here until they come
   * back as a result.
   */
  async goFilter(): Promise<void> {
    const chosen = await this.modalCtrl.open(
      'LotteryCodeFilterPage',
      {
        data: { ...this.query },
        statusNames: this.statusNames,
        isShowStatusOptions: this.currentActivity.isShowStatusOptions,
      },
      { dockSide: 'right' },
    );
    // Closing the filter without a value keeps the query and the list, with no request.
    if (!chosen) return;
    // The result carries no activityId, so the spread keeps the present one; the other fields are
    // replaced, and a missing one becomes empty instead of keeping its old filter.
    this.query = {
      ...this.query,
      code: chosen.code ?? '',
      relatedOrderNumber: chosen.relatedOrderNumber ?? '',
      status: chosen.status ?? '',
      statusName: chosen.statusName ?? '',
      startTime: chosen.startTime ?? '',
      endTime: chosen.endTime ?? '',
    };
    from(this.refreshList()).pipe(withLoading(this.loading)).subscribe();
  }

  toggle(): void {
    this.isShowMore = !this.isShowMore;
  }

  goOrderDetail(): void {
    void this.nav.push('PurchaseOrderListPage');
  }

  goPurchase(): void {
    void this.nav.push('OnlineSearchProductUnifiedPage');
  }

  /**
   * Overwrites the activityId input so getList asks for the chosen activity, and drops the filters
   * made for the previous one. query.activityId is empty until takeList fills it from the answer.
   */
  goLottery(activity: LotteryActivity): void {
    this.activityId = String(activity.activityId);
    this.isShowMore = false;
    this.query = emptyQuery();
    this.getList();
  }

  /** A red packet: the claim gate, which ends on its prize detail. */
  goReceive(code: LotteryCode): void {
    // Both are set before the gate starts, since authenticated reads them to pick this claim up
    // again.
    this.isRedPacket = true;
    this.tempItem = code;
    this.gate.goReceive(code);
  }

  /**
   * An address is taken only from an authenticated shop. If authentication has to come first,
   * tempItem stays set and authenticated goes on to loadAddress, so the user need not tap the
   * prize again.
   */
  goConfirmAddressInfo(code: LotteryCode): void {
    this.isRedPacket = false;
    this.tempItem = code;
    if (!this.isAuthenticated) {
      void this.gate.openAuthentication();
      return;
    }
    this.loadAddress();
  }

  /**
   * Authentication for its own sake: with tempItem cleared, its completion just reloads the codes.
   */
  authentic(): void {
    this.isRedPacket = false;
    this.tempItem = null;
    void this.gate.openAuthentication();
  }

  codeOutcomeOf(code: LotteryCode): ReturnType<typeof codeOutcome> {
    return codeOutcome(code);
  }

  controlOf(code: LotteryCode): PrizeControl {
    return prizeControl(code, this.isAuthenticated);
  }

  runControl(code: LotteryCode, control: PrizeControl): void {
    if (control.action === 'receive') this.goReceive(code);
    else if (control.action === 'address') this.goConfirmAddressInfo(code);
    else if (control.action === 'authentic') this.authentic();
  }

  closeActivityRuleContent(): void {
    if (!this.ruleClosable) return;
    this.ruleShown = false;
  }

  closeAddressDialog(): void {
    this.addressShown = false;
  }

  onEditAddressInfoDialogConfirm(): void {
    // Without tempItem there is no winItemId to send the address for.
    if (this.addressSending || !this.tempItem) return;
    const values = {
      contactName: this.contactName.trim(),
      contactTel: this.contactTel.trim(),
      address: this.address.trim(),
    };
    // Each check is a field, a test and a message. The first failing one is shown and nothing is
    // sent. The tests see the trimmed values, the same ones the request carries.
    const failed = ADDRESS_CHECKS.find(([field, test]) => !test(values[field]));
    if (failed) {
      void this.toast.showMiddle(failed[2]);
      return;
    }
    this.addressSending = true;
    const sent = this.service
      .confirmAddressInfo({ winItemId: this.tempItem.winItemId, ...values })
      .pipe(withLoading(this.loading));
    // Success closes and empties the dialog, then reloads the codes so their controls reflect the
    // address. Failure only releases the flag, leaving the dialog open with the typed text for
    // another try.
    whenOk(
      sent,
      () => {
        this.addressSending = false;
        this.addressShown = false;
        this.contactName = '';
        this.contactTel = '';
        this.address = '';
        void this.refreshList();
      },
      () => (this.addressSending = false),
    );
  }

  /**
   * Spreads one answer over the page. query.activityId has to be set first, because the search for
   * the current activity, the filtering of the rest and the later loading of codes depend on it.
   */
  private takeList(data: LotteryListAnswer): void {
    this.loaded = true;
    const current = data.currentActivityId;
    this.query.activityId = noActivity(current) ? '' : String(current);
    const list = Array.isArray(data.activitylist) ? data.activitylist : [];
    const found = this.query.activityId
      ? list.find((activity) => sameNumber(activity.activityId, current))
      : undefined;
    // Fields the answer leaves out fall back to the empty defaults.
    if (found) this.currentActivity = { ...emptyActivity(), ...found };
    // For current id 12 and activities 11, 12 and 13, this keeps 11 and 13.
    this.activitylist = list.filter(
      (activity) => !this.query.activityId || !sameNumber(activity.activityId, current),
    );
    this.statusNames = Array.isArray(data.statusNames) ? data.statusNames : [];
    this.gate.apply(data);
    const streams = data.livestreamInfo?.items;
    this.livestreamInfo = Array.isArray(streams) ? streams : [];
    this.openRule(String(data.activityRule ?? ''));
  }

  /**
   * A blank rule opens nothing. Otherwise every list answer, including one after switching
   * activity, shows the dialog with a full countdown.
   */
  private openRule(rule: string): void {
    if (!rule.trim()) return;
    this.ruleContent = rule;
    this.ruleShown = true;
    this.ruleClosable = false;
    this.ruleCountdown = RULE_SECONDS;
    this.startRuleTimer();
  }

  /**
   * Stops an earlier interval first, so two never count down together. The starting value is left
   * to the caller: openRule resets it, ionViewWillEnter does not.
   */
  private startRuleTimer(): void {
    this.stopRuleTimer();
    this.ruleTimer = setInterval(() => {
      this.ruleCountdown = Math.max(0, this.ruleCountdown - 1);
      // From 5 the ticks give 4, 3, 2, 1 and 0; the fifth one stops the timer and lets the dialog
      // close.
      if (this.ruleCountdown > 0) return;
      this.stopRuleTimer();
      this.ruleClosable = true;
    }, 1000);
  }

  private stopRuleTimer(): void {
    if (this.ruleTimer !== null) clearInterval(this.ruleTimer);
    this.ruleTimer = null;
  }

  /**
   * Fills the fields from the stored address before showing the dialog, so it never opens with the
   * previous prize's text.
   */
  private loadAddress(): void {
    whenOk(this.service.getAddressInfo().pipe(withLoading(this.loading)), (answer) => {
      const data = answer.data ?? {};
      this.contactName = String(data.contactName ?? '');
      this.contactTel = String(data.contactTel ?? '');
      this.address = String(data.address ?? '');
      this.addressShown = true;
    });
  }

  /** The red packet's claim itself is on its detail page. */
  private openPrizeDetail(code: LotteryCode): void {
    void this.nav.push('LotteryPrizeDetailPage', {
      winItemId: code.winItemId,
      refreshLoterryCodeListEvent: this.refreshLoterryCodeListEvent,
    });
  }

  /**
   * Resumes what authentication interrupted: a red packet goes back through the gate, an object
   * prize gets its address dialog, and anything else reloads the codes.
   */
  private authenticated(): void {
    if (this.isRedPacket && this.tempItem) this.gate.goReceive(this.tempItem);
    else if (this.tempItem?.awardTypeIsObject) this.loadAddress();
    else void this.refreshList();
  }
}
