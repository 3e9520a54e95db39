/*
 * Loads the prizes a shop has drawn and carries each waiting one through its claim. Answers are
 * normalised into recordList, from which the current tab's displayList and the pending count are
 * derived. A claim takes one route by kind of prize: an address form, a direct request, or a
 * binding check before a red packet is paid. The routes share _claiming, which lets one claim step
 * run at a time, and _needReload, which a successful claim sets so that the list is fetched again
 * once the result is closed or the page is entered. A red packet refused for lack of binding is
 * handed to the gate.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Observable } from 'rxjs';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { popUpBack } from '../../../components/nav/hardware-back';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ApiResponse } from '../../../providers/api-response';
import {
  WheelActivityService,
  type WheelBindAnswer,
  type WheelClaimAnswer,
} from '../../../providers/activity/wheel-activity.service';
import { decryptWithSalt } from '../../../util/decrypt-with-salt';
import { ADDRESS_CHECKS } from '../shared/address-checks';
import { BindingState, RedPacketGate } from '../shared/red-packet-gate';
import {
  DEFAULT_PRIZE_ICON,
  WheelPrizeRecord,
  WheelRecordTab,
  listOf,
  normalizeRecord,
  rawOf,
  recordsOfTab,
  wheelRecordTabs,
} from '../wheel-shared/wheel-record';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';

/** Shown when the mini program cannot be opened to bind the shop's account. */
export const BIND_FAILURE_TEXT =
  '当前微信绑定遇到问题，请手动打开微信小程序"Torqa商家"完成绑定后重试。';

/** A claim refused for this reason goes back to the binding. */
const UNBOUND = /绑定微信|未绑定/;

/**
 * The same three keys serve the edit form, the view pop-up and the claim request, into which they
 * are spread, so renaming one also changes what is sent.
 */
interface AddressFields {
  contactName: string;
  contactTel: string;
  address: string;
}

/**
 * A function rather than one shared constant, so addressForm and viewAddress start as separate
 * objects and typing into one cannot show up in the other.
 */
const emptyAddress = (): AddressFields => ({ contactName: '', contactTel: '', address: '' });
/**
 * Only null and undefined become an empty string; 0 gives "0" and false gives "false". The form
 * can therefore call trim on its fields whatever type the answer held.
 */
const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The wheel's binding answer, into the claim gate's state. */
export function readWheelBinding(data: WheelBindAnswer | null, state: BindingState): void {
  // Writes into the state it is given instead of returning a new one. With null data the shop
  // counts as not bound and the path is empty.
  state.wechatIsBind = !!data?.isBindWechat;
  state.originalId = decryptWithSalt(data?.originalId);
  state.path = textOf(data?.path);
  // A type of 0 has to survive, so the test names null, undefined and the empty string instead of
  // using a falsy check; those three all end up as undefined.
  const type = data?.miniprogramType;
  state.miniprogramType = type === null || type === undefined || type === '' ? undefined : type;
}

/** "抽奖记录": everything the shop drew on the wheels, and claiming what waits for it. */
@Component({
  selector: 'page-wheel-record-list',
  imports: [
    PopUpDirective,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
  ],
  templateUrl: './wheel-record-list.page.html',
  styleUrls: ['../wheel-shared/wheel-popup.scss', './wheel-record-list.page.scss'],
})
export class WheelRecordListPage implements OnInit {
  private readonly service = inject(WheelActivityService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);

  readonly recordTabs = wheelRecordTabs();
  readonly defaultIcon = DEFAULT_PRIZE_ICON;
  activeTab: WheelRecordTab = 'all';
  /**
   * The whole list in the order of the answer. displayList is derived from it and has to be worked
   * out again whenever this list or activeTab changes.
   */
  recordList: WheelPrizeRecord[] = [];
  displayList: WheelPrizeRecord[] = [];
  /**
   * Counted over the whole list, so switching tabs does not change it.
   */
  pendingClaimCount = 0;
  /**
   * Holds the id and not the record: the address form's confirm looks it up again in recordList,
   * and does nothing if a reload has dropped it.
   */
  claimingId: WheelPrizeRecord['id'] | null = null;

  addressEditVisible = false;
  addressViewVisible = false;
  claimSuccessVisible = false;
  redPacketSuccessVisible = false;
  redPacketFailVisible = false;
  canBindWechat = true;
  addressForm: AddressFields = emptyAddress();
  viewAddress: AddressFields = emptyAddress();
  claimResult = { prizeName: '', prizeIcon: '', amount: '' };

