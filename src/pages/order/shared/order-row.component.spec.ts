/*
 * Draws order rows inside a small host list and checks what each row shows and reports. The host
 * tracks rows by index, so `reload` puts a new record into a view that already exists; anything a
 * row had kept from its earlier record would show up as a failure. Taps are logged as text in
 * `done`, with the id of the row the host holds at that moment.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { RepairOrderSummary } from '../../../providers/repair/order-management';
import { OrderRowComponent } from './order-row.component';

/** Rows as the lists draw them: each slot keeps its view while the record in it changes. */
@Component({
  imports: [OrderRowComponent],
  template: `
    @for (row of rows; track $index) {
      <div
        [appOrderRow]="row"
        [repairList]="repairList"
        [unsettled]="!row.isSettle"
        (opened)="done.push('open ' + row.id)"
        (cancelled)="done.push('cancel ' + row.id)"
        (voided)="done.push('void ' + row.id)"
        (settled)="done.push('settle ' + row.id)"
        (antiSettled)="done.push('anti-settle ' + row.id)"
      ></div>
    }
  `,
})
class ListHostComponent {
  rows: RepairOrderSummary[] = [];
  /**
   * Chooses between the two faces of a row: true for the repair-document list with its status
   * lines, false for the order list with its money line.
   */
  repairList = true;
  done: string[] = [];
}

/**
 * A minimal record that each case overrides; the cast lets a case leave out fields it does not
 * care about.
 */
const order = (fields: Partial<RepairOrderSummary>): RepairOrderSummary =>
  ({ id: 1, number: 'WX001', subItems: [], totalAmount: 100, ...fields }) as RepairOrderSummary;

/**
 * Rows and list kind are assigned before the first `detectChanges`, so the first drawing already
 * has them.
 */
function drawn(rows: RepairOrderSummary[], repairList = true) {
  const fixture = TestBed.createComponent(ListHostComponent);
  Object.assign(fixture.componentInstance, { rows, repairList });
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  // Null means the row or the element is absent, whereas an element without text gives an empty
  // string.
  const text = (selector: string, i = 0) =>
    root.querySelectorAll('.order-row')[i]?.querySelector(selector)?.textContent?.trim() ?? null;
  const actions = (i = 0) =>
    Array.from(root.querySelectorAll('.order-row')[i].querySelectorAll('.order-actions > *')).map(
      (el) => el.textContent?.trim(),
    );
  /** The rows of a reload: new records, drawn into the views already there. */
  const reload = (next: RepairOrderSummary[]) => {
    // A new array with new records, as after a real reload; changing the old records in place
    // would not test the swap of the row's input.
    fixture.componentInstance.rows = next;
    fixture.detectChanges();
  };
  return { fixture, root, text, actions, reload };
}

describe('OrderRowComponent', () => {
  it('draws a reloaded record in the view that held the row before', () => {
    const { root, text, actions, reload } = drawn([
      order({ id: 1, isSettle: false, repairStatusName: '维修中', status: '未结算' }),
      order({ id: 2, isSettle: true, isReceived: false, receiveStatus: '未付款' }),
    ]);
    // `isSettle: false` makes the host pass `unsettled` as true, which brings the three actions of
    // an open order.
    expect(actions(0)).toEqual(['取消', '作废', '结算']);
    expect(root.querySelector('[data-id="2"] .receive-status')?.classList).toContain('unreceived');

    reload([
      order({ id: 1, isSettle: true, isReceived: true, receiveStatus: '已付款', status: '已结算' }),
      order({ id: 2, isSettle: true, isDeleted: true }),
    ]);
    // The same view after settlement: cancel and settle are gone and anti-settlement has come in.
    expect(actions(0)).toEqual(['作废', '反结账']);
    expect(text('.status-text')).toBe('已结算');
    expect(text('.receive-status')).toBe('已付款');
    expect(root.querySelector('[data-id="1"] .receive-status')?.classList).not.toContain(
      'unreceived',
    );
    // A void order shows just its label, even though `isSettle` is true as well.
    expect(actions(1)).toEqual(['已作废']);

    // a view handed another order shows that order, its lines and its badge
    reload([
      order({
        id: 7,
        number: 'WX007',
        noteLevel: 3,
        subItems: [
          { name: '保养', total_price: 88 },
          { name: '...', total_price: undefined },
        ],
      }),
    ]);
    // One row is left, so the first view now holds order 7 and the second is removed.
    expect(text('.order-number')).toBe('WX007');
    expect(root.querySelector('.order-row')?.getAttribute('data-id')).toBe('7');
    expect(root.querySelector('.note-level')?.className).toBe('note-level note-level-3');
    // 88 is drawn as `88.00`, while the "..." line, whose amount is undefined, ends after its
    // name.
    expect(
      Array.from(root.querySelectorAll('.preview-line')).map((li) => li.textContent?.trim()),
    ).toEqual([expect.stringMatching(/^1、保养\s*88\.00$/), '2、...']);
  });

  it('shows the order list money line in place of the status lines', () => {
    const { text, root } = drawn(
      [order({ settleDiscountAmount: 5, cashierName: '李四', totalAmount: 320 })],
      false,
    );
    expect(text('.settle-discount')).toBe('优惠：5.00');
    expect(text('.cashier')).toBe('收款人：李四');
    expect(text('.order-total')).toBe('320.00');
    expect(root.querySelector('.repair-status')).toBeNull();
  });

  it("tells each of a row's taps to the list, for the order drawn in it", () => {
    const { fixture, root, reload } = drawn([order({ id: 1, isSettle: false })]);
    // Takes the first match within a row; a button that is not drawn makes the call throw, so each
    // tap also proves its button is there.
    const tap = (selector: string) =>
      root.querySelector<HTMLElement>(`.order-row ${selector}`)!.click();
    tap('.order-open');
    tap('.do-cancel');
    tap('.do-delete');
    tap('.do-settle');
    // The second record sits in the first one's view, so the two taps after this must report id 2.
    reload([order({ id: 2, isSettle: true })]);
    tap('.do-anti-settle');
    tap('.order-open');
    // The exact list also shows that a tap on an action button does not open the order too: six
    // taps, six entries.
    expect(fixture.componentInstance.done).toEqual([
      'open 1',
      'cancel 1',
      'void 1',
      'settle 1',
      'anti-settle 2',
      'open 2',
    ]);
  });
});
