/*
 * Renders `PageTemplateRendererComponent` with made-up template blocks and checks the drawn DOM
 * and the emitted taps. Most rules sit in a table whose rows pair a host state with the number of
 * elements expected for each selector; one parameterised test runs them through `render`. The
 * tests after the table cover what counting cannot show: inline styles, which output a tap
 * reaches, and whether elements survive a change of input.
 */
import { TestBed } from '@angular/core/testing';
import {
  PageTemplateBlock,
  TypeCodes,
  defaultTypeCodes,
  takeTypeCodes,
} from '../../../providers/home/page-template';
import {
  BannerPic,
  PLACEHOLDER_PIC,
  PageTemplateRendererComponent,
} from './page-template-renderer.component';

/**
 * What a row may set; `render` fills in the rest. Banner pictures and the lucky draw count belong
 * to the host and not to a block, so a banner block alone brings no pictures.
 */
interface Host {
  blocks: PageTemplateBlock[];
  codes?: TypeCodes;
  /**
   * Left out, it is `discover`, which draws no banner box without pictures, while `home` keeps an
   * empty one.
   */
  host?: 'home' | 'discover';
  banners?: BannerPic[];
  wheels?: number;
}

function render(state: Host) {
  const fixture = TestBed.createComponent(PageTemplateRendererComponent);
  fixture.componentRef.setInput('diyConitem', state.blocks);
  fixture.componentRef.setInput('codes', state.codes ?? defaultTypeCodes());
  fixture.componentRef.setInput('host', state.host ?? 'discover');
  fixture.componentRef.setInput('bannerPics', state.banners ?? []);
  fixture.componentRef.setInput('wheelActivitySummary', {
    activityCount: state.wheels ?? 0,
    activityId: 3,
  });
  fixture.componentRef.setInput('active', false);
  // Runs after all inputs are set, so the first drawing already has them. A test that sets an
  // input later has to call it again.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // `count` queries the DOM on each call, so it reflects the state at that moment and not the one
  // at rendering.
  return { fixture, el, count: (selector: string) => el.querySelectorAll(selector).length };
}

/**
 * `details` is spread last, so a row can override `isShow` or the box style. The merge is shallow:
 * a given `parentStyleObj` replaces the default one whole.
 */
const block = (type: number, details: Record<string, unknown> = {}): PageTemplateBlock => ({
  type,
  detailsData: { isShow: true, parentStyleObj: { background: 'rgb(1, 2, 3)' }, ...details },
});
/**
 * Titles count from 1 and pictures from 0, so the second entry is `入口2` with `p1.png`.
 */
const entries = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ title: `入口${i + 1}`, imgUrl: `p${i}.png` }));
/**
 * The default codes with three of them moved. Under these codes a block of type 27 is a notice,
 * and type 7, the default notice code, draws nothing.
 */
const renumbered = takeTypeCodes(defaultTypeCodes(), {
  TYPE_NOTICE: 27,
  TYPE_BANNER: 39,
  TYPE_SLIDE_NAV: 51,
});

