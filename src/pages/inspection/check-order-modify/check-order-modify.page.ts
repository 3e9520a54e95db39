/*
 * Loads a stored check order into an editable form and saves it again as waiting, finished or
 * quick-passed. `takeDetail` keeps an untouched copy for the change test and moves the answer's
 * parts onto `orderData`, which the form edits and a save sends. The three submit methods set the
 * draft flag and meet in `onSubmit`, which checks the data, completes the order and picks the
 * endpoint. After a good answer and its closed message, `afterSave` tells the opener and leaves
 * the page. Until a detail has been taken, or when its layout is not the current one, nothing is
 * sent.
 */
import { Component, EventEmitter, Input, OnInit } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward, qrCodeOutline } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { whenOk } from '../../../components/overlay/failure-report';
import { withLoading } from '../../../components/overlay/with-loading';
import { ApiResponse } from '../../../providers/api-response';
import {
  CheckOrder,
  CheckOrderCustomer,
  StoredCheck,
  CheckOrderTemplate,
  CheckSaveAnswer,
} from '../../../providers/inspection/check-order';
import { SignatureRecord } from '../check-car-signature/check-car-signature.page';
import { buildDamages, readMarks } from '../shared/check-marks';
import {
  CHECK_ORDER_PAGE_IMPORTS,
  CHECK_SAVE_UNREAD,
  CheckOrderPageBase,
} from '../shared/check-order-page';
import {
  StoredOrderParts,
  passOpenResults,
  problemText,
  storedOrderChanged,
} from '../shared/check-order-parts';
import { CheckQrPopupComponent } from '../shared/check-qr-popup.component';
import { markChosen, modifyProblem } from '../shared/check-rules';
import { NumberFieldDirective } from '../../../components/number-field/number-field.directive';
import { DONE } from '../../../components/overlay/toast-ctrl';
import { isId, needsData, recordWith } from '../../../providers/http';
import type { Id } from '../../../providers/id';

/** Orders of this layout can be saved; older ones are only shown. */
const CURRENT_VIEW = 4;
/**
 * Shown for each kind of save when the order's layout is older.
 */
const OLD_DATA = '老数据不能保存';

/**
 * 1 saves as waiting, 2 as finished, 3 as finished after the open results were passed in bulk;
 * `onSubmit` maps each to its endpoint.
 */
type SaveMode = 1 | 2 | 3;

/**
 * A stored check order reopened: a waiting check completed, or a finished one corrected, with the
 * sections of the new-check form. Pushed by the check order list, or opened as a modal by a
 * reception form (`fromOrder`).
 */
@Component({
  selector: 'page-check-order-modify',
  imports: [NumberFieldDirective, ...CHECK_ORDER_PAGE_IMPORTS, CheckQrPopupComponent],
  templateUrl: './check-order-modify.page.html',
  styleUrls: ['../shared/check-order-rows.scss', '../check-order-add/check-order-add.page.scss'],
})
export class CheckOrderModifyPage extends CheckOrderPageBase implements OnInit {
  @Input() id?: Id;
  @Input() fromOrder?: boolean;
  /**
   * Not needed when a reception form opens the page: `afterSave` then reports through the closing
   * result instead.
   */
  @Input() modifyEvent?: EventEmitter<CheckOrderCustomer>;

  protected readonly fromModify = true;
  originalFromOrder = false;
  /**
   * Gate for the save methods: it stays false after a failed load or a detail without an order, so
   * an empty form cannot overwrite a stored order.
   */
  loaded = false;
  /**
   * Deep copy of the detail from before any edit; `isChangeData` compares against it.
   */
  originalData?: StoredCheck;
  orderData: StoredCheck['orderData'] = {
    customer: {},
    carMileageImages: [],
    carOilMeterImages: [],
    goodsItems: [],
    warningLamps: [],
  };
  customer: CheckOrderCustomer = {};
  goBillingData: unknown;
  checkTemplate?: CheckOrderTemplate;
  signature?: SignatureRecord;
  appearanceView: number | string = CURRENT_VIEW;
  statusOnNormal: unknown;
  statusOnWait: unknown;
  /**
   * Read while the data is checked, for the status that is sent, and again in `afterSave`, so it
   * has to keep its value until the save is over.
   */
  isSaveDraft = false;
  showQr = false;
  qrCode = '';

  constructor() {
    super();
    addIcons({ chevronBack, chevronForward, qrCodeOutline });
  }

  get lampSectionShown(): boolean {
    return this.isCurrentLayout && !!this.checkTemplate?.warningLampOption?.isShow;
  }

  get legacyItemsShown(): boolean {
    return !this.isCurrentLayout;
  }

  get signatureUrl(): string {
    return String(this.signature?.filePath ?? '');
  }

