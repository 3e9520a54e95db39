/*
 * Tests the folding mine page at two levels. `build` sets up the faked services and makes a page
 * by hand, so routing and loading can be checked without drawing; `render` uses `build` for its
 * services and then draws a component of its own. The bed and the recorded flags are shared by the
 * whole file: `build` empties the flags, and the bed is restored after each test.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { GlobalData } from '../../../providers/global-data';
import { UserMenu } from '../../../providers/home/user-menu';
import { textsOf } from '../../../testing/fake-modal';
import { PENDING_TITLE } from '../../home/shared/menu-router';
import { mineBed, ok, refused, settle } from '../../../testing/mine-kit';
import { FOLDED_TILES, FreeMinePage } from './free-mine.page';

/**
 * Empty until the first `build`, hence the optional call when restoring.
 */
let bed: ReturnType<typeof mineBed> | undefined;
/**
 * Holds each value given to `setAutoFirstChatGroup`, in the order of the calls.
 */
const flags: boolean[] = [];

/**
 * Without a `status` the shop counts as bound (1), so the gated pages open. A profile answer
 * replaces the kit's own only when a test gives one.
 */
function build(answers: { profile?: () => Observable<any>; status?: number } = {}) {
  flags.length = 0;
  bed = mineBed(
    {
      // The gate list holds a page name and a web address, as a menu can lead to either.
      getNeedBindingPages: () =>
        ok({ needBindingPages: ['PurchaseOrderListPage', 'https://mall.example.com/a'] }),
      getBindingDistributionStatus: () => ok({ bindingDistributionStatus: answers.status ?? 1 }),
      ...(answers.profile ? { getProfile: answers.profile } : {}),
    },
    [{ provide: GlobalData, useValue: { setAutoFirstChatGroup: (v: boolean) => flags.push(v) } }],
    ['108001001', '108002011'],
  );
  // The page's fields call `inject`, which fails outside an injection context.
  const page = TestBed.runInInjectionContext(() => new FreeMinePage());
  // Angular runs no lifecycle hooks on a page made with `new`, so this one is called by hand.
  page.ngOnInit();
  return { ...bed, page };
}

const menu = (name: string, url = 'CustomerListPage', param = ''): UserMenu =>
  ({ name, icon: 'iconfont icon-x', url, param, isNewIcon: false, isHotIcon: false }) as UserMenu;

