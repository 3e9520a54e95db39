import {
  ChangeDetectorRef,
  Directive,
  ElementRef,
  OnDestroy,
  OnInit,
  Type,
  inject,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { GuideButton } from '../../components/nav/guide-button';
import { PageRef, PageResolver } from '../../components/nav/page-resolver';
import { injectNav } from '../../components/nav/navigation';
import { TabBadges } from '../../components/nav/tab-badges';
import { ShownLayout } from './shown-layout';
import { PushRouting } from '../push-routing';
import { TAB_ICONS } from './tab-icons';

export type TabKey = 'home' | 'message' | 'scan' | 'mine' | 'find' | 'cart';

export interface TabEntry {
  key: TabKey;
  label: string;
  icon: string;
  page: PageRef;
  params?: Record<string, unknown>;
  /** Covers the whole layout instead of showing inside it. */
  cover?: boolean;
}

interface OpenTab extends TabEntry {
  component?: Type<unknown>;
  props?: Record<string, unknown>;
}

/** What both tab layouts share: one stack per tab, kept while the layout is the root. */
@Directive()
export abstract class TabLayout implements OnInit, OnDestroy {
  protected readonly nav = injectNav();
  protected readonly changes = inject(ChangeDetectorRef);
  private readonly pages = inject(PageResolver);
  private readonly guide = inject(GuideButton);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly shown = inject(ShownLayout);
  private readonly push = inject(PushRouting);
  readonly badges = inject(TabBadges);

  tabs: OpenTab[] = [];
  selected: TabKey = 'home';
  themeColor = 'themeColorNormal';

  constructor() {
    addIcons({ ...TAB_ICONS });
  }

  protected abstract buildTabs(): TabEntry[];
  protected abstract scanPage(): 'ScanTabPage' | 'VinScanTabPage';

  ngOnInit(): void {
    this.tabs = this.buildTabs();
    void this.open(this.selected);
    this.shown.set(this);
    // A layout is the root once a user is signed in: the phone's notices go to that user.
    this.push.register();
  }

  ngOnDestroy(): void {
    this.shown.clear(this);
  }

  /** Shows the home tab and pushes the page onto its stack (a tapped push notice). */
  async pushOnHome(page: PageRef, params: Record<string, unknown>): Promise<void> {
    const home = this.tabs.find((t) => t.key === 'home');
    if (!home) return;
    if (this.selected !== 'home') await this.select(home);
    else await this.open('home');
    this.changes.detectChanges();
    const nav = this.host.querySelector<HTMLIonNavElement>('.tab-pane[data-tab="home"] > ion-nav');
    if (!nav) return;
    // Its root first, so the page goes on top of it.
    if ((await nav.getLength()) === 0) {
      await new Promise((done) => nav.addEventListener('ionNavDidChange', done, { once: true }));
    }
    const { component, props } = await this.pages.resolve(page, params);
    await nav.push(component, { ...props, ...params });
  }

  async select(tab: OpenTab): Promise<void> {
    if (tab.cover) {
      await this.goScan();
      return;
    }
    const left = this.selected;
    if (left !== tab.key) this.tell(left, 'ionViewWillLeave', 'ionViewDidLeave');
    this.selected = tab.key;
    if (left !== tab.key) this.tell(tab.key, 'ionViewWillEnter', 'ionViewDidEnter');
    // The tab's pane shows before the guide button looks for its page.
    this.changes.detectChanges();
    this.guide.viewChanged();
    await this.open(tab.key);
  }

  /** Pushes the scan page over the whole layout, tab bar included. */
  async goScan(): Promise<void> {
    await this.nav.push(this.scanPage());
    this.refresh();
  }

  refresh(): void {
    this.changes.detectChanges();
  }

  get themeStyle(): string | null {
    return this.themeColor.startsWith('#') ? this.themeColor : null;
  }

  /**
   * The page on top of an open tab's stack hears that it is shown or hidden, as it would on
   * Ionic's own tabs; a tab opened for the first time hears it from its stack.
   */
  private tell(key: TabKey, ...names: string[]): void {
    const pages = this.host.querySelectorAll(`.tab-pane[data-tab="${key}"] > ion-nav > .ion-page`);
    const top = pages[pages.length - 1];
    for (const name of names) top?.dispatchEvent(new CustomEvent(name));
  }

  private async open(key: TabKey): Promise<void> {
    const tab = this.tabs.find((t) => t.key === key);
    if (!tab || tab.component) return;
    const { component, props } = await this.pages.resolve(tab.page, tab.params);
    tab.props = { ...props, ...tab.params };
    tab.component = component;
    this.changes.markForCheck();
  }
}
