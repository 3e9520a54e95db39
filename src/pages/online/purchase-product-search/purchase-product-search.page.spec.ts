/*
 * Drives the purchase search page through its rendered elements against a fake navigation stack
 * and hand-answered requests. The render helper starts the page's entry, answers the
 * authentication check and hands back the view; a test then normally answers the distributor
 * request that entry has set off, before it types, taps or scans. Typing tests put fake timers in
 * place before the input and go back to real ones before they wait for answers. Results are read
 * from the drawn text, the bodies of the requests and the pushes the fake stack has recorded.
 */
import { COMPOSITION_BUFFER_MODE } from '@angular/forms';
import { TestBed } from '@angular/core/testing';
import { Events } from '../../../providers/events';
import { renderPage } from '../../../testing/render-page';
import { PageFakesBase, ok, requestsTo, settle } from '../../../testing/page-fakes';
import {
  NO_CAR,
  NO_NUMBER,
  PurchaseProductSearchPage,
  TYPING_DELAY,
  shortDescription,
} from './purchase-product-search.page';
import { commitComposition, openComposition } from '../../../components/typing/testing';

class Fakes extends PageFakesBase {
  readonly toast = { showMiddle: async () => undefined };
  removed = 0;
  /** The rendered page's element, which the stack holds. */
  pageEl: HTMLElement | null = null;
  /**
   * The recorded pushes come from the base class; the overrides below let a page find its own
   * place in the stack and take itself out of it. `pageEl` is read at call time, so a test can set
   * it after the page is rendered.
   */
  override readonly nav = {
    ...this.recordingStack(),
    // `void` drops the number that the increment yields, so the promise resolves to undefined
    // while the removal is still counted.
    removeIndex: async () => void this.removed++,
    el: { getLength: async () => 1 },
    getByIndex: async () => ({ element: this.pageEl }),
  };
}

const CHECK = '/base/unmanned/check-authentication';
const DISTRIBUTION = '/online/product/get-default-distribution';
const KEYWORDS = '/online/product/search-keyword';
const CARS = '/online/car-model/search-car';
const PASS = { isCheckError: false, isNeedAuthentication: false };

/**
 * Brings the page past the gate. The entry promise is kept and awaited only after the check has
 * its answer, because it cannot resolve earlier; awaiting it at once would hang. With `PASS` the
 * distributor request is already open when this returns.
 */
async function render(inputs: Partial<PurchaseProductSearchPage> = {}, check: object = PASS) {
  const fakes = new Fakes();
  const view = renderPage(PurchaseProductSearchPage, fakes, inputs);
  const entered = view.page.ionViewWillEnter();
  await view.reply(CHECK, ok(check));
  await entered;
  view.draw();
  return { fakes, view, page: view.page, el: view.el };
}

const text = (el: HTMLElement, selector: string) =>
  Array.from(el.querySelectorAll(selector)).map((e) => e.textContent!.trim());

function tapTab(el: HTMLElement, name: string) {
  const tab = Array.from(el.querySelectorAll<HTMLButtonElement>('.type-tab')).find(
    (b) => b.textContent!.trim() === name,
  )!;
  tab.click();
}

/**
 * Setting `value` from code fires no event, so the input event is dispatched by hand; without it
 * the model and the typing timer would not notice the text.
 */
function type(el: HTMLElement, selector: string, value: string) {
  const field = el.querySelector<HTMLInputElement>(selector)!;
  field.value = value;
  field.dispatchEvent(new Event('input'));
}

