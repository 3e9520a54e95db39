/*
 * Runs the chooser's two pages and the detail page against fakes that record messages, confirms,
 * closes, pushes and reported failures. A test drives a page by its methods or by clicks, answers
 * the pending request with a canned body and compares the records. A recorded message or confirm
 * goes no further until the test calls its `ok`, so each step can be checked before the next one
 * starts. The logic tests replace the chooser's stack with a recorder, while the others render a
 * whole page.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { PageNav } from '../../../components/nav/navigation';
import { MapLayer } from '../../../native/map-layer';
import { useAfterOrderFakes } from '../../../testing/after-order-fakes';
import { FakeMapLayer } from '../../../testing/fake-map-layer';
import { FAILURE_ALERT, failureFormOf } from '../../../components/overlay/failure-report';
import { answer, ok, refused, requestsTo, settle, setUpPage } from '../../../testing/page-fakes';
import { renderPage } from '../../../testing/render-page';
import { DistributionDetailPage } from '../distribution-detail/distribution-detail.page';
import { DistributionChooseListComponent } from './distribution-choose-list.component';
import { DistributionChoosePage } from './distribution-choose.page';
import { DistributionSelectPage } from './distribution-select.page';

const NAMES = '/base/store/get-names-by-distance';
const RELATE = '/base/store/relate-distribution';
/**
 * The second row has no distance, so that the tests can tell a missing one from a sent one.
 */
const ROWS = [
  { id: 7, name: '杭州华东汽配', distance: '3.2km' },
  { id: 8, name: '浙江驰远汽配' },
];

