/*
 * Carries out the user's actions on the order's service, product and other-charge lines. An action
 * typically opens a modal with values from the shared draft, waits for its result, writes that
 * into the draft's list and has the totals worked out again. Choosers give back a whole list that
 * replaces the old one, while add modals give single lines that are appended. Adding stops on a
 * read-only form, but the line editors still open there and are told through `canChange` whether
 * they may edit.
 */
import { inject } from '@angular/core';
import type { PageParams } from '../../../components/nav/page-resolver';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { injectEmitters } from '../../../components/nav/emitters';
import { injectNav } from '../../../components/nav/navigation';
import { AlertCtrl } from '../../../components/overlay/alert-ctrl';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import {
  applyTechnicians,
  asksForCardUse,
  mergePurchaseProducts,
  quantitiesByProductAndStore,
} from '../../../providers/repair/line-rules';
import { withDefaults } from '../../../providers/repair/order-totals';
import {
  OrderOtherItem,
  OrderProductItem,
  OrderServiceItem,
} from '../../../providers/repair/repair-order';
import { sameNumber } from '../../../util/money';
import { has } from '../../../util/type-util';
import {
  PRODUCT_EDIT_FIELDS,
  SERVICE_EDIT_FIELDS,
  appendedLine,
  chooserItem,
  productChooserItem,
  replaceLine,
  selfProductParams,
  takeBusinessCategory,
  takeEditedLine,
  temporaryProductParams,
  temporaryServiceParams,
  washTaken,
} from './draft-lines';
import {
  CARD_USE_QUESTION,
  ChooserResult,
  LineEditResult,
  LineRules,
  NO_PERMISSION,
  WASH_SERVICE_TAKEN,
  isOn,
} from './order-form';
import { OrderFormCards } from './order-form-cards';
import { OrderFormDraft } from './order-form-draft';
import { OrderFormTotals } from './order-form-totals';
import { OrderFormView } from './order-form-view';
import { NewServiceLine } from './new-service-line';
import type { Id } from '../../../providers/id';

/**
 * The order's lines: the choosers and line modals open with the draft and their result goes
 * into the lists, then the totals; temporary and own items, other charges, packages, the
 * business category, technicians, wash services and the order of the rows. The rules are the
 * plain functions of `draft-lines` and `providers/repair`. Made while its page is made.
 */
export class OrderFormLines {
  private readonly toast = inject(ToastCtrl);
  private readonly alert = inject(AlertCtrl);
  private readonly modalCtrl = inject(ModalCtrl);
  private readonly actionSheet = inject(ActionSheetController);
  private readonly nav = injectNav();
  /**
   * Must stay above the event fields below: field initializers run in order, and those fields call
   * `this.emitters.make` while the object is being built.
   */
  private readonly emitters = injectEmitters();
  /**
   * Made in a field initializer because `NewServiceLine` calls `inject` itself, which works only
   * while an injection context is active.
   */
  private readonly newService = new NewServiceLine();

  /** Modals that add several lines in a row hand each saved line back on these. */
  readonly temporaryServiceEvent = this.emitters.make<OrderServiceItem>((line) =>
    this.appendService(line),
  );
  readonly temporaryProductEvent = this.emitters.make<OrderProductItem>((line) =>
    this.appendProduct(line),
  );
  /**
   * Own items and temporary products end in the same product list; `changeProduct` tells them
   * apart later by their flags.
   */
  readonly selfProductEvent = this.emitters.make<OrderProductItem>((line) =>
    this.appendProduct(line),
  );

  constructor(
    private readonly draft: OrderFormDraft,
    private readonly view: OrderFormView,
    private readonly totals: OrderFormTotals,
    private readonly cards: OrderFormCards,
    private readonly rules: LineRules,
  ) {}

  /**
   * Asked of the view at each use, so a form that turns read-only while it is open refuses the
   * next action.
   */
  private get readOnly(): boolean {
    return this.view.readOnly;
  }

  /** The technicians of every line that has them; products by the shop's setting. */
  updateItemsPerson(ids: Id[]): void {
    // The result of `applyTechnicians` is not used: it works on the line objects passed in. The
    // totals are not run again here.
    const draft = this.draft;
    applyTechnicians(
      ids,
      draft.service.items,
      draft.product.items,
      draft.businessCategories,
      draft.isConstructionForProductSet,
    );
  }

