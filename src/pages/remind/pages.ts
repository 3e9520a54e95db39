import { PageRegistry } from '../../app/page-registry';

const record = () => import('./remind-record/remind-record.page');
const list = () => import('./remind-list/remind-list.page');
const filter = () => import('./remind-filter/remind-filter.page');

/** Pages of this area that can be opened by name; `placeholders` stand in for pages not built yet. */
export const pages: PageRegistry = {
  loaders: {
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
    RemindWechatCouponSendPage: () =>
      import('./remind-wechat-coupon-send/remind-wechat-coupon-send.page').then(
        (m) => m.RemindWechatCouponSendPage,
      ),
    RemindVehicleMaintainListPage: () => list().then((m) => m.RemindVehicleMaintainListPage),
    RemindVehicleInsuranceListPage: () => list().then((m) => m.RemindVehicleInsuranceListPage),
    RemindVehicleAnnualInspectionListPage: () =>
      list().then((m) => m.RemindVehicleAnnualInspectionListPage),
    RemindCardExpireListPage: () => list().then((m) => m.RemindCardExpireListPage),
    RemindCardBalanceListPage: () => list().then((m) => m.RemindCardBalanceListPage),
    RemindCardItemExpireListPage: () => list().then((m) => m.RemindCardItemExpireListPage),
    RemindVehicleCheckListPage: () => list().then((m) => m.RemindVehicleCheckListPage),
    RemindBirthdayListPage: () => list().then((m) => m.RemindBirthdayListPage),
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
