/*
 * Maps page names to loaders that import a page's module on demand and resolve to its component
 * class, and declares under the same names what each page takes when opened. The record, list and
 * filter modules each hold eight pages, so three small helpers share their imports. Page classes
 * are otherwise imported as types, which vanish at compile time and keep the page code out of this
 * module. A page therefore needs the same name in the loaders and in `PageParams`, and list names
 * must also match what the index page composes from a kind's stem.
 */
import { PageRegistry } from '../../components/nav/page-registry';
import type { Emits, Inputs, NoParams } from '../../components/nav/page-resolver';
import type { RemindVehicleMaintainRecordPage } from './remind-record/remind-record.page';
import type { RemindVehicleInsuranceRecordPage } from './remind-record/remind-record.page';
import type { RemindVehicleAnnualInspectionRecordPage } from './remind-record/remind-record.page';
import type { RemindCardExpireRecordPage } from './remind-record/remind-record.page';
import type { RemindCardBalanceRecordPage } from './remind-record/remind-record.page';
import type { RemindCardItemExpireRecordPage } from './remind-record/remind-record.page';
import type { RemindVehicleCheckRecordPage } from './remind-record/remind-record.page';
import type { RemindBirthdayRecordPage } from './remind-record/remind-record.page';
import type { RemindWechatCouponSendPage } from './remind-wechat-coupon-send/remind-wechat-coupon-send.page';
import type { RemindVehicleMaintainFilterPage } from './remind-filter/remind-filter.page';
import type { RemindVehicleInsuranceFilterPage } from './remind-filter/remind-filter.page';
import type { RemindVehicleAnnualInspectionFilterPage } from './remind-filter/remind-filter.page';
import type { RemindCardExpireFilterPage } from './remind-filter/remind-filter.page';
import type { RemindCardBalanceFilterPage } from './remind-filter/remind-filter.page';
import type { RemindCardItemExpireFilterPage } from './remind-filter/remind-filter.page';
import type { RemindVehicleCheckFilterPage } from './remind-filter/remind-filter.page';
import type { RemindBirthdayFilterPage } from './remind-filter/remind-filter.page';

/**
 * A function rather than a started import: nothing is fetched until a loader runs. The module
 * system keeps a loaded module, so opening a second record page reuses the first one's load.
 */
const record = () => import('./remind-record/remind-record.page');
/**
 * The list classes have no type import above, because their entries in `PageParams` take no
 * parameters and so never mention the class.
 */
const list = () => import('./remind-list/remind-list.page');
const filter = () => import('./remind-filter/remind-filter.page');

/** Pages of this area that can be opened by name; `placeholders` stand in for pages not built yet. */
export const pages: PageRegistry = {
  loaders: {
    // `import()` resolves to the whole module, so each loader picks out the one exported class
    // that its key names.
    CustomerCareIndexPage: () =>
      import('./customer-care-index/customer-care-index.page').then((m) => m.CustomerCareIndexPage),
    RemindVehicleMaintainRecordPage: () => record().then((m) => m.RemindVehicleMaintainRecordPage),
    RemindVehicleInsuranceRecordPage: () =>
      record().then((m) => m.RemindVehicleInsuranceRecordPage),
    RemindVehicleAnnualInspectionRecordPage: () =>
      record().then((m) => m.RemindVehicleAnnualInspectionRecordPage),
    RemindCardExpireRecordPage: () => record().then((m) => m.RemindCardExpireRecordPage),
    RemindCardBalanceRecordPage: () => record().then((m) => m.RemindCardBalanceRecordPage),
    RemindCardItemExpireRecordPage: () => record().then((m) => m.RemindCardItemExpireRecordPage),
    RemindVehicleCheckRecordPage: () => record().then((m) => m.RemindVehicleCheckRecordPage),
    RemindBirthdayRecordPage: () => record().then((m) => m.RemindBirthdayRecordPage),
    // This page is the sole one taken from its module here, so its import is written in place
    // instead of through a shared helper.
    RemindWechatCouponSendPage: () =>
      import('./remind-wechat-coupon-send/remind-wechat-coupon-send.page').then(
        (m) => m.RemindWechatCouponSendPage,
      ),
    // The index page pushes these names after composing them from the kind: type 8 has the stem
    // `Birthday` and becomes `RemindBirthdayListPage`. A key spelt differently from the composed
    // name would not be found by it.
    RemindVehicleMaintainListPage: () => list().then((m) => m.RemindVehicleMaintainListPage),
    RemindVehicleInsuranceListPage: () => list().then((m) => m.RemindVehicleInsuranceListPage),
    RemindVehicleAnnualInspectionListPage: () =>
      list().then((m) => m.RemindVehicleAnnualInspectionListPage),
    RemindCardExpireListPage: () => list().then((m) => m.RemindCardExpireListPage),
    RemindCardBalanceListPage: () => list().then((m) => m.RemindCardBalanceListPage),
    RemindCardItemExpireListPage: () => list().then((m) => m.RemindCardItemExpireListPage),
    RemindVehicleCheckListPage: () => list().then((m) => m.RemindVehicleCheckListPage),
    RemindBirthdayListPage: () => list().then((m) => m.RemindBirthdayListPage),
    // All eight filter names resolve through the same module, so opening one kind's filter also
    // brings in the classes of the other seven.
    RemindVehicleMaintainFilterPage: () => filter().then((m) => m.RemindVehicleMaintainFilterPage),
    RemindVehicleInsuranceFilterPage: () =>
      filter().then((m) => m.RemindVehicleInsuranceFilterPage),
    RemindVehicleAnnualInspectionFilterPage: () =>
      filter().then((m) => m.RemindVehicleAnnualInspectionFilterPage),
    RemindCardExpireFilterPage: () => filter().then((m) => m.RemindCardExpireFilterPage),
    RemindCardBalanceFilterPage: () => filter().then((m) => m.RemindCardBalanceFilterPage),
    RemindCardItemExpireFilterPage: () => filter().then((m) => m.RemindCardItemExpireFilterPage),
    RemindVehicleCheckFilterPage: () => filter().then((m) => m.RemindVehicleCheckFilterPage),
    RemindBirthdayFilterPage: () => filter().then((m) => m.RemindBirthdayFilterPage),
  },
  placeholders: {},
};

