/*
 * Lets the user pick menu entries from a catalogue, drag them into order and save the result.
 * Loading fills menus and catalogs; each add or removal then works out afresh which catalogue
 * entries are still offered, comparing both sides by menuKey(). Edits stay local until submit()
 * sends the ids in screen order. Opening an entry goes through the menu router, with one host
 * state kept for the page's lifetime.
 */
import {
  CdkDrag,
  CdkDragDrop,
  CdkDragHandle,
  CdkDropList,
  moveItemInArray,
} from '@angular/cdk/drag-drop';
import { ChangeDetectorRef, Component, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from '../../../components/nav/back-button.component';
import { injectNav } from '../../../components/nav/navigation';
import { LoadingCtrl } from '../../../components/overlay/loading-ctrl';
import { withLoading } from '../../../components/overlay/with-loading';
import { ToastCtrl } from '../../../components/overlay/toast-ctrl';
import { MenuConfigService } from '../../../providers/home/menu-config.service';
import {
  CatalogItem,
  MenuCatalog,
  MenuConfig,
  UserMenu,
  menuLetter,
} from '../../../providers/home/user-menu';

export type { CatalogItem, MenuCatalog, MenuConfig };
import { LongPressDirective } from '../../../components/long-press/long-press.directive';
import { MenuRouter } from '../../home/shared/menu-router';
import { MenuHostState } from '../shared/menu-host';
import { whenOk } from '../../../components/overlay/failure-report';

export const SAVED = '保存成功';

/** Entries are the same function when their ids agree (or, without ids, their targets). */
export function menuKey(menu: UserMenu): string {
  // An id of 0 is valid and gives 'id:0', hence the explicit checks instead of a truthiness test.
  // String() makes 3 and '3' agree, and the prefixes keep an id from matching a target.
  const id = menu['id'];
  return id !== undefined && id !== null && id !== ''
    ? `id:${String(id)}`
    : `to:${menu.url}|${menu.param}`;
}

/** The user's own menus: chosen from the catalogue, put in order by dragging, saved to the server. */
@Component({
  selector: 'page-menu-edit',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonContent,
    CdkDropList,
    CdkDrag,
    CdkDragHandle,
    LongPressDirective,
  ],
  templateUrl: './menu-edit.page.html',
  styleUrl: './menu-edit.page.scss',
})
export class MenuEditPage implements OnInit {
  private readonly menuConfig = inject(MenuConfigService);
  private readonly router = inject(MenuRouter);
  private readonly loading = inject(LoadingCtrl);
  private readonly toast = inject(ToastCtrl);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly el: HTMLElement = inject(ElementRef).nativeElement;
  readonly host = new MenuHostState(injectNav());

  @ViewChild(IonContent) content?: IonContent;

  isShow = false;
  /** The row last long-pressed; null: none. */
  pc: number | null = null;
  menus: UserMenu[] = [];
  readonly menuKey = menuKey;
  readonly menuLetter = menuLetter;
  catalogs: MenuCatalog[] = [];
  saving = false;

  ngOnInit(): void {
    this.host.loadNeedBindingPages();
    // Only success is handled here; after a failed load both lists stay empty.
    whenOk(this.menuConfig.getMenu().pipe(withLoading(this.loading)), (answer) => {
      const data: MenuConfig = answer.data ?? {};
      this.menus = Array.isArray(data.userMenus) ? [...data.userMenus] : [];
      // The first catalogue starts as the chosen one. Items that are no array become an empty one,
      // because markChosen() loops over them without a check.
      this.catalogs = Array.isArray(data.catalogs)
        ? data.catalogs.map((c, i) => ({
            ...c,
            choosed: i === 0,
            items: Array.isArray(c.items) ? c.items : [],
          }))
        : [];
      // Needs both lists, so it comes after the two assignments.
      this.markChosen();
      this.changes.markForCheck();
    });
  }

  edit(): void {
    this.isShow = true;
  }

  /**
   * Removes every menu with the same key. The pressed row is remembered by index, which could
   * point at another row afterwards, so it is cleared.
   */
  reduceMenu(menu: UserMenu): void {
    const key = menuKey(menu);
    this.menus = this.menus.filter((m) => menuKey(m) !== key);
    this.pc = null;
    this.markChosen();
  }