describe('PurchaseProductSearchPage', () => {
  // Runs after a failed test too, so fake timers left on by a broken expectation cannot stall the
  // next test.
  afterEach(() => vi.useRealTimers());

  it('shows only the title and the cart until the gate lets the user in; refused, it leaves', async () => {
    const fakes = new Fakes();
    const view = renderPage(PurchaseProductSearchPage, fakes);
    fakes.pageEl = view.el;
    // Left pending on purpose: the checks below look at the page while the gate has not answered
    // yet.
    const entered = view.page.ionViewWillEnter();
    view.draw();
    expect(view.el.querySelector('.type-tab')).toBeNull();
    expect(view.el.querySelector('.page-title')!.textContent!.trim()).toBe('采购商品');
    expect(view.el.querySelector('.cart-btn')).not.toBeNull();
    await view.reply(CHECK, ok({ isNeedAuthentication: true, isAdmin: false, warningMessage: '未认证' })); // prettier-ignore
    await settle();
    // Confirms the message the refusal put up. The entry promise is awaited only after this, since
    // the gate's outcome hangs on the user's reply.
    fakes.messages[0].ok?.();
    await entered;
    await settle();
    view.draw();
    expect(fakes.removed).toBe(1);
    expect(view.el.querySelector('.type-tab')).toBeNull();
    // A refused user must not set off the distributor request, which the page sends only after a
    // passed check.
    expect(requestsTo(DISTRIBUTION)).toHaveLength(0);
  });

  it.each([
    [{ name: '杭州汽配' }, '采购商品 杭州汽配'],
    [{ name: '' }, '采购商品'],
    [null, '采购商品'],
  ])('the title with the distributor %j reads "%s"', async (data, title) => {
    const t = await render();
    await t.view.reply(DISTRIBUTION, ok(data));
    expect(t.el.querySelector('.page-title')!.textContent!.trim()).toBe(title);
    expect(text(t.el, '.type-tab')).toEqual(['车型', '编号', '选车', '热门']);
  });

  it('the number search waits for typing, sends nothing for one letter, and cuts descriptions', async () => {
    const t = await render();
    await t.view.reply(DISTRIBUTION, ok({ name: '' }));
    vi.useFakeTimers();
    tapTab(t.el, '编号');
    t.view.draw();
    // One letter between blanks. The page hands the text on without checking its length, so it is
    // the provider that holds the request back, and the empty result still shows the "no such
    // number" row.
    type(t.el, '.number-field', ' a ');
    vi.advanceTimersByTime(TYPING_DELAY);
    vi.useRealTimers();
    await settle();
    t.view.draw();
    expect(requestsTo(KEYWORDS)).toHaveLength(0);
    expect(text(t.el, '.none')).toEqual([NO_NUMBER]);

    vi.useFakeTimers();
    type(t.el, '.number-field', 'OC2');
    // Stops one millisecond short of the delay, so the next input has to restart the wait: 499 ms
    // pass after "OC2", then a full 500 ms after "OC26", and only the second text is sent.
    vi.advanceTimersByTime(TYPING_DELAY - 1);
    type(t.el, '.number-field', 'OC26');
    vi.advanceTimersByTime(TYPING_DELAY);
    vi.useRealTimers();
    const request = await t.view.reply(
      KEYWORDS,
      ok([
        { number: 'OC26', description: '机油滤清器适用大众朗逸一点六' },
        { number: 'OC27', description: '机油滤清器' },
      ]),
    );
    expect(request.body).toEqual({ keywords: 'OC26', isBarcode: false });
    // The first description has 14 characters, so 12 remain and "…" is added; the second has 5 and
    // stays whole.
    expect(text(t.el, '.description')).toEqual(['机油滤清器适用大众朗逸一…', '机油滤清器']);
    expect(t.el.querySelector('.none')).toBeNull();

    t.el.querySelectorAll<HTMLButtonElement>('.number-row')[1].click();
    await settle();
    expect(t.fakes.pushed.at(-1)).toMatchObject({ params: { keyword: 'OC27' } });
  });

  it('a number without results shows its row; a scanned code is sent as a barcode', async () => {
    const t = await render();
    await t.view.reply(DISTRIBUTION, ok({}));
    tapTab(t.el, '编号');
    t.view.draw();
    // Not awaited: the page subscribes to the scan event before it pushes the scan page, so a
    // result published right after the call is already heard.
    void t.page.scanBarcode();
    TestBed.inject(Events).publish('scan:result', '6901234567890');
    const request = await t.view.reply(KEYWORDS, ok([]));
    expect(request.body).toEqual({ keywords: '6901234567890', isBarcode: true });
    expect(t.el.querySelector<HTMLInputElement>('.number-field')!.value).toBe('6901234567890');
    expect(text(t.el, '.none')).toEqual([NO_NUMBER]);
    expect(t.el.querySelector('.number-row')).toBeNull();
  });

  it('the number search waits while an input method composes, and sends what it commits once', async () => {
    // On Android the forms write the model while the letters are composed.
    TestBed.configureTestingModule({
      providers: [{ provide: COMPOSITION_BUFFER_MODE, useValue: false }],
    });
    const t = await render();
    await t.view.reply(DISTRIBUTION, ok({ name: '' }));
    tapTab(t.el, '编号');
    t.view.draw();
    vi.useFakeTimers();
    const field = t.el.querySelector<HTMLInputElement>('.number-field')!;
    openComposition(field, 'jilv');
    // Four full delays pass with the composition still open. A timer that looked only at the last
    // input would have sent the raw letters by now.
    await vi.advanceTimersByTimeAsync(4 * TYPING_DELAY);
    expect(requestsTo(KEYWORDS)).toHaveLength(0);
    commitComposition(field, '机滤');
    await vi.advanceTimersByTimeAsync(TYPING_DELAY);
    vi.useRealTimers();
    const request = await t.view.reply(KEYWORDS, ok([]));
    expect(request.body).toEqual({ keywords: '机滤', isBarcode: false });
    // The reply above has used up the one request; a second one, set off by both the commit and
    // its input event, would still be waiting here.
    expect(requestsTo(KEYWORDS)).toHaveLength(0);
  });

  it("the car search lists cars, says when none is found, and opens a car's products", async () => {
    const t = await render();
    await t.view.reply(DISTRIBUTION, ok({}));
    vi.useFakeTimers();
    const field = t.el.querySelector<HTMLInputElement>('.car-field')!;
    field.value = '朗逸';
    field.dispatchEvent(new Event('input'));
    vi.advanceTimersByTime(TYPING_DELAY);
    vi.useRealTimers();
    const request = await t.view.reply(
      CARS,
      ok([
        { name: '大众 朗逸 1.6L', carIds: [88, 89], id: 5 },
        { name: '大众 朗逸 1.4T', id: 7 },
      ]),
    );
    expect(request.body).toEqual({ value: '朗逸' });
    const rows = t.el.querySelectorAll<HTMLButtonElement>('.car-row');
    rows[0].click();
    rows[1].click();
    await settle();
    // The first car has `carIds` [88, 89] and id 5, and 88 wins; the second has no `carIds` and
    // falls back to its id 7.
    expect(t.fakes.pushed.map((p) => p.params)).toEqual([
      { carId: 88, carName: '大众 朗逸 1.6L' },
      { carId: 7, carName: '大众 朗逸 1.4T' },
    ]);

    // Calls the search directly, without the typing delay. A null answer has to count as an empty
    // list and still show the "no car" row.
    t.page.carKeyword = '无此车';
    t.page.searchCar();
    await t.view.reply(CARS, ok(null));
    expect(text(t.el, '.none')).toEqual([NO_CAR]);
  });

  it('opened with a VIN starts on the car picker with it; a picked car opens its products', async () => {
    const t = await render({ query: 'LSVAB4187E2123456' });
    await t.view.reply(DISTRIBUTION, ok({}));
    expect(t.page.searchType).toBe('new');
    expect(t.page.searchContent).toBe('LSVAB4187E2123456');
    // The VIN has moved to the car picker's text; left in `query`, it would also appear in the
    // number field.
    expect(t.page.query).toBe('');
    expect(t.el.querySelector('.type-tab.active')!.textContent!.trim()).toBe('选车');
    expect(t.el.querySelector('car-picker')).not.toBeNull();
    await t.page.onSelectCar({ name: '大众 朗逸', carIds: ['12'] });
    expect(t.fakes.pushed.at(-1)).toMatchObject({ params: { carId: '12', carName: '大众 朗逸' } });
  });

  it('hot categories and brands load when first shown; a brand opens the search by its name', async () => {
    const t = await render();
    await t.view.reply(DISTRIBUTION, ok({}));
    // Being let in is not enough to load the hot entries; the first tap on their tab does it.
    expect(requestsTo('/home/get-hot-brands')).toHaveLength(0);
    tapTab(t.el, '热门');
    await t.view.reply('/home/get-hot-categories', ok([{ icon: 'a.png', name: '机油' }]));
    await t.view.reply('/home/get-hot-brands', ok([{ icon: 'b.png', name: '博世' }]));
    expect(text(t.el, '.hot-categories .hot-entry')).toEqual(['机油']);
    tapTab(t.el, '车型');
    tapTab(t.el, '热门');
    await settle();
    // Leaving the tab and coming back asks for nothing, because the first load is remembered.
    expect(requestsTo('/home/get-hot-brands')).toHaveLength(0);
    t.view.draw();
    t.el.querySelector<HTMLButtonElement>('.hot-brands .hot-entry')!.click();
    await settle();
    expect(t.fakes.pushed.at(-1)).toMatchObject({ params: { keyword: '博世' } });
    t.el.querySelector<HTMLButtonElement>('.cart-btn')!.click();
    await settle();
    // One push for the brand and one for the cart.
    expect(t.fakes.pushed).toHaveLength(2);
  });

  // Pins the edge of the cut: 12 characters stay as they are, 13 become 12 and "…", and a missing
  // text gives an empty string.
  it.each([
    ['一二三四五六七八九十甲乙', '一二三四五六七八九十甲乙'],
    ['一二三四五六七八九十甲乙丙', '一二三四五六七八九十甲乙…'],
    [undefined, ''],
  ])('shortDescription(%j) is "%s"', (input, expected) => {
    expect(shortDescription(input)).toBe(expected);
  });
});