/** What each page of this list takes when it is opened by name. */
declare module '../../components/nav/page-resolver' {
  // Merges into the interface of the resolver module instead of replacing it, so entries declared
  // by other modules stay. This works because the file has top-level imports and is itself a
  // module; without them the block would declare a new module.
  interface PageParams {
    // Openers hand it an `onChange` it never tells.
    CustomerCareIndexPage: { onChange?: Emits<void> };
    /**
     * The parameter is tied to the class's own `data` member, so its type is not written out a
     * second time here. Renaming that member means changing the name here too.
     */
    RemindVehicleMaintainRecordPage: Inputs<RemindVehicleMaintainRecordPage, 'data'>;
    RemindVehicleInsuranceRecordPage: Inputs<RemindVehicleInsuranceRecordPage, 'data'>;
    RemindVehicleAnnualInspectionRecordPage: Inputs<
      RemindVehicleAnnualInspectionRecordPage,
      'data'
    >;
    RemindCardExpireRecordPage: Inputs<RemindCardExpireRecordPage, 'data'>;
    RemindCardBalanceRecordPage: Inputs<RemindCardBalanceRecordPage, 'data'>;
    RemindCardItemExpireRecordPage: Inputs<RemindCardItemExpireRecordPage, 'data'>;
    RemindVehicleCheckRecordPage: Inputs<RemindVehicleCheckRecordPage, 'data'>;
    RemindBirthdayRecordPage: Inputs<RemindBirthdayRecordPage, 'data'>;
    /**
     * Takes two members of the page class, given as a union of their names, where the record and
     * filter pages take just `data`.
     */
    RemindWechatCouponSendPage: Inputs<RemindWechatCouponSendPage, 'customerIds' | 'type'>;
    /**
     * List pages are opened by name alone, which is how the index page pushes them: the kind is
     * already settled by the class that the name selects.
     */
    RemindVehicleMaintainListPage: NoParams;
    RemindVehicleInsuranceListPage: NoParams;
    RemindVehicleAnnualInspectionListPage: NoParams;
    RemindCardExpireListPage: NoParams;
    RemindCardBalanceListPage: NoParams;
    RemindCardItemExpireListPage: NoParams;
    RemindVehicleCheckListPage: NoParams;
    RemindBirthdayListPage: NoParams;
    /**
     * `data` carries the values the filter starts from, including the `status` of the current
     * segment, which decides the items offered and the ranges checked.
     */
    RemindVehicleMaintainFilterPage: Inputs<RemindVehicleMaintainFilterPage, 'data'>;
    RemindVehicleInsuranceFilterPage: Inputs<RemindVehicleInsuranceFilterPage, 'data'>;
    RemindVehicleAnnualInspectionFilterPage: Inputs<
      RemindVehicleAnnualInspectionFilterPage,
      'data'
    >;
    RemindCardExpireFilterPage: Inputs<RemindCardExpireFilterPage, 'data'>;
    RemindCardBalanceFilterPage: Inputs<RemindCardBalanceFilterPage, 'data'>;
    RemindCardItemExpireFilterPage: Inputs<RemindCardItemExpireFilterPage, 'data'>;
    RemindVehicleCheckFilterPage: Inputs<RemindVehicleCheckFilterPage, 'data'>;
    RemindBirthdayFilterPage: Inputs<RemindBirthdayFilterPage, 'data'>;
  }
}
