import { PageRegistry } from '../../app/page-registry';

const record = () => import('./remind-record/remind-record.page');
const list = () => import('./remind-list/remind-list.page');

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
  },
  placeholders: {
    // The filters of the reminder lists.
    RemindVehicleMaintainFilterPage: '保养提醒筛选',
    RemindVehicleInsuranceFilterPage: '保险到期提醒筛选',
    RemindVehicleAnnualInspectionFilterPage: '年检提醒筛选',
    RemindCardExpireFilterPage: '会员卡到期提醒筛选',
    RemindCardBalanceFilterPage: '会员卡余额提醒筛选',
    RemindCardItemExpireFilterPage: '卡内项目到期提醒筛选',
    RemindVehicleCheckFilterPage: '车辆检测提醒筛选',
    RemindBirthdayFilterPage: '生日提醒筛选',
  },
};
