/*
 * Renders the result page with different inputs and checks when the cabinet notice and the red
 * packet show, hide and come back. Entering the page is simulated by calling its hook directly,
 * and the faked navigation records where the buttons lead.
 */
import { TestBed } from '@angular/core/testing';
import { PageFakesBase, settle } from '../../../testing/page-fakes';
import { renderPage } from '../../../testing/render-page';
import { PurchaseOrderResultPage } from './purchase-order-result.page';

class Fakes extends PageFakesBase {
  /**
   * These tests don't look at toasts, so the fake swallows them.
   */
  readonly toast = { showMiddle: async () => undefined };
  roots = 0;
  override readonly nav = { ...this.recordingStack(), popToRoot: async () => void this.roots++ };
}

/**
 * The first item has an empty simplifiedCode and must fall back to its supplier number; the second
 * shows the short code.
 */
const ITEMS = [
  { simplifiedCode: '', supplierNumber: '0986AF0051', locationName: 'A-03' },
  { simplifiedCode: 'B07', supplierNumber: 'LX1566', locationName: 'B-11' },
];
const RED_PACKET = {
  showRedPacket: true,
  hasBoundApplet: true,
  rewardAmount: '8.80',
  redPacketTitle: '奖励已发放',
  redPacketContent: '审核通过后到账',
};

describe('PurchaseOrderResultPage', () => {
  let fakes: Fakes;

  beforeEach(() => (fakes = new Fakes()));
  afterEach(() => TestBed.resetTestingModule());

  // Adds helpers to the rendered page. The inputs given override or extend the default order id.
  function open(inputs: Partial<PurchaseOrderResultPage>) {
    const rendered = renderPage(PurchaseOrderResultPage, fakes, { orderId: 31, ...inputs });
    // Stands for coming back from another page; the redraw makes the changed flags visible in the
    // DOM.
    const enter = () => {
      rendered.page.ionViewWillEnter();
      rendered.draw();
    };
    const tap = (selector: string) => {
      (rendered.el.querySelector(selector) as HTMLElement).click();
      rendered.draw();
    };
    // One array of trimmed cell texts for each notice row, such as code and location.
    const rows = () =>
      Array.from(rendered.el.querySelectorAll('.use-cabinet-row')).map((r) =>
        Array.from(r.children).map((c) => c.textContent?.trim()),
      );
    return { ...rendered, enter, tap, rows };
  }

  it('lays the take-up notice over the page; a return brings it back', async () => {
    const { el, enter, tap, rows } = open({ useCabinetItems: ITEMS, hasCabinetProduct: true }); // prettier-ignore
    expect(el.querySelector('.use-cabinet-title')?.textContent).toBe('配件柜产品领用');
    expect(rows()).toEqual([
      ['0986AF0051', '库位 A-03'],
      ['B07', '库位 B-11'],
    ]);
    tap('.close-use-cabinet');
    expect(el.querySelector('.use-cabinet')).toBeNull();
    // Leaves with the notice closed, so its showing after enter() proves that the return opened it
    // again.
    tap('.go-detail');
    enter();
    expect(el.querySelector('.use-cabinet-title')?.textContent).toBe('配件柜产品领用');
    await settle();
    expect(fakes.pushed.map((p) => [p.page.name, Object.keys(p.params ?? {})])).toEqual([['PurchaseOrderListPage', []]]); // prettier-ignore
  });

  it.each([
    ['no list', {}],
    ['an empty list', { useCabinetItems: [] }],
    ['a null list', { useCabinetItems: null }],
  ])('shows no notice with %s, also after a return', (_case, inputs) => {
    // Checked after enter() because both the start and each entry run the same test for items.
    const { page, el, enter } = open(inputs);
    enter();
    expect([page.showUseCabinet, el.querySelector('.use-cabinet')]).toEqual([false, null]);
  });

  it('feeds the red packet at every entry; its closing hides it', () => {
    const { page, el, enter } = open({ redPacket: RED_PACKET });
    enter();
    expect(el.querySelector('cabinet-reward .amount')?.textContent).toBe('¥8.80');
    // An event of another type must leave the packet open; only the close button's event hides it.
    page.updateCabinetReward({ type: 'rewardDeduct' });
    expect(page.showRedPacket).toBe(true);
    (el.querySelector('cabinet-reward .close-red-packet') as HTMLElement).click();
    expect(page.showRedPacket).toBe(false);
    // The input still says to show the packet, so a new entry undoes the closing.
    enter();
    expect(page.showRedPacket).toBe(true);
  });

  it('offers the cabinet records only for cabinet products; home returns to the root', async () => {
    const without = open({});
    expect(without.el.querySelector('.go-cabinet')).toBeNull();
    // The second render in the same test needs a fresh test module.
    TestBed.resetTestingModule();
    const { tap } = open({ hasCabinetProduct: true });
    tap('.go-cabinet');
    tap('.go-home');
    await settle();
    expect(fakes.pushed.map((p) => p.page.name)).toEqual(['CabinetOrderListPage']);
    expect(fakes.roots).toBe(1);
  });
});
