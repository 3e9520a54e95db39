/*
 * Checks the rules that decide whether a check order may be saved, and what choosing a result does
 * to an item. Each validity case takes a complete, passing order, spoils it through a callback and
 * compares the answers of the form rule and the modify rule side by side, since the two differ on
 * dates, on which open item they name and on stored vehicles. The choosing tests call the rule
 * functions on plain objects and read the changes made in place.
 */
import {
  CheckOrderTemplate,
  CheckOrderTemplateItem,
  CheckResultOption,
} from '../../../providers/inspection/check-order';
import {
  CHECKED_CLASS,
  CheckOrderState,
  chooseItemOption,
  chooseOption,
  formProblem,
  modifyProblem,
} from './check-rules';

/**
 * Months count from zero, so this is 10 June 2026, 23:30. The late hour proves that days are
 * compared, not hours: 2026-06-11 passes though it starts half an hour later.
 */
const TODAY = new Date(2026, 5, 10, 23, 30);
/**
 * With the default of -1 no index matches, so every option is left unchecked.
 */
const options = (n: number, chosen = -1): CheckResultOption[] =>
  Array.from({ length: n }, (_, i) => ({
    name: `结果${i + 1}`,
    isShow: true,
    checked: i === chosen,
  }));
const item = (name: string, chosen = 0): CheckOrderTemplateItem => ({
  name,
  options: options(3, chosen),
  nextDate: '',
});

/**
 * Builds a new order on each call, because the callbacks alter it in place. Unchanged, it passes
 * both rules: first options chosen, no remind dates, a seven-character plate and an empty mobile.
 */
function order(change: (t: CheckOrderTemplate, o: CheckOrderState) => void = () => undefined) {
  const template: CheckOrderTemplate = {
    id: 1,
    name: '常规检查',
    checkOption: { isShow: true, options: options(2, 0), nextDate: '' },
    warningLampOption: { isShow: true, options: options(2, 0), nextDate: '' },
    items: ['1', '2', '3', '4', '5'].map((n) => item(`项目${n}`)),
  };
  const state: CheckOrderState = {
    template,
    customer: { plateNumber: '粤B12345', contactMobi: '' },
    waiting: false,
    newVehicle: true,
  };
  // Runs last, so a case can override the template, the customer and the flags alike.
  change(template, state);
  return state;
}