  /**
   * The alias decides, not the picture's path, so a signature without a `filePath` still counts as
   * signed.
   */
  get signed(): boolean {
    return !!this.signature?.alias;
  }

  get isCurrentLayout(): boolean {
    // Compared as a number, so "4" and 4 both pass; a missing view, stored as an empty text,
    // counts as an older layout.
    return Number(this.appearanceView) === CURRENT_VIEW;
  }

  ngOnInit(): void {
    this.originalFromOrder = !!this.fromOrder;
    this.getDetail();
  }

  /**
   * The callback runs after the detail has been taken, and not at all when the answer holds no
   * order.
   */
  getDetail(callback?: () => void): void {
    whenOk(
      this.orders.getDetail(this.id as Id, false).pipe(withLoading(this.loading)),
      (answer) => {
        // Without the order the form stays unshown, as after a failed load.
        const data = recordWith(answer.data, 'orderData');
        if (!data) return;
        this.takeDetail(data);
        callback?.();
      },
    );
  }

  private takeDetail(data: StoredCheck): void {
    // Must come before the assignments below, which write into the same `data.orderData`; a later
    // or shallow copy would pick up the edits and hide changes.
    this.originalData = structuredClone(data);
    this.originalData.orderData ??= {} as StoredCheck['orderData'];
    // `afterSave` reads the origin from this copy to decide how to leave the page.
    this.originalData.orderData.fromOrder = this.originalFromOrder;
    const order = data.orderData ?? ({} as StoredCheck['orderData']);
    this.customer = data.customer ?? {};
    this.employees = data.employees ?? [];
    this.goBillingData = data.goBillingData;
    this.signature = data.signature;
    this.storeName = data.storeName ?? '';
    this.statusOnNormal = data.statusOnNormal;
    this.statusOnWait = data.statusOnWait;
    this.appearanceView = order.appearanceView ?? '';
    // The page edits the parts on the order itself; they go back under the names a save takes.
    order.goodsItems = data.goodsItems ?? [];
    order.otherGoodsItem = data.otherGoodsItem ?? '';
    order.warningLamps = data.warningLamps ?? [];
    // The detail says `otherWarningLamp`, a save takes `otherWarningLamps`; `loadedParts` bridges
    // the same two names for the comparison.
    order.otherWarningLamps = data.otherWarningLamp ?? '';
    order.carMileageImages = data.carMileageImages ?? [];
    order.carOilMeterImages = data.carOilMeterImages ?? [];
    this.checkCarOuterImages = data.checkCarOuterImages ?? [];
    // Reads the marks from the value as it was stored, before the next line replaces it with the
    // parsed one.
    this.marks = readMarks(order.appearanceData);
    order.appearanceData = parsed(order.appearanceData);
    this.orderData = order;
    if (this.isCurrentLayout) {
      // In the current layout `checkItems` is one template object, in older ones a list of rows;
      // the cast relies on the layout test above.
      this.checkTemplate = data.checkItems as CheckOrderTemplate;
      if (this.checkTemplate) {
        // A template without items gets an empty list, since the code that follows goes through
        // it.
        this.checkTemplate.items ??= [];
        markChosen(this.checkTemplate);
      }
      this.countArticles();
      this.setLightIcons();
    } else {
      order.checkItems = Array.isArray(data.checkItems) ? data.checkItems : [];
    }
    // Set last, so that an exception while the detail is being taken leaves saving blocked.
    this.loaded = true;
  }

  /**
   * Arranges the untouched copy under the names used on `orderData`, so the two can be compared
   * field by field. Template results, marks and the signature are not among them and do not count
   * as a change.
   */
  private loadedParts(): StoredOrderParts {
    const data = this.originalData;
    return {
      mileage: data?.orderData?.mileage,
      oilMeter: data?.orderData?.oilMeter,
      carMileageImages: data?.carMileageImages,
      carOilMeterImages: data?.carOilMeterImages,
      goodsItems: data?.goodsItems,
      otherGoodsItem: data?.otherGoodsItem,
      warningLamps: data?.warningLamps,
      otherWarningLamps: data?.otherWarningLamp,
      note: data?.orderData?.note,
      voiceNote: data?.orderData?.voiceNote,
    };
  }

  /**
   * Before a detail has arrived there is nothing to lose, so the answer is no.
   */
  isChangeData(): boolean {
    if (!this.originalData) return false;
    return storedOrderChanged(this.loadedParts(), this.orderData);
  }

  /**
   * Shows the one problem that `modifyProblem` returns and reports whether the save may go on.
   * `waiting` eases the demand for results, but plate and mobile are checked for a waiting save
   * too.
   */
  checkData(): boolean {
    const problem = modifyProblem({
      template: this.checkTemplate ?? { name: '', items: [] },
      customer: this.customer,
      waiting: this.isSaveDraft,
    });
    if (!problem) return true;
    void this.alert.message(problemText(problem, this.checkTemplate ?? { name: '', items: [] }));
    return false;
  }

