import { PageRegistry } from '../../app/page-registry';

const record = () => import('./remind-record/remind-record.page');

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
  },
  placeholders: {
    // The reminder lists of the customer-care index.
    RemindVehicleMaintainListPage: '保养提醒',
    RemindVehicleInsuranceListPage: '保险到期提醒',
    RemindVehicleAnnualInspectionListPage: '年检提醒',
    RemindCardExpireListPage: '会员卡到期提醒',
    RemindCardBalanceListPage: '会员卡余额提醒',
    RemindCardItemExpireListPage: '卡内项目到期提醒',
    RemindVehicleCheckListPage: '车辆检测提醒',
    RemindBirthdayListPage: '生日提醒',
  },
};
