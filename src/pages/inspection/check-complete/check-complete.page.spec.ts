/*
 * Renders the page after a finished check with a save answer as its input and reads the resulting
 * DOM: which QR address reaches the picture, and where the two buttons lead. The fakes record
 * navigation, so the click test settles first and then compares the pushed pages and the count of
 * returns to the root.
 */
import { renderPage } from '../../../testing/render-page';
import { PageFakesBase, settle } from '../../../testing/page-fakes';
import { CheckCompletePage } from './check-complete.page';

class Fakes extends PageFakesBase {
  readonly toast = { showMiddle: async () => undefined };
  toRoot = 0;
  protected override recordingStack() {
    // Resolves to true, because the count is at least 1 once it has been raised.
    return { ...super.recordingStack(), popToRoot: async () => !!++this.toRoot };
  }
}

describe('CheckCompletePage', () => {
  it.each([
    ['an address', 'https://x/qr.png', 'https://x/qr.png'],
    ['an inline picture', 'data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['no code', '', ''],
    ['a script address', 'javascript:alert(1)', ''],
  ])('shows %s as the QR picture, with the caption', (_, qrCode, shown) => {
    const { el } = renderPage(CheckCompletePage, new Fakes(), { data: { checkId: 7, qrCode } });
    // A missing picture element and one without a src both read as the empty string here.
    expect(el.querySelector('.qr')?.getAttribute('src') ?? '').toBe(shown);
    expect(el.querySelector('.qr-caption')?.textContent).toBe('微信扫描二维码可查看检车报告');
  });

  it('opens the report of this check and goes back to the root', async () => {
    const fakes = new Fakes();
    const { el } = renderPage(CheckCompletePage, fakes, { data: { checkId: 7, qrCode: '' } });
    el.querySelector<HTMLElement>('.go-report')!.click();
    el.querySelector<HTMLElement>('.go-home')!.click();
    await settle();
    expect(fakes.pushed.map((p) => [p.page.name, p.params])).toEqual([
      ['CheckReportPage', { id: 7 }],
    ]);
    expect(fakes.toRoot).toBe(1);
  });
});