  onSubmitDraft(): void {
    // Tested before the flag is written: a second tap during a running save would otherwise switch
    // the mode that `afterSave` is about to read.
    if (this.busy) return;
    this.isSaveDraft = true;
    this.onSubmit(1);
  }

  onSubmitFinished(): void {
    if (this.busy) return;
    this.isSaveDraft = false;
    this.onSubmit(2);
  }

  onSubmit(mode: SaveMode): void {
    // Repeated here because the quick save arrives from a confirmation, some time after its own
    // test.
    if (this.busy || !this.loaded) return;
    if (!this.isCurrentLayout) {
      void this.alert.message(OLD_DATA);
      return;
    }
    if (!this.checkData()) return;
    const order = this.orderData;
    // From here on the order is changed, so this stands after the checks; a refused save leaves it
    // as it was.
    order.damages = buildDamages(this.marks);
    order.customer = this.customer;
    order.checkItems = this.checkTemplate as unknown as CheckOrder['checkItems'];
    order['signature'] = this.signature;
    order['checkCarOuterImages'] = this.checkCarOuterImages;
    // Both status values come from the detail: with 0 for waiting and 1 for normal, a draft is
    // sent with 0 and the other two modes with 1.
    order.status = this.isSaveDraft ? this.statusOnWait : this.statusOnNormal;
    const send: Record<SaveMode, (o: CheckOrder) => Observable<ApiResponse<CheckSaveAnswer>>> = {
      1: (o) => this.orders.waitModify(o),
      2: (o) => this.orders.modify(o),
      3: (o) => this.orders.quickModify(o),
    };
    // Set before the request starts, so that a second tap in the same moment is turned away.
    this.busy = true;
    whenOk(
      send[mode](order).pipe(
        // The finished page and the opener take the saved order by its id.
        needsData(CHECK_SAVE_UNREAD, (data) => isId(data.checkId)),
        withLoading(this.loading),
      ),
      (answer) => {
        const data = answer.data;
        // The page leaves when the message is closed, not when the answer arrives, so the user can
        // read the result first.
        void this.alert.message(answer.message || DONE, () => void this.afterSave(data));
      },
      () => (this.busy = false),
    );
  }

  private async afterSave(data: CheckSaveAnswer): Promise<void> {
    // A reception form learns of the save through the closing result; it gets no event and no
    // complete page.
    if (!this.originalData?.orderData.fromOrder) {
      this.modifyEvent?.emit(this.customer);
      // Pushed and awaited before this page closes, so the complete page takes its place and the
      // list does not show in between. A waiting save skips it.
      if (!this.isSaveDraft) await this.exit.nav.push('CheckCompletePage', { data });
    }
    await this.exit.close({ id: data.checkId });
  }

  onQuickSubmit(): void {
    if (this.busy || !this.loaded) return;
    void this.alert.confirm(
      '确认要将所有未检测项目的检测结果批量通过吗？',
      () => {
        // A bulk pass finishes the check, so the order is checked and sent as finished.
        this.isSaveDraft = false;
        // Tested before any result is filled in, so an older order is not altered.
        if (!this.isCurrentLayout) {
          void this.alert.message(OLD_DATA);
          return;
        }
        // The articles section is left out on purpose of the list: its open result is not passed
        // in bulk and stays as the user left it.
        if (this.checkTemplate)
          passOpenResults(this.checkTemplate, ['checkOption', 'warningLampOption']);
        // The usual checks still apply, so an unusable plate number stops a quick save too.
        this.onSubmit(3);
      },
      undefined,
      '提示',
    );
  }

  goCheckCarSignature(): void {
    void this.signInChangeMode();
  }

  private async signInChangeMode(): Promise<void> {
    const result = await this.openSignaturePad<SignatureRecord>({
      signatureData: this.signature,
      fromChange: true,
    });
    // Leaving the pad without signing gives no result and keeps the present signature.
    if (result) this.signature = result;
  }

  /** Opens or closes the report's QR code; opening asks for it. */
  showQrcode(): void {
    this.showQr = !this.showQr;
    // Closing ends here without a request; each opening asks again.
    if (!this.showQr) return;
    whenOk(this.orders.getQrCode(this.id as Id).pipe(withLoading(this.loading)), (answer) => {
      this.qrCode = String(answer.data?.qrcode ?? '');
    });
  }
}

/** Stored marks come as JSON text; the order goes back with the value it holds. */
function parsed(value: unknown): unknown {
  // A value that is already parsed passes unchanged, and undefined becomes null.
  if (typeof value !== 'string') return value ?? null;
  try {
    return JSON.parse(value);
  } catch {
    // Unreadable text becomes null instead of stopping the load, so the rest of the order can
    // still be shown.
    return null;
  }
}