describe('FreeMinePage', () => {
  afterEach(() => bed?.restore());

  describe('the user-menu route', () => {
    // [url, param, page pushed with its parameters, address opened in the browser, title of the alert]
    it.each([
      ['', '', null, null, null],
      ['CustomerListPage', '', ['CustomerListPage', {}], null, null],
      [
        'CustomerListPage',
        '{"popToRoot":false}',
        ['CustomerListPage', { popToRoot: false }],
        null,
        null,
      ],
      ['CustomerListPage', '{popToRoot:false}', null, null, null],
      ['https://mall.example.com/a', '', null, 'https://mall.example.com/a', null],
      ['NoSuchPage', '', null, null, null],
    ])('"%s" with "%s"', async (url, param, pushed, browsed, _alert) => {
      // The row with '{popToRoot:false}' is not valid JSON, as its key lacks quotes; nothing opens
      // then, not even the page without parameters. The web address is on the gate list and still
      // opens, because the default shop is bound.
      const t = build();
      await t.page.goBannerUrlPage(url, param);
      // Where a page is expected the test waits for that push; otherwise it lets pending work
      // finish, so that a late push would be noticed.
      await (pushed ? t.opened(1) : settle());
      expect(t.pushed).toEqual(pushed ? [pushed] : []);
      expect(t.browsed).toEqual(browsed ? [browsed] : []);
    });

    it('a gated menu of a shop whose binding is pending says so and opens nothing', async () => {
      const t = build({ status: 2 });
      await t.page.goBannerUrlPage('PurchaseOrderListPage', '{"status":"0"}');
      expect(t.overlays.alertTitles).toEqual([PENDING_TITLE]);
      expect(t.pushed).toEqual([]);
    });

    it('reads the gate list once, not on every entry', () => {
      const t = build();
      t.page.ionViewWillEnter();
      t.page.ionViewWillEnter();
      // The one request comes from `ngOnInit` inside `build`; the two entries add none.
      expect(t.sent('getNeedBindingPages')).toHaveLength(1);
    });
  });

  it('sets the first-group flag on every entry, also when the profile fails', async () => {
    // The first profile request turns this off and gets the shop; the second is refused.
    let first = true;
    const t = build({
      profile: () =>
        first
          ? ((first = false), ok({ id: 1, name: '甲店', userMenus: [[menu('客户')]] }))
          : refused('失败'),
    });
    t.page.ionViewWillEnter();
    t.page.ionViewWillEnter();
    await settle();
    expect(flags).toEqual([true, true]);
    // Only a successful answer writes the shop and its menus, so those of the first entry remain
    // after the refusal.
    expect(t.page.garage.name).toBe('甲店');
    expect(t.page.userMenus).toHaveLength(1);
    expect(t.reported).toHaveLength(1);
  });

  describe('the screen', () => {
    async function render(menus: UserMenu[][]) {
      build({ profile: () => ok({ id: 1, name: '甲店', userMenus: menus }) });
      const fixture = TestBed.createComponent(FreeMinePage);
      // The page is entered before its first draw. The second draw below picks up answers that
      // arrived while settling.
      fixture.componentInstance.ionViewWillEnter();
      fixture.detectChanges();
      await settle();
      fixture.detectChanges();
      return { fixture, el: fixture.nativeElement as HTMLElement };
    }

    it('folds the grid behind "展开" and unfolds it to "收起", across menu pages', async () => {
      // Ten menus are split into pages of 8 and 2. Folded, the grid shows 7 and the fold tile, 8
      // in all; unfolded it shows all 10 and the fold tile, which proves that the pages are
      // joined.
      const names = Array.from({ length: 10 }, (_, i) => `菜单${i + 1}`);
      const { fixture, el } = await render([
        names.slice(0, 8).map((n) => menu(n)),
        names.slice(8).map((n) => menu(n)),
      ]);
      // Reads the tiles anew at each call, as every click redraws them.
      const tiles = () => textsOf(el, '.user-menus .tile-name');
      expect(tiles()).toEqual([...names.slice(0, FOLDED_TILES), '展开']);
      (el.querySelector('.tile.fold') as HTMLElement).click();
      fixture.detectChanges();
      expect(tiles()).toEqual([...names, '收起']);
      (el.querySelector('.tile.fold') as HTMLElement).click();
      fixture.detectChanges();
      expect(tiles()).toHaveLength(FOLDED_TILES + 1);
    });

    it('lists the four help entries whatever the codes, and no permission-gated ones', async () => {
      const { el } = await render([]);
      expect(textsOf(el, '.menu-row .menu-name')).toEqual([
        '联系客服',
        '帮助中心',
        '反馈建议',
        '关于我们',
      ]);
      // With no shop menus the whole grid block is left out, not drawn empty.
      expect(el.querySelector('.user-menus')).toBeNull();
    });

    it('draws a shop menu that comes without a name as a tile among the others', async () => {
      const nameless = { ...menu('x'), name: undefined } as unknown as UserMenu;
      const { el } = await render([[menu('客户管理'), nameless, menu('车辆管理')]]);
      // The tile without a name keeps its place in the order and has empty text.
      expect(textsOf(el, '.user-menus .tile-name')).toEqual(['客户管理', '', '车辆管理']);
    });

    it('stacks the profile, the orders, the shop menus, the help entries and then the AI entry', async () => {
      const { fixture, el } = await render([[menu('客户管理')]]);
      fixture.componentInstance.showAiChat = true;
      // The field was set from outside the page, so the view is marked before it is drawn again.
      fixture.changeDetectorRef.markForCheck();
      fixture.detectChanges();
      // Plain sections are told apart by their class and child components by their tag, which
      // gives one list in screen order.
      const blocks = Array.from(el.querySelector('ion-content')!.children).map((c) =>
        c.tagName === 'SECTION' ? c.className : c.tagName.toLowerCase(),
      );
      expect(blocks).toEqual([
        'mine-profile',
        'mine-orders',
        'user-menus',
        'mine-menu-list',
        'mine-ai-entry',
      ]);
    });
  });
});
