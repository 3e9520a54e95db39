import { EventEmitter } from '@angular/core';
import {
  ChangeCheckRequest,
  LineArrays,
  OrderFormChange,
  OrderFormEmitters,
  OrderModifyDetail,
  RepairOrder,
} from '../../../providers/repair/repair-order';
import { PRODUCTS, SERVICES } from '../../../providers/repair/testing/golden-lines';
import { RepairOrderAddData } from '../repair-order-add/order-form';
import { RepairOrderAddPage } from '../repair-order-add/repair-order-add.page';
import {
  BASIC_DATA,
  CARD_INFO,
  COMMON_INFO,
  DETAIL,
  commonInfo,
  customer,
  savedOrder,
  vehicle,
} from './order-answers';
import { PageFakes, answer, ok, setUpPage } from './page-fakes';
import type { Id } from '../../../providers/id';

/** Emitters an opener gives, each recording what it was told. */
export function openerEmitters() {
  const heard: Record<string, unknown[]> = {};
  const recording = <T>(name: string): EventEmitter<T> => {
    const emitter = new EventEmitter<T>();
    heard[name] = [];
    emitter.subscribe((value) => heard[name].push(value));
    return emitter;
  };
  const emitters: OrderFormEmitters = {
    onChange: recording<OrderFormChange>('onChange'),
    cameraDismissEvent: recording<Id | undefined>('cameraDismissEvent'),
    closeScanViewEvent: recording<void>('closeScanViewEvent'),
    fromCheckChange: recording<void>('fromCheckChange'),
    onDeleteEvent: recording<void>('onDeleteEvent'),
  };
  return { heard, emitters };
}

/** The form made as its opener pushes it, loading started. */
export function openForm(data: RepairOrderAddData) {
  const fakes = new PageFakes();
  const page = setUpPage(RepairOrderAddPage, fakes, { data });
  page.ngOnInit();
  return { page, fakes };
}

/** The base data of a new order, then the customer's cards that follow it. */
export async function answerBasicData(body: unknown, cards: unknown = { cardItems: [] }) {
  const asked = await answer(BASIC_DATA, body);
  await answer(CARD_INFO, ok(cards));
  return asked;
}

/** A saved order opened from the order list, loaded. */
export async function openSavedForm(detail: OrderModifyDetail = savedOrder(), info = commonInfo()) {
  const opener = openerEmitters();
  const opened = openForm({
    fromList: true,
    orderId: 88,
    typeName: '快捷开单',
    ...opener.emitters,
  });
  await answer(COMMON_INFO, ok(info));
  const loaded = await answer(DETAIL, ok(detail));
  return { ...opened, loaded, ...opener };
}

/** A new quick order from the billing entry, its base data carrying a plan's lines. */
export async function openNewForm(
  data: RepairOrderAddData = {},
  info = commonInfo(),
  cards: unknown = { cardItems: [] },
) {
  const opener = openerEmitters();
  const opened = openForm({
    customerId: 9,
    vehicleId: 15,
    type: 1,
    typeName: '快捷开单',
    planId: 3,
    ...opener.emitters,
    ...data,
  });
  await answer(COMMON_INFO, ok(info));
  await answerBasicData(
    ok({
      customer: customer(),
      vehicle: vehicle(),
      services: structuredClone(SERVICES),
      products: structuredClone(PRODUCTS),
      businessCategoryId: 5,
      businessCategoryName: '保养',
      notFinishedOrdersCount: { total: 0, count: 0, repairCount: 0 },
    }),
    cards,
  );
  return { ...opened, ...opener };
}

/** The app's report takes failures a task later. */
export const reportsShown = () => new Promise((resolve) => setTimeout(resolve));

/** A save or a change check as the order form sends it: its lines always, the rest by kind. */
export type SentOrder = Partial<Omit<RepairOrder, keyof LineArrays>> &
  Partial<Omit<ChangeCheckRequest, keyof LineArrays>> &
  LineArrays;

export function bodyOf(request: { body: unknown }): SentOrder {
  return request.body as SentOrder;
}