  async goAddService(): Promise<void> {
    if (this.readOnly) return;
    const draft = this.draft;
    const result = await this.modalCtrl.open<'RepairOrderServiceAddPage', ChooserResult>(
      'RepairOrderServiceAddPage',
      {
        data: {
          item: chooserItem(draft),
          type: draft.type,
          card: draft.card,
          serviceList: draft.service.items,
          addNewService: draft.extendPermission['addNewService'],
        },
      },
    );
    // A dismissed chooser, or one closed without `update`, leaves the lines as they were. With
    // `update` set, the returned list is the complete new one: three lines before and two returned
    // leaves two, and a missing list leaves none.
    if (!result?.update) return;
    draft.service.items = (result.serviceList ?? []).map((line) => withDefaults(line));
    this.totals.statistic();
  }

  async changeService(line: OrderServiceItem): Promise<void> {
    const draft = this.draft;
    // The id picks the editor: any id other than 0 goes to the catalogue editor and returns, since
    // that helper runs the totals itself. Id 0 falls through to the temporary-service page.
    if (!sameNumber(line.id, 0)) {
      await this.editCatalogueLine('RepairOrderServiceModifyPage', line, SERVICE_EDIT_FIELDS, {
        item: line,
        canChange: this.view.editable,
        businessCategories: draft.businessCategories,
        employeeList: draft.serviceTechnicians,
        extendPermission: draft.extendPermission,
        outsourcedStoreNames: draft.outsourcedStoreNames,
      });
      return;
    }
    const edited = await this.modalCtrl.open<'RepairOrderTemporaryServicePage', OrderServiceItem>(
      'RepairOrderTemporaryServicePage',
      {
        ...temporaryServiceParams(draft, draft.order),
        item: line,
        canChange: this.view.editable,
      },
    );
    // This page closes with a complete line that takes the old one's place, unlike the catalogue
    // editor, which writes chosen fields back into the same object.
    if (edited) draft.service.items = replaceLine(draft.service.items, line, edited);
    this.totals.statistic();
  }

  /**
   * Lines can come back in two ways, by `addEvent` while the modal is open and as the value it
   * closes with. Both end in `appendService`, so a line sent both ways would be added twice.
   */
  goTemporaryServiceAdd(): Promise<void> {
    return this.addByModal(
      'addNewTemporaryService',
      'RepairOrderTemporaryServicePage',
      {
        ...temporaryServiceParams(this.draft, this.draft.order),
        addEvent: this.temporaryServiceEvent,
      },
      (line: OrderServiceItem) => this.appendService(line),
    );
  }

  async goAddProduct(): Promise<void> {
    if (this.readOnly) return;
    const draft = this.draft;
    const current = draft.product.items;
    // Taken before the chooser opens, because the chooser is given this same array: quantities
    // read afterwards could already include its changes, and the comparison below would miss what
    // was added.
    const before = quantitiesByProductAndStore(current);
    const result = await this.modalCtrl.open<'RepairOrderProductAddPage', ChooserResult>(
      'RepairOrderProductAddPage',
      {
        data: {
          item: productChooserItem(draft),
          type: draft.type,
          card: draft.card,
          productList: current,
          addNewProduct: draft.extendPermission['addNewProduct'],
        },
      },
    );
    if (!result?.update) return;
    const list = result.productList ?? [];
    // The card question is asked only when the new list, compared with the earlier quantities and
    // the customer's card items, calls for it. Otherwise the list is applied at once without
    // cards.
    if (!asksForCardUse(list, before, draft.card.cardItems, current)) {
      this.cards.applyProductList(list, false);
      return;
    }
    // Both answers apply the chosen list; they differ only in whether card items are used. The
    // question is not awaited, so this method ends before the lines change.
    void this.alert.confirm(
      CARD_USE_QUESTION,
      () => this.cards.applyProductList(list, true),
      () => this.cards.applyProductList(list, false),
    );
  }