// Each row: a template, what the host holds, and what must (not) be drawn.
const table: Array<[string, Host, Record<string, number>]> = [
  [
    'isShow false draws nothing, not even a box',
    {
      blocks: [
        block(7, { isShow: false, title: '隐藏' }),
        block(4, { isShow: false, type: '0' }),
        block(13, { isShow: false }),
      ],
    },
    { '.notice': 0, '.titleComponent': 0, 'seckill-entrance': 0 },
  ],
  [
    'settings, rich text and unknown codes draw nothing',
    { blocks: [block(1), block(2, { content: '<b>x</b>' }), block(99)] },
    { '.page-template *': 0 },
  ],
  [
    'renumbered codes draw the right blocks; an old default draws nothing',
    {
      blocks: [
        block(27, { title: '新编号公告' }),
        block(7, { title: '旧编号公告' }),
        block(51, { styleType: { isShow: true, type: '1' }, info: entries(2) }),
        block(39),
      ],
      codes: renumbered,
      banners: [{ pic: 'b1.png' }],
    },
    { '.notice': 1, '.slideNav': 2, '.slideNav .navigation': 2, '.banner .slide': 1 },
  ],
  [
    'a 21-character notice scrolls, 20 characters stay still',
    {
      blocks: [
        block(7, { title: '一二三四五六七八九十一二三四五六七八九十' }),
        block(7, { title: '一二三四五六七八九十一二三四五六七八九十一' }),
      ],
    },
    { '.notice .line': 2, '.notice .line.animate': 1, '.notice .icon': 0 },
  ],
  [
    'five sideways entries spread (specail), six do not',
    {
      blocks: [
        block(11, { styleType: { isShow: true, type: 0 }, info: entries(5) }),
        block(11, { styleType: { isShow: true, type: '0' }, info: entries(6) }),
      ],
    },
    { '.slideNav': 4, '.slideNav .row': 2, '.slideNav .row.specail': 1 },
  ],
  [
    'a title draws one box per layout and fills the named one',
    {
      blocks: [
        block(4, { type: 0, title: '标题', styleObj: { isShow: true, type: '2' } }),
        block(4, { type: '1', title: '标题', styleObj: { isShow: false, type: 0 } }),
      ],
    },
    { '.titleComponent': 9, '.section.type3': 1, '.section2': 0 },
  ],
  [
    'menus without a shown style keep their empty boxes',
    { blocks: [block(9, { styleType: { isShow: false, type: '0' }, info: entries(3) })] },
    { '.imageNav': 3, '.imageNav .navigation': 0 },
  ],
  [
    'a three-picture case fills missing places with the placeholder',
    { blocks: [block(5, { type: '0', info: [{ imgUrl: 'one.png' }] })] },
    { '.case3 .case-pic': 3, [`.case3 img[src="${PLACEHOLDER_PIC}"]`]: 2 },
  ],
  [
    'dividers draw only styles 0 and 1, without the block style',
    {
      blocks: [
        block(16, { styleType: { type: '0' } }),
        block(16, { styleType: { type: 1 } }),
        block(16, { styleType: { type: '2' } }),
      ],
    },
    { '.divider': 2, '.divider .type1': 1, '.divider .type2': 1, '.divider[style]': 0 },
  ],
  [
    'discover: no banner pictures, no banner; home keeps the empty box',
    { blocks: [block(19)], host: 'discover' },
    { '.banner': 0 },
  ],
  [
    'home draws its banner box even with no pictures',
    { blocks: [block(19)], host: 'home' },
    { '.banner': 1, '.banner .slide': 0 },
  ],
  [
    'one banner picture stands still without a pager',
    { blocks: [block(19)], banners: [{ pic: 'a.png' }] },
    { '.banner .slide': 1, '.banner .dot': 0 },
  ],
  [
    'the lucky draw shows only while an activity runs',
    { blocks: [block(20)], wheels: 0 },
    { '.wheel-entrance': 0 },
  ],
  [
    'entrances, waterfall captions and the blank spacer',
    {
      blocks: [
        block(13),
        block(14),
        block(18),
        block(15),
        block(6, {
          info: [
            { title: '有标题', isShowTitle: true },
            { title: '无', isShowTitle: false },
          ],
        }),
        block(17),
      ],
    },
    {
      'seckill-entrance': 1,
      'purchase-coupon-entrance': 1,
      'purchase-coupon-package-entrance': 1,
      'delivery-order-entrance': 1,
      '.waterfall .item.noTitle': 1,
      '.waterfall .caption': 1,
      '.blank .line': 1,
    },
  ],
];

