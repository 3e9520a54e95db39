import { Component, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import {
  addCircleOutline,
  addOutline,
  chevronForwardOutline,
  reorderThreeOutline,
} from 'ionicons/icons';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { setAmounts } from '../../../providers/repair/order-totals';
import { OrderCustomer, OrderHeader, OrderVehicle } from '../../../providers/repair/repair-order';
import { orderMenu } from './draft-lines';
import { OneStep } from '../../../components/overlay/one-step';
import { FlowScreenPart, LineRules, MenuOption, RepairOrderAddData } from './order-form';
import { OrderFormBinding } from './order-form-binding';
import { OrderFormCards } from './order-form-cards';
import { OrderFormDraft } from './order-form-draft';
import { ORDER_FORM_IMPORTS } from './order-form-imports';
import { OrderFormLines } from './order-form-lines';
import { OrderFormLoading } from './order-form-loading';
import { OrderFormPanels } from './order-form-panels';
import { OrderFormSettlement } from './order-form-settlement';
import { OrderFormTotals } from './order-form-totals';
import { QuickOrderScreen, SCREEN_FORMAT } from './order-form-view';
import { QuickOrderSaving } from './quick-order-saving';
import { HEADER } from '../../../components/header/header';
import { PopUpDirective } from '../../../components/nav/pop-up.directive';
import { pageMoving } from '../../../components/nav/page-entered';

/** The icons of the order forms' screen. */
export function addOrderFormIcons(): void {
  addIcons({
    addCircleOutline,
    addOutline,
    chevronForwardOutline,
    reorderThreeOutline,
  });
}

/**
 * The form of quick, wash and retail orders: the draft, what the screen shows of it, and the
 * collaborators that fill its lines, load it, save it and settle it, each in its own file.
 */
@Component({
  selector: 'page-repair-order-add',
  imports: [PopUpDirective, ...ORDER_FORM_IMPORTS, ...HEADER],
  templateUrl: '../shared/order-form-screen.html',
  styleUrl: '../shared/order-form-screen.scss',
})
export class RepairOrderAddPage implements OnInit {
  @Input() data: RepairOrderAddData = {};

  private readonly modalCtrl = inject(ModalCtrl);

  readonly draft = new OrderFormDraft();
  readonly view = new QuickOrderScreen(this.draft);
  readonly panels = new OrderFormPanels(this.draft);
  readonly steps = new OneStep();
  readonly totals = new OrderFormTotals(this.draft, () => this.view.readOnly);
  private readonly rules: LineRules = {
    setProductAmounts: setAmounts,
    keepsPricedQuantity: true,
    techniciansChangeable: () => !this.view.readOnly,
  };
  readonly cards = new OrderFormCards(this.draft, this.view, this.totals, this.rules);
  readonly lines = new OrderFormLines(this.draft, this.view, this.totals, this.cards, this.rules);
  readonly loader = new OrderFormLoading(this.draft, this.panels, this.totals, this.cards);
  readonly settlement = new OrderFormSettlement(this.draft, this.loader, this.steps);
  readonly saving = new QuickOrderSaving(
    this.draft,
    this.view,
    this.loader,
    this.settlement,
    this.steps,
  );
  readonly binding = new OrderFormBinding(this.draft);
  /** The head rows are the push's first frame; the lists, amounts and actions follow it. */
  readonly moving = pageMoving();
  /** The repair flow's part of the screen; this form has none. */
  readonly flow: FlowScreenPart | null = null;

  constructor() {
    addOrderFormIcons();
  }

  // Imported values are read when used (see docs/decisions.md), so this is a getter.
  get format(): typeof SCREEN_FORMAT {
    return SCREEN_FORMAT;
  }

  ngOnInit(): void {
    this.loader.takeData(this.data ?? {});
    const saved = this.draft.holdsOrder;
    this.loader.getCommonInfo(
      (lists) => (saved ? this.loader.loadDetail(lists) : this.loader.loadBasicData(lists)),
      saved ? this.data?.type : this.draft.type,
      saved ? undefined : this.loader.loadCards(),
    );
  }

  /** The options of the bar's menu, in their order. */
  get menuOptions(): MenuOption[] {
    if (this.view.readOnly) return [];
    const lines = this.lines;
    return orderMenu(this.draft.layout, this.draft.holdsOrder, {
      voidOrder: () => this.saving.delete(),
      newService: () => void lines.goServiceNew(),
      temporaryService: () => void lines.goTemporaryServiceAdd(),
      temporaryProduct: () => void lines.goTemporaryProductAdd(),
      selfProduct: () => void lines.goSelfProductAdd(),
      purchaseProduct: () => void lines.goPurchaseProduct(),
      technicians: () => void lines.chosePerson(),
      intentionOrder: () => void lines.goIntentionOrder(),
    });
  }

  /** The reception form over the order: its customer, vehicle and header come back as a whole. */
  async goCustomer(): Promise<void> {
    const { customer, vehicle, order, otherOrderData: state, originalData } = this.draft;
    const result = await this.modalCtrl.open<
      'RepairOrderCustomerInfoPage',
      {
        customer?: OrderCustomer;
        vehicle?: OrderVehicle;
        order?: OrderHeader;
      }
    >('RepairOrderCustomerInfoPage', {
      data: {
        type: this.draft.type,
        customer: structuredClone(customer),
        vehicle: structuredClone(vehicle),
        order: structuredClone(order),
        fromRepair: true,
        isSettled: state.isSettled,
        isDeleted: state.isDeleted,
        originalVehicleData: originalData.vehicle,
      },
    });
    if (!result) return;
    if (result.customer) this.draft.customer = result.customer;
    if (result.vehicle) this.draft.vehicle = result.vehicle;
    if (result.order) this.draft.order = result.order;
  }
}
