import { EventEmitter } from '@angular/core';
import type { ModalCtrl } from '../components/overlay/modal-ctrl';
import type { CheckPhoto } from '../providers/inspection/check-order';
import type { OrderChange } from '../providers/repair/repair-order';
import type { StackNav } from '../components/nav/navigation';
import type { PageName, PageParams, ServerPage } from '../components/nav/page-resolver';
import { TreeChildSelectPage, TreeSelectPage } from '../components/tree-select/tree-select.page';

/**
 * Compiled, never run: each `@ts-expect-error` must meet an error, or the build of the unit
 * tests fails, so a contract that stops refusing these calls is caught.
 */
export async function openings(nav: StackNav, modals: ModalCtrl, fromServer: string) {
  await nav.push('RepairOrderDetailsPage', { orderId: 7 });
  // @ts-expect-error the order detail reads `orderId`, not `id`
  await nav.push('RepairOrderDetailsPage', { id: 7 });
  // @ts-expect-error the order detail cannot open without its order
  await nav.push('RepairOrderDetailsPage');
  // @ts-expect-error no page of that name
  await nav.push('RepairOrderDetailPage', { orderId: 7 });
  // @ts-expect-error a vehicle's id is a number or a string
  await nav.push('VehicleDetailPage', { id: true });
  // @ts-expect-error the detail tells its opener a vehicle record, not a number
  await nav.push('VehicleDetailPage', { id: 7, onChangeEvent: new EventEmitter<number>() });
  // An opener that ignores what it is told fits any emitter.
  await nav.push('VehicleDetailPage', { id: 7, onChangeEvent: new EventEmitter<void>() });
  // @ts-expect-error the vehicle form tells its opener the saved vehicle, not a number
  await nav.push('VehicleModifyPage', { id: 7, modifyEvent: new EventEmitter<number>() });
  // @ts-expect-error the cart's settlement tells the placed order, not a list of ids
  await nav.push('ActivityCartSettlePage', { addEvent: new EventEmitter<number[]>() });
  // @ts-expect-error a seckill settlement's activity is an id, not a flag
  await nav.push('SeckillSettlePage', { activityId: true });
  // @ts-expect-error a new card template tells its opener a flag, not a number
  await nav.push('CardTemplateAddPage', { addTemplateEvent: new EventEmitter<number>() });
  await nav.push('CardOrderAddPage', { customer: { id: 7, name: '王' } });
  // @ts-expect-error an order form tells its opener a save, an id or an anti-settlement, not a flag
  await nav.push('RepairOrderAddPage', { data: { onChange: new EventEmitter<boolean>() } });
  // @ts-expect-error the member-card page passes on the customer a card was sold to, not an id
  await modals.open('RepairOrderUseCardPage', { repairCallbackEvent: new EventEmitter<number>() });
  // @ts-expect-error a new deposit order tells its vehicle page what was saved, not a text
  await nav.push('DepositVehicleSelectPage', { onchangeEvent: new EventEmitter<string>() });
  // An order list hears the form's reports and what else its pages tell it.
  await nav.push('RepairOrderAddPage', { data: { onChange: new EventEmitter<OrderChange>() } });
  // @ts-expect-error a line editor is handed an order line
  await modals.open('RepairOrderOtherServiceModifyPage', { item: { name: '停车费' } });
  // @ts-expect-error a single choice lists entries with ids
  await modals.open('SingleSelectPage', { data: { items: [{ id: null, name: '全部' }] } });
  // @ts-expect-error a page that takes nothing
  await nav.setRoot('VehicleSelectPage', { id: 7 });
  // @ts-expect-error the same checks for a page inserted under others
  await nav.insert(0, 'RepairOrderDetailsPage', { id: 7 });
  // @ts-expect-error and for a stack replaced whole
  await nav.setPages([{ page: 'RepairOrderDetailsPage', params: { id: 7 } }]);
  // @ts-expect-error a name from an answer opens only once the table has said it holds it
  await nav.push(fromServer);
  await nav.push(fromServer as ServerPage, { anything: 1 });

  const photos: CheckPhoto[] | undefined = await modals.open('CheckMileagePhotoPage', {
    carMileageImages: [],
  });
  // @ts-expect-error the mileage photos close with photos, not a text
  const text: string | undefined = await modals.open('CheckMileagePhotoPage');
  // @ts-expect-error a modal's parameters are checked as a page's
  await modals.open('CheckMileagePhotoPage', { images: [] });
  // @ts-expect-error so is the root page of a modal with a stack of its own
  await modals.open('ModalStackPage', { page: 'RepairOrderDetailsPage', params: { id: 7 } });
  return [photos, text];
}

