/*
 * Drives the free order's document page through faked HTTP answers, first for the print format and
 * then for the document data. The successful run checks the request bodies, the markup handed to
 * the renderer and the two actions; a table of cases covers the roads that end without a picture.
 * Each test starts from opened(), whose shown() reads the DOM afresh.
 */
import { TestBed } from '@angular/core/testing';
import { OrderFakes, answer, ok, refused, renderPage, settle } from '../../testing/order-fakes';
import { OrderPrintPage } from './order-print.page';

const FORMAT = '/repair/free/order/get-print-format-by-type';
const DATA = '/repair/free/order/get-print-data';
const HTML = '<div class="print"><p class="receipt-width">张三</p></div>';

function opened() {
  const fakes = new OrderFakes();
  const fixture = renderPage(OrderPrintPage, fakes, { id: 31 });
  const el: HTMLElement = fixture.nativeElement;
  // Change detection runs before the read, so each call reports the state of that moment; a
  // missing image gives null and absent buttons an empty array.
  const shown = () => {
    fixture.detectChanges();
    return {
      picture: el.querySelector('.print-picture')?.getAttribute('src') ?? null,
      actions: Array.from(el.querySelectorAll('.print-actions ion-button')).map((b) => b.textContent?.trim()), // prettier-ignore
    };
  };
  return { fakes, fixture, page: fixture.componentInstance, shown };
}

afterEach(() => TestBed.resetTestingModule());

describe('OrderPrintPage', () => {
  it('asks the free order document of its order, draws it and only then offers sharing and saving', async () => {
    const { fakes, page, shown } = opened();
    expect(shown()).toEqual({ picture: null, actions: [] });
    expect((await answer(FORMAT, ok({ format: 'RECEIPT', templateId: 0 }))).body).toEqual({ type: 3 }); // prettier-ignore
    const data = await answer(DATA, ok({ html: HTML, receiptFormat: 80 }));
    expect(data.body).toEqual({ id: 31, type: 3, printFormat: 'RECEIPT' });
    await settle();
    // With receiptFormat 80 the paragraph's receipt-width class becomes receipt-width-80, and the
    // outer print div gains the same class.
    expect(fakes.renderer.rendered[0]).toContain(
      '<div class="print_settle_order_for_receipt"><div class="print receipt-width-80"><p class="receipt-width-80">',
    );
    expect(shown()).toEqual({ picture: page.road.printImg, actions: ['分享', '保存至手机'] });
    expect(fakes.loadingShown).toBe(false);
    page.road.save();
    expect(fakes.saved).toEqual([`Torqa:${page.road.printImg}`]);
  });

  it.each([
    [
      'the format choice closed',
      async (fakes: OrderFakes) => {
        await answer(FORMAT, ok({ format: 'SELECT', templateId: 0 }));
        // Closing the choice ends this case, so no document answer is given here.
        fakes.made[0].close();
      },
    ],
    [
      'an empty document',
      async () => {
        await answer(FORMAT, ok({ format: 'A4' }));
        await answer(DATA, ok({ html: '' }));
      },
    ],
    [
      'a refused document',
      async () => {
        await answer(FORMAT, ok({ format: 'A4' }));
        await answer(DATA, refused('模板不存在'));
      },
    ],
  ])('%s leaves the page titled, without a picture or actions', async (_case, road) => {
    // prettier-ignore
    const { fakes, fixture, page, shown } = opened();
    await road(fakes);
    await settle();
    expect(shown()).toEqual({ picture: null, actions: [] });
    expect(fixture.nativeElement.querySelector('ion-title').textContent).toBe('结算单');
    expect(fakes.loadingShown).toBe(false);
    // Called directly because no button is drawn; without a picture it has to answer with a toast.
    page.road.save();
    expect(fakes.toasts.at(-1)?.text).toBe('图片不存在');
  });
});