  async changeProduct(line: OrderProductItem): Promise<void> {
    const draft = this.draft;
    if (!sameNumber(line.id, 0)) {
      await this.editCatalogueLine('RepairOrderProductModifyPage', line, PRODUCT_EDIT_FIELDS, {
        item: line,
        canChange: this.view.editable,
        businessCategories: draft.businessCategories,
        employeeList: draft.serviceTechnicians,
        isConstructionForProductSet: draft.isConstructionForProductSet,
        storehouses: draft.storehouses,
        extendPermission: draft.extendPermission,
        card: draft.card,
      });
      return;
    }
    // Only a line with `isSelf` set and `isTemporary` unset opens the own-item page. A line with
    // both flags, or with neither, opens the temporary-product page.
    const own = !!line.isSelf && !line.isTemporary;
    const page = own ? 'RepairOrderSelfProductPage' : 'RepairOrderTemporaryProductPage';
    const edited = await this.modalCtrl.open<typeof page, OrderProductItem>(page, {
      ...(own ? selfProductParams(draft, draft.order) : temporaryProductParams(draft, draft.order)),
      item: line,
      canChange: this.view.editable,
    });
    if (edited) draft.product.items = replaceLine(draft.product.items, line, edited);
    this.totals.statistic();
  }

  goTemporaryProductAdd(): Promise<void> {
    return this.addByModal(
      'addNewTemporaryProduct',
      'RepairOrderTemporaryProductPage',
      {
        ...temporaryProductParams(this.draft, this.draft.order),
        addEvent: this.temporaryProductEvent,
      },
      (line: OrderProductItem) => this.appendProduct(line),
    );
  }

  goSelfProductAdd(): Promise<void> {
    return this.addByModal(
      'addNewSelfProduct',
      'RepairOrderSelfProductPage',
      { ...selfProductParams(this.draft, this.draft.order), addEvent: this.selfProductEvent },
      (line: OrderProductItem) => this.appendProduct(line),
    );
  }

  async goAddOtherService(): Promise<void> {
    if (this.readOnly) return;
    const draft = this.draft;
    const result = await this.modalCtrl.open<'RepairOrderOtherServiceAddPage', ChooserResult>(
      'RepairOrderOtherServiceAddPage',
      {
        data: {
          otherService: draft.otherService.items,
          addNewOtherService: draft.extendPermission['addNewOtherService'],
        },
      },
    );
    if (!result?.update) return;
    draft.otherService.items = (result.otherService ?? []).map((line) => {
      // A charge that already has a `selfId` keeps it, and one without gets 0, so the field is
      // present when a saved order's charges are sent with theirs.
      if (!has(line, 'selfId')) line.selfId = 0;
      return line;
    });
    this.totals.statistic();
  }

  async changeOtherService(line: OrderOtherItem): Promise<void> {
    const edited = await this.modalCtrl.open<'RepairOrderOtherServiceModifyPage', OrderOtherItem>(
      'RepairOrderOtherServiceModifyPage',
      {
        item: line,
        canChange: this.view.editable,
      },
    );
    // Dismissing this modal skips the totals too, as nothing was changed; the service and product
    // editors run them either way.
    if (!edited) return;
    this.draft.otherService.items = replaceLine(this.draft.otherService.items, line, edited);
    this.totals.statistic();
  }

  async goPurchaseProduct(): Promise<void> {
    if (this.readOnly) return;
    const draft = this.draft;
    const chosen = await this.modalCtrl.open<'RepairOrderPurchaseProductPage', OrderProductItem[]>(
      'RepairOrderPurchaseProductPage',
      {
        data: {
          customerId: draft.customer.id,
          vehicleId: draft.vehicle.id,
          vNumber: draft.vehicle.vNumber,
        },
      },
    );
    if (!Array.isArray(chosen)) return;
    // The page returns only the products picked there, so they are merged into the current lines
    // instead of replacing them. `setProductAmounts` is passed in so that amounts follow the
    // form's own rules.
    draft.product.items = mergePurchaseProducts(
      draft.product.items,
      chosen,
      draft.order.businessCategoryId,
      (line) => this.rules.setProductAmounts(line),
    );
    this.totals.statistic();
  }