  addMenu(item: CatalogItem): void {
    const key = menuKey(item);
    // An entry already among the menus is left alone, so adding cannot put the same key in twice.
    if (this.menus.some((m) => menuKey(m) === key)) return;
    // The copy lets isShow be deleted from the new menu without taking it off the catalogue entry.
    const menu: UserMenu = { ...item };
    delete menu['isShow'];
    this.menus = [...this.menus, menu];
    this.markChosen();
  }

  presscFun(index: number): void {
    this.pc = index;
  }

  /**
   * Reorders a copy: moving index 0 to 2 in A, B, C gives B, C, A. The set of menus is unchanged,
   * so the catalogue marks need no update.
   */
  drop(event: CdkDragDrop<UserMenu[]>): void {
    const moved = [...this.menus];
    moveItemInArray(moved, event.previousIndex, event.currentIndex);
    this.menus = moved;
    this.pc = null;
  }

  /** Saves the order on screen; editing ends only once the server has it. */
  submit(): void {
    // A second tap during a save is ignored; both outcomes below must clear the flag, or no
    // further save could start.
    if (this.saving) return;
    this.saving = true;
    const menuIds = this.menus.map((m) => m['id']);
    whenOk(
      this.menuConfig.setMenu({ menuIds }).pipe(withLoading(this.loading)),
      () => {
        this.saving = false;
        this.isShow = false;
        this.pc = null;
        void this.toast.showMiddle(SAVED);
        this.changes.markForCheck();
      },
      () => {
        // The menus and the editing mode are left as they are, so the same edits can be submitted
        // again.
        this.saving = false;
        this.changes.markForCheck();
      },
    );
  }

  /**
   * Marks the catalogue before the first await, so the mark changes even when there is no section
   * or scroller to move to.
   */
  async location(catalog: MenuCatalog): Promise<void> {
    for (const c of this.catalogs) c.choosed = c === catalog;
    const section = this.el.querySelector<HTMLElement>(`[id="${anchorOf(catalog)}"]`);
    const scroller = await this.content?.getScrollElement();
    if (!section || !scroller) return;
    // Turns the section's place on screen into a scroll offset. With the section at 500, the
    // scroller's top at 100 and 50 already scrolled, this is 450; a sticky bar of 60 makes the
    // target 390. Near the top the result could fall below zero, so it is held at 0.
    const top =
      section.getBoundingClientRect().top -
      scroller.getBoundingClientRect().top +
      scroller.scrollTop;
    await this.content?.scrollToPoint(0, Math.max(0, top - this.stickyHeight()), 300);
  }

  /** A tap opens the entry outside editing only; catalogue entries open in both states. */
  goUrlPage(url: string, param: string): Promise<boolean> {
    return this.router.goUrlPage(this.host, url, param, 'menuEdit');
  }

  openMine(menu: UserMenu): void {
    // The menus' own rows are being arranged while editing, so a tap then does not navigate.
    if (!this.isShow) void this.goUrlPage(menu.url, menu.param);
  }

  anchor(catalog: MenuCatalog): string {
    return anchorOf(catalog);
  }

  /** A catalogue entry is offered for adding while it is not among my menus. */
  private markChosen(): void {
    // Must run after each change of membership in menus, since isShow is stored on the items and
    // not computed on reading.
    const mine = new Set(this.menus.map(menuKey));
    for (const catalog of this.catalogs) {
      for (const item of catalog.items) item.isShow = !mine.has(menuKey(item));
    }
  }

  /**
   * Without the bar the height counts as 0, and the section scrolls to the very top.
   */
  private stickyHeight(): number {
    return this.el.querySelector<HTMLElement>('.anchors')?.offsetHeight ?? 0;
  }
}

/**
 * anchor() and the lookup in location() share this, so the ids cannot drift apart; catalogue 8
 * gives 'catalogName8'.
 */
function anchorOf(catalog: MenuCatalog): string {
  return `catalogName${catalog.catalogId}`;
}