describe('validity of a check order', () => {
  // Each row holds a title, the change, the form's problem and the modify page's problem. With a
  // past date on item 1 and item 3 unanswered, the form stops at the date, index 0, while the
  // modify rule ignores dates and names index 2.
  it.each([
    ['a complete order', () => undefined, null, null],
    ['a next date of tomorrow', (t) => (t.items[2].nextDate = '2026-06-11'), null, null],
    ['a next date of today', (t) => (t.items[2].nextDate = '2026-06-10'), { rule: 'date', at: 2 }, null],
    ['an unreadable next date', (t) => (t.checkOption!.nextDate = 'soon'), { rule: 'date', at: 'checkOption' }, null],
    ['a past date on a hidden section', (t) => { t.warningLampOption!.isShow = false; t.warningLampOption!.nextDate = '2020-01-01'; }, null, null],
    ['a past body date before unanswered lamps', (t) => { t.checkOption!.nextDate = '2026-06-10'; chooseOption(t.warningLampOption!, -1); }, { rule: 'date', at: 'checkOption' }, { rule: 'section', section: 'warningLampOption' }],
    ['a past date on item 1 before unanswered item 3', (t) => { t.items[0].nextDate = '2026-06-01'; chooseOption(t.items[2], -1); }, { rule: 'date', at: 0 }, { rule: 'item', index: 2, name: '项目3' }],
    ['a past lamp date before unanswered items', (t) => { t.warningLampOption!.nextDate = '2026-06-01'; chooseOption(t.items[0], -1); }, { rule: 'date', at: 'warningLampOption' }, { rule: 'item', index: 0, name: '项目1' }],
    ['an unanswered body check', (t) => chooseOption(t.checkOption!, -1), { rule: 'section', section: 'checkOption' }, { rule: 'section', section: 'checkOption' }],
    ['an unanswered hidden lamp check', (t) => { t.warningLampOption!.isShow = false; chooseOption(t.warningLampOption!, -1); }, null, null],
    ['items 2 and 5 unanswered', (t) => { chooseOption(t.items[1], -1); chooseOption(t.items[4], -1); }, { rule: 'item', index: 1, name: '项目2' }, { rule: 'item', index: 4, name: '项目5' }],
    ['a waiting order with nothing answered and a past date', (t, o) => { o.waiting = true; chooseOption(t.checkOption!, -1); t.items.forEach((i) => chooseOption(i, -1)); t.items[0].nextDate = '2020-01-01'; }, null, null],
    ['a masked mobile', (_, o) => (o.customer.contactMobi = '138****1234'), null, null],
    ['a mobile of ten digits', (_, o) => (o.customer.contactMobi = '1381234123'), { rule: 'mobile' }, { rule: 'mobile' }],
    ['a plate of four characters', (_, o) => (o.customer.plateNumber = '粤B12'), { rule: 'plate' }, { rule: 'plate' }],
    ['a plate of eleven characters', (_, o) => (o.customer.plateNumber = '粤B123456789'), { rule: 'plate' }, { rule: 'plate' }],
    ['a stored vehicle with a short plate', (_, o) => { o.newVehicle = false; o.customer.plateNumber = '粤B'; }, null, { rule: 'plate' }],
    ['a waiting order with a bad mobile', (_, o) => { o.waiting = true; o.customer.contactMobi = '123'; }, { rule: 'mobile' }, { rule: 'mobile' }],
  ] as Array<[string, (t: CheckOrderTemplate, o: CheckOrderState) => void, unknown, unknown]>)(
    '%s', (_, change, form, modify) => {
      // The change is applied to two separate orders, so neither rule sees the other's data.
      expect(formProblem(order(change), TODAY)).toEqual(form);
      expect(modifyProblem(order(change))).toEqual(modify);
    },
  ); // prettier-ignore
});

describe('choosing a result', () => {
  it('clears the other options and carries the class of the chosen one', () => {
    const it2 = item('刹车', 0);
    chooseItemOption(it2, 1);
    expect(it2.options.map((o) => [o.checked, o.checkedClass])).toEqual([
      [false, ''],
      [true, CHECKED_CLASS],
      [false, ''],
    ]);
  });

  it('leaving the passing option proposes the configured services; back to it drops them', () => {
    const configured = [{ id: 9, name: '更换刹车片' }];
    const brake: CheckOrderTemplateItem = {
      ...item('刹车', 0),
      templateCheckedServiceItems: configured,
      checkedServiceItems: [],
      checkedProducts: [{ id: 3, name: '刹车片' }],
    };
    // Option 0 is the passing one, so choosing 1 turns the unset repair state to true and copies
    // the configured services in.
    chooseItemOption(brake, 1);
    expect(brake.isNeedRepair).toBe(true);
    expect(brake.checkedServiceItems).toEqual(configured);
    // It must be a copy, or the line pushed below would also land in the configured list.
    expect(brake.checkedServiceItems).not.toBe(configured);

    // Another failing result keeps what the adviser has proposed meanwhile.
    brake.checkedServiceItems!.push({ id: 10, name: '更换刹车盘' });
    // From 1 to 2 the repair state stays true, so the services are not proposed afresh and both
    // lines remain.
    chooseItemOption(brake, 2);
    expect(brake.checkedServiceItems).toHaveLength(2);

    chooseItemOption(brake, 0);
    expect(brake.isNeedRepair).toBe(false);
    expect(brake.checkedServiceItems).toEqual([]);
    expect(brake.checkedProducts).toHaveLength(1);
  });

  it('the passing option is the first one shown', () => {
    const lamp = item('灯光', -1);
    // With option 0 hidden the passing index moves to 1, so 1 needs no repair and 2 does.
    lamp.options[0].isShow = false;
    chooseItemOption(lamp, 1);
    expect(lamp.isNeedRepair).toBe(false);
    chooseItemOption(lamp, 2);
    expect(lamp.isNeedRepair).toBe(true);
  });
});