describe('distributor binding: the chooser and the detail', () => {
  const held = useAfterOrderFakes(() => TestBed.resetTestingModule());

  /** The chooser's logic, its stack recorded. */
  async function chooser(
    inputs: Partial<DistributionChoosePage> = {},
    names: unknown = { result: true, data: ROWS },
  ) {
    // Shown as a modal, as the binding gate opens it.
    const page = setUpPage(DistributionChoosePage, held.fakes, inputs, [
      { provide: IonModalToken, useValue: document.createElement('ion-modal') },
    ]);
    const pushed: Array<[unknown, unknown]> = [];
    // The field is private and readonly, hence the cast. Replacing it here is early enough,
    // because `stack()` reads it only when something is pushed.
    (page as unknown as { ownStack: unknown }).ownStack = { push: async (p: unknown, params: unknown) => void pushed.push([p, params]) }; // prettier-ignore
    page.ngOnInit();
    // `ngOnInit` has sent the list request by now. Answering it here means a test starts with the
    // list either loaded or turned down.
    await answer(NAMES, ok(names));
    return { page, pushed };
  }

  /** The chooser's screen over the logic above. */
  function screen(page: DistributionChoosePage) {
    const fixture = TestBed.createComponent(DistributionChooseListComponent);
    // No parent template binds the required input, so it is set by hand, before the first
    // `detectChanges` reads it.
    fixture.componentInstance.chooser = page;
    fixture.detectChanges();
    return { el: fixture.nativeElement as HTMLElement, draw: () => fixture.detectChanges() };
  }

  it('draws the rows in the answer’s order, the distance when sent, and the empty text', async () => {
    const { page } = await chooser();
    const view = screen(page);
    expect(Array.from(view.el.querySelectorAll('.name'), (n) => n.textContent)).toEqual(['杭州华东汽配', '浙江驰远汽配']); // prettier-ignore
    expect(Array.from(view.el.querySelectorAll('.distance'), (n) => n.textContent)).toEqual([
      '3.2km',
    ]);
    // Set directly, without a second request; `loaded` is already true from the first answer.
    page.distributions = [];
    view.draw();
    expect(view.el.textContent).toContain('sorry，暂无找到附近的服务商~');
  });

  it('a "no list" answer shows its message, then opens the store form whose save reloads the list', async () => {
    // The request itself succeeds. It is the inner `result: false` that takes `getNames` to its
    // message and leaves the list as it was.
    const { page, pushed } = await chooser({}, { result: false, message: '请先完善门店信息' });
    expect(held.fakes.messages.map((m) => m.text)).toEqual(['请先完善门店信息']);
    // The push sits in the message's callback, so nothing opens before the shop has acknowledged
    // the text.
    expect(pushed).toEqual([]);
    held.fakes.messages[0].ok?.();
    await settle();
    expect(pushed).toEqual([['BindingStoreInfoPage', { modifyEvent: page.reflashEvent }]]);
    // Plays the part of a save in the store form: the emitter runs `getNames` again, which leaves
    // a second list request to answer.
    page.reflashEvent.emit();
    await answer(NAMES, ok({ result: true, data: ROWS }));
    expect(page.distributions).toEqual(ROWS);
  });

  // The columns are the source, the messages shown once the server accepts, and whether the
  // chooser has closed by then. Only 'orderList' closes straight away; otherwise the answer's text
  // comes first and its `ok` closes.
  it.each([
    ['', ['绑定申请已提交'], false],
    ['orderList', [], true],
  ])(
    'a binding (source %j) asks first, then closes with cancel',
    async (source, messages, closedAtOnce) => {
      const { page } = await chooser({ source });
      // Nothing is chosen yet, so `confirm` ends at its message and asks no question.
      page.confirm();
      await settle();
      expect(held.fakes.messages.map((m) => m.text)).toEqual(['请选择服务商']);
      // Drops the "choose first" message, so that the comparison after the binding sees only what
      // the binding adds.
      held.fakes.messages.length = 0;
      page.choose(ROWS[1] as never);
      page.confirm();
      await settle();
      expect(held.fakes.confirms.map((c) => c.text)).toEqual(['确认选择该服务商？']);
      held.fakes.confirms[0].ok?.();
      const sent = await answer(RELATE, ok(null, '绑定申请已提交'));
      // `choose` kept the id of the second row, 8, and `confirm` sends that id alone, not the row.
      expect(sent.body).toEqual({ distributionId: 8 });
      expect(held.fakes.messages.map((m) => m.text)).toEqual(messages);
      expect(held.fakes.dismissed).toEqual(closedAtOnce ? [{ type: 'cancel' }] : []);
      // With 'orderList' there is no message, so this does nothing and the single close below is
      // the one already made. In the other case this call is what closes.
      held.fakes.messages[0]?.ok?.();
      await settle();
      expect(held.fakes.dismissed).toEqual([{ type: 'cancel' }]);
    },
  );

  it('cancel and the back action close with cancel; only the back action tells onChange', async () => {
    const onChange = new EventEmitter<void>();
    let told = 0;
    onChange.subscribe(() => told++);
    const { page } = await chooser({ onChange });
    // The fake only records a close, so one page can go through both ways out and leave two
    // entries.
    page.cancel();
    expect(told).toBe(0);
    page.backAction();
    await settle();
    expect([told, held.fakes.dismissed]).toEqual([1, [{ type: 'cancel' }, { type: 'cancel' }]]);
  });

  it('"详情" opens the detail by id on the chooser’s own stack, not choosing the row', async () => {
    const { page, pushed } = await chooser();
    const view = screen(page);
    // Without the `stopPropagation` in `goDetail` this click would bubble up to the row; the
    // undefined `distributionId` below shows that it does not.
    (view.el.querySelectorAll('.go-detail')[0] as HTMLElement).click();
    await settle();
    expect(pushed).toEqual([['DistributionDetailPage', { id: 7 }]]);
    expect(page.distributionId).toBeUndefined();
  });

  it('the select variant has the stack’s own back button and pushes on the stack it is on', async () => {
    const { el, reply } = renderPage(DistributionSelectPage, held.fakes);
    await reply(NAMES, ok({ result: false, message: '请先完善门店信息' }));
    expect(el.querySelector('app-back-button')).not.toBeNull();
    held.fakes.messages[0].ok?.();
    await settle();
    // A page may be recorded as a class or as a plain string. A string has no `name`, so the
    // string itself is compared.
    expect(held.fakes.pushed.map((p) => p.page.name ?? p.page)).toEqual(['BindingStoreInfoPage']);
  });

  it('pushed, the select variant closes itself: "取消" and the close after a binding take it off its stack', async () => {
    // Stubbed on the prototype, which covers whichever `PageNav` the page is given. The `finally`
    // restores it even when an expectation fails, so later tests get the real method.
    const removeSelf = vi.spyOn(PageNav.prototype, 'removeSelf').mockResolvedValue(true);
    try {
      const { el, reply, fixture } = renderPage(DistributionSelectPage, held.fakes, {
        source: 'orderList',
      });
      await reply(NAMES, ok({ result: true, data: ROWS }));
      fixture.detectChanges();
      (el.querySelector('.cancel') as HTMLElement).click();
      await settle();
      // A pushed page leaves by `removeSelf`, so the record of modal closes has to stay empty.
      expect([removeSelf.mock.calls.length, held.fakes.dismissed]).toEqual([1, []]);

      (el.querySelectorAll('.distributor-row')[0] as HTMLElement).click();
      fixture.detectChanges();
      (el.querySelector('.confirm') as HTMLElement).click();
      await settle();
      held.fakes.confirms.at(-1)?.ok?.();
      // The source is 'orderList', so this text is not shown and the answer leads directly to the
      // second `removeSelf`.
      await reply(RELATE, ok(null, '申请成功'));
      await settle();
      expect([removeSelf.mock.calls.length, held.fakes.dismissed]).toEqual([2, []]);
    } finally {
      removeSelf.mockRestore();
    }
  });

  describe('DistributionDetailPage', () => {
    // The fake layer has to be provided before rendering, because the page injects it on
    // construction. The `settle` after the answer lets `loadMap` get past its wait for the
    // service; only then is there a view to return.
    async function open(detail: object) {
      const layer = new FakeMapLayer();
      held.fakes.services = [{ provide: MapLayer, useValue: layer }];
      const rendered = renderPage(DistributionDetailPage, held.fakes, { id: 7 });
      const asked = await rendered.reply('/base/distribution/detail', ok(detail));
      await settle();
      return { ...rendered, asked, map: layer.view! };
    }

    it('centres on the distributor at level 20 with a marker, and comes back to 20 after a drag or zoom', async () => {
      // One coordinate is a number and the other a string, since the page has to turn either into
      // a number.
      const { asked, map, el } = await open({ name: '华东汽配', full_name: '浙江省杭州市', address: '秋涛北路318号', lat: 30.25, lng: '120.2' }); // prettier-ignore
      expect(asked.body).toEqual({ id: 7 });
      expect(el.querySelector('.address')?.textContent).toBe('浙江省杭州市秋涛北路318号');
      expect(map.options).toEqual({ scrollZoom: true, dragging: true, navigation3d: true });
      expect([map.center, map.zoom, map.markers.length]).toEqual([
        { lng: 120.2, lat: 30.25 },
        20,
        1,
      ]);
      map.drag({ lng: 120.123456789012, lat: 30.987654321098 });
      expect([map.center, map.zoom]).toEqual([{ lng: 120.1234567, lat: 30.98765432 }, 20]);
      // The zoom-end handler centres again at the fixed level, so the 14 does not last.
      map.zoomTo(14);
      expect(map.zoom).toBe(20);
    });

    it('a refused detail is told in an alert', async () => {
      held.fakes.services = [{ provide: MapLayer, useValue: new FakeMapLayer() }];
      const { reply } = renderPage(DistributionDetailPage, held.fakes, { id: 7 });
      await reply('/base/distribution/detail', refused('服务商不存在'));
      expect(held.fakes.reported.map((f) => [f.message, failureFormOf(f)])).toEqual([['服务商不存在', FAILURE_ALERT]]); // prettier-ignore
    });

    it('without both coordinates shows the fixed centre and no marker', async () => {
      // One zero is enough to make the position unknown, even with a usable longitude beside it.
      const { map } = await open({ name: '驰远', lat: 0, lng: 120.05 });
      expect([map.center, map.markers]).toEqual([{ lng: 116.404, lat: 39.915 }, []]);
    });

    // The expected values run from the name to the address, with the contact lines between. An
    // empty string and a 0 count as missing, and the address line shows "-" only when `full_name`
    // and `address` are both absent.
    it.each([
      [{ name: '驰远', contact_name: '', contact_tel: 0 }, ['驰远', '-', '-', '-']],
      [{ name: '驰远', address: '秋涛北路318号' }, ['驰远', '-', '-', '秋涛北路318号']],
      [{ full_name: '浙江省杭州市' }, ['-', '-', '-', '浙江省杭州市']],
    ])('a missing line of %o shows "-"', async (detail, shown) => {
      const { el } = await open({ lat: 0, lng: 0, ...detail });
      const values = Array.from(el.querySelectorAll('.info .line')).map((l) => l.lastElementChild?.textContent?.trim()); // prettier-ignore
      expect(values).toEqual(shown);
    });
  });

  it('a refused list or binding is told in an alert; the chooser stays', async () => {
    // Built by hand because the `chooser` helper can only answer the list request with a success.
    const page = setUpPage(DistributionChoosePage, held.fakes, {}, [
      { provide: IonModalToken, useValue: document.createElement('ion-modal') },
    ]);
    page.ngOnInit();
    await answer(NAMES, refused('门店信息不完整'));
    // Choosing only stores the row's id, so it works although the list was refused.
    page.choose(ROWS[0] as never);
    page.confirm();
    await settle();
    held.fakes.confirms[0].ok?.();
    await answer(RELATE, refused('该服务商暂停合作'));
    const told = held.fakes.reported.map((f) => [f.message, failureFormOf(f)]);
    expect(told).toEqual([
      ['门店信息不完整', FAILURE_ALERT],
      ['该服务商暂停合作', FAILURE_ALERT],
    ]);
    // A refused binding clears the `binding` flag and does not close, so the shop can confirm
    // again.
    expect(held.fakes.dismissed).toEqual([]);
  });

  it('no request before the chooser starts', () => {
    // Constructing the page sends nothing; the list is asked for in `ngOnInit`, which is not
    // called here.
    setUpPage(DistributionChoosePage, held.fakes);
    expect(requestsTo(NAMES)).toHaveLength(0);
  });
});
