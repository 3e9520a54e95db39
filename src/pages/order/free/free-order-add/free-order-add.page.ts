/*
 * Takes one order from a licence plate to its ending, which is a save, a credit or a receipt. A
 * passing plate clears the form and looks up its vehicle, customer and cards; lines then come from
 * count cards, the pop-up or quick picks and gather in serviceList. onSubmit walks the ending step
 * by step: plate and VIN checks, then goSettle, which turns the lines into serviceItems and
 * collects discount and card amounts, then doSettle, which sends the request. The request body is
 * read from the page's own fields, so they must be set before doSettle runs. A thrown Stop leaves
 * this road from any depth.
 */
import { BackButtonComponent } from '../../../../components/nav/back-button.component';
import { SelectOnFocusDirective } from '../../../../components/select-on-focus/select-on-focus.directive';
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { cameraOutline, closeCircle, createOutline, settingsOutline } from 'ionicons/icons';
import { Observable, Subscription, firstValueFrom } from 'rxjs';
import { injectEmitters } from '../../../../components/nav/emitters';
import { injectNav } from '../../../../components/nav/navigation';
import { PictureSaveSheet } from '../../../../components/long-press/picture-save-sheet';
import { LongPressDirective } from '../../../../components/long-press/long-press.directive';
import { AlertCtrl } from '../../../../components/overlay/alert-ctrl';
import {
  isSessionEnd,
  reportFailure,
  whenOk,
  failureAlert,
} from '../../../../components/overlay/failure-report';
import { LoadingCtrl } from '../../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../../components/overlay/with-loading';
import {
  PlateInputComponent,
  PlateInputEvent,
} from '../../../../components/plate-input/plate-input.component';
import { ApiFailure, ApiResponse } from '../../../../providers/api-response';
import {
  DiscountCardItem,
  FREE_ORDER_CREDIT,
  FREE_ORDER_RECEIPT,
  FREE_ORDER_SAVE,
  FreeOrder,
  FreeOrderItem,
  FreeOrderLine,
  FreeOrderPic,
  QuickItem,
  SavedFreeOrder,
  toFreeOrderItem,
} from '../../../../providers/free-order/free-order';
import type { CarSelection } from '../../../../providers/car-model/car-model';
import { FreeOrderService } from '../../../../providers/free-order/free-order.service';
import { ValueCard } from '../../../../providers/settle/quick-settle';
import { DateHelper } from '../../../../util/date-helper';
import { formatMoney, parseAmount, sameNumber, subtract, toNumber } from '../../../../util/money';
import { ELEMENT_SCHEMAS, textOf } from '../../../settle/shared/ionic-elements';
import { ChosenTimesItem } from '../free-order-service-choose/free-order-service-choose.page';
import {
  customLineProblem,
  emptyCard,
  emptyCustomer,
  emptyVehicle,
  freeOrderBody,
  lowestDiscount,
  orderTotal,
  receiptMessage,
  vehicleOfCar,
  vehicleOfOrder,
  vehicleOfSearch,
  vinAccepted,
  withDiscount,
  withTimesItems,
} from './free-order-rules';
import { PopUpDirective } from '../../../../components/nav/pop-up.directive';
import { NumberFieldDirective } from '../../../../components/number-field/number-field.directive';

/**
 * Asked when a credit ending has nothing left to owe; agreeing turns the ending into a receipt.
 */
export const ZERO_CREDIT = '当前订单金额为0，无需挂账，是否直接确认收款？';
/**
 * Asked when the VIN check answers with something other than null, empty text or zero; the reply
 * is kept in unbindVin.
 */
export const VIN_BOUND = '该车架号已绑定过，是否将该车架号变更到当前车辆？';

/**
 * Compared with FREE_ORDER_CREDIT, FREE_ORDER_RECEIPT and FREE_ORDER_SAVE. As a plain number it
 * lets other values compile, and goSettle ends those with an error message.
 */
type Kind = number;

/** Stops an ending: the road ends here, its message (if any) already shown. */
class Stop {}

/** How many photos an order keeps. */
export const FREE_ORDER_PHOTO_LIMIT = 9;

