/*
 * Drives the review page through its stars, chips and submit button and checks what is sent and
 * what is told. The option request is answered first, since the chips come from it, and then each
 * test taps its way to a request or a refusal. Fakes hold the messages, the dismissals and the
 * loading state.
 */
import { TestBed } from '@angular/core/testing';
import { answer, ok, refused, requestsTo, settle } from '../../../testing/page-fakes';
import { useAfterOrderFakes } from '../../../testing/after-order-fakes';
import { renderPage } from '../../../testing/render-page';
import { PurchaseOrderReviewPage } from './purchase-order-review.page';

/**
 * The ids of the two sets differ, so an expected id also shows which set the chips came from.
 */
const OPTIONS = {
  positive: { '1': '送货及时', '2': '包装完好' },
  negative: { '11': '送货太慢', '12': '包装破损' },
};
const REVIEW = '/online/order/review';

describe('PurchaseOrderReviewPage', () => {
  const held = useAfterOrderFakes(() => TestBed.resetTestingModule());

  async function open() {
    const rendered = renderPage(PurchaseOrderReviewPage, held.fakes, { id: 31, number: 'XS1' });
    await rendered.reply('/online/order/get-review-option', ok(OPTIONS));
    const texts = (selector: string) =>
      Array.from(rendered.el.querySelectorAll(selector)).map((e) => e.textContent?.trim());
    // Settles pending work before redrawing, so the next lookup sees the result of the tap.
    const tap = async (selector: string, nth = 0) => {
      (rendered.el.querySelectorAll(selector)[nth] as HTMLElement).click();
      await settle();
      rendered.draw();
    };
    // Counts stars from 1, while the elements are found from index 0.
    const star = (n: number) => tap('star-rating .icon-star', n - 1);
    return { ...rendered, texts, tap, star };
  }

  it('shows the positive chips before any star; without a star it says so and sends nothing', async () => {
    const { texts, tap } = await open();
    expect([texts('.chip'), held.fakes.loadingShown]).toEqual([['送货及时', '包装完好'], false]);
    await tap('.submit');
    expect(held.fakes.messages.map((m) => m.text)).toEqual(['请选择评价星级']);
    expect(requestsTo(REVIEW)).toHaveLength(0);
  });

  // Chip '1' is chosen and then taken back, so only '2' may remain in the list and in the request.
  it('two chips, then the first again, leave the second id', async () => {
    const { page, tap, star } = await open();
    await star(5);
    await tap('.chip', 0);
    await tap('.chip', 1);
    await tap('.chip', 0);
    expect(page.curOptions).toEqual(['2']);
    await tap('.submit');
    const sent = await answer(REVIEW, ok(null, '评价成功'));
    expect(sent.body).toEqual({ orderId: 31, starlevel: 5, reviewOptions: ['2'], content: '' });
    expect(held.fakes.messages.map((m) => m.text)).toEqual(['评价成功']);
    // The page closes only when the success message is confirmed, so the test presses its button
    // itself.
    held.fakes.messages[0].ok!();
    expect(held.fakes.dismissed).toEqual([true]);
  });

  // Four stars already use the negative set, so the second chip is '12'.
  it('tapping the level already given keeps the chosen chips', async () => {
    const { page, el, tap, star } = await open();
    await star(4);
    await tap('.chip', 1);
    await star(4);
    expect([page.curOptions, el.querySelectorAll('.chip.active').length]).toEqual([['12'], 1]);
  });

  it('a chip at 5 stars, then 3 stars: negative chips, none active, no option sent', async () => {
    held.fakes.showingReport();
    const { page, el, texts, tap, star } = await open();
    await star(5);
    await tap('.chip', 1);
    // Going from 5 to 3 stars changes the set, which must drop the chip chosen before.
    await star(3);
    expect([texts('.chip'), el.querySelectorAll('.chip.active').length]).toEqual([['送货太慢', '包装破损'], 0]); // prettier-ignore
    const content = el.querySelector('textarea.content') as HTMLTextAreaElement;
    content.value = '晚到一天';
    content.dispatchEvent(new Event('input'));
    await tap('.submit');
    // The first request is still unanswered here, so this tap must be ignored.
    await tap('.submit');
    const sent = await answer(REVIEW, refused('订单已评价'));
    expect(sent.body).toEqual({
      orderId: 31,
      starlevel: 3,
      reviewOptions: [],
      content: '晚到一天',
    });
    // The failure report comes some time after the answer, hence the waiting.
    await vi.waitFor(() => expect([held.fakes.messages.map((m) => m.text), held.fakes.messageTitles]).toEqual([['订单已评价'], ['提交失败']])); // prettier-ignore
    expect([page.inSubmiting, held.fakes.dismissed, held.fakes.loadingShown]).toEqual([false, [], false]); // prettier-ignore
  });
});
