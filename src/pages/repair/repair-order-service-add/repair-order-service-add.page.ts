/*
 * Lets the user search the service catalogue and collect lines for a repair order. ngOnInit copies
 * the opener's data, then loads the categories and the first results, each row passing through
 * prepareRow(). A tapped row goes through setFlyItem(), which turns away duplicates and asks for a
 * missing price before the row is cloned into chooseList. Newly created services join the same
 * list through goServiceNew(). The opener sees none of this until confirm() dismisses the modal
 * with the list.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonNote } from '@ionic/angular/ion-note';
import { addIcons } from 'ionicons';
import { chevronBack, close } from 'ionicons/icons';
import { injectEmitters } from '../../../components/nav/emitters';
import { ListLoader } from '../../../components/list/paged-list';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ItemService } from '../../../providers/catalogue/item.service';
import { hoursPriceOf, markDiscountCard } from '../../../providers/repair/chooser-lines';
import {
  CARD_ITEM_TYPE_TIME,
  OrderCardGroup,
  OrderServiceItem,
} from '../../../providers/repair/repair-order';
import { formatMoney, sameNumber, toNumber } from '../../../util/money';
import { ChooserCategoriesComponent } from '../../../components/chooser/chooser-categories.component';
import { CHOOSER_FRAME_IMPORTS } from '../../../components/chooser/chooser-frame.component';
import { ChooserPage } from '../../../components/chooser/chooser-page';
import { MODAL_LIST_IMPORTS } from '../../../components/list/modal-list-imports';
import { yuan } from '../shared/yuan';
import type { Id } from '../../../providers/id';

export const NO_PERMISSION = '您暂无此权限，请联系管理员开通！';
export const PRICE_TOO_HIGH = '价格错误，不能大于99999';
export const ALREADY_CHOSEN = '该项目已在已选清单中';
const MAX_PRICE = 99999;

/** A service record of the search answer. */
export interface ServiceRow extends OrderServiceItem {
  number?: string;
  salePrice?: number | string | null;
  /**
   * Set by prepareRow() on discounted rows, where it also includes the quantities of matching
   * lines already chosen.
   */
  chooseNum?: number | string;
}

export interface ChooserItem {
  customerId: Id;
  vehicle: Id;
  vNumber: Id | undefined;
  businessCategoryId: Id;
}

/**
 * Everything is optional: ngOnInit lays these values over the page's defaults, so an opener passes
 * only what it knows.
 */
export interface ServiceChooserData {
  item?: Partial<ChooserItem>;
  type?: number | string;
  card?: { cardItems?: OrderCardGroup[]; curId?: Id };
  serviceList?: OrderServiceItem[];
  addNewService?: boolean;
}

/** What the choosers close with on confirm. */
export interface ServiceChooserResult {
  update: true;
  serviceList: OrderServiceItem[];
}

/** Whole numbers from 1 to 99999; anything else is no price. */
export function promptedPrice(value: unknown): number | 'too-high' | null {
  // '12' gives 12, while 0, -5, 12.5 and an empty field give null. The upper limit is tested last,
  // so 100000 is 'too-high' but 100000.5 is just null.
  const n = toNumber(value);
  if (n <= 0 || !Number.isInteger(n)) return null;
  return n > MAX_PRICE ? 'too-high' : n;
}

