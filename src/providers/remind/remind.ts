import { RemindType } from './remind-kinds';
import type { Id } from '../id';
import { recordWith } from '../http';

export type RemindStatus = 'status0' | 'status1' | 'status2' | 'status3';

/** An entry of the customer-care index. */
export interface RemindIndexEntry {
  type: number;
  name: string;
  style: string;
  num: number;
  moduleIds: Id[];
}

/** A status segment of a kind's list. */
export interface RemindStatusEntry {
  status: RemindStatus;
  name: string;
  num: number;
}

export interface RemindChoice {
  id: Id;
  name: string;
}

/** The phone reminder a record modal sends; remind-style kinds carry `remainingDays`, send-style `noEntryDate`. */
export interface PhoneRemindForm {
  id: number;
  orderId: Id;
  result: Id;
  remainingDays?: unknown;
  noEntryDate?: unknown;
  remindDate: string;
  note: string;
  nextRemindDate: string;
  isNeedNextRemind: boolean;
}

/** The form values of a record answer: inside `formData` (remind style) or at the top (send style). */
export interface RemindFormValues {
  remindResultNames?: RemindChoice[];
  quickNote?: string[];
  remainingDays?: unknown;
  noEntryDate?: unknown;
  remindUser?: string;
  lastRemindDate?: string;
}

export interface RemindRecordAnswer {
  orderId: Id;
  record?: Array<Record<string, unknown>> | null;
  formData?: RemindFormValues;
  [fact: string]: unknown;
}

export type SendRecordAnswer = RemindRecordAnswer & RemindFormValues;

/** What the coupon page may send for a kind. */
export interface CouponSendInfo {
  couponTemplates?: RemindChoice[];
  packageTemplates?: RemindChoice[];
}

export interface CouponSendBody {
  customerIds: Id[];
  templateId: Id;
  templateType: 'coupon' | 'package';
  validDay: number;
}

export interface SmsShortage {
  sentOrderNum: number;
  unsentOrderNum: number;
}

/**
 * The shortage an SMS answer reports, or null for a plain success: no `data`, or one without both
 * counts (an empty `{}` too, which would read "已发送undefined条").
 */
export function smsShortage(data: unknown): SmsShortage | null {
  return recordWith(data as SmsShortage | null, 'sentOrderNum', 'unsentOrderNum');
}

export type { RemindType };