describe('PageTemplateRendererComponent', () => {
  // The first item of a row becomes the test name through `%s`.
  it.each(table)('%s', (_name, state, expected) => {
    const { count } = render(state);
    for (const [selector, n] of Object.entries(expected)) {
      // The selector is compared along with its count so that a failure names the selector that
      // missed.
      expect([selector, count(selector)]).toEqual([selector, n]);
    }
  });

  it('applies the server style maps as inline styles', () => {
    const { el } = render({
      blocks: [
        block(7, {
          title: '公告',
          parentStyleObj: { background: 'rgb(10, 20, 30)', borderRadius: '6px' },
          styleObj: { color: 'rgb(200, 0, 0)' },
        }),
      ],
    });
    const box = el.querySelector<HTMLElement>('.notice')!;
    // Checked with `toContain` because `background` is a shorthand, and its serialised value may
    // hold more than the colour.
    expect(box.style.background).toContain('rgb(10, 20, 30)');
    expect(box.style.borderRadius).toBe('6px');
    expect(el.querySelector<HTMLElement>('.notice-text')!.style.color).toBe('rgb(200, 0, 0)');
  });

  // With two activities the entrance is drawn; the table holds the opposite case, where a count of
  // 0 hides it.
  it('shows the lucky draw with its texts and hands taps to the host', () => {
    const { el, fixture } = render({
      blocks: [block(20), block(8, { info: entries(2) })],
      wheels: 2,
    });
    const wheel = el.querySelector<HTMLElement>('.wheel-entrance')!;
    expect(wheel.textContent).toContain('抽奖活动进行中，点击前往抽奖');
    expect(wheel.textContent).toContain('立即前往 >');
    const taps: unknown[] = [];
    let wheelTaps = 0;
    fixture.componentInstance.templateJump.subscribe((link) => taps.push(link));
    fixture.componentInstance.wheelTap.subscribe(() => wheelTaps++);
    wheel.click();
    // Index 1 is the second text link, so the expected tap below is the second entry of
    // `entries(2)`.
    el.querySelectorAll<HTMLElement>('.textNav .link')[1].click();
    expect(wheelTaps).toBe(1);
    // Holding exactly one link also proves that the tap on the lucky draw did not come through
    // `templateJump` as well.
    expect(taps).toEqual([{ title: '入口2', imgUrl: 'p1.png' }]);
  });

  it('a family-0 layout-0 title box is tappable even when empty; other boxes are not', () => {
    // Two different types are at work: the outer `type` picks the title family, the one in
    // `styleObj` the layout within it. `isShow: false` leaves the box of that layout without
    // content.
    const details = {
      type: '0',
      title: 'T',
      styleObj: { isShow: false, type: 0 },
      funAppRoute: 'X',
    };
    const { el, fixture } = render({ blocks: [block(4, details)] });
    const taps: unknown[] = [];
    fixture.componentInstance.templateJump.subscribe((link) => taps.push(link));
    const boxes = el.querySelectorAll<HTMLElement>('.titleComponent');
    boxes[1].click();
    // Checked before the other box is tapped, so a link emitted by the wrong box cannot be
    // mistaken for the right one.
    expect(taps).toHaveLength(0);
    boxes[0].click();
    expect(taps).toEqual([expect.objectContaining({ funAppRoute: 'X' })]);
  });

  it('home reports the carousel tap with the slide; discover follows the slide itself', () => {
    const info = entries(3);
    // The same tap on the third slide runs for both hosts. Each must use its own output and leave
    // the other silent, so a tap is never handled twice.
    for (const host of ['home', 'discover'] as const) {
      const { el, fixture } = render({ blocks: [block(3, { type: 'carousel', info })], host });
      const slides: unknown[] = [];
      const jumps: unknown[] = [];
      // Only the slide's item is kept, which lets both outputs be compared with the same
      // `info[2]`.
      fixture.componentInstance.slideTap.subscribe((tap) => slides.push(tap.item));
      fixture.componentInstance.templateJump.subscribe((link) => jumps.push(link));
      el.querySelectorAll<HTMLElement>('.carousel .slide')[2].click();
      expect(host === 'home' ? slides : jumps).toEqual([info[2]]);
      expect(host === 'home' ? jumps : slides).toEqual([]);
    }
  });

  // What counts is the identity of the array, not its content: the second list holds an equal
  // block and still causes a rebuild.
  it('a new block list builds the entrances again; the same list keeps them', () => {
    const blocks = [block(13)];
    const { fixture, el } = render({ blocks });
    const first = el.querySelector('seckill-entrance');
    fixture.componentRef.setInput('diyConitem', blocks);
    fixture.detectChanges();
    // `toBe` compares the DOM node itself; an equal entrance drawn anew would fail here.
    expect(el.querySelector('seckill-entrance')).toBe(first);
    fixture.componentRef.setInput('diyConitem', [block(13)]);
    fixture.detectChanges();
    expect(el.querySelector('seckill-entrance')).not.toBe(first);
    // The query holds just the new entrance, so the replaced one is gone from it.
    expect(fixture.componentInstance.seckillEntrances?.length).toBe(1);
  });
});
