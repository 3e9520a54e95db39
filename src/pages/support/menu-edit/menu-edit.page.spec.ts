/*
 * Tests the menu editing page against a stubbed menu service and a shared set of fake overlays and
 * navigation. build() returns a rendered page together with its pending saves, which a test
 * answers or refuses by index, so the states before and after the server's reply can be checked
 * apart. The cases cover editing, ordering, saving, opening entries, choosing a catalogue and a
 * failed load.
 */
import { CdkDragDrop } from '@angular/cdk/drag-drop';
import { TestBed } from '@angular/core/testing';
import { provideFailureReporting } from '../../../components/overlay/failure-report';
import { MenuConfigService } from '../../../providers/home/menu-config.service';
import { UserMenu } from '../../../providers/home/user-menu';
import { Pending, answer, failure, supportWorld } from '../../../testing/support-kit';
import { MenuConfig, MenuEditPage, SAVED } from './menu-edit.page';

const entry = (id: number, name: string, url = 'ServiceItemListPage', param = ''): UserMenu => ({
  id,
  name,
  icon: `icon-${id}`,
  url,
  param,
});

/**
 * Ids 1 and 2 are both in the user's menus and in catalogue 7, which leaves 3, 4 and 5 to be
 * offered while editing.
 */
const CONFIG: MenuConfig = {
  userMenus: [entry(1, '客户'), entry(2, '车辆')],
  catalogs: [
    {
      catalogId: 7,
      catalogName: '客户车辆',
      items: [entry(1, '客户'), entry(2, '车辆'), entry(3, '来源')],
    },
    {
      catalogId: 8,
      catalogName: '商品服务',
      items: [entry(4, '商城', 'https://mall.torqa.cn/a'), entry(5, '空', '')],
    },
  ],
};

/**
 * The configuration is cloned for each load because the page writes isShow onto the catalogue
 * items; a shared object would carry those marks into the next test.
 */
function build(saves = new Pending()) {
  const world = supportWorld({
    extra: [
      {
        provide: MenuConfigService,
        useValue: { getMenu: () => answer(structuredClone(CONFIG)), setMenu: saves.fn },
      },
    ],
  });
  TestBed.configureTestingModule({ providers: [...world.providers, provideFailureReporting()] });
  const fixture = TestBed.createComponent(MenuEditPage);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // Redraws before reading, so it can follow a direct method call on the page.
  const names = (selector: string) => {
    fixture.detectChanges();
    return Array.from(el.querySelectorAll(selector)).map((n) => n.textContent?.trim());
  };
  return { ...world, saves, fixture, page: fixture.componentInstance, el, names };
}

/**
 * Carries only the two indexes that the page's drop() reads.
 */
const drop = (previousIndex: number, currentIndex: number) =>
  ({ previousIndex, currentIndex }) as CdkDragDrop<UserMenu[]>;

