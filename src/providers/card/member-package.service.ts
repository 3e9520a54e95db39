import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import type { Unread } from '../unread';
import type { Id } from '../id';

/** An item still to be given on a package card; `number` is "" when the item has no code. */
export interface CardGiftLine {
  number: string;
  name: string;
  /** How many times it can still be taken. */
  balance: number | string;
}

/** A discount still in force on a package card. */
export interface CardDiscountLine {
  number: string;
  name: string;
  /** A percentage. */
  discount: number | string;
  expireDate: string;
}

/** A member and the package card their packages go onto. */
export interface MemberPackageCard {
  id: Id;
  name: string;
  card: {
    id: Id;
    number: string;
    balance: number | string;
    giveServiceList: CardGiftLine[];
    giveProductList: CardGiftLine[];
    discountServiceList: CardDiscountLine[];
    discountProductList: CardDiscountLine[];
  };
}

export interface PackageGiftLine {
  number: string;
  name: string;
  quantity: number | string;
}

export interface PackageDiscountLine {
  number: string;
  name: string;
  discount: number | string;
  /** Whole months after the purchase. */
  validPeriod: number | string;
}

/** A discount on every service or product; `id` 0 when the package has none. */
export interface PackageAllDiscount {
  id: Id;
  discount: number | string;
  validPeriod: number | string;
}

/** One package's content, as the purchase shows it. */
export interface MemberPackage {
  price: number | string;
  amount: number | string;
  haveGiveItems: boolean;
  giveServiceList: PackageGiftLine[];
  giveProductList: PackageGiftLine[];
  haveDiscountItems: boolean;
  discountServiceList: PackageDiscountLine[];
  discountProductList: PackageDiscountLine[];
  discountAllService: PackageAllDiscount;
  discountAllProduct: PackageAllDiscount;
}

/** A package that can be bought. */
export interface MemberPackageOption {
  id: Id;
  name: string;
}

/** What a purchase starts from: the member's name and the card the package goes onto. */
export interface MemberPackageBaseInfo {
  name: string;
  card: { number: string; isNew: boolean };
}

/** A package bought for a member; `password` only for a card the purchase opens. */
export interface MemberPackageOrder {
  memberId: Id;
  packageId: Id;
  cardNumber: string;
  password?: string;
  note: string;
}

/** A member's package card. */
@Injectable({ providedIn: 'root' })
export class MemberCardService extends ApiService {
  getDetails(id: Id) {
    return this.http.post<MemberPackageCard>(['/member/card/get-details', { id }]);
  }
}

/** Buying a package for a member. */
@Injectable({ providedIn: 'root' })
export class MemberPackageService extends ApiService {
  getCustomerBaseInfo(id: Id) {
    return this.http.post<MemberPackageBaseInfo>(['/member/card/get-base-info', { id }]);
  }

  getPackageInfo(id: Id) {
    return this.http.post<MemberPackage>(['/member/package/package/get-info', { id }]);
  }

  addPackage(order: MemberPackageOrder) {
    return this.http.post<Unread>('/member/package/order/add', order);
  }
}

/** The packages on offer: the whole list in one answer. */
@Injectable({ providedIn: 'root' })
export class MemberPackageOrderService extends ApiService {
  getList() {
    return this.http.post<MemberPackageOption[]>('/member/package/order/get-package-list');
  }
}
