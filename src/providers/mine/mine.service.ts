import { Injectable } from '@angular/core';
import { PageData } from '../api-response';
import { ApiService } from '../api.service';
import { hasFields, needsData } from '../http';
import { CODE_CHECK_FAILED } from '../session';
import { NoticeMessage } from '../home/notice';
import { UserMenu } from '../home/user-menu';
import { START_PATHS } from '../start-asks';

/** The workbench's pending counts. */
export interface PendingNums {
  waitSettleNum: number;
  waitReceiveNum: number;
  waitPickNum: number;
  waitAcceptNum: number;
  waitSettleOrdersNum: number;
  waitSettleRepairNum: number;
  waitReceiveOrderNum: number;
  waitReceiveRepairOrderNum: number;
}

export interface ActivityCouponIssueInfo {
  receivedCoupon: boolean;
  pop_pic: string;
  app_banner_pic: string;
  showStatus: boolean;
}

/** The current shop as the signed-in user sees it. */
export interface StoreProfile {
  id: number;
  tenantId: number;
  name: string;
  createTime?: string;
  address?: string;
  contactName?: string;
  contactTel?: string;
  tenantNumber?: string;
  employeeName?: string;
  isAdmin?: boolean;
  personInCharge?: string;
  tel?: string;
  tel2?: string;
  districtId?: string;
  region?: string;
  lat?: number | string;
  lng?: number | string;
  location?: string;
  /** 0 and 3 not bound, 2 requested, 1 bound. */
  bindingDistributionStatus?: number;
  defaultDistributionInfo?: Array<{ id: number; isUnmannedStore?: boolean }>;
  purchaseCouponNums?: number;
  /** Menu pages, each a list of entries. */
  userMenus?: UserMenu[][];
  news?: { message?: NoticeMessage | null; nums?: number };
  isBindingPhone?: boolean;
  employeeMobile?: string;
  pendingNums?: Partial<PendingNums>;
  /** Online orders waiting for payment that will soon lapse. */
  pendingPayOrderNum?: number;
  activityCouponIssueInfo?: ActivityCouponIssueInfo;
  isShowActivity?: boolean;
  isShowJoinActivity?: boolean;
  isShowJoinActivityImg?: string;
  wechatIsBind?: boolean;
  wechatMiniParms?: { originalId: string; path: string };
  supportYingshi?: boolean;
  [field: string]: unknown;
}

/** The answer of the update check. */
export interface UpdateInfo {
  update: boolean;
  needUpdate: boolean;
  text: string;
  ios: string;
  android: string;
  version: string;
  showAppUpdatePopup: boolean;
}

export type Plateform = 'ios' | 'android' | 'windows';

/** One store of the tenant, as the store list shows it. */
export interface StoreEntry {
  id: number;
  name: string;
  [field: string]: unknown;
}

/** Counts of the shop's online orders at its distributor, by state. */
export interface PurchaseOrderNums {
  waitPayNum?: number | string;
  waitDeliverNum?: number | string;
  waitReceiveNum?: number | string;
  finishedNum?: number | string;
  afterSaleNum?: number | string;
}

/** One money transaction of the shop's account. */
export interface BillEntry {
  id?: number | string;
  transactionNumber: string;
  note: string;
  amount: number | string;
  isIn: boolean;
  typeName: string;
  createTime: string;
  statusName: string;
  isWriteOff: boolean;
}

/** The workbench badges' counts (numbers or digit strings), under `repairItemOrderNums` or on the
 * answer itself. */
export interface WorkOrderCounts {
  my?: number | string;
  dispatch?: number | string;
  repair?: number | string;
  check?: number | string;
}

export interface WorkOrderCountsAnswer extends WorkOrderCounts {
  repairItemOrderNums?: WorkOrderCounts;
}

/** The shop's own record and the signed-in user's account. */
@Injectable({ providedIn: 'root' })
export class MineService extends ApiService {
  // Answers typed `unknown` here are read by no page: success and its message are all it uses.
  getProfile() {
    return this.http.get<StoreProfile>(START_PATHS.profile);
  }

  getRepairItemNums() {
    return this.http.get<WorkOrderCountsAnswer | null>('/repair/order/service-item/get-base-info');
  }

  /** The tenant's stores for the workbench's store list. */
  getStores() {
    return this.http.get<StoreEntry[]>('/base/store/get-store-list');
  }

  /** Makes another store of the tenant the signed-in user's current one. */
  changeStore(id: number) {
    return this.http.post<unknown>('/base/store/change-store', { id });
  }

