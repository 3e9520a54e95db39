import { PageResolver } from '../components/nav/page-resolver';
import {
  AfterViewInit,
  Component,
  ElementRef,
  Injector,
  OnDestroy,
  ViewChild,
  inject,
} from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonNav } from '../components/nav/ion-nav';
import { MdKeyboardStatusComponent } from '../components/md-keyboard-status/md-keyboard-status.component';
import { KeyValueStore } from '../native/key-value-store';
import { Cookie } from '../providers/cookie';
import { Events, SESSION_EXPIRED } from '../providers/events';
import { GuideButton } from '../components/nav/guide-button';
import { OnceButtons } from '../components/overlay/once-buttons';
import { HardwareBack } from '../components/nav/hardware-back';
import { PushRouting } from './push-routing';
import { RootNav, StackNav } from '../components/nav/navigation';
import { PageName } from '../components/nav/page-resolver';
import type { Guide } from '../providers/content/content';
import { preloadMainRoad } from '../components/nav/page-chunks';
import { askAhead } from '../components/nav/asks-ahead';
import { Shell } from '../native/shell';

const WELCOME_KEY = 'TUTORIAL_2.0.0';
/** Where the app starts: the slides, sign-in or one of the two tab layouts. */
type FirstPage = 'WelcomePage' | 'LoginPage' | 'BasicTabsPage' | 'TabsPage';
/** The page each tab layout shows first, loaded beside the layout. */
const FIRST_TABS: Partial<Record<FirstPage, PageName[]>> = {
  TabsPage: ['WorkbenchPage'],
  BasicTabsPage: ['HomePage'],
};
/** How long a first tap keeps the guide button expanded. */
const GUIDE_OPEN_MS = 3000;

@Component({
  selector: 'app-root',
  imports: [IonApp, IonNav, MdKeyboardStatusComponent],
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
})
export class AppComponent implements AfterViewInit, OnDestroy {
  @ViewChild(IonNav, { static: true }) private nav!: IonNav;
  private readonly rootNav = inject(RootNav);
  private readonly storage = inject(KeyValueStore);
  private readonly cookie = inject(Cookie);
  private readonly events = inject(Events);
  private readonly injector = inject(Injector);
  private readonly guide = inject(GuideButton);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly viewChanged = () => this.guide.viewChanged();
  private guideTimer?: ReturnType<typeof setTimeout>;
  private readonly stopExpired: () => void;
  private readonly pages = inject(PageResolver);
  private readonly shell = inject(Shell);
  private readonly root = new StackNav(() => this.rootNav.ready(), this.pages);
  /** Started as the shell is made, so nothing waits for the view first. */
  private readonly first = this.firstPage();

  rootPage: FirstPage | null = null;
  guideBtnOpenClass = false;

  constructor() {
    inject(HardwareBack).start();
    inject(OnceButtons).start();
    inject(PushRouting).start();
    this.stopExpired = this.events.subscribe(
      SESSION_EXPIRED,
      (message: string) => void this.endSession(message),
    );
  }

  /**
   * Nothing of the ended session stays on screen: every overlay goes (the indicator, modals with
   * their own stacks, sheets, alerts), and the sign-in page replaces the root stack with the tab
   * layout and every tab's stack. Overlays an opener puts up meanwhile go too, before the message.
   */
  private async endSession(message: string): Promise<void> {
    // Overlays load on first use, keeping them out of the start-up bundle.
    const [{ ToastCtrl }, { LoadingCtrl }, { closeOverlays }] = await Promise.all([
      import('../components/overlay/toast-ctrl'),
      import('../components/overlay/loading-ctrl'),
      import('../components/overlay/close-overlays'),
    ]);
    void this.injector.get(LoadingCtrl).dismiss();
    const doc = this.host.ownerDocument;
    await closeOverlays(doc);
    await this.root.setRoot('LoginPage').catch(() => false);
    await closeOverlays(doc);
    void this.injector.get(ToastCtrl).showMiddle(message);
  }

  get guideBtn(): boolean {
    return this.guide.visible();
  }

  ngAfterViewInit(): void {
    this.rootNav.register(this.nav);
    // Any stack's push or pop may cover or uncover the page that owns the guide button (the
    // event does not bubble: it is heard while it goes down).
    this.host.addEventListener('ionNavDidChange', this.viewChanged, true);
    void this.chooseFirstPage();
  }

  ngOnDestroy(): void {
    this.host.removeEventListener('ionNavDidChange', this.viewChanged, true);
    this.stopExpired();
    clearTimeout(this.guideTimer);
  }

  /** First run: the slides; a stored session with its tenant version: its tab layout; else sign-in. */
  async chooseFirstPage(): Promise<void> {
    this.rootPage = await this.first;
    await this.root.setRoot(this.rootPage);
    void this.shell.firstPageShown().catch((error) => console.error('splash:', error));
    // The other pages' loaders, which no first page needs before it is drawn.
    const view = this.host.ownerDocument.defaultView;
    if (view?.requestIdleCallback) view.requestIdleCallback(() => this.pages.prefetch());
    else setTimeout(() => this.pages.prefetch());
    // The workbench asks for the main road itself, once its own requests have ended.
    if (this.rootPage === 'BasicTabsPage') preloadMainRoad(this.pages);
  }

  /**
   * The three reads do not depend on each other: they go out together (each store's plugin code
   * loads in the same round), and the chosen page's code, with its first tab's, starts loading as
   * soon as the page is known, while the root view is still being made.
   */
  private async firstPage(): Promise<FirstPage> {
    const [seen, version] = await Promise.all([
      this.storage.get(WELCOME_KEY).catch(() => null),
      this.storage.get('tenantVersion').catch(() => null),
      this.cookie.syncAuthentication().catch(() => undefined),
    ]);
    const page: FirstPage = !seen
      ? 'WelcomePage'
      : !this.cookie.getAuthentication() || !version
        ? 'LoginPage'
        : Number(version) === 1
          ? 'BasicTabsPage'
          : 'TabsPage';
    const loads = [page, ...(FIRST_TABS[page] ?? [])].map((name) =>
      this.pages
        .resolve(name)
        .then(({ component }) => askAhead(component, this.injector))
        .catch(() => undefined),
    );
    // A layout is built once its first tab's code is in too, whose first requests then go out
    // before the layout's build: built first, it held them back by its whole build.
    if (FIRST_TABS[page]) await Promise.all(loads);
    return page;
  }

  /** A first tap expands the button for a while; a second tap in that time opens the guide. */
  openGuide(): void {
    if (!this.guideBtnOpenClass) {
      this.guideBtnOpenClass = true;
      clearTimeout(this.guideTimer);
      this.guideTimer = setTimeout(() => (this.guideBtnOpenClass = false), GUIDE_OPEN_MS);
      return;
    }
    clearTimeout(this.guideTimer);
    this.guideBtnOpenClass = false;
    void import('../components/overlay/modal-ctrl').then(({ ModalCtrl }) =>
      this.injector
        .get(ModalCtrl)
        .open(
          'GuideModalPage',
          { data: this.guide.guide() as Guide | null },
          { dockSide: 'right', cssClass: 'guidePop' },
        ),
    );
  }

  closeGuideBtn(event?: Event): void {
    event?.stopPropagation();
    clearTimeout(this.guideTimer);
    this.guideBtnOpenClass = false;
    this.guide.hide();
  }
}
