/*
 * Applies a customer's member cards to an order and hands the resulting lines back to the opener.
 * ngOnInit takes deep copies of the card data and the chosen lines, and the handlers for card
 * items and for chosen lines then carry a quantity changed on one side over to the other. A
 * product has one line whose quantity changes, while a service gains a further line per use.
 * Limits come from the balance and from the quantity already picked, and a refused change shows a
 * toast. confirm closes with the edited copies, close with nothing.
 */
import { Component, EventEmitter, Input, OnInit, ViewChild, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import {
  add,
  addCircleOutline,
  chevronBack,
  chevronDown,
  chevronForward,
  remove,
  trashOutline,
} from 'ionicons/icons';
import { injectEmitters } from '../../../components/nav/emitters';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import {
  BALANCE_PREFIX,
  CardUseItem,
  ChosenLine,
  PICKED_PREFIX,
  belongs,
  cardItemsOf,
  clearRefusal,
  isCategoryItem,
  lineFromCardItem,
  markCards,
  pickedOf,
  restoreCardDetail,
  stepDown,
  takeProduct,
  validateQuantity,
} from '../../../providers/repair/card-use';
import {
  CARD_ITEM_TYPE_TIME,
  ORDER_TYPE_WASH,
  OrderCardGroup,
} from '../../../providers/repair/repair-order';
import { RepairOrderService } from '../../../providers/repair/repair-order.service';
import { sameNumber, toNumber } from '../../../util/money';
import type { CardCustomer } from '../../../providers/card/card-records';
import { ChooserBarComponent } from '../../../components/chooser/chooser-bar.component';
import {
  ChosenTagComponent,
  QuantityInputComponent,
  chosenName,
} from '../../../components/chooser/chooser-screen.component';
import { FlyDotsComponent } from '../../../components/chooser/fly-dots.component';
import { MODAL_LIST_IMPORTS } from '../../../components/list/modal-list-imports';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';
import type { Id } from '../../../providers/id';

/** The order's customer and vehicle as the member-card page gets them. */
export interface UseCardItem {
  vNumber?: Id;
  customerId?: Id;
  vehicle?: Id;
  businessCategoryId?: Id;
  name?: string;
  tel?: string;
}

export interface UseCard {
  cardItems: OrderCardGroup[];
  /**
   * Not read on this page: it passes through the copy made in ngOnInit and goes back out with the
   * result.
   */
  curId?: Id;
  showCardOpenStore?: unknown;
}

export interface UseCardData {
  item?: UseCardItem;
  type?: number | string;
  card?: UseCard;
  chooseList?: ChosenLine[];
}

export interface UseCardResult {
  card: UseCard;
  update: true;
  chooseList: ChosenLine[];
}

/**
 * Groups thousands and rounds to at most max decimals: 1234.5 reads 1,234.50 with min 2 and max 2,
 * but 1,234.5 with min 0 and max 3.
 */
const grouped = (value: unknown, digits: { min: number; max: number }) =>
  toNumber(value).toLocaleString('en-US', {
    minimumFractionDigits: digits.min,
    maximumFractionDigits: digits.max,
  });

/** What is left on a card item: products with two decimals, services as a plain number. */
export function balanceText(item: { type?: unknown; balance?: unknown }): string {
  return item.type === 'product'
    ? grouped(item.balance, { min: 2, max: 2 })
    : grouped(item.balance, { min: 0, max: 3 });
}

/**
 * The customer's member cards applied to the order: card items go into the chosen list, their
 * quantities kept in step on both sides, and the page closes with the order's whole new line list.
 */
@Component({
  selector: 'page-repair-order-use-card',
  imports: [
    PopUpDirective,
    ...MODAL_LIST_IMPORTS,
    FormsModule,
    FlyDotsComponent,
    ChooserBarComponent,
    ChosenTagComponent,

    QuantityInputComponent,
  ],
  templateUrl: './repair-order-use-card.page.html',
  styleUrls: ['../../../components/chooser/chooser.scss', './repair-order-use-card.page.scss'],
})
export class RepairOrderUseCardPage implements OnInit {
  /**
   * The card and the lines are copied from here once, in ngOnInit; item and type are read again
   * whenever cards are loaded.
   */
  @Input() data: UseCardData = {};
  /** The opener's emitter, told when a card was opened for the customer; may be absent. */
  @Input() repairCallbackEvent?: EventEmitter<CardCustomer>;
  @ViewChild(FlyDotsComponent) flyDots?: FlyDotsComponent;
  @ViewChild(ChooserBarComponent) bar?: ChooserBarComponent;

  private readonly service = inject(RepairOrderService);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly emitters = injectEmitters();

  card: UseCard = { cardItems: [] };
  chooseList: ChosenLine[] = [];
  chooseNum = 0;
  show = false;
  readonly lineName = chosenName;
  readonly balanceText = balanceText;
  /**
   * The opener's emitter hears of the new card first, then this page reloads its own cards. The
   * chosen lines survive the reload and are matched against the new cards in loadCards.
   */
  readonly refreshCardEvent = this.emitters.make<CardCustomer>((value) => {
    this.repairCallbackEvent?.emit(value);
    if (sameNumber(this.data?.type, ORDER_TYPE_WASH)) this.getWashCard();
    else this.getCard();
  });

  constructor() {
    addIcons({
      add,
      addCircleOutline,
      chevronBack,
      chevronDown,
      chevronForward,
      remove,
      trashOutline,
    });
  }

  get item(): UseCardItem {
    return this.data?.item ?? {};
  }

  /**
   * The flag is untyped data, so both true and the number 1 count as yes.
   */
  get showStore(): boolean {
    const flag = this.card.showCardOpenStore;
    return flag === true || sameNumber(flag, 1);
  }

  ngOnInit(): void {
    // Deep copies keep the edits away from the opener's objects until confirm hands them over; a
    // shallow copy would let a changed quantity show there even after close.
    this.card = { cardItems: [], ...structuredClone(this.data?.card ?? {}) };
    // The spread lets an explicit null or undefined cardItems overwrite the default empty list, so
    // the array is put back here before markCards gets it.
    if (!Array.isArray(this.card.cardItems)) this.card.cardItems = [];
    this.chooseList = structuredClone(this.data?.chooseList ?? []);
    this.updateSelect();
  }

  /**
   * Needed after the card items or the chosen list are replaced as a whole; single changes update
   * the matching item themselves.
   */
  updateSelect(): void {
    markCards(this.card.cardItems, this.chooseList);
    this.statistic();
  }

  /**
   * Counts lines, not quantities: one product line with quantity 3 adds 1, while three uses of a
   * service add 3.
   */
  statistic(): void {
    this.chooseNum = this.chooseList.length;
  }

  showDetail(card: OrderCardGroup): void {
    // The flag sits on the card group itself, so it is part of the card that confirm returns.
    card['show'] = !card['show'];
  }

  showPriview(): void {
    this.show = !this.show;
  }

  isProduct(entry: { type?: unknown }): boolean {
    return entry.type === 'product';
  }

  isCategory(item: CardUseItem): boolean {
    return isCategoryItem(item);
  }

  /** A category item still waiting for its product. */
  needsProduct(item: CardUseItem): boolean {
    return this.isProduct(item) && isCategoryItem(item) && !chosen(item.hadChoose);
  }

  // ---- card items ----

  reduce(item: CardUseItem): void {
    // The picked quantity is a floor: with 2 picked, a chooseNum of 2 is refused while 3 may still
    // step down. A null from pickedOf means there is no floor.
    const picked = pickedOf(item);
    if (picked !== null && toNumber(item.chooseNum) <= picked) {
      this.refuse(`${PICKED_PREFIX}${item.useQuantity}`);
      return;
    }
    if (toNumber(item.chooseNum) > 0) {
      item.chooseNum = validateQuantity(stepDown(item.chooseNum));
      // The card item is already at its new quantity here, so its line either takes that number
      // or, at zero, leaves the list.
      if (toNumber(item.chooseNum) > 0) this.updateFlyList(item);
      else this.removeByValue(item);
    }
    this.statistic();
  }

  /** The line takes the new quantity at once; the dot only shows where it went. */
  increase(event: Event, item: CardUseItem): void {
    const balance = toNumber(item.balance);
    const current = toNumber(item.chooseNum);
    // Steps go to the next whole number: 1.5 becomes 2, and 2 becomes 3.
    const next = Math.floor(current) + 1;
    // With a balance of 2.5 and a current 2, next is 3, so the item is refused and set to 2.5. The
    // first step from zero skips this branch, because a balance below 1 may still be taken in
    // full.
    if (current > 0 && next > balance) {
      this.refuse(`${BALANCE_PREFIX}${item.balance}`);
      // The line follows the item, so what the screen shows is what the order gets.
      item.chooseNum = validateQuantity(balance);
      this.updateFlyList(item);
      return;
    }
    // From zero the step is cut to the balance: 0.5 left gives 0.5 instead of 1. With nothing left
    // the result is 0, which is refused below before a line is made.
    item.chooseNum = validateQuantity(current > 0 ? next : Math.min(next, balance));
    if (toNumber(item.chooseNum) <= 0) {
      this.refuse(`${BALANCE_PREFIX}${item.balance}`);
      return;
    }
    this.updateFlyList(item);
    this.startFly(event);
  }

  /** A quantity typed on a product card item, held between the picked quantity and the balance. */
  chooseOnBlur(item: CardUseItem): void {
    const typed = toNumber(item.chooseNum);
    const picked = pickedOf(item);
    const line = this.lineOf(item);
    if (picked !== null && typed <= picked) {
      this.refuse(`${PICKED_PREFIX}${item.useQuantity}`);
      // The typed number has already overwritten the item's quantity, so the last accepted one is
      // read back from its line; without a line the picked quantity stands in.
      item.chooseNum = line ? toNumber(line.chooseNum) : picked;
      return;
    }
    if (typed > toNumber(item.balance)) {
      this.refuse(`${BALANCE_PREFIX}${item.balance}`);
      item.chooseNum = validateQuantity(item.balance);
    } else {
      item.chooseNum = validateQuantity(typed);
    }
    // Typing 0 on an item without a picked quantity ends here and takes its line out of the list.
    if (toNumber(item.chooseNum) > 0) this.updateFlyList(item);
    else this.removeByValue(item);
    this.statistic();
  }

  /** One more use of a service item: each use is a line of its own. */
  updateList(event: Event, item: CardUseItem): void {
    const onCount = sameNumber(item.cardItemType, CARD_ITEM_TYPE_TIME);
    // Items counted by times stop at their balance: with 3 left and 3 chosen, 3 + 1 exceeds 3 and
    // no line is added. Other service items are not limited here.
    if (onCount && toNumber(item.chooseNum) + 1 > toNumber(item.balance)) {
      this.refuse(`${BALANCE_PREFIX}${item.balance}`);
      return;
    }
    // The line is built before the item's count goes up, so lineFromCardItem sees the count
    // without this use.
    this.chooseList.push(lineFromCardItem(item));
    item.chooseNum = toNumber(item.chooseNum) + 1;
    this.statistic();
    this.startFly(event);
  }

  /** Puts a product card item into the chosen list, or its quantity on its line. */
  updateFlyList(item: CardUseItem): void {
    const index = this.chooseList.findIndex(
      (line) => line.type === item.type && belongs(line, item),
    );
    if (index < 0) this.chooseList.push(lineFromCardItem(item));
    else if (isCategoryItem(item)) {
      // A category item may have changed its product.
      const { selfId, useQuantity } = this.chooseList[index];
      // The line is rebuilt from the item so that it carries the new product, but selfId and
      // useQuantity belong to the existing line and would be lost without being copied over.
      this.chooseList[index] = { ...lineFromCardItem(item), selfId: selfId ?? 0, useQuantity };
    } else this.chooseList[index].chooseNum = item.chooseNum;
    this.statistic();
  }

  async selectProduct(item: CardUseItem): Promise<void> {
    // After a first choice the category's id is taken from originalId, so choosing again still
    // lists products of the same category. Before that, item.id is the category's id and is saved
    // before takeProduct changes the item.
    const categoryId = chosen(item.hadChoose) ? item.originalId : item.id;
    if (!chosen(item.hadChoose)) item.originalId = item.id;
    const product = await this.modalCtrl.open('RepairOrderCategoryProductPage', {
      categoryId,
      item: this.item,
    });
    if (!product) return;
    takeProduct(item, product);
    // A newly taken product starts at 1, whatever quantity the previous product had.
    item.chooseNum = 1;
    this.updateFlyList(item);
  }

  // ---- chosen lines ----

  reduceItem(line: ChosenLine): void {
    const picked = pickedOf(line);
    if (picked !== null && toNumber(line.chooseNum) <= picked) {
      this.refuse(`${PICKED_PREFIX}${line.useQuantity}`);
      return;
    }
    const n = validateQuantity(stepDown(line.chooseNum));
    // Stepping down to zero removes the line through delete, which also resets the card item;
    // syncCardItems alone would leave a line of quantity 0.
    if (n <= 0) {
      this.delete(line);
      return;
    }
    line.chooseNum = n;
    this.syncCardItems(line);
  }

  increaseItem(line: ChosenLine): void {
    // Adds a full 1 without rounding down first, unlike increase on a card item: 1.5 becomes 2.5
    // here. Above the balance the line is set to the balance and the card items follow.
    const n = validateQuantity(toNumber(line.chooseNum) + 1);
    if (hasBalance(line) && n > toNumber(line.balance)) {
      this.refuse(`${BALANCE_PREFIX}${line.balance}`);
      line.chooseNum = validateQuantity(line.balance);
      this.syncCardItems(line);
      return;
    }
    line.chooseNum = n;
    this.syncCardItems(line);
  }

  chooseItemOnBlur(line: ChosenLine): void {
    const typed = toNumber(line.chooseNum);
    const picked = pickedOf(line);
    if (picked !== null && typed <= picked) {
      // The typed value stays on the line; the card items keep theirs.
      this.refuse(`${PICKED_PREFIX}${line.useQuantity}`);
      return;
    }
    // A line without a balance, such as one from no card, has no upper limit.
    if (hasBalance(line) && typed > toNumber(line.balance)) {
      this.refuse(`${BALANCE_PREFIX}${line.balance}`);
      line.chooseNum = validateQuantity(line.balance);
      this.syncCardItems(line);
      return;
    }
    line.chooseNum = validateQuantity(typed);
    if (toNumber(line.chooseNum) <= 0) {
      line.chooseNum = '0.00';
      this.delete(line);
      return;
    }
    this.syncCardItems(line);
  }

  delete(line: ChosenLine): void {
    // Compared by identity, because several lines of one service may look alike and just the one
    // passed in may go.
    this.chooseList = this.chooseList.filter((entry) => entry !== line);
    // A product's card item counts what its one line takes: with the line gone, nothing.
    this.restoreCardDetail(line.type === 'service' ? line : { ...line, chooseNum: 0 });
    this.statistic();
  }

  restoreCardDetail(line: ChosenLine): void {
    restoreCardDetail(this.card.cardItems, line);
  }

  /** "清空": every line goes, those from no card too, unless one may not. */
  deleteAll(): void {
    // Asked before anything changes, so a refusal leaves both the cards and the lines as they
    // were.
    const refusal = clearRefusal(this.chooseList);
    if (refusal) {
      this.refuse(refusal);
      return;
    }
    for (const item of cardItemsOf(this.card.cardItems)) {
      if (toNumber(item.chooseNum) > 0) item.chooseNum = 0;
    }
    this.chooseList = [];
    this.statistic();
  }

  // ---- cards ----

  getCard(): void {
    this.loadCards(this.data?.type);
  }

  getWashCard(): void {
    this.loadCards(ORDER_TYPE_WASH);
  }

  /** Opens a card for the customer; the page reloads its cards once that page reports back. */
  async goCardOpen(): Promise<void> {
    // The reload hangs on refreshCardEvent and not on this await: if that page closes without
    // reporting, the cards stay as they are.
    await this.modalCtrl.open('CardOrderAddPage', {
      customer: { id: this.item.customerId ?? 0, name: this.item.name, contactMobi: this.item.tel },
      repairCallbackEvent: this.refreshCardEvent,
    });
  }

  confirm(): void {
    void this.modalCtrl.dismiss({
      card: this.card,
      update: true,
      chooseList: this.chooseList,
    } satisfies UseCardResult);
  }

  close(): void {
    // Dismisses without a value, so the opener can tell this from confirm, and the edited copies
    // are dropped.
    void this.modalCtrl.dismiss();
  }

  private loadCards(type: number | string | undefined): void {
    this.service
      .getCardInfo({
        type,
        customerId: this.item.customerId,
        vehicleId: this.item.vehicle,
        vNumber: this.item.vNumber,
      })
      .pipe(withLoading(this.loading))
      .subscribe((answer) => {
        // The new items replace the old ones as a whole, so the quantities must be marked again
        // from the chosen list; a missing answer leaves no cards.
        this.card.cardItems = answer.data?.cardItems ?? [];
        this.card.showCardOpenStore = answer.data?.showCardOpenStore;
        this.updateSelect();
      });
  }

  private lineOf(item: CardUseItem): ChosenLine | undefined {
    return this.chooseList.find((line) => line.type === item.type && belongs(line, item));
  }

  /**
   * Leaves the card item and chooseNum alone: both callers have already set the item to zero and
   * call statistic afterwards.
   */
  private removeByValue(item: CardUseItem): void {
    const line = this.lineOf(item);
    if (line) this.chooseList = this.chooseList.filter((entry) => entry !== line);
  }

  /** The card items of a line take its quantity. */
  private syncCardItems(line: ChosenLine): void {
    // A service item counts its lines, not their quantities.
    for (const item of line.type === 'product' ? cardItemsOf(this.card.cardItems) : []) {
      // More than one card item may belong to the line, so the loop goes on after a match.
      if (item.type === line.type && belongs(line, item)) item.chooseNum = line.chooseNum;
    }
    this.statistic();
  }

  private refuse(text: string): void {
    void this.toast.showTop(text);
  }

  private startFly(event: Event): void {
    // currentTarget is set only while the event is being dispatched, so this must run before any
    // await. Without the view children no dot flies and the quantity change stands.
    this.flyDots?.startFly(event.currentTarget as Element | null, this.bar?.badge?.nativeElement);
  }
}

/**
 * A const is not usable before its line has run; this works because the class reads it inside
 * methods, after the module has loaded.
 */
const chosen = (flag: unknown) => flag === true || sameNumber(flag, 1);

/**
 * A balance of 0 counts as a balance and so as a limit; undefined, null and the empty string mean
 * there is none.
 */
function hasBalance(line: ChosenLine): boolean {
  return line.balance !== undefined && line.balance !== null && line.balance !== '';
}