describe('MenuEditPage', () => {
  it('lists every catalogue entry outside editing, and only the ones not yet mine while editing', () => {
    const t = build();
    expect(t.names('.catalog .item .name')).toEqual(['客户', '车辆', '来源', '商城', '空']);
    expect(t.names('ion-button')).toEqual(['编辑']);
    t.page.edit();
    expect(t.names('.catalog .item .name')).toEqual(['来源', '商城', '空']);
    expect(t.names('ion-button')).toEqual(['完成']);
    // Item 2 of the first catalogue is id 3, making the menus 1, 2, 3. Removing the first leaves 2
    // and 3, and id 1 returns to the catalogue.
    t.page.addMenu(t.page.catalogs[0].items[2]);
    t.page.reduceMenu(t.page.menus[0]);
    expect(t.names('.my-row .name')).toEqual(['车辆', '来源']);
    expect(t.names('.catalog .item .name')).toEqual(['客户', '商城', '空']);
  });

  it('saves the order on screen and leaves editing once the server has it', () => {
    const t = build();
    t.page.edit();
    t.page.addMenu(t.page.catalogs[0].items[2]);
    // Moves the last of 1, 2, 3 to the front, giving the order 3, 1, 2 expected in the save.
    t.page.drop(drop(2, 0));
    t.page.submit();
    // The second call falls while the first save is unanswered, and must not send another.
    t.page.submit();
    expect(t.saves.calls.map((c) => c.args)).toEqual([[{ menuIds: [3, 1, 2] }]]);
    expect(t.page.isShow).toBe(true);
    t.saves.reply(0, null);
    expect(t.page.isShow).toBe(false);
    expect(t.overlays.toasts.map((x) => x.text)).toEqual([SAVED]);
    expect(t.overlays.loadingShown).toBe(false);
  });

  it('a refused save keeps the edits and the editing mode', async () => {
    const t = build();
    t.page.edit();
    t.page.reduceMenu(t.page.menus[1]);
    t.page.submit();
    t.saves.fail(0, '菜单数量超出限制');
    // The mode and the shortened list both survive the refusal, so the user can submit again.
    expect(t.page.isShow).toBe(true);
    expect(t.page.saving).toBe(false);
    expect(t.page.menus.map((m) => m.name)).toEqual(['客户']);
    // The refusal's toast does not appear synchronously, hence the wait.
    await vi.waitFor(() =>
      expect(t.overlays.toasts.map((x) => x.text)).toEqual(['菜单数量超出限制']),
    );
    expect(t.overlays.loadingShown).toBe(false);
  });

  it('gives the pressed look to the long-pressed row only', () => {
    const t = build();
    const pressed = () => {
      t.fixture.detectChanges();
      return Array.from(t.el.querySelectorAll('.my-row')).map((r) =>
        r.classList.contains('pressed'),
      );
    };
    expect(pressed()).toEqual([false, false]);
    t.page.presscFun(1);
    expect(pressed()).toEqual([false, true]);
  });

  it('opens my menus outside editing only, and catalogue entries in both states', async () => {
    const t = build();
    t.page.openMine(t.page.menus[0]);
    await t.page.goUrlPage('https://mall.torqa.cn/a', '');
    // An empty target opens nothing, which the two lists at the end confirm by having no entry for
    // it.
    await t.page.goUrlPage('', '{"a":1}');
    t.page.edit();
    // Ignored because editing is on; the catalogue entry on the next line still opens.
    t.page.openMine(t.page.menus[1]);
    await t.page.goUrlPage('ServiceItemListPage', '{"tab":1}');
    // openMine() does not return its navigation, so a turn of the event loop lets it finish before
    // the pushes are compared.
    await new Promise((r) => setTimeout(r, 0));
    expect(t.pushed).toEqual([
      ['ServiceItemListPage', {}],
      ['ServiceItemListPage', { tab: 1 }],
    ]);
    expect(t.browsed).toEqual(['https://mall.torqa.cn/a']);
  });

  it('marks the chosen catalogue', () => {
    const t = build();
    // The mark is set at the tap; the scroll that follows needs a live content element.
    void t.page.location(t.page.catalogs[1]);
    // The first catalogue starts out marked, so this also shows that the mark moves instead of
    // being added.
    expect(t.page.catalogs.map((c) => c.choosed)).toEqual([false, true]);
    expect(t.el.querySelector('[id="catalogName8"]')?.textContent).toContain('商品服务');
  });
});

describe('MenuEditPage loading', () => {
  it('a failed load says why and takes the indicator down', async () => {
    // Uses its own world instead of build(), because the load must already fail in ngOnInit, at
    // the first change detection.
    const world = supportWorld({
      extra: [{ provide: MenuConfigService, useValue: { getMenu: () => failure('网络连接失败') } }],
    });
    TestBed.configureTestingModule({ providers: [...world.providers, provideFailureReporting()] });
    const fixture = TestBed.createComponent(MenuEditPage);
    fixture.detectChanges();
    await vi.waitFor(() =>
      expect(world.overlays.toasts.map((x) => x.text)).toEqual(['网络连接失败']),
    );
    expect(world.overlays.loadingShown).toBe(false);
  });
});
