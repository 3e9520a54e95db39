/*
 * Drives the remark chooser through its methods and checks what it hands back on closing. The
 * fakes record toasts and dismissals, which shows for each ending whether the page closed and with
 * which value. The length cases sit on both sides of the limit.
 */
import { PageFakesBase, setUpPage } from '../../../testing/page-fakes';
import { CheckDescriptionSelectPage, TOO_LONG } from './check-description-select.page';

class Fakes extends PageFakesBase {
  readonly toasts: Array<[string, number | undefined]> = [];
  readonly toast = {
    showMiddle: async (text: string, duration?: number) => void this.toasts.push([text, duration]),
  };
}

/**
 * Calls ngOnInit by hand, so the remark has already been copied out of the data when a test gets
 * the page.
 */
function open(describtion = '旧说明', items = [{ name: '胎纹过浅' }, { name: '胎侧鼓包' }]) {
  const fakes = new Fakes();
  const page = setUpPage(CheckDescriptionSelectPage, fakes, { data: { items, describtion } });
  page.ngOnInit();
  return { fakes, page };
}

describe('CheckDescriptionSelectPage', () => {
  it.each([
    ['50 characters', '检'.repeat(50), true],
    ['51 characters', '检'.repeat(51), false],
    ['an empty text', '', true],
  ])('%s: accepted %s', (_, text, accepted) => {
    const { fakes, page } = open();
    page.describtion = text;
    page.confirm();
    if (accepted) {
      expect(fakes.dismissed).toEqual([{ describtion: text }]);
      expect(fakes.toasts).toEqual([]);
    } else {
      expect(fakes.dismissed).toEqual([]);
      expect(fakes.toasts).toEqual([[TOO_LONG, 3000]]);
      // A refused text stays as typed and the page stays open, so the user can shorten it.
      expect(page.describtion).toBe(text);
    }
  });

  it('a preset line replaces the typed text; the back arrow returns nothing', () => {
    const { fakes, page } = open();
    expect(page.describtion).toBe('旧说明');
    page.describtion = '自己写的';
    page.chooseItem({ name: '胎侧鼓包' });
    expect(page.describtion).toBe('胎侧鼓包');
    page.onCancel();
    expect(fakes.dismissed).toEqual([undefined]);
  });
});