  /**
   * Raised while a binding check or a claim is under way. Each path must lower it on success and
   * on failure, or no further claim can start on this page.
   */
  _claiming = false;
  /**
   * Set when a claim succeeds and lowered when a load starts.
   */
  _needReload = false;

  /**
   * The gate's claim callback is the same method the binding check leads to, so a claim started by
   * the gate meets the same _claiming guard and shows the same pop-ups.
   */
  readonly gate = new RedPacketGate<WheelPrizeRecord, WheelBindAnswer>({
    bindingState: () => this.service.checkWechatBind(),
    read: readWheelBinding,
    authenticate: false,
    claim: (record) => this.claimRedPacketRecord(record),
    onOpenFailure: () => void this.alert.message(BIND_FAILURE_TEXT),
  });

  /**
   * Each registration hands over functions, so the flag can be read at the moment back is pressed.
   * Using the page's own close methods means that going back from a success pop-up also reloads
   * the list.
   */
  constructor() {
    // The phone's back closes the open pop-up before it leaves the page.
    popUpBack(
      () => this.addressEditVisible,
      () => this.closeAddressEdit(),
    );
    popUpBack(
      () => this.addressViewVisible,
      () => this.closeAddressView(),
    );
    popUpBack(
      () => this.claimSuccessVisible,
      () => this.closeClaimSuccess(),
    );
    popUpBack(
      () => this.redPacketSuccessVisible,
      () => this.closeRedPacketSuccess(),
    );
    popUpBack(
      () => this.redPacketFailVisible,
      () => this.closeRedPacketFail(),
    );
  }

  ngOnInit(): void {
    this.loadRecords();
  }

  /**
   * Ionic keeps a page in its stack alive, so ngOnInit does not run on return but this hook does.
   * On the first entry _needReload is still false, so the list is not requested twice.
   */
  ionViewWillEnter(): void {
    if (this._needReload) this.loadRecords();
  }

  /**
   * A page that stays in the stack is not destroyed on leaving, so the gate has to be stopped here
   * and not in ngOnDestroy.
   */
  ionViewWillLeave(): void {
    this.gate.stop();
  }

  // ---- lists ----

  loadRecords(): void {
    // Lowered before the request and not in its answer, so a claim that succeeds while the list is
    // loading can raise it again without being overwritten.
    this._needReload = false;
    this.service
      .getMyRecordList()
      .pipe(withLoading(this.loading, '加载中'))
      .subscribe({
        next: (answer) => {
          const raw = listOf(answer.data, ['list', 'records', 'items']);
          // Empty items become null first and are dropped afterwards, so position stays the index
          // in the raw list. For [null, item] the item gets position 1, which yields the id "r1"
          // if it has none of its own.
          this.applyRecords(
            raw
              .map((item, position) =>
                item === null || item === undefined ? null : normalizeRecord(rawOf(item), position),
              )
              .filter((record): record is WheelPrizeRecord => record !== null),
          );
        },
        error: () => {
          // A failed load also clears the earlier records and the count.
          this.applyRecords([]);
          void this.toast.showMiddle('抽奖记录加载失败');
        },
      });
  }

  /**
   * Replaces recordList together with the two values derived from it, so they cannot drift apart.
   * The chosen tab is kept across a reload.
   */
  applyRecords(records: WheelPrizeRecord[]): void {
    this.recordList = records;
    this.pendingClaimCount = records.filter((r) => r.status === 'pending_claim').length;
    this.displayList = recordsOfTab(records, this.activeTab);
  }

  onTabChange(key: WheelRecordTab): void {
    this.activeTab = key;
    this.displayList = recordsOfTab(this.recordList, key);
  }

  /**
   * Strict equality: an id of 1 does not match "1". If ids repeat, the first record wins.
   */
  findRecord(id: WheelPrizeRecord['id'] | null): WheelPrizeRecord | undefined {
    return this.recordList.find((record) => record.id === id);
  }

  // ---- claiming ----

  onClaim(id: WheelPrizeRecord['id']): void {
    const record = this.findRecord(id);
    // Both the status and canClaim must allow the claim, and a tap during a running claim is
    // dropped without a message.
    if (!record || record.status !== 'pending_claim' || !record.canClaim || this._claiming) return;
    // The order matters because a record can carry several kinds. One that is both virtual and a
    // coupon is claimed as virtual, and one that is both red packet and coupon goes through the
    // binding check.
    if (record.needAddress) this.openAddressEdit(record);
    else if (record.isVirtual) this.claimVirtualRecord(record);
    else if (record.isRedPacket) this.checkWechatBindBeforeClaim(record);
    else if (record.isCoupon) this.claimCouponRecord(record);
    else void this.toast.showMiddle('暂不支持该奖品领奖方式');
  }