  /** Success is all a caller reads. */
  modifyStore(record: StoreModify) {
    return this.http.post<unknown>('/base/store/modify', record);
  }

  modifyPassword(record: { oldPassword: string; newPassword: string }) {
    return this.http.post<unknown>('/base/user/modify-password', record);
  }

  feedback(record: { content: string }) {
    return this.http.post<unknown>('/site/feedback', record);
  }

  getCustomerChatUrl() {
    return this.http.get<unknown>('/site/get-customer-chat-url');
  }

  getHelpCenterUrl() {
    return this.http.get<unknown>('/site/get-help-center-url');
  }

  getTrainingVideoUrl() {
    return this.http.get<unknown>('/site/get-training-video-url');
  }

  getRepairConfig() {
    return this.http.get<unknown>('/base/config/menu-config/get-repair-config');
  }

  getMenuConfig() {
    return this.http.get<unknown>('/base/config/menu-config/get-menu-config');
  }

  getCustomerService() {
    return this.http.get<{ number: string; pic: string }>('/site/get-customer-service');
  }

  addSlideClickNum(id: number | string) {
    return this.http.post<unknown>('/base/config/slides-pic/add-click-num', { id });
  }

  checkUpdate(plateform: Plateform) {
    return this.http.post<UpdateInfo>(START_PATHS.checkUpdate, { plateform });
  }

  getProductCenterUrl() {
    return this.http.get<unknown>('/site/get-product-center-url');
  }

  getBindingDistributionStatus() {
    return this.http.get<{
      bindingDistributionStatus: number;
      defaultDistribution?: { isUnmannedStore?: boolean };
    }>('/base/store/get-binding-distribution-status');
  }

  bindWechat(code: string) {
    return this.http.post<unknown>('/base/user/bind-wechat', { code });
  }

  unbindWechat() {
    return this.http.post<unknown>('/base/user/unbind-wechat');
  }

  bindApple(user: string) {
    return this.http.post<unknown>('/base/user/bind-apple', { user });
  }

  unbindApple() {
    return this.http.post<unknown>('/base/user/unbind-apple');
  }

  getNeedBindingPages() {
    return this.http.get<{ needBindingPages: string[] }>('/base/store/get-need-binding-pages');
  }

  getPendingRewardAmount() {
    return this.http.get<unknown>('/mine/reward/get-pending-reward-amount');
  }

  getRewardRecordList(record: { status: number; page: number }) {
    return this.http.post<PageData<RewardRecord>>('/mine/reward/get-list', record);
  }

  sendUsernameCode() {
    return this.http.post<unknown>('/base/user/send-username-code');
  }

  checkUsernameCode(code: string) {
    // The change of name proves itself with the token.
    return this.http
      .post<{ token: string }>('/base/user/check-username-code', { code })
      .pipe(needsData(CODE_CHECK_FAILED, hasFields('token')));
  }

  sendModifyUsernameCode(mobile: string) {
    return this.http.post<unknown>('/base/user/send-modify-username-code', { mobile });
  }

  modifyUsername(userName: string, code: string, token: string) {
    return this.http.post<unknown>('/base/user/modify-username', { userName, code, token });
  }

  getPurchaseOrderNums() {
    return this.http.get<PurchaseOrderNums>('/base/store/get-purchase-order-nums');
  }

  /** Switches of the app that the back end sets per shop (the AI assistant entry). */
  getSystemConfig() {
    return this.http.get<{ showAiChat?: boolean }>('/base/config/get-system-config');
  }

  getBillList(page: number) {
    return this.http.post<PageData<BillEntry>>(['/mine/bill/get-list', { page }], {});
  }

  sendBindCode(mobile: string) {
    return this.http.post<unknown>('/site/send-bind-code', { mobile });
  }

  accountBindMobile(record: { mobile: string; code: string }) {
    return this.http.post<unknown>('/site/account-bind-mobile', record);
  }
}

/** One reward the shop received from an activity. */
export interface RewardRecord {
  typeName: string;
  statusName: string;
  statusClass: string;
  rewardAmount: string | number;
  activityName: string;
  displayTime: string;
}

/** The store's own record as the binding page saves it; `tel2` only where the store has one. */
export interface StoreModify {
  id?: number | string;
  name: string;
  address: string;
  contactName: string;
  personInCharge: string;
  districtId: number | string | null;
  tel: unknown;
  tel2?: unknown;
  /** "lat,lng". */
  location: string;
}
