import type { Id } from '../id';

/** The two kinds of work item; each step has one request per kind. */
export type WorkKind = 'service' | 'product';

export const WRONG_KIND = '错误的工单类型！';

/** One item of the workshop's work list. */
export interface WorkOrderItem {
  id: Id;
  type?: string;
  /** The back end's work-state code, sent back unchanged in the modify check. */
  itemRepairStatus?: Id;
  stationId?: Id;
  stationName?: string;
  userNames?: string;
  teamNames?: string;
  itemName?: string;
  dealNote?: string;
  orderId?: Id | null;
  [field: string]: unknown;
}

/** The body of a dispatch or a second dispatch. */
export interface DispatchRequest {
  id: Id;
  teamId: Id;
  teamName: string;
  employeeIds: Id[];
  employeeName: string;
}

export interface Team {
  id: Id;
  name: string;
}

export interface DispatchEmployee {
  id: Id;
  name: string;
  checked?: boolean;
}

export interface WorkStation {
  id: Id;
  name: string;
  statusName?: string;
  isUsing?: boolean;
}

/** The tab counts of the work list. */
export interface WorkCounts {
  all: number;
  my: number;
  dispatch: number;
  repair: number;
  check: number;
}

/** The body of the work list. */
export interface WorkListFilter {
  status: string;
  keyword: string;
}

export interface ModifyCheckRequest {
  id: Id;
  status: Id;
  stationId: Id;
}

export interface NoteRequest {
  id: Id;
  note: string;
}

export interface StartRequest {
  id: Id;
  stationId?: Id;
}

/** The kind of an item's `type`, or null for a type no request exists for. */
export function workKind(type: unknown): WorkKind | null {
  return type === 'service' || type === 'product' ? type : null;
}

/** A station id that reads as a whole number above 0: the item has its station. */
export function hasStation(stationId: Id | null | undefined): boolean {
  const n = Number.parseInt(String(stationId ?? ''), 10);
  return Number.isFinite(n) && n > 0;
}
