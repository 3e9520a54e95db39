/*
 * Exercises the page that changes an issued card's expiry, its lines' validity and its vehicles,
 * from the loaded detail to the saved request. The open helper renders the page, answers the
 * detail request and returns the fakes, a recorder for the opener's event and a render function.
 * Tests edit through the DOM or directly on the page, then check the form, the modal parameters or
 * the request body. Saving is checked for a double call, a missing date and a refusal.
 */
import { TestBed } from '@angular/core/testing';
import { pickDay } from '../../../components/date-picker/testing';
import {
  OrderFakes,
  answer,
  ok,
  queryOf,
  recorder,
  refused,
  renderPage,
  requestsTo,
  settle,
} from '../../order/testing/order-fakes';
import { CardModifyPage } from './card-modify.page';

const DETAIL = '/marketing/card/card/get-detail';
const SAVE = '/marketing/card/card/modify-expire-date';
/**
 * Prices come as strings in mixed forms, "20" beside "200.00", and the page is expected to show
 * both with two decimals. The tests share this object and compare against it, which works because
 * the page edits its own copy.
 */
const wash = {
  id: 301,
  name: '精洗',
  balance: 8,
  unitPrice: '20',
  totalDiscountPrice: '200.00',
  expireDate: '2027-06-30',
};
const fluid = {
  id: 501,
  productType: '1',
  name: '玻璃水',
  balance: 2,
  unitPrice: '15.00',
  totalDiscountPrice: '30',
  expireDate: '9999-12-31',
};
/**
 * The card's own expiry is the one thing that varies; the lines keep theirs, one dated and one
 * endless.
 */
const card = (expireDate = '2027-06-30') => ({
  id: 17,
  name: '洗车储值卡',
  number: 'HY0017',
  expireDate,
  services: [wash],
  products: [fluid],
  vehicles: [
    { id: 71, plateNumber: '粤B12345', carName: '丰田 卡罗拉' },
    { id: 72, plateNumber: '粤B67890', carName: '本田 思域' },
  ],
});

async function open(expireDate?: string) {
  const fakes = new OrderFakes();
  const modifiedEvent = recorder<void>();
  const fixture = renderPage(CardModifyPage, fakes, { id: 17, modifiedEvent });
  const shown = fakes.loadingShown;
  const sent = await answer(DETAIL, ok(card(expireDate)));
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // Updates the view before returning the element, so a query chained to it sees the current
  // state.
  const render = () => {
    fixture.detectChanges();
    return el;
  };
  return { fakes, page: fixture.componentInstance, el, render, sent, shown, modifiedEvent };
}

/**
 * Runs of whitespace collapse to one space, so template line breaks do not affect the comparison.
 */
const texts = (el: HTMLElement, selector: string) =>
  Array.from(el.querySelectorAll(selector), (e) => e.textContent!.replace(/\s+/g, ' ').trim());

afterEach(() => TestBed.resetTestingModule());

