/*
 * Renders the search header with faked navigation and modals, taps its controls and compares the
 * pages pushed. The modal results are set up before the scan button is tapped, and each tap is
 * followed by a settle because opening and pushing are asynchronous.
 */
import { PageFakesBase, settle } from '../../../testing/page-fakes';
import { renderPage } from '../../../testing/render-page';
import {
  PageOnlineSearchIndexComponent,
  SEARCH_PLACEHOLDER,
} from './page-online-search-index.component';

class Fakes extends PageFakesBase {
  readonly toast = { showMiddle: async () => undefined };
}

function render() {
  const fakes = new Fakes();
  const view = renderPage(PageOnlineSearchIndexComponent, fakes);
  return { fakes, el: view.el };
}

/**
 * A page may be recorded as a class or as a string; a string has no `name`, so it stands for
 * itself. Absent params read as {}, which lets a push without params be compared like the others.
 */
const pushed = (fakes: Fakes) =>
  fakes.pushed.map((p) => [String(p.page.name ?? p.page), p.params ?? {}]);

describe('PageOnlineSearchIndexComponent', () => {
  it('the field is no input: a tap opens the unified search; the category button the chooser', async () => {
    const { fakes, el } = render();
    expect(el.querySelector('input, textarea, [contenteditable]')).toBeNull();
    expect(el.querySelector('.search-box')!.textContent!.trim()).toBe(SEARCH_PLACEHOLDER);
    el.querySelector<HTMLElement>('.search-box')!.click();
    el.querySelector<HTMLButtonElement>('.category-btn')!.click();
    await settle();
    expect(pushed(fakes)).toEqual([
      [expect.stringContaining('OnlineSearchProductUnifiedPage'), {}],
      [expect.stringContaining('PartsCategoryChoosePage'), { fromHome: true }],
    ]);
  });

  it('a VIN from the camera opens the unified search with it; a cancelled scan does nothing', async () => {
    const { fakes, el } = render();
    // One result for each scan, in order: undefined for the cancelled one, then a VIN. The push
    // count is checked between the two taps, so a push made by the cancelled scan could not be
    // mistaken for the second one's.
    fakes.modalResults = [undefined, { vin: 'LSVAB4187E2123456' }];
    el.querySelector<HTMLButtonElement>('.scan-btn')!.click();
    await settle();
    expect(fakes.pushed).toHaveLength(0);
    el.querySelector<HTMLButtonElement>('.scan-btn')!.click();
    await settle();
    expect(fakes.opened.map((o) => o.page)).toEqual(['VinScanPage', 'VinScanPage']);
    expect(pushed(fakes)).toEqual([
      [
        expect.stringContaining('OnlineSearchProductUnifiedPage'),
        { data: { vin: 'LSVAB4187E2123456', content: '' } },
      ],
    ]);
  });
});