/** Picks service items from the catalogue for the order's service lines. */
@Component({
  selector: 'page-repair-order-service-add',
  imports: [...MODAL_LIST_IMPORTS, ...CHOOSER_FRAME_IMPORTS, IonNote, ChooserCategoriesComponent],
  templateUrl: './repair-order-service-add.page.html',
  styleUrl: '../../../components/chooser/chooser.scss',
})
export class RepairOrderServiceAddPage
  extends ChooserPage<ServiceRow, OrderServiceItem>
  implements OnInit
{
  @Input() data: ServiceChooserData = {};

  private readonly itemService = inject(ItemService);
  private readonly alert = inject(AlertCtrl);
  private readonly emitters = injectEmitters();

  readonly money = yuan;
  item: ChooserItem = { customerId: 0, vehicle: '', vNumber: '', businessCategoryId: '' };
  card: { cardItems: OrderCardGroup[]; curId: Id } = { cardItems: [], curId: 0 };
  addNewService = true;
  /**
   * Multiplies a newly entered price in setPrice(); at 1 the price stays as typed.
   */
  cardDiscout = 1;
  readonly isCurrent = (row: ServiceRow) => row.id === this.curListId;
  /**
   * Handed to the create page as addEvent, so the results restart as soon as that page emits, even
   * while it is still open.
   */
  readonly refreshEvent = this.emitters.make(() => void this.reload());
  readonly loader = new ListLoader<ServiceRow>(
    // A failure keeps the rows loaded; the app's report shows its message.
    (page) =>
      this.service
        .searchService(
          {
            name: this.query,
            category: this.smallId,
            vNumber: this.item.vNumber,
            customerId: this.item.customerId,
            vehicleId: this.item.vehicle,
          },
          page,
        )
        .pipe(withLoading(this.loading)),
    {
      query: () => [this.query, this.smallId],
      mapItems: (rows: ServiceRow[]) => rows.map((row) => this.prepareRow(row)),
    },
  );

  constructor() {
    super();
    addIcons({ chevronBack, close });
  }

  /**
   * The order matters: the search reads this.item, and prepareRow() reads chooseList, so both have
   * to be filled before reload() runs.
   */
  ngOnInit(): void {
    const data = this.data ?? {};
    this.item = { ...this.item, ...(data.item ?? {}) };
    this.card = { ...this.card, ...structuredClone(data.card ?? {}) };
    // A deep copy, so adding, removing or editing lines here leaves the opener's order alone if
    // the user goes back without confirming.
    this.chooseList = structuredClone(data.serviceList ?? []);
    if (data.addNewService !== undefined) this.addNewService = data.addNewService !== false;
    this.statistic();
    this.loadCategories(this.service.getServiceCategories());
    void this.reload();
  }

  /** The row enters the chosen list at once; the dot only shows where it went. */
  setFlyItem(event: Event, row: ServiceRow): void {
    // Set before the duplicate check, so a row that is turned away still becomes the current one.
    this.curListId = row.id;
    // Read right away, because the browser clears currentTarget once the event has been
    // dispatched, and the price prompt calls choose() much later.
    const from = event.currentTarget as Element | null;
    if (this.isChosen(row)) {
      void this.toast.showMiddle(ALREADY_CHOSEN);
      return;
    }
    // Choosing waits for the price: the callback runs after the backend has stored it, so a
    // cancelled prompt or a failed save adds no line.
    if (!hasSalePrice(row)) {
      this.setPrice(row, () => this.choose(row, from));
      return;
    }
    this.choose(row, from);
  }

  removeChosen(index: number): void {
    this.chooseList.splice(index, 1);
    this.statistic();
  }

  /** Only a service with no sale price yet; whole prices from 1 to 99999. */
  setPrice(row: ServiceRow, then?: () => void): void {
    if (hasSalePrice(row)) return;
    void this.alert.promote(
      '请输入大于0的价格',
      [{ name: 'price', type: 'number', placeholder: '输入大于0的价格', value: 1 }],
      (values: { price?: unknown }) => {
        const price = promptedPrice(values?.price);
        // Unusable input ends here without a message; only a price above the limit gets one.
        if (price === null) return;
        if (price === 'too-high') {
          void this.toast.showTop(PRICE_TOO_HIGH);
          return;
        }
        // The row is changed in the success callback alone, so after a failed save it still counts
        // as unpriced and can be tapped again.
        this.itemService
          .modifyPrice(row.id, price)
          .pipe(withLoading(this.loading))
          .subscribe(() => {
            row.salePrice = price;
            // Entering 120 at a rate of 1 gives "120.00". The hour price below is derived from
            // this value, so it has to be set first.
            row.price = formatMoney(this.cardDiscout * price);
            row.hoursPrice = hoursPriceOf(row.price, row.unit);
            // A row without a sale price had no fee either; it is the price now.
            if (!toNumber(row.discount)) row.money = row.price;
            then?.();
          });
      },
      undefined,
      undefined,
      '确定',
      '取消',
    );
  }

  async goServiceNew(): Promise<void> {
    if (!this.addNewService) {
      void this.toast.showMiddle(NO_PERMISSION);
      return;
    }
    const result = await this.modalCtrl.open<'ServiceAddPage', { item?: { id: Id } }>(
      'ServiceAddPage',
      {
        fromRepair: true,
        addEvent: this.refreshEvent,
      },
    );
    // Without an id in the result nothing was created, and the chosen list stays as it is.
    const id = result?.item?.id;
    if (id === undefined) return;
    // The created service is fetched again with the vehicle and customer, so the line added
    // carries the price that applies to them.
    this.service
      .getServiceInfo(id, this.item.vNumber, this.item.customerId, this.item.vehicle)
      .pipe(withLoading(this.loading))
      .subscribe((answer) => {
        const line = answer.data?.[0];
        if (line) this.setServiceChooseList(line);
      });
  }

  confirm(): void {
    void this.modalCtrl.dismiss({
      update: true,
      serviceList: this.chooseList,
    } satisfies ServiceChooserResult);
  }

  /**
   * Cloned so that later changes to the line do not show up in the search row. A line needs a
   * person array, and it takes the order's business category only if it has none of its own.
   * Duplicates are not looked for here; setFlyItem() does that before calling.
   */
  setServiceChooseList(row: OrderServiceItem): void {
    const line: OrderServiceItem = structuredClone(row);
    if (!Array.isArray(line.person)) line.person = [];
    if (!line.businessCategoryId) line.businessCategoryId = this.item.businessCategoryId;
    this.chooseList.push(line);
    this.statistic();
  }

  /** A member card's rate applies; "0.00" from the back end is none. */
  hasDiscount(row: ServiceRow): boolean {
    return toNumber(row.discount) !== 0;
  }

  lineName(line: { number?: unknown; name?: string }): string {
    return line.number ? `${line.number}/${line.name ?? ''}` : (line.name ?? '');
  }

  private choose(row: ServiceRow, from: Element | null): void {
    this.setServiceChooseList(row);
    this.fly(from);
  }

  /**
   * The same service counts as a different line when it comes from another card item. A missing
   * cardItemId equals 0, so two plain rows with the same id do match.
   */
  private isChosen(row: ServiceRow): boolean {
    return this.chooseList.some(
      (line) =>
        sameNumber(line.id, row.id) && sameNumber(line.cardItemId ?? 0, row.cardItemId ?? 0),
    );
  }

  private prepareRow(row: ServiceRow): ServiceRow {
    row.outsourcedStoreId = 0;
    row.cost = '';
    // Worked out before markDiscountCard(), which may rewrite the cardItemType tested here.
    const priced = !sameNumber(row.cardItemType, CARD_ITEM_TYPE_TIME) && toNumber(row.discount);
    markDiscountCard(row);
    if (priced) {
      // A row quantity of 1 and a chosen line of the same service with 2 give 3. Lines are matched
      // by id alone, whichever card item they came from.
      let count = toNumber(row.chooseNum);
      for (const line of this.chooseList) {
        if (sameNumber(line.id, row.id)) count += toNumber((line as ServiceRow).chooseNum);
      }
      row.chooseNum = count;
    }
    return row;
  }
}

/** 0 is a price; only a missing one is not. */
function hasSalePrice(row: ServiceRow): boolean {
  // An empty string is treated like null or undefined, so such a row also gets the price prompt.
  return row.salePrice !== undefined && row.salePrice !== null && row.salePrice !== '';
}