describe('CardModifyPage', () => {
  it('loads the card under the indicator and shows lines with their uses left and validity', async () => {
    const { el, sent, shown, fakes } = await open();
    expect(queryOf(sent.urlWithParams)).toEqual({ id: '17' });
    expect([shown, fakes.loadingShown]).toEqual([true, false]);
    expect(texts(el, '.section-head')).toEqual(['卡内项目', '卡内商品', '适用车辆']);
    expect(texts(el, '.line-price')).toEqual(['¥20.00 × 8', '¥15.00 × 2']);
    expect(texts(el, '.period')).toEqual(['有效期至2027-06-30', '永久有效']);
    expect(texts(el, '.subtotal')).toEqual(['小计：200.00', '小计：30.00']);
    expect(texts(el, '.vehicle')).toEqual(['粤B12345 丰田 卡罗拉', '粤B67890 本田 思域']);
    expect(el.querySelector('.expire-date')).not.toBeNull();
  });

  // The columns are the loaded expiry, the bound passed to the modal and the text in the row. For
  // an endless card the last two differ: the form's date is blank, so the picker shows its prompt,
  // while the modal is still bounded by "9999-12-31".
  it.each([
    ['a card with an end', '2027-06-30', '2027-06-30', '2027-06-30'],
    ['a card without end', '9999-12-31', '9999-12-31', '请选择日期'],
  ])(
    '%s: the expiry row shows; a line modal is bounded by the form’s expiry and changes only the validity',
    async (_case, expiry, bound, shown) => {
      const { page, fakes, render } = await open(expiry);
      expect(texts(render(), '.expire-row')).toEqual([`有效期 ${shown}`]);
      // The returned price and balance of 99 are decoys: the page must take over the validity
      // fields and leave the rest of the line alone.
      fakes.modalResults.push({
        ...wash,
        unitPrice: '99.00',
        balance: 99,
        expireDate: '2026-12-31',
        isForever: false,
        update: true,
      });
      (render().querySelector('.service-line .edit') as HTMLElement).click();
      await settle();
      expect(fakes.opened.map((o) => o.page)).toEqual(['CardItemEditPage']);
      // The item equals the loaded line, and the bound comes from the form.
      expect(fakes.opened[0].params).toEqual({
        item: wash,
        timeFlag: true,
        cardExpireDate: bound,
        isModifyTime: true,
      });
      // The unit price is still "20" and the balance still 8.
      expect(page.services[0]).toEqual({
        ...wash,
        expireDate: '2026-12-31',
        isForever: false,
        update: true,
      });
      expect(texts(render(), '.service-line .line-price')).toEqual(['¥20.00 × 8']);

      // Closed without a line: nothing changes.
      await page.goCardEditProduct(0, page.products[0]);
      expect(fakes.opened.map((o) => o.page)).toEqual([
        'CardItemEditPage',
        'CardProductItemEditPage',
      ]);
      expect(page.products[0]).toEqual(fluid);
    },
  );

  it('the form’s current expiry bounds the modal, not the loaded one', async () => {
    const { page, fakes } = await open();
    page.item!.expireDate = '2028-01-31';
    await page.goCardEditService(0, page.services[0]);
    // The date 2028-01-31 is still on the item here, so the second bound shows that the endless
    // flag takes precedence over a date.
    page.neverExpire = true;
    await page.goCardEditService(0, page.services[0]);
    expect(fakes.opened.map((o) => o.params.cardExpireDate)).toEqual(['2028-01-31', '9999-12-31']);
  });

  it('a day picked on a card without end gives it that end', async () => {
    const { page, render } = await open('9999-12-31');
    pickDay(render().querySelector('.expire-date')!, '2029-03-31', render);
    // Picking a day must also clear the flag, or the bound would stay at "9999-12-31" whatever the
    // date.
    expect([page.neverExpire, page.cardExpireDate]).toEqual([false, '2029-03-31']);
    expect(texts(render(), '.expire-row')).toEqual(['有效期 2029-03-31']);
  });

  it('a vehicle leaves only after "是否确认删除此车辆？"', async () => {
    const { page, fakes, render } = await open();
    (render().querySelector('.vehicle .remove') as HTMLElement).click();
    expect(fakes.confirms.map((c) => c.text)).toEqual(['是否确认删除此车辆？']);
    // Declining leaves both vehicles in place; the removal sits in the confirm action alone.
    fakes.confirms[0].cancel?.();
    expect(page.vehicles.length).toBe(2);
    fakes.confirms[0].ok?.();
    expect(texts(render(), '.vehicle .plate')).toEqual(['粤B67890']);
  });

  it('saves once in one request, tells the opener and closes', async () => {
    const { page, fakes, modifiedEvent } = await open('9999-12-31');
    page.removeCard(page.vehicles[0]);
    fakes.confirms[0].ok?.();
    page.save();
    // The second call comes while the first request is still open and must send nothing.
    page.save();
    await settle();
    const sent = requestsTo(SAVE);
    expect(sent.length).toBe(1);
    // The endless date is rebuilt from the flag, as the form's own date is blank. Vehicle 71 was
    // removed, so 72 is the one id left.
    expect(sent[0].request.body).toEqual({
      id: 17,
      expireDate: '9999-12-31',
      services: [wash],
      products: [fluid],
      suitVehicles: [72],
    });
    sent[0].flush(ok(null, '修改成功'));
    await settle();
    expect(fakes.toasts.map((t) => t.text)).toEqual(['修改成功']);
    expect(modifiedEvent.told.length).toBe(1);
    expect([fakes.pops, fakes.loadingShown]).toEqual([1, false]);
  });

  it('a card with an end needs its date; a refused save leaves the form to be sent again', async () => {
    const { page, fakes, modifiedEvent, render } = await open();
    // A blank date with the endless flag off is the one state that blocks saving: a message
    // appears and no request goes out.
    page.item!.expireDate = '';
    page.save();
    expect(fakes.toasts.map((t) => t.text)).toEqual(['请选择会员卡有效期！']);
    expect(requestsTo(SAVE)).toEqual([]);

    pickDay(render().querySelector('.expire-date')!, '2028-06-30', render);
    page.save();
    await answer(SAVE, refused('卡已退'));
    await new Promise((done) => setTimeout(done)); // the app's report comes on a timer
    // The refusal is reported once, while the opener is not told and the page stays open.
    expect([fakes.reported.length, modifiedEvent.told.length, fakes.pops]).toEqual([1, 0, 0]);
    // The saving flag has to drop after a failure too, otherwise the next save would be ignored.
    expect([page.saving, fakes.loadingShown]).toEqual([false, false]);
    page.save();
    const again = await answer(SAVE, ok());
    // The date picked before the refusal is still in the form and goes out again.
    expect(again.body).toMatchObject({ expireDate: '2028-06-30' });
    expect(modifiedEvent.told.length).toBe(1);
  });
});