/** Parameters once typed `unknown`: what their openers pass, and nothing else. */
export async function typedParameters(nav: StackNav, modals: ModalCtrl) {
  await nav.push('VehicleModifyPage', { id: 7, fromRepair: true });
  // @ts-expect-error the vehicle form is told it opens from an order by a flag, not a record
  await nav.push('VehicleModifyPage', { id: 7, fromRepair: { nonsense: [1, 2] } });
  // @ts-expect-error and under its own name
  await nav.push('VehicleModifyPage', { id: 7, fromRepairs: true });
  // @ts-expect-error the amount still to pay comes as the ledger's text
  await modals.open('SettlePaymentMethodPage', { items: [], notReceiveAmount: 12 });
  // @ts-expect-error an order list's store is an id
  await nav.push('RepairOrderListPage', { storeId: [3] });
  // @ts-expect-error a stock line editor cannot open without the line it edits
  await modals.open('InventoryCheckItemEditPage', { canChange: true });
  // @ts-expect-error a team is opened by its id
  await nav.push('TeamEmployeePage', { id: [5] });
}

/** The tree opens its child list by class, held to what the list takes. */
export async function treeChild(modals: ModalCtrl) {
  await modals.open(TreeChildSelectPage, { data: { id: 3, name: '机油', items: [] } });
  // @ts-expect-error the child list reads `data`
  await modals.open(TreeChildSelectPage, { dta: { id: 3, name: '机油', items: [] } });
  // @ts-expect-error its entries are a list
  await modals.open(TreeChildSelectPage, { data: { id: 3, name: '机油', items: 7 } });
  // @ts-expect-error without the entry whose children it lists
  await modals.open(TreeChildSelectPage, {});
}

/** A stack is set from pages by name; a class with any record compiles no more. */
export async function stacks(nav: StackNav) {
  // @ts-expect-error a class entry
  await nav.setPages([{ page: TreeSelectPage, params: { anything: 1 } }]);
}

/** The customer form and the category product chooser close with their own records. */
export async function results(modals: ModalCtrl) {
  const saved = await modals.open('CustomerModifyPage', { id: 7, fromRepair: true });
  const name: string | undefined = saved?.contactName;
  // @ts-expect-error the customer form closes with the saved customer, not a text
  const text: string | undefined = await modals.open('CustomerModifyPage', { id: 7 });
  const product = await modals.open('RepairOrderCategoryProductPage', { categoryId: 3 });
  const productName: string | undefined = product?.name;
  return [name, text, productName];
}

/** `Page.field` of every page parameter typed `unknown` or `any` (placeholders take any record). */
type UntypedParams = {
  [K in PageName]: string extends keyof PageParams[K] ? never : UntypedFields<K, PageParams[K]>;
}[PageName];
type UntypedFields<K extends string, P> = P extends unknown
  ? { [F in keyof P & string]-?: unknown extends P[F] ? `${K}.${F}` : never }[keyof P & string]
  : never;
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

/**
 * Values a page hands on without reading them: the sign-in answer's newcomer flag (the layout
 * to the workbench), the shop's billing menu, the order's last save mark for settlement and the
 * car models a VIN matched. A new `unknown` parameter breaks this line until it is typed.
 */
export const onlyHandedOn: Same<
  UntypedParams,
  | 'TabsPage.showNewcomer'
  | 'WorkbenchPage.showNewcomer'
  | 'BillingCustomerSelectPage.menu'
  | 'CardOrderSettlePage.op'
  | 'TransmissionOilListPage.ids'
> = true;

describe('page contracts', () => {
  it('are checked when the unit tests are built', () => {
    expect(openings).toBeInstanceOf(Function);
  });
});
