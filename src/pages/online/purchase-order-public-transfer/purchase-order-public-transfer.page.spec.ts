/*
 * Renders the bank transfer page with fixed account details and checks its rows, its copying and
 * its two ways out. The fakes record toasts, pushed pages and returns to the root, and a stub
 * clipboard collects the copied texts or fails on demand.
 */
import { TestBed } from '@angular/core/testing';
import { Clipboard } from '../../../native/clipboard';
import { PageFakesBase, settle } from '../../../testing/page-fakes';
import { renderPage } from '../../../testing/render-page';
import {
  COPIED,
  COPY_FAILED,
  PurchaseOrderPublicTransferPage,
} from './purchase-order-public-transfer.page';

class Fakes extends PageFakesBase {
  readonly toasts: string[] = [];
  readonly toast = { showMiddle: async (text: string) => void this.toasts.push(text) };
  roots = 0;
  /**
   * Keeps the recording stack of the base class and adds a count of the returns to the root.
   */
  override readonly nav = { ...this.recordingStack(), popToRoot: async () => void this.roots++ };
}

const TRANSFER = {
  payAccName: '顺达汽修有限公司',
  fundAccName: '杭州华东汽配有限公司',
  fundAcc: '1202 0212 0900 1234 567',
  brandName: '工商银行',
};

describe('PurchaseOrderPublicTransferPage', () => {
  let fakes: Fakes;
  let copied: string[];
  // Read at the moment of copying, so a test can make the clipboard fail after the page is already
  // open.
  let refuse: boolean;

  beforeEach(() => {
    fakes = new Fakes();
    copied = [];
    refuse = false;
  });
  // Each test configures its own clipboard provider, which needs a fresh test module.
  afterEach(() => TestBed.resetTestingModule());

  function open() {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: Clipboard,
          useValue: {
            copy: async (text: string) => {
              if (refuse) throw new Error('denied');
              copied.push(text);
            },
          },
        },
      ],
    });
    return renderPage(PurchaseOrderPublicTransferPage, fakes, {
      orderId: 31,
      publicTransfer: TRANSFER,
    });
  }

  it('shows the four details and copies the one tapped, or says it could not', async () => {
    const { el } = open();
    const rows = Array.from(el.querySelectorAll('.row'));
    expect(
      rows.map((r) => [
        r.querySelector('.label')?.textContent,
        r.querySelector('.value')?.textContent,
      ]),
    ).toEqual([
      // prettier-ignore
      ['付款户名', TRANSFER.payAccName],
      ['收款户名', TRANSFER.fundAccName],
      ['收款账号', TRANSFER.fundAcc],
      ['开户银行', TRANSFER.brandName],
    ]);
    // Index 2 is the account number's row, so the copied text must be fundAcc.
    (rows[2].querySelector('.copy') as HTMLElement).click();
    await settle();
    refuse = true;
    (rows[3].querySelector('.copy') as HTMLElement).click();
    await settle();
    // The refused copy of the fourth row adds no text, only the second toast.
    expect(copied).toEqual([TRANSFER.fundAcc]);
    expect(fakes.toasts).toEqual([COPIED, COPY_FAILED]);
  });

  it('pays online instead with the order id, or goes home', async () => {
    const { el } = open();
    (el.querySelector('.go-pay') as HTMLElement).click();
    (el.querySelector('.go-home') as HTMLElement).click();
    await settle();
    // Only the order id goes along; the transfer details are not handed back to the pay page.
    expect(fakes.pushed.map((p) => [p.page.name, p.params])).toEqual([
      ['PurchaseOrderPayPage', { orderId: 31 }],
    ]);
    expect(fakes.roots).toBe(1);
  });
});