  /**
   * The form opens only when the latest address has arrived to prefill it; if that request fails,
   * a message is shown and the form stays closed.
   */
  openAddressEdit(record: WheelPrizeRecord): void {
    this.claimingId = record.id;
    this.service
      .getLatestRecordAddress()
      .pipe(withLoading(this.loading, '加载中'))
      .subscribe({
        next: (answer) => {
          const data = answer.data ?? {};
          // An empty address falls through to detailAddress because of the ||, and textOf turns
          // whatever is still missing into an empty string.
          this.addressForm = {
            contactName: textOf(data.contactName),
            contactTel: textOf(data.contactTel),
            address: textOf(data.address || data.detailAddress),
          };
          this.addressEditVisible = true;
        },
        error: (failure: { message?: string }) =>
          void this.toast.showMiddle(failure?.message || '获取收货地址失败'),
      });
  }

  /** The first failing check's message, or null when the form can be sent. */
  validateAddressForm(): string | null {
    const values = this.trimmedForm();
    // Each check is a tuple of field, test and message. The order of the table decides which
    // message appears when several fields fail.
    const failed = ADDRESS_CHECKS.find(([field, test]) => !test(values[field]));
    return failed ? failed[2] : null;
  }

  onConfirmAddressClaim(): void {
    const record = this.findRecord(this.claimingId);
    if (!record || this._claiming) return;
    const invalid = this.validateAddressForm();
    if (invalid) {
      void this.toast.showMiddle(invalid);
      return;
    }
    const values = this.trimmedForm();
    // The form is closed in the callback, which runs only on success, so after a refusal it stays
    // open with what was typed.
    this.claim(
      record,
      this.service.claimPhysicalRecord({ recordId: record.id, ...values }),
      (answered) => {
        this.addressEditVisible = false;
        this.showClaimSuccess(answered);
      },
    );
  }

  closeAddressEdit(): void {
    this.addressEditVisible = false;
  }

  onViewAddress(id: WheelPrizeRecord['id']): void {
    const record = this.findRecord(id);
    if (!record) return;
    const { contactName, contactTel, region, address } = record.address;
    // Empty parts are left out before joining: "浙江省杭州市" and "文一路1号" are joined by one space, while
    // an empty region gives the address alone without a leading space.
    this.viewAddress = {
      contactName,
      contactTel,
      address: [region, address].filter(Boolean).join(' '),
    };
    this.addressViewVisible = true;
  }

  closeAddressView(): void {
    this.addressViewVisible = false;
  }

  /**
   * There is no form to close on this route or the coupon one, so the callback only shows the
   * result.
   */
  claimVirtualRecord(record: WheelPrizeRecord): void {
    this.claim(record, this.service.claimVirtualRecord({ recordId: record.id }), (answered) =>
      this.showClaimSuccess(answered),
    );
  }

  claimCouponRecord(record: WheelPrizeRecord): void {
    this.claim(record, this.service.claimCouponRecord({ recordId: record.id }), (answered) =>
      this.showClaimSuccess(answered),
    );
  }

  checkWechatBindBeforeClaim(record: WheelPrizeRecord): void {
    if (this._claiming) return;
    this._claiming = true;
    this.service
      .checkWechatBind()
      .pipe(withLoading(this.loading, '加载中'))
      .subscribe({
        next: (answer) => {
          // Must be lowered before claimRedPacketRecord is called: that method returns at once
          // while the flag is up, and the claim would be lost without a message.
          this._claiming = false;
          this.gate.apply(answer.data ?? null);
          if (this.gate.state.wechatIsBind) {
            this.claimRedPacketRecord(record);
            return;
          }
          this.askBinding(record);
        },
        error: (failure: { message?: string }) => {
          this._claiming = false;
          void this.toast.showMiddle(failure?.message || '获取微信绑定状态失败');
        },
      });
  }