  async chooseBusinessCategory(): Promise<void> {
    if (this.readOnly) return;
    const sheet = await this.actionSheet.create({
      buttons: [
        ...this.draft.businessCategories.map((category) => ({
          text: category.name,
          // Runs when the button is tapped, after this method has already ended. Ionic keeps the
          // sheet open if a handler returns false, so the value passed on from
          // `takeBusinessCategory` matters.
          handler: () => takeBusinessCategory(this.draft, category),
        })),
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  async chosePerson(): Promise<void> {
    // Guarded by its own rule instead of `readOnly`, so whether technicians may change is decided
    // apart from the other line actions.
    if (!this.rules.techniciansChangeable()) return;
    const ids = await this.modalCtrl.open<'RepairOrderPersonSelectPage', Id[]>(
      'RepairOrderPersonSelectPage',
      {
        employeeList: this.draft.serviceTechnicians,
        person: [],
      },
    );
    // An empty array is still an answer and is applied as the chosen technicians; only a dismissed
    // modal, which gives no array, leaves the lines alone.
    if (Array.isArray(ids)) this.updateItemsPerson(ids);
  }

  selectWashService(wash: OrderServiceItem): void {
    if (this.readOnly) return;
    if (washTaken(this.draft.service.items, wash)) {
      void this.toast.showMiddle(WASH_SERVICE_TAKEN);
      return;
    }
    // The wash item is cloned so that later edits to the order line do not reach the entry offered
    // for choosing. The spread comes first, so `type` is 'service' whatever the entry held.
    this.appendService({ ...structuredClone(wash), type: 'service' });
  }

  /** A new service item of the catalogue, taken into the order as a line at this vehicle's price. */
  async goServiceNew(): Promise<void> {
    // The permission is checked before the catalogue form opens, so a user without it cannot
    // create an item that then fails to reach the order.
    if (this.readOnly || !this.allowed('addNewService')) return;
    await this.newService.open(this.draft, (line) => this.appendService(line));
  }

  /** The intention orders, searched by the vehicle's plate. */
  goIntentionOrder(): void {
    void this.nav.push('IntentionOrderListPage', {
      plateNumber: this.draft.vehicle.plateNumber ?? '',
    });
  }

  private appendService(line: OrderServiceItem): void {
    // Builds a new array from the draft's list as it stands at this moment. Two lines handed over
    // in a row by an open modal are therefore both kept: the second call starts from the list that
    // already holds the first.
    this.draft.service.items = [
      ...this.draft.service.items,
      appendedLine(line, this.draft.order, true),
    ];
    this.totals.statistic();
  }

  private appendProduct(line: OrderProductItem): void {
    // Works as `appendService` does, but passes false to `appendedLine`, which is how that
    // function tells a product from a service.
    this.draft.product.items = [
      ...this.draft.product.items,
      appendedLine(line, this.draft.order, false),
    ];
    this.totals.statistic();
  }

  /** A catalogue line in its editor: the edited fields come back into the line; totals in any case. */
  private async editCatalogueLine<
    K extends 'RepairOrderServiceModifyPage' | 'RepairOrderProductModifyPage',
    T extends OrderServiceItem | OrderProductItem,
  >(page: K, line: T, fields: readonly string[], params: PageParams[K]): Promise<void> {
    // The list itself is not reassigned, so `line` must be the object held in the draft; with a
    // copy, the edits would never show on the order.
    const result = await this.modalCtrl.open<K, LineEditResult<T>>(page, params);
    takeEditedLine(line, result, fields, this.rules.keepsPricedQuantity);
    this.totals.statistic();
  }

  /** An add modal behind a permission flag; the line it closes with is appended. */
  private async addByModal<
    K extends
      | 'RepairOrderTemporaryServicePage'
      | 'RepairOrderTemporaryProductPage'
      | 'RepairOrderSelfProductPage',
    T,
  >(flag: string, page: K, params: PageParams[K], append: (line: T) => void): Promise<void> {
    // `allowed` covers both the read-only state and the flag, so the callers need no check of
    // their own.
    if (!this.allowed(flag)) return;
    const line = await this.modalCtrl.open<K, T>(page, params);
    if (line) append(line);
  }

  /** An add that needs a permission flag: without it the user is told, and nothing opens. */
  private allowed(flag: string): boolean {
    // A read-only form refuses silently, before the flag is looked at; the message appears only
    // when the form could be edited but the permission is not on.
    if (this.readOnly) return false;
    if (isOn(this.draft.extendPermission[flag])) return true;
    void this.toast.showMiddle(NO_PERMISSION);
    return false;
  }
}