/** A free order from plate to receipt on one screen. */
@Component({
  selector: 'page-free-order-add',
  imports: [NumberFieldDirective, PopUpDirective, IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonButton, IonTitle, IonContent, IonList, IonItem, IonLabel, IonIcon, IonFooter, PlateInputComponent, LongPressDirective, SelectOnFocusDirective], // prettier-ignore
  schemas: ELEMENT_SCHEMAS,
  templateUrl: './free-order-add.page.html',
  styleUrl: './free-order-add.page.scss',
})
export class FreeOrderAddPage implements OnInit {
  /**
   * Loads a saved order only together with isModify; either one alone leaves the form blank.
   */
  @Input() id = '';
  @Input() isModify = false;

  private readonly service = inject(FreeOrderService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly saveSheet = inject(PictureSaveSheet);
  private readonly nav = injectNav();
  private readonly emitters = injectEmitters();

  licensePlateNumber = '';
  /**
   * Zero means no known vehicle: count cards, the discount look-up and value cards are then
   * skipped.
   */
  vehicleId = 0;
  timesCardsNum = 0;
  vehicle = emptyVehicle();
  customer = emptyCustomer();
  serviceList: FreeOrderLine[] = [];
  /**
   * The lines in request shape, rebuilt from serviceList at the start of goSettle. Later edits to
   * serviceList don't reach it until the next ending.
   */
  serviceItems: FreeOrderItem[] = [];
  /**
   * Kept as text, so arithmetic on it goes through subtract or toNumber.
   */
  totalAmount = '0.00';
  settleDiscountAmount = 0;
  curValueCard = emptyCard();
  cardAmount: number = 0;
  valueCards: ValueCard[] = [];
  unbindVin = false;
  orderDate = DateHelper.curDate();
  note = '';
  pics: FreeOrderPic[] = [];
  commonUseItems: QuickItem[] = [];

  /**
   * Working copy behind the pop-up. Typing changes this object alone, so closing the pop-up
   * without confirming leaves serviceList as it was.
   */
  temporaryItem = { id: 0, index: 0, name: '', price: '' };
  popType: 'add' | 'modify' = 'add';
  popTitle = '添加项目';
  showPopCondition = false;
  showPopConditionMask = false;
  /** From a tap on an ending until its road has ended. */
  submitting = false;
  /**
   * The latest plate look-up, held so that the next one can cancel it.
   */
  private plateSearch?: Subscription;

  /**
   * Handed to the quick item editor; when it fires, the quick picks are loaded again.
   */
  readonly refreshCommonUseListEvent = this.emitters.make<void>(() => this.getBaseData());

  constructor() {
    // Standalone Ionicons are found by name only after being registered here; an icon used in the
    // template but missing from this list would not be drawn.
    addIcons({ cameraOutline, closeCircle, createOutline, settingsOutline });
  }

  ngOnInit(): void {
    this.getParams();
    this.getBaseData();
    if (this.isModify && this.id) this.loadOrder();
  }

  getParams(): void {
    // An input bound to null or undefined overwrites the field's default, so the defaults are put
    // back before ngOnInit reads them.
    this.id = this.id ?? '';
    this.isModify = this.isModify ?? false;
  }

  getBaseData(): void {
    // An answer without items gives an empty list, so the field stays an array.
    whenOk(
      this.service.getBaseData(),
      (answer) => (this.commonUseItems = answer.data?.commonUseItems ?? []),
    );
  }

  /** An order saved earlier, back on the form. */
  private loadOrder(): void {
    whenOk(this.service.getDetail(this.id).pipe(withLoading(this.loading)), (answer) =>
      this.takeOrder(answer.data ?? {}),
    );
  }

  private takeOrder(order: SavedFreeOrder): void {
    this.licensePlateNumber = order['licensePlate'] ?? '';
    // A missing or non-numeric id becomes 0, which the rest of the page reads as no vehicle.
    this.vehicleId = Number(order['vehicleId']) || 0;
    // Copies onto the existing object, so vehicle fields that vehicleOfOrder does not return keep
    // their present values.
    Object.assign(this.vehicle, vehicleOfOrder(order));
    this.customer = { id: Number(order['customerId']) || 0, name: order['customerName'] ?? '', mobile: order['customerMobile'] ?? '' }; // prettier-ignore
    this.orderDate = order['orderDate'] || this.orderDate;
    this.note = order['note'] ?? '';
    this.pics = order['pics'] ?? [];
    // Each line is copied, and weight comes after the spread so that 1 replaces whatever weight
    // was saved.
    this.serviceList = (order['items'] ?? []).map((line) => ({ ...line, weight: 1 }));
    // The total is worked out from the loaded lines, not taken from the order's own record.
    this.statistics();
  }

  // ---- plate and vehicle ----

  getLicensePlateNumber(event: PlateInputEvent): void {
    // Clearing happens before event.pass is looked at, so a plate still being typed also drops the
    // previous vehicle's lines, customer and cards.
    this.timesCardsNum = 0;
    this.vehicleId = 0;
    this.curValueCard = emptyCard();
    this.customer = emptyCustomer();
    this.vehicle = emptyVehicle();
    this.valueCards = [];
    this.serviceList = [];
    this.serviceItems = [];
    this.cardAmount = 0;
    // With serviceList now empty, this brings totalAmount back in line with it.
    this.statistics();
    if (event.pass) {
      this.licensePlateNumber = event.value;
      this.searchLicensePlate();
    }
  }

  searchLicensePlate(): void {
    // Fewer than 7 characters starts no look-up.
    if (!this.licensePlateNumber || this.licensePlateNumber.length < 7) return;
    // Only the latest plate's answer counts: an earlier one arriving late would put another
    // vehicle, its customer and its cards on this plate's order.
    this.plateSearch?.unsubscribe();
    this.plateSearch = whenOk(
      this.service.searchLicensePlate(this.licensePlateNumber),
      (answer) => {
        const data = answer.data ?? {};
        const vehicle = data['vehicle'] ?? {};
        // Counts the count cards; an answer without card data gives 0.
        this.timesCardsNum = (data['cardsData']?.['times'] ?? []).length;
        this.vehicleId = Number(vehicle['id']) || 0;
        // Without a vehicle id the blank vehicle set by the reset stays in place, while the
        // customer below is still taken from the answer.
        if (this.vehicleId) {
          Object.assign(this.vehicle, vehicleOfSearch(vehicle));
        }
        // A customer not on file comes in the page's shape too: the order sends its name and
        // mobile, which the answer's own record would leave out.
        const customer = data['customer'];
        this.customer = customer
          ? {
              id: customer.id ?? 0,
              name: customer.name ?? '',
              mobile: customer.contactMobile ?? '',
            }
          : emptyCustomer();
      },
    );
  }

  async onVinCameraSearchCarModel(): Promise<void> {
    // Two modals in a row: the first yields a VIN, the second searches car models with it. Closing
    // the first without a VIN ends here and leaves the vehicle unchanged.
    const scanned = await this.modalCtrl.open<'VinScanPage', { vin?: string }>('VinScanPage', { carNumbersShow: false }); // prettier-ignore
    if (!scanned?.vin) return;
    this.takeCar(await this.modalCtrl.open('CarModelSelectPage', { searchVin: scanned.vin }));
  }

  async onSelectCar(): Promise<void> {
    this.takeCar(await this.modalCtrl.open('CarModelSelectPage', { isShow: true }));
  }

  private takeCar(car: CarSelection | undefined): void {
    // A modal closed without a choice gives undefined, and the vehicle keeps its present details.
    if (!car) return;
    Object.assign(this.vehicle, vehicleOfCar(car));
  }

  // ---- count-card lines ----

  async selectTimesItem(): Promise<void> {
    if (!this.vehicleId) return;
    // A count-card line carries its card item, service and card ids.
    const data = this.serviceList.flatMap(
      ({ isTimes, cardItemId: id, id: itemId, name, cardId }) =>
        isTimes && id && itemId !== undefined && cardId !== undefined
          ? [{ id, itemId, itemName: name, cardId }]
          : [],
    );
    // The lines already chosen go along as data, so the modal receives the current selection with
    // the vehicle.
    const chosen = await this.modalCtrl.open('FreeOrderServiceChoosePage', {
      vehicleId: this.vehicleId,
      data,
    });
    // An empty chooseList is still an array and passes this test, so unticking everything removes
    // the count-card lines. Only a dismissed modal leaves them alone.
    if (chosen?.chooseList) this.setTimesItems(chosen.chooseList);
  }

  setTimesItems(chooseList: ChosenTimesItem[]): void {
    // Typed lines stay, count-card lines absent from chooseList go, and newly chosen ones are
    // added at the end with a price of 0.00.
    this.serviceList = withTimesItems(this.serviceList, chooseList);
  }

  // ---- custom lines ----

  openPop(position?: number): void {
    // No position, or one past the end, finds no line, and the pop-up then opens for adding.
    const line = position === undefined ? undefined : this.serviceList[position];
    this.popType = line ? 'modify' : 'add';
    this.popTitle = line ? '修改项目' : '添加项目';
    // Fields are copied, not shared, so typing does not alter the listed line. The position is
    // kept as index for the later update.
    this.temporaryItem = line
      ? { id: Number(line.id) || 0, index: position!, name: line.name, price: line.price }
      : { id: 0, index: 0, name: '', price: '' };
    this.showPopCondition = this.showPopConditionMask = true;
  }

  hidePopConditionPage(): void {
    this.showPopCondition = this.showPopConditionMask = false;
  }

  popConditionConfirm(): void {
    const typed = this.temporaryItem;
    // Trimmed before the check, so the check, the discount look-up and the stored line all use the
    // same name.
    typed.name = (typed.name ?? '').trim();
    const problem = customLineProblem(typed.name, typed.price);
    if (problem) {
      void this.toast.showMiddle(problem);
      return;
    }
    // The typed text is parsed and formatted again, so the line stores the price in the page's
    // money format and not as it was typed.
    const price = formatMoney(parseAmount(typed.price));
    const mode = this.popType;
    const target = mode === 'modify' ? this.serviceList[typed.index] : undefined;
    // discountPrice starts equal to price; withDiscount later receives this line along with the
    // discount found.
    const line: FreeOrderLine = { id: typed.id, index: typed.index, name: typed.name, price, discountPrice: price, isDiscount: false, isTimes: false, weight: 1 }; // prettier-ignore
    const apply = (discount?: number, cardItem?: DiscountCardItem) =>
      mode === 'modify' ? this.updateServiceListItem(line, discount, cardItem, target) : this.addServiceList(line, discount, cardItem); // prettier-ignore
    this.hidePopConditionPage();
    // The look-up needs a vehicle. Without one the line is applied at once, and the default
    // discount of 1 in the apply methods is used.
    if (this.vehicleId > 0) {
      this.getLowestDiscountCardByService(line, 'name', apply);
    } else {
      apply();
    }
  }

  /**
   * Looks up by id or by name, sending the other one as empty text. The callback runs only on a
   * successful answer, so after a failed look-up the line is neither added nor changed, although
   * the pop-up has already closed.
   */
  getLowestDiscountCardByService(
    item: FreeOrderLine,
    mode: 'id' | 'name' = 'id',
    callback: (discount: number, cardItem?: DiscountCardItem) => void,
  ): void {
    whenOk(
      this.service
        .getLowestDiscountCardByService(
          this.vehicleId,
          mode === 'id' ? Number(item.id) || 0 : '',
          mode === 'name' ? item.name : '',
        ) // prettier-ignore
        .pipe(withLoading(this.loading)),
      (answer) => {
        const found = lowestDiscount(answer.data?.discountCards, item, mode);
        callback(found.discount, found.cardItem);
      },
      undefined,
      failureAlert('保存失败'),
    );
  }

  /** A line removed while its look-up was on its way stays removed. */
  updateServiceListItem(
    item: FreeOrderLine,
    discount = 1,
    cardItem?: DiscountCardItem,
    target: FreeOrderLine | undefined = this.serviceList[item.index ?? -1],
  ): void {
    // Searches by object identity, not by equal content, so two lines with the same name and price
    // are not mixed up. A result of -1 means the line has gone, and nothing is written.
    const position = target ? this.serviceList.indexOf(target) : -1;
    if (position < 0) return;
    // The change goes into a copy that then replaces the list; the old array is left untouched.
    const list = [...this.serviceList];
    list[position] = withDiscount(target, item, discount, cardItem);
    this.serviceList = list;
    this.statistics();
  }

  addServiceList(item: FreeOrderLine, discount = 1, cardItem?: DiscountCardItem): void {
    // A new line has no position to keep.
    const line = { ...item };
    // Removed from the copy only; the caller's item keeps its index.
    delete line.index;
    this.serviceList = [...this.serviceList, withDiscount(line, item, discount, cardItem)];
    this.statistics();
  }

  /** A quick pick is a typed line with the item's name and price. */
  selectCommonUseItem(item: QuickItem): void {
    // A missing price becomes empty text, so the pick goes through the same check as a typed line.
    this.temporaryItem = { id: 0, index: 0, name: item.name, price: String(item.price ?? '') };
    this.popType = 'add';
    this.popConditionConfirm();
  }

  delTemporaryItem(position: number): void {
    // Filters by position, so of two identical lines only the tapped one goes. The remaining line
    // objects are the same ones, which lets a pending update still find its target.
    this.serviceList = this.serviceList.filter((_, i) => i !== position);
    this.statistics();
  }

  statistics(): void {
    // totalAmount is stored, not computed when read, so it follows serviceList only when this
    // method is called.
    this.totalAmount = orderTotal(this.serviceList);
  }

  /** The quick item editor, which tells this page of its changes. */
  openQuickItems(): void {
    void this.nav.push('FreeOrderQuickItemPage', {
      refreshCommonUseListEvent: this.refreshCommonUseListEvent,
    });
  }

  // ---- photos ----

  get shownPics(): FreeOrderPic[] {
    // Photos marked as deleted are hidden here but remain in pics.
    return this.pics.filter((pic) => !pic.isDelete);
  }

  delPic(pic: FreeOrderPic): void {
    pic.isDelete = true;
  }

  /** The photos in the shared editor, uploaded to this area's address; its result replaces them. */
  async editPics(): Promise<void> {
    // The editor gets a deep copy, so its changes reach this page only through the returned
    // result.
    const result = await this.modalCtrl.open('ImageEditPage', {
      images: structuredClone(this.pics),
      service: this.service,
      limit: FREE_ORDER_PHOTO_LIMIT,
    });
    // An empty array is a valid result and clears the photos; a dismissed editor returns no array
    // and changes nothing.
    if (Array.isArray(result)) this.pics = result;
  }

  openPic(pic: FreeOrderPic): void {
    void this.modalCtrl.open('PictureViewerPage', { url: pic.filePath });
  }

  pressEvent(_event: unknown, pic: FreeOrderPic): void {
    void this.saveSheet.offer(() => pic.filePath);
  }

  // ---- endings ----

  async onSubmit(kind: Kind): Promise<void> {
    // A second tap while an ending is running is ignored; otherwise the same order could be sent
    // twice.
    if (this.submitting) return;
    this.submitting = true;
    try {
      await this.submitRoad(kind);
    } catch (stop) {
      // A Stop has already been dealt with where it was thrown; anything else is unexpected and
      // gets reported.
      if (!(stop instanceof Stop)) reportFailure(stop);
    } finally {
      // Runs after success, a Stop or an error alike, so the buttons can't stay locked.
      this.submitting = false;
    }
  }

  private async submitRoad(kind: Kind): Promise<void> {
    if (!this.licensePlateNumber) return this.stop('请输入车牌号');
    // An empty VIN passes this test, and checkVinAndVehicle then returns without asking the
    // server.
    if (!vinAccepted(this.vehicle.vin)) return this.stop('请输入正确的VIN号');
    // Must finish before goSettle, because the reply it stores in unbindVin is part of the order
    // body.
    await this.checkVinAndVehicle();
    await this.goSettle(kind);
  }

  private async checkVinAndVehicle(): Promise<void> {
    if (!this.vehicle.vin) return;
    const answer = await this.send(this.service.checkVinAndVehicle({ vin: this.vehicle.vin, vehicleId: this.vehicleId })); // prettier-ignore
    if (answer.data === null || answer.data === '' || !sameNumber(answer.data, 0)) return;
    // Wraps the two button callbacks in a promise so that the road can wait for the reply.
    const change = await new Promise<boolean>((resolve) => {
      void this.alert.confirm(VIN_BOUND, () => resolve(true), () => resolve(false), '提示', '变更', '取消'); // prettier-ignore
    });
    this.unbindVin = change;
    // Declining ends the whole road without a further message; the order is not sent.
    if (!change) throw new Stop();
  }

  async goSettle(kind: Kind): Promise<void> {
    // Taken afresh for each ending, so edits made after an earlier attempt are included.
    this.serviceItems = this.getServiceItems();
    if (!this.serviceItems.length) return this.stop('请选择维修项目');
    // In cents: 100.00 less 99.9 is 0.1, not 0.09999999999999432.
    const net = subtract(this.totalAmount, this.settleDiscountAmount);
    if (kind === FREE_ORDER_CREDIT) {
      // The cards are checked before any dialog opens; a refusal throws Stop, and no discount is
      // asked for.
      await this.checkCardChange(this.serviceItems);
      if (net > 0) {
        const chosen = await this.modalCtrl.open(
          'FreeOrderDiscountPage',
          { totalAmount: net },
          { dockSide: 'bottom' },
        );
        // Closing the discount modal gives up the ending quietly, with nothing sent and the form
        // intact.
        if (!chosen) return;
        this.settleDiscountAmount = toNumber(chosen.settleDiscountAmount);
        return this.doSettle(FREE_ORDER_CREDIT);
      }
      if (net === 0) {
        // Nothing is left to owe, for example a total of 50.00 with a discount of 50. The user may
        // take it as a receipt or go back to the form.
        const receive = await new Promise<boolean>((resolve) => {
          void this.alert.confirm(ZERO_CREDIT, () => resolve(true), () => resolve(false), '提示', '确认', '取消'); // prettier-ignore
        });
        if (receive) return this.doSettle(FREE_ORDER_RECEIPT);
        return;
      }
      return this.stop('金额有误！');
    }
    if (kind === FREE_ORDER_RECEIPT) {
      // Fetched even when net is 0, so a failed request ends the receipt there as well.
      const cards = await this.getValueCards();
      if (net > 0) {
        const first = cards[0];
        if (first) {
          this.curValueCard = { id: Number(first.id), name: first.name, balance: first.balance };
          // The card covers at most what is owed: with net 80, a balance of 200 pays 80 and a
          // balance of 50 pays 50.
          this.cardAmount = toNumber(first.balance) >= net ? net : toNumber(first.balance);
          this.valueCards = cards;
        } else {
          this.curValueCard = emptyCard();
          this.cardAmount = 0;
          this.valueCards = [];
        }
        // The card pays from the order amount; the modal takes the discount off itself.
        const paid = await this.modalCtrl.open(
          'SettleValueCardPayPage',
          { vehicleId: this.vehicleId, totalAmount: toNumber(this.totalAmount), settleDiscountAmount: this.settleDiscountAmount, isSettled: false }, // prettier-ignore
          { dockSide: 'bottom' },
        );
        if (!paid) return;
        // The modal's answer replaces the card, amount and discount preset above, and these are
        // the values the order sends.
        this.curValueCard = { id: Number(paid.cardId) || 0, name: paid.cardName, balance: paid.cardBalance }; // prettier-ignore
        this.cardAmount = toNumber(paid.cardAmount);
        this.settleDiscountAmount = toNumber(paid.settleDiscountAmount);
        // Checked after the payment dialog, which may stay open for a while, and just before the
        // receipt is sent.
        await this.checkCardChange(this.serviceItems);
      }
      return this.doSettle(FREE_ORDER_RECEIPT);
    }
    // Saving opens no payment dialog and makes no card check.
    if (kind === FREE_ORDER_SAVE) return this.doSettle(FREE_ORDER_SAVE);
    return this.stop('提交异常，请联系管理员！');
  }

  getServiceItems(): FreeOrderItem[] {
    return this.serviceList.map(toFreeOrderItem);
  }

  private async getValueCards(): Promise<ValueCard[]> {
    // Without a vehicle there are no cards to ask for, and the caller sees an empty list.
    if (!(this.vehicleId > 0)) return [];
    try {
      const answer = await firstValueFrom(this.service.getValueCards(this.vehicleId).pipe(withLoading(this.loading))); // prettier-ignore
      return answer.data?.cardsData ?? [];
    } catch (failure) {
      this.failed(failure);
      throw new Stop();
    }
  }

  /** Passes when the cards the lines use are as they were; a refusal shows its message. */
  private async checkCardChange(items: FreeOrderItem[]): Promise<void> {
    await this.send(this.service.checkCardChange({ vehicleId: this.vehicleId, items }));
  }

  async doSettle(kind: Kind): Promise<void> {
    if (!this.serviceItems.length) return this.stop('请选择维修项目');
    const order = this.buildOrder();
    if (kind === FREE_ORDER_CREDIT) return this.finish(this.service.doCredit(order));
    if (kind === FREE_ORDER_SAVE) return this.finish(this.service.doSave(order));
    // Any kind other than credit and save lands here, so goSettle has to turn away unknown kinds
    // beforehand.
    return this.doReceipt(order);
  }

  async doReceipt(order: FreeOrder): Promise<void> {
    // Copied before the request goes out, so the receipt message shows these amounts even if the
    // fields change while it runs.
    const total = this.totalAmount;
    const discount = this.settleDiscountAmount;
    const card = this.cardAmount;
    return this.finish(this.service.doReceipt(order), (message) =>
      receiptMessage(message, total, discount, card),
    );
  }

  /** The ending's request; its message shows for 2500 ms, then the list. */
  private async finish(
    request: Observable<ApiResponse<{ message?: string } | null>>,
    wording: (message: string) => string = (message) => message,
  ): Promise<void> {
    // Failures are handled here and not thrown on, so the page stays open with its contents and
    // the user can try again. That includes a failure while moving to the list.
    try {
      const answer = await firstValueFrom(request.pipe(withLoading(this.loading)));
      const message = answer.data?.message ?? answer.message ?? '';
      // Not awaited, so the list opens while the message is still showing.
      void this.toast.showMiddle(wording(message), 2500);
      await this.goList();
    } catch (failure) {
      this.failed(failure);
    }
  }

  async goList(): Promise<void> {
    // The list is pushed first and this page removed afterwards, so going back from the list does
    // not return to the finished form.
    await this.nav.push('FreeOrderListPage');
    await this.nav.removeSelf?.();
  }

  private buildOrder(): FreeOrder {
    // Passes the page itself, so the names of its public fields are part of the contract with
    // freeOrderBody; renaming one here means changing it there too.
    return freeOrderBody(this);
  }

  /** A request of the road; a refusal shows the server's message and ends the road. */
  private async send<T>(request: Observable<ApiResponse<T>>): Promise<ApiResponse<T>> {
    // firstValueFrom settles on the first answer and also rejects if the request completes without
    // one, which then ends the road like a refusal.
    try {
      return await firstValueFrom(request.pipe(withLoading(this.loading)));
    } catch (failure) {
      this.failed(failure);
      throw new Stop();
    }
  }

  private failed(failure: unknown): void {
    // The end of a session gets no message from here, though send and getValueCards still throw
    // Stop after it.
    if (isSessionEnd(failure)) return;
    if (failure instanceof ApiFailure) void this.toast.showMiddle(failure.message, 2500);
    else reportFailure(failure);
  }

  /**
   * The return type never tells the compiler that nothing after a call runs; the throw also
   * carries the exit up through goSettle and submitRoad to onSubmit.
   */
  private stop(text: string): never {
    void this.toast.showMiddle(text);
    throw new Stop();
  }

  // ---- template helpers ----

  text(event: Event): string {
    return textOf(event);
  }

  money(value: unknown): string {
    return formatMoney(value);
  }

  differs(line: FreeOrderLine): boolean {
    return !sameNumber(line.price, line.discountPrice);
  }
}