  claimRedPacketRecord(record: WheelPrizeRecord): void {
    if (this._claiming) return;
    this._claiming = true;
    this.service
      .claimRedPacketRecord({ recordId: record.id })
      .pipe(withLoading(this.loading, '提交中'))
      .subscribe({
        next: (answer) => {
          const data = answer.data ?? {};
          // An amount of 0 is kept and shown as "0"; only a missing amount falls back to the one
          // in the record.
          const amount = data.amount ?? null;
          this._needReload = true;
          this._claiming = false;
          this.showRedPacketSuccess({
            ...record,
            amount: amount !== null ? String(amount) : record.amount,
            prizeName: data.prizeName || record.prizeName,
          });
        },
        error: (failure: { message?: string }) => {
          this._claiming = false;
          const message = failure?.message ?? '';
          // The refusal is recognised by its wording alone. A message that matches neither phrase
          // is shown as a plain toast and offers no binding.
          if (UNBOUND.test(message)) {
            // The check before the claim may have set this to true, so it is corrected before the
            // binding is asked for.
            this.gate.state.wechatIsBind = false;
            this.askBinding(record);
          } else {
            void this.toast.showMiddle(message || '领奖失败');
          }
        },
      });
  }

  /** The bind control of the not-paid pop-up: the mini program, and the poll that claims once. */
  onBindWechat(): void {
    // Relies on askBinding having run, since that is where the gate is given the record waiting to
    // be claimed.
    this.redPacketFailVisible = false;
    this.gate.bindWechat();
  }

  // ---- pop-ups ----

  showClaimSuccess(record: WheelPrizeRecord): void {
    this.takeResult(record);
    this.claimSuccessVisible = true;
  }

  showRedPacketSuccess(record: WheelPrizeRecord): void {
    this.takeResult(record);
    this.redPacketSuccessVisible = true;
  }

  showRedPacketFail(record: WheelPrizeRecord): void {
    this.takeResult(record);
    this.redPacketFailVisible = true;
  }

  /**
   * The list is fetched only after the result is dismissed. loadRecords lowers the flag, so
   * entering the page later does not fetch it again for the same claim.
   */
  closeClaimSuccess(): void {
    this.claimSuccessVisible = false;
    if (this._needReload) this.loadRecords();
  }

  closeRedPacketSuccess(): void {
    this.redPacketSuccessVisible = false;
    if (this._needReload) this.loadRecords();
  }

  /**
   * A refused claim does not raise _needReload, so there is nothing to reload here.
   */
  closeRedPacketFail(): void {
    this.redPacketFailVisible = false;
  }

  /** Touch moves on a mask would scroll the page beneath. */
  preventMove(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
  }

  private askBinding(record: WheelPrizeRecord): void {
    this.gate.tempItem = record;
    // Without an account id restored from the answer the mini program cannot be opened.
    this.canBindWechat = this.gate.state.originalId !== '';
    this.showRedPacketFail(record);
  }

  /**
   * Copies the three shown values, so the pop-up does not depend on a record that a reload may
   * replace.
   */
  private takeResult(record: WheelPrizeRecord): void {
    this.claimResult = {
      prizeName: record.prizeName,
      prizeIcon: record.prizeIcon,
      amount: record.amount,
    };
  }

  /**
   * Both the checks and the request use this copy, so what was validated is what is sent. The form
   * itself keeps the blanks as typed.
   */
  private trimmedForm(): AddressFields {
    return {
      contactName: this.addressForm.contactName.trim(),
      contactTel: this.addressForm.contactTel.trim(),
      address: this.addressForm.address.trim(),
    };
  }

  /** One claim request: the success pop-up with the answer's prize, or the refusal's message. */
  private claim(
    record: WheelPrizeRecord,
    request: Observable<ApiResponse<WheelClaimAnswer | null>>,
    done: (answered: WheelPrizeRecord) => void,
  ): void {
    // The request handed in is subscribed only below, so returning here leaves it unsubscribed.
    if (this._claiming) return;
    this._claiming = true;
    request.pipe(withLoading(this.loading, '提交中')).subscribe({
      next: (answer) => {
        const data = answer.data ?? {};
        this._needReload = true;
        this._claiming = false;
        // Passes on a copy with the answer's name and picture where they are not empty. The entry
        // in recordList keeps its old status until the reload.
        done({
          ...record,
          prizeName: data.prizeName || record.prizeName,
          prizeIcon: data.prizeIcon || record.prizeIcon,
        });
      },
      error: (failure: { message?: string }) => {
        this._claiming = false;
        void this.toast.showMiddle(failure?.message || '领奖失败');
      },
    });
  }
}
