import { CardOrderService } from './card/card-order.service';
import type { OpenCardOrder, RechargeCardOrder } from './card/card-records';
import type { Customer } from './customer/customer';
import { CustomerService } from './customer/customer.service';
import type {
  PurchaseInstockRequest,
  PurchaseOrder,
  PurchaseOrderLine,
  PurchasePayment,
} from './inventory/purchase-order';
import { PurchaseService } from './inventory/purchase.service';
import { OnlineOrderService, OrderSubmission } from './online/online-order.service';
import type { ReceptionVehicleRequest, RepairOrder } from './repair/repair-order';
import { RepairOrderService } from './repair/repair-order.service';
import type { SettleRequest } from './settle/settle-receipt';
import { SettleReceiptService } from './settle/settle-receipt.service';
import type { Vehicle, VehicleDetailBase } from './vehicle/vehicle';
import { VehicleService } from './vehicle/vehicle.service';

// Each send below compiles only while its request type refuses a key it does not list: a
// misspelt key is a compile error at the page that sends it, not a field the back end ignores.
const misspelt = {
  customer: (s: CustomerService, c: Customer) =>
    // @ts-expect-error the mobile is `contactMobi`
    s.add({ ...c, contactMobile: c.contactMobi }),
  vehicle: (s: VehicleService, v: Vehicle) =>
    // @ts-expect-error the plate is `plateNumber`
    s.add({ ...v, plateNo: v.plateNumber }),
  vehicleModify: (s: VehicleService, v: VehicleDetailBase) =>
    // @ts-expect-error the employee of a stored vehicle is `userId`
    s.modify({ ...v, userID: v.userId }),
  reception: (s: RepairOrderService, r: ReceptionVehicleRequest) =>
    // @ts-expect-error the car model's type is `typeId`
    s.addVehicleFromRepair({ ...r, carTypeId: r.typeId }),
  repairOrder: (s: RepairOrderService, o: RepairOrder) =>
    // @ts-expect-error the vehicle category is `vCategoryId`
    s.add({ ...o, categoryId: o.vCategoryId }),
  settlement: (s: SettleReceiptService, r: SettleRequest) =>
    // @ts-expect-error the payment list is `payMethod`
    s.settle({ ...r, payMethods: r.payMethod }),
  cardSale: (s: CardOrderService, o: OpenCardOrder) =>
    // @ts-expect-error the vehicles the card is limited to are `suitVehicles`
    s.add({ ...o, suitVehicleIds: o.suitVehicles }),
  cardRecharge: (s: CardOrderService, o: RechargeCardOrder) =>
    // @ts-expect-error the expiry is `expireDate`
    s.recharge({ ...o, expiryDate: o.expireDate }),
  purchase: (s: PurchaseService, o: PurchaseOrder) =>
    // @ts-expect-error the buyer is `purchaseUserId`
    s.add({ ...o, buyerId: o.purchaseUserId }),
  purchaseLine: (s: PurchaseService, o: PurchaseOrder, line: PurchaseOrderLine) =>
    // @ts-expect-error the line's brand is `brand`
    s.add({ ...o, products: [{ ...line, brandName: line.brand }] }),
  stockIn: (s: PurchaseService, r: PurchaseInstockRequest) =>
    // @ts-expect-error the lines taken in now are `items`
    s.instock({ ...r, instockItems: r.items }),
  purchasePayment: (s: PurchaseService, p: PurchasePayment) =>
    // @ts-expect-error the pay date is `settleStatusTime`
    s.pay({ ...p, payDate: p.settleStatusTime }),
  mallOrder: (s: OnlineOrderService, o: OrderSubmission) =>
    // @ts-expect-error the flag is spelt `fromcart` here
    s.submit({ ...o, fromCart: o.fromcart }),
};

describe('the save requests of the main roads', () => {
  it('compile only with the keys their records list', () => {
    for (const send of Object.values(misspelt)) expect(send).toBeTypeOf('function');
  });
});
