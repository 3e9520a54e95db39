/*
 * Checks the page that offers the templates on sale for choosing one. open() renders it with its
 * list request still pending, and each case then gives a different answer: templates, an empty
 * list or a refusal. The fakes record what the page closes with and what it reports.
 */
import { TestBed } from '@angular/core/testing';
import { TemplateFakes, answer, ok, refused, render, flat } from '../testing/template-fakes';
import { CardTemplateOnSaleSelectPage } from './card-template-on-sale-select.page';

const ON_SALE = '/marketing/card/template/get-on-sales-list';

function open() {
  const fakes = new TemplateFakes();
  const fixture = render(CardTemplateOnSaleSelectPage, fakes);
  return { fakes, fixture, el: fixture.nativeElement as HTMLElement };
}

afterEach(() => TestBed.resetTestingModule());

describe('CardTemplateOnSaleSelectPage', () => {
  it('lists the templates; a tap anywhere on a row closes with the bare id', async () => {
    const { fakes, fixture, el } = open();
    // The request starts with the page, so the indicator is up before any answer.
    expect(fakes.loadingShown).toBe(true);
    const sent = await answer(
      ON_SALE,
      ok({
        items: [
          { id: 12, name: '洗车卡', typeName: '储值卡', price: '500.00' },
          { id: 14, name: '保养卡', typeName: '计次卡', price: '980.00' },
        ],
      }),
    );
    expect([sent.body, fakes.loadingShown]).toEqual([null, false]);
    expect(flat(fixture, 'ion-title')).toEqual(['选择会员卡']);
    expect(flat(fixture, 'ion-item.template')).toEqual([
      '洗车卡(储值卡)￥500.00',
      '保养卡(计次卡)￥980.00',
    ]);
    expect(flat(fixture, '.empty')).toEqual([]);
    // The click lands on the name inside the second row and must bubble up to the row, which
    // closes with id 14.
    el.querySelectorAll<HTMLElement>('ion-item.template .name')[1].click();
    // The fake only records a dismissal and the page stays rendered, so the close button can be
    // tried in the same case; it passes no value.
    el.querySelector<HTMLElement>('ion-button.close')!.click();
    expect(fakes.dismissed).toEqual([14, undefined]);
  });

  it('with no template only "没有相关记录！" shows', async () => {
    const { fixture } = open();
    await answer(ON_SALE, ok({ items: [] }));
    expect(flat(fixture, 'ion-item')).toEqual(['没有相关记录！']);
  });

  it('a failure takes the indicator down and is reported; the empty row stays hidden', async () => {
    const { fakes, fixture } = open();
    await answer(ON_SALE, refused('网络异常'));
    expect([fakes.reported.length, fakes.loadingShown]).toEqual([1, false]);
    // After a failure not even the empty row may show, since it would claim that there are no
    // templates.
    expect(flat(fixture, 'ion-item')).toEqual([]);
  });
});
