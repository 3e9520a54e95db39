import { toDate } from '../../../util/date-helper';
import { isMobileAccepted } from '../../customer/vehicle-add/form-kit';
import {
  CheckFinding,
  CheckOrderCustomer,
  CheckOrderTemplate,
  CheckOrderTemplateItem,
  CheckResultOption,
} from '../../../providers/inspection/check-order';

/** The display class of a chosen option. */
export const CHECKED_CLASS = 'option-checked';

/** The passing result of a section or item: its first shown option. */
export function passingIndex(options: readonly CheckResultOption[]): number {
  return options.findIndex((o) => o.isShow !== false);
}

export function chosenIndex(finding: Pick<CheckFinding, 'options'>): number {
  return (finding.options ?? []).findIndex((o) => o.checked);
}

/** Makes one option the chosen one of a section and clears the others. */
export function chooseOption(finding: Pick<CheckFinding, 'options'>, index: number): void {
  (finding.options ?? []).forEach((option, i) => {
    option.checked = i === index;
    option.checkedClass = i === index ? CHECKED_CLASS : '';
  });
}

/** An item's choice also sets its repair state: the passing result needs none, any other does. */
export function chooseItemOption(item: CheckOrderTemplateItem, index: number): void {
  chooseOption(item, index);
  setNeedRepair(item, index !== passingIndex(item.options ?? []));
}

/**
 * Turning repair on proposes exactly the item's configured services; turning it off drops the
 * proposed services. Products stay either way. No change of state, no change of lines.
 */
export function setNeedRepair(item: CheckOrderTemplateItem, on: boolean): void {
  const changed = !!item.isNeedRepair !== on;
  item.isNeedRepair = on;
  if (changed)
    item.checkedServiceItems = on ? structuredClone(item.templateCheckedServiceItems ?? []) : [];
}

/** Gives every option its display class from its chosen flag. */
export function markChosen(template: CheckOrderTemplate): void {
  for (const finding of findings(template))
    finding.options?.forEach((o) => (o.checkedClass = o.checked ? CHECKED_CLASS : ''));
}

export type CheckProblem =
  | { rule: 'section'; section: 'checkOption' | 'warningLampOption' }
  | { rule: 'item'; index: number; name: string }
  /** A section's key or an item's index. */
  | { rule: 'date'; at: 'checkOption' | 'warningLampOption' | number }
  | { rule: 'plate' }
  | { rule: 'mobile' };

export interface CheckOrderState {
  template: CheckOrderTemplate;
  customer: CheckOrderCustomer;
  /** Saved as a waiting order: no results are required. */
  waiting: boolean;
  /** The form checks plate and mobile of a new vehicle only. */
  newVehicle?: boolean;
}

/**
 * Why the order form may not save yet, or null: each shown section and then each item in turn
 * answered and with a remind date after today (the first failing one named), then plate and
 * mobile of a new vehicle.
 */
export function formProblem(order: CheckOrderState, today = new Date()): CheckProblem | null {
  if (!order.waiting) {
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    for (const section of ['checkOption', 'warningLampOption'] as const) {
      const shown = order.template[section];
      if (!shown?.isShow) continue;
      if (chosenIndex(shown) < 0) return { rule: 'section', section };
      if (remindTooEarly(shown, tomorrow)) return { rule: 'date', at: section };
    }
    for (const [index, item] of (order.template.items ?? []).entries()) {
      if (chosenIndex(item) < 0) return { rule: 'item', index, name: item.name };
      if (remindTooEarly(item, tomorrow)) return { rule: 'date', at: index };
    }
  }
  return order.newVehicle ? vehicleProblem(order.customer) : null;
}

/**
 * The modify page's variant: no remind dates, the last unanswered item named, and plate and mobile
 * checked on every order.
 */
export function modifyProblem(order: CheckOrderState): CheckProblem | null {
  if (!order.waiting) {
    const found = sectionProblem(order.template) ?? lastOpenItem(order.template);
    if (found) return found;
  }
  return vehicleProblem(order.customer);
}

function sectionProblem(template: CheckOrderTemplate): CheckProblem | null {
  for (const section of ['checkOption', 'warningLampOption'] as const) {
    const shown = template[section];
    if (shown?.isShow && chosenIndex(shown) < 0) return { rule: 'section', section };
  }
  return null;
}

function lastOpenItem(template: CheckOrderTemplate): CheckProblem | null {
  const found = (template.items ?? [])
    .map((item, index) => ({ item, index }))
    .filter(({ item }) => chosenIndex(item) < 0)
    .at(-1);
  return found ? { rule: 'item', index: found.index, name: found.item.name } : null;
}

/** A remind date that is set and not after today (an unreadable one counts as too early). */
function remindTooEarly(finding: CheckFinding, tomorrow: Date): boolean {
  const text = String(finding.nextDate ?? '').trim();
  if (!text) return false;
  const day = toDate(text);
  day.setHours(0, 0, 0, 0);
  return !(day.getTime() >= tomorrow.getTime());
}

function vehicleProblem(customer: CheckOrderCustomer): CheckProblem | null {
  const plate = Array.from(String(customer.plateNumber ?? '').trim()).length;
  if (plate < 5 || plate > 10) return { rule: 'plate' };
  return isMobileAccepted(customer.contactMobi) ? null : { rule: 'mobile' };
}

function findings(template: CheckOrderTemplate): CheckFinding[] {
  const sections = [template.checkOption, template.warningLampOption, template.goodsOption];
  return [...sections.filter((s): s is CheckFinding => !!s), ...(template.items ?? [])];
}
