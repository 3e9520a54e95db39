import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { SAVE_ONLY, repairFlowAmounts } from '../../../providers/repair/repair-flow';
import {
  ORDER_TYPE_REPAIR,
  OrderCustomer,
  OrderHeader,
  OrderVehicle,
} from '../../../providers/repair/repair-order';
import { OneStep } from '../../../components/overlay/one-step';
import { LineRules, MenuOption, RepairOrderAddData, blank } from '../repair-order-add/order-form';
import { OrderFormBinding } from '../repair-order-add/order-form-binding';
import { OrderFormCards } from '../repair-order-add/order-form-cards';
import { OrderFormDraft } from '../repair-order-add/order-form-draft';
import { ORDER_FORM_IMPORTS } from '../repair-order-add/order-form-imports';
import { OrderFormLines } from '../repair-order-add/order-form-lines';
import { OrderFormLoading } from '../repair-order-add/order-form-loading';
import { OrderFormPanels } from '../repair-order-add/order-form-panels';
import { OrderFormSettlement } from '../repair-order-add/order-form-settlement';
import { OrderFormTotals } from '../repair-order-add/order-form-totals';
import { SCREEN_FORMAT } from '../repair-order-add/order-form-view';
import { addOrderFormIcons } from '../repair-order-add/repair-order-add.page';
import { RepairFlowSaving } from './repair-flow-saving';
import { RepairFlowScreen } from './repair-flow-screen';
import { HEADER } from '../../../components/header/header';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';
import { pageMoving } from '../../../components/nav/page-entered';

/**
 * The form of a saved repair order as it moves through its repair states: the order form's draft,
 * lines, cards, packages and totals, with its own screen, opening and steps (`RepairFlowSaving`).
 * It stays on the order after every save.
 */
@Component({
  selector: 'page-new-repair-order-add',
  imports: [PopUpDirective, ...ORDER_FORM_IMPORTS, ...HEADER],
  templateUrl: '../shared/order-form-screen.html',
  styleUrl: '../shared/order-form-screen.scss',
})
export class NewRepairOrderAddPage implements OnInit {
  @Input() data: RepairOrderAddData = {};

  private readonly modalCtrl = inject(ModalCtrl);

  readonly draft = new OrderFormDraft();
  readonly view = new RepairFlowScreen(this.draft);
  readonly panels = new OrderFormPanels(this.draft);
  readonly steps = new OneStep();
  readonly totals = new OrderFormTotals(this.draft, () => this.view.readOnly);
  private readonly rules: LineRules = {
    // Taken products are priced from their quantity every time.
    setProductAmounts: repairFlowAmounts,
    keepsPricedQuantity: false,
    // The bulk technician change acts only while the order is in the workshop.
    techniciansChangeable: () => this.view.inWorkshop,
  };
  readonly cards = new OrderFormCards(this.draft, this.view, this.totals, this.rules);
  readonly lines = new OrderFormLines(this.draft, this.view, this.totals, this.cards, this.rules);
  readonly loader = new OrderFormLoading(this.draft, this.panels, this.totals, this.cards);
  readonly settlement = new OrderFormSettlement(this.draft, this.loader, this.steps);
  readonly saving = new RepairFlowSaving(
    this.draft,
    this.panels,
    this.loader,
    this.settlement,
    this.steps,
  );
  readonly binding = new OrderFormBinding(this.draft);
  /** The head rows are the push's first frame; the lists, amounts and actions follow it. */
  readonly moving = pageMoving();
  readonly flow = this.saving;

  /**
   * Handed to the reception form, which moves the order's times by eight hours while it is set.
   * The times travel in shop time and are read as such, so no move is due.
   */
  isAddEightHours = false;

  constructor() {
    addOrderFormIcons();
  }

  // Imported values are read when used (see docs/decisions.md), so this is a getter.
  get format(): typeof SCREEN_FORMAT {
    return SCREEN_FORMAT;
  }

  /** A save started by `confirm` (or a void, rework or check) is under way. */
  get btnStatus(): boolean {
    return this.steps.busy;
  }

  ngOnInit(): void {
    this.loader.takeData(this.data ?? {});
    if (blank(this.data?.type)) this.draft.type = ORDER_TYPE_REPAIR;
    const saved = this.draft.holdsOrder;
    this.loader.getCommonInfo(
      (lists) => (saved ? this.loader.loadDetail(lists) : lists),
      this.data?.type,
    );
  }

  get menuOptions(): MenuOption[] {
    const state = this.draft.otherOrderData;
    const { lines, saving } = this;
    const options: MenuOption[] = [];
    if (this.view.editable) {
      options.push(
        { text: '新增临时项目', run: () => void lines.goTemporaryServiceAdd() },
        { text: '新增临时商品', run: () => void lines.goTemporaryProductAdd() },
        { text: '新增自带商品', run: () => void lines.goSelfProductAdd() },
        { text: '车辆关联采购单', run: () => void lines.goPurchaseProduct() },
        { text: '批量修改服务技师', run: () => void lines.chosePerson() },
      );
    }
    options.push({ text: '意向单', run: () => lines.goIntentionOrder() });
    if (this.view.editable) options.push({ text: '保存', run: () => saving.confirm(SAVE_ONLY) });
    if (!state.isSettled) options.push({ text: '作废', run: () => saving.delete() });
    if (state.isSettled && !state.isDeleted) {
      options.push({ text: '反结算', run: () => this.settlement.antiSettle() });
    }
    return options;
  }

  /** The reception form of repair orders over copies of the header records. */
  async goCustomer(): Promise<void> {
    const draft = this.draft;
    const result = await this.modalCtrl.open<
      'RepairOrderCustomerNewInfoPage',
      {
        customer?: OrderCustomer;
        vehicle?: OrderVehicle;
        order?: OrderHeader;
      }
    >('RepairOrderCustomerNewInfoPage', {
      data: {
        type: draft.type,
        customer: structuredClone(draft.customer),
        vehicle: structuredClone(draft.vehicle),
        order: structuredClone(draft.order),
        canChange: this.view.editable,
        isDeleted: draft.otherOrderData.isDeleted,
        isAddEightHours: this.isAddEightHours,
      },
    });
    if (!result) return;
    if (result.customer) draft.customer = result.customer;
    if (result.vehicle) draft.vehicle = result.vehicle;
    if (result.order) draft.order = result.order;
    this.isAddEightHours = false;
  }
}
