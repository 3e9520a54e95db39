import { EventEmitter } from '@angular/core';
import type { StackNav } from '../components/nav/navigation';
import type { PageOpening, PageParams } from '../components/nav/page-resolver';
import type { ModalCtrl } from '../components/overlay/modal-ctrl';
import type { StockKind } from '../pages/cabinet/cabinet-stock/cabinet-stock';
import type { CategoryKind } from '../pages/catalogue/category-pages/category-kind';
import type { NoticeTarget } from '../pages/home/shared/notice-routes';
import type { RelatedPage } from '../pages/inventory/stock/shared/inout-record';
import { PersonDetails, type ProfitReport } from '../pages/statistics/profit/profit-report';
import { CommissionList } from '../pages/statistics/wage/commission-lists.pages';

/**
 * Compiled, never run: pages opened through a name held in a variable, a field or a table are
 * checked against the pages that name can be, as a page opened by its literal name is.
 */

type Chooser = 'CardStoreSelectPage' | 'ListSelectPage';

/** An opener generic over the few pages it opens (the filters' `choose`, `pick`). */
function choose<K extends Chooser>(modals: ModalCtrl, page: K, params: PageParams[K]) {
  return modals.open<K, { id: number; name: string }>(page, params, { dockSide: 'right' });
}
function pushOne<K extends 'TyreBrandEditPage' | 'TyreTypeEditPage'>(
  nav: StackNav,
  page: K,
  params: PageParams[K],
) {
  return nav.push(page, params);
}

export async function genericOpeners(modals: ModalCtrl, nav: StackNav) {
  await choose(modals, 'CardStoreSelectPage', { data: { items: [] } });
  // @ts-expect-error a chooser reads `data`
  await choose(modals, 'CardStoreSelectPage', { dta: { items: [] } });
  // @ts-expect-error its entries are a list
  await choose(modals, 'ListSelectPage', { data: { items: 7 } });
  // @ts-expect-error a page outside the few
  await choose(modals, 'CabinetReturnPage', { orderId: 1 });
  await pushOne(nav, 'TyreBrandEditPage', { modifyEvent: new EventEmitter<void>() });
  // @ts-expect-error the edit page tells its list through `modifyEvent`
  await pushOne(nav, 'TyreBrandEditPage', { refreshEvent: new EventEmitter<void>() });
}

/** A name held among a few: a field none of them takes is refused. */
export async function heldNames(modals: ModalCtrl, service: boolean) {
  const page = service ? 'CardItemEditPage' : 'CardProductItemEditPage';
  // @ts-expect-error the line editors take `item`
  await modals.open(page, { line: {} });
}

/** Among a few names, one page that cannot open without its record makes the record needed. */
export async function neededAmongFew(nav: StackNav, detail: boolean) {
  const page = detail ? 'RepairOrderDetailsPage' : 'VehicleSelectPage';
  // @ts-expect-error the order detail cannot open without its order
  await nav.push(page);
  await nav.push(detail ? 'VehicleSelectPage' : 'WorkbenchPage');
}

/** Tables of targets: each entry is held to its own page. */
export function tables() {
  const related: RelatedPage = { page: 'OtherOrderDetailPage', params: { orderNumber: 'QT01' } };
  // @ts-expect-error an other in/out order opens by `orderNumber`
  const misspelt: RelatedPage = { page: 'OtherOrderDetailPage', params: { number: 'QT01' } };
  // @ts-expect-error a feedback notice opens its feedback by `id`
  const notice: NoticeTarget = { page: 'FeedbackDetailPage', params: { feedbackId: 3 } };
  const opening: PageOpening<'FeedbackDetailPage'> = {
    page: 'FeedbackDetailPage',
    params: { id: 3 },
  };
  // @ts-expect-error a stock-out's result page, not a return
  const kind: StockKind = { title: '', leaveQuestion: '', resultPage: 'CabinetReturnPage' };
  const pages: CategoryKind['pages'] = {
    // @ts-expect-error the list opens its own kind's pages
    add: 'CabinetReturnPage',
    modify: 'ProductCategoryModifyPage',
    cloud: 'CloudProductCategoryListPage',
    disabled: 'ProductCategoryDisabledListPage',
  };
  return [related, misspelt, notice, opening, kind, pages];
}

/** A base's page field takes the names its subclasses give, and nothing else. */
export function baseFields(report: ProfitReport) {
  abstract class WrongFilter extends CommissionList {
    // @ts-expect-error a commission list opens a commission filter
    protected readonly filterPage = 'CabinetReturnPage';
  }
  // @ts-expect-error a profit report's row opens a person's profit detail
  const wrong = new PersonDetails(report, 'CabinetReturnPage', 'adviserId');
  return [WrongFilter, wrong];
}

describe('page openers', () => {
  it('are checked when the unit tests are built', () => {
    expect(genericOpeners).toBeInstanceOf(Function);
  });
});
