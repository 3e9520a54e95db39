import { Injectable } from '@angular/core';
import { ApiService } from '../api.service';
import {
  SmsOrderPage,
  SmsOrderQuery,
  SmsPackageAnswer,
  SmsPaymentOrder,
  SmsPaymentState,
} from './sms-recharge';

/** Buying SMS credit: packages, payment orders and past purchases. */
@Injectable({ providedIn: 'root' })
export class SmsRechargeService extends ApiService {
  getPackage() {
    return this.http.get<SmsPackageAnswer>('/marketing/sms/recharge/get-package');
  }

  createOrder(body: { id: number }) {
    return this.http.post<SmsPaymentOrder>('/marketing/sms/recharge/create-order', body);
  }

  getPaymentOrder(number: string) {
    return this.http.post<SmsPaymentState>('/marketing/sms/recharge/get-payment-order', {
      number,
    });
  }

  getOrderList(page: number, body: SmsOrderQuery) {
    return this.http.post<SmsOrderPage>(['/marketing/sms/recharge/get-order-list', { page }], body);
  }
}
